import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BioMetricStore } from '@/account/biometrics/BioMetricStore';
import { AuthStore } from '@/account/testing';
import { translate } from '@/app/i18n';
import { navigationRef } from '@/app/navigation/NavigationService';
import { StorageService } from '@/app/storage/StorageService';
import { withStandIn } from '../../../../jest/standIn';

import { __answerPromptNext, __reset as resetBiometrics, biometricsLog } from '../../../../jest/mocks/biometrics';
import { renderApp } from '../../../../jest/renderApp';
import {
  captchaPage,
  dialogText,
  fillAndSubmit,
  focusedRoute,
  formShown,
  pressDialog,
  signInScreens,
  resetSignInState,
  solveCaptcha,
} from '../testing/signInScreens';

const standIn = withStandIn();
const SIGN_IN = '/user/login/loginProcWithTK';
const PASSWORD = 'Demo1234!';

beforeEach(async () => {
  resetBiometrics();
  resetSignInState();
  await BioMetricStore.isAvailable();
});

const field = (name: 'user_id' | 'password') => screen.getByTestId(`signin.${name}`);
const loginDisabled = () => screen.getByTestId('signin.submit').props.accessibilityState.disabled;
const captchaToken = async (): Promise<string> => (await standIn.control('captcha-token', {})).rcToken;
const offered = () => dialogText() === translate('USER.USER_STC_52');

async function openForm() {
  await renderApp({ ...signInScreens, route: 'Auth' });
  await formShown();
}

/** Signs in through the form and the captcha, up to where the form goes on after the sign-in. */
async function signInThroughCaptcha(userId: string, password = PASSWORD) {
  fillAndSubmit(userId, password);
  await captchaPage();
  await solveCaptcha(await captchaToken());
  await waitFor(() => expect(standIn.requests(SIGN_IN)).toHaveLength(1));
}

describe('the fields', () => {
  test('the ID is held and shown in lower case as typed; the password is not', async () => {
    await openForm();
    fireEvent.changeText(field('user_id'), 'DeMo.User');
    fireEvent.changeText(field('password'), 'PassWord1!');
    expect(field('user_id').props.value).toBe('demo.user');
    expect(field('password').props.value).toBe('PassWord1!');
  });

  test.each([
    ['', '', true],
    ['demo', '', true],
    ['', 'x', true],
    ['d', 'x', false],
  ])('ID "%s" and password "%s": Login disabled %s', async (userId, password, disabled) => {
    await openForm();
    fireEvent.changeText(field('user_id'), userId);
    fireEvent.changeText(field('password'), password);
    expect(loginDisabled()).toBe(disabled);
    if (!disabled) {
      fireEvent.press(screen.getByTestId('signin.submit'));
      expect(await screen.findByTestId('captcha.web_view')).toBeTruthy();
    }
  });

  test('coming back to the sign-in screen clears the password and sets the ID handed over by sign-up', async () => {
    await openForm();
    fireEvent.changeText(field('user_id'), 'someone');
    fireEvent.changeText(field('password'), 'secret');
    await act(async () => fireEvent.press(screen.getByTestId('signin.find_pw')));
    expect(focusedRoute()).toBe('FindPW');

    await act(async () => navigationRef.navigate('Auth', { userId: 'newbie' }));
    expect(field('user_id').props.value).toBe('newbie');
    expect(field('password').props.value).toBe('');
  });
});

describe('signing in behind the captcha', () => {
  test('the solved captcha signs in with the ID in lower case and its token; the member is routed on', async () => {
    await openForm();
    fillAndSubmit('DEMO', PASSWORD);
    expect(screen.getByTestId('signin.captcha')).toBeTruthy();
    await captchaPage();
    const rcToken = await captchaToken();
    await solveCaptcha(rcToken);

    expect(screen.queryByTestId('captcha.web_view')).toBeNull();
    await waitFor(() => expect(offered()).toBe(true));
    expect(standIn.requests(SIGN_IN).map(({ fields }) => fields)).toEqual([
      { userId: 'demo', userPassword: '********', rcToken: '********' },
    ]);

    await pressDialog('cancel');
    await waitFor(() => expect(AuthStore.isLoggedIn).toBe(true));
  });

  test('a refused sign-in shows its reason and keeps what was typed', async () => {
    await openForm();
    await signInThroughCaptcha('demo', 'Wrong1234!');

    await waitFor(() => expect(dialogText()).toBeTruthy());
    expect(dialogText()).toBe(translate('API.API_STC_09'));
    expect(field('user_id').props.value).toBe('demo');
    expect(field('password').props.value).toBe('Wrong1234!');
    expect(await StorageService.getItem('accessToken')).toBeNull();
    expect(AuthStore.isLoggedIn).toBe(false);
  });

  test('a member with an unverified e-mail is led to the e-mail step, still signed out', async () => {
    await openForm();
    await signInThroughCaptcha('unverified');
    await waitFor(() => expect(offered()).toBe(true));
    await pressDialog('cancel');

    await waitFor(() => expect(focusedRoute()).toBe('LoginStepEmail'));
    expect(AuthStore.isLoggedIn).toBe(false);
  });
});

describe('the biometric offer after signing in', () => {
  test('the member who last used the device, holding a copy, is not asked; the copy takes the new token', async () => {
    await StorageService.setItem('RECENT_LOGIN_USER_ID', 'demo');
    await BioMetricStore.setBioToken('old-copy');
    await openForm();
    await signInThroughCaptcha('demo');

    await waitFor(() => expect(AuthStore.isLoggedIn).toBe(true));
    expect(dialogText()).toBeUndefined();
    expect(await BioMetricStore.getBioToken()).toBe(await StorageService.getItem('accessToken'));
  });

  test('another member is asked, and declining removes the copy left by the previous member', async () => {
    await StorageService.setItem('RECENT_LOGIN_USER_ID', 'mina');
    await BioMetricStore.setBioToken('minas-copy');
    await openForm();
    await signInThroughCaptcha('demo');
    await waitFor(() => expect(offered()).toBe(true));

    await pressDialog('cancel');
    await waitFor(() => expect(AuthStore.isLoggedIn).toBe(true));
    expect(await BioMetricStore.getBioToken()).toBeUndefined();
    expect(biometricsLog).toEqual([]);
  });

  test('without a copy the member is asked even when last on the device; accepting stores the new token as the copy', async () => {
    await StorageService.setItem('RECENT_LOGIN_USER_ID', 'demo');
    await openForm();
    await signInThroughCaptcha('demo');
    await waitFor(() => expect(offered()).toBe(true));

    await pressDialog('confirm');
    await waitFor(() => expect(AuthStore.isLoggedIn).toBe(true));
    expect(biometricsLog).toHaveLength(1);
    expect(await BioMetricStore.getBioToken()).toBe(await StorageService.getItem('accessToken'));
  });

  test('a prompt that fails never strands the signed-in member', async () => {
    await BioMetricStore.setBioToken('kept-copy');
    __answerPromptNext({ answered: false, message: 'Biometric authentication is locked.' });
    await openForm();
    await signInThroughCaptcha('demo');
    await waitFor(() => expect(offered()).toBe(true));

    await pressDialog('confirm');
    await waitFor(() => expect(AuthStore.isLoggedIn).toBe(true));
    expect(await BioMetricStore.getBioToken()).toBe('kept-copy');
  });
});
