import { platformSettings } from '@/platform/settings';

import type {
  ChatChannel,
  ChatChannelEvents,
  ChatChannelQuery,
  ChatClient,
  ChatConnectionState,
  ChatCreatedUser,
  ChatMember,
  ChatMessage,
} from './types';

/**
 * The browser build has no chat service to talk to: this stand-in relays everything to the
 * stand-in server's chat relay (`/__standin/chat/`), with the signed-in member's access token
 * of the main server on every call, so the relay acts only as that member. The administrator's
 * work (another member's chat user, its push token) is asked of the relay too: no service token
 * ever reaches the browser. Live events come by long poll while a screen listens; a dropped
 * poll is retried with a growing pause, and the relay hands over what was missed meanwhile.
 */

/** How long one poll of events may stay open at the relay. */
export const EVENTS_WAIT_MS = 20_000;
/** The pause before the first retry of a failed poll; it doubles up to the limit. */
export const EVENTS_RETRY_MS = 500;
const EVENTS_RETRY_LIMIT_MS = 15_000;

/** A refusal of the relay: the chat service's error code and message. */
export class ChatRelayError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'ChatRelayError';
  }
}

let readToken: () => Promise<string | null> = async () => null;

type Call = { method?: 'GET' | 'POST' | 'PUT'; query?: Record<string, string | number>; body?: unknown; signal?: AbortSignal };

