/**
 * The chat service, as far as the app's direct messages need it: the signed-in member's own
 * connection (naming, metadata, push token, blocks), conversations and their history, read
 * marks, live events, and the few things only the service's administrator may do (another
 * member's chat user and push token, a chat user's deactivation, the rewrite of a sent
 * card). One client for the whole run, created with the configured application id on first
 * use.
 *
 * Every promise may reject when the service refuses or cannot be reached; the callers decide
 * what a failure means (sign-in and sign-out ignore them).
 */
export type ChatConnectionState = 'CONNECTING' | 'OPEN' | 'CLOSED';
/** A push token as the chat service registers it: FCM on Android, APNs on iOS. */
export type ChatPushToken = { kind: 'fcm' | 'apns'; token: string };

/** A chat user as a conversation shows it, seen by the connected user. */
export type ChatMember = {
  /** the member number */
  userId: string;
  /** the member's user id */
  nickname: string;
  /** false once the member's account is deleted */
  isActive: boolean;
  /** the connected user blocks this one */
  isBlockedByMe: boolean;
  metaData: Record<string, string>;
};

/** A chat user as the app creates one for a member the service does not know yet. */
export type ChatNewUser = { userId: string; nickname: string; profileUrl: string; metaData: Record<string, string> };

/** What the service answers to the creation of a chat user (its own field names). */
export type ChatCreatedUser = { is_created?: boolean; user_id?: string; [field: string]: unknown };

export type ChatMessageKind = 'user' | 'file' | 'admin';

export type ChatMessage = {
  messageId: string;
  channelUrl: string;
  /** epoch milliseconds */
  createdAt: number;
  kind: ChatMessageKind;
  message: string;
  /** the share card as JSON text, or "" */
  data: string;
  /** null for an admin message */
  sender: ChatMember | null;
};

/** A conversation as the connected user sees it. */
export type ChatChannel = {
  url: string;
  name: string;
  members: ChatMember[];
  memberCount: number;
  /** messages of the others the connected user has not read */
  unreadMessageCount: number;
  lastMessage: ChatMessage | null;
};

/**
 * The connected user's conversations, newest last message first, one page per `next()`; it
 * keeps its paging position. The nickname filter (conversations with a member whose nickname
 * contains the text) may be set until the first page is asked for.
 */
export interface ChatChannelQuery {
  readonly limit: number;
  nicknameContains: string;
  readonly hasNext: boolean;
  next(): Promise<ChatChannel[]>;
}

/** What a conversation screen or list hears while it is open. */
export type ChatChannelEvents = {
  /** a conversation of the user changed (a new message, a read mark, a member) */
  onChannelChanged?: (channel: ChatChannel) => void;
  /** another member's message arrived */
  onMessageReceived?: (channel: ChatChannel, message: ChatMessage) => void;
  /** a message's data was rewritten */
  onMessageUpdated?: (channel: ChatChannel, message: ChatMessage) => void;
};

/** A text message with data attached (a share card as JSON). */
export type ChatUserMessage = { message: string; data: string };

export interface ChatClient {
  /**
   * How to read the signed-in member's access token of the main server. The browser build's
   * stand-in carries it on every call, so it acts only as that member; the real service has
   * its own session and ignores it.
   */
  useSessionToken(read: () => Promise<string | null>): void;
  connectionState(): ChatConnectionState;
  /** The chat user connected now, or null. */
  currentUserId(): string | null;
  /** Connects as this chat user (created by the service when new); resolves with it. */
  connect(userId: string): Promise<ChatMember>;
  /** Resolves once disconnected; at once when nobody is connected. */
  disconnect(): Promise<void>;
  updateNickname(nickname: string): Promise<void>;
  /** Removes every metadata entry of the connected user, then stores these. */
  replaceMetaData(data: Record<string, string>): Promise<void>;
  setAutoAcceptInvitations(autoAccept: boolean): Promise<void>;
  registerPushToken(token: ChatPushToken): Promise<void>;
  unregisterPushToken(token: ChatPushToken): Promise<void>;
  setForegroundState(): void;
  setBackgroundState(): void;
  blockUser(userId: string): Promise<void>;
  unblockUser(userId: string): Promise<void>;

  /** The application's chat users with exactly this id (none or one), first page. */
  findUsers(userId: string): Promise<ChatMember[]>;
  getChannel(channelUrl: string): Promise<ChatChannel>;
  /** A private conversation; with `isDistinct` the one of exactly these users when there is one. */
  createChannel(request: { name: string; userIds: string[]; isDistinct: boolean; isPublic: boolean }): Promise<ChatChannel>;
  myChannels(options: { limit: number; nicknameContains?: string }): ChatChannelQuery;
  /** Up to `limit` messages created before `before` (excluded), newest first, of every kind. */
  previousMessages(channelUrl: string, options: { before: number; limit: number }): Promise<ChatMessage[]>;
  markAsRead(channelUrl: string): Promise<void>;
  /** Clears the connected user's own view of the conversation's history. */
  resetMyHistory(channelUrl: string): Promise<ChatChannel>;
  totalUnreadMessageCount(): Promise<number>;
  /** Sends a text message as the connected user; resolves with the message once sent. */
  sendUserMessage(channelUrl: string, message: ChatUserMessage): Promise<ChatMessage>;
  /** Installs (or replaces) the handler of this id; events of the connected user's conversations reach it. */
  addChannelHandler(id: string, events: ChatChannelEvents): void;
  removeChannelHandler(id: string): void;

  /** Creates another member's chat user; resolves with the service's answer. */
  createUser(user: ChatNewUser): Promise<ChatCreatedUser>;
  /** Registers a push token for another member's chat user; resolves whether the service took it. */
  registerPushTokenFor(userId: string, token: string | undefined): Promise<boolean>;
  /** Deactivates a chat user, leaving its conversations as they are; resolves with the service's answer. */
  deactivateUser(userId: string): Promise<unknown>;
  /** Rewrites the data of a sent message; the service tells the conversation's members. */
  updateMessageData(channelUrl: string, messageId: string, data: string): Promise<unknown>;
}
