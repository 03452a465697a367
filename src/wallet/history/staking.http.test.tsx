jest.mock('@/platform/openUrl', () => require('../../../jest/mocks/openUrl'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AuthStore } from '@/account/testing';
import { Colors } from '@/app/constants/Colors';
import { Const } from '@/app/constants/Const';

import { __opened } from '../../../jest/mocks/openUrl';
import { withStandIn } from '../../../jest/standIn';
import type { WalletNavigation } from '../gate/navigationTypes';
import { DEFAULT_HISTORY_QUERY, TransactionHistoryStore } from '../stores/TransactionHistoryStore';
import { WalletStore } from '../stores/WalletStore';
import { renderApp, settle as answered, stackRoutes } from '../../../jest/renderApp';
import { walletScreens } from '../testing/walletScreens';
import { colorOf, LIST, press, settle, textOf, historyIdle, startAsDemo } from './testing';
import { TransactionLogNoticePopup } from './TransactionLogNoticePopup';

const standIn = withStandIn();
let navigation: WalletNavigation;
/**
 * Any address other than the member's own will do; it only has to make the direction of a record
 * unambiguous.
 */
const OTHER = '0x00000000000000000000000000000000000000cc';

const listRequests = () => standIn.requests(LIST).map((r) => r.fields);
const idle = historyIdle;
/**
 * Returns the ids themselves, not a count, so a test can append a suffix such as ".detail" to
 * reach a part of each row.
 */
const rowIds = () => screen.queryAllByTestId(/^wallet\.history\.row\.\d+$/).map((node) => node.props.testID as string);

/**
 * The staking and savebox screens share the summary's test id, so one wait serves both routes.
 */
async function open(route: string, params: Record<string, unknown> = {}) {
  navigation = (await renderApp(walletScreens)).navigation;
  await act(async () => navigation.navigate(route, params));
  await settle(() => idle() && screen.queryByTestId('wallet.history.summary') !== null);
}

/** The next list answer holds these records; `out` ones leave the demo's address, the others reach it. */
async function nextList(records: Array<{ amount: string; out: boolean; transactionType?: string; status?: string }>) {
  // Read at call time from the held wallet. It becomes the sender of an `out` record and the
  // receiver of the others, which is all that gives a record its direction, as the amounts are
  // unsigned.
  const mine = WalletStore.walletResponse!.address;
  await standIn.control('next-answer', {
    path: LIST,
    code: 200,
    body: {
      check: true,
      response: {
        list: records.map((r, i) => ({
          transactionId: `tx-s${i}`,
          id: `s${i}`,
          transactionType: r.transactionType ?? 'staking',
          status: r.status ?? 'CONFIRMED',
          createdAt: '2027-01-01 10:00:00',
          amount: r.amount,
          originAmount: '0',
          fromAddress: r.out ? mine : OTHER,
          toAddress: r.out ? OTHER : mine,
          userId: 'staking',
          velmName: r.transactionType === 'savebox' ? 'Daily Walks' : '',
        })),
        pagination: { totalRecordCount: records.length },
      },
    },
  });
}

// nextList and the card helper both read the held wallet's address, so the demo session must exist
// before either runs.
beforeEach(() => startAsDemo(standIn));

describe('staking history', () => {
  // The kind is fixed to staking in the request, so the summary has three parts and not the four
  // of the asset history.
  test('opens with one month of staking, newest first, and the summary of the initial filters', async () => {
    await open('TransactionStakingHistory');
    expect(listRequests()).toEqual([expect.objectContaining({ transactionType: 'staking', month: '1', sort: 'desc' })]);
    expect(listRequests()[0]).not.toHaveProperty('type');
    expect(textOf('wallet.history.summary')).toContain('1 months · All · Latest');
  });

  // The 100 that left the wallet reads +100 as a staking, and the 50 that came back reads -50 as
  // an unstaking. Decimals are cut toward zero, so 3.456 becomes -3.45.
  test('stakings are blue and positive, unstakings dark and negative, each named after the member', async () => {
    await nextList([
      { amount: '100', out: true },
      { amount: '50', out: false },
      { amount: '3.456', out: false },
      { amount: '0.29', out: true },
    ]);
    await open('TransactionStakingHistory');
    expect(
      [0, 1, 2, 3].map((i) => [
        textOf(`wallet.history.row.${i}.amount`),
        colorOf(`wallet.history.row.${i}.amount`),
        textOf(`wallet.history.row.${i}.detail`),
      ]),
    ).toEqual([
      ['+100 KEMO', Colors.wallet.accent, 'Staking'],
      ['-50 KEMO', Colors.black2, 'Unstaking'],
      ['-3.45 KEMO', Colors.black2, 'Unstaking'],
      ['+0.29 KEMO', Colors.wallet.accent, 'Staking'],
    ]);
    expect(screen.getByTestId('wallet.history.row.1.name')).toHaveTextContent(AuthStore.loginedUserInfo.userId!);
  });

  // The direction is turned round on its way to the server. Choice 1, "Staking", has the filter
  // value "deposit" but is sent as "withdraw", since staking takes tokens out of the wallet;
  // choice 2 is the mirror case.
  test.each([
    ['Staking', 'withdraw', 1],
    ['Unstaking', 'deposit', 2],
  ])('the direction %s is asked of the server as type %s and lists only its own rows', async (word, sent, option) => {
    await open('TransactionStakingHistory', {});
    await press('wallet.history.summary');
    // Choice 3 of the period is "all", which lifts the one-month limit so that older seeded rows
    // can be listed too.
    await press('wallet.filter.period.3');
    await press(`wallet.filter.transfer.${option}`);
    await press('wallet.filter.apply');
    await settle(idle);
    expect(listRequests().at(-1)).toEqual(expect.objectContaining({ type: sent, transactionType: 'staking' }));
    const details = rowIds().map((id) => textOf(`${id}.detail`));
    expect(details.length).toBeGreaterThan(0);
    // Compares the distinct words only, so a single row of the other direction fails the test
    // whatever the number of rows.
    expect(new Set(details)).toEqual(new Set([word]));
  });

  test('a row opens the transaction screen seen from the staking side', async () => {
    await open('TransactionStakingHistory');
    await press('wallet.history.summary');
    await press('wallet.filter.period.3');
    await press('wallet.filter.apply');
    await settle(idle);
    await press('wallet.history.row.0');
    // The route carries the row's id and direction, the pair by which a listed row is found again,
    // plus the side it is viewed from. The id comes from the seed, so only its type is checked.
    expect(stackRoutes().at(-1)).toMatchObject({
      name: 'TransactionDetail',
      params: { refWallet: 'staking', transferType: 'deposit', transactionId: expect.any(String) },
    });
    // The transaction screen's reads land before it goes.
    await answered();
  });

  test('the notice card opens the explorer page of the member’s own address', async () => {
    // Rendered alone, without the app around it. The slash in the address is deliberate: it must
    // arrive as %2F, or it would split the address into two path segments.
    render(<TransactionLogNoticePopup myAddress="0xab/c" />);
    expect(screen.getByText(/You can only check the history/)).toBeTruthy();
    // The async act lets work started by the press finish before the opened addresses are read.
    await act(async () => {
      fireEvent.press(screen.getByText('Checking blockchain transaction log'));
    });
    expect(__opened()).toEqual([`${Const.KLAYTN_SCOPE.main}/account/0xab%2Fc?tabId=tokenTransfer`]);
  });
});

describe('savebox history', () => {
  const DAILY_WALKS = { spaceId: '2000002', spaceName: 'Daily Walks' };

  // The space's id is what narrows this list, so no kind is sent, unlike the staking history with
  // its fixed "staking".
  test('opens the space’s savebox for one month, newest first, without a direction or a kind', async () => {
    await open('TransactionSaveboxHistory', DAILY_WALKS);
    expect(listRequests()).toEqual([expect.objectContaining({ spaceId: '2000002', month: '1', sort: 'desc' })]);
    expect(listRequests()[0]).not.toHaveProperty('type');
    expect(listRequests()[0]).not.toHaveProperty('transactionType');
    expect(screen.getByText('Daily Walks - Staking history')).toBeTruthy();
    expect(textOf('wallet.history.row.0.name')).toBe('Daily Walks');
    expect(textOf('wallet.history.row.0.detail')).toBe('Staking');
    // Savebox rows leave out the chain status that the asset history shows on its rows.
    expect(screen.queryByTestId('wallet.history.row.0.status')).toBeNull();
  });

  // The name follows the direction as well: 20 paid in is listed under the space as +20, while
  // 3.456 coming back is listed under the member's balances as -3.45.
  test('a deposit from the member is a positive row of the space, a withdrawal back a negative row to the balances', async () => {
    await nextList([
      { amount: '20', out: true, transactionType: 'savebox' },
      { amount: '3.456', out: false, transactionType: 'savebox' },
    ]);
    await open('TransactionSaveboxHistory', DAILY_WALKS);
    expect(
      [0, 1].map((i) => [
        textOf(`wallet.history.row.${i}.name`),
        textOf(`wallet.history.row.${i}.detail`),
        textOf(`wallet.history.row.${i}.amount`),
      ]),
    ).toEqual([
      ['Daily Walks', 'Staking', '+20 KEMO'],
      ['Go to my balances', 'Unstaking', '-3.45 KEMO'],
    ]);
  });

  // Here the direction goes out unchanged: "Staking" is sent as "deposit", where the staking
  // history sends "withdraw".
  test('the direction Staking asks for deposits; a search, then Apply, loads without the search text while the box keeps it', async () => {
    await open('TransactionSaveboxHistory', DAILY_WALKS);
    fireEvent.changeText(screen.getByTestId('wallet.history.search'), 'walk');
    await act(async () => {
      fireEvent(screen.getByTestId('wallet.history.search'), 'submitEditing');
    });
    // Waiting for the exact count as well as for idle keeps the check from running before the
    // search has been sent.
    await settle(() => listRequests().length === 2 && idle());
    expect(listRequests()[1]).toEqual(expect.objectContaining({ searchText: 'walk', spaceId: '2000002' }));
    await press('wallet.history.summary');
    await press('wallet.filter.transfer.1');
    await press('wallet.filter.apply');
    await settle(() => listRequests().length === 3 && idle());
    expect(listRequests()[2]).toEqual(expect.objectContaining({ type: 'deposit', spaceId: '2000002' }));
    // Apply builds its query from the filters alone, so the text stays in the box without limiting
    // the new list.
    expect(listRequests()[2]).not.toHaveProperty('searchText');
    expect(screen.getByTestId('wallet.history.search').props.value).toBe('walk');
  });

  // All three route filters differ from the defaults, so the second request shows that Reset
  // restores the initial filters and not the ones the screen was opened with.
  test('Reset then Apply loads one month, both directions, newest first', async () => {
    await open('TransactionSaveboxHistory', { ...DAILY_WALKS, period: '6month', transfer: 'withdraw', sort: 'oldest' });
    expect(listRequests()[0]).toEqual(expect.objectContaining({ month: '6', type: 'withdraw', sort: 'asc' }));
    await press('wallet.history.summary');
    await press('wallet.filter.reset');
    await press('wallet.filter.apply');
    await settle(() => listRequests().length === 2 && idle());
    expect(listRequests()[1]).toEqual(expect.objectContaining({ month: '1', sort: 'desc' }));
    expect(listRequests()[1]).not.toHaveProperty('type');
  });

  // Unlike the asset history, which shows a title for a failed load, this screen has neither rows
  // nor an empty notice.
  test('a refused list leaves the screen empty below the search bar', async () => {
    await standIn.control('next-answer', { path: LIST, code: 500 });
    await open('TransactionSaveboxHistory', DAILY_WALKS);
    expect(rowIds()).toEqual([]);
    expect(screen.queryByTestId('no_contents')).toBeNull();
  });

  test('a row opens the staking card with the space', async () => {
    await open('TransactionSaveboxHistory', DAILY_WALKS);
    await press('wallet.history.row.0');
    expect(stackRoutes().at(-1)).toMatchObject({
      name: 'TransactionStakingDetail',
      params: { spaceId: '2000002', transactionId: expect.any(String), transferType: expect.any(String) },
    });
    // The card finds its row in the store by the route's id and direction, so an amount on screen
    // shows that the row was found.
    expect(screen.getByTestId('wallet.detail.amount.value')).toBeTruthy();
  });
});

describe('staking card', () => {
  /** Opens the card of one row of the savebox history, as the list holds it. */
  const card = async ({ transferType, ...transaction }: Record<string, unknown>) => {
    const mine = WalletStore.walletResponse!.address;
    // Puts the member's address on the side that matches the wanted direction, so the stored row
    // agrees with the transferType passed in the route.
    const ends = transferType === 'deposit' ? { toAddress: mine, fromAddress: '0xother' } : { fromAddress: mine, toAddress: '0xother' };
    // The query and the rows change in one action, so no observer sees the new row under the
    // previous query. The caller's fields are spread last and can replace the defaults.
    runInAction(() => {
      TransactionHistoryStore.variables = { ...DEFAULT_HISTORY_QUERY, spaceId: '2000002' };
      TransactionHistoryStore.transactionHistories = [
        { transactionId: 'tx-card', transactionType: 'savebox', createdAt: '2027-01-01 10:00:00', ...ends, ...transaction },
      ];
    });
    navigation = (await renderApp(walletScreens)).navigation;
    await act(async () =>
      navigation.navigate('TransactionStakingDetail', { spaceId: '2000002', transactionId: 'tx-card', transferType: String(transferType) }),
    );
  };

  test('a PENDING row shows the spinner and asks nothing', async () => {
    // Counts requests on every path, taken before the card opens because starting the session may
    // already have sent some.
    const before = standIn.requests().length;
    await card({ status: 'PENDING', amount: '1', transferType: 'deposit' });
    expect(screen.getByTestId('wallet.detail.status.loading')).toBeTruthy();
    expect(standIn.requests()).toHaveLength(before);
  });

  // The card differs from the list here: a history row shows this same status as a red "Failed".
  test('INTERNAL_REVERTED shows the code itself in the normal colour', async () => {
    await card({ status: 'INTERNAL_REVERTED', amount: '1', transferType: 'deposit' });
    expect(textOf('wallet.detail.status')).toBe('INTERNAL_REVERTED');
    expect(colorOf('wallet.detail.status')).toBe(Colors.black2);
  });

  // The amount is stored with its sign already on, and -3.456 is cut toward zero to -3.45. The
  // type reads "Staking" both ways; only the detail and the division follow the direction.
  test.each([
    ['deposit', '3.456', '+3.45 KEMO', 'Staking', 'Deposit'],
    ['withdraw', '-3.456', '-3.45 KEMO', 'Unstaking', 'Withdraw'],
  ])('a %s row of %s reads %s, %s and %s', async (transferType, amount, shown, detail, division) => {
    await card({ status: 'CONFIRMED', amount, transferType });
    expect(['wallet.detail.amount.value', 'wallet.detail.type', 'wallet.detail.detail', 'wallet.detail.division'].map(textOf)).toEqual([
      shown,
      'Staking',
      detail,
      division,
    ]);
  });
});
