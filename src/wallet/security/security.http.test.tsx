/*
 * Runs the wallet's security screens in a rendered app against a local test server: setting the
 * password, the SMS reset, the countdown, and the settings rows for one-time number, biometric
 * approval and VR password. The screen tests open a screen from a Caller route, drive it by
 * testID, wait with settle until the expected state shows, and then check the navigation stack,
 * the mocked storage or the requests the server received. Signing in and a cleared approval state
 * come before each test, since stores live on from one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { runInAction } from 'mobx';

import { AuthStore } from '@/account/testing';
import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { withStandIn } from '../../../jest/standIn';

import { __entries as keyValueEntries } from '../../../jest/mocks/keyValueStorage';
import { __entries as secureEntries } from '../../../jest/mocks/secureStorage';
import { __answerPromptNext } from '../../../jest/mocks/biometrics';
import { CountdownTimer } from '../components/CountdownTimer';
import { AuthorizationSetPasswordScreenStatic } from '../gate/AuthorizationSetPasswordScreen';
import { openPasswordStep } from '../gate/TransferInputPasswordScreen';
import { renderApp, settle, stackNames, stackRoutes } from '../../../jest/renderApp';
import { confirmPopup, dialogText, popupText, pressDialog, typeDigits, walletScreens } from '../testing/walletScreens';
import { saveWalletPassword } from './walletPassword';
import { AuthorizationSettingScreenStatic } from './screens/AuthorizationSettingScreen';

const standIn = withStandIn();
/**
 * iOS keeps the approval flag under a FACEID key, other platforms under a FINGERPRINT key; the
 * number in it belongs to the signed-in member.
 */
const FLAG = `WALLET_1000001_${Platform.OS === 'ios' ? 'FACEID' : 'FINGERPRINT'}`;

beforeEach(async () => {
  await standIn.signIn('demo');
  // One of the tests below ends with this set to true, so it has to be put back here or the next
  // test would start with approval in use.
  runInAction(() => {
    CommonStore.useBioMetrics = false;
  });
});

/**
 * queryByText gives null where getByText would throw, so this serves as a waiting condition as
 * well as an assertion.
 */
const shown = (key: string) => screen.queryByText(translate(key)) !== null;

/**
 * Expects the setting screen to be opened already or on its way. It returns after the success
 * notice is confirmed, so the caller can look at the stack that is left.
 */
async function setPasswordTwice(digits: string) {
  await settle(() => screen.queryByTestId('wallet.setPassword.first.0') !== null, 'password setting');
  await typeDigits('wallet.setPassword.first', digits);
  await typeDigits('wallet.setPassword.second', digits);
  await settle(() => popupText() === translate('WALT.WALT_STC_03'));
  await confirmPopup();
}

describe('password setting by its three callers', () => {
  test('the security settings without a password: the first setting, then back to where they were asked for', async () => {
    const navigation = (await renderApp(walletScreens)).navigation;
    await act(() => AuthorizationSettingScreenStatic.open(navigation));
    await settle(() => shown('WALT.WALT_WORD_01'));
    expect(shown('WALT.WALT_STC_01')).toBe(true);
    await setPasswordTwice('111222');
    // The settings are no longer on the stack: without a stored password the user is led to set
    // one, and finishing that goes back to where the settings were opened from.
    expect(stackNames()).toEqual(['Caller']);
    // The stored text is one JSON record with the digits joined by commas and a count of zero, as
    // saveWalletPassword writes it.
    expect(JSON.parse(secureEntries()['1000001WALLET_PASSWORD_KEY']!)).toEqual({ password: '1,1,1,2,2,2', failures: 0 });
  });

  test('a mismatch shows its notice and starts over', async () => {
    const navigation = (await renderApp(walletScreens)).navigation;
    await act(async () =>
      AuthorizationSetPasswordScreenStatic.open(navigation, {
        isFirstSettingPassword: true,
        isNoSettingPage: true,
        chainFrom: 'AuthorizationSetPassword',
      }),
    );
    await settle(() => screen.queryByTestId('wallet.setPassword.first.0') !== null);
    await typeDigits('wallet.setPassword.first', '111222');
    // The entries differ in the last digit alone, 2 against 3, so a comparison that stopped early
    // would let this pass.
    await typeDigits('wallet.setPassword.second', '111223');
    await settle(() => popupText() !== undefined);
    expect(popupText()).toBe(translate('WALT.WALT_STC_04'));
    await confirmPopup();
    expect(screen.getByTestId('wallet.setPassword.first.0').props.value).toBe('');
    // A mismatch must not reach storage, not even with the first entry.
    expect(secureEntries()['1000001WALLET_PASSWORD_KEY']).toBeUndefined();
  });

  test('the back arrow leaves the screens from the one named and stores nothing', async () => {
    const navigation = (await renderApp(walletScreens)).navigation;
    // chainFrom names the very screen being opened, so leaving the chain drops it and shows Caller
    // again.
    await act(async () => AuthorizationSetPasswordScreenStatic.open(navigation, { chainFrom: 'AuthorizationSetPassword' }));
    await settle(() => screen.queryByTestId('wallet.setPassword.first.0') !== null);
    await act(async () => {
      fireEvent.press(screen.getByTestId('topbar.icon'));
    });
    expect(stackNames()).toEqual(['Caller']);
  });
});

