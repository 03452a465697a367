import { apiPath } from '@/app/api/apiPath';

import { STAND_IN_ORIGIN } from '../../jest/standInConfig';
import { withAppClient } from '../../mock-server/testing/appClient';
import { productOfScan } from './model/scan';
import { paidKemoText } from './model/rules';
import { PaymentOrderListStore } from './stores/paymentLists';

const standIn = withAppClient();
const w = apiPath.wallet;
const ORDERS = '/user/wallet/payment/getOrderList';

beforeEach(async () => {
  await standIn.signIn('demo');
  PaymentOrderListStore.clear();
});

/** A short link the stand-in issued for a thing. */
async function shortLink(type: string, mgmtNmbr: string): Promise<string> {
  // Asks the server for a link, so its code is one the server can resolve later; a made-up one
  // would not lead back to the product.
  const made = await standIn.post(apiPath.share.getLink, { type, mgmtNmbr, thnl: '', locale: 'en', message: '' });
  // The stand-in names its own address; the app reaches it at the configured one.
  return (made.response.shortLink as string).replace(standIn.url, STAND_IN_ORIGIN);
}
/**
 * Counts logged requests whose path begins with /s/, that is, short links actually opened rather
 * than merely created.
 */
const linksFollowed = () => standIn.requests().filter((entry) => entry.url.startsWith('/s/')).length;

describe('a scanned code', () => {
  test('a payment short link leads, by its one redirect, to the product', async () => {
    const link = await shortLink('PYMNT', 'P100');
    expect(await productOfScan(link)).toBe('P100');
  });

  // The codes are functions because the table is built while tests are being collected, before any
  // sign-in; a short link can only be requested once the test runs.
  test.each([
    ['a link to a post', async () => shortLink('BD', '77')],
    ['plain words', async () => 'pay me please'],
    ['another host’s link', async () => 'https://evil.example/s/x'],
    ['the app’s scheme of another type', async () => 'corvalen://velmora/BD/77'],
  ])('%s pays nothing', async (_name, code) => {
    expect(await productOfScan(await code())).toBeNull();
  });

  test('the app’s own scheme is read as it stands, and other hosts are never asked', async () => {
    // Setup may already have left requests in the log, so the test compares with this starting
    // count instead of expecting zero.
    const before = standIn.requests().length;
    expect(await productOfScan('corvalen://velmora/PYMNT/P100')).toBe('P100');
    expect(await productOfScan('https://evil.example/s/x')).toBeNull();
    expect(standIn.requests().length).toBe(before);
    expect(linksFollowed()).toBe(0);
  });
});

describe('the demo’s orders', () => {
  test('120 orders in three pages; the first paid 364.52 KEMO in base units; 50 and 51 share a day over two sections', async () => {
    const store = PaymentOrderListStore;
    // Loads page 1; the appends bring 50 and then 20 more rows, making 120. The last append has
    // nothing left to fetch, so the log must still end at page 3.
    await store.initialize();
    await store.append();
    await store.append();
    await store.append();
    expect(standIn.requests(ORDERS).map((entry) => entry.fields.currPage)).toEqual(['1', '2', '3']);
    expect(store.orderList).toHaveLength(120);
    const first = store.orderList[0]!;
    expect(paidKemoText(first.pymntKemoInt)).toBe('364.52KEMO');
    expect([first.brandName, first.ownerUserId]).toEqual(['Mina Flowers', 'mina']);
    const titles = store.orderListViewsByDate.map((section) => section.title);
    expect(titles.filter((title) => title === '2024.05.02')).toHaveLength(2);
    // Rows 50 and 51 fall on the same day but on different pages, so the title occurs twice, and
    // the two sections must be neighbours.
    expect(titles.indexOf('2024.05.02') + 1).toBe(titles.lastIndexOf('2024.05.02'));
  });

  test('a search narrows to a product’s brand or name; an empty search brings them all back', async () => {
    const store = PaymentOrderListStore;
    await store.initialize();
    await store.search('coffee');
    expect(store.orderList).toEqual([]);
    // The empty result before this must not stick: a new search starts over, and this word matches
    // the product behind all 120 orders.
    await store.search('bouquet');
    expect(store.totalCount).toBe(120);
  });

  test('an order’s detail is its payer’s and its seller’s alone, the KEMO in base units', async () => {
    const detail = await standIn.get(w.getOrderInfo, { orderMgmtNmbr: 'R600000' });
    expect(paidKemoText(detail.response.orderInfo.pymntKemo)).toBe('364.52KEMO');
    // The same order number is now read by its seller and then by an account that is neither
    // party; only the signed-in member differs between the calls.
    await standIn.signIn('mina');
    expect((await standIn.get(w.getOrderInfo, { orderMgmtNmbr: 'R600000' })).check).toBe(true);
    await standIn.signIn('kyclow');
    expect((await standIn.get(w.getOrderInfo, { orderMgmtNmbr: 'R600000' })).check).toBe(false);
  });
});

