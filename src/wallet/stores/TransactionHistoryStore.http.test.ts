import { withStandIn } from '../../../jest/standIn';

import { TransactionHistoryStore as store } from './TransactionHistoryStore';
import { WalletStore } from './WalletStore';
import { settle } from '../../../jest/renderApp';

const standIn = withStandIn();
const LIST = '/user/wallet/getTransactionList';
const STATUS = '/user/contract/getTransaction';
const REPORT = '/user/wallet/updateTransactionStatus';

/** The status queries of the last page load have all been answered. */
const queried = () => settle(() => store.transactionHistories.every((row) => !row.isLoading));
const reports = async (): Promise<Record<string, number>> => (await standIn.control('wallet?userId=demo')).reports;

beforeEach(async () => {
  // Besides emptying the list, this makes earlier tickets stale, so a status answer left over from
  // the previous test cannot write into the rows of this one.
  store.reset();
  WalletStore.clear();
  await standIn.signIn('demo');
  await WalletStore.fetchAssetWallet(); // nothing held yet: no record
  // The views compare each record's addresses with this wallet's address; without it the tests on
  // directions would find no rows.
  await WalletStore.fetchWallet();
});

describe('paging', () => {
  // With a total of 120, page 1 brings 50, which is not the total; page 2 makes 50 + 50 = 100,
  // still short; page 3 makes 100 + 20 = 120 and ends the list. The next page number is the last
  // loaded one plus 1, hence 4 at the end although page 4 is not requested.
  test('120 records load as 50, 100 and 120, and then nothing more is asked', async () => {
    await store.initialize();
    expect([store.transactionHistories.length, store.from, store.hasMore]).toEqual([50, 2, true]);
    await store.append();
    expect([store.transactionHistories.length, store.from, store.hasMore]).toEqual([100, 3, true]);
    await store.append();
    expect([store.transactionHistories.length, store.from, store.hasMore]).toEqual([120, 4, false]);
    await store.append();
    expect(standIn.requests(LIST).map((r) => r.fields.currPage)).toEqual(['1', '2', '3']);
    // Status queries run on after the page has loaded, so the test waits for them instead of
    // leaving them to run into the next one.
    await queried();
  });

  // The store's append passes straight to the list without a check of its own, so this pins that
  // the list itself sends nothing before a first page.
  test('append before any page is loaded sends nothing', async () => {
    await store.append();
    expect(standIn.requests(LIST)).toEqual([]);
  });

  // One record against a total of 1 meets the first page's test for the end, which is equality;
  // later pages compare the running sum with the total.
  test('a first page that holds the whole total ends the list', async () => {
    await store.initialize({ transactionType: 'savebox' });
    expect([store.transactionHistories.length, store.hasMore]).toEqual([1, false]);
    await store.append();
    expect(standIn.requests(LIST)).toHaveLength(1);
  });

  test('search keeps every other field of the query and loads page 1 again', async () => {
    await store.initialize({ period: '3month', type: 'withdraw', sort: 'oldest', spaceId: '2000002', isStaking: true });
    // Loading page 2 first makes the check below meaningful: the search has to go back to page 1
    // instead of carrying on with page 3.
    await store.append();
    await store.search('river');
    expect(store.variables).toMatchObject({
      searchText: 'river',
      period: '3month',
      type: 'withdraw',
      sort: 'oldest',
      spaceId: '2000002',
      isStaking: true,
    });
    // The request carries the query in the server's terms: '3month' goes out as '3' and 'oldest'
    // as 'asc'.
    expect(standIn.requests(LIST).at(-1)?.fields).toMatchObject({ searchText: 'river', currPage: '1', month: '3', sort: 'asc' });
  });

  // The page loader takes a refusal as an empty page 1: 0 rows equal a total of 0, so the list
  // ends, and since page 1 counts as loaded the next page is 2.
  test('a refused page empties the list and ends it', async () => {
    await standIn.control('next-answer', { path: LIST, code: 500 });
    await store.initialize();
    expect([store.transactionHistories.length, store.hasMore, store.from]).toEqual([0, false, 2]);
  });

  test('the answer of a query that was replaced meanwhile is dropped', async () => {
    // Timers are faked so the delayed answer waits for the test, while the three functions left
    // real let promises and requests go on meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const stale = {
        check: true,
        response: {
          list: [{ transactionId: 'stale', toAddress: WalletStore.walletResponse?.address }],
          pagination: { totalRecordCount: 1 },
        },
      };
      await standIn.control('next-answer', { path: LIST, code: 200, body: stale, delayMs: 1000 });
      const first = store.initialize({ type: 'deposit' });
      // The first request must have arrived before the second query starts, or the planted answer
      // could go to the withdraw query instead.
      await settle(() => standIn.requests(LIST).length === 1);
      await store.initialize({ type: 'withdraw' });
      // Only now does the old answer arrive, after the newer list is in place; if it were
      // accepted, its single row would replace the 50.
      await jest.advanceTimersByTimeAsync(1000);
      await first;
      expect(store.variables.type).toBe('withdraw');
      expect(store.transactionHistories.map((row) => row.transactionId)).not.toContain('stale');
      expect(store.transactionHistories).toHaveLength(50);
      await queried();
    } finally {
      // Restored even when an expectation fails, so later tests do not wait on frozen timers.
      jest.useRealTimers();
    }
  });
});

