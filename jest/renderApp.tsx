/**
 * The one way tests draw the app's screens: `renderApp` mounts a route in the app's navigation
 * container with the app's root layers (gestures, local database, the alert, toast and loading
 * hosts), and `settle` lets the stand-in's answers arrive and draws what they change.
 */
import { NavigationContainer, type NavigationState, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { RouteGroup } from '@/app/navigation/types';

import { currentStandIn, requestsInFlight } from './standIn';

// Taken before any test fakes the clocks: settling turns the real event loop and keeps real time.
const realImmediate = globalThis.setImmediate;
const realNow = Date.now.bind(Date);

/** A screen component of a test, whatever the props it reads. */
export type TestScreen = (props: never) => ReactNode;

export type AppSetup = {
  /** The route drawn on top; without one, the app's own navigation as App mounts it. */
  route?: string;
  params?: object;
  /** A seeded member (by user ID) signed in through the stand-in before anything is drawn. */
  signedInAs?: string;
  /** What `route` draws, when it is neither a registered route nor one of `screens`. */
  ui?: ReactElement;
  /** Registered routes, drawn with their screens and options as the app registers them. */
  routes?: RouteGroup;
  /** The test's own screens, by route name (a caller, the screen under test). */
  screens?: Record<string, TestScreen>;
  /** Routes the screens open, each a stand-in showing its name and parameters ("screen.<name>"). */
  standIns?: readonly string[];
  /** A route below `route`, where going back leads; a stand-in unless registered. */
  below?: string;
};

/** Shows its route's name and parameters, standing in for the screens of other features. */
export function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen.${route.name}`}>{shownText(route)}</Text>;
}

const shownText = (route: { name: string; params?: object }) => `${route.name} ${JSON.stringify(route.params ?? {})}`;

/** Each test's stand-ins, so that `routeShown` tells them from the screens under test. */
let standInNames = new Set<string>();
/** The navigation of the route drawn first, as that screen receives it. */
let firstNavigation: NativeStackNavigationProp<ParamListBase> | null = null;

export async function renderApp(setup: AppSetup = {}) {
  const { route, params, signedInAs, ui, routes = [], screens = {}, standIns = [], below } = setup;
  if (route === undefined && (ui || routes.length || Object.keys(screens).length || standIns.length || below)) {
    throw new Error('renderApp draws a stack of test screens on a named route: give `route`');
  }
  if (signedInAs !== undefined) await currentStandIn().signIn(signedInAs);
  firstNavigation = null;
  // Loaded when drawn, not with the kit: a test may set the platform up before the app's modules read it.
  const { navigationRef } = require('@/app/navigation/NavigationService') as typeof import('@/app/navigation/NavigationService');
  const { DatabaseProvider } = require('@/app/database') as typeof import('@/app/database');
  const { ChannelHosts } = require('@/ui/channels/ChannelHosts') as typeof import('@/ui/channels/ChannelHosts');
  const rendered = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <DatabaseProvider>
        {/* The screens' own area, as in App: the channel layers lie over it, not in it. */}
        <View testID="app.screens" style={{ flex: 1 }}>
          <NavigationContainer
            ref={navigationRef}
            initialState={below && route ? { index: 1, routes: [{ name: below }, { name: route, params }] } : undefined}
          >
            {route === undefined ? appNavigation() : stack(route, params, ui, routes, screens, standIns, below)}
          </NavigationContainer>
        </View>
      </DatabaseProvider>
      <ChannelHosts />
    </GestureHandlerRootView>,
  );
  // What the first drawing started without the network (the icon font, stored values) lands here.
  await act(async () => {
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });
  return Object.defineProperty(rendered, 'navigation', {
    get(): NativeStackNavigationProp<ParamListBase> {
      if (!firstNavigation) throw new Error(`${route ?? 'the app'} has no navigation of its own: it was not drawn`);
      return firstNavigation;
    },
  }) as typeof rendered & {
    /** The navigation `route`'s screen received, for opening the next screens as it would. */
    readonly navigation: NativeStackNavigationProp<ParamListBase>;
  };
}

function appNavigation(): ReactElement {
  const { RootNav } = require('@/app/navigation/RootNav') as typeof import('@/app/navigation/RootNav');
  return <RootNav />;
}

function stack(
  route: string,
  params: object | undefined,
  ui: ReactElement | undefined,
  routes: RouteGroup,
  screens: Record<string, TestScreen>,
  standIns: readonly string[],
  below: string | undefined,
): ReactElement {
  const { renderRoutes, Stack } = require('@/app/navigation/stacks') as typeof import('@/app/navigation/stacks');
  const own: Record<string, TestScreen> = ui ? { [route]: () => ui, ...screens } : screens;
  const drawn = new Set([...Object.keys(own), ...routes.map((entry) => entry.name)]);
  const shown = [...new Set([...(below ? [below] : []), ...standIns])].filter((name) => !drawn.has(name));
  standInNames = new Set(shown);
  return (
    <Stack.Navigator
      initialRouteName={below ? undefined : route}
      screenListeners={({ navigation, route: drawn }) => {
        if (drawn.name === route && !firstNavigation) firstNavigation = navigation;
        return {};
      }}
    >
      {Object.entries(own).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as unknown as ComponentType}
          initialParams={!below && name === route ? params : undefined}
        />
      ))}
      {renderRoutes(routes).map((screen) =>
        !below && screen.props.name === route && params ? (
          <Stack.Screen {...screen.props} key={screen.key} initialParams={params} />
        ) : (
          screen
        ),
      )}
      {shown.map((name) => (
        <Stack.Screen key={name} name={name} component={Shown} />
      ))}
    </Stack.Navigator>
  );
}

const navigation = () =>
  (require('@/app/navigation/NavigationService') as typeof import('@/app/navigation/NavigationService')).navigationRef;

/** Opens a route, as the app's navigation does, and draws it. */
export async function openRoute(name: string, params?: object): Promise<void> {
  await act(async () => {
    (navigation().navigate as (name: string, params?: object) => void)(name, params);
  });
}

/** The routes of the outermost stack, bottom first, with their parameters. */
export function stackRoutes(): Array<{ name: string; params?: Record<string, unknown> }> {
  const state = navigation().getRootState() as NavigationState | undefined;
  return (state?.routes ?? []).map((entry) => ({ name: entry.name, params: entry.params as Record<string, unknown> | undefined }));
}

export const stackNames = (): string[] => stackRoutes().map((entry) => entry.name);

export function focusedRoute(): string | undefined {
  const state = navigation().getRootState() as NavigationState | undefined;
  return state?.routes[state.index]?.name;
}

/** "Route {params}" of the stand-in a press led to, or null while a screen under test is on top. */
export function routeShown(): string | null {
  const state = navigation().getRootState() as NavigationState | undefined;
  const top = state?.routes[state.index];
  return top && standInNames.has(top.name) ? shownText({ name: top.name, params: top.params as object | undefined }) : null;
}

/** Lets the navigation's push guard run out (under fake timers), so the next test may push again. */
export async function closePushWindow(): Promise<void> {
  const { PUSH_GUARD_MS } = require('@/app/navigation/NavigationService') as typeof import('@/app/navigation/NavigationService');
  await act(async () => {
    jest.advanceTimersByTime(PUSH_GUARD_MS);
  });
}

/** How long `settle` waits, in real time, for what it waits for. */
const SETTLE_LIMIT_MS = 15_000;
/** Turns of the event loop without a request in flight after which the app counts as settled. */
const QUIET_TURNS = 10;
/**
 * How long `settle()` waits for open requests while the test holds the clocks: an answer the
 * stand-in delays on its own timer cannot come until the test moves them.
 */
const HELD_CLOCKS_LIMIT_MS = 300;

/** Whether jest's fake timers stand in for the clocks now: the fake clock marks each function it installs. */
const clocksHeld = (): boolean => typeof (globalThis.setTimeout as { clock?: unknown }).clock === 'object';

/**
 * Lets the stand-in's answers arrive, and what they set off run, drawing what they change. With
 * a condition (a test returning false or throwing while not yet met), until it holds; without
 * one, until the app has no request in flight (under fake timers, for a short while at most:
 * an answer held on the stand-in's timers waits for the test to move them). The app's own
 * clocks stay as the test set them: only the event loop turns, so timers run when the test
 * moves them.
 */
export async function settle(condition?: () => boolean | void | Promise<boolean | void>, what = 'the awaited change'): Promise<void> {
  const started = realNow();
  const limit = !condition && clocksHeld() ? HELD_CLOCKS_LIMIT_MS : SETTLE_LIMIT_MS;
  let quiet = 0;
  let failure: unknown = null;
  const met = async (): Promise<boolean> => {
    if (!condition) {
      quiet = requestsInFlight() === 0 ? quiet + 1 : 0;
      return quiet > QUIET_TURNS;
    }
    try {
      failure = null;
      return (await condition()) !== false;
    } catch (error) {
      failure = error;
      return false;
    }
  };
  // One act a turn: React draws what changed when an act ends, and the condition may read the screen.
  let done = await met();
  while (!done && realNow() - started <= limit) {
    await act(async () => {
      await new Promise((resolve) => realImmediate(resolve));
    });
    done = await met();
  }
  if (done || limit === HELD_CLOCKS_LIMIT_MS) return;
  if (failure) throw failure;
  throw new Error(condition ? `${what} never happened` : `${requestsInFlight()} requests were still open`);
}

/** Moves the app's fake clocks on and draws what changed, including what those timers set off. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });
}

/** Lets every pending timer run (the navigation service's push guard among them) so the next test starts clean. */
export function drainTimers(): void {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}
