jest.mock('@/platform/qrScanner', () => require('../../../jest/mocks/qrScanner'));

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { ToastStore } from '@/ui/channels/ToastStore';

import { withStandIn } from '../../../jest/standIn';
import { __scan } from '../../../jest/mocks/qrScanner';
import { KemoAmountView } from '../components/KemoAmountView';
import { WalletApiService } from '../services/WalletApiService';
import { QRScannerScreenStatic } from '../recipient/QRScannerScreen';
import { TransferFollowingScreenStatic } from '../recipient/TransferFollowingScreen';
import { saveWalletPassword } from '../security/walletPassword';
import { WalletStore } from '../stores/WalletStore';
import { WalletFavoritesStore } from '../stores/RecipientStores';
import { renderApp, settle, stackNames, stackRoutes } from '../../../jest/renderApp';
import { dialogText, popupText, pressDialog, typeDigits, walletScreens } from '../testing/walletScreens';
import { registerRun, runOf } from '../flows/runs';
import { transferFlow } from '../flows/transfer';
import { unstakingFlow } from '../flows/unstaking';

const standIn = withStandIn();
/**
 * Asks the server for its own record of a wallet, so a balance can be checked independently of
 * what WalletStore or a screen holds.
 */
const walletOf = (userId = 'demo') => standIn.control(`wallet?userId=${userId}`);
/**
 * The async act also lets promise work started by the press run before the test goes on; longer
 * waits still need settle.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeEach(async () => {
  WalletStore.clear();
  await standIn.signIn('demo');
  await WalletStore.fetchWallet();
  // The read behind it has answered too: a test's own reads must not join one sent before the test changed the server.
  await settle(() => standIn.requests('/wallet-api/member/savebox').length === 1, 'the background read');
  await WalletApiService.wallet.get();
  // passGate types the password into cells, so biometrics is switched off before each test.
  runInAction(() => {
    CommonStore.useBioMetrics = false;
  });
});

describe('the amount entry', () => {
  // Starts the real flow instead of pushing the screen, so the parameters handed on are those the
  // flow builds. It returns only once the field is mounted, since type and press throw when their
  // element is missing.
  const openEntry = async (transferType: 'NORMAL' | 'UNSTAKING' = 'NORMAL') => {
    const navigation = (await renderApp(walletScreens)).navigation;
    await act(async () => (transferType === 'NORMAL' ? transferFlow : unstakingFlow).start(navigation, { transferType, tokenPrice: 333 }));
    await settle(() => screen.queryByTestId('wallet.amount.field') !== null);
  };
  /** What the amount entry handed on: the next step's parameters. */
  const chosen = () => (stackNames().at(-1) === 'TransferAddressKemo' ? [stackRoutes().at(-1)!.params] : []);
  const type = async (text: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('wallet.amount.field'), text);
    });
  };
  // The disabled state may sit in either of two props; the button counts as enabled only when
  // neither says true, so a missing prop means enabled.
  const enabled = () => {
    const props = screen.getByTestId('wallet.amount.submit').props;
    return props['aria-disabled'] !== true && props.accessibilityState?.disabled !== true;
  };

  test('shows the balance and takes amounts up to it', async () => {
    await openEntry();
    expect(screen.getByTestId('wallet.balanceBar.amount').props.children).toBe('1,234.56');
    await type('1234.56');
    expect(enabled()).toBe(true);
    await type('1234.57');
    expect(enabled()).toBe(false);
  });

  test('unstaking with nothing staked never enables', async () => {
    // The server is changed first and the staking wallet fetched again afterwards; without that
    // second read the store could still hold the stake loaded earlier.
    standIn.server.state.areas.wallet.accountOf('1000001')!.staked = 0n;
    await WalletStore.fetchStakingWallet();
    await openEntry('UNSTAKING');
    await type('1');
    expect(enabled()).toBe(false);
  });

  // The limit is inclusive: 90 already used plus 10 makes exactly 100 and passes, while 10.01
  // makes 100.01 and is refused.
  test.each<[number, number, string, string | null]>([
    [90, 100, '10', null],
    [90, 100, '10.01', 'API.API_STC_103'],
  ])('accuAmount %p with limitPerDay %p: %p is refused by %p', async (accuAmount, limitPerDay, amount, refusal) => {
    Object.assign(standIn.server.state.findMemberByUserId('demo')!.record, { accuAmount, limitPerDay });
    await openEntry();
    await type(amount);
    await press('wallet.amount.submit');
    // Waits for either outcome, so a wrong one fails on the comparison below and not as a timeout.
    await settle(() => chosen().length > 0 || dialogText() !== undefined);
    if (refusal) expect(dialogText()).toBe(translate(refusal));
    else expect(chosen()).toEqual([{ flow: 'transfer', kemo: '10', totalKemo: '1234.56', tokenPrice: '333' }]);
  });

  test('a failed limit read keeps the screen with the unstable-connection text', async () => {
    await openEntry();
    // Planned after the entry is open and just before the submit, so that the failure meets the
    // limit read which the press sends.
    await standIn.control('next-answer', { path: '/user/member/myKycLevel', code: 500 });
    await type('1');
    await press('wallet.amount.submit');
    await settle(() => dialogText() !== undefined);
    expect(dialogText()).toBe(translate('WALT.WALT_STC_45'));
    expect(chosen()).toEqual([]);
  });
});