describe('chain statuses', () => {
  test('the three PENDING rows of page 1 are queried once each; a CONFIRMED answer is written and reported once', async () => {
    await store.initialize();
    const pending = store.transactionHistories.filter((row) => row.status === 'PENDING').map((row) => row.transactionId);
    expect(pending).toHaveLength(3);
    // The rows are marked as loading before their queries are sent, so all three still spin when
    // the first page has just been loaded.
    expect(store.transactionHistories.filter((row) => row.isLoading)).toHaveLength(3);
    await queried();
    expect(
      standIn
        .requests(STATUS)
        .map((r) => r.fields.id)
        .sort(),
    ).toEqual([...pending].sort());
    for (const id of pending) {
      const row = store.transactionHistories.find((r) => r.transactionId === id)!;
      expect(row).toMatchObject({ status: 'CONFIRMED', isLoading: false, txHash: expect.stringMatching(/^0x/) });
    }
    // The store does not wait for a report, and no row shows that one is under way, so the request
    // log is the only thing to wait on.
    await settle(() => standIn.requests(REPORT).length === 3);
    expect(await reports()).toEqual(Object.fromEntries(pending.map((id) => [id, 1])));
  });

  test('an answer still in progress is written but not reported', async () => {
    const first = standIn.server.state.areas.wallet.transactions.filter((tx) => tx.status === 'PENDING');
    for (const tx of first) await standIn.control('tx-status', { transactionId: tx.transactionId, status: 'PENDING', hash: '0xwaiting' });
    await store.initialize();
    await queried();
    // The hash is stored although the status has not changed; only the report depends on the
    // status being final.
    expect(store.transactionHistories.filter((row) => row.txHash === '0xwaiting')).toHaveLength(3);
    expect(standIn.requests(REPORT)).toEqual([]);
  });

  test('a refused status query keeps the status and stops the spinner', async () => {
    // One refusal per PENDING row, as each planted answer serves a single query.
    for (let i = 0; i < 3; i++) await standIn.control('next-answer', { path: STATUS, code: 500 });
    await store.initialize();
    await queried();
    expect(store.transactionHistories.filter((row) => row.status === 'PENDING')).toHaveLength(3);
    expect(standIn.requests(REPORT)).toEqual([]);
  });

  describe('an answer that leaves something out keeps what the row knew', () => {
    /** The three PENDING records, already carrying a hash, each answered with `response`. */
    async function answeredWith(response: unknown) {
      const pending = standIn.server.state.areas.wallet.transactions.filter((tx) => tx.status === 'PENDING');
      for (const tx of pending) {
        // Set on the record itself, so the list already brings the row with this hash and the
        // planted answer below is what could overwrite it.
        await standIn.control('tx-status', { transactionId: tx.transactionId, status: 'PENDING', hash: `0xbefore-${tx.transactionId}` });
        await standIn.control('next-answer', { path: STATUS, code: 200, body: { check: true, response } });
      }
      await store.initialize();
      await queried();
      expect(standIn.server.state.nextAnswers.has(STATUS)).toBe(false); // each query got one of them
      // A later final answer, whose report arrives after any stray one of the answers above.
      const waiting = new Set(pending.map((tx) => tx.transactionId));
      // Rows under test are left out because some cases turn them CONFIRMED, and the filter
      // further down would then drop a report that matters.
      const confirmed = store.transactionHistories.find((row) => row.status === 'CONFIRMED' && !waiting.has(String(row.transactionId)))!;
      await store.updateTxStatus(confirmed.transactionId);
      await settle(() => standIn.requests(REPORT).some((r) => r.fields.transactionId === confirmed.transactionId));
      const rows = pending.map((tx) => store.transactionHistories.find((row) => row.transactionId === tx.transactionId)!);
      const reported = standIn
        .requests(REPORT)
        .map((r) => r.fields.transactionId)
        .filter((id) => id !== confirmed.transactionId);
      return { rows, reported };
    }

    // All four payloads lack a usable status, so the store takes the same path as for a refusal:
    // even a new hash is ignored, and only the loading mark is cleared.
    test.each([
      ['no status', { hash: '0xnew' }],
      ['a null status and hash', { status: null, hash: null }],
      ['an empty status', { status: '', hash: '' }],
      ['no payload', null],
    ])('%s: status and hash stay, the spinner stops, nothing is reported', async (_, response) => {
      const { rows, reported } = await answeredWith(response);
      for (const row of rows) {
        expect(row).toMatchObject({ status: 'PENDING', txHash: `0xbefore-${row.transactionId}`, isLoading: false });
      }
      expect(reported).toEqual([]);
    });

    // Status and hash are judged separately: a final status is written and reported, while a
    // missing or empty hash leaves the old one.
    test.each([
      ['an empty hash', { status: 'CONFIRMED', hash: '' }],
      ['no hash', { status: 'CONFIRMED' }],
    ])('a final status with %s is written and reported, and the known hash stays', async (_, response) => {
      const { rows, reported } = await answeredWith(response);
      for (const row of rows) {
        expect(row).toMatchObject({ status: 'CONFIRMED', txHash: `0xbefore-${row.transactionId}`, isLoading: false });
      }
      // Sorted on both sides because the three queries run side by side and their reports may come
      // in any order.
      expect(reported.sort()).toEqual(rows.map((row) => row.transactionId).sort());
    });
  });

  test('updateTxStatus answers the payload and reports a final status each time it is read', async () => {
    await store.initialize();
    await queried();
    const confirmed = store.transactionHistories.find((row) => row.status === 'CONFIRMED')!;
    expect(await store.updateTxStatus(confirmed.transactionId)).toEqual({ status: 'CONFIRMED', hash: confirmed.txHash });
    await settle(() => standIn.requests(REPORT).some((r) => r.fields.transactionId === confirmed.transactionId));
  });
});

