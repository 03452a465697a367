import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { withToast } from '@/ui/kit/withToast';

import { ChannelHosts } from './ChannelHosts';
import { ToastStore } from './ToastStore';

const Stack = createNativeStackNavigator();

const WalletScreen = withToast(function WalletScreen() {
  return <Text>wallet</Text>;
});
const PlainScreen = () => <Text>plain</Text>;

const navigation = createRef<NavigationContainerRef<ParamListBase>>();

/** The app's shape: the stack in its own area, the channel layers after it over the window. */
function renderApp(initialRouteName: string) {
  render(
    <>
      <View testID="screens">
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={initialRouteName}>
            <Stack.Screen name="Wallet" component={WalletScreen} />
            <Stack.Screen name="OtherWallet" component={WalletScreen} />
            <Stack.Screen name="Plain" component={PlainScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
      <ChannelHosts />
    </>,
  );
}

// Hidden screens count too: a copy drawn in a screen under the top one is a copy all the same.
const all = { includeHiddenElements: true };
const cards = () => screen.queryAllByTestId('toast.message', all);
const cardsInScreens = () => within(screen.getByTestId('screens')).queryAllByTestId('toast.message', all);

async function go(name: string) {
  await act(async () => {
    navigation.current?.navigate(name);
  });
}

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
  renderApp(path[0]!);
  for (const name of path.slice(1)) await go(name);
  act(() => ToastStore.showToast('Copied'));
  expect(screen.getAllByText('Copied')).toHaveLength(1);
  expect(cards()).toHaveLength(1);
  expect(cardsInScreens()).toHaveLength(drawnBy === 'the screen' ? 1 : 0);
});

test('a toast on show when its screen goes stays drawn once, by the app, and a tap still ends it', async () => {
  renderApp('Wallet');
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
