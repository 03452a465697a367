import SendbirdChat, { ConnectionState, type SendbirdChatWith } from '@sendbird/chat';
import { GroupChannelModule } from '@sendbird/chat/groupChannel';

import { platformSettings } from '@/platform/settings';

import type { ChatChannel, ChatClient, ChatConnectionState } from './types';

type Chat = SendbirdChatWith<GroupChannelModule[]>;

let chat: Chat | null = null;

function instance(): Chat {
  chat ??= SendbirdChat.init({
    appId: platformSettings().sendbirdAppId,
    modules: [new GroupChannelModule()],
    // Nothing of the chat is kept on the device between runs.
    localCacheEnabled: false,
  });
  return chat;
}

// The service's REST interface, for what the client library may not do: creating another
// member's chat user. Its token is a setting of device builds only (the web export leaves it out).
const restBase = () => `https://api-${platformSettings().sendbirdAppId}.sendbird.com/v3`;
const restHeaders = () => ({ 'Api-Token': platformSettings().sendbirdApiToken, 'Content-Type': 'application/json' });

function channelOf(channel: { url: string; name: string; members: Array<{ userId: string }> }): ChatChannel {
  return { url: channel.url, name: channel.name, memberIds: channel.members.map((member) => member.userId) };
}

function toState(state: ConnectionState): ChatConnectionState {
  if (state === ConnectionState.OPEN) return 'OPEN';
  if (state === ConnectionState.CONNECTING) return 'CONNECTING';
  return 'CLOSED';
}

const client: ChatClient = {
  connectionState: () => toState(instance().connectionState),
  currentUserId: () => instance().currentUser?.userId ?? null,
  async connect(userId) {
    await instance().connect(userId);
  },
  async disconnect() {
    if (!instance().currentUser) return;
    await instance().disconnect();
  },
  async updateNickname(nickname) {
    await instance().updateCurrentUserInfo({ nickname });
  },
  async upsertMetaData(data) {
    const user = instance().currentUser;
    if (!user) throw new Error('No chat user is connected');
    await user.updateMetaData(data, true);
  },
  async setAutoAcceptInvitations(autoAccept) {
    await instance().setChannelInvitationPreference(autoAccept);
  },
  async registerPushToken({ kind, token }) {
    if (kind === 'apns') await instance().registerAPNSPushTokenForCurrentUser(token);
    else await instance().registerFCMPushTokenForCurrentUser(token);
  },
  async unregisterPushToken({ kind, token }) {
    if (kind === 'apns') await instance().unregisterAPNSPushTokenForCurrentUser(token);
    else await instance().unregisterFCMPushTokenForCurrentUser(token);
  },
  setForegroundState: () => instance().setForegroundState(),
  setBackgroundState: () => instance().setBackgroundState(),
  getGroupChannel: (channelUrl) => instance().groupChannel.getChannel(channelUrl),
  async ensureUser({ userId, nickname, profileUrl }) {
    const known = await fetch(`${restBase()}/users/${encodeURIComponent(userId)}`, { headers: restHeaders() });
    if (known.ok) return;
    const created = await fetch(`${restBase()}/users`, {
      method: 'POST',
      headers: restHeaders(),
      body: JSON.stringify({ user_id: userId, nickname, profile_url: profileUrl }),
    });
    if (!created.ok) throw new Error(`chat user ${userId} could not be created (${created.status})`);
  },
  async openDistinctChannel({ name, userIds }) {
    const channel = await instance().groupChannel.createChannel({ invitedUserIds: userIds, name, isDistinct: true, isPublic: false });
    return channelOf(channel);
  },
  async sendUserMessage(channelUrl, { message, data }) {
    const channel = await instance().groupChannel.getChannel(channelUrl);
    return new Promise((resolve, reject) => {
      channel
        .sendUserMessage({ message, data })
        .onSucceeded((sent) => resolve({ messageId: String(sent.messageId) }))
        .onFailed((error) => reject(error));
    });
  },
};

export function getChatClient(): ChatClient {
  return client;
}
