jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/impl.web'));
jest.mock('@/platform/postcode', () => jest.requireActual('@/platform/postcode/impl.web'));

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { translate } from '@/app/i18n';
import { closePushWindow, openRoute, renderApp, stackRoutes } from '../../../jest/renderApp';
import { readPostcodePost } from '@/platform/postcode/message';
import { AppWebView } from '@/platform/webView';
import { AlertStore } from '@/ui/channels/AlertStore';
import { ToastStore } from '@/ui/channels/ToastStore';
import { stackNavigation } from '@/app/navigation/testing/stackNavigation';
import { passGate, WalletStore } from '@/wallet/testing';

import { fakeAppClocks, withStandIn } from '../../../jest/standIn';
import { STAND_IN_ORIGIN } from '../../../jest/standInConfig';
import { addressLineOf, formatPhone, paymentStateOf } from '../model/checkout';
import { paymentStatusType } from '../model/records';
import { ShopRoutes } from '../routes';
import { BasketStore } from '../stores/BasketStore';
import { ShopDetailStore } from '../stores/ShopDetailStore';
import { ShopOrderStore } from '../stores/ShopOrderStore';

const standIn = withStandIn();
const t = (key: string, ...args: string[]) => translate(key, ...args);
const BUY = '/user/commerce/saveCommercePay';
const BUY_BASKET = '/user/commerce/saveCommerceFavoritePay';
const DELETE = '/user/commerce/deleteFavoriteProduct';
const DETAIL = '/user/commerce/getCommercePayDetail';
const shop = () => standIn.server.state.areas.shop;
const sent = (path: string) => standIn.requests(path).map((entry) => entry.fields as Record<string, unknown>);
const alertText = () => AlertStore.alertProps.desc;
const toasts = () => ToastStore.toasts.map((toast) => toast.message);
const routeNames = () => stackRoutes().map((route) => route.name);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
};
const confirmDialog = async () => press('alert.confirm');

beforeEach(async () => {
  fakeAppClocks();
  ToastStore.toasts.splice(0);
  BasketStore.reset();
  ShopOrderStore.reset();
  ShopDetailStore.reset();
  runInAction(() => (WalletStore.walletResponse = undefined as never));
  await standIn.signIn('demo');
  standIn.server.state.requests = [];
});

afterEach(async () => {
  await closePushWindow();
  jest.useRealTimers();
});

function showScreens(route: string, params?: object) {
  return renderApp({
    routes: [ShopRoutes.BasketList, ShopRoutes.ShopPayment],
    standIns: ['ShopProduct', 'AuthorizationSetOptNumber', 'Home', 'MyShop', 'Shop', 'KycWebView'],
    route,
    params,
    below: 'Before',
  });
}

const tickedTitle = () => screen.getByTestId('shop.basket.select_all');
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

async function openBasket() {
  await showScreens('BasketList');
  await waitFor(() => expect(screen.getByTestId('shop.basket.screen')).toBeTruthy());
}

