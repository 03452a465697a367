/*
 * Implements the app's chat client on the Sendbird library, and on the service's REST interface
 * for the administrator's calls. Library calls go through `instance()`, which makes the library
 * client on first use and keeps it in `chat`; `connect` discards it, so later calls reach the new
 * one. Channels, messages and users are converted to the app's own plain shapes on the way out, in
 * answers and live events alike. The REST calls use neither that instance nor a connected user,
 * just the settings.
 */
import SendbirdChat, { ConnectionState, type SendbirdChatWith, type User } from '@sendbird/chat';
import {
  GroupChannelHandler,
  GroupChannelListOrder,
  GroupChannelModule,
  type GroupChannel,
  type GroupChannelListQuery,
} from '@sendbird/chat/groupChannel';
import { MessageTypeFilter, type BaseMessage } from '@sendbird/chat/message';

import { platformSettings } from '@/platform/settings';

import type { ChatChannel, ChatChannelQuery, ChatClient, ChatConnectionState, ChatCreatedUser, ChatMember, ChatMessage } from './types';

/**
 * The module list in the type is what gives the instance its typed `groupChannel` part.
 */
type Chat = SendbirdChatWith<GroupChannelModule[]>;

/**
 * Null until first use, and again for a moment at the start of each `connect`.
 */
let chat: Chat | null = null;

/**
 * The application id is read when the library client is made, so settings must be configured
 * before the first call. A changed id reaches the library with the next `connect`, while the REST
 * address follows it at once.
 */
function instance(): Chat {
  chat ??= SendbirdChat.init({
    appId: platformSettings().sendbirdAppId,
    modules: [new GroupChannelModule()],
    // Nothing of the chat is kept on the device between runs.
    localCacheEnabled: false,
  }) as Chat;
  return chat;
}

// The service's REST interface, for what a member's own connection may not do: another
// member's chat user and push token, deactivation, the rewrite of a sent card. Its token is a
// setting of device builds only (the web export leaves it out).
const restBase = () => `https://api-${platformSettings().sendbirdAppId}.sendbird.com/v3`;

/**
 * Rejects when the request itself fails, but resolves for a refusal with an error status; judging
 * `ok` or the body is left to the caller.
 */
