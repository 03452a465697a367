/*
 * Calls WalletApiService against a local test server and compares the answers, the requests that
 * went out and the wallet state left on the server. The first groups cover the wallet server: the
 * combined read, exact token amounts and refusals that must leave the wallet unchanged. The later
 * ones cover the main server, where names and values are mapped on the way out and payloads on the
 * way back. Each test signs in as demo first; prepared answers, clock changes and state reads go
 * through the server's control calls.
 */
import { translate } from '@/app/i18n';
import { withStandIn } from '../../../jest/standIn';

import type { ApiResult } from '@/app/api/ApiResponse';

import { WalletApiService, type ListRow } from './WalletApiService';

const standIn = withStandIn();

/**
 * Reads the wallet as the server holds it, beside the service under test, so a wrong conversion in
 * the client cannot hide itself.
 */
const walletOf = (userId = 'demo') => standIn.control(`wallet?userId=${userId}`);
/**
 * Prepares an answer for one wallet server path, given without the /wallet-api prefix; other paths
 * answer as usual.
 */
const nextAnswer = (answer: Record<string, unknown>) => standIn.control('wallet-answer', answer);
/** Every request of one path since the reset, with its query fields. */
const sent = (path: string) => standIn.requests(path);

/** A result that is not done: refused (with its code) or lost. */
async function failure(run: Promise<ApiResult>) {
  // The throw makes an unexpected success fail the test, and it narrows the type, so code, message
  // and lost can be read from what is returned.
  const result = await run;
  if (result.ok) throw new Error('the call did not fail');
  return result;
}

/**
 * The counterpart of failure: it unwraps the data of a successful call and puts the whole refusal
 * into the error text, so a failing test shows its cause.
 */
const dataOf = async <T>(run: Promise<ApiResult<T>>) => {
  const result = await run;
  if (!result.ok) throw new Error(`not done: ${JSON.stringify(result)}`);
  return result.data;
};

beforeEach(async () => {
  await standIn.signIn('demo');
});

describe('the combined read', () => {
  test('joins the four answers into one wallet record with token amounts', async () => {
    const answer = await WalletApiService.wallet.get();
    expect(answer).toMatchObject({ code: 200, check: true, message: '', messageLocaleCode: '' });
    // Amounts come back as decimal text in tokens, prices as numbers. The address is read from the
    // server, since it is not a fixed value of this test.
    expect(answer.response).toMatchObject({
      address: (await walletOf()).address,
      userId: 'demo',
      asset: { amount: '1234.56', tokenPrice: 333 },
      staking: { amount: '300', tokenPrice: 333 },
      saveBox: [{ spaceId: '2000002', spaceName: 'Daily Walks', amount: '120.5', tokenPrice: 333 }],
    });
    // arrayContaining ignores order and further requests, so the four reads may go out in any
    // sequence.
    expect(standIn.requests().map((r) => r.url)).toEqual(
      expect.arrayContaining([
        '/wallet-api/wallet',
        '/wallet-api/wallet/asset',
        '/wallet-api/wallet/staking',
        '/wallet-api/member/savebox',
      ]),
    );
  });

  test("the token's own read takes the token paths", async () => {
    await WalletApiService.walletKemo.get();
    const urls = standIn
      .requests()
      .map((r) => r.url)
      .filter((url) => url.startsWith('/wallet-api/'));
    // Sorted before comparing, as the order of the reads is not part of the rule. Unlike the test
    // above this list is exact: the plain asset, staking and savebox paths must not be called.
    expect(urls.sort()).toEqual([
      '/wallet-api/member/kemo/savebox',
      '/wallet-api/wallet',
      '/wallet-api/wallet/kemo/asset',
      '/wallet-api/wallet/kemo/staking',
    ]);
  });

  test('one failing read fails the whole read', async () => {
    // One of the four paths is made to fail with a text body, while the other three still answer.
    // No partly filled wallet may come out of that.
    await nextAnswer({ path: '/wallet/staking', status: 500, text: 'Bad gateway' });
    const raised = await failure(WalletApiService.wallet.get());
    // A gateway's page says nothing of what happened: the unstable-connection text.
    expect(raised).toMatchObject({ lost: true, message: translate('WALT.WALT_STC_45') });
  });

  test('an asset without token, and saveboxes that are no list, count as nothing', async () => {
    // An empty body has to give the amount '0' and price 0, and a single object where a list
    // belongs has to give an empty list, so screens can read both fields without checking them.
    await nextAnswer({ path: '/wallet/asset', status: 200, body: {} });
    await nextAnswer({ path: '/member/savebox', status: 200, body: { spaceId: '1' } });
    const response = await dataOf(WalletApiService.wallet.get());
    expect(response.asset).toEqual({ amount: '0', tokenPrice: 0 });
    expect(response.saveBox).toEqual([]);
  });
});

