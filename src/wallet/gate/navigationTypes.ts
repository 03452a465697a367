import { CommonActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The stack navigation a wallet screen opens the next one with. */
export type WalletNavigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Leaves a chain of screens that began with the topmost route named `first`: back to the
 * screen below it. A chain opened by its address may have nothing below it: then the stack
 * goes back to its first screen instead of staying put.
 */
export function leaveChain(navigation: WalletNavigation, first: string): void {
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  const at = routes.map((route) => route.name).lastIndexOf(first);
  if (at > 0) {
    navigation.dispatch(CommonActions.reset({ ...state!, index: at - 1, routes: routes.slice(0, at) }));
    return;
  }
  const home = state?.routeNames?.[0];
  if (home === undefined) return;
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: home }] }));
}

/** Back to the screen below, or to the stack's first screen when this one lies alone (opened by its address). */
export function leaveScreen(navigation: WalletNavigation): void {
  const state = navigation.getState();
  const top = state?.routes.at(-1)?.name;
  if (top !== undefined) leaveChain(navigation, top);
}