async function relay<T>(path: string, { method = 'GET', query, body, signal }: Call = {}): Promise<T> {
  const base = platformSettings().apiUrl.replace(/\/+$/, '');
  const search = query
    ? `?${Object.entries(query)
        .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
        .join('&')}`
    : '';
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const token = await readToken();
  if (token) headers.Authorization = token;
  const answer = await fetch(`${base}/__standin/chat/${path}${search}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
    signal,
  });
  if (!answer.ok) {
    const refusal = (await answer.json().catch(() => null)) as { code?: number; message?: string } | null;
    throw new ChatRelayError(refusal?.code ?? answer.status, refusal?.message ?? `chat relay ${path} refused (${answer.status})`);
  }
  return (await answer.json()) as T;
}

const channelPath = (url: string) => `channels/${encodeURIComponent(url)}`;

let state: ChatConnectionState = 'CLOSED';
let userId: string | null = null;
const handlers = new Map<string, ChatChannelEvents>();

type RelayEvent = {
  seq: number;
  type: 'channelChanged' | 'messageReceived' | 'messageUpdated';
  channel: ChatChannel;
  message: ChatMessage | null;
};

/** The running poll of events; a new connection or a disconnect ends the one before. */
let poll: AbortController | null = null;

function dispatch(event: RelayEvent): void {
  for (const events of [...handlers.values()]) {
    try {
      if (event.type === 'channelChanged') events.onChannelChanged?.(event.channel);
      else if (event.type === 'messageReceived' && event.message) events.onMessageReceived?.(event.channel, event.message);
      else if (event.type === 'messageUpdated' && event.message) events.onMessageUpdated?.(event.channel, event.message);
    } catch {
      // One screen's handler failing must not keep the others from hearing.
    }
  }
}

const pause = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

/**
 * Polls while some screen listens and a chat user is connected, from the moment it starts:
 * nothing is pending for a browser tab that shows no conversation.
 */
function listen(): void {
  if (poll || !userId || handlers.size === 0) return;
  const controller = new AbortController();
  poll = controller;
  const { signal } = controller;
  void (async () => {
    let cursor: number | 'now' = 'now';
    let failures = 0;
    while (!signal.aborted) {
      try {
        const answer: { events: RelayEvent[]; last: number } = await relay('events', {
          query: { after: cursor, waitMs: cursor === 'now' ? 0 : EVENTS_WAIT_MS },
          signal,
        });
        const { events, last } = answer;
        if (signal.aborted) return;
        cursor = last;
        failures = 0;
        state = 'OPEN';
        for (const event of events) dispatch(event);
      } catch {
        if (signal.aborted) return;
        // As the service's library reports a lost connection while it reconnects.
        state = 'CONNECTING';
        failures += 1;
        await pause(Math.min(EVENTS_RETRY_MS * 2 ** (failures - 1), EVENTS_RETRY_LIMIT_MS), signal);
      }
    }
  })();
}

function stopListening(): void {
  poll?.abort();
  poll = null;
}

function requireUser(): string {
  if (!userId) throw new ChatRelayError(400, 'No chat user is connected');
  return userId;
}

const client: ChatClient = {
  useSessionToken(read) {
    readToken = read;
  },
  connectionState: () => state,
  currentUserId: () => userId,
  async connect(id) {
    state = 'CONNECTING';
    try {
      const { user } = await relay<{ user: ChatMember }>('connect', { method: 'POST', body: { userId: id } });
      stopListening();
      userId = id;
      state = 'OPEN';
      listen();
      return user;
    } catch (error) {
      state = 'CLOSED';
      throw error;
    }
  },
  async disconnect() {
    stopListening();
    state = 'CLOSED';
    userId = null;
  },
  async updateNickname(nickname) {
    requireUser();
    await relay('me', { method: 'POST', body: { nickname } });
  },
  async replaceMetaData(metaData) {
    requireUser();
    await relay('me', { method: 'POST', body: { metaData } });
  },
  async setAutoAcceptInvitations(autoAccept) {
    requireUser();
    await relay('me', { method: 'POST', body: { autoAccept } });
  },
  async registerPushToken({ token }) {
    requireUser();
    await relay('me/push', { method: 'POST', body: { token } });
  },
  async unregisterPushToken({ token }) {
    requireUser();
    await relay('me/push', { method: 'POST', body: { token, remove: true } });
  },
  // The browser is in front or not as its tab is: the poll goes on either way.
  setForegroundState() {},
  setBackgroundState() {},
  async blockUser(other) {
    requireUser();
    await relay('me/blocks', { method: 'POST', body: { userId: other } });
  },
  async unblockUser(other) {
    requireUser();
    await relay('me/blocks', { method: 'POST', body: { userId: other, unblock: true } });
  },
  async findUsers(id) {
    requireUser();
    return (await relay<{ users: ChatMember[] }>('users', { query: { userId: id } })).users;
  },
  getChannel: (url) => relay<ChatChannel>(channelPath(url)),
  async createChannel({ name, userIds, isDistinct, isPublic }) {
    requireUser();
    return relay<ChatChannel>('channels', { method: 'POST', body: { name, userIds, isDistinct, isPublic } });
  },
  myChannels({ limit, nicknameContains = '' }) {
    let next: string | null = '';
    const query: ChatChannelQuery = {
      limit,
      nicknameContains,
      get hasNext() {
        return next !== null;
      },
      async next() {
        if (next === null) return [];
        const page: { channels: ChatChannel[]; next: string } = await relay('channels', {
          query: { limit, nickname: query.nicknameContains, next },
        });
        next = page.next === '' ? null : page.next;
        return page.channels;
      },
    };
    return query;
  },
  async previousMessages(url, { before, limit }) {
    return (await relay<{ messages: ChatMessage[] }>(`${channelPath(url)}/messages`, { query: { before, limit } })).messages;
  },
  async markAsRead(url) {
    await relay(`${channelPath(url)}/read`, { method: 'POST', body: {} });
  },
  resetMyHistory: (url) => relay<ChatChannel>(`${channelPath(url)}/reset`, { method: 'POST', body: {} }),
  async totalUnreadMessageCount() {
    // As the service's own library does, the count needs a connected chat user: asked after a
    // sign-out has disconnected it (a screen still drawn), it would go out to be refused.
    requireUser();
    return (await relay<{ count: number }>('unread')).count;
  },
  async sendUserMessage(url, { message, data }) {
    requireUser();
    return relay<ChatMessage>(`${channelPath(url)}/messages`, { method: 'POST', body: { message, data } });
  },
  addChannelHandler(id, events) {
    handlers.set(id, events);
    listen();
  },
  removeChannelHandler(id) {
    handlers.delete(id);
    if (handlers.size === 0) stopListening();
  },
  createUser: ({ userId: id, nickname, profileUrl, metaData }) =>
    relay<ChatCreatedUser>('admin/users', { method: 'POST', body: { user_id: id, nickname, profile_url: profileUrl, metadata: metaData } }),
  async registerPushTokenFor(id, token) {
    try {
      await relay(`admin/users/${encodeURIComponent(id)}/push`, { method: 'POST', body: { gcm_reg_token: token } });
      return true;
    } catch {
      return false;
    }
  },
  deactivateUser: (id) =>
    relay(`admin/users/${encodeURIComponent(id)}`, { method: 'PUT', body: { is_active: false, leave_all_when_deactivated: false } }),
  updateMessageData: (url, messageId, data) =>
    relay(`${channelPath(url)}/messages/${encodeURIComponent(messageId)}`, { method: 'PUT', body: { message_type: 'MESG', data } }),
};

export function getChatClient(): ChatClient {
  return client;
}
