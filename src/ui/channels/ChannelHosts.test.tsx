import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withToast } from '@/ui/kit/withToast';

import { openRoute, renderApp } from '../../../jest/renderApp';
import { ToastStore } from './ToastStore';

const WalletScreen = withToast(function WalletScreen() {
  return <Text>wallet</Text>;
});
const PlainScreen = () => <Text>plain</Text>;

/** The app's shape: the stack in its own area, the channel layers after it over the window. */
const showApp = (route: string) => renderApp({ route, screens: { Wallet: WalletScreen, OtherWallet: WalletScreen, Plain: PlainScreen } });

// Hidden screens count too: a copy drawn in a screen under the top one is a copy all the same.
const all = { includeHiddenElements: true };
const cards = () => screen.queryAllByTestId('toast.message', all);
const cardsInScreens = () => within(screen.getByTestId('app.screens')).queryAllByTestId('toast.message', all);

const go = (name: string) => openRoute(name);

beforeEach(() => {
  ToastStore.toasts.forEach((toast) => ToastStore.dismissToast(toast.id));
});

test.each([
  { shown: 'a screen with its own toast layer', path: ['Wallet'], drawnBy: 'the screen' },
  { shown: 'a plain screen', path: ['Plain'], drawnBy: 'the app' },
  { shown: 'a plain screen over a toast screen', path: ['Wallet', 'Plain'], drawnBy: 'the app' },
  { shown: 'a toast screen over another', path: ['Wallet', 'OtherWallet'], drawnBy: 'the screen' },
  { shown: 'a toast screen come back to', path: ['Wallet', 'Plain', 'Wallet'], drawnBy: 'the screen' },
])('one toast is drawn once on $shown, by $drawnBy', async ({ path, drawnBy }) => {
  await showApp(path[0]!);
  for (const name of path.slice(1)) await go(name);
  act(() => ToastStore.showToast('Copied'));
  expect(screen.getAllByText('Copied')).toHaveLength(1);
  expect(cards()).toHaveLength(1);
  expect(cardsInScreens()).toHaveLength(drawnBy === 'the screen' ? 1 : 0);
});

test('a toast on show when its screen goes stays drawn once, by the app, and a tap still ends it', async () => {
  await showApp('Wallet');
  act(() => {
    ToastStore.showToast('Sent');
    ToastStore.showToast('Saved');
  });
  expect(cardsInScreens()).toHaveLength(2);
  await go('Plain');
  expect(cards()).toHaveLength(2);
  expect(cardsInScreens()).toHaveLength(0);
  fireEvent.press(screen.getByText('Sent'));
  expect(screen.queryByText('Sent')).toBeNull();
  expect(screen.getAllByText('Saved', all)).toHaveLength(1);
  expect(ToastStore.toasts.map((toast) => toast.message)).toEqual(['Saved']);
});
