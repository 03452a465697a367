import { ToastStore } from '@/ui/channels/ToastStore';

import { SHOP_OPTION } from '@/shop';
import { ShopFilterEnum } from './ShopStore';
import { BasketStore, ShopDetailStore, ShopStore, WishStore } from '@/shop/testing';

import { withStandIn } from '../../../jest/standIn';

const standIn = withStandIn();

/**
 * The main list and the product search both ask at this path, so only the query text tells their
 * requests apart.
 */
const LIST = '/user/commerce/getCommerceList';
/** The queries the server received at a path, as query texts in the order sent. */
const queries = (path: string) =>
  standIn.requests(path).map((entry) => new URLSearchParams(entry.fields as Record<string, string>).toString());
/**
 * Arms a refusal for the next answer at one path. Await it before the store call, or the request
 * could arrive before the refusal is set. extra is spread last, so it can add a body or replace
 * the code.
 */
const refuseNext = (path: string, extra: Record<string, unknown> = {}) => standIn.control('next-answer', { path, code: 500, ...extra });
/**
 * Turns each id into text, so numeric and textual ids compare alike.
 */
const ids = (rows: Array<{ commerceId: unknown }>) => rows.map((row) => String(row.commerceId));
const toasts = () => ToastStore.toasts.map((toast) => toast.message);

beforeEach(async () => {
  // The member matters: the basket, the wishes and the order data expected below belong to this
  // account.
  await standIn.signIn('demo');
});

describe('the main list asks by its filters', () => {
  test('ALL without filters sends only the page; BEST leaves age and category out; ALL again sends them', async () => {
    ShopStore.filterInit();
    await ShopStore.getList({ pagination: 1 });
    ShopStore.setAge('20');
    ShopStore.setCategory('7100002');
    ShopStore.setPriceOrder('PU');
    // BEST keeps the price order but its request drops age 20 and category 7100002. Both stay held
    // in the store, which is why the return to ALL sends them without setting them again.
    ShopStore.setFilter(ShopFilterEnum.BEST);
    await ShopStore.getList({ pagination: 1 });
    ShopStore.setFilter(ShopFilterEnum.ALL);
    await ShopStore.getList({ pagination: 1 });
    // ONLY leaves age and category out as BEST does, and sends its own flag in place of bestYn.
    ShopStore.setFilter(ShopFilterEnum.ONLY);
    await ShopStore.getList({ pagination: 1 });

    // Comparing texts checks the order of the parameters as well as their values, and that an
    // unset filter is missing rather than sent empty. Four queries for four getList calls also
    // show that the setters send nothing by themselves.
    expect(queries(LIST)).toEqual([
      'currPage=1&recordCountPerPage=10',
      'currPage=1&recordCountPerPage=10&orderType=PU&bestYn=Y',
      'currPage=1&recordCountPerPage=10&orderType=PU&suggestionAge=20&categoryId=7100002',
      'currPage=1&recordCountPerPage=10&orderType=PU&velmoraOnlyYn=Y',
    ]);
    // The last answer: products sold only here, dearest first.
    const prices = ShopStore.productList.map((product) => Number(product.price));
    // sort works in place, so it gets a copy; otherwise the list would be compared with itself.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(ShopStore.productList.every((product) => product.velmoraOnlyYn === 'Y')).toBe(true);
  });

  test('a filter tapped while a page is on its way ends on the new filter', async () => {
    ShopStore.filterInit();
    // The first answer is held back 300 ms and carries values that would stand out if it won: a
    // row "stale", last page 9 and a count of 90.
    await standIn.control('next-answer', {
      path: LIST,
      code: 200,
      delayMs: 300,
      body: { check: true, response: { list: [{ commerceId: 'stale' }], pagination: { lastPageNo: 9, totalRecordCount: 90 } } },
    });
    // Not awaited, so the filter changes while this request is still open.
    const slow = ShopStore.getList({ pagination: 1 });
    expect(ShopStore.listLoading).toBe(true);
    ShopStore.setFilter(ShopFilterEnum.BEST);
    await ShopStore.getList({ pagination: 1 });
    // Without this wait the checks could run before the late answer had its chance to overwrite
    // the list.
    await slow;

    expect(ids(ShopStore.productList).slice(0, 4)).toEqual(['8000001', '8000002', '8000003', '8000004']);
    // Twelve records at ten a page need two pages, so page 1 is not the last.
    expect(ShopStore).toMatchObject({ totalRecordCount: 12, isLastPage: false, listLoading: false });
  });

  test('a refused page leaves list, flag and count as they were', async () => {
    await ShopStore.getList({ pagination: 1 });
    const before = { list: ShopStore.productList, isLastPage: ShopStore.isLastPage, totalRecordCount: ShopStore.totalRecordCount };
    await refuseNext(LIST);
    // A failed append must neither add rows nor mark the last page as reached.
    await ShopStore.getList({ pagination: 2, isPaging: true });
    expect({ list: ShopStore.productList, isLastPage: ShopStore.isLastPage, totalRecordCount: ShopStore.totalRecordCount }).toEqual(before);
    // The loading flag has to fall after a refusal too, not only after an answer with rows.
    expect(ShopStore.listLoading).toBe(false);
  });
});

