import type { AreaSlice } from '../../core/state';
import { seedMemberBlocks, seedSpaceBlocks } from '../../seed/member/blocks';
import { dmOnlyChatUsers, dmSeedChannels, seedChatChannels, seedChatUsers } from '../../seed/member/chat';
import { seedReports, seedWeekHunters, SEED_REPORTER, type ReportSeed } from '../../seed/member/reports';
import { ChatRelay } from './chatRelay';
import type { StoredPush } from './pushHistory';
import type { PushSettings } from './settings';

function add(map: Map<string, Set<string>>, key: string, value: string): void {
  const set = map.get(key) ?? new Set<string>();
  set.add(value);
  map.set(key, set);
}

const DAY_MS = 24 * 3600_000;

/** A report of the history with its times in epoch milliseconds. */
export type StoredReport = Omit<ReportSeed, 'daysAgo' | 'minutesBefore'> & { regdatetime: number; moddatetime: number };

/** Noon of the day before today, local time: seeded reports lie before it, never in the future. */
export function reportDayNoon(now = Date.now()): number {
  const noon = new Date(now);
  noon.setHours(12, 0, 0, 0);
  return noon.getTime() - DAY_MS;
}

export function storedReport({ daysAgo, minutesBefore, ...report }: ReportSeed, noon: number): StoredReport {
  const regdatetime = noon - daysAgo * DAY_MS - minutesBefore * 60_000;
  // A decision comes an hour after the report.
  return { ...report, regdatetime, moddatetime: regdatetime + 3600_000 };
}

/** Who blocks whom: member number -> blocked member numbers, and -> blocked space numbers. */
/** A member's checks of the current password before a change (times in ms of the server's clock). */
export type PasswordChecks = { wrong: number; lockedUntil: number; confirmedAt: number };

export class MemberState implements AreaSlice {
  blockedMembers = new Map<string, Set<string>>();
  blockedSpaces = new Map<string, Set<string>>();
  /** the browser build's chat service */
  chat = new ChatRelay();
  /** member number -> the push switches it posted; absent means never changed */
  pushSettings = new Map<string, PushSettings>();
  /** reporter's member number -> their reports, newest first, with their times */
  reportHistory = new Map<string, StoredReport[]>();
  /** this week's report hunters */
  weekHunters = new Set<string>();
  /** member number -> its activity history, newest first; null until first read after a reset */
  pushHistory: Map<string, StoredPush[]> | null = null;
  /** member number -> its current-password checks: wrong tries in a row, lock end, last success */
  passwordChecks = new Map<string, PasswordChecks>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.blockedMembers = new Map();
    this.blockedSpaces = new Map();
    this.pushSettings = new Map();
    this.passwordChecks = new Map();
    this.reportHistory = new Map([[SEED_REPORTER, seedReports.map((seed) => storedReport(seed, reportDayNoon()))]]);
    this.weekHunters = new Set(seedWeekHunters);
    this.pushHistory = null;
    this.generatedFollowers = 0;
    this.generatedBlocked = 0;
    this.chat.reset();
    this.seedChat();
    for (const [memberNo, blocked] of seedMemberBlocks) this.blockMember(memberNo, blocked);
    for (const [memberNo, spaceNo] of seedSpaceBlocks) this.blockSpace(memberNo, spaceNo);
  }

  private seedChat(): void {
    for (const user of [...seedChatUsers, ...dmOnlyChatUsers]) this.chat.addUser({ ...user, metaData: { ...user.metaData } });
    const now = Date.now();
    for (const { name, memberIds, messages } of seedChatChannels) {
      const channel = this.chat.createChannel(name, memberIds, true);
      channel.createdAt = now - 24 * 3600_000;
      for (const { senderId, message, minutesAgo } of messages) {
        const sent = this.chat.addMessage(channel, { kind: 'user', message, data: '', senderId }, now - minutesAgo * 60_000);
        // Whoever writes has read the conversation so far.
        channel.readAt.set(senderId, sent.createdAt);
      }
    }
    for (const { url, memberIds, messages } of dmSeedChannels) {
      const channel = this.chat.createChannel(memberIds.join('_'), memberIds, true, url);
      channel.createdAt = now - 4 * 24 * 3600_000;
      for (const { senderId, message, minutesAgo, kind = 'user', data = '' } of messages) {
        const sent = this.chat.addMessage(channel, { kind, message, data, senderId }, now - minutesAgo * 60_000);
        if (senderId) channel.readAt.set(senderId, sent.createdAt);
        // The demo has read these: the seed's unread counts stay those of the conversations above.
        for (const id of memberIds) channel.readAt.set(id, Math.max(channel.readAt.get(id) ?? 0, sent.createdAt));
      }
    }
    // The chat's own blocks follow the blocks the main server holds.
    for (const [memberNo, blocked] of seedMemberBlocks) this.chat.users.get(memberNo)?.blocked.add(blocked);
    // Nobody has missed anything at the start: the seeded events are no news.
    this.chat.events = [];
  }

  blockMember(memberNo: string, blocked: string): void {
    add(this.blockedMembers, memberNo, blocked);
  }

  blockSpace(memberNo: string, spaceNo: string): void {
    add(this.blockedSpaces, memberNo, spaceNo);
  }

  blocksMember(memberNo: string, other: string): boolean {
    return this.blockedMembers.get(memberNo)?.has(other) ?? false;
  }

  /** How many followers the control route generated so far, so new ones get fresh numbers. */
  generatedFollowers = 0;
  /** How many members the block control route generated so far. */
  generatedBlocked = 0;
}

declare module '../../core/state' {
  interface AreaStates {
    member: MemberState;
  }
}
