import { render, screen } from '@testing-library/react-native';

import type { Params } from '@/app/api/ajax';
import { kemoOfWon } from '@/app/amount';
import { KEMOText } from '@/ui/text/KEMOText';
import { WalletStore } from '@/wallet/testing';

import { withStandIn } from '../../../jest/standIn';
import { ShopService } from './ShopService';
import { readShopTokenPrice } from './tokenPrice';
import { settle } from '../../../jest/renderApp';

const standIn = withStandIn();

/**
 * Made of characters that percent-encoding leaves alone, so the key reads the same in an address
 * as here. The masking test relies on that: one search for this text would find a leak in either
 * form.
 */
const DELIVERY_KEY = 'stand-in-delivery-key';

/**
 * The balance stays text, so comparisons are exact to the last decimal, with no floating-point
 * rounding between server and assertion.
 */
const balanceOf = async (userId = 'demo'): Promise<string> => (await standIn.control(`wallet?userId=${userId}`)).asset;

describe('KEMO figures at the token price of the moment', () => {
  beforeEach(() => standIn.signIn('demo'));

  // Figures are won divided by price, rounded half up to two decimals: 1005 / 1000 = 1.005 gives
  // 1.01, and 12500 / 1234 = 10.1297 gives 10.13. The two texts differ for whole amounts, where
  // KEMOText drops the decimals: 2,500.00 against 2,500.
  test.each<[won: number, price: number, text: string, kemoText: string]>([
    [10000, 3, '3,333.33 KEMO', '3,333.33 KEMO'],
    [10000, 4, '2,500.00 KEMO', '2,500 KEMO'],
    [12500, 1234, '10.13 KEMO', '10.13 KEMO'],
    [1005, 1000, '1.01 KEMO', '1.01 KEMO'],
    [45000, 123.45, '364.52 KEMO', '364.52 KEMO'],
  ])('%p won at a price of %p: %p, and %p through KEMOText', async (won, price, text, kemoText) => {
    await standIn.control('token-price', { price });
    // The price set above counts only while the wallet holds none above 0, since a held price wins
    // over a read. Fetching the wallet store before this line would make the rows ignore their own
    // price.
    const kemo = kemoOfWon(won, await readShopTokenPrice());
    expect(kemo?.text).toBe(text);
    render(<KEMOText testID="kemo">{kemo?.amount}</KEMOText>);
    expect(screen.getByTestId('kemo')).toHaveTextContent(kemoText);
  });

  test("the wallet's held price above 0 is used without a wallet read", async () => {
    // Fills the store with the price of 333 before the server's price changes, so the two sources
    // disagree and the result tells which one was used.
    await WalletStore.fetchWallet();
    expect(WalletStore.walletResponse?.asset.tokenPrice).toBe(333);
    // A read of the wallet would give the new price.
    await standIn.control('token-price', { price: 999 });
    expect(await readShopTokenPrice()).toBe(333);
  });

  test('a price of 0 or a failed wallet read gives no figure, and the price read is not written to the wallet', async () => {
    await standIn.control('token-price', { price: 0 });
    expect(kemoOfWon(10000, await readShopTokenPrice())).toBeNull();
    await standIn.control('token-price', { price: 333 });
    // This failure answers one wallet read and is then used up: the next line gets no price, and
    // the read after it finds 333 again.
    await standIn.control('wallet-answer', { status: 500, body: { error: { code: 500, status: 500, message: 'down' } } });
    expect(kemoOfWon(10000, await readShopTokenPrice())).toBeNull();
    expect(await readShopTokenPrice()).toBe(333);
    // Still undefined after several successful reads, because the price reader asks the wallet
    // service directly and leaves the store alone.
    expect(WalletStore.walletResponse).toBeUndefined();
  });
});

