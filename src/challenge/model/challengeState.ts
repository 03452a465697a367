import { formatAmount, type AmountInput } from '@/app/amount';

import { HUMAN_HOST } from './ChallengeModel';
import { ptcpDvsnCodeEnum } from './codes';

/** The states of a challenge; each value is its own name. */
export enum challengeStateCodeEnum {
  Upcoming = 'Upcoming',
  Open = 'Open',
  SelectingWinner = 'SelectingWinner',
  AnnounceWinner = 'AnnounceWinner',
  Closed = 'Closed',
  /** never computed: the label of the member's own finished participation */
  JoinComplete = 'JoinComplete',
}

/** State -> the message key of its label. */
export const challengeStateNameCode: Readonly<Record<challengeStateCodeEnum, string>> = Object.freeze({
  [challengeStateCodeEnum.Upcoming]: 'COMM.COMM_WORD_UPCOMING',
  [challengeStateCodeEnum.Open]: 'QEST.QEST_WORD_57',
  [challengeStateCodeEnum.SelectingWinner]: 'QEST.QEST_WORD_52',
  [challengeStateCodeEnum.AnnounceWinner]: 'QEST.QEST_WORD_05',
  [challengeStateCodeEnum.Closed]: 'QEST.QEST_WORD_51',
  [challengeStateCodeEnum.JoinComplete]: 'QEST.QEST_WORD_23',
});

/** Shares in percent of places 1 to 3 of a free challenge; they split 80 % of the total reward. */
export const rewardPercentage: readonly number[] = Object.freeze([50, 30, 20]);

/** When on, the creation screens and the details print their store's state inside the screen. */
export const DEBUG_MODE = false;

const ANNOUNCEMENT_DAYS_MS = 5 * 24 * 60 * 60 * 1000;

const UTC_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?Z?$/;

/**
 * The instant of a UTC date-time text as the server writes it ("2024-05-01 10:00",
 * "2024-05-01 10:00:00", ISO forms), or null for anything that is not a real date and time.
 */
export function readUtcInstant(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = UTC_DATE_TIME.exec(value.trim());
  if (!match) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const millis = Number((match[7] ?? '0').padEnd(3, '0'));
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  const instant = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  // Date.UTC rolls 31 April over into May: such a text names no day.
  if (new Date(instant).getUTCDate() !== day) return null;
  return instant;
}

export type StateInput = {
  qestSttDate?: unknown;
  qestEndDate?: unknown;
  wnerAnucDate?: unknown;
  ptcpCnt?: unknown;
  isAdClosed?: boolean;
};

/**
 * The state of one challenge at `now` (the device's clock unless a caller passes its own).
 * A date that cannot be read counts as a missing end date: the challenge stays Upcoming, so
 * nothing can be joined on a record the device does not understand.
 */
export function chkCurrentState(
  { qestSttDate, qestEndDate, wnerAnucDate, ptcpCnt, isAdClosed = false }: StateInput,
  now: number = Date.now(),
): { statusCode: challengeStateCodeEnum } {
  if (qestEndDate === undefined || qestEndDate === null || qestEndDate === '') {
    return { statusCode: challengeStateCodeEnum.Upcoming };
  }
  const start = readUtcInstant(qestSttDate);
  const end = readUtcInstant(qestEndDate);
  const announcement = readUtcInstant(wnerAnucDate);
  if (start === null || end === null || announcement === null) {
    return { statusCode: challengeStateCodeEnum.Upcoming };
  }
  if (isAdClosed) return { statusCode: challengeStateCodeEnum.Closed };
  if (start > now) return { statusCode: challengeStateCodeEnum.Upcoming };
  if (end < now) {
    if (!(Number(ptcpCnt) >= 1)) return { statusCode: challengeStateCodeEnum.Closed };
    if (announcement > now) return { statusCode: challengeStateCodeEnum.SelectingWinner };
    if (announcement + ANNOUNCEMENT_DAYS_MS > now) return { statusCode: challengeStateCodeEnum.AnnounceWinner };
    return { statusCode: challengeStateCodeEnum.Closed };
  }
  return { statusCode: challengeStateCodeEnum.Open };
}

/** Whether a record's adClosed mark is set: any non-empty value closes. */
export function isAdClosedMark(adClosed: unknown): boolean {
  return adClosed !== undefined && adClosed !== null && adClosed !== '' && adClosed !== false;
}

const FREE_TYPES: ReadonlySet<string> = new Set([ptcpDvsnCodeEnum.comment, ptcpDvsnCodeEnum.image, ptcpDvsnCodeEnum.snsLink]);

/** Photo, link and comment challenges: winners share a pool instead of a unit price per place. */
export function isFreeChallenge(ptcpDvsnCode: unknown): boolean {
  return typeof ptcpDvsnCode === 'string' && FREE_TYPES.has(ptcpDvsnCode);
}

/** Whether the challenge hangs on its creator's profile rather than on a space; compared exactly. */
export function isUserChallenge(velmMgmtNmbr: unknown): boolean {
  return velmMgmtNmbr === HUMAN_HOST;
}

/** A challenge reward as shown: cut (never rounded) to two decimals, thousands separators. */
export function KEMOFormat(amount: AmountInput): string {
  return formatAmount(amount, '0,0[.][00]');
}
