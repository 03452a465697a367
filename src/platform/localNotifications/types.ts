import type { PushData } from '@/platform/push';
export type LocalNotification = {
  id: string;
  message: string;
  data: PushData;
};
/** A shown notification the member tapped. */
export type NotificationTap = {
  id: string;
  data: PushData;
};
/** Notifications the app shows itself, such as pushes that arrive while it is in front. */
export interface LocalNotifications {
  /**
   * Sets up alerts, the badge and sounds (asking for them) and the tap handler. A tap on the
   * notification that started the app is not passed on here: start-up routes that one.
   */
  configure(options: { onTap(tap: NotificationTap): void }): void;
  present(notification: LocalNotification): Promise<void>;
  /** Removes a shown notification; an unknown id is not an error. */
  cancel(id: string): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
}
