import { amountOf, amountText, Decimal, formatAmount } from '@/app/amount';
import { getImageSource } from '@/app/utils/images';

import type { AdDraft } from '../create/CreateAdStore';
import type { PhotoRecord } from '../create/draft';
import type { ChallengeFile, qestInfo } from '../model/ChallengeModel';
import { isAdClosedMark, isUserChallenge, readUtcInstant } from '../model/challengeState';

/** The owner's statistics of an ad, 0 until the answer arrives. */
export type AdChallengeStats = { viewSecond: number; viewCnt: number; ptcpCnt: number; followCnt: number };

export const EMPTY_STATS: AdChallengeStats = { viewSecond: 0, viewCnt: 0, ptcpCnt: 0, followCnt: 0 };

const DAY = 24 * 60 * 60 * 1000;
const count = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

/** A statistics answer read field by field: anything unreadable is 0. */
export function readStats(response: unknown): AdChallengeStats {
  const raw = (response ?? {}) as Record<string, unknown>;
  return { viewSecond: count(raw.viewSecond), viewCnt: count(raw.viewCnt), ptcpCnt: count(raw.ptcpCnt), followCnt: count(raw.followCnt) };
}

/** The viewing time as whole minutes and the seconds left over. */
export const viewTime = (viewSecond: number) => ({ minutes: Math.floor(viewSecond / 60), seconds: viewSecond % 60 });

/** The claimed share of the places, 0 to 1; 0 for an ad without places. */
export function claimedShare(ptcpCnt: number, unitMaxCnt: unknown): number {
  const places = Number(unitMaxCnt) || 0;
  if (places <= 0) return 0;
  return Math.min(Math.max(ptcpCnt / places, 0), 1);
}

/** Places still open, never below 0. */
export const placesLeft = (unitMaxCnt: unknown, ptcpCnt: unknown) => Math.max((Number(unitMaxCnt) || 0) - (Number(ptcpCnt) || 0), 0);

/** Whole days since the start, plus 1: the start day is day 1; before the start, 0. */
export function runningDays(qestSttDate: unknown, now: number): number {
  const start = readUtcInstant(qestSttDate);
  if (start === null || start > now) return 0;
  return Math.floor((now - start) / DAY) + 1;
}

const pad = (n: number) => String(n).padStart(2, '0');
function localDay(value: unknown): string {
  const instant = readUtcInstant(value);
  if (instant === null) return '';
  const d = new Date(instant);
  return `${d.getFullYear()}.${pad(d.getMonth() + 1)}.${pad(d.getDate())}`;
}

/** "YYYY.MM.DD ~ " while the ad runs; the end day follows once it is closed. */
export function periodLine(info: Pick<qestInfo, 'qestSttDate' | 'qestEndDate' | 'adClosed'>): string {
  const start = `${localDay(info.qestSttDate)} ~ `;
  return isAdClosedMark(info.adClosed) ? `${start}${localDay(info.qestEndDate)}` : start;
}

/** "0,0.[00]" of an amount, as the table shows the paid total and the unit price. */
export const statAmount = (value: unknown) => `${formatAmount(amountOf(value as string), '0,0.[00]')} KEMO`;

const cut2 = (value: unknown) => amountOf(value as string).decimalPlaces(2, Decimal.ROUND_DOWN);

/** The host of the ad as the creation form takes it: "" for the member's own profile. */
export function hostOf(info: qestInfo): { velmMgmtNmbr: string; velmName: string } {
  return isUserChallenge(info.velmMgmtNmbr)
    ? { velmMgmtNmbr: '', velmName: info.userId ?? '' }
    : { velmMgmtNmbr: info.velmMgmtNmbr ?? '', velmName: info.velmName ?? '' };
}

/**
 * The creation form filled with this ad, to run it again: its texts, address and reward, and
 * its pictures by address (pictures without one are left out); no start, no built-in picture.
 */
export function runAgainDraft(info: qestInfo, fileList: ChallengeFile[]): Partial<AdDraft> {
  const total = cut2(info.rewdCoinCunt);
  const photos: PhotoRecord[] = fileList.flatMap((file) => {
    const source = file.fileMgmtNmbr ? getImageSource({ id: file.fileMgmtNmbr, type: 'questThnl', size: 880 }) : undefined;
    const uri = source && typeof source === 'object' && 'uri' in source ? String(source.uri ?? '') : '';
    return uri ? [{ uri, name: file.cngeFileName || `${file.fileMgmtNmbr}.jpg`, type: 'image/jpg' }] : [];
  });
  return {
    velmMgmtNmbr: hostOf(info).velmMgmtNmbr,
    qestSbjt: info.qestSbjt ?? '',
    qestCott: info.qestCott ?? '',
    adUrl: info.adUrl ?? '',
    adFee: amountText(info.adFee),
    unitMaxCnt: String(Number(info.unitMaxCnt) || 0),
    preRewdCoinCunt: amountText(total),
    rewdCoinCunt: amountText(total),
    unitMaxKemo: amountText(total.times(5).div(6)),
    unitPrice: amountText(cut2(info.unitPrice)),
    qestFiles: photos,
  };
}
