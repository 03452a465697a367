import type {
  ChatChannel,
  ChatChannelEvents,
  ChatChannelQuery,
  ChatClient,
  ChatConnectionState,
  ChatMember,
  ChatMessage,
  ChatMessageKind,
  ChatNewUser,
  ChatPushToken,
  ChatUserMessage,
} from '@/platform/chat';

/**
 * In-memory chat service. Tests read `__chat.log` for what reached the service and set
 * `__chat.fail` or `__chat.hang` to make one operation reject or never settle; `__emit` plays
 * an event to the installed channel handlers.
 */
type Operation = Exclude<
  keyof ChatClient,
  | 'useSessionToken'
  | 'connectionState'
  | 'currentUserId'
  | 'setForegroundState'
  | 'setBackgroundState'
  | 'myChannels'
  | 'addChannelHandler'
  | 'removeChannelHandler'
>;

type HeldChannel = { url: string; name: string; memberIds: string[] };
type HeldMessage = ChatUserMessage & {
  messageId: string;
  channelUrl: string;
  senderId: string | null;
  createdAt: number;
  kind?: ChatMessageKind;
};

export const __chat = {
  state: 'CLOSED' as ChatConnectionState,
  userId: null as string | null,
  nickname: '',
  metaData: {} as Record<string, string>,
  autoAccept: false,
  pushTokens: [] as ChatPushToken[],
  log: [] as string[],
  fail: new Set<Operation | 'channelPage'>(),
  hang: new Set<Operation>(),
  /** chat users by id */
  users: new Map<string, ChatNewUser & { isActive?: boolean }>(),
  /** push tokens registered for other members' chat users */
  partnerTokens: new Map<string, string | undefined>(),
  blocked: new Set<string>(),
  channels: [] as HeldChannel[],
  messages: [] as HeldMessage[],
  read: new Map<string, number>(),
  handlers: new Map<string, ChatChannelEvents>(),
};

async function step<T>(name: Operation, detail: string, apply: () => T): Promise<T> {
  __chat.log.push(detail ? `${name} ${detail}` : name);
  if (__chat.hang.has(name)) return new Promise<T>(() => undefined);
  if (__chat.fail.has(name)) throw new Error(`chat ${name} failed`);
  return apply();
}

function member(userId: string): ChatMember {
  const user = __chat.users.get(userId);
  return {
    userId,
    nickname: user?.nickname ?? (userId === __chat.userId ? __chat.nickname : ''),
    isActive: user?.isActive ?? true,
    isBlockedByMe: __chat.blocked.has(userId),
    metaData: { ...(user?.metaData ?? {}) },
  };
}

function messageView(held: HeldMessage): ChatMessage {
  return {
    messageId: held.messageId,
    channelUrl: held.channelUrl,
    createdAt: held.createdAt,
    kind: held.kind ?? 'user',
    message: held.message,
    data: held.data,
    sender: held.senderId ? member(held.senderId) : null,
  };
}

export function channelView(held: HeldChannel): ChatChannel {
  const messages = __chat.messages.filter((m) => m.channelUrl === held.url);
  const readAt = __chat.read.get(held.url) ?? 0;
  return {
    url: held.url,
    name: held.name,
    members: held.memberIds.map(member),
    memberCount: held.memberIds.length,
    unreadMessageCount: messages.filter((m) => m.senderId !== __chat.userId && m.createdAt > readAt).length,
    lastMessage: messages.length ? messageView(messages[messages.length - 1]) : null,
  };
}

function heldChannel(url: string): HeldChannel {
  const held = __chat.channels.find((c) => c.url === url);
  if (!held) throw new Error(`no channel ${url}`);
  return held;
}

let clock = 1_735_700_000_000;

/**
 * Adds a message as its sender would (a partner writing), without telling any handler; a given
 * time and kind (a file or admin message, whose sender may be null) are taken as they are.
 */
export function __addMessage(
  channelUrl: string,
  senderId: string | null,
  message: string,
  data = '',
  { createdAt, kind }: { createdAt?: number; kind?: ChatMessageKind } = {},
): ChatMessage {
  const held: HeldMessage = {
    messageId: String(__chat.messages.length + 1),
    channelUrl,
    senderId,
    message,
    data,
    createdAt: createdAt ?? (clock += 1000),
    kind,
  };
  __chat.messages.push(held);
  return messageView(held);
}

/** Plays an event to every installed handler. */
export function __emit(type: keyof ChatChannelEvents, channelUrl: string, message?: ChatMessage): void {
  const channel = channelView(heldChannel(channelUrl));
  for (const events of __chat.handlers.values()) {
    if (type === 'onChannelChanged') events.onChannelChanged?.(channel);
    else if (message) events[type]?.(channel, message);
  }
}