describe('the parcel-tracking lookup', () => {
  const trackingRequests = async (): Promise<string[]> => (await standIn.control('shop-tracking')).requests;
  const reportTexts = () => standIn.server.state.reports.map((report) => report.text);

  beforeEach(() => standIn.signIn('demo'));

  test('sends key, courier and invoice in this order, each encoded', async () => {
    const answer = await ShopService.shop.getDeliveryInfo.get({ params: { t_key: 'a&b=c d', t_code: '04', t_invoice: '111' } });
    // Unencoded, the "&" in the key would end `t_key` early and start another parameter. Comparing
    // the whole array also proves that exactly one request went out.
    expect(await trackingRequests()).toEqual(['/api/v1/trackingInfo?t_key=a%26b%3Dc%20d&t_code=04&t_invoice=111']);
    // A key the service does not know: its own message, no result.
    expect(answer).toMatchObject({ msg: expect.any(String) });
    expect(answer.result).not.toBe('Y');
  });

  test('an empty key is still sent, empty', async () => {
    const answer = await ShopService.shop.getDeliveryInfo.get({ params: { t_key: '', t_code: '04', t_invoice: '111' } });
    expect(await trackingRequests()).toEqual(['/api/v1/trackingInfo?t_key=&t_code=04&t_invoice=111']);
    expect(answer.result).not.toBe('Y');
  });

  // An unknown invoice is an ordinary answer with result "N", passed through like a found parcel.
  // Empty `trackingDetails` with result "Y" matters to `followParcel`, which then sets the
  // preparing step and reports no level.
  test.each<[string, string, Record<string, unknown>]>([
    [
      'a parcel with movements',
      '111',
      { result: 'Y', level: 2, trackingDetails: expect.arrayContaining([expect.objectContaining({ kind: 'Picked up' })]) },
    ],
    ['a parcel without movements yet', '333', { result: 'Y', level: 1, trackingDetails: [] }],
    ['an unknown invoice', '9999', { result: 'N', msg: expect.stringMatching(/.+/) }],
  ])('%s: the answer as the service gives it', async (_case, invoice, expected) => {
    const answer = await ShopService.shop.getDeliveryInfo.get({ params: { t_key: DELIVERY_KEY, t_code: '04', t_invoice: invoice } });
    expect(answer).toMatchObject(expected);
  });

  // Both failures end in the same catch of `getDeliveryInfo`, which turns the error into a name
  // and message instead of rejecting.
  test.each([
    ['a body that is no JSON', '555'],
    ['a dropped connection', '666'],
  ])('%s resolves without result "Y" and is reported with the key masked', async (_case, invoice) => {
    const answer = await ShopService.shop.getDeliveryInfo.get({ params: { t_key: DELIVERY_KEY, t_code: '04', t_invoice: invoice } });
    // Undefined rather than "N" keeps a failed lookup distinct from the service saying it does not
    // know the invoice.
    expect(answer.result).toBeUndefined();
    expect(answer).toMatchObject({ name: expect.any(String), message: expect.any(String) });
    // The lookup does not await its error report, so the answer can arrive before the report does.
    await settle(() => reportTexts().length > 0);
    const report = reportTexts().join('\n');
    // The asterisks appear literally because `encodeURIComponent` leaves "*" as it is.
    expect(report).toContain(`/api/v1/trackingInfo?t_key=********&t_code=04&t_invoice=${invoice}`);
    expect(report).not.toContain(DELIVERY_KEY);
    expect(report).toContain('demo');
  });
});

/** An order as the checkout sends it: both lists always travel, the unused one as its blank line. */
function orderOf(fields: Params & { lines?: Params[]; basket?: Params[] }): Params {
  // `lines` and `basket` are taken out so they don't travel under those names. The remaining
  // fields override the defaults, while the two lists are set last; an empty array is sent as
  // given, and only a missing list becomes the blank line.
  const { lines, basket, ...rest } = fields;
  return {
    commerceId: '',
    orderBasicYn: 'N',
    orderName: 'Demo Walker',
    orderEmail: 'demo@velmora.test',
    orderPhone: '010-1234-0001',
    reciName: 'Mina',
    reciPhone: '010-1234-0002',
    reciAddress1: '04524',
    reciAddress2: 'Sejong-daero 110',
    reciAddress3: '3F',
    totalPrice: 0,
    ...rest,
    commercePayProduct: lines ?? [{ optionId: '', optionCnt: 0, productPrice: 0 }],
    commerceFavorite: basket ?? [{ favoriteId: '', commerceId: '', optionId: '', optionCnt: 0, totalPrice: 0 }],
  };
}