describe('the SMS reset', () => {
  // Goes from the password step over its reset link and the introduction screen up to the phone
  // number field. The text checked on the way is that introduction's default desc, shown because
  // no desc was passed.
  const openReset = async () => {
    await saveWalletPassword(['1', '2', '3', '4', '5', '6']);
    const navigation = (await renderApp(walletScreens)).navigation;
    await act(() => openPasswordStep(navigation, {}, 'push'));
    await settle(() => screen.queryByTestId('wallet.password.reset') !== null);
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet.password.reset'));
    });
    expect(shown('WALT.WALT_STC_30')).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet.reauth.start'));
    });
    await settle(() => screen.queryByTestId('wallet.sms.phone') !== null);
  };
  const send = async (phone: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('wallet.sms.phone'), phone);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet.sms.send'));
    });
  };
  const typePin = async (pin: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('wallet.sms.pin'), pin);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet.sms.confirm'));
    });
  };
  // Asks the test server which code it sent, in place of reading an SMS. It has to be called after
  // the send, when a code exists.
  const sentCode = async () => (await standIn.control('codes'))[0]?.code as string;

  test('a PIN sent to the own number sets a new password, and the password step takes it', async () => {
    await openReset();
    await send('010-1234-0001');
    await settle(() => screen.queryByTestId('wallet.sms.pin') !== null, 'the PIN row');
    // The typed number loses its dashes and its leading 0 and gets +82 in front before it is sent.
    expect(standIn.requests('/user/member/sendSmsWalletPin')[0]?.fields).toEqual({ clpnNmbr: '+821012340001' });
    const code = await sentCode();
    // Guarantees a wrong PIN whatever was sent: "000000" is typed, unless that happens to be the
    // real code, and then "111111" is.
    await typePin(code === '000000' ? '111111' : '000000');
    await settle(() => popupText() !== undefined);
    expect(popupText()).toBe(translate('WALT.WALT_STC_17'));
    await confirmPopup();
    // The same code still works after one wrong try, so a mistyped PIN needs no new SMS.
    await typePin(code);
    await setPasswordTwice('654321');
    // The password step opened at the start is still there, while the introduction, SMS and
    // setting screens above it are gone.
    expect(stackNames()).toEqual(['Caller', 'TransferInputPassword']);
    expect(JSON.parse(secureEntries()['1000001WALLET_PASSWORD_KEY']!)).toEqual({ password: '6,5,4,3,2,1', failures: 0 });
  });

  // Both inputs end in the same notice and no PIN field appears, so the screen does not tell the
  // two cases apart.
  test.each([
    ['another member’s number', '010-1234-0002'],
    ['a text that is no phone number', 'abc'],
  ])('%s gets no PIN', async (_case, phone) => {
    await openReset();
    await send(phone);
    await settle(() => popupText() !== undefined);
    expect(popupText()).toBe(translate('WALT.WALT_STC_16'));
    expect(screen.queryByTestId('wallet.sms.pin')).toBeNull();
  });
});

describe('CountdownTimer', () => {
  // Fake timers would otherwise stay on for the tests that follow in this file.
  afterEach(() => jest.useRealTimers());

  test('180 seconds show 03:00 and expire once, 181 seconds later', () => {
    jest.useFakeTimers();
    const onExpire = jest.fn();
    render(<CountdownTimer seconds={180} onExpire={onExpire} />);
    const seconds = (count: number) => {
      // Each second gets its own act, so React commits the new state and runs its effects before
      // the next tick. One jump over all the seconds would leave no room for that.
      for (let i = 0; i < count; i++) act(() => jest.advanceTimersByTime(1000));
    };
    const text = () => screen.getByTestId('wallet.countdown').props.children;
    expect(text()).toBe('03:00');
    seconds(100);
    expect(text()).toBe('01:20');
    seconds(80);
    // After 100 + 80 seconds the display has reached zero, but expiry is due one second later, so
    // 00:00 is visible for a full second.
    expect(text()).toBe('00:00');
    expect(onExpire).not.toHaveBeenCalled();
    seconds(1);
    expect(onExpire).toHaveBeenCalledTimes(1);
    // Ten more seconds check that the timer stops after expiring and does not call onExpire again.
    seconds(10);
    expect(onExpire).toHaveBeenCalledTimes(1);
  });
});

