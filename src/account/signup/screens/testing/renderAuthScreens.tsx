import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FindRoutes, SignUpRoutes } from '@/account/routes';
import { renderScreens, settleMicrotasks, stackRoutes as routesOfStack } from '@/app/navigation/testing/renderScreens';

import { until } from '../../../../../jest/standIn';

/** Holds the sign-in screen's place: shows the ID it was opened with. */
function SignInPlace({ route }: { route: { params?: { userId?: string } } }) {
  return <Text testID="signin.place">{route.params?.userId ?? ''}</Text>;
}

/**
 * The sign-up and recovery screens in a sign-in stack of their own, opened at `initialRouteName`.
 * The sign-in screen itself is a stand-in, so these screens are tested apart from it.
 */
export async function renderAuthScreens(initialRouteName: string, initialParams?: Record<string, unknown>) {
  const view = renderScreens({ screens: { Auth: SignInPlace }, routes: [...SignUpRoutes, ...FindRoutes], initialRouteName, initialParams });
  await act(settleMicrotasks);
  return view;
}

/** The names of the routes in the stack, bottom first. */
export function stackRoutes(): string[] {
  return routesOfStack().map((route) => route.name);
}

/** Lets `condition` come true while server answers arrive, then draws what changed. */
export async function settle(condition: () => boolean): Promise<void> {
  await act(async () => {
    await until(condition);
  });
}

/** Moves the app's fake clocks on and draws what changed, including what those timers set off. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settleMicrotasks();
  });
}