describe('checkout rules', () => {
  test.each([
    ['0101234567', '010-123-4567'],
    ['01012345678', '010-1234-5678'],
    ['010123456789', '0101-2345-6789'],
    ['0101234567890', '0101234567890'],
    ['010-1234-567', '010-123-4567'],
    ['010123456', '010123456'],
    ['010-12ab', '01012ab'],
  ])('the phone %s shows as %s', (typed, shown) => {
    expect(formatPhone(typed)).toBe(shown);
  });

  const choice = {
    zonecode: '06236',
    userSelectedType: 'R',
    roadAddress: '테헤란로 1',
    jibunAddress: '역삼동 737',
    bname: '역삼동',
    buildingName: '한빛',
    apartment: 'Y',
  };
  test.each([
    [{}, '테헤란로 1 (역삼동), 한빛'],
    [{ apartment: 'N' }, '테헤란로 1 (역삼동)'],
    [{ bname: '송정리' }, '테헤란로 1'],
    [{ bname: '' }, '테헤란로 1'],
    [{ bname: '종로' }, '테헤란로 1 (종로), 한빛'],
    [{ buildingName: '' }, '테헤란로 1 (역삼동)'],
    [{ userSelectedType: 'J' }, '역삼동 737'],
  ])('a choice %j reads %s', (change, line) => {
    expect(addressLineOf({ ...choice, ...change })).toBe(line);
  });

  test.each([
    [['COMPLETE', 'READY', 'DELIVERING', 'FINISH'], paymentStatusType.SUCCESS],
    [['FAILED', 'INTERNAL_REVERTED', 'REJECTED', 'REVERTED'], paymentStatusType.FAIL],
    [['REQUESTED', 'PENDING', 'CANCEL', undefined, ''], paymentStatusType.WAIT],
  ])('statuses %j give the state %s', (statuses, state) => {
    expect(statuses.map(paymentStateOf)).toEqual(statuses.map(() => state));
  });

  test('the postcode page is trusted for the seven fields as texts from its own origin only', () => {
    const page = `${STAND_IN_ORIGIN}/__standin/postcode`;
    const post = (data: unknown, origin = STAND_IN_ORIGIN) => readPostcodePost({ data: JSON.stringify(data), origin }, page);
    expect(post({ type: 'address', data: { ...choice, extra: '<b>' } })).toEqual({ type: 'address', address: choice });
    expect(post({ type: 'error' })).toEqual({ type: 'error' });
    expect(post({ type: 'address', data: choice }, 'https://evil.example')).toBeNull();
    expect(post({ type: 'address', data: { ...choice, zonecode: '1234' } })).toBeNull();
    expect(post({ type: 'address', data: { ...choice, bname: 7 } })).toBeNull();
    expect(post({ type: 'other', data: choice })).toBeNull();
    expect(readPostcodePost({ data: 'not json', origin: STAND_IN_ORIGIN }, page)).toBeNull();
  });
});

