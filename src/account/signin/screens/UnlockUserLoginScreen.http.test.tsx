import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BioMetricStore } from '@/account/biometrics/BioMetricStore';
import { AuthStore } from '@/account/testing';
import { translate } from '@/app/i18n';
import { withStandIn } from '../../../../jest/standIn';

import { __reset as resetBiometrics } from '../../../../jest/mocks/biometrics';
import { renderApp } from '../../../../jest/renderApp';
import {
  captchaPage,
  fillAndSubmit,
  focusedRoute,
  formShown,
  pressDialog,
  signInScreens,
  resetSignInState,
  solveCaptcha,
} from '../testing/signInScreens';

const standIn = withStandIn();

beforeEach(async () => {
  resetBiometrics();
  resetSignInState();
  await BioMetricStore.isAvailable();
});

test('a dormant member is told the account is active again, and gets in without another request', async () => {
  await renderApp({ ...signInScreens, route: 'Auth' });
  await formShown();
  fillAndSubmit('dormant', 'Demo1234!');
  await captchaPage();
  await solveCaptcha((await standIn.control('captcha-token', {})).rcToken);
  await waitFor(() => expect(screen.queryByTestId('alert.cancel')).toBeTruthy());
  await pressDialog('cancel');

  await waitFor(() => expect(focusedRoute()).toBe('UnlockUserLoginScreen'));
  expect(screen.getByText(translate('USER.USER_STC_04'))).toBeTruthy();
  expect(AuthStore.isLoggedIn).toBe(false);
  const asked = standIn.requests().length;

  await act(async () => fireEvent.press(screen.getByTestId('unlock_user.start')));
  expect(AuthStore.isLoggedIn).toBe(true);
  expect(standIn.requests()).toHaveLength(asked);
});
