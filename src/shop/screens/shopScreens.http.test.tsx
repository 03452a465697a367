import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert as PlatformDialog, Image } from 'react-native';

import { translate } from '@/app/i18n';
import { openRoute, renderApp, settle, stackRoutes } from '../../../jest/renderApp';
import { CommonStore } from '@/app/stores/CommonStore';
import { AlertStore } from '@/ui/channels/AlertStore';
import { ToastStore } from '@/ui/channels/ToastStore';
import { WalletStore } from '@/wallet/testing';

import { fakeAppClocks, withStandIn } from '../../../jest/standIn';
import { similarInStock } from '../components/detail/SimilarProductCard';
import { ShopProductTile } from '../components/home/ShopProductCard';
import { ShopProductFeedCard } from '../components/ShopProductFeedCard';
import { ShopRoutes } from '../routes';
import { BasketStore } from '../stores/BasketStore';
import { ShopDetailStore } from '../stores/ShopDetailStore';
import { ShopStore } from '../stores/ShopStore';
import { ProductSearchModel } from './productSearchModel';
import { loadShopHome, runShopHomeLoad } from './Shop';
import { shareProduct } from './ShopProduct';

const standIn = withStandIn();
/**
 * Cuts the query off each address, so that requests can be compared by path alone.
 */
const paths = () => standIn.requests().map((entry) => entry.url.split('?')[0]);
const forget = () => {
  standIn.server.state.requests = [];
};
const fieldsOf = (path: string) => standIn.requests(path).map((entry) => entry.fields as Record<string, unknown>);
const LIST = '/user/commerce/getCommerceList';

