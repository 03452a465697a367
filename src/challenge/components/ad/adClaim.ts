import { isAdClosedMark, readUtcInstant } from '../../model/challengeState';
import type { qestInfo } from '../../model/ChallengeModel';

export type AdClaimFacts = { imagesSeen: boolean; pageWatched: boolean; followed: boolean };

export type AdClaimButton =
  | { kind: 'upcoming' | 'joined' | 'closed'; label: string; enabled: false }
  | { kind: 'watch'; label: string; enabled: true }
  | { kind: 'claim'; label: string; enabled: boolean };

/** The claim bar's button: the first row that applies, from not started to ready to claim. */
export function adClaimButton(info: qestInfo, facts: AdClaimFacts, now: number): AdClaimButton {
  const start = readUtcInstant(info.qestSttDate);
  if (start !== null && start > now) return { kind: 'upcoming', label: 'QEST.QEST_STC_43', enabled: false };
  if ((Number(info.myPtcpCnt) || 0) > 0) return { kind: 'joined', label: 'QEST.QEST_WORD_76', enabled: false };
  if (isAdClosedMark(info.adClosed)) return { kind: 'closed', label: 'QEST.QEST_STC_05', enabled: false };
  const ready = facts.imagesSeen && facts.pageWatched && facts.followed;
  if ((info.adUrl ?? '') !== '' && !ready) return { kind: 'watch', label: 'QEST.QEST_STC_92', enabled: true };
  return { kind: 'claim', label: 'QEST.QEST_WORD_119', enabled: ready };
}

/** What a press of the watch button does, as far as the member has come. */
export function watchStep(facts: AdClaimFacts): 'open' | 'follow' | 'none' {
  if (!facts.pageWatched) return 'open';
  if (!facts.followed) return 'follow';
  return 'none';
}
