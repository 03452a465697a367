// The build with the deposit block on: the stand-in's settings, unchanged.
jest.mock('@/platform/qrScanner', () => require('../../../jest/mocks/qrScanner'));

import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/app/i18n';

import { withStandIn } from '../../../jest/standIn';
import { WalletStore } from '../stores/WalletStore';
import { renderApp, settle, stackNames } from '../../../jest/renderApp';
import { dialogText, pressDialog, walletScreens } from '../testing/walletScreens';
import { saveboxFlow } from '../flows/savebox';

/**
 * Shared by both tests; its request log is what the second one checks.
 */
const standIn = withStandIn();

// The store outlives a single test, so it is cleared before signing in. The wallet is then
// fetched, which means the screens find a record and skip their own fetch.
beforeEach(async () => {
  WalletStore.clear();
  await standIn.signIn('demo');
  await WalletStore.fetchWallet();
});

describe('with the deposit block on', () => {
  // The start time of 0 is a real value, not a missing one.
  test('the staking confirmation shows the notice and opens no gate', async () => {
    const navigation = (await renderApp(walletScreens)).navigation;
    await act(async () => navigation.push('TransferKemoStakingConfirm', { kemo: '10', startedAt: 0 }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet.staking.confirm.submit'));
    });
    expect(dialogText()).toBe(translate('WALT.WALT_STC_105'));
    // An opened gate would show as a third name above the confirmation.
    expect(stackNames()).toEqual(['Caller', 'TransferKemoStakingConfirm']);
  });

  test('the savebox selection shows the notice, asks for no spaces and leaves on its confirm', async () => {
    const navigation = (await renderApp(walletScreens)).navigation;
    await act(async () => saveboxFlow.start(navigation, {}));
    await settle(() => dialogText() !== undefined, 'the notice');
    expect(dialogText()).toBe(translate('WALT.WALT_STC_105'));
    // Checked once the notice is up, when the mount effect has already taken its blocked branch.
    expect(standIn.requests('/user/homeSpace/mySpaceListProc')).toEqual([]);
    await pressDialog('confirm');
    // One name left means that only the calling screen remains.
    await settle(() => stackNames().length === 1, 'the way out');
  });
});