describe('paged lists', () => {
  test('page 2 of the best products joins the best list, not the main list', async () => {
    await ShopStore.getBestProductList({ pagination: 1 });
    expect(ShopStore.isBestLastPage).toBe(false);
    await ShopStore.getBestProductList({ pagination: 2 });
    // Twelve are held only if page 2 is added to page 1; a replaced list would hold just the rows
    // of the second page.
    expect(ShopStore.bestProductList).toHaveLength(12);
    expect(ShopStore.isBestLastPage).toBe(true);
    // The tests above filled the main list, so this relies on the stores starting empty in each
    // test.
    expect(ShopStore.productList).toEqual([]);
  });

  // Each row gives the last page read, the expected flag and the number held. The 25 wishes come
  // as 10, 10 and 5, so page 3 is the last. Page 4 lies past the end and must add nothing and
  // leave the flag set.
  test.each<[number, boolean, number]>([
    [2, false, 20],
    [3, true, 25],
    [4, true, 25],
  ])('wishes read to page %p: last page %p, %p held', async (last, isLastPage, held) => {
    // The pages are awaited one by one, because each joins what the earlier ones left.
    for (let page = 1; page <= last; page++) await WishStore.getWishList({ pagination: page });
    expect(WishStore.isLastPage).toBe(isLastPage);
    expect(WishStore.wishList).toHaveLength(held);
  });

  test('a refused wish page changes nothing', async () => {
    await WishStore.getWishList({ pagination: 1 });
    const before = WishStore.wishList;
    await refuseNext('/user/commerce/getWishProductList');
    await WishStore.getWishList({ pagination: 2 });
    // toBe asks for the very same array, so even an equal copy put in its place would fail.
    expect(WishStore.wishList).toBe(before);
    expect(WishStore.isLastPage).toBe(false);
  });

  test('the search pages by its word', async () => {
    await ShopStore.getProductSearchList({ pagination: 1, productName: 'camera' });
    // The word is found anywhere in a name and in any position; the three hits fit on one page, so
    // the search is at its end at once.
    expect(ShopStore.productSearchList.map((p) => p.productName)).toEqual([
      'Pocket camera strap',
      'Velmora action camera',
      'Action camera mount kit',
    ]);
    expect(ShopStore.isSearchLastPage).toBe(true);
    expect(queries(LIST)).toEqual(['productName=camera&currPage=1&recordCountPerPage=10']);
  });
});

describe('the basket', () => {
  test('entries of products A, B, A, C stand in groups A (both), B, C', async () => {
    await BasketStore.getList();
    // Each group is an object with the product id as its key, so the first keys give the order of
    // the groups. A group stands where its product first appears: A comes first and third in the
    // basket, and its second entry joins the group already there.
    expect(BasketStore.basketList.map((group) => Object.keys(group)[0])).toEqual(['8000030', '8000005', '8000006']);
    expect(BasketStore.basketList[0]!['8000030']!.map((entry) => entry.favoriteId)).toEqual(['8200001', '8200003']);
    // The total counts entries, not groups: 2 + 1 + 1 = 4.
    expect(BasketStore.totalCnt).toBe(4);
    expect(BasketStore.basicOrderInfo).toEqual({ orderName: 'Demo Walker', orderEmail: 'demo@velmora.kr', orderPhone: '010-1234-0001' });
  });

  test('a failed load keeps the whole basket as it was', async () => {
    await BasketStore.getList();
    const before = {
      basketList: BasketStore.basketList,
      originBasketList: BasketStore.originBasketList,
      basicOrderInfo: BasketStore.basicOrderInfo,
    };
    // The refusal follows a good load, so there is something held that a failure could wipe.
    await refuseNext('/user/commerce/getFavoriteList');
    await BasketStore.getList();
    expect(BasketStore.basketList).toBe(before.basketList);
    expect(BasketStore.originBasketList).toBe(before.originBasketList);
    expect(BasketStore.basicOrderInfo).toBe(before.basicOrderInfo);
    expect(BasketStore.totalCnt).toBe(4);
  });

  test('two options go as indexed records; several entries are deleted as one comma-joined id', async () => {
    const option = (id: string, count: number) =>
      Object.assign(new SHOP_OPTION(), { id, count, commerceId: '8000003', originPrice: 12000 });
    const added = await BasketStore.setBasketProduct({ params: [option('800000301', 1), option('800000302', 2)] });
    expect(added.check).toBe(true);
    // The options go as flat fields, one index per option. id is sent as optionId and count as
    // optionCnt, numbers arrive as text, and originPrice is not sent.
    expect(standIn.requests('/user/commerce/saveFavoriteProduct')[0]!.fields).toEqual({
      'commerceFavorite[0].commerceId': '8000003',
      'commerceFavorite[0].optionId': '800000301',
      'commerceFavorite[0].optionCnt': '1',
      'commerceFavorite[1].commerceId': '8000003',
      'commerceFavorite[1].optionId': '800000302',
      'commerceFavorite[1].optionCnt': '2',
    });

    await BasketStore.setDeleteBasketProduct({ param: { favoriteId: ['8200001', '8200003'] } });
    expect(standIn.requests('/user/commerce/deleteFavoriteProduct')[0]!.fields).toEqual({ favoriteId: '8200001,8200003' });
    await BasketStore.getList();
    // Deleting both entries of 8000030 removes its whole group. The two options added above share
    // one product, so they form a single group at the end.
    expect(BasketStore.basketList.map((group) => Object.keys(group)[0])).toEqual(['8000005', '8000006', '8000003']);
  });

  test("a refused deletion shows the server's message", async () => {
    // A single id may be given as plain text instead of an array.
    await BasketStore.setDeleteBasketProduct({ param: { favoriteId: '8200005' } });
    expect(toasts()).toEqual(['This item is not in your basket.']);
  });
});

