import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/app/i18n';
import { AlertStore } from '@/ui/channels/AlertStore';

import { closePushWindow, renderApp, settle, stackRoutes } from '../../../jest/renderApp';
import { withStandIn } from '../../../jest/standIn';
import { ShopRoutes } from '../routes';
import { WishStore } from '../stores/WishStore';

const standIn = withStandIn();
const LIST = '/user/commerce/getWishProductList';
const DELETE = '/user/commerce/deleteCommerceWishProduct';
const sent = (path: string) => standIn.requests(path).map((entry) => entry.fields as Record<string, unknown>);
const checked = (id: string) => screen.getByTestId(`shop.wish.card.${id}.check`).props.accessibilityState?.checked;
const selectAll = () => screen.getByTestId('shop.wish.select_all').props.accessibilityState?.checked;
/**
 * The empty act lets promises started by the press run and their changes be drawn; it does not
 * wait for a server answer.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

/** Nothing of the wishlist on its way. */
const idle = () => WishStore.list.loaded && WishStore.list.phase === 'idle';
const pagesRead = () => sent(LIST).map((fields) => fields.currPage);

// The demo wishes 8000008 … 8000032, newest first, 10 a page. The test renderer lays nothing
// out, so the grid's end is in view at once and asks for more pages: every page is read here.
async function openWishes(userId = 'demo') {
  await standIn.signIn(userId);
  // Emptied before the screen opens, so that the first entry of `pagesRead` is the wishlist's own
  // page 1.
  standIn.server.state.requests = [];
  await renderApp({ routes: [ShopRoutes.MyShop], standIns: ['ShopProduct', 'Shop'], route: 'MyShop', below: 'Shop' });
  await press('styled_tab_bar.tab.wishlist');
  await settle(idle, 'the wishlist');
  // Reads whatever pages the grid has not asked for itself; with 25 wishes at 10 a page, the third
  // is the last.
  while (!WishStore.isLastPage) await act(async () => void (await WishStore.list.loadMore()));
}

/** After a delete: the request sent and the load after it done. */
const deleted = async () => {
  // Counts the reads made so far, so it has to run right after the press that sends the delete. If
  // the reload had already been counted, the wait for one more would not end.
  const before = pagesRead().length;
  await settle(() => sent(DELETE).length === 1 && pagesRead().length > before && idle(), 'the delete and the load');
};

afterEach(async () => {
  await closePushWindow();
});

