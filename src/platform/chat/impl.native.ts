import SendbirdChat, { ConnectionState, type SendbirdChatWith } from '@sendbird/chat';
import { GroupChannelModule } from '@sendbird/chat/groupChannel';

import { Const } from '@/app/constants/Const';

import type { ChatClient, ChatConnectionState } from './index';

type Chat = SendbirdChatWith<GroupChannelModule[]>;

let chat: Chat | null = null;

function instance(): Chat {
  chat ??= SendbirdChat.init({
    appId: Const.ENV.sendbird.appId,
    modules: [new GroupChannelModule()],
    // Nothing of the chat is kept on the device between runs.
    localCacheEnabled: false,
  });
  return chat;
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
};

export function getChatClient(): ChatClient {
  return client;
}