describe('the product on show and its heart', () => {
  // The load is awaited first, because the heart to show is that of the product just loaded.
  const show = async (commerceId: string) => {
    await ShopDetailStore.getDetailInfo({ params: { commerceId } });
    WishStore.showDetailWish();
  };

  test('a refused detail leaves every field as it was', async () => {
    const fields = () => {
      const { commerceInfo, productName, thumNailList, productImgList, productOptionList, productList } = ShopDetailStore;
      return { commerceInfo, productName, thumNailList, productImgList, productOptionList, productList };
    };
    await show('8000001');
    const before = fields();
    await ShopDetailStore.getDetailInfo({ params: { commerceId: '9999999' } });
    expect(fields()).toEqual(before);
    // Shows that the snapshot was filled; two empty states would have compared equal as well.
    expect(before.productOptionList).toHaveLength(2);
    expect(ShopDetailStore.productName).toBe('Velmora canvas tote');
  });

  test('an addition flips the heart at once and counts one up when accepted; a second press meanwhile sends nothing', async () => {
    await show('8000001');
    const count = ShopDetailStore.wishTotalCnt;
    expect(WishStore.isWish).toBe(false);

    // Not awaited, so the next check sees the heart before the server has answered.
    const first = WishStore.toggleWish();
    expect(WishStore.isWish).toBe(true);
    // This press falls while the addition is still open. It is dropped, not queued as a removal:
    // one save, no deletion, and the count rises by one.
    await WishStore.toggleWish();
    await first;

    expect(standIn.requests('/user/commerce/saveCommerceWishProduct').map((entry) => entry.fields)).toEqual([{ commerceId: '8000001' }]);
    expect(standIn.requests('/user/commerce/deleteCommerceWishProduct')).toEqual([]);
    expect(WishStore.isWish).toBe(true);
    expect(ShopDetailStore.wishTotalCnt).toBe(count + 1);
  });

  test('a refused removal shows the message and puts heart and count back', async () => {
    // This product starts with a filled heart, so the press is a removal.
    await show('8000008');
    const count = ShopDetailStore.wishTotalCnt;
    expect(WishStore.isWish).toBe(true);
    await standIn.control('next-answer', {
      path: '/user/commerce/deleteCommerceWishProduct',
      code: 400,
      body: { message: 'Please try again later.' },
    });

    await WishStore.toggleWish();

    expect(toasts()).toEqual(['Please try again later.']);
    expect(WishStore.isWish).toBe(true);
    expect(ShopDetailStore.wishTotalCnt).toBe(count);
  });

  test('an accepted removal empties the heart and counts one down', async () => {
    await show('8000008');
    const count = ShopDetailStore.wishTotalCnt;
    await WishStore.toggleWish();
    expect(WishStore.isWish).toBe(false);
    expect(ShopDetailStore.wishTotalCnt).toBe(count - 1);
    // Loading the product again shows that the server kept the removal, not just the store.
    await show('8000008');
    expect(ShopDetailStore.commerceInfo?.wishYn).toBe('N');
  });
});
