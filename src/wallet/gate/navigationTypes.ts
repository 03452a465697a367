import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The stack navigation a wallet screen opens the next one with. */
export type WalletNavigation = NativeStackNavigationProp<ParamListBase>;

/** Pops `count` screens from the top of the stack the navigation belongs to (at least one). */
export function popScreens(navigation: WalletNavigation, count: number | undefined): void {
  const state = navigation.getState();
  const depth = state?.routes.length ?? 1;
  const wanted = Math.max(1, Math.floor(count ?? 1));
  // Never past the stack's first screen: a count counted on another layout must not empty it.
  const popped = Math.min(wanted, Math.max(1, depth - 1));
  navigation.pop(popped);
}