describe('the wishlist', () => {
  test('a load selects every listed product; two chosen delete as one request joined by ","', async () => {
    await openWishes();
    expect(pagesRead()).toEqual(['1', '2', '3']);
    // The later pages' cards arrived ticked too.
    expect([checked('8000008'), checked('8000032'), selectAll()]).toEqual([true, true, true]);
    expect(WishStore.selectProduct).toHaveLength(25);
    // Select-all is on after the load, so this press clears all 25 and the two ticks that follow
    // are the whole selection.
    await press('shop.wish.select_all');
    expect([checked('8000008'), selectAll()]).toEqual([false, false]);
    await press('shop.wish.card.8000009.check');
    await press('shop.wish.card.8000012.check');
    await press('shop.wish.delete');
    expect(AlertStore.alertProps.desc).toBe(translate('SHOP.SHOP_STC_DELETE'));
    // Pressed without the `press` helper, whose extra turn could let the reload start before
    // `deleted` has counted.
    fireEvent.press(screen.getByTestId('alert.confirm'));
    await deleted();
    expect(sent(DELETE)).toEqual([{ commerceId: '8000009,8000012' }]);
    expect(screen.queryByTestId('shop.wish.card.8000009')).toBeNull();
    // The reload after the delete selects everything again, including cards that were unticked
    // when the delete was sent.
    expect([checked('8000008'), checked('8000019'), selectAll()]).toEqual([true, true, true]);
  });

  test('nothing selected: the notice and no request; cancelling the question changes nothing', async () => {
    await openWishes();
    await press('shop.wish.select_all');
    await press('shop.wish.delete');
    expect(AlertStore.alertProps.desc).toBe(translate('SHOP.SHOP_STC_33'));
    // Closes the notice first, so that the next press on delete raises its own question.
    await press('alert.confirm');
    await press('shop.wish.card.8000010.check');
    await press('shop.wish.delete');
    await press('alert.cancel');
    expect(sent(DELETE)).toEqual([]);
    expect(checked('8000010')).toBe(true);
  });

  test("a card's mark deletes it at once, without a question", async () => {
    await openWishes();
    fireEvent.press(screen.getByTestId('shop.wish.card.8000011.delete'));
    await deleted();
    expect(sent(DELETE)).toEqual([{ commerceId: '8000011' }]);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
    expect(screen.queryByTestId('shop.wish.card.8000011')).toBeNull();
  });

  test('a card unticked leaves select-all on while another is ticked; ticking the last one back turns it on', async () => {
    await openWishes();
    await press('shop.wish.card.8000008.check');
    // Unticking one card does not switch select-all off, so the next press on it clears the rest
    // instead of ticking the missing card.
    expect([checked('8000008'), selectAll()]).toEqual([false, true]);
    await press('shop.wish.select_all');
    expect(selectAll()).toBe(false);
    const ids = WishStore.wishList.map((item) => String(item.commerceId));
    // Ticks 24 of the 25 cards. Select-all stays off until the last is ticked too: going on takes
    // every card, while staying on does not.
    for (const id of ids.slice(0, -1)) await press(`shop.wish.card.${id}.check`);
    expect(selectAll()).toBe(false);
    await press(`shop.wish.card.${ids.at(-1)}.check`);
    expect(selectAll()).toBe(true);
  });

  test('a later page arrives selected while select-all is on, unticked once it is off; a reload selects all and pages from 2', async () => {
    await standIn.signIn('demo');
    standIn.server.state.requests = [];
    // Works on the store without a screen, so no grid asks for pages and each read below is one
    // the test makes.
    await WishStore.loadWishes();
    WishStore.toggleSelect('8000008');
    await WishStore.list.loadMore();
    // Page 1 brings 10 selected and one is taken away, leaving 9; page 2 arrives selected with 10
    // more, which makes 19.
    expect(WishStore.selectProduct).toHaveLength(19);
    WishStore.toggleTotalSelect();
    WishStore.toggleSelect('8000009');
    await WishStore.list.loadMore();
    // Only the member's own choice: nothing of a page that came in below the screen.
    expect(WishStore.selectProduct).toEqual(['8000009']);
    expect(WishStore.isTotalSelect).toBe(false);
    // The first toggle selects everything and the second clears it, including the card chosen by
    // hand.
    WishStore.toggleTotalSelect();
    WishStore.toggleTotalSelect();
    expect(WishStore.selectProduct).toEqual([]);
    await WishStore.loadWishes();
    expect([WishStore.wishList.length, WishStore.selectProduct.length, WishStore.isTotalSelect]).toEqual([10, 10, true]);
    await WishStore.list.loadMore();
    // The reload starts the paging over: the page after it is 2, although three pages had been
    // read before.
    expect(pagesRead()).toEqual(['1', '2', '3', '1', '2']);
  });

  test('a card opens its product', async () => {
    await openWishes();
    await press('shop.wish.card.8000013.open');
    // The top of the stack is awaited because the product may open only after the press has
    // returned.
    await settle(() => stackRoutes().at(-1)?.name === 'ShopProduct');
    expect(stackRoutes().at(-1)?.params).toEqual({ commerceId: '8000013' });
  });

  test('an empty wishlist: the notice and the go-shopping bar, no select bar', async () => {
    await openWishes('warned');
    // The basket's page, built first, is empty as well.
    expect(screen.getByText(translate('SHOP.SHOP_STC_36'))).toBeTruthy();
    expect(screen.getAllByTestId('shop.go_shopping')).toHaveLength(2);
    expect(screen.queryByTestId('shop.wish.select_bar')).toBeNull();
  });
});

describe('the member shop', () => {
  test('opens on the basket; a tab is built when first shown and kept', async () => {
    await standIn.signIn('demo');
    await renderApp({ routes: [ShopRoutes.MyShop], standIns: ['Shop'], route: 'MyShop', below: 'Shop' });
    await settle(() => screen.queryByTestId('shop.basket.screen') !== null, 'the basket');
    expect(screen.queryByTestId('shop.orders')).toBeNull();
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('styled_tab_bar.tab.basket');
    await press('styled_tab_bar.tab.orders');
    await settle(() => screen.queryByTestId('shop.orders.row.8100001') !== null, 'the orders');
    // Page 1 is read by the load alone (later pages follow the grid's end, in view at once here).
    const loads = () => sent('/user/commerce/getCommercePayList').filter((fields) => fields.currPage === '1').length;
    // Taken once the orders are on screen. Leaving for the wishlist and coming back must not raise
    // it, which shows that the tab was kept and not loaded again.
    const reads = loads();
    await press('styled_tab_bar.tab.wishlist');
    await press('styled_tab_bar.tab.orders');
    expect(screen.getByTestId('shop.orders.row.8100001')).toBeTruthy();
    expect(loads()).toBe(reads);
    await settle();
  });
});
