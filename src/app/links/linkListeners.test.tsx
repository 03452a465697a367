import { act, screen } from '@testing-library/react-native';

import { AuthStore } from '@/account/testing';
import { navigationRef } from '@/app/navigation/NavigationService';
import { drainTimers, renderApp } from '../../../jest/renderApp';
import { StorageService } from '@/app/storage/StorageService';

import { __receiveLink, __reset } from '../../../jest/mocks/linking';
import { clearPendingLink } from './DeepLinkService';
import { listenForLinks } from './linkListeners';

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  __reset();
  clearPendingLink();
  // The home screen signs out a member without a stored token.
  await StorageService.setItem('accessToken', 'test-access-token');
  await StorageService.setItem('SHOW_PERMISSION', '2024-01-01T09:00:00+09:00');
  AuthStore.setIsLoggedIn(true);
  await renderApp();
  await screen.findByTestId('placeholder.Home');
});
afterEach(() => {
  drainTimers();
  AuthStore.setIsLoggedIn(false);
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('incoming links', () => {
  test('a link that arrives while the app runs opens its screen 1000 ms later, plus the link\u2019s 500 ms', () => {
    const stop = listenForLinks();
    act(() => __receiveLink('corvalen://velmora/AD_QEST/42'));
    advance(1499);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    advance(1);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ChallengeAdDetail', params: { qestMgmtNmbr: '42' } });
    stop();
  });
});
