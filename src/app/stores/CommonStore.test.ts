import { autorun, runInAction } from 'mobx';

import { StorageService } from '@/app/storage/StorageService';

import { CommonStore } from './CommonStore';

describe('getIsPlayable', () => {
  test.each<[string | null, boolean, boolean, boolean]>([
    // stored PLAY_ONLY_WIFI, on Wi-Fi, requested -> plays
    ['Y', false, true, false],
    ['Y', true, true, true],
    ['N', false, true, true],
    [null, false, true, true],
    ['Y', true, false, false],
    ['N', true, false, false],
    [null, true, false, false],
  ])('Wi-Fi only %p, on Wi-Fi %p, requested %p: %p', async (onlyWifi, onWifi, requested, expected) => {
    if (onlyWifi !== null) await StorageService.setItem('PLAY_ONLY_WIFI', onlyWifi);
    CommonStore.isWiFiEnabled = onWifi;
    expect(await CommonStore.getIsPlayable(requested)).toBe(expected);
  });

  test('follows the setting as soon as the settings screen writes it', async () => {
    CommonStore.isWiFiEnabled = false;
    await StorageService.setItem('PLAY_ONLY_WIFI', 'N');
    expect(await CommonStore.getIsPlayable(true)).toBe(true);
    await StorageService.setItem('PLAY_ONLY_WIFI', 'Y');
    expect(await CommonStore.getIsPlayable(true)).toBe(false);
  });
});

test('a screen showing a field is told when it changes', () => {
  const seen: boolean[] = [];
  const stop = autorun(() => {
    seen.push(CommonStore.showRedPoint.pushHistory || CommonStore.showRedPoint.directMessage);
  });
  runInAction(() => {
    CommonStore.showRedPoint = { pushHistory: false, directMessage: true };
  });
  runInAction(() => {
    CommonStore.showRedPoint.directMessage = false;
  });
  stop();
  expect(seen).toEqual([false, true, false]);
});