/**
 * `productPrice` is for the whole line, not one piece, so the total of a one-line order defaults
 * to it. Passing `totalPrice` separately makes the two disagree, as in 12000 against 10000.
 */
const single = (commerceId: string, optionId: string, optionCnt: number, productPrice: number, totalPrice = productPrice) =>
  orderOf({ commerceId, totalPrice, lines: [{ optionId, optionCnt, productPrice }] });

describe('the stand-in refuses what the checkout only hides', () => {
  // `send` is a function so that the request leaves after the case's member has signed in, not
  // while the table is being built.
  type Case = [name: string, reason: RegExp, userId: string, send: () => Promise<{ check?: boolean; message?: string }>];
  const shop = ShopService.shop;
  test.each<Case>([
    [
      'a line priced 11,000 for 12,000',
      /price of a line/,
      'demo',
      () => shop.setBuyProduct.post({ params: single('8000003', '800000301', 1, 11000) }),
    ],
    [
      'a count over the stock',
      /more than the stock/,
      'demo',
      () => shop.setBuyProduct.post({ params: single('8000005', '800000501', 3, 45000) }),
    ],
    [
      'a total that is not the sum of the lines',
      /total price/,
      'demo',
      () => shop.setBuyProduct.post({ params: single('8000003', '800000301', 1, 12000, 10000) }),
    ],
    [
      'an option of another product',
      /not one of the product/,
      'demo',
      () => shop.setBuyProduct.post({ params: single('8000003', '800000101', 1, 12000) }),
    ],
    ['an ended product', /ended/, 'demo', () => shop.setBuyProduct.post({ params: single('8000030', '800003001', 1, 14000) })],
    ['more KEMO than the balance', /balance/, 'demo', () => shop.setBuyProduct.post({ params: single('8000007', '800000701', 1, 480000) })],
    ['an identity level below 2', /Identity/, 'kyclow', () => shop.setBuyProduct.post({ params: single('8000006', '800000601', 1, 9000) })],
    [
      "mina's basket entry",
      /not in your basket/,
      'demo',
      () =>
        shop.setBuyBasketProduct.post({
          params: orderOf({
            totalPrice: 25000,
            basket: [{ favoriteId: '8200005', commerceId: '8000001', optionId: '800000101', optionCnt: 1, totalPrice: 25000 }],
          }),
        }),
    ],
    [
      "deleting from mina's basket",
      /not in your basket/,
      'demo',
      () => shop.setDeleteBasketProduct.post({ params: { favoriteId: '8200004,8200005' } }),
    ],
    [
      'editing a READY order',
      /orderer cannot change/,
      'demo',
      () => shop.setUpdateOrderPersonInfo.post({ params: { paymentId: '8100004', orderName: 'X', orderEmail: 'x@x.io', orderPhone: '1' } }),
    ],
    [
      'a recipient edit of a DELIVERING order',
      /recipient cannot change/,
      'demo',
      () => shop.setUpdateReciPersonInfo.post({ params: { paymentId: '8100005', reciName: 'X' } }),
    ],
    ['level 3 after 5', /cannot go back/, 'demo', () => shop.setUpdateDeliveryInfo.post({ params: { paymentId: '8100005', level: 3 } })],
    [
      'a level for a finished order',
      /not on its way/,
      'demo',
      () => shop.setUpdateDeliveryInfo.post({ params: { paymentId: '8100007', level: 6 } }),
    ],
    ["reading mina's order", /permission/, 'demo', () => shop.getCommercePayDetail.get({ params: { paymentId: '8100023' } })],
  ])('%s', async (_name, reason, userId, send) => {
    await standIn.signIn(userId);
    // Balance and order count are taken after the sign-in and before the request, so any
    // difference later comes from the request itself.
    const before = await balanceOf(userId);
    const ordersBefore = standIn.server.state.areas.shop.orders.length;

    const answer = await send();
    // A refusal resolves with check false; it does not reject. Matching the reason proves that the
    // intended rule refused, not an earlier one.
    expect(answer).toMatchObject({ check: false, message: expect.stringMatching(reason) });

    expect(await balanceOf(userId)).toBe(before);
    expect(standIn.server.state.areas.shop.orders.length).toBe(ordersBefore);
  });

  test('the basket entries stay when a deletion names one of another member', async () => {
    await standIn.signIn('demo');
    // 8200004 is demo's own entry and 8200005 is mina's. A deletion working id by id would already
    // have removed the first before refusing the second, so all five must remain.
    await ShopService.shop.setDeleteBasketProduct.post({ params: { favoriteId: '8200004,8200005' } });
    expect(standIn.server.state.areas.shop.basket.map((entry) => entry.favoriteId)).toEqual([
      '8200001',
      '8200002',
      '8200003',
      '8200004',
      '8200005',
    ]);
  });
});

