jest.mock('@/platform/openUrl', () => require('../../../jest/mocks/openUrl'));

import { act, screen } from '@testing-library/react-native';

import { Const } from '@/app/constants/Const';

import { __opened } from '../../../jest/mocks/openUrl';
import { withStandIn } from '../../../jest/standIn';
import type { WalletNavigation } from '../gate/navigationTypes';
import type { WalletTransactionRecord } from '../model/transaction';
import { TransactionHistoryStore, type HistoryQuery } from '../stores/TransactionHistoryStore';
import { WalletStore } from '../stores/WalletStore';
import { renderApp, stackNames, stackRoutes } from '../../../jest/renderApp';
import { walletScreens } from '../testing/walletScreens';
import { listedTransaction, transactionRoute } from './heldWallet';
import { press, QUEST, REPORT, settle, STATUS, textOf, startAsDemo } from './testing';

const standIn = withStandIn();
/**
 * Set by openDetail or by the test itself, and replaced with each rendered app, so a test must
 * open something before using it.
 */
let navigation: WalletNavigation;

/**
 * Reads the ledger at each call, so a test sees the server's present state and not a copy taken at
 * load.
 */
const ledger = () => standIn.server.state.areas.wallet.transactions;
/**
 * Both halves are needed: before the screen is mounted there is no spinner either, so a missing
 * spinner alone would look idle too early.
 */
const statusIdle = () =>
  screen.queryByTestId('wallet.detail.status.loading') === null && screen.queryByTestId('wallet.detail.status') !== null;

/** Loads the asset rows as the history would, then opens the row picked. */
async function openDetail(pick: (row: WalletTransactionRecord) => boolean, refWallet?: 'staking', query: Partial<HistoryQuery> = {}) {
  // With a staking wallet the query argument is ignored, and the staking history is loaded instead
  // of the asset history.
  await TransactionHistoryStore.initialize(refWallet ? { transactionType: 'staking', isStaking: true } : query);
  // Waits for every row to finish loading, so the row picked next is not still changing.
  await settle(() => TransactionHistoryStore.transactionHistories.every((r) => !r.isLoading));
  const row = TransactionHistoryStore.transactionHistoryViews.find(pick);
  // Fails at once with a clear reason, rather than later on a screen that has no row.
  if (!row) throw new Error('no such row');
  navigation = (await renderApp(walletScreens)).navigation;
  // Counted before navigating, so the wait below needs a query made by this opening and cannot be
  // satisfied by an earlier one.
  const before = standIn.requests(STATUS).length;
  await act(async () => navigation.navigate('TransactionDetail', { ...transactionRoute(row), refWallet }));
  await settle(() => standIn.requests(STATUS).length > before && statusIdle());
  return row;
}

/**
 * The anchored pattern matches only the numbered rows, not elements nested under longer ids. Each
 * row becomes one string, such as '- Space | Daily Walks', so a whole panel is compared in order.
 */
const panelTexts = () =>
  screen
    .queryAllByTestId(/^wallet\.detail\.info\.\d+$/)
    .map((node) => node.children.map((child) => (typeof child === 'string' ? child : (child.props.children as string))).join(' | '));

beforeEach(() => startAsDemo(standIn));

