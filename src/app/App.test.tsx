import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AuthStore } from '@/account/testing';
import { clearPendingLink } from '@/app/links/DeepLinkService';
import { FocusedRouteStore } from '@/app/navigation/FocusedRouteStore';
import { NavigationService, navigationRef } from '@/app/navigation/NavigationService';
import { advance, drainTimers } from '../../jest/renderApp';
import { setWatchingChannelReader } from '@/app/startup/watchingChannel';
import { StorageService } from '@/app/storage/StorageService';
import { CommonStore } from '@/app/stores/CommonStore';

import { __receiveLink, __reset as resetLinks, __setOpeningLink } from '../../jest/mocks/linking';
import { __reset as resetNotifications, __shown } from '../../jest/mocks/localNotifications';
import { __deliverForeground, __reset as resetPush, __setPushState } from '../../jest/mocks/push';
import { __reset as resetUpdates } from '../../jest/mocks/updates';
import App from './App';

// Shared links point at the maker's web site; nothing else of the build's settings matters here.
jest.mock('@/platform/nativeConfig', () => ({ readNativeConfig: () => ({ WEB_HOST: 'https://velmora.example' }) }));
// The safe-area insets come from a native module; the library's stand-in gives fixed ones.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

/** A member signed in before: the tokens are stored and the tabs show. */
async function signedIn(): Promise<void> {
  await StorageService.setItem('accessToken', 'stored-access-token');
  await StorageService.setItem('SHOW_PERMISSION', '2024-01-01T09:00:00+09:00');
  AuthStore.setLoginedUserInfo({ mebrMgmtNmbr: '1000001', userId: 'demo' });
  AuthStore.setIsLoggedIn(true);
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetLinks();
  resetPush();
  resetNotifications();
  resetUpdates();
  clearPendingLink();
  setWatchingChannelReader(() => '');
  AuthStore.setIsLoggedIn(false);
});
afterEach(() => {
  drainTimers();
  setOS(originalOS);
  AuthStore.setIsLoggedIn(false);
  AuthStore.clearLoginedUserInfo();
  jest.useRealTimers();
});

describe('App', () => {
  test('opens on the sign-in flow once started, and keeps the focused route name as the member moves', async () => {
    render(<App />);
    expect(await screen.findByTestId('signin.screen')).toBeTruthy();
    expect(FocusedRouteStore.focusedRouteName).toBe('Auth');

    await act(signedIn);
    await screen.findByTestId('home.screen');
    expect(FocusedRouteStore.focusedRouteName).toBe('Home');
    act(() => NavigationService.push('UploadContent'));
    expect(FocusedRouteStore.focusedRouteName).toBe('UploadContent');
    // The screen is loaded when first opened: it arrives a few ticks later, before the test ends.
    await act(async () => {});
  });

  test('routes links that arrive while it runs', async () => {
    await signedIn();
    render(<App />);
    await screen.findByTestId('home.screen');

    act(() => __receiveLink('corvalen://velmora/MEBR/1000002'));
    await advance(1500);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MyPageHome', params: { mebrMgmtNmbr: '1000002' } });
  });

  test('shows pushes in front as numbered notifications, but not those of the conversation on screen', async () => {
    render(<App />);
    await screen.findByTestId('signin.screen');
    setWatchingChannelReader(() => 'channel-on-screen');
    const firstId = CommonStore.pushID;

    act(() => __deliverForeground({ pushType: 'DM_MESSAGE', channelUrl: 'channel-on-screen', message: 'Seen already' }));
    act(() => __deliverForeground({ pushType: 'DM_MESSAGE', channelUrl: 'another-channel', message: 'Hi there' }));
    act(() => __deliverForeground({ sendbird: '{}', message: 'From the chat service' }));
    act(() => __deliverForeground({ pushType: 'BD', key: '1', message: 'A new post' }));
    await act(async () => {});

    expect(__shown().map((n) => [n.id, n.message])).toEqual([
      [String(firstId), 'Hi there'],
      [String(firstId + 1), 'A new post'],
    ]);
  });
});

describe('what opened the app', () => {
  test.each([
    ['ios', 'corvalen://velmora/BD/77', false],
    // A short link of the app's own web host, as a shared link redirects.
    ['ios', 'https://velmora.example/?type=BD&mgmtNmbr=77', true],
    ['android', 'corvalen://velmora/BD/77', true],
  ] as const)('on %s the opening address %s is routed: %s', async (os, url, routed) => {
    setOS(os);
    __setOpeningLink(url);
    await signedIn();
    render(<App />);
    await screen.findByTestId('home.screen');
    await advance(1500);
    expect(navigationRef.getCurrentRoute()?.name === 'BoardDetail').toBe(routed);
  });

  test('on Android the tapped push that started the app opens its screen 1000 ms after start-up', async () => {
    setOS('android');
    __setPushState({ initial: { data: { pushType: 'VELM', key: '2000001', message: 'A space' } } });
    await signedIn();
    render(<App />);
    await screen.findByTestId('home.screen');
    await advance(1499);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('SpaceHome');
    await advance(1);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'SpaceHome', params: { velmMgmtNmbr: '2000001' } });
  });
});
