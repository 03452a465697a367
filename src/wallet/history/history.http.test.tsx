jest.mock('@/platform/openUrl', () => require('../../../jest/mocks/openUrl'));

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AuthStore } from '@/account/testing';
import { Colors } from '@/app/constants/Colors';
import { Const } from '@/app/constants/Const';

import { __opened } from '../../../jest/mocks/openUrl';
import { fakeAppClocks, withStandIn } from '../../../jest/standIn';
import { TransactionHistoryStore } from '../stores/TransactionHistoryStore';
import { WalletStore } from '../stores/WalletStore';
import { renderApp } from '../../../jest/renderApp';
import { walletScreens } from '../testing/walletScreens';
import type { WalletNavigation } from '../gate/navigationTypes';
import { colorOf, LIST, press, settle, textOf, historyIdle, startAsDemo } from './testing';

const standIn = withStandIn();
let navigation: WalletNavigation;

/**
 * Read afresh on each call, in the order sent: index 0 is the load on opening and at(-1) the
 * latest one.
 */
const listRequests = () => standIn.requests(LIST).map((r) => r.fields);
/**
 * Anchored at both ends, so "wallet.history.row.0" counts once and its parts, such as
 * "wallet.history.row.0.date", do not count at all.
 */
const rowCount = () => screen.queryAllByTestId(/^wallet\.history\.row\.\d+$/).length;
const idle = historyIdle;

/**
 * The params travel as a route's partial filters. Both conditions are awaited, so a test starts
 * with the screen mounted as well as its loading finished.
 */
async function openHistory(params: Record<string, unknown> = {}) {
  navigation = (await renderApp(walletScreens)).navigation;
  await act(async () => navigation.navigate('TransactionHistory', params));
  await settle(() => idle() && screen.queryByTestId('wallet.history.summary') !== null);
}

/** Answers the next list request with these records, seen from the demo's address. */
async function nextList(records: Array<Record<string, unknown>>) {
  // The total equals the number of records given, so the answer describes a complete list with no
  // further page behind it.
  await standIn.control('next-answer', {
    path: LIST,
    code: 200,
    body: { check: true, response: { list: records, pagination: { totalRecordCount: records.length } } },
  });
}

// Tests that build records read the held wallet's address before they open the screen, so the demo
// session has to be in place by then.
beforeEach(() => startAsDemo(standIn));

// The search tests install fake clocks. Restoring real ones here also covers a test that fails
// halfway, which would otherwise leave the next one waiting on stopped time.
afterEach(() => jest.useRealTimers());

