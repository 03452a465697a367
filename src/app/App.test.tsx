import { act, screen } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';

import { AuthStore } from '@/account/stores/AuthStore';
import { clearPendingLink } from '@/app/links/DeepLinkService';
import { FocusedRouteStore } from '@/app/navigation/FocusedRouteStore';
import { NavigationService } from '@/app/navigation/NavigationService';
import { drainTimers } from '@/app/navigation/testing/renderNavigation';

import { __receiveLink, __reset as resetLinks } from '../../jest/mocks/linking';
import { __reset as resetNotifications, __shown } from '../../jest/mocks/localNotifications';
import { __deliverForeground, __reset as resetPush } from '../../jest/mocks/push';
import App from './App';

// The safe-area insets come from a native module; the library's stand-in gives fixed ones.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetLinks();
  resetPush();
  resetNotifications();
  clearPendingLink();
  AuthStore.setIsLoggedIn(false);
});
afterEach(() => {
  drainTimers();
  AuthStore.setIsLoggedIn(false);
  jest.useRealTimers();
});

describe('App', () => {
  test('opens on the sign-in flow and keeps the focused route name as the member moves', async () => {
    render(<App />);
    expect(await screen.findByTestId('signin.screen')).toBeTruthy();
    expect(FocusedRouteStore.focusedRouteName).toBe('Auth');

    act(() => AuthStore.setIsLoggedIn(true));
    await screen.findByTestId('placeholder.Home');
    expect(FocusedRouteStore.focusedRouteName).toBe('Home');
    act(() => NavigationService.push('UploadContent'));
    expect(FocusedRouteStore.focusedRouteName).toBe('UploadContent');
  });

  test('routes links and shows pushes that arrive while it runs', async () => {
    render(<App />);
    act(() => AuthStore.setIsLoggedIn(true));
    await screen.findByTestId('placeholder.Home');

    act(() => __receiveLink('corvalen://velmora/MEBR/1000002'));
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('placeholder.MyPageHome.params').props.children).toContain('"mebrMgmtNmbr": "1000002"');

    act(() => __deliverForeground({ pushType: 'BD', key: '1', message: 'A new post' }));
    await act(async () => {});
    expect(__shown().map((n) => n.message)).toEqual(['A new post']);
  });
});
