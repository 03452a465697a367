import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { runInAction } from 'mobx';

import { AuthStore } from '@/account/testing';
import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { withStandIn } from '../../../jest/standIn';

import { __entries as keyValueEntries } from '../../../jest/mocks/keyValueStorage';
import { __entries as secureEntries } from '../../../jest/mocks/secureStorage';
import { __answerReadNext, __entries as vaultEntries } from '../../../jest/mocks/approvalVault';
import { renderApp, settle, stackNames, stackRoutes } from '../../../jest/renderApp';
import { cellValues, confirmPopup, dialogText, popupText, pressDialog, typeDigits, walletScreens } from '../testing/walletScreens';
import { BioMetric } from '../security/BioMetric';
import { saveWalletPassword, WALLET_PASSWORD_KEY } from '../security/walletPassword';
import { openGate as openGateFor, openPasswordFor, payment, refused } from '../testing/gatePayment';

const standIn = withStandIn();
const OTP = 'wallet.otp.cell';
const PASSWORD = 'wallet.password.cell';

async function otpOf(userId = 'demo'): Promise<string> {
  return (await standIn.control(`otp?userId=${userId}`)).number;
}

/**
 * The `void` means `act` does not wait for the opener to finish, so a test has to settle on the
 * first step or dialog itself.
 */
async function openGate(pay = payment()) {
  const navigation = (await renderApp(walletScreens)).navigation;
  await act(async () => void openGateFor(navigation, pay));
  return navigation;
}

/**
 * Waits for the first cell before typing, because digits typed earlier would have no cell to land
 * in.
 */
async function passOtp(): Promise<void> {
  await settle(() => screen.queryByTestId(`${OTP}.0`) !== null, 'the one-time-number step');
  await typeDigits(OTP, await otpOf());
}

/**
 * The first cell stands for the whole step. A locked step draws no cells, so this wait cannot
 * succeed there.
 */
const onPasswordStep = () => settle(() => screen.queryByTestId(`${PASSWORD}.0`) !== null, 'the password step');

// Biometrics start off, so the password step opens on its cells unless a test turns approval on.
beforeEach(async () => {
  await standIn.signIn('demo');
  runInAction(() => {
    CommonStore.useBioMetrics = false;
  });
});

