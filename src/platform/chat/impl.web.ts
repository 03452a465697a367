import { platformSettings } from '@/platform/settings';

import type { ChatChannel, ChatClient, ChatConnectionState } from './types';

/**
 * The web build has no chat service to talk to, so this stand-in keeps the connection state
 * locally (connecting, naming and token registration succeed at once) and relays users,
 * conversations and messages to the stand-in server's chat relay (`/__standin/chat/`). No
 * service token ever reaches the browser. A conversation is not opened from a push: the
 * channel lookup fails.
 */
async function relay<T>(path: string, body: unknown): Promise<T> {
  const answer = await fetch(`${platformSettings().apiUrl}/__standin/chat/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`chat relay ${path} refused (${answer.status})`);
  return (await answer.json()) as T;
}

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
  async ensureUser(user) {
    await relay('users', user);
  },
  async openDistinctChannel({ name, userIds }) {
    if (!userId) throw new Error('No chat user is connected');
    return relay<ChatChannel>('channels', { name, userIds, creatorId: userId });
  },
  async sendUserMessage(channelUrl, { message, data }) {
    if (!userId) throw new Error('No chat user is connected');
    return relay<{ messageId: string }>('messages', { channelUrl, senderId: userId, message, data });
  },
};

export function getChatClient(): ChatClient {
  return client;
}
