import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AuthStore } from '@/account/testing';
import { AlertStore } from '@/ui/channels/AlertStore';

import { STAND_IN_ORIGIN } from '../../../../jest/standInConfig';
import { SignInRoutes } from '../../routes';

export { focusedRoute, openRoute as open } from '../../../../jest/renderApp';

/** The sign-in screens as the app registers them, with stand-ins for where they lead. */
export const signInScreens = {
  routes: SignInRoutes,
  standIns: ['SignUpStepEmail', 'SignUpStepBirth', 'FindID', 'FindPW', 'ResetPWUpdate'],
};

/** The sign-in form, once the cover has dropped. */
export async function formShown(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('signin.cover')).toBeNull());
}

/** The text of the dialog on screen, or undefined. */
export function dialogText(): string | undefined {
  return screen.queryByTestId('alert.dialog')?.props['aria-label'];
}

export async function pressDialog(button: 'confirm' | 'cancel'): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`alert.${button}`));
  });
}

/** Types the ID and password and presses Login. */
export function fillAndSubmit(userId: string, password: string): void {
  fireEvent.changeText(screen.getByTestId('signin.user_id'), userId);
  fireEvent.changeText(screen.getByTestId('signin.password'), password);
  fireEvent.press(screen.getByTestId('signin.submit'));
}

/** The captcha page, once drawn: the modal reads the app's language before it draws the page. */
export const captchaPage = () => screen.findByTestId('captcha.web_view');

/** Plays the captcha page: it posts a solved captcha's token. */
export async function solveCaptcha(rcToken: string): Promise<void> {
  const view = await captchaPage();
  await act(async () => {
    fireEvent(view, 'message', { data: rcToken, origin: STAND_IN_ORIGIN, url: `${STAND_IN_ORIGIN}/__standin/recaptcha` });
  });
}

/** Nobody signed in, no dialog: what each test starts from besides the stand-in's reset. */
export function resetSignInState(): void {
  AlertStore.hide();
  runInAction(() => {
    AuthStore.clearLoginedUserInfo();
    AuthStore.setIsLoggedIn(false);
  });
}