describe('an accepted order', () => {
  beforeEach(() => standIn.signIn('demo'));

  test('at a price of 123.45 takes the half-up KEMO of its total; PENDING until its first read, then COMPLETE', async () => {
    await standIn.control('token-price', { price: 123.45 });
    const answer = await ShopService.shop.setBuyProduct.post({ params: single('8000017', '800001701', 1, 45000) });
    expect(answer.check).toBe(true);
    const paymentId = answer.response!.paymentId;
    // 45000 / 123.45 = 364.52 KEMO, taken from 1234.56, leaves 870.04.
    expect(await balanceOf()).toBe('870.04');

    // The list has to be asked before the payment history, whose answer already shows the order as
    // COMPLETE.
    const list = await ShopService.shop.getCommercePayList.get({ params: { currPage: 1, recordCountPerPage: 10 } });
    expect(list.response?.list[0]).toMatchObject({ paymentId, status: 'PENDING', totalPrice: 45000, totalKemoPrice: 364.52 });
    const detail = await ShopService.shop.getPaymentHistory.get({ params: { paymentId } });
    expect(detail.response?.payInfo).toMatchObject({ paymentId, status: 'COMPLETE', orderName: 'Demo Walker', reciName: 'Mina' });
    expect(detail.response?.productList).toEqual([{ optionName: 'Standard', optionCnt: 1, price: 45000, kemoPrice: 364.52 }]);
  });

  test('a basket order prices its lines from the catalogue; a level moves an order on its way forward', async () => {
    const answer = await ShopService.shop.setBuyBasketProduct.post({
      params: orderOf({
        totalPrice: 9000,
        basket: [{ favoriteId: '8200004', commerceId: '8000006', optionId: '800000601', optionCnt: 1, totalPrice: 9000 }],
      }),
    });
    expect(answer.check).toBe(true);
    // At the price of 333, 9000 won is 27.03 KEMO, and 1234.56 - 27.03 = 1207.53.
    expect(await balanceOf()).toBe('1207.53');

    // Level 2 takes a READY order to DELIVERING, and level 6 takes a DELIVERING one to FINISH.
    expect((await ShopService.shop.setUpdateDeliveryInfo.post({ params: { paymentId: '8100004', level: 2 } })).check).toBe(true);
    expect((await ShopService.shop.setUpdateDeliveryInfo.post({ params: { paymentId: '8100005', level: 6 } })).check).toBe(true);
    const statuses = (await ShopService.shop.getCommercePayList.get({ params: { currPage: 1 } })).response?.list.map((row) => [
      row.paymentId,
      row.status,
    ]);
    // Other orders may be in the list, in any position; only these two pairs must be present.
    expect(statuses).toEqual(
      expect.arrayContaining([
        ['8100004', 'DELIVERING'],
        ['8100005', 'FINISH'],
      ]),
    );
  });

  test('a test may set an order status and hold it', async () => {
    await standIn.control('shop-order', { paymentId: '8100002', status: 'FAILED' });
    // Reading an order can move its status, as PENDING becomes COMPLETE above, so FAILED has to
    // survive this read.
    const detail = await ShopService.shop.getCommercePayDetail.get({ params: { paymentId: '8100002' } });
    expect(detail.response?.payInfo.status).toBe('FAILED');
  });
});
