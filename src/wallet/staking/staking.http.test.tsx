// The build without the deposit block: staking is open.
jest.mock('@/platform/nativeConfig', () => {
  // Loaded within the factory, since the hoisted mock runs ahead of the imports.
  const base = require('../../../jest/standInConfig');
  return { ...base, readNativeConfig: () => ({ ...base.readNativeConfig(), BLOCK_VASP_REQUIRED: 'false' }) };
});
jest.mock('@/platform/qrScanner', () => require('../../../jest/mocks/qrScanner'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { translate } from '@/app/i18n';
import { navigationRef } from '@/app/navigation/NavigationService';
import { CommonStore } from '@/app/stores/CommonStore';

import { withStandIn } from '../../../jest/standIn';
import { ResultHeader } from '../components/ResultHeader';
import { saveWalletPassword } from '../security/walletPassword';
import { WalletStore } from '../stores/WalletStore';
import { renderApp, settle, stackNames } from '../../../jest/renderApp';
import { confirmPopup, dialogText, popupText, pressDialog, typeDigits, walletScreens } from '../testing/walletScreens';
import { registerRun, runOf } from '../flows/runs';
import { dayText, type StakingParams } from './stakingParams';

const standIn = withStandIn();
const DAILY_WALKS = '2000002';
const ledger = () => standIn.server.state.areas.wallet;
const demoAccount = () => ledger().accountOf('1000001')!;
/**
 * Asks the server for its own record, so a check through it does not depend on what WalletStore
 * holds.
 */
const walletOf = () => standIn.control('wallet?userId=demo');
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Works only for an element whose child is one single string. Text put together from several JSX
 * parts would arrive as an array and fail the comparison.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * The calls that change something, in the order sent and without the API prefix: a POST to
 * "/wallet-api/wallet/staking" reads "POST /wallet/staking". Reads are left out, so refreshes do
 * not disturb the expected lists.
 */
const walletMoves = () =>
  standIn
    .requests()
    .filter((r) => r.url.startsWith('/wallet-api/') && r.method !== 'GET')
    .map((r) => `${r.method} ${r.url.slice('/wallet-api'.length)}`);

beforeEach(async () => {
  WalletStore.clear();
  await standIn.signIn('demo');
  await WalletStore.fetchWallet();
  // Has to be the same six digits that passGate types, or the password step would refuse them.
  await saveWalletPassword(['1', '2', '3', '4', '5', '6']);
  // passGate types the password, so biometrics are switched off. The change is wrapped because it
  // is made to a MobX store from outside its actions.
  runInAction(() => {
    CommonStore.useBioMetrics = false;
  });
  // A Monday inside the unstaking window.
  await standIn.control('clock', { now: '2027-01-04T10:00:00.000Z' });
});

type Kind = 'staking' | 'unstaking' | 'savebox';
/**
 * Which confirmation a flow opens and the prefix of its test ids. A savebox opening shares the
 * staking screen; only the `flow` parameter set in openChain tells the two apart.
 */
const CONFIRM: Record<Kind, [route: string, prefix: string]> = {
  staking: ['TransferKemoStakingConfirm', 'staking'],
  savebox: ['TransferKemoStakingConfirm', 'staking'],
  unstaking: ['TransferKemoUnstakingConfirm', 'unstaking'],
};

/** The chain a staking runs in: the wallet home and the amount entry (and the savebox selection), then its confirmation. */
async function openChain(kind: Kind, params: StakingParams, below = ['WalletInfo', 'TransferKemo']) {
  const navigation = (await renderApp(walletScreens)).navigation;
  // One act for each push, so every screen is mounted before the next one covers it. The names
  // below matter: the way home at the end of a flow is checked against this stack.
  for (const name of below) await act(async () => navigation.push(name));
  const [route, prefix] = CONFIRM[kind];
  // `flow` comes after the spread, so the kind wins over a flow given in the params.
  await act(async () => navigation.push(route, { ...params, flow: kind }));
  await settle(() => screen.queryByTestId(`wallet.${prefix}.confirm.submit`) !== null, 'the confirmation');
  return navigation;
}

/** A staking the gate has carried out: what its result screen is shown for. */
function doneRun(): string {
  // Registers a run without any gate having opened, for tests that go straight to a result screen.
  // The returned id is what the screen receives as `run`.
  const run = registerRun({ flow: 'staking', operation: 'stake', input: {}, fromKey: undefined });
  // The id was registered one line above, so the lookup finds it. The state is set by hand because
  // nothing carries the operation out here.
  runOf(run)!.state = 'done';
  return run;
}

/**
 * Goes through the gate in its fixed order, the one-time number and then the password. It returns
 * once the last digit is typed and does not wait for the outcome, so each caller settles on the
 * result, the popup or the notice it expects.
 */
async function passGate() {
  await settle(() => screen.queryByTestId('wallet.otp.cell.0') !== null, 'the gate');
  await typeDigits('wallet.otp.cell', (await standIn.control('otp?userId=demo')).number);
  await settle(() => screen.queryByTestId('wallet.password.cell.0') !== null, 'the password step');
  await typeDigits('wallet.password.cell', '123456');
}

describe('what is sent', () => {
  test.each<[string, 'staking' | 'unstaking', StakingParams, string[], string]>([
    ['own staking', 'staking', { kemo: '12.5', startedAt: 0 }, ['POST /wallet/staking'], 'TransferKemoStakingComplete'],
    [
      'a savebox deposit',
      'staking',
      { kemo: '12.5', startedAt: 0, spaceId: DAILY_WALKS },
      [`POST /space/${DAILY_WALKS}/staking`],
      'TransferKemoStakingComplete',
    ],
    ['own unstaking', 'unstaking', { kemo: '12.5', totalStakingKemo: '300' }, ['DELETE /wallet/staking'], 'TransferKemoUnstakingComplete'],
    [
      'a savebox unstaking',
      'unstaking',
      { kemo: '12.5', spaceId: DAILY_WALKS, totalStakingKemo: '120.5' },
      [`DELETE /space/${DAILY_WALKS}/staking`],
      'TransferKemoUnstakingComplete',
    ],
  ])('%s', async (_case, kind, params, moves, result) => {
    await openChain(kind, params);
    // The kind doubles as the test id prefix, which holds for the two kinds in this table. For
    // 'savebox' it would not, since that flow uses the staking prefix.
    await press(`wallet.${kind}.confirm.submit`);
    await passGate();
    await settle(() => stackNames().at(-1) === result, 'the result');
    // The savebox deposit runs as plain 'staking' with a spaceId, so one deposit is expected and
    // no opening before it.
    expect(walletMoves()).toEqual(moves);
    // The amount travels in base units.
    const sent = standIn.requests().find((r) => r.method !== 'GET' && r.url.includes('staking'))!;
    // 12.5 with 18 decimals is 125 × 10^17. That is far above the largest integer a number holds
    // exactly, so the comparison is made in BigInt.
    expect(BigInt(String(sent.fields.amount))).toBe(125n * 10n ** 17n);
  });

  test('a first savebox deposit opens the savebox, reads the saveboxes, then deposits; the result leaves for the wallet home', async () => {
    const other = '2000001';
    // The space is followed but has no savebox yet, so the flow has to open one.
    standIn.server.state.areas.space.follow('1000001', other);
    await openChain('savebox', { kemo: '20', startedAt: 0, spaceId: other }, ['WalletInfo', 'TransferSpace', 'TransferKemo']);
    await press('wallet.staking.confirm.submit');
    await passGate();
    await settle(() => stackNames().at(-1) === 'TransferKemoStakingComplete', 'the result');
    // The whole list is compared, which fixes the order and rules out a third move.
    expect(walletMoves()).toEqual([`POST /space/${other}`, `POST /space/${other}/staking`]);
    // The saveboxes are read again between the opening and the deposit.
    const log = standIn.requests().map((r) => `${r.method} ${r.url}`);
    const opened = log.indexOf(`POST /wallet-api/space/${other}`);
    const deposited = log.indexOf(`POST /wallet-api/space/${other}/staking`);
    // The slice runs from the opening up to the deposit, without the deposit itself. A savebox
    // read before the opening or after the deposit would not satisfy this.
    expect(log.slice(opened, deposited)).toContain('GET /wallet-api/member/savebox');
    expect((await walletOf()).saveboxes[other]).toBe('20');

    await press('wallet.staking.complete.confirm');
    await settle(() => stackNames().length === 2, 'the way home');
    // Everything above the wallet home is gone: the space selection, the amount entry, the
    // confirmation, the gate and the result.
    expect(stackNames()).toEqual(['Caller', 'WalletInfo']);
    // Lets work still under way finish before the test ends.
    await settle();
  });

  test('a savebox opened before a failed staking is not opened again on the retry', async () => {
    const other = '2000001';
    standIn.server.state.areas.space.follow('1000001', other);
    await openChain('savebox', { kemo: '20', startedAt: 0, spaceId: other });
    // Only the deposit's path is made to fail. The opening goes to `/space/${other}`, so it
    // succeeds and leaves the flow half done.
    await standIn.control('wallet-answer', {
      path: `/space/${other}/staking`,
      status: 400,
      body: { error: { code: 500, message: 'Busy' } },
    });
    await press('wallet.staking.confirm.submit');
    await passGate();
    await settle(() => popupText() !== undefined, 'the refusal');
    expect(popupText()).toBe('Busy');
    await confirmPopup();
    // The cells keep their digits; the last one again is a new entry.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('wallet.password.cell.5'), '6');
    });
    await settle(() => stackNames().at(-1) === 'TransferKemoStakingComplete', 'the result');
    // One opening and two deposits: the retry resumes at the step that failed. Starting over would
    // put a second opening in the list.
    expect(walletMoves()).toEqual([`POST /space/${other}`, `POST /space/${other}/staking`, `POST /space/${other}/staking`]);
  });

  test('an opening refused because the savebox exists counts as done', async () => {
    await openChain('savebox', { kemo: '1', startedAt: 0, spaceId: DAILY_WALKS });
    // The device has not heard of the savebox yet.
    runInAction(() => {
      // Emptied on the device only, after the chain is open, while the server keeps the savebox.
      // The app therefore sends the opening and has it refused.
      WalletStore.walletResponse!.saveBox = [];
    });
    await press('wallet.staking.confirm.submit');
    await passGate();
    await settle(() => stackNames().at(-1) === 'TransferKemoStakingComplete', 'the result');
    expect(walletMoves()).toEqual([`POST /space/${DAILY_WALKS}`, `POST /space/${DAILY_WALKS}/staking`]);
  });
});