describe('amounts reach the wallet server exactly', () => {
  // Unstaking depends on the server's clock, so it is set to a time in the open window. Without
  // this the results would change with the day the tests run.
  beforeEach(() => standIn.control('clock', { now: '2027-01-04T10:00:00Z' })); // a Monday, unstaking open

  // One token is 10^18 base units, so 12.5 tokens travel as 12500000000000000000. The case of 0.29
  // is there for rounding: in floating point 0.29 * 100 gives 28.999999999999996. The last column
  // is the starting stake of 300 plus the amount.
  test.each([
    ['1000', 1e21, '1300'],
    ['12.5', 12500000000000000000, '312.5'],
    ['0.29', 290000000000000000, '300.29'],
  ])('staking %s tokens sends the number %p and stakes exactly that', async (tokens, json, staked) => {
    await WalletApiService.walletStaking.post({ amount: tokens });
    expect(sent('/wallet-api/wallet/staking')[0]?.fields.amount).toBe(json);
    expect((await walletOf()).staked).toBe(staked);
  });

  test('unstaking and a savebox deposit move exact amounts too', async () => {
    await WalletApiService.walletStaking.delete({ amount: '0.29' });
    await WalletApiService.space.stakingPost({ spaceId: '2000002', amount: '1000' });
    // The asset goes from 1234.56 up by 0.29 and down by 1000 to 234.85, the stake from 300 to
    // 299.71, and the savebox from 120.5 to 1120.5.
    expect(await walletOf()).toMatchObject({ asset: '234.85', staked: '299.71', saveboxes: { '2000002': '1120.5' } });
  });

  test('a transfer moves the amount to the address and counts against the daily limit', async () => {
    const mina = await walletOf('mina');
    await WalletApiService.assetTransfer.post({ amount: '12.34', to: mina.address });
    // The sender's balance is 1234.56 - 12.34 = 1222.22, with nothing further taken off.
    expect((await walletOf()).asset).toBe('1222.22');
    // The day's total is a number in tokens, unlike the balances, which are text.
    expect((await walletOf()).accuAmount).toBe(12.34);
    expect((await walletOf('mina')).asset).toBe('112.63');
  });
});

