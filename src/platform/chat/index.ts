/**
 * The chat service, as far as the app's sign-in and sign-out need it. One client for the
 * whole run, created with the configured application id on first use.
 *
 * Every promise may reject when the service refuses or cannot be reached; the callers decide
 * what a failure means (sign-in and sign-out ignore them).
 */
export type ChatConnectionState = 'CONNECTING' | 'OPEN' | 'CLOSED';

/** A push token as the chat service registers it: FCM on Android, APNs on iOS. */
export type ChatPushToken = { kind: 'fcm' | 'apns'; token: string };

export interface ChatClient {
  connectionState(): ChatConnectionState;
  /** The chat user connected now, or null. */
  currentUserId(): string | null;
  connect(userId: string): Promise<void>;
  /** Resolves once disconnected; at once when nobody is connected. */
  disconnect(): Promise<void>;
  updateNickname(nickname: string): Promise<void>;
  /** Creates or replaces metadata entries of the connected user. */
  upsertMetaData(data: Record<string, string>): Promise<void>;
  setAutoAcceptInvitations(autoAccept: boolean): Promise<void>;
  registerPushToken(token: ChatPushToken): Promise<void>;
  unregisterPushToken(token: ChatPushToken): Promise<void>;
  setForegroundState(): void;
  setBackgroundState(): void;
  /** The conversation channel with this url, in the service's own object form. */
  getGroupChannel(channelUrl: string): Promise<unknown>;
}

export { getChatClient } from './impl';
