import { fail } from '../../core/envelope';
import { refuseWith } from '../../core/guards';
import type { ServerState } from '../../core/state';
import type { ChallengeState, StoredChallenge, StoredEntry } from './state';
import { spaceRecord } from '../space';

export const FREE_TYPES = new Set(['00', '10', '20']);
export const AD_TYPE = '40';

/** How many recent participants a record carries for the cards' avatars. */
const RECENT_PARTICIPANTS = 8;

export const noSuchChallenge = () => fail(400, 'This challenge does not exist or was deleted.');

/** The challenge, else the not-found answer. */
export function requireChallenge(challenges: ChallengeState, qestMgmtNmbr: string): StoredChallenge {
  const challenge = challenges.find(qestMgmtNmbr);
  if (!challenge) refuseWith(noSuchChallenge());
  return challenge;
}

/** Whether the server takes no more entries: the ad was closed, or a unit challenge's places are used up. */
export function isClosedForEntries(challenges: ChallengeState, challenge: StoredChallenge): boolean {
  if (challenge.record.adClosed) return true;
  if (FREE_TYPES.has(challenge.record.ptcpDvsnCode)) return false;
  return challenges.placesLeft(challenge) <= 0;
}

/** Recent participants, newest first, one per member. */
export function recentParticipants(challenge: StoredChallenge) {
  const seen = new Set<string>();
  const out: Array<{ reguserid: string; userId: string; mebrFileMgmtNmbr: string }> = [];
  for (let i = challenge.entries.length - 1; i >= 0 && out.length < RECENT_PARTICIPANTS; i -= 1) {
    const entry = challenge.entries[i];
    if (seen.has(entry.reguserid)) continue;
    seen.add(entry.reguserid);
    out.push({ reguserid: entry.reguserid, userId: entry.userId, mebrFileMgmtNmbr: entry.mebrFileMgmtNmbr });
  }
  return out;
}

/** The stand-in's own ad pages are kept as paths and sent as addresses of this server. */
export function adAddress(state: ServerState, adUrl: string): string {
  return adUrl.startsWith('/__standin/') ? `${state.baseUrl}${adUrl}` : adUrl;
}

/** One challenge as the lists and the detail send it to one member. */
export function questView(state: ServerState, challenge: StoredChallenge, viewerNo: string) {
  const challenges = state.areas.challenge;
  const record = challenge.record;
  const space = challenges.isMemberHosted(challenge) ? undefined : spaceRecord(state, record.velmMgmtNmbr);
  const creator = state.members.get(record.reguserid)?.record;
  const mine = challenge.entries.filter((e) => e.reguserid === viewerNo);
  const myVoteCnt = challenge.entries.filter((e) => e.votes.has(viewerNo)).length;
  return {
    ...structuredClone(record),
    adUrl: adAddress(state, record.adUrl),
    velmName: space ? String(space.velmName ?? '') : '',
    logoFileMgmtNmbr: space ? String(space.logoFileMgmtNmbr ?? '') : '',
    userId: creator?.userId ?? '',
    mebrFileMgmtNmbr: creator?.mebrFileMgmtNmbr ?? '',
    ptcpCnt: challenge.entries.length,
    answerCnt: challenge.entries.filter((e) => e.right).length,
    myPtcpCnt: mine.length,
    myVoteCnt,
    comtList: recentParticipants(challenge),
    adClosed: isClosedForEntries(challenges, challenge) ? '1' : '',
    delYn: 'N',
  };
}

/** One entry as the entry lists send it to one member. */
export function entryView(challenge: StoredChallenge, entry: StoredEntry, viewerNo: string) {
  return {
    qestPtcpMgmtNmbr: entry.qestPtcpMgmtNmbr,
    qestMgmtNmbr: challenge.record.qestMgmtNmbr,
    reguserid: entry.reguserid,
    userId: entry.userId,
    mebrFileMgmtNmbr: entry.mebrFileMgmtNmbr,
    regdatetime: entry.regdatetime,
    myPtcpCnt: challenge.entries.filter((e) => e.reguserid === viewerNo).length,
    thumbsUpCnt: entry.votes.size,
    thumbsUpVoteCnt: entry.votes.has(viewerNo) ? 1 : 0,
    qestPtcpSbjt: entry.qestPtcpSbjt,
    qestPtcpThnl: entry.qestPtcpThnl,
    qestPtcpSnsUrl: entry.qestPtcpSnsUrl,
    qestPtcpCott: entry.qestPtcpCott,
  };
}
