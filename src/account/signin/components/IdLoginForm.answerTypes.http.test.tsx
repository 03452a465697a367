import { screen, waitFor } from '@testing-library/react-native';

import { BioMetricStore } from '@/account/biometrics/BioMetricStore';
import { AuthStore } from '@/account/stores/AuthStore';
import { translate } from '@/app/i18n';
import { withStandIn } from '../../../../jest/standIn';

import { __reset as resetBiometrics } from '../../../../jest/mocks/biometrics';
import { renderApp } from '../../../../jest/renderApp';
import { captchaPage, dialogText, fillAndSubmit, formShown, signInScreens, resetSignInState, solveCaptcha } from '../testing/signInScreens';

const standIn = withStandIn();

const SIGN_IN = '/user/login/loginProcWithTK';

beforeEach(async () => {
  resetBiometrics();
  resetSignInState();
  await BioMetricStore.isAvailable();
});

// A refused sign-in shows the answer's message in the alert: what the server put there
// must not be able to break the screen.
test.each<[string, Record<string, unknown>]>([
  ['a record as the message', { message: { text: 'refused', level: 2 } }],
  ['a list as the message', { message: ['refused'] }],
  ['a record as the message key', { message: 'refused', messageLocaleCode: { key: 'API.API_STC_09' } }],
])('a refusal with %s shows the alert with the failure default', async (_case, body) => {
  await standIn.control('next-answer', { path: SIGN_IN, code: 500, body });
  await renderApp({ ...signInScreens, route: 'Auth' });
  await formShown();

  fillAndSubmit('demo', 'Demo1234!');
  await captchaPage();
  await solveCaptcha((await standIn.control('captcha-token', {})).rcToken);

  await waitFor(() => expect(screen.getByTestId('alert.dialog')).toBeTruthy());
  if (typeof body.message === 'string') {
    expect(dialogText()).toBe(body.message);
  } else {
    // The failure default: an empty message, so the dialog holds nothing but its button.
    expect(screen.getByTestId('alert.dialog')).toHaveTextContent(translate('COMM.COMM_WORD_CONFIRM'), { exact: true });
  }
  expect(screen.getByTestId('signin.user_id')).toBeTruthy();
  expect(AuthStore.isLoggedIn).toBe(false);
});
