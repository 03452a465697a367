import { runInAction } from 'mobx';
import { AppState, Keyboard, type AppStateStatus } from 'react-native';

import { listenForLinks } from '@/app/links/linkListeners';
import { clearBadge, showForegroundPushes } from '@/app/push/FireBaseService';
import { CommonStore } from '@/app/stores/CommonStore';
import { subscribeNetworkState } from '@/platform/network';

import { runBackgroundWork, runForegroundWork } from './appStateWork';
import { listenForBackButton } from './backButton';
import { ForegroundCallbacks } from './ForegroundCallbacks';
import { watchingChannelUrl } from './watchingChannel';

/** Videos that play only on Wi-Fi read this flag. */
export function listenForNetwork(): () => void {
  return subscribeNetworkState((state) => {
    runInAction(() => {
      CommonStore.isWiFiEnabled = state.isConnected && state.isWifi;
    });
  });
}

/** Coming to the front and going to the background; other state changes do nothing. */
export function listenForAppState(): () => void {
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'active') {
      void clearBadge();
      runForegroundWork();
      ForegroundCallbacks.getInstance().notify();
    } else if (state === 'background') {
      Keyboard.dismiss();
      runBackgroundWork();
    }
  });
  return () => subscription.remove();
}

/**
 * The listeners that start as soon as the app mounts, before the start-up sequence ends:
 * pushes in front, incoming links and the Android back button. Returns their removal.
 */
export function listenFromMount(): () => void {
  const stops = [showForegroundPushes(watchingChannelUrl), listenForLinks(), listenForBackButton()];
  return () => stops.forEach((stop) => stop());
}
