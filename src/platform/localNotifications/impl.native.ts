import * as Notifications from 'expo-notifications';

import { toPushData } from '@/platform/push/data';

import type { LocalNotifications } from './types';

let tapSubscription: { remove(): void } | null = null;

export const localNotifications: LocalNotifications = {
  configure({ onTap }) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    void Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }).catch(() => undefined);

    const launch = Notifications.getLastNotificationResponse();
    const launchId = launch?.notification.request.identifier;
    tapSubscription?.remove();
    tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      const id = response.notification.request.identifier;
      if (launchId !== undefined && id === launchId) return;
      onTap({ id, data: toPushData(response.notification.request.content.data) });
    });
  },
  async present({ id, message, data }) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { body: message, data },
      trigger: null,
    });
  },
  cancel: (id) => Notifications.dismissNotificationAsync(id),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