describe('the confirmation screens', () => {
  test.each([
    ['1234.5', '1,234.5 KEMO'],
    ['5', '5 KEMO'],
    ['0.5', '0.5 KEMO'],
    ['0.29', '0.29 KEMO'],
  ])('%s shows as %s', async (kemo, text) => {
    await openChain('staking', { kemo, startedAt: 0 });
    // 0.29 is the delicate case: 0.29 * 100 is 28.999999999999996 in floating point, so cutting to
    // two decimals by plain multiplication would show 0.28. The other cases cover the separator
    // and the dropped trailing zeros.
    expect(textOf('wallet.staking.confirm.amount')).toBe(text);
    await settle();
  });

  test('opened without an amount (its address typed, a reload), the confirmation gives way to the amount entry', async () => {
    const navigation = (await renderApp(walletScreens)).navigation;
    await act(async () => navigation.navigate('TransferKemoStakingConfirm'));
    await settle(() => screen.queryByTestId('wallet.amount.field') !== null, 'the amount entry');
    // The confirmation was replaced and not merely covered, so going back cannot reach it.
    expect(stackNames()).toEqual(['Caller', 'TransferKemo']);
    expect(screen.queryByTestId('wallet.staking.confirm.submit')).toBeNull();
  });

  test('the day shown is the day the amount was chosen', async () => {
    const at = Date.parse('2027-01-04T10:00:00.000Z');
    await openChain('staking', { kemo: '1', startedAt: at });
    // Compared through dayText and not with a fixed date, since the local day of this instant
    // depends on the time zone of the machine.
    expect(textOf('wallet.staking.confirm.day')).toBe(dayText(at));
  });

  test('code 4001 shows its text on the password step, with the confirmation below', async () => {
    // The next day, a Tuesday, lies outside the unstaking window that the shared setup places the
    // clock in, so the server refuses.
    await standIn.control('clock', { now: '2027-01-05T10:00:00.000Z' });
    await openChain('unstaking', { kemo: '50', totalStakingKemo: '300' });
    await press('wallet.unstaking.confirm.submit');
    await passGate();
    await settle(() => popupText() !== undefined, 'the refusal');
    expect(popupText()).toBe(translate('WALT.WALT_STC_39'));
    await confirmPopup();
    expect(stackNames().slice(-2)).toEqual(['TransferKemoUnstakingConfirm', 'TransferInputPassword']);
    // Read from the server's ledger in base units: the refused unstaking of 50 left the 300
    // untouched.
    expect(demoAccount().staked).toBe(300n * 10n ** 18n);
  });

  test('two fast confirm presses open one gate', async () => {
    await openChain('staking', { kemo: '1', startedAt: 0 });
    // Both presses share one act, so no focus change or new render comes between them. useOneGate
    // keeps its flag in a ref, which the second press can already read as set.
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet.staking.confirm.submit'));
      fireEvent.press(screen.getByTestId('wallet.staking.confirm.submit'));
    });
    await settle(() => screen.queryByTestId('wallet.otp.cell.0') !== null, 'the gate');
    expect(stackNames().filter((name) => name === 'AuthorizationSetOptNumber')).toHaveLength(1);
  });

  test('a lost staking answer is never sent again and leads to the wallet home', async () => {
    await openChain('staking', { kemo: '2', startedAt: 0 });
    // The server answers but the answer never arrives, so the app cannot know whether the staking
    // took place. Sending it again could stake the amount twice.
    await standIn.control('wallet-answer', { path: '/wallet/staking', status: 200, lose: true });
    await press('wallet.staking.confirm.submit');
    await passGate();
    await settle(() => dialogText() !== undefined, 'the notice');
    expect(dialogText()).toBe(translate('WALT.WALT_STC_45'));
    // Under the notice lies the wallet home: no password step, no confirmation to press again.
    expect(stackNames()).toEqual(['Caller', 'WalletInfo']);
    await pressDialog('confirm');
    // Checked after the notice is closed, so a resend caused by closing it would show too.
    expect(walletMoves()).toEqual(['POST /wallet/staking']);
    await settle();
  });
});