const client: ChatClient = {
  useSessionToken: () => undefined,
  connectionState: () => __chat.state,
  currentUserId: () => __chat.userId,
  connect: (userId) =>
    step('connect', userId, () => {
      __chat.state = 'OPEN';
      __chat.userId = userId;
      return member(userId);
    }),
  disconnect: () =>
    step('disconnect', '', () => {
      __chat.state = 'CLOSED';
      __chat.userId = null;
    }),
  updateNickname: (nickname) => step('updateNickname', nickname, () => void (__chat.nickname = nickname)),
  replaceMetaData: (data) => step('replaceMetaData', JSON.stringify(data), () => void (__chat.metaData = { ...data })),
  setAutoAcceptInvitations: (on) => step('setAutoAcceptInvitations', String(on), () => void (__chat.autoAccept = on)),
  registerPushToken: (token) => step('registerPushToken', `${token.kind}:${token.token}`, () => void __chat.pushTokens.push(token)),
  unregisterPushToken: (token) =>
    step('unregisterPushToken', `${token.kind}:${token.token}`, () => {
      __chat.pushTokens = __chat.pushTokens.filter((t) => t.token !== token.token);
    }),
  setForegroundState: () => undefined,
  setBackgroundState: () => undefined,
  blockUser: (userId) => step('blockUser', userId, () => void __chat.blocked.add(userId)),
  unblockUser: (userId) => step('unblockUser', userId, () => void __chat.blocked.delete(userId)),
  findUsers: (userId) => step('findUsers', userId, () => (__chat.users.has(userId) ? [member(userId)] : [])),
  getChannel: (url) => step('getChannel', url, () => channelView(heldChannel(url))),
  createChannel: ({ name, userIds, isDistinct }) =>
    step('createChannel', [...userIds].sort().join(','), () => {
      const key = [...userIds].sort().join(',');
      let held = isDistinct ? __chat.channels.find((c) => [...c.memberIds].sort().join(',') === key) : undefined;
      if (!held) {
        held = { url: `channel_${__chat.channels.length + 1}`, name, memberIds: [...userIds] };
        __chat.channels.push(held);
      }
      return channelView(held);
    }),
  myChannels({ limit, nicknameContains = '' }) {
    let offset = 0;
    let done = false;
    const query: ChatChannelQuery = {
      limit,
      nicknameContains,
      get hasNext() {
        return !done;
      },
      async next() {
        __chat.log.push(`myChannels ${offset}${query.nicknameContains ? ` ${query.nicknameContains}` : ''}`);
        if (__chat.fail.has('channelPage')) throw new Error('chat channel page failed');
        const mine = __chat.channels
          .filter((c) => __chat.userId && c.memberIds.includes(__chat.userId))
          .filter(
            (c) =>
              !query.nicknameContains ||
              c.memberIds.some((id) => id !== __chat.userId && member(id).nickname.includes(query.nicknameContains)),
          );
        const page = mine.slice(offset, offset + limit);
        offset += page.length;
        done = offset >= mine.length;
        return page.map(channelView);
      },
    };
    return query;
  },
  previousMessages: (url, { before, limit }) =>
    step('previousMessages', url, () =>
      __chat.messages
        .filter((m) => m.channelUrl === url && m.createdAt < before)
        .reverse()
        .slice(0, limit)
        .map(messageView),
    ),
  markAsRead: (url) => step('markAsRead', url, () => void __chat.read.set(url, clock)),
  resetMyHistory: (url) => step('resetMyHistory', url, () => channelView(heldChannel(url))),
  totalUnreadMessageCount: () =>
    step('totalUnreadMessageCount', '', () =>
      __chat.channels
        .filter((c) => __chat.userId && c.memberIds.includes(__chat.userId))
        .reduce((sum, c) => sum + channelView(c).unreadMessageCount, 0),
    ),
  sendUserMessage: (channelUrl, message) =>
    step('sendUserMessage', channelUrl, () => {
      const held: HeldMessage = {
        ...message,
        messageId: String(__chat.messages.length + 1),
        channelUrl,
        senderId: __chat.userId,
        createdAt: (clock += 1000),
      };
      __chat.messages.push(held);
      return messageView(held);
    }),
  addChannelHandler: (id, events) => void __chat.handlers.set(id, events),
  removeChannelHandler: (id) => void __chat.handlers.delete(id),
  createUser: (user) =>
    step('createUser', user.userId, () => {
      if (__chat.users.has(user.userId)) return { error: true, message: 'exists' };
      __chat.users.set(user.userId, user);
      return { is_created: true, user_id: user.userId };
    }),
  registerPushTokenFor: (userId, token) =>
    step('registerPushTokenFor', `${userId}:${token ?? ''}`, () => (__chat.partnerTokens.set(userId, token), true)),
  deactivateUser: (userId) =>
    step('deactivateUser', userId, () => {
      const user = __chat.users.get(userId);
      if (user) user.isActive = false;
      return { user_id: userId, is_active: false };
    }),
  updateMessageData: (url, messageId, data) =>
    step('updateMessageData', `${url}:${messageId}`, () => {
      const held = __chat.messages.find((m) => m.channelUrl === url && m.messageId === messageId);
      if (held) {
        held.data = data;
        // As the service tells the conversation's members of the rewrite.
        queueMicrotask(() => __emit('onMessageUpdated', url, messageView(held)));
      }
      return {};
    }),
};

export function getChatClient(): ChatClient {
  return client;
}

export function __reset(): void {
  __chat.state = 'CLOSED';
  __chat.userId = null;
  __chat.nickname = '';
  __chat.metaData = {};
  __chat.autoAccept = false;
  __chat.pushTokens = [];
  __chat.log = [];
  __chat.fail = new Set();
  __chat.hang = new Set();
  __chat.users = new Map();
  __chat.partnerTokens = new Map();
  __chat.blocked = new Set();
  __chat.channels = [];
  __chat.messages = [];
  __chat.read = new Map();
  __chat.handlers = new Map();
}
