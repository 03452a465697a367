import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { AppParamList, RouteArgs, RouteName } from './routeMap';

/** The reference of the one navigation container; the root navigator attaches it. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/** How long after an accepted push further pushes are dropped (a double tap opens one screen). */
export const PUSH_GUARD_MS = 500;

let pushBusy = false;

/**
 * Navigation from anywhere: stores, services, links and push taps. Every call is silently
 * dropped until the root navigator has mounted; none of them report anything.
 */
export const NavigationService = {
  navigate<Name extends RouteName>(...[name, params]: RouteArgs<Name>): void {
    if (!navigationRef.isReady()) return;
    // A route already in the stack is brought back, as navigate always did before version 7.
    (navigationRef.navigate as (name: RouteName, params: unknown, options: { pop: boolean }) => void)(name, params, { pop: true });
  },

  goBack(): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    navigationRef.goBack();
  },

  popToTop(): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.popToTop());
  },

  push<Name extends RouteName>(...[name, params]: RouteArgs<Name>): void {
    if (pushBusy) return;
    // The window opens at the accepted push only, also when nothing was mounted to receive it,
    // so a burst of taps can never keep it open longer.
    pushBusy = true;
    setTimeout(() => {
      pushBusy = false;
    }, PUSH_GUARD_MS);
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.push(name, params as object | undefined));
  },

  pop(count = 1): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.pop(count));
  },
};

export default NavigationService;