describe('loading and filtering', () => {
  // The filters "1month" and "latest" become month "1" and sort "desc". A filter of "all" is
  // expressed by leaving its field out, not by sending the word.
  test('the first load asks one month, newest first, without a direction or a kind, and shows dated rows', async () => {
    await openHistory();
    // Comparing the whole array also fixes the count: a second load on opening would fail here.
    // Extra fields are tolerated, which is why the absent ones are checked separately below.
    expect(listRequests()).toEqual([expect.objectContaining({ month: '1', sort: 'desc', currPage: '1', recordCountPerPage: '50' })]);
    expect(listRequests()[0]).not.toHaveProperty('type');
    expect(listRequests()[0]).not.toHaveProperty('transactionType');
    expect(textOf('wallet.history.summary')).toContain('1 months · All · All · Latest');
    expect(rowCount()).toBeGreaterThan(0);
    // Only the MM.DD shape is checked, since the day shown depends on the device's time zone.
    expect(screen.getByTestId('wallet.history.row.0.date')).toHaveTextContent(/^\d\d\.\d\d$/);
    expect(within(screen.getByTestId('wallet.history.band')).getByTestId('wallet.amountView.kemo')).toHaveTextContent('1,234.56 KEMO');
    // Taken down here, with the list's batched redraw of its rows still on its timer.
    screen.unmount();
  });

  test('a sort param of oldest keeps the other defaults and asks ascending', async () => {
    await openHistory({ sort: 'oldest' });
    expect(listRequests()).toEqual([expect.objectContaining({ month: '1', sort: 'asc' })]);
    expect(textOf('wallet.history.summary')).toContain('1 months · All · All · Oldest to recent');
  });

  // The sheet's choice and the applied filter are separate. Choice 1 of the period is three
  // months: it stays marked in the sheet, while the summary and the number of requests remain as
  // they were.
  test('a choice closed without Apply leaves the list alone and shows again when the sheet reopens', async () => {
    await openHistory();
    await press('wallet.history.summary');
    await press('wallet.filter.period.1');
    await press('wallet.filter.close');
    expect(screen.queryByTestId('wallet.filter')).toBeNull();
    expect(listRequests()).toHaveLength(1);
    expect(textOf('wallet.history.summary')).toContain('1 months');
    await press('wallet.history.summary');
    expect(screen.getByTestId('wallet.filter.period.1')).toBeSelected();
    expect(screen.getByTestId('wallet.filter.period.0')).not.toBeSelected();
    // Taken down here, with the list's batched redraw of the sheet's rows still on its timer.
    screen.unmount();
  });

  // Choices are addressed by their position in the section: transfer 2 is "withdraw" and deal 1 is
  // "normal". The period "all" sends no month, and the summary joins period, direction, kind and
  // order in that sequence.
  test('Apply loads the choice and closes the sheet; Reset then Apply goes back to the defaults', async () => {
    await openHistory({ period: 'all', sort: 'oldest' });
    await press('wallet.history.summary');
    await press('wallet.filter.transfer.2');
    await press('wallet.filter.deal.1');
    await press('wallet.filter.apply');
    await settle(idle);
    expect(screen.queryByTestId('wallet.filter')).toBeNull();
    expect(listRequests().at(-1)).toEqual(expect.objectContaining({ sort: 'asc', type: 'withdraw', transactionType: 'normal' }));
    expect(listRequests().at(-1)).not.toHaveProperty('month');
    expect(textOf('wallet.history.summary')).toContain('All · Withdraw · General · Oldest to recent');

    await press('wallet.history.summary');
    // Reset returns to the initial filters, not to those the route carried: the screen was opened
    // with "all" and "oldest", yet the next request asks one month, descending.
    await press('wallet.filter.reset');
    await press('wallet.filter.apply');
    await settle(idle);
    const last = listRequests().at(-1)!;
    expect(last).toEqual(expect.objectContaining({ month: '1', sort: 'desc' }));
    expect(last).not.toHaveProperty('type');
    expect(last).not.toHaveProperty('transactionType');
  });

  test('a failed load shows the empty title', async () => {
    // Queued before opening, because opening the screen is what sends the request meant to fail.
    await standIn.control('next-answer', { path: LIST, code: 500 });
    await openHistory();
    expect(screen.getByText('There is no transaction history.')).toBeTruthy();
  });

  test('scrolling to the end loads the next page once while it runs', async () => {
    await openHistory({ period: 'all' });
    const list = screen.getByTestId('wallet.history.list');
    // Both calls are made before the second page can answer, so the second call meets a load
    // already running and must be dropped.
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    // The store's counter names the page to ask next, so 3 means pages 1 and 2 have arrived. A
    // second load let through would add another entry to the list of pages.
    await settle(() => TransactionHistoryStore.from === 3 && idle());
    expect(listRequests().map((r) => r.currPage)).toEqual(['1', '2']);
  });
});