async function rest(method: 'POST' | 'PUT', path: string, body: unknown): Promise<Response> {
  return fetch(`${restBase()}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'Api-Token': platformSettings().sendbirdApiToken },
    body: JSON.stringify(body),
  });
}

/**
 * Makes every value a string and a missing map an empty one: `{ a: 1, b: null }` becomes `{ a:
 * '1', b: '' }`.
 */
const texts = (value: unknown): Record<string, string> =>
  Object.fromEntries(Object.entries((value ?? {}) as Record<string, unknown>).map(([key, v]) => [key, String(v ?? '')]));

/**
 * A user that comes without the block flag, as the connected user may, counts as not blocked.
 */
function memberOf(user: User & { isBlockedByMe?: boolean }): ChatMember {
  return {
    userId: user.userId,
    nickname: user.nickname,
    isActive: user.isActive,
    isBlockedByMe: user.isBlockedByMe ?? false,
    metaData: texts(user.metaData),
  };
}

/**
 * The numeric id becomes text, 7 giving '7'. A message that is neither admin nor file counts as
 * 'user'. File messages keep their sender but get an empty text.
 */
function messageOf(message: BaseMessage): ChatMessage {
  const kind = message.isAdminMessage() ? 'admin' : message.isFileMessage() ? 'file' : 'user';
  const sender = message.isUserMessage() || message.isFileMessage() ? message.sender : null;
  return {
    messageId: String(message.messageId),
    channelUrl: message.channelUrl,
    createdAt: message.createdAt,
    kind,
    message: message.isUserMessage() || message.isAdminMessage() ? message.message : '',
    data: message.data ?? '',
    sender: sender ? memberOf(sender) : null,
  };
}

function channelOf(channel: GroupChannel): ChatChannel {
  return {
    url: channel.url,
    name: channel.name,
    members: channel.members.map(memberOf),
    memberCount: channel.memberCount,
    unreadMessageCount: channel.unreadMessageCount,
    lastMessage: channel.lastMessage ? messageOf(channel.lastMessage) : null,
  };
}

/**
 * Any state besides these two reads as closed, so callers deal with three values only.
 */
function toState(state: ConnectionState): ChatConnectionState {
  if (state === ConnectionState.OPEN) return 'OPEN';
  if (state === ConnectionState.CONNECTING) return 'CONNECTING';
  return 'CLOSED';
}

const groupChannel = (url: string) => instance().groupChannel.getChannel(url);

/**
 * The methods look up the instance at each call, so callers may hold this object across
 * reconnections.
 */
const client: ChatClient = {
  // The service keeps its own session.
  useSessionToken() {},
  connectionState: () => toState(instance().connectionState),
  currentUserId: () => instance().currentUser?.userId ?? null,
  async connect(userId) {
    // A fresh client for every connection, as the service's guide has it.
    chat = null;
    // With `chat` cleared above, `instance()` makes the new client here and the calls after it
    // share it.
    return memberOf(await instance().connect(userId));
  },
  async disconnect() {
    // The library client is kept after a disconnect; it is `connect` that replaces it.
    if (!instance().currentUser) return;
    await instance().disconnect();
  },
  async updateNickname(nickname) {
    await instance().updateCurrentUserInfo({ nickname });
  },
  async replaceMetaData(data) {
    const user = instance().currentUser;
    if (!user) throw new Error('No chat user is connected');
    // Deleting first keeps old keys that are absent from `data` from surviving. These are two
    // requests: if the second fails, the old entries are already gone.
    await user.deleteAllMetaData();
    await user.createMetaData(data);
  },
  async setAutoAcceptInvitations(autoAccept) {
    await instance().setChannelInvitationPreference(autoAccept);
  },
  async registerPushToken({ kind, token }) {
    if (kind === 'apns') await instance().registerAPNSPushTokenForCurrentUser(token);
    else await instance().registerFCMPushTokenForCurrentUser(token);
  },
  async unregisterPushToken({ kind, token }) {
    // The kind must be the one the token was registered with, since each has its own call.
    if (kind === 'apns') await instance().unregisterAPNSPushTokenForCurrentUser(token);
    else await instance().unregisterFCMPushTokenForCurrentUser(token);
  },
  setForegroundState: () => instance().setForegroundState(),
  setBackgroundState: () => instance().setBackgroundState(),
  blockUser: (userId) => instance().blockUserWithUserId(userId),
  unblockUser: (userId) => instance().unblockUserWithUserId(userId),
  async findUsers(userId) {
    const users = await instance()
      .createApplicationUserListQuery({ userIdsFilter: [userId], limit: 1 })
      .next();
    return users.map(memberOf);
  },
  getChannel: async (url) => channelOf(await groupChannel(url)),
  async createChannel({ name, userIds, isDistinct, isPublic }) {
    return channelOf(await instance().groupChannel.createChannel({ invitedUserIds: userIds, name, isDistinct, isPublic }));
  },
  myChannels({ limit, nicknameContains = '' }) {
    // The library's query takes its filter when made: it is made with the first page.
    let inner: GroupChannelListQuery | null = null;
    // `next` reads the filter from this object, not from the argument, so a value assigned before
    // the first page counts.
    const query: ChatChannelQuery = {
      limit,
      nicknameContains,
      get hasNext() {
        // Nothing is known before the first page, so a caller looping on `hasNext` gets to ask for
        // it.
        return inner ? inner.hasNext : true;
      },
      async next() {
        // Made once and then reused, which keeps the paging position; a filter changed later has
        // no effect. An empty filter is left out of the request altogether.
        inner ??= instance().groupChannel.createMyGroupChannelListQuery({
          limit,
          order: GroupChannelListOrder.LATEST_LAST_MESSAGE,
          includeEmpty: true,
          ...(query.nicknameContains ? { nicknameContainsFilter: query.nicknameContains } : {}),
        });
        // Asking past the last page gives an empty page without calling the library again.
        if (!inner.hasNext) return [];
        return (await inner.next()).map(channelOf);
      },
    };
    return query;
  },
  async previousMessages(url, { before, limit }) {
    const channel = await groupChannel(url);
    // With `before` 5000 and `limit` 30 this asks for up to 30 messages older than 5000 and none
    // from that time on. `reverse` puts the newest first.
    const messages = await channel.getMessagesByTimestamp(before, {
      prevResultSize: limit,
      nextResultSize: 0,
      isInclusive: false,
      reverse: true,
      messageTypeFilter: MessageTypeFilter.ALL,
    });
    return messages.map(messageOf);
  },
  async markAsRead(url) {
    await (await groupChannel(url)).markAsRead();
  },
  async resetMyHistory(url) {
    return channelOf(await (await groupChannel(url)).resetMyHistory());
  },
  totalUnreadMessageCount: () => instance().groupChannel.getTotalUnreadMessageCount(),
  async sendUserMessage(url, { message, data }) {
    const channel = await groupChannel(url);
    // The library reports the outcome through callbacks, not a promise, so they are wrapped:
    // success resolves with the sent message converted, failure rejects with the library's error.
    return new Promise((resolve, reject) => {
      channel
        .sendUserMessage({ message, data })
        .onSucceeded((sent) => resolve(messageOf(sent)))
        .onFailed((error) => reject(error));
    });
  },
  // The handler is installed on the library client of the moment, so it belongs after `connect`,
  // which starts another one.
  addChannelHandler(id, events) {
    instance().groupChannel.addGroupChannelHandler(
      id,
      new GroupChannelHandler({
        // When the screen has no such callback, the optional call skips its arguments too, so
        // nothing is converted for it.
        onChannelChanged: (channel) => events.onChannelChanged?.(channelOf(channel as GroupChannel)),
        onMessageReceived: (channel, message) => events.onMessageReceived?.(channelOf(channel as GroupChannel), messageOf(message)),
        onMessageUpdated: (channel, message) => events.onMessageUpdated?.(channelOf(channel as GroupChannel), messageOf(message)),
      }),
    );
  },
  removeChannelHandler(id) {
    instance().groupChannel.removeGroupChannelHandler(id);
  },
  async createUser({ userId, nickname, profileUrl, metaData }) {
    const answer = await rest('POST', '/users', { user_id: userId, nickname, profile_url: profileUrl, metadata: metaData });
    return (await answer.json()) as ChatCreatedUser;
  },
  async registerPushTokenFor(userId, token) {
    // Encoding keeps an id with a slash or similar within one path segment. An undefined token
    // drops out of the JSON, leaving an empty object as the body.
    const answer = await rest('POST', `/users/${encodeURIComponent(userId)}/push/gcm`, { gcm_reg_token: token });
    // A refusal gives false, while a request that fails outright still rejects.
    return answer.ok;
  },
  async deactivateUser(userId) {
    const answer = await rest('PUT', `/users/${encodeURIComponent(userId)}`, { is_active: false, leave_all_when_deactivated: false });
    return answer.json();
  },
  async updateMessageData(url, messageId, data) {
    const answer = await rest('PUT', `/group_channels/${encodeURIComponent(url)}/messages/${encodeURIComponent(messageId)}`, {
      message_type: 'MESG',
      data,
    });
    // An answer without readable JSON gives null; a failed request has already rejected above.
    return answer.json().catch(() => null);
  },
};

export function getChatClient(): ChatClient {
  return client;
}
