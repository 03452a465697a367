import { act, screen } from '@testing-library/react-native';

import { AuthStore } from '@/account/testing';
import { navigationRef } from '@/app/navigation/NavigationService';
import { advance, drainTimers, renderApp } from '../../../jest/renderApp';
import { configurePushNotification } from '@/app/push/FireBaseService';
import { StorageService } from '@/app/storage/StorageService';

import { __reset as resetNotifications, __tap } from '../../../jest/mocks/localNotifications';
import { __reset as resetPush } from '../../../jest/mocks/push';
import { clearPendingLink } from './DeepLinkService';

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetPush();
  resetNotifications();
  clearPendingLink();
  await StorageService.setItem('accessToken', 'test-access-token');
  await StorageService.setItem('SHOW_PERMISSION', '2024-01-01T09:00:00+09:00');
  AuthStore.setIsLoggedIn(true);
  await renderApp();
  await screen.findByTestId('placeholder.Home');
  configurePushNotification();
});
afterEach(() => {
  drainTimers();
  AuthStore.setIsLoggedIn(false);
  jest.useRealTimers();
});

describe('the key of a tapped push', () => {
  test.each<[string, Record<string, string>, object]>([
    ['a plain number opens its post', { pushType: 'BD', key: '77' }, { name: 'BoardDetail', params: { postMgmtNmbr: '77' } }],
    ['a key with a path in it opens nothing', { pushType: 'BD', key: '1/2' }, { name: 'Home' }],
    ['a key that climbs to another type opens nothing', { pushType: 'BD', key: '../MEBR/1' }, { name: 'Home' }],
    ['a key with a query opens nothing', { pushType: 'BD', key: '1?type=MEBR' }, { name: 'Home' }],
    ['a key with a blank opens nothing', { pushType: 'BD', key: '1 2' }, { name: 'Home' }],
  ])('%s', async (_case, data, shown) => {
    act(() => __tap({ id: '1', data: { ...data, message: 'New comment' } }));
    await advance(5000);
    expect(navigationRef.getCurrentRoute()).toMatchObject(shown);
  });
});