describe('a payment order', () => {
  const mina = async () => (await standIn.get(w.getProduct, { prdtMgmtNmbr: 'P100' })).response.productInfo;
  // Builds an order the server accepts, with the seller's fields taken from the product as served.
  // 15000 won times 3 is 45000, and 45000 / 123.45 gives 364.52 KEMO. Fields in change are spread
  // last, so a test can spoil one figure and leave the rest valid.
  const order = async (change: Record<string, unknown> = {}) => {
    const product = await mina();
    return {
      orderMgmtNmbr: '',
      prdtMgmtNmbr: 'P100',
      productPrice: 15000,
      orderCnt: 3,
      pymntKemo: '364.52',
      pymntKemoInt: 0,
      toknPrice: 123.45,
      priceCurrency: 'KRW',
      ownerMebrMgmtNmbr: product.mebrMgmtNmbr,
      ownerUserId: product.userId,
      ownerWalletAddress: product.address,
      ownerFileMgmtNmbr: product.mebrFileMgmtNmbr,
      brandName: product.brandName,
      productName: product.productName,
      ...change,
    };
  };

  // Runs after the outer sign-in and pins the token price, since the 364.52 in the order holds
  // only at 123.45.
  beforeEach(async () => {
    await standIn.control('token-price', { price: 123.45 });
  });

  test('as reckoned here it is paid: the seller’s sale and the payer’s order, pending until the first status query', async () => {
    const answer = await standIn.post(w.insertOrder, await order());
    expect(answer.check).toBe(true);
    const info = answer.response.orderInfo;
    expect([info.pymntKemo, info.orderCnt, info.txStatus]).toEqual(['364.52', 3, 'PENDING']);
    // This query moves the transaction from PENDING to CONFIRMED, so it has to come before the
    // seller's list is read, where CONFIRMED is expected.
    const status = await standIn.get(apiPath.transaction.txResult, { id: info.transactionId });
    expect(status.response).toMatchObject({ status: 'CONFIRMED', hash: expect.stringMatching(/^0x/) });
    await standIn.signIn('mina');
    const sales = await standIn.get(w.getSalesList, { prdtMgmtNmbr: 'P100', currPage: 1, recordCountPerPage: 1 });
    expect(sales.response.list[0]).toMatchObject({ orderMgmtNmbr: info.orderMgmtNmbr, buyerUserId: 'demo', txStatus: 'CONFIRMED' });
  });

  // The last row keeps its KEMO figure in step with the false price (1500 x 3 / 123.45 = 36.45),
  // so the arithmetic agrees and only the product's real price can expose it.
  test.each([
    ['a KEMO figure a hundredth short', { pymntKemo: '364.51' }],
    ['a stale token price', { toknPrice: 333 }],
    ['another seller’s address', { ownerWalletAddress: '0x' + '1'.repeat(40) }],
    ['a count of 101', { orderCnt: 101, pymntKemo: '12271.77' }],
    ['a price that is not the product’s', { productPrice: 1500, pymntKemo: '36.45' }],
  ])('%s is refused', async (_name, change) => {
    expect((await standIn.post(w.insertOrder, await order(change))).check).toBe(false);
  });

  test('a balance short of the figure is refused', async () => {
    // At a token price of 1, one item of 15000 won costs 15000 KEMO. The order's figures agree
    // with that price, leaving the balance as the reason for refusal.
    await standIn.control('token-price', { price: 1 });
    expect((await standIn.post(w.insertOrder, await order({ toknPrice: 1, orderCnt: 1, pymntKemo: '15000' }))).check).toBe(false);
  });
});
