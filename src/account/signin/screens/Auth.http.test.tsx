import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { BioMetricStore } from '@/account/biometrics/BioMetricStore';
import { SignUpStore } from '@/account/signup/stores/SignUpStore';
import { AuthStore } from '@/account/testing';
import { translate } from '@/app/i18n';
import { StorageService } from '@/app/storage/StorageService';
import type { SocialAccount } from '@/platform/socialSignIn';
import { withStandIn } from '../../../../jest/standIn';

import { __answerPromptNext, __reset as resetBiometrics, __setSensor, biometricsLog } from '../../../../jest/mocks/biometrics';
import { __answerNext, __reset as resetSocial, socialSignInLog } from '../../../../jest/mocks/socialSignIn';
import { renderApp } from '../../../../jest/renderApp';
import { dialogText, focusedRoute, formShown, pressDialog, signInScreens, resetSignInState } from '../testing/signInScreens';

const standIn = withStandIn();
const AUTO_SIGN_IN = '/user/login/loginProcWithAc';

beforeEach(async () => {
  resetBiometrics();
  resetSocial();
  resetSignInState();
  await BioMetricStore.isAvailable();
});

/** A member signed in on the server; only the tokens asked for are stored on the device. */
async function session(userId: string, store: { access?: boolean; refresh?: boolean } = {}) {
  const tokens = (await standIn.control('login', { userId })) as { accessToken: string; refreshToken: string };
  if (store.access) await StorageService.setItem('accessToken', tokens.accessToken);
  if (store.refresh) await StorageService.setItem('refreshToken', tokens.refreshToken);
  return tokens;
}

describe('the automatic sign-in', () => {
  test('a stored token of blanks shows the form at once and asks the server nothing', async () => {
    await StorageService.setItem('accessToken', '   ');
    await renderApp({ ...signInScreens, route: 'Auth' });
    await formShown();

    expect(screen.getByText(translate('USER.STC_CURATION_PLATFORM'))).toBeTruthy();
    expect(screen.getByTestId('signin.user_id')).toBeTruthy();
    expect(standIn.requests()).toEqual([]);
    expect(AuthStore.isLoggedIn).toBe(false);
  });

  test('a stored session signs the member in behind the cover', async () => {
    await session('demo', { access: true, refresh: true });
    await renderApp({ ...signInScreens, route: 'Auth' });
    expect(screen.getByTestId('signin.cover')).toBeTruthy();

    await waitFor(() => expect(AuthStore.isLoggedIn).toBe(true));
    expect(AuthStore.loginedUserInfo.userId).toBe('demo');
    expect(standIn.requests(AUTO_SIGN_IN)).toHaveLength(1);
  });

  test('a refused automatic sign-in drops the cover and signs out, removing the stale tokens', async () => {
    await StorageService.setItem('accessToken', 'stale-token');
    await StorageService.setItem('refreshToken', 'stale-refresh');
    await renderApp({ ...signInScreens, route: 'Auth' });
    await formShown();

    await waitFor(async () => expect(await StorageService.getItem('refreshToken')).toBeNull());
    expect(await StorageService.getItem('accessToken')).toBeNull();
    expect(AuthStore.isLoggedIn).toBe(false);
  });
});

describe('biometric sign-in', () => {
  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('with a copy %s and an available sensor %s the button shows: %s', async (copy, available, shown) => {
    if (copy) await BioMetricStore.setBioToken('copy');
    __setSensor(available ? { available: true, biometryType: 'TouchID' } : { available: false, problem: 'notEnrolled' });
    await BioMetricStore.isAvailable();
    await renderApp({ ...signInScreens, route: 'Auth' });
    await formShown();
    await act(async () => {});

    expect(screen.queryByTestId('signin.button.BIOMETRICS') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('signin.biometric_mark.TouchID')).toBeTruthy();
  });

  test('a recognised member is signed in with the copy', async () => {
    const { accessToken } = await session('demo', { refresh: true });
    await BioMetricStore.setBioToken(accessToken);
    await renderApp({ ...signInScreens, route: 'Auth' });
    fireEvent.press(await screen.findByTestId('signin.button.BIOMETRICS'));

    await waitFor(() => expect(AuthStore.isLoggedIn).toBe(true));
    expect(biometricsLog).toHaveLength(1);
    expect(standIn.requests(AUTO_SIGN_IN)[0].authorization).toBe(accessToken);
  });

  test('a prompt the member cancels signs nobody in and asks the server nothing', async () => {
    await BioMetricStore.setBioToken('copy');
    __answerPromptNext({ answered: true, success: false });
    await renderApp({ ...signInScreens, route: 'Auth' });
    const button = await screen.findByTestId('signin.button.BIOMETRICS');
    await act(async () => fireEvent.press(button));

    expect(biometricsLog).toHaveLength(1);
    expect(standIn.requests()).toEqual([]);
    expect(await StorageService.getItem('accessToken')).toBeNull();
  });
});

