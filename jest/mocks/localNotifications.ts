import type { LocalNotification, LocalNotifications, NotificationTap } from '@/platform/localNotifications';

let onTap: ((tap: NotificationTap) => void) | null = null;
let shown: LocalNotification[] = [];
let badge: number | null = null;

/** An in-memory notification tray. */
export const localNotifications: LocalNotifications = {
  configure(options) {
    onTap = options.onTap;
  },
  present: async (notification) => {
    shown.push(notification);
  },
  cancel: async (id) => {
    shown = shown.filter((n) => n.id !== id);
  },
  setBadgeCount: async (count) => {
    badge = count;
  },
};

export function __shown(): LocalNotification[] {
  return shown;
}

export function __badge(): number | null {
  return badge;
}

/** The member taps a notification (one shown or not: pushes can be shown by the platform too). */
export function __tap(tap: NotificationTap): void {
  if (!onTap) throw new Error('local notifications were not configured');
  onTap(tap);
}

export function __reset(): void {
  onTap = null;
  shown = [];
  badge = null;
}
