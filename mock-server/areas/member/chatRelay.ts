/**
 * The chat service as the browser build meets it: chat users, private conversations, their
 * messages, read marks and blocks, and the events each member hears. Devices talk to the real
 * service; this keeps only what the app reads of it.
 */
export interface RelayUser {
  userId: string;
  nickname: string;
  profileUrl: string;
  metaData: Record<string, string>;
  isActive: boolean;
  autoAccept: boolean;
  /** push tokens registered for the user */
  pushTokens: string[];
  /** chat users this one blocks */
  blocked: Set<string>;
}

export type RelayMessageKind = 'user' | 'file' | 'admin';

export interface RelayMessage {
  messageId: string;
  channelUrl: string;
  createdAt: number;
  kind: RelayMessageKind;
  message: string;
  data: string;
  /** null for an admin message */
  senderId: string | null;
}

export interface RelayChannel {
  url: string;
  name: string;
  memberIds: string[];
  isDistinct: boolean;
  createdAt: number;
  /** member -> time of the last read mark */
  readAt: Map<string, number>;
  /** member -> messages up to this time no longer show to that member */
  historyFrom: Map<string, number>;
}

export type RelayEventType = 'channelChanged' | 'messageReceived' | 'messageUpdated';

export interface RelayEvent {
  seq: number;
  to: string;
  type: RelayEventType;
  channelUrl: string;
  messageId?: string;
}

type Waiter = { userId: string; wake: () => void };

/** How many events the relay keeps for members who come back after a lost connection. */
const EVENT_LOG_LIMIT = 5000;

export class ChatRelay {
  users = new Map<string, RelayUser>();
  channels: RelayChannel[] = [];
  messages: RelayMessage[] = [];
  events: RelayEvent[] = [];
  private seq = 0;
  private lastTime = 0;
  private nextMessageId = 1;
  private nextChannelNo = 1;
  private waiters = new Set<Waiter>();

  reset(): void {
    this.users = new Map();
    this.channels = [];
    this.messages = [];
    this.events = [];
    this.seq = 0;
    this.lastTime = 0;
    this.nextMessageId = 1;
    this.nextChannelNo = 1;
    this.wakeAll();
  }

  /** A time after every earlier one, so messages keep their order within a millisecond. */
  tick(now = Date.now()): number {
    this.lastTime = Math.max(now, this.lastTime + 1);
    return this.lastTime;
  }

  addUser(user: Pick<RelayUser, 'userId' | 'nickname'> & Partial<RelayUser>): RelayUser {
    const stored: RelayUser = {
      profileUrl: '',
      metaData: {},
      isActive: true,
      autoAccept: false,
      pushTokens: [],
      blocked: new Set(),
      ...user,
    };
    this.users.set(stored.userId, stored);
    return stored;
  }

  channel(url: string): RelayChannel | undefined {
    return this.channels.find((c) => c.url === url);
  }

  /** A seeded conversation may bring its own url; others are numbered in the order they are made. */
  createChannel(name: string, memberIds: string[], isDistinct: boolean, url?: string): RelayChannel {
    const members = [...new Set(memberIds)];
    if (isDistinct) {
      const key = [...members].sort().join(',');
      const held = this.channels.find((c) => c.isDistinct && [...c.memberIds].sort().join(',') === key);
      if (held) return held;
    }
    const channel: RelayChannel = {
      url: url ?? `standin_channel_${this.nextChannelNo++}`,
      name,
      memberIds: members,
      isDistinct,
      createdAt: this.tick(),
      readAt: new Map(),
      historyFrom: new Map(),
    };
    this.channels.push(channel);
    for (const id of members) this.emit(id, 'channelChanged', channel.url);
    return channel;
  }

  /** The messages of the channel the member still sees, oldest first. */
  visibleMessages(channel: RelayChannel, memberId: string): RelayMessage[] {
    const from = channel.historyFrom.get(memberId) ?? 0;
    return this.messages.filter((m) => m.channelUrl === channel.url && m.createdAt > from);
  }

  unreadCount(channel: RelayChannel, memberId: string): number {
    const readAt = channel.readAt.get(memberId) ?? 0;
    return this.visibleMessages(channel, memberId).filter((m) => m.senderId !== memberId && m.createdAt > readAt).length;
  }

  lastMessage(channel: RelayChannel, memberId: string): RelayMessage | null {
    return this.visibleMessages(channel, memberId).at(-1) ?? null;
  }

  addMessage(
    channel: RelayChannel,
    fields: Omit<RelayMessage, 'messageId' | 'channelUrl' | 'createdAt'>,
    createdAt?: number,
  ): RelayMessage {
    const message: RelayMessage = {
      messageId: String(this.nextMessageId++),
      channelUrl: channel.url,
      // A given time (a seeded message) is taken as it is.
      createdAt: createdAt ?? this.tick(),
      ...fields,
    };
    this.messages.push(message);
    for (const id of channel.memberIds) {
      // A member who blocks the sender does not hear the sender's messages.
      if (message.senderId && this.users.get(id)?.blocked.has(message.senderId)) continue;
      if (id !== message.senderId) this.emit(id, 'messageReceived', channel.url, message.messageId);
      this.emit(id, 'channelChanged', channel.url);
    }
    return message;
  }

  updateMessageData(channel: RelayChannel, message: RelayMessage, data: string): void {
    message.data = data;
    for (const id of channel.memberIds) {
      this.emit(id, 'messageUpdated', channel.url, message.messageId);
      this.emit(id, 'channelChanged', channel.url);
    }
  }

  emit(to: string, type: RelayEventType, channelUrl: string, messageId?: string): void {
    this.seq += 1;
    this.events.push({ seq: this.seq, to, type, channelUrl, messageId });
    if (this.events.length > EVENT_LOG_LIMIT) this.events.splice(0, this.events.length - EVENT_LOG_LIMIT);
    for (const waiter of [...this.waiters]) if (waiter.userId === to) waiter.wake();
  }

  /** The number of the newest event: a member connecting now hears what comes after it. */
  get lastSeq(): number {
    return this.seq;
  }

  /** The member's events after `after`; a count beyond the relay's own (a reset) starts over. */
  eventsFor(userId: string, after: number): { events: RelayEvent[]; last: number } {
    const from = after > this.seq ? 0 : after;
    const events = this.events.filter((e) => e.seq > from && e.to === userId);
    return { events, last: Math.max(from, this.seq) };
  }

  /**
   * Resolves when an event for the member arrives, or after `ms`, or when the relay resets;
   * `cancel` hands out the wake-up for the caller to end the wait itself (its client left).
   */
  waitFor(userId: string, ms: number, cancel?: (wake: () => void) => void): Promise<void> {
    return new Promise((resolve) => {
      const waiter: Waiter = {
        userId,
        wake: () => {
          clearTimeout(timer);
          this.waiters.delete(waiter);
          resolve();
        },
      };
      const timer = setTimeout(waiter.wake, ms);
      this.waiters.add(waiter);
      cancel?.(waiter.wake);
    });
  }

  wakeAll(): void {
    for (const waiter of [...this.waiters]) waiter.wake();
  }
}
