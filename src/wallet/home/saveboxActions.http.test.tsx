jest.mock('@/platform/qrScanner', () => require('../../../jest/mocks/qrScanner'));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { withStandIn } from '../../../jest/standIn';
import { WalletStore } from '../stores/WalletStore';
import { renderApp, settle, stackNames, stackRoutes } from '../../../jest/renderApp';
import { walletScreens } from '../testing/walletScreens';
import { stakeSavebox, unstakeSavebox } from './saveboxActions';
import { walletClock } from './windows';

const standIn = withStandIn();
/**
 * Must be the first savebox of the demo wallet, because the empty-savebox case changes entry 0 and
 * then acts on this id.
 */
const DAILY_WALKS = '2000002';
/**
 * Inside the Monday 09:00 to 17:00 UTC window; the same hour on Tuesday is outside it.
 */
const MONDAY_10 = Date.parse('2027-01-04T10:00:00.000Z');
const TUESDAY_10 = Date.parse('2027-01-05T10:00:00.000Z');

// Sign-in comes before the fetch, and the fetch before any move: with no wallet held, both moves
// return silently.
beforeEach(async () => {
  WalletStore.clear();
  await standIn.signIn('demo');
  await WalletStore.fetchWallet();
  walletClock.now = () => MONDAY_10;
});

// The clock is a shared object, so the real time is put back.
afterAll(() => {
  walletClock.now = () => Date.now();
});

const setHeld = (change: () => void) => runInAction(change);

describe('the savebox moves of the wallet home', () => {
  // Each row breaks one condition and leaves the others valid. The last expects no popup at all,
  // since a savebox missing from the store ends the move before any check.
  test.each<[string, 'stake' | 'unstake', string[], () => void]>([
    ['nothing to stake', 'stake', ['WALT.WALT_STC_33'], () => setHeld(() => void (WalletStore.walletResponse!.asset.amount = '0'))],
    ['an empty savebox', 'unstake', ['WALT.WALT_STC_34'], () => setHeld(() => void (WalletStore.walletResponse!.saveBox[0]!.amount = '0'))],
    ['a Tuesday', 'unstake', ['WALT.WALT_STC_35'], () => void (walletClock.now = () => TUESDAY_10)],
    ['a savebox no longer held', 'unstake', [], () => setHeld(() => void (WalletStore.walletResponse!.saveBox = []))],
  ])('%s: the %s shows %p', async (_case, move, popups, arrange) => {
    const navigation = (await renderApp(walletScreens)).navigation;
    // Arranged after rendering, so the change is made to the wallet the move is about to read.
    arrange();
    const shown: string[] = [];
    await act(async () => (move === 'stake' ? stakeSavebox : unstakeSavebox)(navigation, DAILY_WALKS, (key) => shown.push(key)));
    expect(shown).toEqual(popups);
    expect(stackNames()).toEqual(['Caller']);
  });

  test.each<['stake' | 'unstake', string]>([
    ['stake', 'STAKING'],
    ['unstake', 'UNSTAKING'],
  ])('the %s opens the amount entry titled by the space with the savebox amount, then its confirmation', async (move, transferType) => {
    const navigation = (await renderApp(walletScreens)).navigation;
    await act(async () => (move === 'stake' ? stakeSavebox : unstakeSavebox)(navigation, DAILY_WALKS, () => undefined));
    await settle(() => stackNames().at(-1) === 'TransferKemo', 'the amount entry');
    // Both directions pass the savebox's 120.5 as the total, even the deposit.
    expect(stackRoutes().at(-1)?.params).toMatchObject({ title: 'Daily Walks', transferType, totalKemo: '120.5', tokenPrice: 333 });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('wallet.amount.field'), '5');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet.amount.submit'));
    });
    const confirm = move === 'stake' ? 'TransferKemoStakingConfirm' : 'TransferKemoUnstakingConfirm';
    await settle(() => stackNames().at(-1) === confirm, 'the confirmation');
    // An exact match: the typed '5' stays text, and the start time equals the fixed clock.
    expect(stackRoutes().at(-1)?.params).toEqual({
      flow: move === 'stake' ? 'staking' : 'unstaking',
      spaceId: DAILY_WALKS,
      kemo: '5',
      totalStakingKemo: '120.5',
      startedAt: MONDAY_10,
    });
  });
});