describe('the wallet server refuses', () => {
  /** Each case: set up, the call, the expected status and text; the wallet must not change. */
  const cases: Array<[string, () => Promise<unknown>, () => Promise<unknown>, number, string | (() => string)]> = [
    [
      'a request without a token',
      async () => standIn.server.state.accessTokens.clear(),
      () => WalletApiService.walletStaking.post({ amount: '1' }),
      401,
      () => translate('API.API_STC_07'),
    ],
    [
      'an amount of 0.001 token',
      async () => undefined,
      () => WalletApiService.walletStaking.post({ amount: '0.001' }),
      400,
      'The amount must be a positive number of tokens with at most two decimals.',
    ],
    [
      'a stake above the balance',
      async () => undefined,
      () => WalletApiService.walletStaking.post({ amount: '1234.57' }),
      400,
      'The amount is more than the balance.',
    ],
    [
      'unstaking 301 of 300 staked',
      () => standIn.control('clock', { now: '2027-01-04T12:00:00Z' }),
      () => WalletApiService.walletStaking.delete({ amount: '301' }),
      400,
      () => translate('WALT.WALT_STC_38'),
    ],
    [
      'unstaking on a Tuesday',
      () => standIn.control('clock', { now: '2027-01-05T12:00:00Z' }),
      () => WalletApiService.walletStaking.delete({ amount: '1' }),
      400,
      () => translate('WALT.WALT_STC_39'),
    ],
    [
      'unstaking one millisecond after Monday 17:00 UTC',
      () => standIn.control('clock', { now: '2027-01-04T17:00:00.001Z' }),
      () => WalletApiService.space.stakingDelete({ spaceId: '2000002', amount: '1' }),
      400,
      () => translate('WALT.WALT_STC_39'),
    ],
    [
      'staking while staking is closed ("N")',
      () => standIn.control('staking-yn', { value: 'N' }),
      () => WalletApiService.walletStaking.post({ amount: '1' }),
      400,
      'Staking is not open now.',
    ],
    [
      'a second savebox for the same space',
      async () => undefined,
      () => WalletApiService.space.post({ spaceId: '2000002' }),
      400,
      'This space already has a savebox.',
    ],
    [
      'a savebox for a space that is not the member’s',
      async () => undefined,
      () => WalletApiService.space.post({ spaceId: '2000003' }),
      400,
      'A savebox can only be opened for one of your spaces.',
    ],
    [
      'a transfer beyond limitPerDay',
      async () => {
        // The next 0.02 would bring the day's total to 10000.01. The amount is tiny, so neither
        // the balance nor the limit of one transfer can be the reason for the refusal.
        standIn.server.state.findMemberByUserId('demo')!.record.accuAmount = 9999.99;
      },
      async () => WalletApiService.assetTransfer.post({ amount: '0.02', to: (await walletOf('mina')).address }),
      400,
      'The amount is over the daily transfer limit.',
    ],
    [
      'a transfer above limitPerCount',
      async () => undefined,
      async () => WalletApiService.assetTransfer.post({ amount: '1000.01', to: (await walletOf('mina')).address }),
      400,
      'The amount is over the limit of one transfer.',
    ],
    [
      'a transfer to an unknown address',
      async () => undefined,
      () => WalletApiService.assetTransfer.post({ amount: '1', to: '0x' + 'ab'.repeat(20) }),
      400,
      'The receiving wallet address is not known.',
    ],
  ];

  // Several cases sit just past their bound, such as a stake of 1234.57 on a balance of 1234.56,
  // or unstaking one millisecond after 17:00. The set-up runs before the first wallet read, so its
  // own changes are not taken for effects of the call.
  test.each(cases)('%s', async (_case, setUp, call, status, message) => {
    await setUp();
    const before = await walletOf();
    const raised = await failure(call() as Promise<ApiResult>);
    // A refusal is an answer from the server, so lost must be unset; in the failed gateway read
    // above it is true.
    expect(raised.lost).toBeUndefined();
    expect(raised.code).toBe(status);
    // Translated texts are given as functions and looked up here, while the test runs, not when
    // the table is built.
    expect(raised.message).toBe(typeof message === 'function' ? message() : message);
    const after = await walletOf();
    // The message alone would not show that nothing moved, so balance, stake and saveboxes are
    // compared with their values from before the call.
    expect([after.asset, after.staked, after.saveboxes]).toEqual([before.asset, before.staked, before.saveboxes]);
  });

  test('a text amount is no amount, even with the right digits', async () => {
    const { walletRequest } = require('./walletRequest') as typeof import('./walletRequest');
    // Sent through walletRequest directly, because the service turns token text into a number
    // itself and could not produce this body. The digits equal one token, so the type is the sole
    // reason to refuse.
    const raised = await failure(walletRequest({ path: '/wallet/staking', method: 'POST', body: { amount: '1000000000000000000' } }));
    expect(raised.message).toBe('The amount must be a JSON number of base units.');
  });
});