describe('rows seen from the member', () => {
  const rowsOf = (kind: string) =>
    store.transactionHistoryViews.filter((row) => row.transactionType === kind).map((row) => [row.transferType, row.amount]);

  // Both addresses are the member's own, so one record yields two rows, deposit first. Each row
  // empties the address that matched and keeps the other as the counterpart.
  test('a transfer to the own address gives +5 then -5; the withdraw filter only -5', async () => {
    await store.initialize();
    const self = store.transactionHistories.find((row) => row.fromAddress === row.toAddress)!;
    const rows = store.transactionHistoryViews.filter((row) => row.transactionId === self.transactionId);
    expect(rows.map((row) => [row.transferType, row.amount, row.fromAddress, row.toAddress])).toEqual([
      ['deposit', '5', self.fromAddress, ''],
      ['withdraw', '-5', '', self.toAddress],
    ]);
    await store.initialize({ type: 'withdraw' });
    expect(store.transactionHistoryViews.filter((row) => row.transactionId === self.transactionId).map((row) => row.amount)).toEqual([
      '-5',
    ]);
    await queried();
  });

  test('staking is a withdrawal in the ordinary view and a deposit in the staking view', async () => {
    await store.initialize({ transactionType: 'staking' });
    // Newest first: a stake from the member's balance, then an older unstaking back to it.
    expect(rowsOf('staking')).toEqual([
      ['withdraw', expect.stringMatching(/^-\d/)],
      ['deposit', expect.stringMatching(/^\d/)],
    ]);
    const ordinary = store.transactionHistoryViews.find((row) => row.transferType === 'withdraw')!;
    // In the staking view the sender's address counts as the receiving side, so the same record
    // matches as a deposit and its fromAddress is the one emptied.
    await store.initialize({ transactionType: 'staking', isStaking: true });
    const staking = store.transactionHistoryViews.find((row) => row.transactionId === ordinary.transactionId)!;
    expect(staking).toMatchObject({ transferType: 'deposit', fromAddress: '' });
    // Dropping the leading minus leaves the same amount, so only the sign may differ between the
    // two views.
    expect(staking.amount).toBe(String(ordinary.amount).slice(1));
  });

  // The direction is reversed only if the query names a staking kind: 'staking' turns deposit into
  // withdraw, while 'all' is not such a kind and goes out as chosen, with no transactionType
  // field.
  test('the staking history with direction deposit asks for withdrawals; the savebox history asks as chosen', async () => {
    await store.initialize({ transactionType: 'staking', isStaking: true, type: 'deposit' });
    await store.initialize({ transactionType: 'all', isStaking: true, type: 'deposit', spaceId: '2000002' });
    expect(standIn.requests(LIST).map((r) => [r.fields.type, r.fields.transactionType, r.fields.spaceId])).toEqual([
      ['withdraw', 'staking', undefined],
      ['deposit', undefined, '2000002'],
    ]);
  });

  // Loading the list does not need the wallet, so the 50 records arrive; only the views depend on
  // its address.
  test('with no wallet loaded no row matches an address', async () => {
    WalletStore.clear();
    await store.initialize();
    expect(store.transactionHistories).toHaveLength(50);
    expect(store.transactionHistoryViews).toEqual([]);
    await queried();
  });

  test('sign-out empties the list and the query', async () => {
    await store.initialize({ type: 'withdraw' });
    store.reset();
    // With no page loaded the next one is 0 + 1 = 1, and the direction is back at its default.
    expect([store.transactionHistories, store.variables.type, store.from]).toEqual([[], 'all', 1]);
  });
});
