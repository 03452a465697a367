import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { cloneElement } from 'react';
import { Text } from 'react-native';

import { FindRoutes, SignUpRoutes } from '@/account/routes';
import { until } from '../../../../../jest/standIn';
import { navigationRef } from '@/app/navigation/NavigationService';
import { renderRoutes, Stack } from '@/app/navigation/stacks';


/** Holds the sign-in screen's place: shows the ID it was opened with. */
function SignInPlace({ route }: { route: { params?: { userId?: string } } }) {
  return <Text testID="signin.place">{route.params?.userId ?? ''}</Text>;
}

/**
 * The sign-up and recovery screens in a sign-in stack of their own, opened at `initialRouteName`.
 * The sign-in screen itself is a stand-in, so these screens are tested apart from it.
 */
export async function renderAuthScreens(initialRouteName: string, initialParams?: Record<string, unknown>) {
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="Auth" component={SignInPlace} />
        {renderRoutes([...SignUpRoutes, ...FindRoutes]).map((screen) =>
          screen.props.name === initialRouteName && initialParams ? cloneElement(screen, { initialParams }) : screen,
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The icon font loads after the first drawing; let it land inside the test's act.
  await act(settleMicrotasks);
  return view;
}

/** The names of the routes in the stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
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

async function settleMicrotasks(): Promise<void> {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}