describe('confirmation and result', () => {
  const mina = async () => (await walletOf('mina')).address as string;
  // The stack ends up as Caller, amount, recipient, confirmation. Tests that compare the stack
  // afterwards rely on these lower screens being there to be removed. The flow name is written
  // after the spread, so params cannot replace it.
  const openConfirm = async (params: { address: string; kemo: string; userId?: string }) => {
    const navigation = (await renderApp(walletScreens)).navigation;
    // The road a transfer takes: the amount and the recipient under the confirmation.
    await act(async () => navigation.push('TransferKemo', { flow: 'transfer' }));
    await act(async () => navigation.push('TransferAddressKemo', { flow: 'transfer', kemo: params.kemo }));
    await act(async () => navigation.push('TransferKemoConfirm', { ...params, flow: 'transfer' }));
    await settle(() => screen.queryByTestId('wallet.confirm.transfer') !== null);
    return navigation;
  };
  // Passes the two steps in their order: the one-time number, then the password. The number is
  // asked from the server only once its cells are on screen. The default password matches the one
  // saved before each test here.
  const passGate = async (password = '123456') => {
    await settle(() => screen.queryByTestId('wallet.otp.cell.0') !== null, 'the gate');
    await typeDigits('wallet.otp.cell', (await standIn.control('otp?userId=demo')).number);
    await settle(() => screen.queryByTestId('wallet.password.cell.0') !== null, 'the password step');
    await typeDigits('wallet.password.cell', password);
  };

  // Runs after the outer setup, so the password is saved once the member is signed in.
  beforeEach(() => saveWalletPassword(['1', '2', '3', '4', '5', '6']));

  // Two hex digits stand where the address pattern wants forty. The request filter matches by
  // prefix, so a check of any address would be caught.
  test('a malformed address is refused before any request', async () => {
    await openConfirm({ address: '0x12', kemo: '5' });
    await press('wallet.confirm.transfer');
    await settle(() => popupText() !== undefined);
    expect(popupText()).toBe(translate('WALT.WALT_STC_22'));
    expect(standIn.requests().filter((r) => r.url.startsWith('/wallet-api/wallet/address'))).toEqual([]);
  });

  test('two fast presses open one gate; the transfer sends once and the result leaves the road', async () => {
    await openConfirm({ address: await mina(), kemo: '3.33', userId: 'mina' });
    expect(screen.getByTestId('wallet.confirm.amount').props.children).toBe('3.33 KEMO');
    // Both presses share one act, so the second arrives before the screen has been rendered again;
    // a button disabled only by a new render would not stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet.confirm.transfer'));
      fireEvent.press(screen.getByTestId('wallet.confirm.transfer'));
    });
    await passGate();
    await settle(() => stackNames().at(-1) === 'TransferKemoComplete', 'the result');
    expect(stackNames().filter((name) => name === 'AuthorizationSetOptNumber')).toEqual([]);
    expect(standIn.requests('/wallet-api/wallet/address/' + (await mina()))).toHaveLength(1);
    // 1234.56 - 3.33 = 1231.23, compared on the screen and on the server here, and in the store
    // after the result is closed.
    expect(screen.getByTestId('wallet.balanceBar.amount').props.children).toBe('1,231.23');
    expect((await walletOf()).asset).toBe('1231.23');

    await press('wallet.complete.confirm');
    await settle(() => stackNames().length === 1);
    expect(stackNames()).toEqual(['Caller']);
    expect(WalletStore.walletResponse?.asset.amount).toBe('1231.23');
  });

  test('code 4001 shows its text on the password step, which stays', async () => {
    await openConfirm({ address: await mina(), kemo: '1' });
    // The refusal is planned before the press, and the password step must remain on top once it
    // arrives.
    await standIn.control('wallet-answer', { path: '/wallet/asset/transfer', status: 400, body: { error: { code: 4001, status: 400 } } });
    await press('wallet.confirm.transfer');
    await passGate();
    await settle(() => popupText() !== undefined);
    expect(popupText()).toBe(translate('WALT.WALT_STC_39'));
    expect(stackNames().at(-1)).toBe('TransferInputPassword');
  });

  test('a lost answer is never sent again and leads to the wallet home', async () => {
    await openConfirm({ address: await mina(), kemo: '2' });
    // The server carries out the transfer but its answer never arrives, so the app cannot tell
    // success from failure. Sending again could pay twice: one request and a balance of 1234.56 -
    // 2 = 1232.56 show that it was booked exactly once.
    await standIn.control('wallet-answer', { path: '/wallet/asset/transfer', status: 200, lose: true });
    await press('wallet.confirm.transfer');
    await passGate();
    await settle(() => dialogText() !== undefined, 'the notice');
    expect(dialogText()).toBe(translate('WALT.WALT_STC_45'));
    // Under the notice lies the wallet home: no password step, no confirmation to press again.
    expect(stackNames()).toEqual(['Caller', 'WalletInfo']);
    await pressDialog('confirm');
    expect(standIn.requests('/wallet-api/wallet/asset/transfer')).toHaveLength(1);
    expect((await walletOf()).asset).toBe('1232.56');
  });

  test('with no wallet loaded the result shows no balance figure', async () => {
    const navigation = (await renderApp(walletScreens)).navigation;
    // The setup has loaded a wallet, so it is cleared again before the result opens.
    WalletStore.clear();
    // A run is registered and marked done by hand, which lets the result screen open without any
    // transfer being sent.
    const run = registerRun({ flow: 'transfer', operation: 'transfer', input: {}, fromKey: undefined });
    runOf(run)!.state = 'done';
    await act(async () => navigation.navigate('TransferKemoComplete', { address: await mina(), kemo: '1', run }));
    await settle(() => screen.queryByTestId('wallet.complete.confirm') !== null);
    expect(screen.queryByTestId('wallet.balanceBar.amount')).toBeNull();
  });
});

