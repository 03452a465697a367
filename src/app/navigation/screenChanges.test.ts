/*
 * Feeds pairs of navigation states to leftForAnotherScreen, which compares the focused screen's
 * key before and after and asks whether the old key still exists. The states are small hand-made
 * trees of two tabs.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { leftForAnotherScreen } from './screenChanges';

type State = PartialState<NavigationState>;

/** A stack of screens (keys) inside the Home tab, beside a Wallet tab. */
function tabs(homeStack: string[], tab: 'home' | 'wallet' = 'home', walletStack: string[] = ['wallet']): State {
  // The last key is the focused screen. Equal strings in two states stand for the same screen
  // instance, as keys are what gets compared.
  const stack = (keys: string[]): State => ({ index: keys.length - 1, routes: keys.map((key) => ({ key, name: key })) });
  return {
    index: tab === 'home' ? 0 : 1,
    routes: [
      { key: 'homeTab', name: 'HomeStack', state: stack(homeStack) },
      { key: 'walletTab', name: 'WalletStack', state: stack(walletStack) },
    ],
  };
}

// In the first row detail loses focus to report but remains in the stack, giving true; when result
// replaces edit, the key edit is gone, giving false.
test.each([
  ['a screen opened over the detail', tabs(['home', 'detail']), tabs(['home', 'detail', 'report']), true],
  ['another tab chosen', tabs(['home']), tabs(['home'], 'wallet'), true],
  ['back from the report form to the detail', tabs(['home', 'detail', 'report']), tabs(['home', 'detail']), false],
  ['the screen replaced by its result', tabs(['home', 'edit']), tabs(['home', 'result']), false],
  ['popped to the top and another opened', tabs(['home', 'create', 'step']), tabs(['home', 'created']), false],
  ['only a parameter changed', tabs(['home', 'detail']), tabs(['home', 'detail']), false],
  ['no state before (start-up)', undefined, tabs(['home']), false],
])('%s: left for another screen is %p', (_name, before, after, left) => {
  expect(leftForAnotherScreen(before, after)).toBe(left);
});
