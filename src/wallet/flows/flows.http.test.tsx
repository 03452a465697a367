// The build without the deposit block: every money flow is open.
jest.mock('@/platform/nativeConfig', () => {
  // Jest hoists this mock above the imports, so the factory has to require its base itself instead
  // of using an imported binding. Spreading the base twice keeps the rest of the config as it is
  // and changes the one flag.
  const base = require('../../../jest/standInConfig');
  return { ...base, readNativeConfig: () => ({ ...base.readNativeConfig(), BLOCK_VASP_REQUIRED: 'false' }) };
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AuthStore } from '@/account/testing';
import { translate } from '@/app/i18n';
import { runSignedOutResets } from '@/app/session';
import { CommonStore } from '@/app/stores/CommonStore';
import { AlertStore } from '@/ui/channels/AlertStore';

import { withStandIn } from '../../../jest/standIn';
import { walletClock } from '../home/windows';
import { saveWalletPassword } from '../security/walletPassword';
import { WalletStore } from '../stores/WalletStore';
import { renderApp, settle, stackNames, stackRoutes } from '../../../jest/renderApp';
import { dialogText, popupText, typeDigits, walletScreens } from '../testing/walletScreens';
import { passGate } from './flow';
import { heldRuns, runOf } from './runs';
import { saveboxFlow } from './savebox';
import { stakingFlow } from './staking';
import { transferFlow } from './transfer';
import { unstakingFlow } from './unstaking';
// Loaded as the app loads it: the wallet's sign-out work comes with its entry.
import '../session';

const standIn = withStandIn();
const NOW = Date.parse('2027-01-04T10:00:00.000Z'); // a Monday, inside the unstaking window
const DAILY_WALKS = '2000002';
const walletOf = (userId = 'demo') => standIn.control(`wallet?userId=${userId}`);
/**
 * What the app sent to the wallet API apart from reads, in the order recorded, so a screen's
 * refresh does not count as a payment. The prefix is cut: a POST to /wallet-api/wallet/staking
 * becomes 'POST /wallet/staking'.
 */
const moves = () =>
  standIn
    .requests()
    .filter((r) => r.url.startsWith('/wallet-api/') && r.method !== 'GET')
    .map((r) => `${r.method} ${r.url.slice('/wallet-api'.length)}`);
/**
 * The async act lets the promises and state updates started by the press run before the caller
 * looks at the screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

// The order matters: the wallet store is emptied of the previous test's data before demo signs in,
// and the wallet is fetched for that session. The saved password is the 123456 typed at the gate
// later, and biometrics are off so that the password cells are what approves a payment.
beforeEach(async () => {
  WalletStore.clear();
  AlertStore.hide();
  await standIn.signIn('demo');
  await WalletStore.fetchWallet();
  await saveWalletPassword(['1', '2', '3', '4', '5', '6']);
  runInAction(() => {
    CommonStore.useBioMetrics = false;
  });
  // The server's clock and the wallet's own are set to the same instant, so both sides agree on
  // the time and startedAt can be compared with NOW exactly.
  await standIn.control('clock', { now: new Date(NOW).toISOString() });
  jest.spyOn(walletClock, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('each table: step, what it hands on, the step after', () => {
  // These objects serve both as parameters and as expected values. The confirmation rows use the
  // same one on both sides, which checks that the gate receives the step's parameters unchanged.
  // `chosen` carries more than the staking confirmations take: they keep kemo and drop the balance
  // and price.
  const chosen = { kemo: '5', totalKemo: '1234.56', tokenPrice: 333 };
  const confirm = { kemo: '5', address: '0xabc', userId: 'mina' };
  const staked = { kemo: '5', spaceId: DAILY_WALKS, startedAt: NOW };
  // Each row holds a function, not a result, because the table is built while the file loads,
  // before beforeEach has fixed walletClock. Calling next here directly would stamp startedAt with
  // the real time.
  const cases: Array<[string, () => unknown, unknown]> = [
    [
      'transfer: amount',
      () => transferFlow.spec.steps.amount.next(chosen, { transferType: 'NORMAL' }),
      { to: 'recipient', params: chosen },
    ],
    [
      'transfer: recipient',
      () => transferFlow.spec.steps.recipient.next({ address: '0xabc', userId: 'mina' }, { kemo: '5' }),
      { to: 'confirm', params: { kemo: '5', address: '0xabc', userId: 'mina' } },
    ],
    ['transfer: confirmation', () => transferFlow.spec.steps.confirm.next(undefined, confirm), { gate: 'transfer', input: confirm }],
    ['transfer: result', () => transferFlow.spec.steps.complete.next(undefined, { ...confirm, run: 'run-1' }), { exit: 'origin' }],
    [
      'staking: amount, own',
      () => stakingFlow.spec.steps.amount.next(chosen, { transferType: 'STAKING', totalStakingKemo: '300' }),
      { to: 'confirm', params: { kemo: '5', spaceId: undefined, totalStakingKemo: '300', startedAt: NOW } },
    ],
    [
      'staking: amount, into a savebox held',
      () => stakingFlow.spec.steps.amount.next(chosen, { transferType: 'STAKING', spaceId: DAILY_WALKS, totalStakingKemo: '120.5' }),
      { to: 'confirm', params: { kemo: '5', spaceId: DAILY_WALKS, totalStakingKemo: '120.5', startedAt: NOW } },
    ],
    ['staking: confirmation', () => stakingFlow.spec.steps.confirm.next(undefined, staked), { gate: 'stake', input: staked }],
    ['staking: result', () => stakingFlow.spec.steps.complete.next(undefined, { ...staked, run: 'run-1' }), { exit: 'origin' }],
    [
      'unstaking: amount',
      () => unstakingFlow.spec.steps.amount.next(chosen, { transferType: 'UNSTAKING', spaceId: DAILY_WALKS }),
      { to: 'confirm', params: { kemo: '5', spaceId: DAILY_WALKS, totalStakingKemo: undefined, startedAt: NOW } },
    ],
    ['unstaking: confirmation', () => unstakingFlow.spec.steps.confirm.next(undefined, staked), { gate: 'unstake', input: staked }],
    [
      'savebox: space',
      () => saveboxFlow.spec.steps.space.next({ spaceId: '2000001', totalKemo: '1234.56', tokenPrice: 333 }, {}),
      { to: 'amount', params: { transferType: 'STAKING', spaceId: '2000001', totalKemo: '1234.56', tokenPrice: 333 } },
    ],
    [
      'savebox: amount',
      () => saveboxFlow.spec.steps.amount.next(chosen, { transferType: 'STAKING', spaceId: '2000001' }),
      { to: 'confirm', params: { kemo: '5', spaceId: '2000001', startedAt: NOW } },
    ],
    ['savebox: confirmation', () => saveboxFlow.spec.steps.confirm.next(undefined, staked), { gate: 'openAndStake', input: staked }],
  ];
  test.each(cases)('%s', (_case, next, expected) => {
    // toEqual treats a property set to undefined like a missing one, so the `spaceId: undefined`
    // rows also pass when the key is absent.
    expect(next()).toEqual(expected);
  });

  // The answer body is empty on purpose of the check: the result's parameters come from the
  // operation's input and the run id. The id must travel along, since a result step wrapped in
  // withRun opens only for a run that is done.
  test.each<[string, () => unknown, unknown]>([
    [
      'transfer',
      () => transferFlow.spec.operations.transfer.done({}, confirm, 'run-7'),
      { to: 'complete', params: { ...confirm, run: 'run-7' } },
    ],
    ['staking', () => stakingFlow.spec.operations.stake.done({}, staked, 'run-7'), { to: 'complete', params: { ...staked, run: 'run-7' } }],
    [
      'unstaking',
      () => unstakingFlow.spec.operations.unstake.done({}, staked, 'run-7'),
      { to: 'complete', params: { ...staked, run: 'run-7' } },
    ],
    [
      'savebox',
      () => saveboxFlow.spec.operations.openAndStake.done({}, staked, 'run-7'),
      { to: 'complete', params: { ...staked, run: 'run-7' } },
    ],
  ])('%s: the operation done leads to the result, carrying its run', (_case, done, expected) => {
    expect(done()).toEqual(expected);
  });
});

/** Each flow from the step before the gate, on a stack with the wallet home below. */
type Case = {
  /**
   * Must equal the `flow` value in the routes below, because that parameter decides which flow
   * owns a screen; openConfirmation also branches on it.
   */
  name: string;
  confirm: [route: string, params: Record<string, unknown>];
  /** the road below the confirmation, above the wallet home */
  road: Array<[string, Record<string, unknown>]>;
  press: string;
  /**
   * Written as moves() reports it, without the /wallet-api prefix.
   */
  path: string;
  result: string;
};

/**
 * Staking and savebox share their confirmation and result screens, so the `flow` parameter is what
 * separates them and leads to different paths. Staking and unstaking share a path. Later tests
 * take the transfer as CASES[0] and staking as CASES[1], so keep the order.
 */
const CASES: Case[] = [
  {
    name: 'transfer',
    confirm: ['TransferKemoConfirm', { flow: 'transfer', kemo: '5', address: '' }],
    road: [
      ['TransferKemo', { flow: 'transfer' }],
      ['TransferAddressKemo', { flow: 'transfer', kemo: '5' }],
    ],
    press: 'wallet.confirm.transfer',
    path: '/wallet/asset/transfer',
    result: 'TransferKemoComplete',
  },
  {
    name: 'staking',
    confirm: ['TransferKemoStakingConfirm', { flow: 'staking', kemo: '5', startedAt: NOW }],
    road: [['TransferKemo', { flow: 'staking', transferType: 'STAKING' }]],
    press: 'wallet.staking.confirm.submit',
    path: '/wallet/staking',
    result: 'TransferKemoStakingComplete',
  },
  {
    name: 'unstaking',
    confirm: ['TransferKemoUnstakingConfirm', { flow: 'unstaking', kemo: '5', totalStakingKemo: '300' }],
    road: [['TransferKemo', { flow: 'unstaking', transferType: 'UNSTAKING' }]],
    press: 'wallet.unstaking.confirm.submit',
    path: '/wallet/staking',
    result: 'TransferKemoUnstakingComplete',
  },
  {
    name: 'savebox',
    confirm: ['TransferKemoStakingConfirm', { flow: 'savebox', kemo: '5', spaceId: '2000001', startedAt: NOW }],
    road: [
      ['TransferSpace', { flow: 'savebox' }],
      ['TransferKemo', { flow: 'savebox', transferType: 'STAKING', spaceId: '2000001' }],
    ],
    press: 'wallet.staking.confirm.submit',
    path: '/space/2000001/staking',
    result: 'TransferKemoStakingComplete',
  },
];

/**
 * Builds the stack from the bottom up: the caller, the wallet home, the road, then the
 * confirmation. Each push has its own act so that one screen is in place before the next is laid
 * over it. The navigation is returned for tests that call the gate directly.
 */
async function openConfirmation(flow: Case) {
  if (flow.name === 'savebox') standIn.server.state.areas.space.follow('1000001', '2000001');
  const [route, params] = flow.confirm;
  // The transfer's address is read from mina's wallet at run time and replaces the one in the
  // table.
  const confirmParams = flow.name === 'transfer' ? { ...params, address: (await walletOf('mina')).address } : params;
  const navigation = (await renderApp(walletScreens)).navigation;
  await act(async () => navigation.push('WalletInfo'));
  for (const [name, below] of flow.road) await act(async () => navigation.push(name, below));
  await act(async () => navigation.push(route, confirmParams));
  await settle(() => screen.queryByTestId(flow.press) !== null, 'the confirmation');
  return navigation;
}

/**
 * Stops before the password is typed, so a test can first arrange how the server answers the
 * operation. The one-time number is fetched after the gate has opened and typed as a member would.
 */
async function toPasswordStep(flow: Case) {
  await press(flow.press);
  await settle(() => screen.queryByTestId('wallet.otp.cell.0') !== null, 'the gate');
  await typeDigits('wallet.otp.cell', (await standIn.control('otp?userId=demo')).number);
  await settle(() => screen.queryByTestId('wallet.password.cell.0') !== null, 'the password step');
}

/**
 * The space before the path ties the match to the path's beginning: 'POST /space/2000001/staking'
 * ends with ' /space/2000001/staking' but not with ' /wallet/staking'. The method is not compared.
 */
const sentTo = (flow: Case) => moves().filter((move) => move.endsWith(` ${flow.path}`));
/**
 * Undefined once the password step has left the stack, so a test that needs the id afterwards must
 * read it before the move.
 */
const runParam = () => stackRoutes().find((route) => route.name === 'TransferInputPassword')?.params?.run as string | undefined;

describe.each(CASES)('the $name flow through the gate', (flow) => {
  test('done: the result takes the gate’s place; its confirm leaves the flow for what lay below it', async () => {
    await openConfirmation(flow);
    await toPasswordStep(flow);
    await typeDigits('wallet.password.cell', '123456');
    await settle(() => stackNames().at(-1) === flow.result, 'the result');
    // The move out of the gate cuts the stack back to the confirmation that opened it and puts the
    // result on top, so none of the gate's routes may remain.
    expect(stackNames().filter((name) => name.startsWith('Authorization') || name === 'TransferInputPassword')).toEqual([]);
    expect(sentTo(flow)).toHaveLength(1);
    // Savebox ends on the staking result screen and so uses the staking button's id.
    const confirmTestID =
      flow.result === 'TransferKemoComplete'
        ? 'wallet.complete.confirm'
        : `wallet.${flow.result === 'TransferKemoUnstakingComplete' ? 'unstaking' : 'staking'}.complete.confirm`;
    await press(confirmTestID);
    await settle(() => stackNames().at(-1) === 'WalletInfo', 'the way out');
    // The 'origin' exit drops the unbroken run of the flow's own routes from the top. For the
    // transfer that is the amount, recipient, confirmation and result, four of six routes, which
    // leaves the two that lay below.
    expect(stackNames()).toEqual(['Caller', 'WalletInfo']);
    await settle();
  });

  test('refused: the password step shows the server’s word and takes another entry', async () => {
    await openConfirmation(flow);
    await toPasswordStep(flow);
    // Armed only now, so that the operation is the request that meets it. A 400 with a message is
    // an answer, hence a refusal and not a lost payment.
    await standIn.control('wallet-answer', { path: flow.path, status: 400, body: { error: { code: 500, message: 'Busy' } } });
    await typeDigits('wallet.password.cell', '123456');
    await settle(() => popupText() !== undefined, 'the refusal');
    expect(popupText()).toBe('Busy');
    expect(stackNames().at(-1)).toBe('TransferInputPassword');
    // The run must be open again: passGate answers 'busy' for any other state, and the second
    // entry would never reach the server.
    expect(runOf(runParam())?.state).toBe('open');
  });

  test('lost: sent once, the notice over the wallet home, the run spent', async () => {
    await openConfirmation(flow);
    await toPasswordStep(flow);
    // Read before typing, because the lost outcome resets the stack and takes the password step
    // with it.
    const run = runParam();
    await standIn.control('wallet-answer', { path: flow.path, status: 200, lose: true });
    await typeDigits('wallet.password.cell', '123456');
    await settle(() => dialogText() !== undefined, 'the notice');
    expect(dialogText()).toBe(translate('WALT.WALT_STC_45'));
    expect(stackNames()).toEqual(['Caller', 'WalletInfo']);
    // A spent run is what prevents a repeat: the server may have carried out the payment although
    // its answer was lost.
    expect(runOf(run)?.state).toBe('done');
    expect(sentTo(flow)).toHaveLength(1);
  });

  test('cancel: back from the gate sends nothing; the confirmation opens a new gate', async () => {
    await openConfirmation(flow);
    await toPasswordStep(flow);
    const first = runParam();
    await press('topbar.icon');
    await settle(() => stackNames().at(-1) === flow.confirm[0], 'the confirmation again');
    await toPasswordStep(flow);
    // Each accepted press on the confirmation registers a fresh run, so the second gate does not
    // reuse the abandoned one.
    expect(runParam()).not.toBe(first);
    expect(sentTo(flow)).toEqual([]);
  });

  test('sign-out at the password step: the registry is empty and the pass runs nothing', async () => {
    const navigation = await openConfirmation(flow);
    await toPasswordStep(flow);
    // The parameters are captured before the sign-out and handed to passGate afterwards, as a
    // password step still on screen would do. It finds no entry for the id and returns 'gone'
    // before reaching the operation.
    const gate = { run: runParam(), flow: flow.name };
    expect(heldRuns()).toBe(1);
    act(() => runSignedOutResets());
    expect(heldRuns()).toBe(0);
    expect(await passGate(navigation, gate)).toEqual({ status: 'gone' });
    expect(sentTo(flow)).toEqual([]);
    expect(stackNames()).not.toContain(flow.result);
    // Taken down here, with the signed-out wallet home's batched list redraw still on its timer.
    screen.unmount();
  });
});

test.each(CASES)('$name: a press on the confirmation under its gate opens no second gate', async (flow) => {
  await openConfirmation(flow);
  await press(flow.press);
  await settle(() => screen.queryByTestId('wallet.otp.cell.0') !== null, 'the gate');
  // A second tap that reaches the covered confirmation, as a fast double tap does before the gate has risen.
  await act(async () => {
    // The gate covers the confirmation, and queries skip hidden elements by default, so the button
    // has to be asked for explicitly. enterGate then sees that the top route's key differs from
    // the pressed screen's and returns before registering a run.
    fireEvent.press(screen.getByTestId(flow.press, { includeHiddenElements: true }));
  });
  // Real time passes here so that a second gate, if one were opened, would be on the stack before
  // the counts are taken.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await settle();
  expect(heldRuns()).toBe(1);
  expect(stackNames().filter((name) => name === 'AuthorizationSetOptNumber')).toHaveLength(1);
});

test('sign-out while the operation runs: its answer leads nowhere', async () => {
  const flow = CASES[0]!;
  await openConfirmation(flow);
  await toPasswordStep(flow);
  // The 200 ms delay keeps the operation running long enough for the sign-out to fall between
  // request and answer.
  await standIn.control('wallet-answer', { path: flow.path, status: 200, body: { transactionId: 'tx-late' }, delayMs: 200 });
  await typeDigits('wallet.password.cell', '123456');
  // Waiting for the request matters: signing out earlier would test a pass that never ran instead
  // of a late answer.
  await settle(() => sentTo(flow).length === 1, 'the transfer sent');
  act(() => runSignedOutResets());
  expect(heldRuns()).toBe(0);
  await settle(() => standIn.server.state.areas.wallet.answers.length === 0, 'the late answer');
  // The server has used up its queued answer by now; this pause gives the app time to act on it.
  // passGate then finds its run no longer held and makes no move, so the password step stays on
  // top.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(stackNames().at(-1)).toBe('TransferInputPassword');
  expect(stackNames()).not.toContain('TransferKemoComplete');
});

test('without a one-time-number registration the gate opens nothing and keeps no run', async () => {
  // enterGate accepts only 'SUCCESS', so this status brings up the notice and ends the press
  // before a run is registered. It is set after beforeEach has signed demo in.
  AuthStore.patchLoginedUserInfo({ otpStatus: 'REQUEST' });
  await openConfirmation(CASES[1]!);
  await press(CASES[1]!.press);
  expect(dialogText()).toBe(translate('KYC.KYC_STC_49'));
  expect(heldRuns()).toBe(0);
  expect(stackNames().at(-1)).toBe('TransferKemoStakingConfirm');
  await settle();
});

describe('opened by its address after a reload', () => {
  // Each row gives a title, the route opened, its parameters and the whole stack expected
  // afterwards. Result screens fall back to the wallet home, the other steps to their flow's first
  // screen. 'run-999' is an id the registry does not hold, as after a reload, and a kemo of '0'
  // counts as no amount.
  test.each<[string, string, Record<string, unknown> | undefined, string[]]>([
    ['a transfer confirmation without its recipient', 'TransferKemoConfirm', { flow: 'transfer', kemo: '5' }, ['Caller', 'TransferKemo']],
    ['a recipient step without its amount', 'TransferAddressKemo', undefined, ['Caller', 'TransferKemo']],
    ['an unstaking confirmation without its amount', 'TransferKemoUnstakingConfirm', { kemo: '0' }, ['Caller', 'TransferKemo']],
    ['a savebox amount without its space', 'TransferKemo', { flow: 'savebox' }, ['Caller', 'TransferSpace']],
    ['the gate’s password step of a gone run', 'TransferInputPassword', { run: 'run-999', flow: 'staking' }, ['Caller', 'TransferKemo']],
    ['the gate’s first step of a gone run', 'AuthorizationSetOptNumber', { run: 'run-999', flow: 'transfer' }, ['Caller', 'TransferKemo']],
    ['a transfer result of a gone run', 'TransferKemoComplete', { kemo: '5', address: '0xabc', run: 'run-999' }, ['Caller', 'WalletInfo']],
    ['a staking result without a run', 'TransferKemoStakingComplete', { kemo: '5' }, ['Caller', 'WalletInfo']],
  ])('%s lands on the flow’s first step or the wallet home', async (_case, route, params, landed) => {
    const navigation = (await renderApp(walletScreens)).navigation;
    await act(async () => navigation.navigate(route, params));
    // The landing is made from a timer on the next turn, so the stack has to be waited for and
    // cannot be compared right after the navigation.
    await settle(() => stackNames().join() === landed.join(), `landing on ${landed.at(-1)}`);
    expect(moves()).toEqual([]);
    await settle();
  });

  test('the flow started by its address on its first step keeps it and goes on from its parameters', async () => {
    const navigation = (await renderApp(walletScreens)).navigation;
    // TransferKemo serves as the amount screen of several flows; the `flow` parameter makes this
    // one unstaking, and the confirmation it leads to must still carry that name.
    await act(async () => navigation.navigate('TransferKemo', { flow: 'unstaking', transferType: 'UNSTAKING' }));
    await settle(() => screen.queryByTestId('wallet.amount.field') !== null, 'the amount entry');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('wallet.amount.field'), '5');
    });
    await press('wallet.amount.submit');
    await settle(() => stackNames().at(-1) === 'TransferKemoUnstakingConfirm', 'the unstaking confirmation');
    // toMatchObject lets further parameters pass. kemo is the typed text, still a string, and
    // startedAt comes from the fixed wallet clock.
    expect(stackRoutes().at(-1)?.params).toMatchObject({ flow: 'unstaking', kemo: '5', startedAt: NOW });
  });
});
