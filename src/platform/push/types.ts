import type { PushData } from './data';

export type { PushData };
export type PushMessage = {
  messageId?: string;
  data: PushData;
};
/**
 * Permission to show pushes. "provisional" is iOS's quiet permission; callers treat it like any
 * status that is neither granted nor undecided.
 */
export type PushPermission = 'not-determined' | 'granted' | 'denied' | 'provisional';
/**
 * The push-messaging platform. Every call may reject when the platform fails; the callers decide
 * what a failure means.
 */
export interface PushMessaging {
  getPermissionStatus(): Promise<PushPermission>;
  /** Asks for alerts, the badge and sounds; never for announcements, car displays or provisional delivery. */
  requestPermission(): Promise<PushPermission>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  isDeviceRegistered(): boolean;
  registerDevice(): Promise<void>;
  unregisterDevice(): Promise<void>;
  /** The platform's push token of this device. */
  getToken(): Promise<string>;
  /** The APNs token on iOS; null elsewhere or when there is none yet. */
  getApnsToken(): Promise<string | null>;
  /** Pushes that arrive while the app is in front. Returns the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** A push notification the platform showed and the member tapped while the app was in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The push notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Pushes that arrive while no window is open. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