test('an address is checked as one path segment', async () => {
  const mina = await walletOf('mina');
  expect((await dataOf(WalletApiService.verifyAddress.get({ address: mina.address }))).verify).toBe(true);
  // If the slashes went out unescaped, the ".." would be resolved as a path step and the request
  // would reach another address than the one meant.
  expect((await dataOf(WalletApiService.verifyAddress.get({ address: '0x12/../wallet' }))).verify).toBe(false);
  // Each slash arrives as %2F, which keeps the whole input inside one segment.
  expect(sent('/wallet-api/wallet/address/0x12%2F..%2Fwallet')).toHaveLength(1);
});

describe('main-server operations', () => {
  test('the transaction list maps "all" to no value and keeps the pagination beside the rows', async () => {
    const answer = await WalletApiService.walletTransactions.get({
      searchText: '',
      type: 'all',
      sort: 'latest',
      transactionType: 'all',
      period: 'all',
      page: 1,
      size: 50,
    });
    const [request] = sent('/user/wallet/getTransactionList');
    // The empty search text and every 'all' are left out, since the server would take them as
    // values to filter by. 'latest' becomes 'desc', and page and size take the server's names and
    // travel as text.
    expect(request?.fields).toEqual({ sort: 'desc', currPage: '1', recordCountPerPage: '50' });
    // The rows are one page of 50, while totalCount counts all 120 records.
    expect(answer.response.data).toHaveLength(50);
    expect(answer.response.totalCount).toBe(120);
    expect(answer.response).toMatchObject({ nextUrl: '', previousUrl: '', pagination: { totalRecordCount: 120 } });
    // toBe checks identity: list and data are two names for the same array, not two copies.
    expect(answer.response.list).toBe(answer.response.data);
  });

  test('filters travel as the server names them', async () => {
    await WalletApiService.walletTransactions.get({
      searchText: 'mina',
      spaceId: '2000002',
      type: 'withdraw',
      sort: 'oldest',
      transactionType: 'savebox',
      period: '3month',
      page: 2,
      size: 10,
    });
    // The opposite case, with each filter set: 'oldest' becomes 'asc' and '3month' is cut down to
    // month '3', while type and transactionType keep their values.
    expect(sent('/user/wallet/getTransactionList')[0]?.fields).toEqual({
      searchText: 'mina',
      spaceId: '2000002',
      type: 'withdraw',
      sort: 'asc',
      transactionType: 'savebox',
      month: '3',
      currPage: '2',
      recordCountPerPage: '10',
    });
  });

  test('an originAmount beyond doubles keeps its digits through the main-server client', async () => {
    const { response } = await WalletApiService.walletTransactions.get({ period: 'all', page: 1, size: 50 });
    // This integer lies beyond 2^53, so a plain JSON.parse would round it to 12345678901234567168.
    // Finding it by its exact text already shows that the digits survived; the amount is the same
    // number divided by 10^18.
    const long = response.data.find((row: ListRow) => String(row.originAmount) === '12345678901234567891');
    expect(long).toMatchObject({ originAmount: '12345678901234567891', amount: '12.345678901234567891', userId: 'mina' });
  });

  test('a refused list is an empty list of total 0', async () => {
    // Callers read data and totalCount without looking at check first, so a refusal has to bring
    // an empty list and not a missing one.
    await standIn.control('next-answer', { path: '/user/wallet/getTransactionList', code: 500 });
    const answer = await WalletApiService.walletTransactions.get({ period: 'all', page: 1, size: 50 });
    expect(answer).toMatchObject({ check: false, code: 500, response: { data: [], totalCount: 0 } });
  });

  test('the staking availability posts a = 1 and answers true only for a successful "Y"', async () => {
    expect((await WalletApiService.chkStakingPeriod.get()).response).toBe(true);
    expect(sent('/user/wallet/getStakingYn')[0]?.fields).toEqual({ a: '1' });
    // The body still says 'Y', but the code is 500. The answer has to be false, so a failed
    // request never opens staking.
    await standIn.control('next-answer', { path: '/user/wallet/getStakingYn', code: 500, body: { response: { stakingYn: 'Y' } } });
    expect((await WalletApiService.chkStakingPeriod.get()).response).toBe(false);
  });

  test('marking a recent recipient answers the refusal, and the recents show the mark', async () => {
    // The first read finds the recipient and its address, and shows that the mark is not set yet;
    // otherwise the 'Y' below would prove nothing.
    const comet = (await WalletApiService.userRecent.get({ page: 1, size: 50 })).response.data.find(
      (row: ListRow) => row.userId === 'comet_wallet',
    )!;
    expect(comet.favoriteYn).toBe('N');
    await WalletApiService.userRecent.post({ address: String(comet.address) });
    // 'comet' is a part of the id comet_wallet, so the search matches on less than the full name.
    const again = (await WalletApiService.userRecent.get({ page: 1, size: 50, userId: 'comet' })).response.data;
    expect(again).toEqual([expect.objectContaining({ userId: 'comet_wallet', favoriteYn: 'Y' })]);
    // Index 1 is the second read; the first had no userId. The service's userId goes out under the
    // server's name searchText.
    expect(sent('/user/wallet/getReecntList')[1]?.fields).toMatchObject({ searchText: 'comet' });
    // An unknown address must come back as a failed result carrying the server's message, not as a
    // silent success.
    const raised = await failure(WalletApiService.userRecent.post({ address: '0xnothing' }));
    expect(raised.message).toBe('This wallet address is not known.');
  });

  test('favourites are added and removed on the wallet server and listed by the main server', async () => {
    // Reads the list anew on each call, so it shows what the main server holds after the wallet
    // server has changed it.
    const favorites = async () =>
      (await WalletApiService.userFavorite.get({ page: 1, size: 500 })).response.data.map((row: ListRow) => row.memberId);
    expect(await favorites()).toEqual(['1000002', '3000001', '3000002']);
    await WalletApiService.userFavorite.post({ memberId: '1000003' });
    await WalletApiService.userFavorite.delete({ memberId: '1000002' });
    // 1000002 is gone and 1000003 stands last, so a new favourite is added at the end.
    expect(await favorites()).toEqual(['3000001', '3000002', '1000003']);
    expect(sent('/user/wallet/getFavList')[0]?.fields).toEqual({ currPage: '1', recordCountPerPage: '500' });
  });

  test('a status query hands on {status, hash}; one of another member is refused', async () => {
    const { response } = await WalletApiService.walletTransactions.get({ period: 'all', page: 1, size: 10 });
    // Rows with mina are skipped because mina signs in further down and must have no part in this
    // transaction; otherwise the last check could not be refused.
    const first = response.data.find((row: ListRow) => row.status === 'PENDING' && row.userId !== 'mina')!;
    const transactionId = String(first.transactionId);
    const answer = await WalletApiService.walletTransactions.txResult({ transactionId });
    // The row was PENDING in the list, yet the status query says CONFIRMED: it reports the current
    // state of the transaction, not the one listed.
    expect(answer).toMatchObject({ check: true, response: { status: 'CONFIRMED', hash: expect.stringMatching(/^0x[0-9a-f]{64}$/) } });
    await WalletApiService.walletTransactions.updateStatus({ transactionId });
    // One updateStatus call leaves exactly one report under this transaction's id.
    expect((await walletOf()).reports).toEqual({ [transactionId]: 1 });

    await standIn.signIn('mina');
    expect((await WalletApiService.walletTransactions.txResult({ transactionId })).check).toBe(false);
  });

  test('the one-time number and VR password operations answer their check alone', async () => {
    const number = (await standIn.control('otp?userId=demo')).number as string;
    expect(await WalletApiService.otpAuthentication.post({ number })).toBe(true);
    // As the real number can be anything, the wrong one is chosen to differ from it: '000000', or
    // '111111' if the number is '000000'.
    expect(await WalletApiService.otpAuthentication.post({ number: number === '000000' ? '111111' : '000000' })).toBe(false);
    // '12a4' has the right length but holds a letter, so the server's digit rule is what refuses
    // it.
    expect(await WalletApiService.vrPassword.post({ certKey: '12a4' })).toBe(false);
    expect(await WalletApiService.vrPassword.post({ certKey: '1234' })).toBe(true);
    expect((await WalletApiService.vrPassword.get()).check).toBe(true);
  });

  // Each row gives a name, the path, the payload the server answers with, the call, and the
  // response expected from it. The order calls unwrap orderInfo, and the product read returns
  // productInfo under the name product.
  test.each<[string, string, Record<string, unknown>, () => Promise<{ check: boolean; response: unknown }>, unknown]>([
    [
      'product post',
      '/user/wallet/payment/insertProduct',
      { prdtMgmtNmbr: '77', extra: 1 },
      () => WalletApiService.paymentProduct.post({ product: { productName: 'Tea' } }),
      { prdtMgmtNmbr: '77' },
    ],
    [
      'product get',
      '/user/wallet/payment/getProductDetail',
      { productInfo: { productName: 'Tea' }, orderCnt: 3 },
      () => WalletApiService.paymentProduct.get({ prdtMgmtNmbr: '77' }),
      { product: { productName: 'Tea' }, orderCnt: 3 },
    ],
    [
      'order post',
      '/user/wallet/payment/insertPaymentOrder',
      { orderInfo: { orderMgmtNmbr: '9' } },
      () => WalletApiService.paymentOrder.post({ order: { prdtMgmtNmbr: '77' } }),
      { orderMgmtNmbr: '9' },
    ],
    [
      'order get',
      '/user/wallet/payment/getOrderDetail',
      { orderInfo: { orderMgmtNmbr: '9' } },
      () => WalletApiService.paymentOrder.get({ orderMgmtNmbr: '9' }),
      { orderMgmtNmbr: '9' },
    ],
    [
      'my order get',
      '/user/wallet/payment/getMyPaymentOrder',
      { orderInfo: { orderMgmtNmbr: '9' } },
      () => WalletApiService.myPaymentOrder.get({ orderMgmtNmbr: '9' }),
      { orderMgmtNmbr: '9' },
    ],
  ])('the payment %s takes its field of the payload, and nothing without one', async (_case, path, payload, call, expected) => {
    // An answer is prepared anew before each of the two calls: first a success with the payload,
    // then a refusal, where response must be undefined and not an empty object.
    await standIn.control('next-answer', { path, code: 200, body: { check: true, response: payload } });
    expect(await call()).toMatchObject({ check: true, response: expected });
    await standIn.control('next-answer', { path, code: 500 });
    expect(await call()).toMatchObject({ check: false, response: undefined });
  });

  test('the challenge behind a transaction takes the cancel handle first', async () => {
    const { WalletService } = require('./WalletService') as typeof import('./WalletService');
    // The first argument is left undefined on purpose. Were the two swapped, the id would be taken
    // for the cancel handle and be missing from the request's fields.
    await WalletService.wallet.qoQuestDetail.get(undefined, { qestMgmtNmbr: '5000003' });
    expect(sent('/user/quest/qoQuestDetailWallet')[0]?.fields).toEqual({ qestMgmtNmbr: '5000003' });
  });
});