describe('the results', () => {
  test.each([
    ['100', '30', '70'],
    ['0.5', '0.25', '0.25'],
  ])('asset %s minus %s shows %s', async (asset, kemo, shown) => {
    runInAction(() => {
      // No staking is sent here, so the stored asset still has its value from before the move and
      // the bar takes the staked amount off itself: 100 - 30 = 70.
      WalletStore.walletResponse!.asset.amount = asset;
    });
    const navigation = (await renderApp(walletScreens)).navigation;
    await act(async () => navigation.navigate('TransferKemoStakingComplete', { kemo, startedAt: 0, run: doneRun() }));
    await settle(() => screen.queryByTestId('wallet.staking.complete.confirm') !== null);
    expect(textOf('wallet.balanceBar.amount')).toBe(shown);
  });

  test('without a wallet record the balance bar shows no figure', async () => {
    WalletStore.clear();
    const navigation = (await renderApp(walletScreens)).navigation;
    await act(async () => navigation.navigate('TransferKemoStakingComplete', { kemo: '1', startedAt: 0, run: doneRun() }));
    await settle(() => screen.queryByTestId('wallet.staking.complete.confirm') !== null);
    expect(screen.queryByTestId('wallet.balanceBar.amount')).toBeNull();
  });

  test('own staking leaves for the wallet home; a failed refresh keeps the result without a word', async () => {
    await openChain('staking', { kemo: '10', startedAt: 0 });
    await press('wallet.staking.confirm.submit');
    await passGate();
    await settle(() => stackNames().at(-1) === 'TransferKemoStakingComplete', 'the result');
    // 1,234.56 from the wallet record less the 10 just staked; the record itself has not been read
    // again yet.
    expect(textOf('wallet.balanceBar.amount')).toBe('1,224.56');

    // Queued only now because the staking itself went to the same path. Set earlier, the failure
    // would have hit the move and not the refresh.
    await standIn.control('wallet-answer', { path: '/wallet/staking', status: 500, body: { error: { code: 500 } } });
    await press('wallet.staking.complete.confirm');
    await settle(() => ledger().answers.length === 0, 'the failed refresh');
    // The queue is empty as soon as the failure is served; this turn lets the confirm's catch run
    // before the screen is checked.
    await act(async () => undefined);
    expect(stackNames().at(-1)).toBe('TransferKemoStakingComplete');
    expect(dialogText()).toBeUndefined();
    expect(popupText()).toBeUndefined();

    // A failed read returns before the screen is marked as leaving, so the confirm can simply run
    // again. This time both reads succeed.
    await press('wallet.staking.complete.confirm');
    await settle(() => stackNames().length === 2, 'the way home');
    expect(stackNames()).toEqual(['Caller', 'WalletInfo']);
    // 300 staked before and 10 now, as the refresh brought it.
    expect(WalletStore.walletResponse?.staking.amount).toBe('310');
    await settle();
  });

  test('the back key on a result runs its confirm instead of returning to the spent password step', async () => {
    await openChain('unstaking', { kemo: '50', totalStakingKemo: '300' });
    await press('wallet.unstaking.confirm.submit');
    await passGate();
    await settle(() => stackNames().at(-1) === 'TransferKemoUnstakingComplete', 'the result');
    // Going back fires beforeRemove. useResultConfirm prevents the removal and runs the confirm,
    // which marks the screen as leaving after its reads, so its own navigation is let through.
    await act(async () => navigationRef.goBack());
    await settle(() => stackNames().length === 2, 'the way home');
    expect(stackNames()).toEqual(['Caller', 'WalletInfo']);
    await settle();
  });

  test('the unstaking result leaves for the wallet home', async () => {
    await openChain('unstaking', { kemo: '50', totalStakingKemo: '300' });
    await press('wallet.unstaking.confirm.submit');
    await passGate();
    await settle(() => stackNames().at(-1) === 'TransferKemoUnstakingComplete', 'the result');
    expect(textOf('wallet.unstaking.complete.amount')).toBe('50 KEMO');
    await press('wallet.unstaking.complete.confirm');
    await settle(() => stackNames().length === 2, 'the way home');
    // The confirm refreshed the store before leaving: 300 - 50 = 250.
    expect(WalletStore.walletResponse?.staking.amount).toBe('250');
    await settle();
  });

  test.each([
    ['Staking', 'Staking is done.', ' is done.'],
    ['Unstaking', 'Unstaking.', '.'],
    ['Staking', 'You have succesfully staked.', 'You have succesfully staked.'],
  ])('ResultHeader with %p and %p shows the title %p', (highlight, title, shown) => {
    render(<ResultHeader hightlightTitle={highlight} title={title} />);
    const texts = screen.getByTestId('wallet.resultHeader.title').children as unknown as Array<{ props: { children: string } }>;
    // The highlight is cut out of the title where it occurs, so "Staking is done." leaves " is
    // done.". The third title has no "Staking" in it and follows the highlight in full.
    expect(texts.map((node) => node.props.children)).toEqual([highlight, shown]);
  });
});
