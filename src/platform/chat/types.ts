/**
 * The chat service, as far as the app's sign-in and sign-out and the sending of shared posts
 * need it. One client for the whole run, created with the configured application id on first
 * use.
 *
 * Every promise may reject when the service refuses or cannot be reached; the callers decide
 * what a failure means (sign-in and sign-out ignore them).
 */
export type ChatConnectionState = 'CONNECTING' | 'OPEN' | 'CLOSED';
/** A push token as the chat service registers it: FCM on Android, APNs on iOS. */
export type ChatPushToken = { kind: 'fcm' | 'apns'; token: string };
/** A chat user as the app creates one for a member the service may not know yet. */
export type ChatUserProfile = { userId: string; nickname: string; profileUrl: string };
/** A conversation as the app hands it on (to the conversation screen, to the message send). */
export type ChatChannel = { url: string; name: string; memberIds: string[] };
/** A text message with data attached (a share card as JSON). */
export type ChatUserMessage = { message: string; data: string };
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
  /** Creates the chat user unless the service knows it already. */
  ensureUser(user: ChatUserProfile): Promise<void>;
  /**
   * The one private conversation of exactly these users (created when there is none), with the
   * connected user among them.
   */
  openDistinctChannel(request: { name: string; userIds: string[] }): Promise<ChatChannel>;
  /** Sends a text message as the connected user; resolves with the message's id once sent. */
  sendUserMessage(channelUrl: string, message: ChatUserMessage): Promise<{ messageId: string }>;
}
