import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { getLocale, translate } from '@/app/i18n';
import { linkToNavigate, pushLink } from '@/app/links/DeepLinkService';
import { StorageKey } from '@/app/storage/StorageKey';
import { StorageService } from '@/app/storage/StorageService';
import { CommonStore } from '@/app/stores/CommonStore';
import { Session } from '@/app/session';
import { Alert } from '@/ui/channels/Alert';
import { localNotifications, type NotificationTap } from '@/platform/localNotifications';
import { pushMessaging, type PushData, type PushMessage } from '@/platform/push';

import { regDevice } from './DeviceRegistrationService';
import { rmConfig } from './rmConfig';

/** A tapped push opens its screen this long after the tap, once the app is in front. */
export const PUSH_TAP_DELAY_MS = 1000;

/**
 * Stored under PUSH_CONFIRM_YN when the member disagreed in the consent dialog. Unlike the "N"
 * that sign-out writes, it keeps the device unregistered until the member turns pushes on in
 * the settings (`acceptPushConsent`).
 */
export const PUSH_CONSENT_DECLINED = 'D';

/** Opens the conversation a direct-message push names; the chat installs it. */
export type ChatPushOpener = (data: PushData) => void;

let openChatPush: ChatPushOpener = () => {};

export function installChatPushOpener(opener: ChatPushOpener): void {
  openChatPush = opener;
}

/** Opens what a push is about: its conversation, or the screen of its type and key. */
export function routePushData(data: PushData): void {
  if (data.pushType === 'DM_MESSAGE') {
    openChatPush(data);
    return;
  }
  const link = pushLink(data.pushType, data.key);
  if (link) linkToNavigate(link);
}

function handleTap(tap: NotificationTap): void {
  void localNotifications.cancel(tap.id).catch(() => undefined);
  setTimeout(() => routePushData(tap.data), PUSH_TAP_DELAY_MS);
}

/** Sets up the notifications that show pushes and the routing of their taps. Called once at start. */
export function configurePushNotification(): void {
  localNotifications.configure({ onTap: handleTap });
  // A push the platform showed itself while the app was in the background routes the same way.
  pushMessaging.onNotificationOpened((message) => setTimeout(() => routePushData(message.data), PUSH_TAP_DELAY_MS));
}

/**
 * Shows pushes that arrive while the app is in front as local notifications. Pushes of the chat
 * service and direct messages of the conversation on screen are not shown. Returns the unsubscribe.
 */
export function showForegroundPushes(watchingChannelUrl: () => string = () => ''): () => void {
  return pushMessaging.onForegroundMessage((message: PushMessage) => {
    const { data } = message;
    if (data.sendbird !== undefined) return;
    if (data.pushType === 'DM_MESSAGE' && data.channelUrl && data.channelUrl === watchingChannelUrl()) return;
    const id = String(CommonStore.pushID);
    runInAction(() => {
      CommonStore.pushID += 1;
    });
    void localNotifications.present({ id, message: data.message ?? '', data }).catch(() => undefined);
  });
}

/** Routes the push whose tap started the app, 1000 ms later. */
export async function routeOpeningNotification(): Promise<void> {
  let message: PushMessage | null = null;
  try {
    message = await pushMessaging.getInitialNotification();
  } catch {
    return;
  }
  if (!message) return;
  const { data } = message;
  setTimeout(() => routePushData(data), PUSH_TAP_DELAY_MS);
}

export function registerBackgroundPushHandler(): void {
  pushMessaging.setBackgroundMessageHandler(async () => {});
}

/** The badge of the app icon goes back to 0 whenever the member returns to the app (iOS). */
export async function clearBadge(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    await localNotifications.setBadgeCount(0);
  } catch {
    // The badge is cosmetic.
  }
}

/** Registers this device's push token with the server for the signed-in member. */
async function registerDevice(): Promise<void> {
  try {
    await pushMessaging.setAutoInitEnabled(true);
    if (!pushMessaging.isDeviceRegistered()) await pushMessaging.registerDevice();
    const token = await pushMessaging.getToken();
    const apns = ((await pushMessaging.getApnsToken()) ?? '').toLowerCase();
    if (!token) return;
    await regDevice.post({
      params: {
        dveDvnsCode: Platform.OS === 'ios' ? 'I' : 'A',
        toknNmbr: token,
        toknNmbrApn: apns,
        mebrMgmtNmbr: Session.member?.mebrMgmtNmbr ?? '',
        langCode: await getLocale(),
      },
    });
    // The server keeps the latest token; a refused registration is retried at the next check.
    await StorageService.setItem(StorageKey.PUSH_CONFIRM_YN, 'Y');
  } catch {
    // Pushes are a convenience: nothing of this is shown to the member.
  }
}

/** Asks for the push permission and registers the device when granted; false only when iOS refuses. */
export async function requestPermission(): Promise<boolean> {
  try {
    const status = await pushMessaging.requestPermission();
    if (status === 'denied' && Platform.OS === 'ios') return false;
    if (status === 'granted') await registerDevice();
  } catch {
    // The answer is "asked", whatever the platform did.
  }
  return true;
}

function askConsent(): void {
  Alert.confirm({
    title: translate('COMM.COMM_STC_09'),
    desc: translate('COMM.COMM_STC_10'),
    onConfirmBtnText: translate('COMM.COMM_WORD_07'),
    onCancelBtnText: translate('COMM.COMM_WORD_08'),
    onPressConfirm: () => {
      void registerDevice();
    },
    onPressCancel: () => {
      void StorageService.setItem(StorageKey.PUSH_CONFIRM_YN, PUSH_CONSENT_DECLINED).catch(() => undefined);
    },
  });
}

/**
 * Starts the permission flow: on Android a one-time consent dialog first; a declined consent
 * keeps the device unregistered. Resolves once the flow is started, not when it ends.
 */
export async function checkFCMPermission(): Promise<void> {
  try {
    const stored = await StorageService.getItem(StorageKey.PUSH_CONFIRM_YN);
    if (stored === PUSH_CONSENT_DECLINED) return;
    const status = await pushMessaging.getPermissionStatus();
    if (status === 'granted' && Platform.OS === 'android' && stored === null) {
      askConsent();
      return;
    }
    void requestPermission();
  } catch {
    // Without storage or a platform answer there is nothing to start.
  }
}

/** The member turned pushes on in the settings: a declined consent no longer holds. */
export async function acceptPushConsent(): Promise<boolean> {
  await StorageService.setItem(StorageKey.PUSH_CONFIRM_YN, 'N').catch(() => undefined);
  return requestPermission();
}

/** Removes this device's registration at sign-out; true when the server accepted the removal. */
export async function removeDveToken(): Promise<boolean> {
  let removed = false;
  try {
    if (!pushMessaging.isDeviceRegistered()) return false;
    const answer = await regDevice.delete();
    if (answer.check === true) {
      await StorageService.setItem(StorageKey.PUSH_CONFIRM_YN, 'N');
      removed = true;
    }
  } catch {
    // Sign-out goes on either way.
  }
  try {
    await pushMessaging.unregisterDevice();
    await pushMessaging.setAutoInitEnabled(false);
  } catch {
    // The platform keeps its registration; the server no longer knows the token.
  }
  return removed;
}

export const FireBaseService = {
  configurePushNotification,
  checkFCMPermission,
  requestPermission,
  removeDveToken,
  acceptPushConsent,
  showForegroundPushes,
  routeOpeningNotification,
  registerBackgroundPushHandler,
  clearBadge,
  rmConfig,
};

export { rmConfig };

export default FireBaseService;