describe('sign-in with a provider', () => {
  async function providerAccount(provider: SocialAccount['provider'], socialType: string, socialId: string, email = '') {
    const { socialToken } = await standIn.control('social-token', { socialType, socialId });
    const account: SocialAccount = { provider, socialId, email: { address: email, isVerified: true }, socialToken };
    __answerNext(provider, { ok: true, account });
    return account;
  }

  async function press(button: string) {
    await renderApp({ ...signInScreens, route: 'Auth' });
    await formShown();
    await act(async () => fireEvent.press(screen.getByTestId(`signin.button.${button}`)));
  }

  test('the buttons: Kakao, Google, Apple on iOS only; never Facebook', async () => {
    await renderApp({ ...signInScreens, route: 'Auth' });
    await formShown();
    const shown = () => screen.queryAllByTestId(/^signin\.button\./).map((button) => button.props.testID);
    expect(shown()).toEqual(['signin.button.KAKAO', 'signin.button.GOOGLE', 'signin.button.APPLE']);
    screen.unmount();

    const android = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      await renderApp({ ...signInScreens, route: 'Auth' });
      await formShown();
      expect(shown()).toEqual(['signin.button.KAKAO', 'signin.button.GOOGLE']);
    } finally {
      android.restore();
    }
  });

  test("a member's account signs in with the provider's token; another member's biometric copy goes", async () => {
    await StorageService.setItem('RECENT_LOGIN_USER_ID', 'demo');
    await BioMetricStore.setBioToken('demo-copy');
    await providerAccount('kakao', 'K', 'kakao-1000016');
    await press('KAKAO');

    await waitFor(() => expect(AuthStore.isLoggedIn).toBe(true));
    expect(AuthStore.loginedUserInfo.userId).toBe('kakao_user');
    expect(await BioMetricStore.getBioToken()).toBeUndefined();
    expect(socialSignInLog).toEqual(['configureGoogle:', 'signIn:kakao', 'signOut:kakao']);
    const sent = standIn.requests().map(({ url, fields }) => [url, fields]);
    expect(sent).toEqual([
      // The request log masks the token; the sign-in above shows the server took the member's own.
      ['/user/member/snsMemberCk', { socialId: 'kakao-1000016', socialType: 'K', socialToken: '********' }],
      ['/user/login/loginProc', { socialId: 'kakao-1000016', socialType: 'K', socialToken: '********' }],
    ]);
  });

  test('the same member signing in again keeps the biometric copy, renewed with the new token', async () => {
    await StorageService.setItem('RECENT_LOGIN_USER_ID', 'google_user');
    await BioMetricStore.setBioToken('old-copy');
    await providerAccount('google', 'G', 'google-1000017');
    await press('GOOGLE');

    await waitFor(() => expect(AuthStore.isLoggedIn).toBe(true));
    const accessToken = await StorageService.getItem('accessToken');
    expect(await BioMetricStore.getBioToken()).toBe(accessToken);
  });

  test('an account nobody holds is offered sign-up, which starts at the e-mail step with its address', async () => {
    await providerAccount('kakao', 'K', 'kakao-new-1', 'new.person@velmora.test');
    await press('KAKAO');

    await waitFor(() => expect(dialogText()).toBe(translate('API.API_STC_56')));
    expect(within(screen.getByTestId('alert.dialog')).getByText(translate('USER.USER_WORD_06'))).toBeTruthy();
    await pressDialog('confirm');

    await waitFor(() => expect(focusedRoute()).toBe('SignUpStepEmail'));
    expect(SignUpStore.userInfo).toMatchObject({ socialId: 'kakao-new-1', socialType: 'K', userEmil: 'new.person@velmora.test' });
    expect(standIn.requests('/user/login/loginProc')).toEqual([]);
  });

  test("an Apple account at Apple's private relay is told to register a real address, above the birth step", async () => {
    await providerAccount('apple', 'A', 'apple-new-1', 'x1y2@privaterelay.appleid.com');
    await press('APPLE');
    await waitFor(() => expect(dialogText()).toBe(translate('API.API_STC_56')));
    await pressDialog('confirm');

    await waitFor(() => expect(focusedRoute()).toBe('SignUpStepBirth'));
    expect(dialogText()).toBe(translate('USER.USER_STC_56'));
  });

  test('a refused sign-in shows its reason', async () => {
    await providerAccount('kakao', 'K', 'kakao-1000016');
    await standIn.control('next-answer', { path: '/user/login/loginProc', code: 400, body: { message: 'This account is suspended.' } });
    await press('KAKAO');

    await waitFor(() => expect(dialogText()).toBe('This account is suspended.'));
    expect(AuthStore.isLoggedIn).toBe(false);
  });

  test('a cancelled provider sign-in shows nothing and only clears a half-done sign-up', async () => {
    SignUpStore.setUserInfo({ userEmil: 'half@velmora.test', socialId: 'kakao-x', socialType: 'K' });
    await renderApp({ ...signInScreens, route: 'Auth' });
    await formShown();
    SignUpStore.setUserInfo({ userEmil: 'half@velmora.test', socialId: 'kakao-x', socialType: 'K' });
    await act(async () => fireEvent.press(screen.getByTestId('signin.button.KAKAO')));

    expect(SignUpStore.userInfo).toMatchObject({ userEmil: '', socialId: '' });
    expect(SignUpStore.userInfo.socialType).toBeUndefined();
    expect(dialogText()).toBeUndefined();
    expect(standIn.requests()).toEqual([]);
  });
});

test('the sign-up bar opens the e-mail step of sign-up', async () => {
  await renderApp({ ...signInScreens, route: 'Auth' });
  await formShown();
  await act(async () => fireEvent.press(screen.getByTestId('signin.sign_up')));
  expect(focusedRoute()).toBe('SignUpStepEmail');
});