describe('the basket', () => {
  test('every entry starts ticked; unticking, select-all and the stepper; the checkout gets the counted quantity', async () => {
    await openBasket();
    expect(tickedTitle()).toHaveTextContent(`${t('SHOP.SHOP_WORD_TOTAL_SELECT')}(4/4)`, { exact: false });
    expect(screen.getAllByTestId(/^shop\.basket\.group\.\d+$/).map((group) => group.props.testID)).toEqual([
      'shop.basket.group.8000030',
      'shop.basket.group.8000005',
      'shop.basket.group.8000006',
    ]);
    expect(screen.getByTestId('shop.basket.item.8200001.ended')).toBeTruthy();

    await press('shop.basket.item.8200004.check');
    expect(tickedTitle()).toHaveTextContent('(3/4)', { exact: false });
    expect(checked('shop.basket.select_all')).toBe(true);
    await press('shop.basket.select_all');
    expect(tickedTitle()).toHaveTextContent('(0/4)', { exact: false });
    expect(checked('shop.basket.item.8200002.check')).toBe(false);
    await press('shop.basket.select_all');
    expect(tickedTitle()).toHaveTextContent('(4/4)', { exact: false });

    // 5 asked for, 2 left: it shows, is priced and bought as 2
    expect(screen.getByTestId('shop.basket.item.8200002.count')).toHaveTextContent('2', { exact: false });
    expect(screen.getByTestId('shop.basket.item.8200002.won')).toHaveTextContent(t('SHOP.SHOP_WORD_WON', '30,000'), { exact: false });
    await press('shop.basket.item.8200002.plus');
    expect(alertText()).toBe(t('SHOP.SHOP_STC_34', '2'));
    await confirmDialog();
    await press('shop.basket.item.8200002.minus');
    expect(screen.getByTestId('shop.basket.item.8200002.count')).toHaveTextContent('1', { exact: false });

    await press('shop.basket.group.8000005.buy');
    await waitFor(() => expect(routeNames()).toContain('ShopPayment'));
    expect(stackRoutes().at(-1)!.params).toEqual({ isBasketProduct: true });
    const staged = ShopOrderStore.pending as {
      option: Array<{ favoriteId: string; optionCnt: number; totalPrice: number }>;
      isBasketProduct: boolean;
    };
    expect(staged.isBasketProduct).toBe(true);
    expect(staged.option.map(({ favoriteId, optionCnt, totalPrice }) => ({ favoriteId, optionCnt, totalPrice }))).toEqual([
      { favoriteId: '8200002', optionCnt: 1, totalPrice: 15000 },
    ]);
    await waitFor(() => expect(screen.getByTestId('shop.checkout.items')).toHaveTextContent('Black | 1', { exact: false }));
  });

  test('the delete sends the ticked ids, ended first, after the confirm; with nothing ticked it says so', async () => {
    await openBasket();
    await press('shop.basket.delete');
    expect(alertText()).toBe(t('SHOP.SHOP_STC_DELETE'));
    await confirmDialog();
    await waitFor(() => expect(sent(DELETE)).toEqual([{ favoriteId: '8200001,8200003,8200002,8200004' }]));
    await waitFor(() =>
      expect(screen.getByTestId('shop.empty_notice')).toHaveTextContent(t('SHOP.SHOP_STC_BASKET_EMPTY'), { exact: false }),
    );
    expect(screen.getByTestId('shop.go_shopping')).toBeTruthy();
    expect(screen.queryByTestId('shop.basket.summary')).toBeNull();
  });

  test.each([
    ['shop.basket.delete', 'SHOP.SHOP_STC_33'],
    ['shop.basket.buy', 'SHOP.SHOP_STC_33'],
    ['shop.basket.group.8000030.buy', 'SHOP.SHOP_STC_1'],
    ['shop.basket.group.8000005.buy', 'SHOP.SHOP_STC_37'],
  ])('with nothing ticked %s alerts %s and opens nothing', async (button, key) => {
    await openBasket();
    await press('shop.basket.select_all');
    await press(button);
    await waitFor(() => expect(alertText()).toBe(t(key)));
    expect(sent(DELETE)).toEqual([]);
    expect(routeNames()).not.toContain('ShopPayment');
  });

  test('a group and the summary sum price × counted quantity of the ticked entries still on sale', async () => {
    standIn.server.state.areas.wallet.tokenPrice = 1500;
    shop().basket = [
      { favoriteId: '1', memberNo: shop().basket[0]!.memberNo, commerceId: '8000005', optionId: '800000501', optionCnt: 2 },
      { favoriteId: '2', memberNo: shop().basket[0]!.memberNo, commerceId: '8000005', optionId: '800000502', optionCnt: 1 },
      { favoriteId: '3', memberNo: shop().basket[0]!.memberNo, commerceId: '8000030', optionId: '800003001', optionCnt: 1 },
    ];
    await openBasket();
    await waitFor(() => expect(screen.getByTestId('shop.basket.summary.kemo')).toHaveTextContent('30.00 KEMO'));
    expect(screen.getByTestId('shop.basket.group.8000005.won')).toHaveTextContent(t('SHOP.SHOP_WORD_WON', '45,000'), { exact: false });
    expect(screen.getByTestId('shop.basket.group.8000005.kemo')).toHaveTextContent('30.00 KEMO', { exact: false });
    expect(screen.getByTestId('shop.basket.summary.won')).toHaveTextContent(t('SHOP.SHOP_WORD_WON', '45,000'), { exact: false });
    expect(screen.getByTestId('shop.basket.summary.count')).toHaveTextContent(t('SHOP.SHOP_WORD_COUNT', '2'), { exact: false });
  });
});

const SOCKS = [
  { commerceId: '8000003', id: '800000301', name: 'M', originPrice: 12000, count: 2, price: 24000, stockCount: 25 },
  { commerceId: '8000003', id: '800000302', name: 'L', originPrice: 12000, count: 1, price: 12000, stockCount: 25 },
];

async function openBuyNow(option: object[] = SOCKS) {
  ShopDetailStore.setProduct('8000003', 'Walking socks, three pairs');
  ShopOrderStore.stageCheckout({ productInfo: { orderName: '' }, option, isBasketProduct: false });
  await showScreens('ShopPayment');
  await waitFor(() => expect(screen.getByTestId('shop.checkout.form')).toBeTruthy());
}

async function type(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`shop.checkout.${field}`), text);
  await act(async () => undefined);
}

