import { translate } from '@/app/i18n';

import { freeRewardSplit } from '../create/rewardRules';
import type { qestInfo } from './ChallengeModel';
import { challengeStateCodeEnum, chkCurrentState, isAdClosedMark, isFreeChallenge, KEMOFormat, readUtcInstant } from './challengeState';
import { ptcpDvsnCodeEnum, ptcpOpDvsnEnum, wnerSletMthdCodeEnum } from './codes';

const { image, comment, survey, quiz, kemo, ox, ad, etc } = ptcpDvsnCodeEnum;

/** Quiz and O/X places go to right answers only; every other entry takes a place. */
export function usedPlaces(info: qestInfo): number {
  const code = info.ptcpDvsnCode;
  return Number(code === quiz || code === ox ? info.answerCnt : info.ptcpCnt) || 0;
}

/** Places left of a unit-reward challenge, never below zero. */
export function remainingPlaces(info: qestInfo): number {
  return Math.max((Number(info.unitMaxCnt) || 0) - usedPlaces(info), 0);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A UTC date-time text of the server in the device's time as "YY.MM.DD HH:mm"; "" when unreadable. */
export function detailDate(value: unknown): string {
  const instant = readUtcInstant(value);
  if (instant === null) return '';
  const d = new Date(instant);
  return `${pad(d.getFullYear() % 100)}.${pad(d.getMonth() + 1)}.${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

type Cell = (info: qestInfo) => string;
type ByType = Partial<Record<string, Cell>>;

const word =
  (key: string, ...values: Array<string | number>): Cell =>
  () =>
    translate(key, ...values);
const openness = (info: qestInfo) => translate(info.ptcpOpDvsn === ptcpOpDvsnEnum.public ? 'QEST.QEST_WORD_25' : 'QEST.QEST_WORD_29');
const freeOnly = (cell: Cell): ByType => ({ [image]: cell, [comment]: cell });
const freePeriod: Cell = (info) => `${detailDate(info.qestSttDate)} ~ ${detailDate(info.qestEndDate)}`;

/** The facts table of the detail: a title and, by participation type, its text ("-1" the fallback). */
const ROWS: Array<{ id: string; title: string; content: ByType }> = [
  {
    id: 'type',
    title: 'QEST.QEST_WORD_01',
    content: {
      ...freeOnly(word('QEST.QEST_WORD_07')),
      [survey]: word('QEST.QEST_WORD_10'),
      [quiz]: word('QEST.QEST_WORD_159'),
      [kemo]: word('QEST.QEST_WORD_158'),
      [ox]: word('QEST.QEST_WORD_157'),
    },
  },
  {
    id: 'join',
    title: 'QEST.QEST_WORD_19',
    content: {
      [image]: (info) => `${translate('QEST.QEST_WORD_32')} / ${openness(info)}`,
      [comment]: (info) => `${translate('QEST.QEST_WORD_20')} / ${openness(info)}`,
    },
  },
  { id: 'reward', title: 'QEST.QEST_WORD_33', content: { [etc]: (info) => `${KEMOFormat(info.rewdCoinCunt ?? 0)} KEMO` } },
  {
    id: 'winners',
    title: 'QEST.QEST_WORD_36',
    content: {
      ...freeOnly(word('QEST.QEST_WORD_38')),
      [survey]: (info) => translate('QEST.QEST_WORD_188', Number(info.unitMaxCnt) || 0),
      [kemo]: (info) => translate('QEST.QEST_WORD_188', Number(info.unitMaxCnt) || 0),
      [etc]: (info) => translate('QEST.QEST_WORD_37', Number(info.unitMaxCnt) || 0),
    },
  },
  {
    id: 'payout',
    title: 'QEST.QEST_WORD_39',
    content: {
      ...freeOnly((info) => translate('QEST.QEST_WORD_40', ...freeRewardSplit(info.rewdCoinCunt ?? 0).map(KEMOFormat))),
      [etc]: (info) => `${KEMOFormat(info.unitPrice ?? 0)} KEMO (${translate('QEST.QEST_WORD_166')})`,
    },
  },
  {
    id: 'period',
    title: 'QEST.QEST_WORD_03',
    content: {
      ...freeOnly(freePeriod),
      [etc]: (info) => `${detailDate(info.qestSttDate)} ~ ${translate('QEST.QEST_WORD_167')}`,
    },
  },
  {
    id: 'announcement',
    title: 'QEST.QEST_WORD_05',
    content: freeOnly((info) => detailDate(info.wnerAnucDate)),
  },
];

export type InfoRow = { id: string; title: string; text: string };

/** The rows drawn for a challenge: its type's text, else the fallback; rows without a text are left out. */
export function infoRows(info: qestInfo): InfoRow[] {
  const code = info.ptcpDvsnCode ?? '';
  return ROWS.flatMap(({ id, title, content }) => {
    const cell = content[code] ?? content[etc];
    const text = cell ? cell(info) : '';
    return text ? [{ id, title: translate(title), text }] : [];
  });
}

/** The type of a challenge's share link and of its card in a direct message. */
export function ChallengeShareType(ptcpDvsnCode: string | undefined): string {
  switch (ptcpDvsnCode) {
    case ad:
      return 'AD_QEST';
    case quiz:
      return 'Q_QEST';
    case ox:
      return 'OX_QEST';
    case survey:
      return 'S_QEST';
    case kemo:
      return 'K_QEST';
    default:
      return 'QEST';
  }
}

/** The chain states of a creation whose reward payment failed. */
const FAILED_CREATION = new Set(['REJECTED', 'FAILED', 'REVERTED', 'INTERNAL_REVERTED']);

export const isFailedCreation = (status: unknown): boolean => typeof status === 'string' && FAILED_CREATION.has(status);

/**
 * The state of the join bar: the state of the dates, then Closed for a unit-reward challenge
 * whose places are used up. Winners can be picked only in SelectingWinner of the dates, by a
 * member who follows or manages the host.
 */
export function joinBarState(
  info: qestInfo,
  { followsHost, managesHost }: { followsHost: boolean; managesHost: boolean },
  now: number = Date.now(),
): { state: challengeStateCodeEnum; canPickWinners: boolean } {
  let { statusCode: state } = chkCurrentState({ ...info, isAdClosed: isAdClosedMark(info.adClosed) }, now);
  const canPickWinners = (followsHost || managesHost) && state === challengeStateCodeEnum.SelectingWinner;
  if (!isFreeChallenge(info.ptcpDvsnCode) && remainingPlaces(info) < 1) state = challengeStateCodeEnum.Closed;
  return { state, canPickWinners };
}

export const STATE_LABEL: Readonly<Record<challengeStateCodeEnum, string>> = {
  [challengeStateCodeEnum.Upcoming]: 'QEST.QEST_STC_43',
  [challengeStateCodeEnum.Open]: 'QEST.QEST_WORD_74',
  [challengeStateCodeEnum.SelectingWinner]: 'QEST.QEST_STC_47',
  [challengeStateCodeEnum.AnnounceWinner]: 'QEST.QEST_STC_51',
  [challengeStateCodeEnum.Closed]: 'QEST.QEST_STC_05',
  [challengeStateCodeEnum.JoinComplete]: 'QEST.QEST_WORD_23',
};

export type JoinButton =
  | { kind: 'winners'; label: string; enabled: true }
  | { kind: 'mine'; label: string; enabled: true }
  | { kind: 'joined'; label: string; enabled: false }
  | { kind: 'requested'; label: string; enabled: true }
  | { kind: 'join'; label: string; enabled: boolean };

/** Which button the bar shows: the first row of the table that applies. */
export function joinButton(
  info: qestInfo,
  facts: {
    state: challengeStateCodeEnum;
    canPickWinners: boolean;
    managesHost: boolean;
    hadWinners: boolean;
    joinedPtcp: boolean;
    showMine: boolean;
    requestPending: boolean;
  },
): JoinButton {
  const joined = (Number(info.myPtcpCnt) || 0) > 0;
  if (info.wnerSletMthdCode === wnerSletMthdCodeEnum.select && facts.canPickWinners && facts.managesHost) {
    return { kind: 'winners', label: facts.hadWinners ? 'QEST.QEST_WORD_62' : 'QEST.QEST_WORD_52', enabled: true };
  }
  if (joined && isFreeChallenge(info.ptcpDvsnCode) && facts.joinedPtcp) {
    return { kind: 'mine', label: facts.showMine ? 'QEST.QEST_WORD_75' : 'QEST.QEST_WORD_76', enabled: true };
  }
  if (joined) return { kind: 'joined', label: 'QEST.QEST_WORD_23', enabled: false };
  if (facts.requestPending) return { kind: 'requested', label: 'SPCE.SPCE_WORD_38', enabled: true };
  return { kind: 'join', label: STATE_LABEL[facts.state], enabled: facts.state === challengeStateCodeEnum.Open };
}

/**
 * An option's share of a survey's entries in whole percent, halves upwards. A survey without
 * entries shows 0 % rather than dividing by nothing.
 */
export function surveyShare(optionCnt: unknown, total: unknown): string {
  const all = Number(total) || 0;
  if (all <= 0) return '0%';
  return `${Math.floor(((Number(optionCnt) || 0) * 100) / all + 0.5)}%`;
}

/** The circled numeral of a quiz option by its position; positions past the fifth show the first. */
export function quizNumeral(index: number): string {
  return String.fromCodePoint(0x2780 + (index >= 0 && index < 5 ? index : 0));
}

export type MenuRow = 'follow' | 'delete' | 'copy' | 'share' | 'send';

/**
 * The rows of a challenge's menu for the signed-in member: follow for everyone but the owner,
 * delete for the owner of a free challenge that has not started.
 */
export function menuRows(qest: qestInfo, me: string, now: number = Date.now()): MenuRow[] {
  const own = !!me && qest.reguserid === me;
  const start = readUtcInstant(qest.qestSttDate);
  const started = start !== null && start < now;
  const rows: MenuRow[] = [];
  if (!own) rows.push('follow');
  if (own && isFreeChallenge(qest.ptcpDvsnCode) && !started) rows.push('delete');
  rows.push('copy', 'share', 'send');
  return rows;
}