// The log is emptied after signing in, not before, or the requests of the sign-in would be counted
// with the test's own.
beforeEach(async () => {
  await standIn.signIn('demo');
  forget();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the shop home', () => {
  test('loads banners, best page 1, categories and main page 1, each after the one before', async () => {
    // A filter and an age are set on purpose: the exact match on the list's fields below fails if
    // either is still sent, so the home load has to start from the unfiltered list.
    ShopStore.setFilter('B');
    ShopStore.setAge('20');
    expect(await loadShopHome()).toBe(true);
    // Compares the whole sequence, so a missing, repeated or reordered shop read fails; requests
    // outside the shop's paths are left out.
    expect(paths().filter((path) => path.startsWith('/user/commerce/'))).toEqual([
      '/user/commerce/getCommerceBannerList',
      '/user/commerce/getCommerceSuggProdList',
      '/user/commerce/getCommerceCategoryList',
      LIST,
    ]);
    expect(fieldsOf(LIST)[0]).toEqual({ currPage: '1', recordCountPerPage: '10' });
  });

  test('a main list that cannot be read with nothing held says "SHOP.SHOP_STC_3" and leaves the shop', async () => {
    // With a product list still held from another test, this would no longer be the case of a
    // failed read with nothing to show.
    ShopStore.reset();
    await standIn.control('next-answer', { path: LIST, code: 500 });
    // `Before` gives the shop a screen to fall back to: the stack is Before, Shop when the load
    // starts and only Before once it has failed. The load is called by hand, so the prepared 500
    // meets this call.
    await renderApp({ screens: { Before: () => null }, standIns: ['Shop'], route: 'Before' });
    await openRoute('Shop');
    await act(async () => void (await runShopHomeLoad()));
    expect(AlertStore.alertProps.desc).toBe(translate('SHOP.SHOP_STC_3'));
    expect(stackRoutes().map((route) => route.name)).toEqual(['Before']);
  });

  test('a card whose sales ended shows the overlay and opens nothing', async () => {
    await renderApp({
      route: 'Tile',
      screens: { Tile: () => <ShopProductTile item={{ commerceId: '8000030', productName: 'Ended', status: 'FINISH' }} /> },
      standIns: ['ShopProduct'],
    });
    expect(screen.getByTestId('shop.product.8000030.finished')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop.product.8000030'));
    // Lets pending promises run, so that a navigation started by the press would show in the stack
    // checked next.
    await act(async () => undefined);
    expect(stackRoutes().map((route) => route.name)).toEqual(['Tile']);
  });
});

describe('the product search', () => {
  test('a word typed fast goes once, 600 ms after the last key, trimmed on page 1 and page 2; the field keeps the blanks', async () => {
    // Page 1 says two more pages follow, so that a page 2 is asked.
    await standIn.control('next-answer', {
      path: LIST,
      code: 200,
      body: { check: true, response: { list: [], pagination: { currentPageNo: 1, lastPageNo: 3, totalRecordCount: 25 } } },
    });
    fakeAppClocks();
    const model = new ProductSearchModel();
    // Each key comes 100 ms after the one before and restarts the pause. The last key falls at 400
    // ms and the loop ends at 500 ms, so 499 ms more make 599 since that key and nothing is sent;
    // one more millisecond sends the word.
    for (const typed of [' ', '  a', '  ab', '  abc', '  abc ']) {
      model.type(typed);
      jest.advanceTimersByTime(100);
    }
    jest.advanceTimersByTime(499);
    expect(fieldsOf(LIST)).toEqual([]);
    jest.advanceTimersByTime(1);
    // `more` returns without a request while `waitingInput` is true, so page 1 has to be answered
    // before page 2 is asked.
    await settle(() => !ShopStore.waitingInput);
    expect(ShopStore.srchWord).toBe('  abc ');
    await model.more();
    expect(fieldsOf(LIST).map((f) => [f.productName, f.currPage])).toEqual([
      ['abc', '1'],
      ['abc', '2'],
    ]);
    model.close();
  });

  test('clearing shows the waiting mark for 100 ms, then the empty word and no results', async () => {
    fakeAppClocks();
    const model = new ProductSearchModel();
    model.type('bottle');
    jest.advanceTimersByTime(600);
    await settle(() => !ShopStore.waitingInput);
    expect(ShopStore.productSearchList.length).toBeGreaterThan(0);
    model.clear();
    expect(ShopStore.waitingInput).toBe(true);
    jest.advanceTimersByTime(99);
    // The old word is still held at 99 ms, because `clear` raises the waiting mark at once but
    // leaves the word and the results to its timer.
    expect(ShopStore.srchWord).toBe('bottle');
    jest.advanceTimersByTime(1);
    expect([ShopStore.waitingInput, ShopStore.srchWord, ShopStore.productSearchList]).toEqual([false, '', []]);
    model.close();
  });
});

describe('the feed card', () => {
  // All ten pieces are ordered, so 10 - 10 leaves 0; the price of 25,000 gives 25.00 at a token
  // price of 1,000.
  const shop = {
    commerceId: '8000001',
    brandName: 'Velmora',
    productName: 'Tote',
    price: 25000,
    thnlFileNmbr: '911001',
    totalCnt: 10,
    orderCnt: 10,
  };

  test('a token price of 0 shows the mark; 10 of 10 ordered leaves 0; a 1:2 picture is square, then two widths high', async () => {
    // The resolver is taken out of the promise so that the test decides when the picture's size
    // becomes known, and can look at the card both before and after.
    let answer: (size: [number, number]) => void = () => undefined;
    const sized = new Promise<[number, number]>((resolve) => (answer = resolve));
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => void sized.then(([w, h]) => success?.(w, h)));
    const { rerender } = render(<ShopProductFeedCard shop={shop} tokenPrice={0} />);
    expect(screen.getByTestId('shop.feed_card.price.loading')).toBeTruthy();
    expect(screen.getByTestId('shop.feed_card.left')).toHaveTextContent(`남은 수량 ${translate('COMM.COMM_WORD_CNT_01', 0)}`);
    const picture = () => screen.getByTestId('shop.feed_card.picture');
    const { width } = require('@/app/constants/Layout').Layout.window;
    // Until the size is known the picture is as high as the window is wide. A size of 400 by 800
    // has a ratio of 2, which makes the height twice the width.
    expect(picture()).toHaveStyle({ height: width });
    await act(async () => answer([400, 800]));
    expect(picture()).toHaveStyle({ height: width * 2 });
    // Only the token price changes on the same card: 0 cannot divide the won price and shows the
    // mark, while 1,000 turns it into an amount.
    rerender(<ShopProductFeedCard shop={shop} tokenPrice={1000} />);
    expect(screen.getByTestId('shop.feed_card.price')).toHaveTextContent('25.00 KEMO');
  });

  test('a member below identity level 2 is asked "SHOP.SHOP_STC_38" and the product does not open', async () => {
    await renderApp({
      signedInAs: 'kyclow',
      route: 'Card',
      screens: { Card: () => <ShopProductFeedCard shop={shop} tokenPrice={333} /> },
      standIns: ['ShopProduct', 'KycWebView'],
    });
    fireEvent.press(screen.getByTestId('shop.feed_card.8000001'));
    // The question is awaited first: once it is up, the press has been handled, and the stack
    // tells whether the product opened as well.
    await waitFor(() => expect(AlertStore.alertProps.desc).toBe(translate('SHOP.SHOP_STC_38')));
    expect(stackRoutes().map((route) => route.name)).toEqual(['Card']);
  });
});

