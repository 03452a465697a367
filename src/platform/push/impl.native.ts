import {
  AuthorizationStatus,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
  unregisterDeviceForRemoteMessages,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { toPushData } from './data';
import type { PushMessage, PushMessaging, PushPermission } from './types';

function toMessage(remote: RemoteMessage): PushMessage {
  return { messageId: remote.messageId, data: toPushData(remote.data) };
}

function fromFirebaseStatus(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'granted';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not-determined';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    default:
      return 'denied';
  }
}

function fromExpoStatus(permission: Notifications.NotificationPermissionsStatus): PushPermission {
  if (permission.granted) return 'granted';
  if (permission.status === 'undetermined') return 'not-determined';
  return 'denied';
}

const messaging = () => getMessaging();

export const pushMessaging: PushMessaging = {
  async getPermissionStatus() {
    return fromFirebaseStatus(await hasPermission(messaging()));
  },
  async requestPermission() {
    // Android 13 and later ask through the notification runtime permission, which the messaging
    // library no longer requests itself.
    if (Platform.OS === 'android') return fromExpoStatus(await Notifications.requestPermissionsAsync());
    const status = await requestPermission(messaging(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      provisional: false,
    });
    return fromFirebaseStatus(status);
  },
  setAutoInitEnabled: (enabled) => setAutoInitEnabled(messaging(), enabled),
  isDeviceRegistered: () => isDeviceRegisteredForRemoteMessages(messaging()),
  registerDevice: () => registerDeviceForRemoteMessages(messaging()),
  unregisterDevice: () => unregisterDeviceForRemoteMessages(messaging()),
  getToken: () => getToken(messaging()),
  getApnsToken: () => (Platform.OS === 'ios' ? getAPNSToken(messaging()) : Promise.resolve(null)),
  onForegroundMessage: (listener) => onMessage(messaging(), (remote) => listener(toMessage(remote))),
  onNotificationOpened: (listener) => onNotificationOpenedApp(messaging(), (remote) => listener(toMessage(remote))),
  async getInitialNotification() {
    const remote = await getInitialNotification(messaging());
    return remote ? toMessage(remote) : null;
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), (remote) => handler(toMessage(remote)));
  },
};
