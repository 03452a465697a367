import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translate } from '@/app/i18n';

import { lazyScreen } from './lazyScreen';
import type { ScreenComponent, ScreenProps } from './types';

const Settings = Object.assign(() => <Text>Settings page</Text>, {
  navigationOptions: { title: 'Settings' },
}) as ScreenComponent<undefined>;

/** A screen's code as the bundler fetches it: failing while `offline` says so. */
function chunk() {
  const state = { offline: true, fetches: 0, options: [] as unknown[] };
  const Screen = lazyScreen<undefined>(async () => {
    state.fetches += 1;
    if (state.offline) throw new Error('Loading module /_expo/static/js/web/MyPageSetting.js failed.');
    return Settings;
  });
  const props = {
    route: { key: 'MyPageSetting-1', name: 'MyPageSetting', params: undefined },
    navigation: { canGoBack: () => true, setOptions: (options: unknown) => state.options.push(options) },
  } as unknown as ScreenProps<undefined>;
  return { state, Screen, props };
}

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

test('a screen whose code cannot be fetched offers a retry, which fetches it again and shows the screen with its header', async () => {
  const { state, Screen, props } = chunk();
  const view = render(<Screen {...props} />);
  await flush();
  expect(screen.getByText(translate('COMM.COMM_STC_NET_FAIL'))).toBeTruthy();
  expect(screen.getByTestId('header.back')).toBeTruthy();
  const headerOf = () => (Screen.navigationOptions as (p: unknown) => unknown)(props);
  expect(headerOf()).toEqual({ headerShown: false });

  // Drawn again while still offline (the navigator re-renders): no fetch until the retry is pressed.
  view.rerender(<Screen {...props} />);
  await flush();
  expect(state.fetches).toBe(1);

  // Still offline: the retry fails again and says so again.
  fireEvent.press(screen.getByRole('button', { name: translate('COMM.COMM_WORD_18') }));
  await flush();
  expect(state.fetches).toBe(2);
  expect(screen.getByTestId('lazy_screen.failed')).toBeTruthy();

  state.offline = false;
  fireEvent.press(screen.getByTestId('lazy_screen.retry'));
  await flush();
  expect(screen.getByText('Settings page')).toBeTruthy();
  expect(screen.queryByTestId('lazy_screen.failed')).toBeNull();
  expect(state.options).toEqual([{ title: 'Settings' }]);
  expect(headerOf()).toEqual({ title: 'Settings' });

  // A second opening of the screen draws it at once from the code already there.
  view.unmount();
  render(<Screen {...props} />);
  await flush();
  expect(screen.getByText('Settings page')).toBeTruthy();
  expect(state.fetches).toBe(3);
});