describe('chain status', () => {
  // Opens the row by pressing it in the list instead of through openDetail, so the path from the
  // history screen to the detail is covered too.
  test('a CONFIRMED row opened from the asset history queries once, reports again and opens its explorer page on a tap', async () => {
    navigation = (await renderApp(walletScreens)).navigation;
    await act(async () => navigation.navigate('TransactionHistory', {}));
    await settle(
      () =>
        screen.queryByTestId('wallet.history.row.1') !== null && TransactionHistoryStore.transactionHistories.every((r) => !r.isLoading),
    );
    const row = TransactionHistoryStore.transactionHistoryViews[1]!;
    expect(row.status).toBe('CONFIRMED');
    // Loading the list may already have sent queries and reports, so both are counted here and
    // only the increase is checked.
    const queried = standIn.requests(STATUS).length;
    const reported = standIn.requests(REPORT).filter((r) => r.fields.transactionId === row.transactionId).length;
    await press('wallet.history.row.1');
    await settle(statusIdle);
    expect(
      standIn
        .requests(STATUS)
        .slice(queried)
        .map((r) => r.fields.id),
    ).toEqual([row.transactionId]);
    // The report is awaited separately because the status can settle on screen before the report
    // is sent.
    await settle(() => standIn.requests(REPORT).filter((r) => r.fields.transactionId === row.transactionId).length === reported + 1);
    await press('wallet.detail.status');
    expect(__opened()).toEqual([`${Const.KLAYTN_SCOPE.main}/tx/${row.txHash}`]);
    // The count is still one higher than before, which shows that the tap on a confirmed status
    // opened the page without asking again.
    expect(standIn.requests(STATUS)).toHaveLength(queried + 1);
  });

  test('a PENDING row is queried again on a tap, and once CONFIRMED the next tap opens the new hash', async () => {
    const tx = ledger().at(-1)!;
    // Set before the history loads, so the row and the detail's own query both meet the pending
    // status.
    await standIn.control('tx-status', { transactionId: tx.transactionId, status: 'PENDING', hash: '' });
    await openDetail((row) => row.transactionId === tx.transactionId);
    expect(textOf('wallet.detail.status')).toBe('In progress');
    await standIn.control('tx-status', { transactionId: tx.transactionId, status: 'CONFIRMED', hash: '0xfeed' });
    await press('wallet.detail.status');
    await settle(() => statusIdle() && textOf('wallet.detail.status') === 'Completed');
    // The first tap only refreshed the status. The second one opens the page, using the hash from
    // the refreshed answer.
    expect(__opened()).toEqual([]);
    await press('wallet.detail.status');
    expect(__opened()).toEqual([`${Const.KLAYTN_SCOPE.main}/tx/0xfeed`]);
  });

  // Both values mean there is no transaction to link to yet, so a confirmed status alone is not
  // enough to open the explorer.
  test.each([
    ['an empty hash', ''],
    ['the placeholder hash', '-'],
  ])('a CONFIRMED answer with %s keeps the explorer link closed', async (_what, hash) => {
    const tx = ledger().at(-1)!;
    await standIn.control('tx-status', { transactionId: tx.transactionId, status: 'CONFIRMED', hash });
    await openDetail((row) => row.transactionId === tx.transactionId);
    expect(textOf('wallet.detail.status')).toBe('Completed');
    await press('wallet.detail.status');
    expect(__opened()).toEqual([]);
  });

  // One case fails as a request; the other succeeds but its body carries no status. In both, the
  // last known status has to survive.
  test.each([
    ['refused', { code: 500 }],
    ['without a status', { code: 200, body: { check: true, response: { hash: '0xnone' } } }],
  ])('a status query %s keeps the status shown and stops the spinner', async (_what, answer) => {
    const tx = ledger().at(-1)!;
    await standIn.control('tx-status', { transactionId: tx.transactionId, status: 'PENDING', hash: '' });
    await openDetail((row) => row.transactionId === tx.transactionId);
    // Queued after the screen has opened, so the tap's query receives it and not the one made on
    // opening.
    await standIn.control('next-answer', { path: STATUS, ...answer });
    await press('wallet.detail.status');
    await settle(statusIdle);
    expect(textOf('wallet.detail.status')).toBe('In progress');
  });
});

describe('the route', () => {
  test('carries the row by its id and direction, and the screen reads the row from the history', async () => {
    const row = await openDetail((r) => r.transactionType === 'normal');
    // Ids are strings in the route. toEqual treats an undefined refWallet like an absent one, so
    // this does not prove that the key is present.
    expect(stackRoutes().at(-1)?.params).toEqual({
      transactionId: String(row.transactionId),
      transferType: row.transferType,
      refWallet: undefined,
    });
    expect(listedTransaction(String(row.transactionId), row.transferType)).toEqual(row);
  });

  test('opened by an address whose row no history holds (a reload), it goes back', async () => {
    navigation = (await renderApp(walletScreens)).navigation;
    // No history is loaded here, so the lookup finds no row for this id and the screen has to
    // leave by itself.
    await act(async () => navigation.navigate('TransactionDetail', { transactionId: 'tx-unknown', transferType: 'deposit' }));
    await settle(() => stackNames().at(-1) !== 'TransactionDetail');
    expect(screen.queryByTestId('wallet.detail.status')).toBeNull();
  });
});

describe('amounts and texts', () => {
  test('the exact line writes originAmount with all of its 18 decimals', async () => {
    // Compared as text because the value is far beyond the range in which a number keeps every
    // digit.
    await openDetail((row) => String(row.originAmount) === '12345678901234567891');
    // The short line cuts rather than rounds: 12.3456 becomes 12.34, not 12.35. The exact line
    // places the decimal point 18 digits from the right.
    expect(textOf('wallet.detail.amount.value')).toBe('+12.34 KEMO');
    expect(textOf('wallet.detail.amount.exact')).toBe('12.345678901234567891 KEMO');
  });

  test('a withdrawal of 12.345 shows -12.34 and an exact line of 12.345 and fifteen zeros', async () => {
    // The member's own address as the sender is what makes the record a withdrawal; the answer
    // itself names no direction.
    const mine = WalletStore.walletResponse!.address;
    await standIn.control('next-answer', {
      path: '/user/wallet/getTransactionList',
      code: 200,
      body: {
        check: true,
        response: {
          list: [
            {
              transactionId: ledger()[0]!.transactionId,
              id: '1',
              transactionType: 'normal',
              status: 'CONFIRMED',
              amount: 12.345,
              originAmount: '12345000000000000000',
              fromAddress: mine,
              toAddress: '0xabc',
              userId: 'river_wallet',
              createdAt: '2027-01-01 10:00:00',
            },
          ],
          pagination: { totalRecordCount: 1 },
        },
      },
    });
    // Any row will do, since the prepared answer contains exactly one.
    await openDetail(() => true);
    expect(textOf('wallet.detail.amount.value')).toBe('-12.34 KEMO');
    expect(textOf('wallet.detail.amount.exact')).toBe('12.345000000000000000 KEMO');
    expect(textOf('wallet.detail.division')).toBe('Withdraw');
  });

  test('a staking record reads the same from the staking history as from the asset history', async () => {
    // Picks a stake that does not go to the member's own address, so its direction in the asset
    // history is a withdrawal.
    const stake = ledger().find((tx) => tx.transactionType === 'staking' && tx.toAddress !== WalletStore.walletResponse!.address)!;
    await openDetail((row) => row.transactionId === stake.transactionId);
    const fromAsset = ['wallet.detail.type', 'wallet.detail.detail', 'wallet.detail.division'].map(textOf);
    expect(fromAsset).toEqual(['Staking', 'Staking', 'Withdraw']);
    // Leaves the first detail before the store is loaded again with the staking history.
    await act(async () => navigation.goBack());
    await openDetail((row) => row.transactionId === stake.transactionId, 'staking');
    // Only the type and detail are compared; the division is left out of the comparison.
    expect(['wallet.detail.type', 'wallet.detail.detail'].map(textOf)).toEqual(fromAsset.slice(0, 2));
  });
});