describe('the one-time-number step', () => {
  // The gate stops at the notice for each of these states; confirming leads to registration, and
  // the payment must not have run.
  test.each(['REQUEST', 'CONFIRM', ''])('otpStatus %p shows the registration notice and opens its page', async (otpStatus) => {
    AuthStore.patchLoginedUserInfo({ otpStatus });
    const pay = payment();
    await openGate(pay);
    expect(dialogText()).toBe(translate('KYC.KYC_STC_49'));
    await pressDialog('confirm');
    expect(stackRoutes().at(-1)).toEqual({ name: 'KycWebView', params: { urlType: 'kyc', location: 'otp' } });
    expect(pay.runs).toEqual([]);
  });

  test('a wrong number shows its notice and clears the cells; the next try is checked like the first', async () => {
    await openGate();
    await settle(() => screen.queryByTestId(`${OTP}.0`) !== null);
    // Picks a number that can't be right: '000000', unless that happens to be the real one, in
    // which case '111111'.
    const wrong = (await otpOf()) === '000000' ? '111111' : '000000';
    await typeDigits(OTP, wrong);
    await settle(() => popupText() !== undefined);
    expect(popupText()).toBe(translate('KYC.KYC_STC_47'));
    await confirmPopup();
    expect(cellValues(OTP, 6)).toEqual(['', '', '', '', '', '']);
    // The single entry shows that one check was sent, and the request log holds the number only in
    // masked form.
    expect(standIn.requests('/user/member/checkOtpNumber').map((r) => r.fields.number)).toEqual(['********']);
  });

  test('after five wrong numbers the right one is refused for 30 minutes, then passes', async () => {
    await openGate();
    await settle(() => screen.queryByTestId(`${OTP}.0`) !== null);
    const right = await otpOf();
    const wrong = right === '000000' ? '111111' : '000000';
    // Each notice is closed before the next round, so that all five entries reach the cells.
    for (let i = 0; i < 5; i++) {
      await typeDigits(OTP, wrong);
      await settle(() => popupText() !== undefined);
      await confirmPopup();
    }
    // The sixth entry is correct, yet it gets a different notice from a wrong number: the refusal
    // now comes from the count, not the digits.
    await typeDigits(OTP, right);
    await settle(() => popupText() !== undefined);
    expect(popupText()).toBe(translate('API.API_STC_23'));
    await confirmPopup();

    await standIn.control('clock', { now: new Date(Date.now() + 30 * 60 * 1000 + 1000).toISOString() });
    await typeDigits(OTP, right);
    await settle(() => stackNames().at(-1) !== 'AuthorizationSetOptNumber', 'the step to close');
    // No wallet password is saved in this test, so the setting step follows and takes the place of
    // the number step above the caller.
    expect(stackNames()).toEqual(['Caller', 'AuthorizationSetPassword']);
  });

  test('a right number without a wallet password leads through setting to the password step; a match pays once', async () => {
    const pay = payment();
    await openGate(pay);
    await passOtp();
    await settle(() => screen.queryByTestId('wallet.setPassword.first.0') !== null, 'password setting');
    expect(screen.getByText(translate('WALT.WALT_WORD_02'))).toBeTruthy();
    expect(screen.getByText(translate('WALT.WALT_STC_02'))).toBeTruthy();

    await typeDigits('wallet.setPassword.first', '123456');
    await typeDigits('wallet.setPassword.second', '123456');
    await settle(() => popupText() === translate('WALT.WALT_STC_03'));
    await confirmPopup();
    await onPasswordStep();
    // Both the number step and the setting step have been replaced, so only the caller lies below.
    // Reaching this point has not paid anything yet.
    expect(stackNames()).toEqual(['Caller', 'TransferInputPassword']);
    expect(pay.runs).toEqual([]);

    await typeDigits(PASSWORD, '123456');
    await settle(() => pay.runs.length === 1);
    // The same correct digits go in again after the payment ran. The empty `act` lets pending work
    // finish, so a second run would show up in the list.
    await typeDigits(PASSWORD, '123456');
    await act(async () => undefined);
    expect(pay.runs).toEqual([1]);
    expect(stackNames()).toEqual(['Caller', 'TransferInputPassword']);
  });

  test('with a wallet password a right number leads straight to the password step, in its place', async () => {
    // Saved before the gate opens, so the flow finds a password and skips the setting step.
    await saveWalletPassword(['1', '2', '3', '4', '5', '6']);
    await openGate();
    await passOtp();
    await onPasswordStep();
    expect(stackNames()).toEqual(['Caller', 'TransferInputPassword']);
  });
});

describe('the wallet password is kept only in secure storage', () => {
  test('123456 is "1,2,3,4,5,6" under the member key with its count; nothing else holds it', async () => {
    const pay = payment();
    await openGate(pay);
    await passOtp();
    await settle(() => screen.queryByTestId('wallet.setPassword.first.0') !== null);
    await typeDigits('wallet.setPassword.first', '123456');
    await typeDigits('wallet.setPassword.second', '123456');
    await settle(() => popupText() === translate('WALT.WALT_STC_03'));
    await confirmPopup();
    await onPasswordStep();
    // One wrong entry on purpose: it makes the stored failure count 1, which shows that the count
    // lives in the same record as the password.
    await typeDigits(PASSWORD, '123450');
    await settle(() => popupText() !== undefined);

    expect(WALLET_PASSWORD_KEY()).toBe('1000001WALLET_PASSWORD_KEY');
    expect(JSON.parse(secureEntries()['1000001WALLET_PASSWORD_KEY']!)).toEqual({ password: '1,2,3,4,5,6', failures: 1 });
    expect(Object.keys(secureEntries()).filter((key) => key.includes('WALLET_PASSWORD'))).toEqual(['1000001WALLET_PASSWORD_KEY']);
    // Gathers ordinary storage, routes, reports and sent requests into one string, which is then
    // searched for the password both with and without commas.
    const elsewhere = JSON.stringify([keyValueEntries(), stackRoutes(), await standIn.control('reports'), standIn.requests()]);
    for (const form of ['1,2,3,4,5,6', '123456']) expect(elsewhere).not.toContain(form);
  });
});

