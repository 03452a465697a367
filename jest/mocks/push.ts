import type { PushMessage, PushMessaging, PushPermission } from '@/platform/push';

export { toPushData } from '@/platform/push/data';

type Listener = (message: PushMessage) => void;

type State = {
  permission: PushPermission;
  requestAnswer: PushPermission;
  registered: boolean;
  autoInit: boolean;
  token: string;
  apnsToken: string | null;
  initial: PushMessage | null;
  permissionRequests: number;
};

const initialState = (): State => ({
  permission: 'granted',
  requestAnswer: 'granted',
  registered: false,
  autoInit: false,
  token: 'test-push-token',
  apnsToken: null,
  initial: null,
  permissionRequests: 0,
});

let state = initialState();
const foreground = new Set<Listener>();
const opened = new Set<Listener>();

/** An in-memory push platform: a device that answers as the test sets it up. */
export const pushMessaging: PushMessaging = {
  getPermissionStatus: async () => state.permission,
  requestPermission: async () => {
    state.permissionRequests += 1;
    state.permission = state.requestAnswer;
    return state.requestAnswer;
  },
  setAutoInitEnabled: async (enabled) => {
    state.autoInit = enabled;
  },
  isDeviceRegistered: () => state.registered,
  registerDevice: async () => {
    state.registered = true;
  },
  unregisterDevice: async () => {
    state.registered = false;
  },
  getToken: async () => state.token,
  getApnsToken: async () => state.apnsToken,
  onForegroundMessage(listener) {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  onNotificationOpened(listener) {
    opened.add(listener);
    return () => opened.delete(listener);
  },
  getInitialNotification: async () => state.initial,
  setBackgroundMessageHandler: () => {},
};

export function __setPushState(next: Partial<State>): void {
  state = { ...state, ...next };
}

export function __pushState(): Readonly<State> {
  return state;
}

/** A push arriving while the app is in front. */
export function __deliverForeground(data: Record<string, string>): void {
  foreground.forEach((listener) => listener({ data }));
}

/** A push notification shown by the platform and tapped while the app was in the background. */
export function __openNotification(data: Record<string, string>): void {
  opened.forEach((listener) => listener({ data }));
}

export function __reset(): void {
  state = initialState();
  foreground.clear();
  opened.clear();
}