function chooseAddress(data: object, origin = STAND_IN_ORIGIN) {
  const view = screen.UNSAFE_getByType(AppWebView);
  act(() => view.props.onMessage({ data: JSON.stringify({ type: 'address', data }), origin, url: `${origin}/__standin/postcode` }));
}

const ADDRESS = {
  zonecode: '06236',
  userSelectedType: 'R',
  roadAddress: '테헤란로 1',
  jibunAddress: '역삼동 737',
  bname: '역삼동',
  buildingName: '한빛',
  apartment: 'Y',
};

async function fillForm({ detail = '3F' } = {}) {
  await type('orderName', 'Demo Kim');
  await type('orderEmail', 'demo@velmora.kr');
  await type('orderPhone', '01012345678');
  await press('shop.checkout.recipient.same');
  await press('shop.checkout.postcode_search');
  chooseAddress(ADDRESS);
  if (detail) await type('reciAddress3', detail);
}

async function payThroughGate() {
  const gates = stackRoutes().filter((route) => route.name === 'AuthorizationSetOptNumber');
  expect(gates).toHaveLength(1);
  await act(async () => {
    await passGate(stackNavigation(), gates[0]!.params as { run?: string; flow?: string });
  });
}

describe('the checkout form', () => {
  test('all empty: only the orderer name is told and focused; nothing is sent', async () => {
    await openBuyNow();
    const focus = jest.spyOn(ShopOrderStore.orderNameRef.current!, 'focus');
    await press('shop.checkout.pay');
    expect(screen.getByTestId('shop.checkout.orderName.error')).toHaveTextContent(t('SHOP.SHOP_STC_4'), { exact: false });
    expect(screen.queryAllByTestId(/^shop\.checkout\.\w+\.error$/)).toHaveLength(1);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(routeNames()).not.toContain('AuthorizationSetOptNumber');
    expect(sent(BUY)).toEqual([]);
  });

  test.each([
    ['a@b', 'orderEmail', 'MP.MP_STC_34'],
    ['a@b@mail.com', 'orderEmail', 'MP.MP_STC_34'],
    ['a.b-c@mail.co.kr', 'orderPhone', 'SHOP.SHOP_STC_5'],
  ])('the e-mail %s: %s tells %s', async (email, field, key) => {
    await openBuyNow();
    await type('orderName', 'Demo');
    await type('orderEmail', email);
    await press('shop.checkout.pay');
    expect(screen.getByTestId(`shop.checkout.${field}.error`)).toHaveTextContent(t(key), { exact: false });
  });

  test('no postal code: only the alert; no detail address: its inline message', async () => {
    await openBuyNow();
    await type('orderName', 'Demo');
    await type('orderEmail', 'demo@velmora.kr');
    await type('orderPhone', '0101234567');
    expect(screen.getByTestId('shop.checkout.orderPhone').props.value).toBe('010-123-4567');
    await press('shop.checkout.recipient.same');
    expect(screen.getByTestId('shop.checkout.reciName').props.value).toBe('Demo');
    await type('orderName', 'Changed');
    expect(screen.getByTestId('shop.checkout.reciName').props.value).toBe('Demo');

    await press('shop.checkout.pay');
    expect(alertText()).toBe(t('SHOP.SHOP_STC_8'));
    expect(screen.queryAllByTestId(/^shop\.checkout\.\w+\.error$/)).toHaveLength(0);
    await confirmDialog();

    await type('reciAddress3', 'old detail');
    await press('shop.checkout.postcode_search');
    chooseAddress({ ...ADDRESS, roadAddress: 'ignored' }, 'https://evil.example');
    expect(screen.getByTestId('shop.postcode')).toBeTruthy();
    chooseAddress(ADDRESS);
    expect(screen.queryByTestId('shop.postcode')).toBeNull();
    expect(screen.getByTestId('shop.checkout.zipcode')).toHaveTextContent('(06236)', { exact: false });
    expect(screen.getByTestId('shop.checkout.address')).toHaveTextContent('테헤란로 1 (역삼동), 한빛', { exact: false });
    expect(screen.getByTestId('shop.checkout.reciAddress3').props.value).toBe('');
    await press('shop.checkout.pay');
    expect(screen.getByTestId('shop.checkout.reciAddress3.error')).toHaveTextContent(t('SHOP.SHOP_STC_7'), { exact: false });
    expect(sent(BUY)).toEqual([]);
  });
});

