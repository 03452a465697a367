import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { AuthStore } from '@/account';
import { navigationRef } from '@/app/navigation/NavigationService';
import { renderRoutes } from '@/app/navigation/stacks';
import { AlertDialog } from '@/ui/channels/AlertDialog';
import { AlertStore } from '@/ui/channels/AlertStore';

import { SignInRoutes } from '../../routes';

import { STAND_IN_ORIGIN } from '../../../../jest/standInConfig';

const Stack = createNativeStackNavigator();

/** Shows its route's name and parameters, standing in for the screens of other features. */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen.${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const OTHER_ROUTES = ['SignUpStepEmail', 'SignUpStepBirth', 'FindID', 'FindPW', 'ResetPWUpdate'];

/**
 * The sign-in screens in a stack of their own, with the app's dialog above them. The stack
 * starts at the sign-in screen, or at a plain "Start" screen below it when asked.
 */
export function renderSignIn({ start = false }: { start?: boolean } = {}) {
  return render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          {start ? <Stack.Screen name="Start" component={Shown} /> : null}
          {renderRoutes(SignInRoutes)}
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Shown} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertDialog />
    </>,
  );
}

/** The sign-in form, once the cover has dropped. */
export async function formShown(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('signin.cover')).toBeNull());
}

/** Opens a route of the stack, as the app's navigation does. */
export async function open(name: string, params?: Record<string, unknown>): Promise<void> {
  await act(async () => {
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  });
}

export function focusedRoute(): string | undefined {
  const state = navigationRef.getRootState() as NavigationState | undefined;
  return state?.routes[state.index]?.name;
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

/** Plays the captcha page: it posts a solved captcha's token. */
export async function solveCaptcha(rcToken: string): Promise<void> {
  const view = await screen.findByTestId('captcha.web_view');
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
