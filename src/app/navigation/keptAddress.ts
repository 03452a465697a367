import type { getStateFromPath } from '@react-navigation/native';

import { Session } from '@/app/session';

import { NavigationService, navigationRef } from './NavigationService';
import type { RouteName } from './routeMap';

type AddressState = NonNullable<ReturnType<typeof getStateFromPath>>;

/*
 * Browser addresses and the login state. Only one tree is on display at a time: the sign-in
 * flow or the tabs. An address of the tabs opened signed out (a link, a bookmark, or a reload,
 * which signs in again by itself) would land on the sign-in screen and be lost; it is kept
 * instead and opened once the member has signed in.
 */

let kept: AddressState | undefined;

/** The tabs' state of an address that leads only to the home tab's first screen. */
function isHomeOnly(state: AddressState): boolean {
  let route = state.routes[state.routes.length - 1];
  const chain: string[] = [];
  for (;;) {
    chain.push(route.name);
    const inner = route.state;
    if (!inner) break;
    route = inner.routes[inner.routes.length - 1];
  }
  return chain.join('/') === 'MainNav/HomeStack/Home' && route.params === undefined;
}

/**
 * The state the navigator can show for an address now. An address of the tabs opened signed
 * out is kept for after the sign-in; the sign-in flow's addresses lead home once signed in.
 */
export function stateForSession(state: AddressState | undefined, signedIn: boolean = Session.isLoggedIn): AddressState | undefined {
  const tree = state?.routes[0]?.name;
  if (state && tree === 'MainNav' && !signedIn) {
    kept = isHomeOnly(state) ? undefined : state;
    return undefined;
  }
  if (tree === 'AuthNav' && signedIn) return undefined;
  return state;
}

/** Opens the address kept from before the sign-in, once; true when there was one. */
export function openKeptAddress(): boolean {
  if (!kept || !Session.isLoggedIn || !navigationRef.isReady()) return false;
  const state = kept;
  kept = undefined;
  navigationRef.resetRoot(state as Parameters<typeof navigationRef.resetRoot>[0]);
  return true;
}

/** Drops a kept address (a test's fresh start). */
export function forgetKeptAddress(): void {
  kept = undefined;
}

/*
 * The tabs load their code after the sign-in: a screen opened into them before their navigator
 * has mounted reaches no navigator and is dropped. Such openings wait for the tabs instead.
 */
let tabsShown = false;
let waiting: Array<() => void> = [];

/** Runs now when the tabs are on display, else once they are. */
export function whenTabsShown(run: () => void): void {
  if (tabsShown) run();
  else waiting.push(run);
}

/** The tabs' navigator has mounted (true) or gone (false). */
export function setTabsShown(shown: boolean): void {
  tabsShown = shown;
  if (!shown) return;
  const runs = waiting;
  waiting = [];
  runs.forEach((run) => run());
}

/** Forgets the openings still waiting for the tabs (a test's fresh start). */
export function forgetTabOpenings(): void {
  waiting = [];
}

/** Pushes a screen of the tabs once they are on display: the link router's navigator. */
export const tabsNavigator = {
  push(name: RouteName, params?: object): void {
    whenTabsShown(() => (NavigationService.push as (name: RouteName, params?: object) => void)(name, params));
  },
};
