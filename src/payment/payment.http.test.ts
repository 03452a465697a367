import { apiPath } from '@/app/api/apiPath';

import { withAppClient } from '../../mock-server/testing/appClient';
import { PaymentProductListStore, PaymentSalesListStore, sectionsOf } from './stores/paymentLists';
import { formProblem, registerProduct } from './stores/registration';

const standIn = withAppClient();
const w = apiPath.wallet;

const SALES = '/user/wallet/payment/getSalesList';
const PRODUCTS = '/user/wallet/payment/getProductList';
/**
 * Gives the fields of each logged request to one path, in sending order. Values appear as text,
 * which is why page numbers are compared with '1' and '2'.
 */
const pagesAsked = (path: string) => standIn.requests(path).map((entry) => entry.fields);

beforeEach(async () => {
  await standIn.signIn('demo');
  PaymentProductListStore.clear();
  PaymentSalesListStore.clear();
});

describe('the sales of the busy product, 120 in pages of 50', () => {
  test('pages 1, 2 and 3 are asked, then nothing more; 2024.05.02 runs across pages 1 and 2 as two sections', async () => {
    const store = PaymentSalesListStore;
    // The product number given here is remembered by the store: the appends pass nothing, yet
    // their pages belong to the same product.
    await store.initialize({ prdtMgmtNmbr: 'P200' });
    await store.append();
    await store.append();
    await store.append();
    expect(pagesAsked(SALES).map((fields) => fields.currPage)).toEqual(['1', '2', '3']);
    expect(pagesAsked(SALES)[0]).toEqual({ prdtMgmtNmbr: 'P200', currPage: '1', recordCountPerPage: '50' });
    expect(store.orderList).toHaveLength(120);
    expect(store.hasMore).toBe(false);
    const titles = store.orderListViewsByDate.map((section) => section.title);
    expect(titles.filter((title) => title === '2024.05.02')).toHaveLength(2);
    // Equal positions next to each other show that the day was split at the page boundary and not
    // scattered through the list.
    expect(titles.indexOf('2024.05.02') + 1).toBe(titles.lastIndexOf('2024.05.02'));
  });

  test('a search keeps the product number; a refused page stops paging until the next start', async () => {
    const store = PaymentSalesListStore;
    await store.initialize({ prdtMgmtNmbr: 'P200' });
    // A search replaces the rows and begins again at page 1, while the product number from
    // initialize is still sent.
    await store.search('mina');
    expect(pagesAsked(SALES).at(-1)).toEqual({ prdtMgmtNmbr: 'P200', searchText: 'mina', currPage: '1', recordCountPerPage: '50' });
    expect(store.orderList.every((sale) => sale.buyerUserId === 'mina')).toBe(true);

    await store.initialize({ prdtMgmtNmbr: 'P200' });
    // Set only after initialize has loaded page 1, because the prepared failure is used up by the
    // next request to this path. Set earlier, it would hit page 1 and leave no rows to keep.
    await standIn.control('next-answer', { path: SALES, code: 500 });
    await store.append();
    // The first append fails and turns hasMore off, so this one sends nothing. The 50 rows already
    // loaded stay, and page 2 appears in the log once.
    await store.append();
    expect(store.orderList).toHaveLength(50);
    expect(store.hasMore).toBe(false);
    expect(pagesAsked(SALES).filter((fields) => fields.currPage === '2')).toHaveLength(1);
  });

  test('another member’s product has no sales to read: the list is empty and does not page', async () => {
    await PaymentSalesListStore.initialize({ prdtMgmtNmbr: 'P100' });
    // The refused first page leaves nothing to continue from, so the log still holds a single
    // request after this append.
    await PaymentSalesListStore.append();
    expect(PaymentSalesListStore.orderList).toEqual([]);
    expect(pagesAsked(SALES)).toHaveLength(1);
  });
});

