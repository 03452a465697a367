import type { ChatChannel, ChatClient, ChatConnectionState, ChatPushToken, ChatUserProfile, ChatUserMessage } from '@/platform/chat';

/**
 * In-memory chat service. Tests read `__chat.log` for what reached the service and set
 * `__chat.fail` or `__chat.hang` to make one operation reject or never settle.
 */
type Operation = Exclude<keyof ChatClient, 'connectionState' | 'currentUserId' | 'setForegroundState' | 'setBackgroundState'>;

export const __chat = {
  state: 'CLOSED' as ChatConnectionState,
  userId: null as string | null,
  nickname: '',
  metaData: {} as Record<string, string>,
  autoAccept: false,
  pushTokens: [] as ChatPushToken[],
  log: [] as string[],
  fail: new Set<Operation>(),
  hang: new Set<Operation>(),
  /** chat users by id, as created through the client */
  users: new Map<string, ChatUserProfile>(),
  channels: [] as ChatChannel[],
  messages: [] as Array<ChatUserMessage & { channelUrl: string; senderId: string | null }>,
};

async function step(name: Operation, detail: string, apply: () => void): Promise<void> {
  __chat.log.push(detail ? `${name} ${detail}` : name);
  if (__chat.hang.has(name)) return new Promise<void>(() => undefined);
  if (__chat.fail.has(name)) throw new Error(`chat ${name} failed`);
  apply();
}

const client: ChatClient = {
  connectionState: () => __chat.state,
  currentUserId: () => __chat.userId,
  connect: (userId) =>
    step('connect', userId, () => {
      __chat.state = 'OPEN';
      __chat.userId = userId;
    }),
  disconnect: () =>
    step('disconnect', '', () => {
      __chat.state = 'CLOSED';
      __chat.userId = null;
    }),
  updateNickname: (nickname) => step('updateNickname', nickname, () => (__chat.nickname = nickname)),
  upsertMetaData: (data) => step('upsertMetaData', JSON.stringify(data), () => Object.assign(__chat.metaData, data)),
  setAutoAcceptInvitations: (on) => step('setAutoAcceptInvitations', String(on), () => (__chat.autoAccept = on)),
  registerPushToken: (token) => step('registerPushToken', `${token.kind}:${token.token}`, () => __chat.pushTokens.push(token)),
  unregisterPushToken: (token) =>
    step('unregisterPushToken', `${token.kind}:${token.token}`, () => {
      __chat.pushTokens = __chat.pushTokens.filter((t) => t.token !== token.token);
    }),
  setForegroundState: () => undefined,
  setBackgroundState: () => undefined,
  getGroupChannel: async (channelUrl) => {
    __chat.log.push(`getGroupChannel ${channelUrl}`);
    if (__chat.fail.has('getGroupChannel')) throw new Error('no such channel');
    return { url: channelUrl };
  },
  ensureUser: (user) =>
    step('ensureUser', user.userId, () => {
      if (!__chat.users.has(user.userId)) __chat.users.set(user.userId, user);
    }),
  openDistinctChannel: async ({ name, userIds }) => {
    await step('openDistinctChannel', [...userIds].sort().join(','), () => undefined);
    const key = [...userIds].sort().join(',');
    let channel = __chat.channels.find((c) => [...c.memberIds].sort().join(',') === key);
    if (!channel) {
      channel = { url: `channel_${__chat.channels.length + 1}`, name, memberIds: [...userIds] };
      __chat.channels.push(channel);
    }
    return channel;
  },
  sendUserMessage: async (channelUrl, message) => {
    await step('sendUserMessage', channelUrl, () => {
      __chat.messages.push({ ...message, channelUrl, senderId: __chat.userId });
    });
    return { messageId: String(__chat.messages.length) };
  },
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
  __chat.channels = [];
  __chat.messages = [];
}