describe('recipients', () => {
  test('with the lock on, only the address tab shows, nothing loads and the button transfers', async () => {
    const navigation = (await renderApp(walletScreens)).navigation;
    await act(async () => navigation.navigate('TransferAddressKemo', { kemo: '5', totalKemo: '1234.56', tokenPrice: 333 }));
    await settle(() => screen.queryByTestId('wallet.recipient.address') !== null);
    expect(screen.queryByTestId('styled_tab_bar.tab.recent')).toBeNull();
    expect(screen.getByTestId('styled_tab_bar.tab.address')).toBeTruthy();
    expect(within(screen.getByTestId('wallet.recipient.bottom')).getByText(translate('WALT.WALT_WORD_21'))).toBeTruthy();
    expect(standIn.requests('/user/wallet/getReecntList')).toEqual([]);
    // 5 tokens at 333 each make 1,665.
    expect(screen.getByTestId('wallet.amountView.won').props.children).toBe(translate('WALT.WALT_WORD_90', '1,665'));
  });

  // 1.5 * 333 is 499.5, so the won figure is rounded, not cut.
  test('KemoAmountView gives 1.5 tokens at 333 as 500 KRW', () => {
    render(<KemoAmountView kemo={1.5} oneKemoWon={333} />);
    expect(screen.getByTestId('wallet.amountView.won').props.children).toBe(translate('WALT.WALT_WORD_90', '500'));
  });

  test('the scanner checks the last read 600 ms after it, takes none for 1500 ms, toasts a refused code and hands the address back', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const navigation = (await renderApp(walletScreens)).navigation;
      await act(async () => navigation.push('TransferAddressKemo', { flow: 'transfer', kemo: '5' }));
      await act(async () => QRScannerScreenStatic.open(navigation, 'TransferAddressKemo'));
      const got = () => (stackNames().at(-1) === 'TransferAddressKemo' ? [stackRoutes().at(-1)!.params?.picked] : []);
      await act(async () => undefined);
      const mina = (await walletOf('mina')).address as string;
      const checks = () => standIn.requests().filter((r) => r.url.startsWith('/wallet-api/wallet/address/')).length;

      await act(async () => __scan('not an address'));
      // One millisecond short of the delay nothing is shown yet; the next one brings the toast.
      await act(async () => jest.advanceTimersByTimeAsync(599));
      expect(ToastStore.toastMap.size).toBe(0);
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect([...ToastStore.toastMap.values()].map((t) => t.message)).toEqual([translate('WALT.WALT_STC_22')]);

      // This read falls inside the 1500 ms pause and is dropped, not postponed: after 1000 ms no
      // address request exists. The further 500 ms end the pause, and only then is the same code
      // scanned again and taken.
      await act(async () => __scan(mina));
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      expect(checks()).toBe(0);
      await act(async () => jest.advanceTimersByTimeAsync(500));
      await act(async () => __scan(mina));
      await act(async () => jest.advanceTimersByTimeAsync(600));
      await settle(() => got().length === 1, 'the address handed back');
      expect(got()).toEqual([mina]);
      expect(checks()).toBe(1);
      // The scanner is gone and the recipient screen is the one already open, not a second copy on
      // top of it.
      expect(stackNames()).toEqual(['Caller', 'TransferAddressKemo']);
      expect(screen.getByTestId('wallet.recipient.address').props.value).toBe(mina);
    } finally {
      // Restored in finally, since a failed expectation would otherwise leave fake timers to the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  test('the followings picker: favourites by default, a send that hands the address back', async () => {
    const navigation = (await renderApp(walletScreens)).navigation;
    await WalletFavoritesStore.initialize();
    await act(async () => navigation.navigate('TransferFollowing'));
    await settle(() => screen.queryByTestId('wallet.following.item.mina.star') !== null, 'the stars');
    expect(screen.getByTestId('wallet.following.item.mina.star').props['aria-pressed']).toBe(true);
    // The first tree is removed before the second is rendered, so the queries below can only find
    // the picker opened for sending.
    screen.unmount();

    const next = (await renderApp(walletScreens)).navigation;
    await act(async () => next.push('TransferAddressKemo', { flow: 'transfer', kemo: '5' }));
    // Opened with SEND, the same list offers send buttons in place of stars, and a press returns
    // to the screen named in returnTo with the address as its picked parameter.
    await act(async () => TransferFollowingScreenStatic.open(next, { type: 'SEND', returnTo: 'TransferAddressKemo' }));
    await settle(() => screen.queryByTestId('wallet.following.item.mina.send') !== null, 'the send buttons');
    expect(screen.queryByTestId('wallet.following.item.mina.star')).toBeNull();
    await press('wallet.following.item.mina.send');
    expect(stackNames()).toEqual(['Caller', 'TransferAddressKemo']);
    expect(stackRoutes().at(-1)?.params?.picked).toBe((await walletOf('mina')).address);
  });
});