describe('the checkout route', () => {
  test.each([
    ['nothing staged (a reload)', null, undefined],
    ['basket lines opened as a single product', { option: [{ favoriteId: '1' }], isBasketProduct: true }, undefined],
    ['no lines', { option: [], isBasketProduct: false }, undefined],
  ])('with %s it goes back', async (_case, staged, params) => {
    if (staged) ShopOrderStore.stageCheckout(staged);
    await showScreens('ShopPayment', params);
    await waitFor(() => expect(routeNames()).toEqual(['Before']));
  });
});

describe('the payment', () => {
  test('a buy now: two fast presses make one gate and one order, sent in order; then waiting, and success on refresh', async () => {
    await openBuyNow();
    await fillForm();
    const pay = screen.getByTestId('shop.checkout.pay');
    fireEvent.press(pay);
    fireEvent.press(pay);
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    await payThroughGate();

    const orders = sent(BUY);
    expect(orders).toHaveLength(1);
    expect(Object.entries(orders[0]!)).toEqual([
      ['commerceId', '8000003'],
      ['orderBasicYn', 'N'],
      ['orderName', 'Demo Kim'],
      ['orderEmail', 'demo@velmora.kr'],
      ['orderPhone', '010-1234-5678'],
      ['reciName', 'Demo Kim'],
      ['reciPhone', '010-1234-5678'],
      ['reciAddress1', '06236'],
      ['reciAddress2', '테헤란로 1 (역삼동), 한빛'],
      ['reciAddress3', '3F'],
      ['totalPrice', '36000'],
      ['commercePayProduct[0].optionId', '800000301'],
      ['commercePayProduct[0].optionCnt', '2'],
      ['commercePayProduct[0].productPrice', '24000'],
      ['commercePayProduct[1].optionId', '800000302'],
      ['commercePayProduct[1].optionCnt', '1'],
      ['commercePayProduct[1].productPrice', '12000'],
      ['commerceFavorite[0].favoriteId', ''],
      ['commerceFavorite[0].commerceId', ''],
      ['commerceFavorite[0].optionId', ''],
      ['commerceFavorite[0].optionCnt', '0'],
      ['commerceFavorite[0].totalPrice', '0'],
    ]);
    await waitFor(() => expect(screen.getByTestId('shop.result.wait')).toBeTruthy());
    expect(screen.getByTestId('shop.checkout.title')).toHaveTextContent(t('SHOP.SHOP_WORD_PAYWAIT'), { exact: false });
    expect(routeNames()).toEqual(['Before', 'ShopPayment']);

    await press('shop.result.refresh');
    await waitFor(() => expect(screen.getByTestId('shop.result.success')).toBeTruthy());
    expect(screen.getByTestId('shop.checkout.title')).toHaveTextContent(t('WALT.WALT_WORD_103'), { exact: false });
    expect(screen.getByTestId('shop.result.time').props.children).toMatch(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(screen.getByTestId('shop.result.order_number')).toHaveTextContent(ShopOrderStore.paymentId, { exact: false });
    expect(shop().order(ShopOrderStore.paymentId)?.totalPrice).toBe(36000);
  });

  test.each([
    ['INTERNAL_REVERTED', 'shop.result.fail'],
    ['CANCEL', 'shop.result.wait'],
  ])('an order set %s shows %s on refresh', async (status, view) => {
    await openBuyNow();
    await fillForm();
    await press('shop.checkout.pay');
    await payThroughGate();
    await waitFor(() => expect(screen.getByTestId('shop.result.wait')).toBeTruthy());
    await standIn.control('shop-order', { paymentId: ShopOrderStore.paymentId, status });
    await press('shop.result.refresh');
    await waitFor(() => expect(screen.getByTestId(view)).toBeTruthy());
    const struck = (testID: string) => screen.getByTestId(testID).props.style;
    if (status === 'INTERNAL_REVERTED') {
      expect(screen.getByTestId('shop.result.repay')).toHaveTextContent(t('SHOP.SHOP_WORD_REPAYMENT'), { exact: false });
      expect([struck('shop.checkout.kemo'), struck('shop.checkout.won')].flat()).toContainEqual({ textDecorationLine: 'line-through' });
      expect(JSON.stringify(struck('shop.checkout.won'))).toContain('line-through');
      await press('shop.result.repay');
      await waitFor(() => expect(routeNames().at(-1)).toBe('ShopProduct'));
      expect(stackRoutes().at(-1)!.params).toEqual({ commerceId: '8000003' });
    } else {
      expect(JSON.stringify(struck('shop.checkout.won'))).not.toContain('line-through');
    }
  });

  test('a refresh that cannot be read keeps waiting and says so', async () => {
    await openBuyNow();
    await fillForm();
    await press('shop.checkout.pay');
    await payThroughGate();
    await waitFor(() => expect(screen.getByTestId('shop.result.wait')).toBeTruthy());
    await standIn.control('next-answer', { path: DETAIL, code: 500, body: { message: 'Server busy' } });
    await press('shop.result.refresh');
    await waitFor(() => expect(toasts()).toContain('Server busy'));
    expect(screen.getByTestId('shop.result.wait')).toBeTruthy();
    expect(ShopOrderStore.paymentState).toBe(paymentStatusType.WAIT);
  });

  test('a lost answer: the notice over Home; the order stands once and is never resent', async () => {
    await openBuyNow();
    await fillForm();
    shop().loseNextOrderAnswer = true;
    const before = shop().orders.length;
    await press('shop.checkout.pay');
    await payThroughGate();
    await waitFor(() => expect(alertText()).toBe(t('WALT.WALT_STC_45')));
    await waitFor(() => expect(routeNames().at(-1)).toBe('Home'));
    expect(shop().orders.length).toBe(before + 1);
    expect(sent(BUY)).toHaveLength(1);
    expect(ShopOrderStore.paymentState).toBe(paymentStatusType.BEFORE);
  });

  test('buy now, back, then a basket order: blank single lines, the line totals, the bought entries deleted', async () => {
    await openBuyNow();
    await fillForm();
    await press('shop.checkout.back');
    await closePushWindow();
    await openRoute('BasketList');
    await waitFor(() => expect(screen.getByTestId('shop.basket.screen')).toBeTruthy());
    await press('shop.basket.item.8200002.minus');
    await closePushWindow();
    await press('shop.basket.buy');
    await waitFor(() => expect(screen.getByTestId('shop.checkout.form')).toBeTruthy());
    // the orderer stays; the recipient form starts unticked and empty
    expect(screen.getByTestId('shop.checkout.orderName').props.value).toBe('Demo Walker');
    await press('shop.checkout.recipient.same');
    await type('reciAddress3', '3F');
    expect(within(screen.getByTestId('shop.checkout.items')).getByText('Trail running cap')).toBeTruthy();
    await press('shop.checkout.pay');
    await payThroughGate();

    const order = sent(BUY_BASKET)[0]!;
    expect(order).toMatchObject({
      totalPrice: '24000',
      'commercePayProduct[0].optionId': '',
      'commercePayProduct[0].optionCnt': '0',
      'commercePayProduct[0].productPrice': '0',
      'commerceFavorite[0].favoriteId': '8200002',
      'commerceFavorite[0].optionCnt': '1',
      'commerceFavorite[0].totalPrice': '15000',
      'commerceFavorite[1].favoriteId': '8200004',
      'commerceFavorite[1].totalPrice': '9000',
    });
    expect(order['commercePayProduct[1].optionId']).toBeUndefined();
    await waitFor(() => expect(sent(DELETE)).toEqual([{ favoriteId: '8200002,8200004' }]));
    expect(BasketStore.totalSelectProduct).toEqual([]);
    expect(BasketStore.soldOutSelectProduct).toEqual([]);
    await waitFor(() => expect(screen.getByTestId('shop.result.wait')).toBeTruthy());
    expect(routeNames()).toEqual(['Before', 'ShopPayment']);
  });
});