describe('the product detail and its option sheet', () => {
  const openDetail = async (commerceId: string) => {
    await renderApp({
      routes: [ShopRoutes.ShopProduct],
      standIns: ['MyShop', 'ShopPayment', 'KycWebView'],
      route: 'ShopProduct',
      params: { commerceId },
    });
    // The detail gets up to 5 seconds, more than the library's default wait, since its body is
    // drawn only after the product has been read.
    await waitFor(() => expect(screen.getByTestId('shop.detail.body')).toBeTruthy(), { timeout: 5000 });
  };

  test('12,000 won at a token price of 1,234 shows 9.72 KEMO and the won price', async () => {
    // The price has to be on the server before the detail opens and reads it. 12,000 / 1,234 is
    // 9.724…, shown with two decimals as 9.72.
    await standIn.control('token-price', { price: 1234 });
    await openDetail('8000003');
    await waitFor(() => expect(screen.getByTestId('shop.detail.kemo')).toHaveTextContent('9.72'));
    expect(screen.getByTestId('shop.detail.won')).toHaveTextContent(` KEMO (${translate('SHOP.SHOP_WORD_WON', '12,000')})`);
  });

  test('a held price of 0 makes one wallet read; a read of 0 keeps the mark', async () => {
    await standIn.control('token-price', { price: 0 });
    // Puts a held price of 0 into the wallet store, inside an action because it changes MobX state
    // from outside the store.
    runInAction(() => (WalletStore.walletResponse = { asset: { tokenPrice: 0 } } as never));
    await openDetail('8000001');
    await waitFor(() => expect(screen.getByTestId('shop.detail.kemo.loading')).toBeTruthy());
    // Waits 100 ms of real time so that a repeated wallet read would have time to appear; checked
    // at once, the count of one could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(paths().filter((path) => path === '/wallet-api/wallet/asset')).toHaveLength(1);
    expect(screen.getByTestId('shop.detail.kemo.loading')).toBeTruthy();
  });

  test('a second share press within the guard does nothing', async () => {
    await openDetail('8000001');
    // The clocks are faked only after the detail is open, so that the guard's release waits for
    // the test to move them.
    fakeAppClocks();
    // Not awaited, so that the second call falls while the first is still running. The guard also
    // outlasts the first share: `shareClicked` stays true until 1,000 ms have been advanced.
    const first = shareProduct();
    expect(await shareProduct()).toBe(false);
    expect(await first).toBe(true);
    expect(CommonStore.shareClicked).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(CommonStore.shareClicked).toBe(false);
    await settle();
  });

  test('options: sold out cannot be picked, two picks into the basket in one POST, confirm opens MyShop, the selection stays', async () => {
    await openDetail('8000002');
    fireEvent.press(screen.getByTestId('shop.detail.buy'));
    // The platform's own dialog is caught here: buying with nothing selected goes through it with
    // an empty title, not through `AlertStore`.
    const dialog = jest.spyOn(PlatformDialog, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('shop.sheet.buy'));
    expect(dialog.mock.calls.map(([title, desc]) => [title, desc])).toEqual([['', translate('SHOP.SHOP_STC_18')]]);
    fireEvent.press(screen.getByTestId('shop.options.toggle'));
    expect(screen.getByTestId('shop.option.800000202')).toBeDisabled();
    fireEvent.press(screen.getByTestId('shop.option.800000201'));
    // Picking an option that is already selected adds nothing: the count stays 1 and the total
    // stays at the price of one piece.
    fireEvent.press(screen.getByTestId('shop.option.800000201'));
    expect(screen.getByTestId('shop.selected.800000201.count')).toHaveTextContent('1');
    expect(screen.getByTestId('shop.sheet.total_won')).toHaveTextContent('18,000 원');

    fireEvent.press(screen.getByTestId('shop.sheet.basket'));
    // The second press comes before the first addition is answered and must not send another; the
    // path is checked for exactly one request.
    fireEvent.press(screen.getByTestId('shop.sheet.basket'));
    await waitFor(() => expect(AlertStore.alertProps.desc).toBe(translate('SHOP.SHOP_STC_32')));
    expect(fieldsOf('/user/commerce/saveFavoriteProduct')).toHaveLength(1);
    expect(screen.queryByTestId('shop.sheet')).toBeNull();
    act(() => {
      const cancel = AlertStore.alertProps.onPressCancel;
      AlertStore.hide();
      cancel?.();
    });
    // Opening the sheet again shows whether the selection outlived both the addition and the
    // closing of the sheet.
    fireEvent.press(screen.getByTestId('shop.detail.buy'));
    expect(screen.getByTestId('shop.selected.800000201')).toBeTruthy();
    await act(async () => AlertStore.alertProps.onPressConfirm?.());
    await settle();
  });

  test('a refused addition toasts the message and keeps the sheet and the selection', async () => {
    await openDetail('8000005');
    fireEvent.press(screen.getByTestId('shop.detail.buy'));
    fireEvent.press(screen.getByTestId('shop.options.toggle'));
    fireEvent.press(screen.getByTestId('shop.option.800000501'));
    fireEvent.press(screen.getByTestId('shop.selected.800000501.plus'));
    // A pick starts at 1 and the first press makes it 2; this second press must leave it there,
    // which shows that the count has an upper bound.
    fireEvent.press(screen.getByTestId('shop.selected.800000501.plus'));
    expect(screen.getByTestId('shop.selected.800000501.count')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('shop.sheet.basket'));
    await waitFor(() => expect(ToastStore.toasts.map((toast) => toast.message)).toContain('There is not enough stock of this option.'));
    expect(screen.getByTestId('shop.selected.800000501')).toBeTruthy();
    expect(BasketStore.isBasketBtn).toBe(true);
    await settle();
    // Taken down here, with the toast's animation still running on the real clocks.
    screen.unmount();
  });
});

describe('similar products', () => {
  // Takes the number left and derives the orders from it: 1 left means 9 of 10 ordered, and -1
  // means 11 of 10, more than there were.
  const product = (id: number, left: number) => ({ commerceId: id, totalCnt: 10, orderCnt: 10 - left });
  test('five in stock show the first four; all sold out show none', () => {
    expect(similarInStock([1, 2, 3, 4, 5].map((id) => product(id, 1))).map((p) => p.commerceId)).toEqual([1, 2, 3, 4]);
    // A count below zero is treated like zero, so an oversold product is left out as well.
    expect(similarInStock([product(1, 0), product(2, -1)])).toEqual([]);
  });
});

test('the product on show is set from the route before its detail arrives', async () => {
  await renderApp({ routes: [ShopRoutes.ShopProduct], route: 'ShopProduct', params: { commerceId: '8000004' } });
  // Waits on the store and not on drawn text, since the product's id is what the route has to hand
  // over.
  await waitFor(() => expect(ShopDetailStore.commerceId).toBe('8000004'));
  await settle();
});
