import { AppState, BackHandler, Keyboard, Platform, Vibration, type AppStateStatus } from 'react-native';

import { CommonStore } from '@/app/stores/CommonStore';
import { installHardwareBack } from '@/app/webview/testing/hardwareBack';
import { HomeTabEnum } from '@/feed';
import { HomeStore } from '@/feed/testing';
import { SendBirdService } from '@/member';

import { __badge, __reset as resetNotifications } from '../../../jest/mocks/localNotifications';
import { __setNetworkState } from '../../../jest/mocks/network';
import { listenForAppState, listenForNetwork } from './appListeners';
import { BACK_EXIT_WINDOW_MS, listenForBackButton } from './backButton';
import { ForegroundCallbacks } from './ForegroundCallbacks';

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

describe('the Android back button', () => {
  let refreshed: string[];
  let vibrations: unknown[];
  let exits: number;
  let uninstall: () => void;
  let stop: () => void;
  let back: ReturnType<typeof installHardwareBack>;

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    setOS('android');
    refreshed = [];
    vibrations = [];
    exits = 0;
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
      exits += 1;
    });
    jest.spyOn(Vibration, 'vibrate').mockImplementation((pattern) => {
      vibrations.push(pattern);
    });
    HomeStore.setSelectedTab(HomeTabEnum.forYou);
    uninstall = HomeStore.installFeedActions({
      refreshFollow: () => refreshed.push('follow'),
      refreshForYou: () => refreshed.push('forYou'),
    });
    back = installHardwareBack();
    stop = listenForBackButton();
  });
  afterEach(() => {
    stop();
    uninstall();
    jest.useRealTimers();
  });

  test('the first press refreshes the visible feed and vibrates; a second within 1999 ms leaves the app', () => {
    expect(back.press()).toBe(true);
    expect(refreshed).toEqual(['forYou']);
    expect(vibrations).toEqual([[0, 50]]);
    jest.advanceTimersByTime(BACK_EXIT_WINDOW_MS - 1);
    expect(back.press()).toBe(true);
    expect(exits).toBe(1);
    expect(refreshed).toEqual(['forYou']);
  });

  test('a press 2000 ms after the first counts as a first press again', () => {
    back.press();
    jest.advanceTimersByTime(BACK_EXIT_WINDOW_MS);
    HomeStore.setSelectedTab(HomeTabEnum.follow);
    expect(back.press()).toBe(true);
    expect(exits).toBe(0);
    expect(refreshed).toEqual(['forYou', 'follow']);
  });

  test('handlers added later are asked first; before the feeds are mounted a press refreshes nothing', () => {
    uninstall();
    const screenHandler = BackHandler.addEventListener('hardwareBackPress', () => true);
    back.press();
    expect(vibrations).toEqual([]);
    screenHandler.remove();

    expect(back.press()).toBe(true);
    expect(refreshed).toEqual([]);
  });

  test('is not installed on iOS', () => {
    stop();
    setOS('ios');
    const before = back.count;
    stop = listenForBackButton();
    expect(back.count).toBe(before);
  });
});

describe('foreground and background', () => {
  let change: (state: AppStateStatus) => void;
  let stop: () => void;

  beforeEach(() => {
    resetNotifications();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      change = listener as (state: AppStateStatus) => void;
      return { remove: () => {} };
    });
    stop = listenForAppState();
  });
  afterEach(() => stop());

  test('coming to the front clears the badge (iOS), wakes the chat client and runs the foreground callbacks', async () => {
    setOS('ios');
    const chat = SendBirdService.getInstance();
    const foreground = jest.spyOn(chat, 'setForegroundState');
    const calls: string[] = [];
    const remove = ForegroundCallbacks.getInstance().addCallback('test', () => calls.push('called'));

    change('active');
    await Promise.resolve();
    expect(__badge()).toBe(0);
    expect(foreground).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['called']);
    remove();
  });

  test('going to the background closes the keyboard and sends the chat client to the background; other changes do nothing', () => {
    const chat = SendBirdService.getInstance();
    const background = jest.spyOn(chat, 'setBackgroundState');
    const foreground = jest.spyOn(chat, 'setForegroundState');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');

    change('inactive');
    expect(dismiss).not.toHaveBeenCalled();
    change('background');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(background).toHaveBeenCalledTimes(1);
    expect(foreground).not.toHaveBeenCalled();
  });
});

describe('ForegroundCallbacks', () => {
  test('a key holds one callback, its removal leaves a newer one, and a failing callback does not stop the rest', () => {
    const callbacks = ForegroundCallbacks.getInstance();
    expect(ForegroundCallbacks.getInstance()).toBe(callbacks);
    const calls: string[] = [];
    const removeFirst = callbacks.addCallback('feed', () => calls.push('first'));
    callbacks.addCallback('feed', () => calls.push('second'));
    const removeBroken = callbacks.addCallback('broken', () => {
      throw new Error('broken');
    });
    const removeOther = callbacks.addCallback('other', () => calls.push('other'));

    removeFirst();
    callbacks.notify();
    expect(calls).toEqual(['second', 'other']);

    removeBroken();
    removeOther();
  });
});

test('the Wi-Fi flag follows the network: connected and on Wi-Fi', () => {
  const stop = listenForNetwork();
  __setNetworkState({ isConnected: true, isWifi: false });
  expect(CommonStore.isWiFiEnabled).toBe(false);
  __setNetworkState({ isConnected: true, isWifi: true });
  expect(CommonStore.isWiFiEnabled).toBe(true);
  __setNetworkState({ isConnected: false, isWifi: true });
  expect(CommonStore.isWiFiEnabled).toBe(false);
  stop();
});
