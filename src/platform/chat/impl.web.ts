import type { ChatClient, ChatConnectionState } from './index';

/**
 * The web build has no chat service to talk to (there is none behind the stand-in server),
 * so this stand-in keeps the connection state locally: connecting, naming and token
 * registration succeed at once, and no conversation exists, so a channel lookup fails and
 * opening a conversation from a push does nothing.
 */
let state: ChatConnectionState = 'CLOSED';
let userId: string | null = null;

const client: ChatClient = {
  connectionState: () => state,
  currentUserId: () => userId,
  async connect(id) {
    state = 'OPEN';
    userId = id;
  },
  async disconnect() {
    state = 'CLOSED';
    userId = null;
  },
  async updateNickname() {},
  async upsertMetaData() {
    if (!userId) throw new Error('No chat user is connected');
  },
  async setAutoAcceptInvitations() {},
  async registerPushToken() {},
  async unregisterPushToken() {},
  setForegroundState() {},
  setBackgroundState() {},
  async getGroupChannel(channelUrl) {
    throw new Error(`No chat service in the web build: channel ${channelUrl} cannot be opened`);
  },
};

export function getChatClient(): ChatClient {
  return client;
}