describe('challenge breakdown', () => {
  test('a transaction without a challenge has no breakdown bar and reads none', async () => {
    await openDetail((row) => row.transactionType === 'normal');
    expect(screen.queryByTestId('wallet.detail.breakdown')).toBeNull();
    // An empty request list proves that the challenge is not read at all, not merely that its bar
    // is hidden.
    expect(standIn.requests(QUEST)).toEqual([]);
  });

  test('a free challenge of 1001 at rate 0 splits 500.5, 300.3 and 200.2 after the status is read', async () => {
    await openDetail((row) => row.questId === '5900001');
    // The challenge is read after the status, so an idle status does not yet mean that the rewards
    // are on screen.
    await settle(() => screen.queryByTestId('wallet.detail.rewards') !== null);
    expect(standIn.requests(QUEST).map((r) => r.fields.qestMgmtNmbr)).toEqual(['5900001']);
    expect(panelTexts()).toEqual([
      '- Space | Daily Walks',
      '- SNS link | Morning walk photo',
      '- Fee (0%) | 0 KEMO',
      '- Total rewards | 1,001 KEMO',
    ]);
    // The shares are 50%, 30% and 20% of 1001, and they add up to the full reward because the fee
    // is 0.
    expect([0, 1, 2].map((i) => textOf(`wallet.detail.rewards.${i}`))).toEqual(['500.5KEMO', '300.3KEMO', '200.2KEMO']);
    expect(textOf('wallet.detail.rewards.method')).toBe('Recommendation');
  });

  test('a challenge deposit coming back adds the state row third and the returned amount last', async () => {
    // The deposit filter matters: the state and returned-amount rows appear only when both the
    // type and the direction are deposit.
    await openDetail((row) => row.questId === '5900002', undefined, { transactionType: 'deposit' });
    await settle(() => panelTexts().length > 0);
    expect(panelTexts()).toEqual([
      '- Space | Velmora Official',
      '- SNS link | Tell us your walking route',
      '- Challenge status | Deleted challenge',
      '- Fee (20%) | 0 KEMO',
      '- Total rewards | 500 KEMO',
      '- Returned amount | 500 KEMO',
    ]);
    // one winner, the reward less the fee
    expect(textOf('wallet.detail.rewards.0')).toBe('400KEMO');
  });

  test('a unit challenge paid from the wallet shows its fee and total; a member host is named as the author', async () => {
    // Replaces the next challenge answer. Code '50' selects the unit layout, and the empty
    // velmName makes the host row fall back to the user id.
    await standIn.control('next-answer', {
      path: QUEST,
      code: 200,
      body: {
        check: true,
        response: {
          qestInfo: {
            velmName: '',
            userId: 'mina',
            qestSbjt: 'Walking quiz',
            ptcpDvsnCode: '50',
            qestCmsiRto: '20',
            rewdCoinCunt: '600',
            adFee: '100',
            wnerSletYn: 'N',
          },
        },
      },
    });
    await openDetail((row) => row.questId === '5900001');
    await settle(() => panelTexts().length > 0);
    // The fee is the stored 100, not 20% of 600, which would be 120; the rate appears only in the
    // label.
    expect(panelTexts()).toEqual(['- Author | mina', '- Quiz | Walking quiz', '- Fee (20%) | 100 KEMO', '- Total deposit | 600 KEMO']);
    expect(screen.queryByTestId('wallet.detail.rewards')).toBeNull();
  });

  test('a challenge read that fails keeps the spinner under the bar', async () => {
    await standIn.control('next-answer', { path: QUEST, code: 500 });
    await openDetail((row) => row.questId === '5900003');
    // Waits on the request count because a failed read adds nothing to the screen that could be
    // waited for.
    await settle(() => standIn.requests(QUEST).length === 1);
    expect(screen.getByTestId('wallet.detail.breakdown.loading')).toBeTruthy();
  });
});