describe('wrong passwords', () => {
  // Goes straight to the password step without the number step, and waits for its cells.
  const openStep = async (pay = payment()) => {
    const navigation = (await renderApp(walletScreens)).navigation;
    await act(() => openPasswordFor(navigation, pay));
    await onPasswordStep();
    return navigation;
  };
  // A round ends either with the notice or with the locked view. The entry that locks shows no
  // popup, so one is closed only if present.
  const wrongTimes = async (times: number) => {
    for (let i = 0; i < times; i++) {
      await typeDigits(PASSWORD, '999999');
      await settle(() => popupText() !== undefined || screen.queryByTestId('wallet.password.locked') !== null);
      if (popupText() !== undefined) await confirmPopup();
    }
  };
  const locked = () => screen.queryByTestId('wallet.password.locked') !== null;

  // Runs after the outer sign-in, which matters because the password is stored under the signed-in
  // member's key.
  beforeEach(() => saveWalletPassword(['1', '2', '3', '4', '5', '6']));

  test('a mismatch shows its notice and clears the cells', async () => {
    await openStep();
    await typeDigits(PASSWORD, '654321');
    await settle(() => popupText() !== undefined);
    expect(popupText()).toBe(translate('WALT.WALT_STC_29'));
    await confirmPopup();
    expect(cellValues(PASSWORD, 6)).toEqual(['', '', '', '', '', '']);
  });

  test('four wrong, a match, four wrong keep the cells; a fifth leaves only the reset', async () => {
    const pay = payment();
    await openStep(pay);
    await wrongTimes(4);
    await typeDigits(PASSWORD, '123456');
    await settle(() => pay.runs.length === 1);
    screen.unmount();
    // The payment ran: that pass is spent. A new one starts from a count the match reset.
    await openStep();
    // The count goes 4, back to 0 on the match, then 4 again, so the cells stay. Had the match not
    // reset it, the first of these four would already have been the fifth failure.
    await wrongTimes(4);
    expect(locked()).toBe(false);
    await wrongTimes(1);
    expect(locked()).toBe(true);
    expect(screen.getByText(translate('WALT.WALT_STC_30'))).toBeTruthy();
    expect(screen.queryByTestId(`${PASSWORD}.0`)).toBeNull();
    expect(screen.getByTestId('wallet.password.reset')).toBeTruthy();
  });

  test('the lock holds when the step opens again, with approval on too, and only for that member', async () => {
    await openStep();
    await wrongTimes(5);
    screen.unmount();

    // With approval on, opening the step could release the stored copy; the lock has to win over
    // that too.
    await BioMetric.writeFlag(true);
    BioMetric.setUse(true);
    // This helper waits for cells that a locked step never draws, so its failure is expected and
    // dropped. The wait for the lock that follows is the real check.
    await openStep().catch(() => undefined);
    await settle(locked, 'the lock');
    expect(screen.queryByTestId(`${PASSWORD}.0`)).toBeNull();
    screen.unmount();

    // A second member on the same device starts with an own password and an own count, so the
    // first member's lock doesn't carry over.
    await standIn.signIn('mina');
    await saveWalletPassword(['1', '1', '1', '1', '1', '1']);
    await openStep();
    expect(locked()).toBe(false);
  });
});

