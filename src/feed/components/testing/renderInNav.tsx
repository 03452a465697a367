import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { DatabaseProvider } from '@/app/database';
import { PUSH_GUARD_MS, navigationRef } from '@/app/navigation/NavigationService';
import { ChannelHosts } from '@/ui/channels/ChannelHosts';

/** Routes the post components lead to; each stand-in screen shows its name and parameters. */
export const LEADS_TO = [
  'MyPageHome',
  'CommonSearch',
  'SpaceHome',
  'BoardDetail',
  'BoardUpdate',
  'AllCommentList',
  'Declare',
  'DirectMessageDetail',
  'CommonExternalWebView',
] as const;

const Stack = createNativeStackNavigator();

function RouteShown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route.shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Draws `ui` as the first screen of a stack, with the alert, toast and loading layers above it,
 * and lets the icon font's load finish.
 */
export async function renderInNav(
  ui: ReactElement,
  { firstRoute = 'Home', pushedOver }: { firstRoute?: string; /** draws `ui` as "Post" above this route */ pushedOver?: string } = {},
) {
  function First() {
    return ui;
  }
  const own = pushedOver ? 'Post' : firstRoute;
  const initialState = pushedOver ? { index: 1, routes: [{ name: pushedOver }, { name: own }] } : undefined;
  const rendered = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <DatabaseProvider>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator>
            <Stack.Screen name={own} component={First} />
            {pushedOver && !LEADS_TO.includes(pushedOver as never) ? <Stack.Screen name={pushedOver} component={RouteShown} /> : null}
            {LEADS_TO.filter((name) => name !== own).map((name) => (
              <Stack.Screen key={name} name={name} component={RouteShown} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </DatabaseProvider>
      <ChannelHosts />
    </GestureHandlerRootView>,
  );
  await act(async () => {});
  return rendered;
}

/** "Route {params}" of the screen a press led to, or null while the first screen is shown. */
export function routeShown(): string | null {
  return screen.queryByTestId('route.shown')?.props.children ?? null;
}

/** Lets the navigation's half-second push guard run out, so the next test may push again. */
export async function releasePushGuard(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(PUSH_GUARD_MS);
  });
}
