import { toPushData } from './data';
import type { PushMessage, PushMessaging } from './types';

/**
 * The browser build has no push-messaging platform. This stand-in behaves like a device that
 * allowed notifications, so the registration flow runs for real against the server, and lets a
 * test deliver a push as if it arrived while the app is in front:
 *
 *   window.__velmoraPush({ pushType: 'BD', key: '77', message: 'New comment' })
 *
 * The hook exists only in the web build.
 */

const TOKEN_KEY = 'velmora.webPushToken';

type Listener = (message: PushMessage) => void;
const foregroundListeners = new Set<Listener>();
let registered = false;
let sessionToken: string | null = null;
let delivered = 0;

function randomHex(bytes: number): string {
  return Array.from(globalThis.crypto.getRandomValues(new Uint8Array(bytes)), (b) => b.toString(16).padStart(2, '0')).join('');
}

function browserToken(): string {
  try {
    const stored = window.localStorage.getItem(TOKEN_KEY);
    if (stored) return stored;
    const created = `web-${randomHex(16)}`;
    window.localStorage.setItem(TOKEN_KEY, created);
    return created;
  } catch {
    sessionToken ??= `web-${randomHex(16)}`;
    return sessionToken;
  }
}

declare global {
  interface Window {
    __velmoraPush?: (data: Record<string, unknown>) => void;
  }
}

if (typeof window !== 'undefined') {
  window.__velmoraPush = (data) => {
    delivered += 1;
    const message: PushMessage = { messageId: `web-push-${delivered}`, data: toPushData(data) };
    foregroundListeners.forEach((listener) => listener(message));
  };
}

export const pushMessaging: PushMessaging = {
  getPermissionStatus: async () => 'granted',
  requestPermission: async () => 'granted',
  setAutoInitEnabled: async () => {},
  isDeviceRegistered: () => registered,
  registerDevice: async () => {
    registered = true;
  },
  unregisterDevice: async () => {
    registered = false;
  },
  getToken: async () => browserToken(),
  getApnsToken: async () => null,
  onForegroundMessage(listener) {
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },
  // A browser tab is either open (pushes arrive in front) or gone: there is no background tap.
  onNotificationOpened: () => () => {},
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => {},
};