describe('the own products', () => {
  test('an uninitialised list pages nothing; a first page holding every row appends nothing; a search keeps "desc"', async () => {
    const store = PaymentProductListStore;
    // Relies on the clear in beforeEach: without an initialize the store has no query to page, and
    // the append must stay silent.
    await store.append();
    expect(pagesAsked(PRODUCTS)).toEqual([]);

    await store.initialize({ searchText: 'americano' });
    expect(store.totalCount).toBe(1);
    // One row is loaded and the total is 1, so the list is complete and no second request goes
    // out.
    await store.append();
    expect(pagesAsked(PRODUCTS)).toHaveLength(1);

    await store.search('nothing like it');
    expect([store.productList.length, store.totalCount, store.hasMore]).toEqual([0, 0, false]);
    await store.append();
    // Neither call names a sort order, so "desc" comes from the store and has to survive the
    // change of search text.
    expect(pagesAsked(PRODUCTS).map((fields) => [fields.searchText, fields.sort])).toEqual([
      ['americano', 'desc'],
      ['nothing like it', 'desc'],
    ]);
  });

  test('an answer to a search that a later one superseded is dropped; a refresh while one runs sends nothing', async () => {
    const store = PaymentProductListStore;
    // Prepares a reply held back for 300 ms for the next product request. The search for 'late' is
    // sent first and takes it, so the answer to 'bakery' arrives earlier and the old reply lands
    // last.
    await standIn.control('next-answer', {
      path: PRODUCTS,
      code: 200,
      delayMs: 300,
      body: { check: true, response: { list: [{ prdtMgmtNmbr: 'LATE' }], pagination: { totalRecordCount: 1 } } },
    });
    const early = store.search('late');
    const later = store.search('bakery');
    await Promise.all([early, later]);
    // Arrival order must not decide: the late reply carries one row and a total of 1, yet the list
    // keeps the 18 found by the newer search.
    expect(store.productList.map((product) => product.prdtMgmtNmbr)).not.toContain('LATE');
    expect(store.totalCount).toBe(18);

    const first = store.refresh();
    // Called while the first refresh is still running, so it adds no request. Two searches and one
    // refresh make the three in the log.
    const second = store.refresh();
    await Promise.all([first, second]);
    expect(pagesAsked(PRODUCTS)).toHaveLength(3);
  });
});

