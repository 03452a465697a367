import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AuthStore } from '@/account/testing';
import { clearPendingLink } from '@/app/links/DeepLinkService';
import { navigationRef } from '@/app/navigation/NavigationService';
import { advance, drainTimers, renderApp } from '../../../jest/renderApp';
import { StorageService } from '@/app/storage/StorageService';
import { CommonStore } from '@/app/stores/CommonStore';

import { __chat } from '../../../jest/mocks/chat';
import { __reset as resetNotifications, __shown, __tap } from '../../../jest/mocks/localNotifications';
import { __deliverForeground, __openNotification, __reset as resetPush } from '../../../jest/mocks/push';
import { configurePushNotification, showForegroundPushes } from './FireBaseService';

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetPush();
  resetNotifications();
  __chat.log = [];
  __chat.fail.clear();
  clearPendingLink();
  // The home screen signs out a member without a stored token.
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

describe('push taps', () => {
  test('a tap on a push with pushType BD and key 123 opens the post: 1000 ms for the tap, 500 ms for the link', async () => {
    act(() => __tap({ id: '7', data: { pushType: 'BD', key: '123', message: 'New comment' } }));
    await advance(1499);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    await advance(1);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'BoardDetail', params: { postMgmtNmbr: '123' } });
  });

  test('a tap on a push without a key opens nothing', async () => {
    act(() => __tap({ id: '8', data: { pushType: 'BD', message: 'Hello' } }));
    await advance(5000);
    expect(screen.getByTestId('placeholder.Home')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  test('the tapped notification leaves the tray', async () => {
    const stop = showForegroundPushes();
    act(() => __deliverForeground({ pushType: 'VELM', key: 'v1', message: 'A space' }));
    await act(async () => {});
    const [shown] = __shown();
    act(() => __tap({ id: shown.id, data: shown.data }));
    await act(async () => {});
    expect(__shown()).toEqual([]);
    await advance(1500);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SpaceHome');
    stop();
  });

  test('a direct-message tap opens its conversation 1000 ms later, then 500 ms after the channel is found', async () => {
    __chat.channels.push({ url: 'channel-1', name: '1000001_1000002', memberIds: ['1000001', '1000002'] });
    act(() => __tap({ id: '9', data: { pushType: 'DM_MESSAGE', channelUrl: 'channel-1', message: 'Hi' } }));
    await advance(999);
    expect(__chat.log).toEqual([]);
    await advance(1);
    expect(__chat.log).toEqual(['getChannel channel-1']);
    await act(async () => {});
    await advance(500);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'DirectMessageDetail', params: { channelUrl: 'channel-1' } });
  });

  test('a push the platform showed while the app was in the background routes the same way', async () => {
    act(() => __openNotification({ pushType: 'MEBR', key: '1000002' }));
    await advance(1500);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MyPageHome', params: { mebrMgmtNmbr: '1000002' } });
  });
});

describe('pushes while the app is in front', () => {
  test('become local notifications numbered by pushID, except the chat service\u2019s own and the conversation on screen', async () => {
    runInAction(() => {
      CommonStore.pushID = 41;
    });
    const stop = showForegroundPushes(() => 'channel-on-screen');
    act(() => {
      __deliverForeground({ sendbird: '{"channel":{"channel_url":"x"}}', message: 'chat' });
      __deliverForeground({ pushType: 'DM_MESSAGE', channelUrl: 'channel-on-screen', message: 'seen' });
      __deliverForeground({ pushType: 'DM_MESSAGE', channelUrl: 'other-channel', message: 'unseen' });
      __deliverForeground({ pushType: 'BD', key: '5', message: 'post' });
    });
    await act(async () => {});
    expect(__shown().map(({ id, message }) => [id, message])).toEqual([
      ['41', 'unseen'],
      ['42', 'post'],
    ]);
    expect(__shown()[1].data).toEqual({ pushType: 'BD', key: '5', message: 'post' });
    expect(CommonStore.pushID).toBe(43);
    stop();
  });
});
