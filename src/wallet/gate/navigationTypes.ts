import { CommonActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The stack navigation a wallet screen opens the next one with. */
export type WalletNavigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Pops `count` screens from the top of the stack the navigation belongs to (at least one).
 * A screen opened by its address may sit alone, or with fewer screens below it than the count
 * was made for: then the stack goes back to its first screen instead of staying put.
 */
export function popScreens(navigation: WalletNavigation, count: number | undefined): void {
  const state = navigation.getState();
  const depth = state?.routes.length ?? 1;
  const wanted = Math.max(1, Math.floor(count ?? 1));
  if (wanted < depth) {
    navigation.pop(wanted);
    return;
  }
  const first = state?.routeNames?.[0];
  if (first === undefined) return;
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: first }] }));
}
