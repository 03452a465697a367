import type { LocalNotification, LocalNotifications, NotificationTap } from './types';

/**
 * The browser build keeps the notifications the app shows in a list instead of a system tray,
 * so a test can read what would have been shown and tap it:
 *
 *   window.__velmoraNotifications           // [{ id, message, data }], oldest first
 *   window.__velmoraTapNotification(id?)    // taps one (the newest when no id is given)
 *
 * Both exist only in the web build.
 */

let tapHandler: ((tap: NotificationTap) => void) | null = null;
const shown: LocalNotification[] = [];

declare global {
  interface Window {
    __velmoraNotifications?: LocalNotification[];
    __velmoraTapNotification?: (id?: string) => boolean;
  }
}

if (typeof window !== 'undefined') {
  window.__velmoraNotifications = shown;
  window.__velmoraTapNotification = (id) => {
    const target = id === undefined ? shown[shown.length - 1] : shown.find((n) => n.id === id);
    if (!target || !tapHandler) return false;
    tapHandler({ id: target.id, data: { ...target.data } });
    return true;
  };
}

export const localNotifications: LocalNotifications = {
  configure({ onTap }) {
    tapHandler = onTap;
  },
  async present(notification) {
    shown.push({ ...notification, data: { ...notification.data } });
  },
  async cancel(id) {
    const index = shown.findIndex((n) => n.id === id);
    if (index >= 0) shown.splice(index, 1);
  },
  setBadgeCount: async () => {},
};