describe('search', () => {
  // Each letter restarts the one-second wait. The last is typed at 800 ms, so the search is due at
  // 1800 ms and not at 1000 ms.
  test('three letters typed within a second submit one search, for the whole word, 1000 ms after the last', async () => {
    await openHistory();
    // Installed after the first load has settled, so from here on the test decides how much time
    // passes between letters.
    fakeAppClocks();
    for (const text of ['m', 'mi', 'min']) {
      fireEvent.changeText(screen.getByTestId('wallet.history.search'), text);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(400);
      });
    }
    // 1200 ms have passed since the first letter but only 400 since the last. A wait that typing
    // did not restart would have sent a search by now.
    expect(listRequests()).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(599);
    });
    // 400 + 599 = 999 ms after the last letter, one short of the limit.
    expect(listRequests()).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await settle(() => listRequests().length === 2);
    // The opening load has no search field, hence undefined; neither "m" nor "mi" was ever sent.
    expect(listRequests().map((r) => r.searchText)).toEqual([undefined, 'min']);
  });

  test('a search empties the list and shows the spinner until the answer, then only the matching rows', async () => {
    await openHistory({ period: 'all' });
    fakeAppClocks();
    // The delay holds the answer back so the state in between can be observed. It is queued after
    // opening, or the first load would have taken it.
    await standIn.control('next-answer', {
      path: LIST,
      code: 200,
      delayMs: 500,
      body: { check: true, response: { list: [], pagination: { totalRecordCount: 0 } } },
    });
    fireEvent.changeText(screen.getByTestId('wallet.history.search'), 'nobody');
    // These 1000 ms only end the typing pause and send the search; its answer is still 500 ms
    // away.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(rowCount()).toBe(0);
    expect(screen.getByTestId('wallet.history.searching')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    await settle(() => screen.queryByTestId('wallet.history.searching') === null);
    expect(screen.getByText('There is no transaction history.')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('wallet.history.search'), 'mina');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await settle(() => rowCount() > 0 && idle());
    const names = screen.queryAllByTestId(/^wallet\.history\.row\.\d+\.name$/).map((node) => node.props.children);
    // The set ignores how many rows matched, but an empty list would still fail, as its set would
    // be empty.
    expect(new Set(names)).toEqual(new Set(['mina']));
    // the clear button searches the empty text
    await press('wallet.history.search.clear');
    // The four requests are the opening load, "nobody", "mina" and the cleared search, which omits
    // the field instead of sending an empty one.
    await settle(() => listRequests().length === 4 && idle());
    expect(listRequests().at(-1)).not.toHaveProperty('searchText');
  });
  test('a part of a counterpart’s address finds that counterpart’s rows', async () => {
    const riverAddress = standIn.server.state.areas.wallet.accounts.get('3000001')!.address;
    await openHistory({ period: 'all' });
    // Dropping the "0x" and taking ten characters gives a fragment from inside the address, so a
    // match on the whole address or its prefix would not be enough.
    fireEvent.changeText(screen.getByTestId('wallet.history.search'), riverAddress.slice(2, 12));
    await act(async () => {
      // Submitting sends the search without the typing pause, so this test needs no fake clock.
      fireEvent(screen.getByTestId('wallet.history.search'), 'submitEditing');
    });
    // page 1 of the search has come back
    await settle(() => listRequests().length === 2 && TransactionHistoryStore.from === 2 && idle());
    const names = screen.queryAllByTestId(/^wallet\.history\.row\.\d+\.name$/).map((node) => node.props.children);
    expect(names.length).toBeGreaterThan(0);
    expect(new Set(names)).toEqual(new Set(['river_wallet']));
  });
});

