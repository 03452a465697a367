import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { cloneElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { navigationRef, PUSH_GUARD_MS } from '@/app/navigation/NavigationService';
import { renderRoutes, Stack } from '@/app/navigation/stacks';
import type { RouteGroup } from '@/app/navigation/types';

/** Shows its route's name and parameters, standing in for the screens of other features. */
export function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen.${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A screen component of a test, whatever the props it reads. */
export type TestScreen = (props: never) => ReactNode;

export type ScreensSetup = {
  /** registered routes, with their screens and options as the app registers them */
  routes?: RouteGroup;
  /** screens of the test's own, by route name (the screen under test, a caller) */
  screens?: Record<string, TestScreen>;
  /** routes the screens open, each shown by `Shown` ("screen.<name>") */
  standIns?: string[];
  /** where the stack starts; the first route given otherwise */
  initialRouteName?: string;
  initialParams?: object;
  /** the app's alert dialog above the stack */
  dialog?: boolean;
};

/**
 * The one way component tests draw screens: a stack in the app's navigation container, with
 * the routes under test, stand-ins for the routes they open and, when asked, the app's dialog.
 * The navigation service reaches this stack as it reaches the app's.
 */
export function renderScreens({ routes = [], screens = {}, standIns = [], initialRouteName, initialParams, dialog = false }: ScreensSetup) {
  const registered = renderRoutes(routes).map((screen: ReactElement<{ name: string }>) =>
    screen.props.name === initialRouteName && initialParams ? cloneElement(screen, { initialParams } as object) : screen,
  );
  // Loaded only when drawn: a test may set the configuration up before the app's modules read it.
  const { AlertDialog } = require('@/ui/channels/AlertDialog') as typeof import('@/ui/channels/AlertDialog');
  const view = render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component as unknown as ComponentType}
              initialParams={name === initialRouteName ? initialParams : undefined}
            />
          ))}
          {registered}
          {standIns.map((name) => (
            <Stack.Screen key={name} name={name} component={Shown} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {dialog ? <AlertDialog /> : null}
    </>,
  );
  return view;
}

/** Opens a route of the stack, as the app's navigation does. */
export async function openRoute(name: string, params?: object): Promise<void> {
  await act(async () => {
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  });
}

/** The routes of the stack, bottom first, with their parameters. */
export function stackRoutes(): Array<{ name: string; params?: object }> {
  const state = navigationRef.getRootState() as NavigationState | undefined;
  return (state?.routes ?? []).map((route) => ({ name: route.name, params: route.params as object | undefined }));
}

export function focusedRoute(): string | undefined {
  const state = navigationRef.getRootState() as NavigationState | undefined;
  return state?.routes[state.index]?.name;
}

/** Lets the push guard's window close so the next test can push again. */
export async function closePushWindow(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(PUSH_GUARD_MS);
  });
}

/** Lets what the first drawing started (the icon font ...) land inside the test's act. */
export async function settleMicrotasks(): Promise<void> {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}
