import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/app/constants/Images';
import { translate } from '@/app/i18n';
import { Session } from '@/app/session';
import { getViewDateFromNow } from '@/app/utils/format';
import { getImageSource } from '@/app/utils/images';
import type { ChatChannel, ChatMember, ChatMessage } from '@/platform/chat';

import { SendBirdService } from '../services/SendBirdService';
import { DirectMessageStore, type DirectMessageShareData } from '../stores/DirectMessageStore';

/** A page of conversation history. */
export const HISTORY_PAGE_SIZE = 30;
/** The first history page reaches a little past now, so a message sent this instant is in it. */
export const HISTORY_LEAD_MS = 10_000;
/** Conversation-list search, after the last keystroke. */
export const DM_SEARCH_DELAY_MS = 400;
/** The service stamps a message slightly after the member pressed send; rows read as "just now". */
const LAST_MESSAGE_SKEW_MS = 1350;
const UNREAD_BADGE_LIMIT = 100;
/** What the list shows for a photo: the app sends no files itself, other clients may. */
export const FILE_MESSAGE_TEXT = '사진을 보냈습니다.';

/** The partner as the screens draw one; a partner the channel lacks counts as a left member. */
export type PartnerView = { member: ChatMember | undefined; active: boolean; blockedByMe: boolean; name: string };

export function partnerOf(channel: Pick<ChatChannel, 'members'> | null | undefined): PartnerView {
  const member = SendBirdService.user.getPartner(channel);
  const active = member?.isActive === true;
  return {
    member,
    active,
    blockedByMe: member?.isBlockedByMe === true,
    name: active ? member!.nickname : `(${translate('DM.DM_WORD_002')})`,
  };
}

/** A chat user's picture from its metadata; the default picture for a left member. */
export function chatUserPicture(member: ChatMember | null | undefined, active = member?.isActive === true): ImageSourcePropType {
  const id = active ? member?.metaData?.mebrFileMgmtNmbr : undefined;
  return (id ? getImageSource({ id, type: 'user', size: 200 }) : undefined) ?? Images.noImage.user;
}

export const unreadBadgeText = (count: number): string => (count > UNREAD_BADGE_LIMIT ? `${UNREAD_BADGE_LIMIT}+` : String(count));

export function lastMessageText(message: ChatMessage | null | undefined): string {
  if (!message) return '';
  return message.kind === 'file' ? FILE_MESSAGE_TEXT : message.message;
}

export function lastMessageTime(message: ChatMessage | null | undefined): string {
  if (!message) return '';
  const text = getViewDateFromNow(message.createdAt - LAST_MESSAGE_SKEW_MS);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export const messageTime = (createdAt: number): string => dayjs(createdAt).format('A hh:mm');
export const messageDay = (createdAt: number): string => dayjs(createdAt).format('YYYY-MM-DD');
export const separatorDate = (createdAt: number): string => dayjs(createdAt).format('YYYY.MM.DD (ddd)');

/**
 * Whether the signed-in member wrote the message: its sender's chat user id is the member's
 * number. The nickname is the user id, which a member may change and another may take later.
 */
export function isOwnMessage(message: Pick<ChatMessage, 'sender'>): boolean {
  const me = Session.member?.mebrMgmtNmbr;
  return !!me && message.sender?.userId === me;
}

const sameRun = (a: ChatMessage | undefined, b: ChatMessage): boolean =>
  !!a &&
  a.kind === 'user' &&
  b.kind === 'user' &&
  !!a.sender &&
  a.sender.userId === b.sender?.userId &&
  Math.trunc(Math.abs(a.createdAt - b.createdAt) / 60_000) === 0;

/**
 * How one message of the newest-first list is drawn beside its neighbours: a day separator
 * above it (above the oldest loaded message, and where the day changes), and the grouping of
 * one sender's messages within a minute (picture and pointed corner on the first, time on the
 * last).
 */
export function rowLayout(message: ChatMessage, newer: ChatMessage | undefined, older: ChatMessage | undefined) {
  return {
    separator: !older || messageDay(older.createdAt) !== messageDay(message.createdAt),
    first: !sameRun(older, message),
    last: !sameRun(newer, message),
  };
}

const CARD_FIELDS: ReadonlyArray<keyof DirectMessageShareData> = [
  'routeName',
  'profileVelmName',
  'profileFileMgmtNmbr',
  'profileMgmtNmbr',
  'profileName',
  'mgmtNmbr',
  'title',
  'content',
  'thumbnail',
  'url',
  'isDeleted',
];

/**
 * The share card a message's data holds, or null when it is none (another client's data, a
 * damaged text): such a message shows its text.
 */
export function parseCard(data: string | null | undefined): DirectMessageShareData | null {
  if (!data) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  if (typeof record.routeName !== 'string' || !record.routeName || typeof record.mgmtNmbr !== 'string') return null;
  const card = {} as Record<keyof DirectMessageShareData, string>;
  for (const field of CARD_FIELDS) {
    const value = record[field];
    card[field] = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  }
  if (card.isDeleted !== 'Y') card.isDeleted = 'N';
  return card as DirectMessageShareData;
}

export const sameCard = (a: DirectMessageShareData, b: DirectMessageShareData): boolean =>
  CARD_FIELDS.every((field) => a[field] === b[field]);

/** The link a card's data carries, as it was before it was URI-encoded for the message. */
export function cardLink(card: DirectMessageShareData): string {
  try {
    return decodeURI(card.url);
  } catch {
    return card.url;
  }
}

/**
 * The card as it should read now, from the latest known state of its post or challenge;
 * null when nothing newer is known.
 */
export function upToDateCard(card: DirectMessageShareData): DirectMessageShareData | null {
  if (card.routeName === 'BD') {
    const entry = DirectMessageStore.trackingSharedBoardList.get(card.mgmtNmbr);
    return entry ? DirectMessageStore.getSBDataType(card.url, entry.isDeleted, { board: entry.board }) : null;
  }
  const entry = DirectMessageStore.trackingSharedQuestList.get(card.mgmtNmbr);
  return entry ? DirectMessageStore.getSBDataType(card.url, entry.isDeleted, { qest: entry.qest }) : null;
}

/**
 * The card a message should be rewritten with, or null: only when it differs from what the
 * message carries now, and never back from deleted, since the other member's older copy of a
 * post must not bring a deleted card back.
 */
export function cardRewrite(current: DirectMessageShareData): DirectMessageShareData | null {
  if (current.isDeleted === 'Y') return null;
  const fresh = upToDateCard(current);
  return fresh && !sameCard(fresh, current) ? fresh : null;
}