describe('rows', () => {
  // Amounts are cut, not rounded: 3.456 sent out reads -3.45, where rounding would give -3.46. The
  // 0.29 row guards against cutting in binary floating point, where 0.29 * 100 falls just below 29
  // and would come out as 0.28.
  test.each([
    ['0.29', 'toMe', '+0.29 KEMO', Colors.wallet.accent],
    ['3.456', 'fromMe', '-3.45 KEMO', Colors.black2],
    ['12.345', 'fromMe', '-12.34 KEMO', Colors.black2],
  ])('an amount of %s sent %s shows %s', async (amount, way, shown, color) => {
    // The record's amount carries no sign. Which side holds the member's own address decides
    // between plus and minus.
    const mine = WalletStore.walletResponse!.address;
    const other = '0x00000000000000000000000000000000000000aa';
    await nextList([
      {
        transactionId: 'tx-x',
        id: 'x',
        transactionType: 'normal',
        status: 'CONFIRMED',
        createdAt: '2027-01-01 10:00:00',
        amount,
        fromAddress: way === 'fromMe' ? mine : other,
        toAddress: way === 'fromMe' ? other : mine,
        userId: 'river_wallet',
      },
    ]);
    await openHistory();
    expect(textOf('wallet.history.row.0.amount')).toBe(shown);
    expect(colorOf('wallet.history.row.0.amount')).toBe(color);
  });

  test('a transfer to the own address gives a blue positive row and a dark negative row', async () => {
    await openHistory();
    // findIndex stops at the first match, so the incoming row has to come first, with its outgoing
    // twin directly after it.
    const self = TransactionHistoryStore.transactionHistoryViews.findIndex((row) => row.transactionType === 'normal' && row.amount === '5');
    expect(textOf(`wallet.history.row.${self}.amount`)).toBe('+5 KEMO');
    expect(textOf(`wallet.history.row.${self + 1}.amount`)).toBe('-5 KEMO');
    expect(colorOf(`wallet.history.row.${self}.amount`)).toBe(Colors.wallet.accent);
    expect(colorOf(`wallet.history.row.${self + 1}.amount`)).toBe(Colors.black2);
  });

  // The first record is both a staking and a failed one: its user id "staking" must give way to
  // the member's own id. "UNKNOWN" has no wording of its own and is shown as it came.
  test('a staking row names the signed-in member; the failed statuses are red, the others dark', async () => {
    const mine = WalletStore.walletResponse!.address;
    const statuses = ['FAILED', 'REJECTED', 'REVERTED', 'INTERNAL_REVERTED', 'CONFIRMED', 'UNKNOWN'];
    await nextList(
      statuses.map((status, i) => ({
        transactionId: `tx-${i}`,
        id: String(i),
        transactionType: i === 0 ? 'staking' : 'normal',
        status,
        createdAt: '2027-01-01 10:00:00',
        amount: '1',
        fromAddress: '0x00000000000000000000000000000000000000bb',
        toAddress: mine,
        userId: i === 0 ? 'staking' : 'river_wallet',
      })),
    );
    await openHistory();
    expect(screen.getByTestId('wallet.history.row.0.name')).toHaveTextContent(AuthStore.loginedUserInfo.userId!);
    expect(screen.getByTestId('wallet.history.row.1.name')).toHaveTextContent('river_wallet');
    expect(statuses.map((_, i) => [textOf(`wallet.history.row.${i}.status`), colorOf(`wallet.history.row.${i}.status`)])).toEqual([
      ['Failed', Colors.red2],
      ['Failed', Colors.red2],
      ['Failed', Colors.red2],
      ['Failed', Colors.red2],
      ['Completed', Colors.black2],
      ['UNKNOWN', Colors.black2],
    ]);
  });

  test('a row still in progress shows a spinner until its status answers', async () => {
    // the newest of the seeded transactions, still pending
    const pending = standIn.server.state.areas.wallet.transactions.at(-1)!;
    // Checks the seed first, so a change to it fails here and not later as a spinner that never
    // appears.
    expect(pending.status).toBe('PENDING');
    await standIn.control('next-answer', {
      path: '/user/contract/getTransaction',
      code: 200,
      delayMs: 300,
      body: { check: true, response: { status: 'CONFIRMED', hash: '0xabc' } },
    });
    // Opened by hand because openHistory waits until loading is over, and by then the spinner
    // could already be gone.
    navigation = (await renderApp(walletScreens)).navigation;
    await act(async () => navigation.navigate('TransactionHistory', {}));
    await settle(() => screen.queryAllByTestId(/\.status\.loading$/).length > 0);
    await settle(idle);
    expect(screen.queryAllByTestId(/\.status\.loading$/)).toHaveLength(0);
    const index = TransactionHistoryStore.transactionHistoryViews.findIndex((row) => row.transactionId === pending.transactionId);
    expect(textOf(`wallet.history.row.${index}.status`)).toBe('Completed');
  });
});

test('opened by its address with nothing held, it reads the wallet and shows the held amount', async () => {
  const held = WalletStore.walletResponse!;
  // The demo session starts with a wallet held. Dropping it before the screen mounts makes the
  // mount effect fetch it, as after a reload; the change is wrapped in an action because the store
  // is MobX state.
  runInAction(() => {
    WalletStore.walletResponse = undefined;
  });
  await openHistory();
  await settle(() => WalletStore.walletResponse !== undefined);
  expect(WalletStore.walletResponse?.address).toBe(held.address);
  expect(within(screen.getByTestId('wallet.history.band')).getByTestId('wallet.amountView.kemo')).toHaveTextContent('1,234.56 KEMO');
});

test('the guide sheet opens the explorer page of the member’s address and closes', async () => {
  await openHistory();
  await press('wallet.history.guide');
  expect(screen.getByText(/You can only check the history of transactions/)).toBeTruthy();
  await press('wallet.history.guide.link');
  expect(screen.queryByTestId('wallet.history.guide.sheet')).toBeNull();
  // Outside development mode the main explorer is used. The address appears unescaped because its
  // characters pass through URL encoding unchanged.
  expect(__opened()).toEqual([`${Const.KLAYTN_SCOPE.main}/account/${WalletStore.walletResponse!.address}?tabId=tokenTransfer`]);
});