describe('registering a product', () => {
  const form = { prdtMgmtNmbr: '', brandName: 'Corner Cafe', productName: 'Latte', price: '4500' };
  const sent = () => pagesAsked('/user/wallet/payment/insertProduct');

  // Each row changes one field of a valid form. A price of '0' gives the same message as a missing
  // price, while a brand name of three spaces passes this check.
  test.each([
    [{ brandName: '' }, 'WALT.WALT_STC_99'],
    [{ productName: '' }, 'WALT.WALT_STC_100'],
    [{ price: '' }, 'WALT.WALT_STC_101'],
    [{ price: '0' }, 'WALT.WALT_STC_101'],
    [{ brandName: '   ' }, null],
  ])('%j: %s', (change, problem) => {
    expect(formProblem({ ...form, ...change })).toBe(problem);
  });

  test('insert, a payment link for the number, the link stored; again after a return sends the first number', async () => {
    let kept = '';
    // The callback hands over the product number as soon as there is one, separately from the
    // result, so the form can hold on to it even if a later step fails.
    const done = await registerProduct(form, (number) => (kept = number));
    expect(done).toMatchObject({ prdtMgmtNmbr: kept, brandName: 'Corner Cafe', price: '4500' });
    const link = (done as { qrcodeLink: string }).qrcodeLink;
    expect(link).toMatch(/\/s\/[\w-]+$/);
    expect(pagesAsked('/user/share/getLink')[0]).toMatchObject({ type: 'PYMNT', mgmtNmbr: kept, thnl: '900001', message: 'Latte' });
    // An exact comparison: a new product goes out with an empty number, and any extra or missing
    // field fails the test.
    expect(sent()[0]).toEqual({
      prdtMgmtNmbr: '',
      cmpnyMgmtNmbr: 'CORVALEN',
      brandName: 'Corner Cafe',
      productName: 'Latte',
      price: '4500',
      currency: 'KRW',
    });

    // Sending the kept number changes the existing product instead of adding another; the detail
    // read below shows the new name under the same number.
    await registerProduct({ ...form, prdtMgmtNmbr: kept, productName: 'Latte, large' }, () => undefined);
    expect(sent()[1]).toMatchObject({ prdtMgmtNmbr: kept, productName: 'Latte, large' });
    const detail = await standIn.get(w.getProduct, { prdtMgmtNmbr: kept });
    expect(detail.response.productInfo).toMatchObject({ productName: 'Latte, large', qrcodeLink: expect.stringMatching(/\/s\//) });
  });

  test('without a payment link the flow stops on the form with its message, the number kept for the retry', async () => {
    // Only the link request fails. The insert before it has already succeeded, so the product
    // exists on the server although the flow returns nothing but a message.
    await standIn.control('next-answer', { path: '/user/share/getLink', code: 500 });
    let kept = '';
    const stopped = await registerProduct(form, (number) => (kept = number));
    expect(stopped).toEqual({ message: expect.any(String) });
    expect(kept).not.toBe('');
    const retried = await registerProduct({ ...form, prdtMgmtNmbr: kept }, () => undefined);
    expect(retried).toMatchObject({ prdtMgmtNmbr: kept });
    // The retry passes the insert step again, this time with the number, so one product results
    // from two attempts.
    expect(sent().map((fields) => fields.prdtMgmtNmbr)).toEqual(['', kept]);
  });
});

describe('what the stand-in refuses', () => {
  test.each([
    [
      'another member’s product changed',
      w.insertProduct,
      { ...{ prdtMgmtNmbr: 'P100', cmpnyMgmtNmbr: 'CORVALEN' }, brandName: 'x', productName: 'y', price: '1', currency: 'KRW' },
    ],
    ['a link of another host', w.updateQrcodeLink, { prdtMgmtNmbr: 'P200', qrcodeLink: 'https://evil.example/s/abc' }],
    ['the link of another member’s product', w.updateQrcodeLink, { prdtMgmtNmbr: 'P100', qrcodeLink: '' }],
  ])('%s', async (_name, path, fields) => {
    expect((await standIn.post(path, fields)).check).toBe(false);
  });

  test('a link made for one product does not go into another’s code', async () => {
    const made = await standIn.post(apiPath.share.getLink, { type: 'PYMNT', mgmtNmbr: 'P201', thnl: '', locale: 'en', message: '' });
    const link = made.response.shortLink as string;
    expect((await standIn.post(w.updateQrcodeLink, { prdtMgmtNmbr: 'P202', qrcodeLink: link })).check).toBe(false);
    // The rightful product accepts the very same link, which shows that the refusal above was
    // about the product and not about the link.
    expect((await standIn.post(w.updateQrcodeLink, { prdtMgmtNmbr: 'P201', qrcodeLink: link })).check).toBe(true);
  });

  test('mina’s sales are hers: the demo reads none', async () => {
    expect((await standIn.get(w.getSalesList, { prdtMgmtNmbr: 'P100' })).check).toBe(false);
  });
});

test('sections follow each day’s first row within a page, never merged across pages', () => {
  // Months count from 0 in Date.UTC, so 4 is May. Noon keeps the calendar day the same in time
  // zones from UTC-12 to UTC+11.
  const row = (day: number) => ({ regdatetime: Date.UTC(2024, 4, day, 12) });
  // Days 3, 2, 3 go on page 1 and the last 2 on page 2. The second 3 joins the section opened by
  // the first row, giving 2 and 1; the row on page 2 opens a new section although its day was
  // already seen.
  const rows = [row(3), row(2), row(3), row(2)].map((r, i) => ({ row: r, page: i < 3 ? 1 : 2 }));
  expect(sectionsOf(rows, (r) => r.regdatetime).map((s) => [s.title, s.data.length])).toEqual([
    ['2024.05.03', 2],
    ['2024.05.02', 1],
    ['2024.05.02', 1],
  ]);
});