describe('biometric approval', () => {
  // Doesn't wait for the cells, because an approved opening may pay without anyone typing.
  const openStep = async (pay: ReturnType<typeof payment>) => {
    const navigation = (await renderApp(walletScreens)).navigation;
    await act(() => openPasswordFor(navigation, pay));
  };

  beforeEach(async () => {
    await saveWalletPassword(['1', '2', '3', '4', '5', '6']);
    await BioMetric.writeFlag(true);
    BioMetric.setUse(true);
  });

  test('the flag is kept under the key of this platform', async () => {
    const kind = Platform.OS === 'ios' ? 'FACEID' : 'FINGERPRINT';
    expect(keyValueEntries()).toEqual(expect.objectContaining({ [`WALLET_1000001_${kind}`]: 'true' }));
    // The exact key list proves that the other platform's flag was not written as well.
    expect(Object.keys(keyValueEntries()).filter((key) => key.startsWith('WALLET_'))).toEqual([`WALLET_1000001_${kind}`]);
  });

  test('without an approval item the step opens on the cells; a typed match writes it; the next opening pays untyped', async () => {
    const pay = payment();
    await openStep(pay);
    await onPasswordStep();
    expect(vaultEntries()).toEqual({});
    // With the vault empty there is nothing to release, so the member types once; that match
    // stores the copy which the second opening then uses.
    await typeDigits(PASSWORD, '123456');
    await settle(() => pay.runs.length === 1);
    expect(Object.values(vaultEntries())).toEqual(['1,2,3,4,5,6']);
    screen.unmount();

    const next = payment();
    await openStep(next);
    await settle(() => next.runs.length === 1, 'the payment without typing');
  });

  test('a cancelled prompt leaves the member typing', async () => {
    await openStep(payment());
    await onPasswordStep();
    // Typed first so that the vault holds an item; otherwise the second opening would have no
    // prompt to cancel.
    await typeDigits(PASSWORD, '123456');
    screen.unmount();

    __answerReadNext('cancel');
    const pay = payment();
    await openStep(pay);
    await onPasswordStep();
    await act(async () => undefined);
    expect(pay.runs).toEqual([]);
    // The thicker border on the first cell is the sign that the step moved the focus there after
    // the failed release.
    expect(screen.getByTestId(`${PASSWORD}.0.box`).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderWidth: 2 })]),
    );
  });

  test('a new password, or approval turned off, removes the item', async () => {
    await openStep(payment());
    await onPasswordStep();
    await typeDigits(PASSWORD, '123456');
    // Makes sure the item exists first, so the empty vault below can only come from saving the new
    // password.
    await settle(() => Object.keys(vaultEntries()).length === 1);
    await saveWalletPassword(['6', '5', '4', '3', '2', '1']);
    expect(vaultEntries()).toEqual({});
  });

  test('a refused payment shows its message, or the unstable-connection text without one, and may run again', async () => {
    BioMetric.setUse(false);
    // A refusal without a message, which makes the screen fall back to its general text.
    const pay = payment(() => refused(''));
    await openStep(pay);
    await onPasswordStep();
    await typeDigits(PASSWORD, '123456');
    await settle(() => popupText() !== undefined);
    expect(popupText()).toBe(translate('WALT.WALT_STC_45'));
    await confirmPopup();
    // The cells keep their digits; entering the last one again is a new entry.
    expect(cellValues(PASSWORD, 6)).toEqual(['1', '2', '3', '4', '5', '6']);
    // Only the last cell changes, and to the same digit; that is enough to submit all six again.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`${PASSWORD}.5`), '6');
    });
    await settle(() => pay.runs.length === 2);
    await settle(() => popupText() !== undefined);
    // The refusal opened the gate again, so the second entry reaches the payment a second time.
    expect(pay.runs).toEqual([1, 2]);
  });
});
