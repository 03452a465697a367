import { makeAutoObservable, runInAction } from 'mobx';

import { Dev } from '@/app/constants/Dev';
import type { ChatChannel, ChatMessage } from '@/platform/chat';
import { Alert } from '@/ui/channels/Alert';

import { SendBirdService } from '../services/SendBirdService';
import { DirectMessageStore } from '../stores/DirectMessageStore';
import { cardRewrite, HISTORY_LEAD_MS, HISTORY_PAGE_SIZE, parseCard } from './dmModel';

const handlerId = (url: string) => `DMDetail-${url}`;

/** What a refusal of the chat service says: its code and message. */
function refusalOf(error: unknown): { code?: number; message?: string } {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return { code: typeof code === 'number' ? code : undefined, message: typeof message === 'string' ? message : String(error) };
}

/**
 * One open conversation: its channel read again by url (a reload or a push brings only the
 * url), the messages shown newest first, older pages while any are left, live messages and
 * rewritten cards, and the read marks on opening and closing.
 */
export class ConversationModel {
  channel: ChatChannel | null = null;
  /** the channel could not be read */
  missing = false;
  /** newest first */
  messages: ChatMessage[] = [];
  noMoreOlder = false;
  scrollEnabled = true;
  private opened = false;
  private closed = false;
  /** rewrites asked for, by message and the data they replace: each is asked once */
  private rewritten = new Set<string>();

  constructor(readonly channelUrl: string) {
    makeAutoObservable<this, 'opened' | 'closed' | 'rewritten'>(
      this,
      { channelUrl: false, opened: false, closed: false, rewritten: false },
      { autoBind: true },
    );
  }

  /** Oldest first, as the list draws them from the bottom up. */
  get oldestFirst(): ChatMessage[] {
    return [...this.messages].reverse();
  }

  async open(): Promise<void> {
    if (this.opened) return;
    this.opened = true;
    const url = this.channelUrl;
    let channel: ChatChannel;
    try {
      channel = await SendBirdService.channel.getByURL(url);
    } catch (error) {
      runInAction(() => (this.missing = true));
      Alert.apiError(refusalOf(error));
      return;
    }
    if (this.closed) return;
    runInAction(() => (this.channel = channel));
    SendBirdService.getInstance().addChannelHandler(handlerId(url), {
      onMessageReceived: (from, message) => {
        if (from.url === url) this.putNewest(message);
      },
      onMessageUpdated: (from, message) => {
        if (from.url === url) this.replace(message);
      },
    });
    void this.loadPage(Date.now() + HISTORY_LEAD_MS);
    this.markRead();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.channel) {
      this.markRead();
      SendBirdService.getInstance().removeChannelHandler(handlerId(this.channelUrl));
    }
    DirectMessageStore.setWatchingChannelUrl('');
  }

  private markRead(): void {
    SendBirdService.getInstance()
      .markAsRead(this.channelUrl)
      .catch((error) => Dev.log('chat: read mark not set', error));
  }

  /** A message just sent or received goes first, once. */
  putNewest(message: ChatMessage): void {
    if (this.messages.some((m) => m.messageId === message.messageId)) return;
    this.messages = [message, ...this.messages];
  }

  private replace(message: ChatMessage): void {
    const at = this.messages.findIndex((m) => m.messageId === message.messageId && m.channelUrl === message.channelUrl);
    if (at < 0) return;
    const next = [...this.messages];
    next[at] = message;
    this.messages = next;
  }

  /** The 30 messages before `before`; a later page goes after what is shown when it arrives. */
  async loadPage(before: number): Promise<void> {
    let page: ChatMessage[];
    try {
      page = await SendBirdService.getInstance().previousMessages(this.channelUrl, { before, limit: HISTORY_PAGE_SIZE });
    } catch (error) {
      Alert.apiError(refusalOf(error));
      return;
    }
    runInAction(() => {
      const shown = new Set(this.messages.map((m) => m.messageId));
      const fresh = page.filter((m) => !shown.has(m.messageId));
      // Appended, not replacing: a message that arrived meanwhile stays the newest.
      this.messages = [...this.messages, ...fresh];
      if (page.length < HISTORY_PAGE_SIZE) this.noMoreOlder = true;
    });
    this.rewriteCards(page);
  }

  /**
   * Brings shared cards up to date with what the member's app knows of their post or
   * challenge (deleted, edited). The chat service then tells both members, whose screens
   * replace the message; a card already current is left alone, so this sends nothing twice.
   */
  rewriteCards(messages: ChatMessage[] = this.messages): void {
    for (const message of messages) {
      if (message.kind !== 'user') continue;
      const card = parseCard(message.data);
      const fresh = card ? cardRewrite(card) : null;
      const key = `${message.messageId}:${message.data}`;
      if (!fresh || this.rewritten.has(key)) continue;
      this.rewritten.add(key);
      SendBirdService.message.updateData({ data: fresh, message }).catch((error: unknown) => Dev.log('chat: card not rewritten', error));
    }
  }

  /** Near the top: the page before the oldest message shown, one load at a time. */
  async loadOlder(): Promise<void> {
    if (!this.scrollEnabled || this.noMoreOlder || this.messages.length === 0) return;
    this.scrollEnabled = false;
    const oldest = this.messages[this.messages.length - 1];
    try {
      await this.loadPage(oldest.createdAt);
    } finally {
      runInAction(() => (this.scrollEnabled = true));
    }
  }
}
