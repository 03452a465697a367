import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedKey(state: AnyState | undefined): string | undefined {
  let current = state;
  let key: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    key = route.key;
    current = route.state as AnyState | undefined;
  }
  return key;
}

function routeKeys(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  state?.routes.forEach((route) => {
    if (route.key) into.add(route.key);
    routeKeys(route.state as AnyState | undefined, into);
  });
  return into;
}

/**
 * Whether the member moved from one screen to another that they opened or switched to, the first
 * still standing behind: a new screen, another tab. A screen that closed (back, pop, replace)
 * hands over to the one below, which is where a save announces its result.
 */
export function leftForAnotherScreen(before: AnyState | undefined, after: AnyState | undefined): boolean {
  const left = focusedKey(before);
  const shown = focusedKey(after);
  if (left === undefined || shown === undefined || left === shown) return false;
  return routeKeys(after).has(left);
}