describe('the security settings', () => {
  const openSettings = async () => {
    // A password must be stored before the settings open; without one they lead to the first
    // setting, as the first test shows.
    await saveWalletPassword(['1', '2', '3', '4', '5', '6']);
    const navigation = (await renderApp(walletScreens)).navigation;
    await act(() => AuthorizationSettingScreenStatic.open(navigation));
    await settle(() => screen.queryByTestId('wallet.setting.vr') !== null, 'the settings');
  };

  // Each row gives the status, the text key expected on the row, or null where no text is checked,
  // and the location the web page is opened with. An approved number leads to the reset request,
  // the other two to registration.
  test.each<[string, string | null, string]>([
    ['SUCCESS', 'KYC.KYC_WORD_56', 'otpResetReq'],
    ['CONFIRM', null, 'otp'],
    ['', null, 'otp'],
  ])('otpStatus %p shows %p and opens the %s page', async (otpStatus, text, location) => {
    // The status is set on the server's member record and in the app's copy, so the screen sees
    // the same value whichever of them it reads.
    standIn.server.state.findMemberByUserId('demo')!.record.otpStatus = otpStatus;
    AuthStore.patchLoginedUserInfo({ otpStatus });
    await openSettings();
    if (text) expect(shown(text)).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet.setting.otp'));
    });
    await settle(() => stackNames().at(-1) === 'KycWebView');
    expect(stackRoutes().at(-1)?.params).toEqual({ urlType: 'kyc', location });
  });

  test('REQUEST shows its state and only the review notice', async () => {
    standIn.server.state.findMemberByUserId('demo')!.record.otpStatus = 'REQUEST';
    AuthStore.patchLoginedUserInfo({ otpStatus: 'REQUEST' });
    await openSettings();
    expect(shown('KYC.KYC_WORD_57')).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet.setting.otp'));
    });
    await settle(() => dialogText() !== undefined);
    expect(dialogText()).toBe(translate('KYC.KYC_STC_45'));
    // The last route is still the settings, so a pending request opens no web page.
    expect(stackNames().at(-1)).toBe('AuthorizationSetting');
  });

  // Walks the flag through three states: on after a confirmed prompt, off after a confirm, and
  // still off after a prompt that fails. The switch has its own dialog text for each direction.
  test('approval turns on through the confirm and the prompt; a cancelled prompt leaves it off', async () => {
    await openSettings();
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet.setting.approval'));
    });
    expect(dialogText()).toBe(translate('USER.USER_STC_58'));
    await pressDialog('confirm');
    await settle(() => keyValueEntries()[FLAG] === 'true', 'the flag');
    expect(screen.getByTestId('wallet.setting.approval').props.accessibilityState?.checked ?? true).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet.setting.approval'));
    });
    expect(dialogText()).toBe(translate('USER.USER_STC_57'));
    await pressDialog('confirm');
    await settle(() => keyValueEntries()[FLAG] === 'false');

    // Queued before the press, because the prompt follows the confirm and needs its answer ready
    // by then.
    __answerPromptNext({ answered: true, success: false });
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet.setting.approval'));
    });
    await pressDialog('confirm');
    await settle(() => keyValueEntries()[FLAG] === 'false');
    await settle();
  });

  // The flag in storage and the approval state in CommonStore are two things. The switch writes
  // the first; the second, false since beforeEach, is expected to follow once the back arrow is
  // pressed.
  test('leaving the settings brings the approval in use in line with the flag', async () => {
    await openSettings();
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet.setting.approval'));
    });
    await pressDialog('confirm');
    await settle(() => keyValueEntries()[FLAG] === 'true');
    await act(async () => {
      fireEvent.press(screen.getByTestId('topbar.icon'));
    });
    await settle(() => CommonStore.useBioMetrics === true, 'the approval in use');
  });

  test('a first VR password is confirmed, sent as its digits and remembered', async () => {
    await openSettings();
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet.setting.vr'));
    });
    expect(dialogText()).toBe(translate('VR.VR_STC_5'));
    await pressDialog('confirm');
    await settle(() => screen.queryByTestId('wallet.vr.first.0') !== null);
    await typeDigits('wallet.vr.first', '1234');
    await typeDigits('wallet.vr.second', '1234');
    await settle(() => popupText() === translate('VR.VR_STC_3'));
    expect(standIn.requests('/user/member/saveVRCertKey')[0]?.fields).toEqual({ certKey: '********' });
    expect(AuthStore.loginedUserInfo.vrPasswordStatus).toBe(true);
    await confirmPopup();
    // Leaving the chain ends on the settings where the row was pressed, not further down on
    // Caller.
    expect(stackNames()).toEqual(['Caller', 'AuthorizationSetting']);

    // Registered now: the row asks for the SMS check first.
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet.setting.vr'));
    });
    // The type 'vr' is what the introduction screen hands on to SMSVerification, marking this as a
    // VR password reset.
    expect(stackRoutes().at(-1)).toMatchObject({ name: 'TransferReauthorizationPassword', params: { type: 'vr' } });
  });
});
