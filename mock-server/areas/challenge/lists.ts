import { defineRoutes } from '../../core/area';
import { list, readParams, text } from '../../core/body';
import { ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { page } from '../../core/paging';
import type { ChallengeState, ChallengeStateName, StoredChallenge } from './state';
import { AD_TYPE, questView } from './views';

/** The official space, whose challenges the "VELMORA" participation filter lists. */
const OFFICIAL_SPACE = '2000001';

const TAB_STATES: Record<string, ChallengeStateName[]> = {
  '01': ['Upcoming', 'Open'],
  '02': ['SelectingWinner', 'AnnounceWinner'],
  '03': ['Closed'],
};

const amountOf = (challenge: StoredChallenge) => Number(challenge.record.rewdCoinCunt) || 0;
const byNumber = (a: StoredChallenge, b: StoredChallenge) => a.record.qestMgmtNmbr.localeCompare(b.record.qestMgmtNmbr);

/** The home feed's recommendation holds this many open challenges. */
export const RECOMMENDED_CHALLENGES = 3;

function ordered(all: StoredChallenge[], orderType: string): StoredChallenge[] {
  const sorted = [...all];
  if (orderType === '02' || orderType === 'RECENT') {
    sorted.sort((a, b) => b.record.qestSttDate.localeCompare(a.record.qestSttDate) || byNumber(a, b));
  } else if (orderType === '03' || orderType === 'AMOUNT') {
    sorted.sort((a, b) => amountOf(b) - amountOf(a) || byNumber(a, b));
  } else {
    sorted.sort((a, b) => b.entries.length - a.entries.length || byNumber(a, b));
  }
  return sorted;
}

function joinedBy(challenge: StoredChallenge, memberNo: string): boolean {
  return challenge.entries.some((e) => e.reguserid === memberNo);
}

/** The challenges of one state tab for one member; "04" is the member's own and joined ones. */
function inTab(challenges: ChallengeState, challenge: StoredChallenge, tab: string, memberNo: string): boolean {
  if (tab === '') return true;
  if (tab === '04') return challenge.record.reguserid === memberNo || joinedBy(challenge, memberNo);
  return (TAB_STATES[tab] ?? []).includes(challenges.stateOf(challenge));
}

export default defineRoutes((app, { state }) => {
  const challenges = state.areas.challenge;

  /**
   * The challenge lists of the challenge tab and of a space: normal challenges, or the ad
   * challenges with type "AD"; filtered by state tab, participation (01 joined, 02 not
   * joined, 03 the official space's), participation type and space.
   */
  app.get('/user/quest/challengeList', async (request) => {
    const memberNo = requireMember(request).record.mebrMgmtNmbr;
    const params = readParams(request);
    const ads = text(params, 'type') === 'AD';
    const tab = list(params, 'actionTypeList')[0] ?? '';
    const ptcpType = text(params, 'ptcpType');
    const ptcpDvsnCode = text(params, 'ptcpDvsnCode');
    const velmMgmtNmbr = text(params, 'velmMgmtNmbr');
    const found = challenges.all().filter((c) => {
      const record = c.record;
      if ((record.ptcpDvsnCode === AD_TYPE) !== ads) return false;
      if (!ads && ptcpDvsnCode !== '' && record.ptcpDvsnCode !== ptcpDvsnCode) return false;
      if (velmMgmtNmbr !== '' && record.velmMgmtNmbr !== velmMgmtNmbr) return false;
      if (ptcpType === '01' && !joinedBy(c, memberNo)) return false;
      if (ptcpType === '02' && joinedBy(c, memberNo)) return false;
      if (ptcpType === '03' && record.velmMgmtNmbr !== OFFICIAL_SPACE) return false;
      return inTab(challenges, c, tab, memberNo);
    });
    const rows = ordered(found, text(params, 'orderType')).map((c) => questView(state, c, memberNo));
    return ok(page(rows, params, 10));
  });

  /** The home feed's recommendation and the lists by type: 01 recommended (three open ones), 04 ongoing, 05 announcing, 06 ended. */
  app.get('/user/homeQuest/questListProc', async (request) => {
    const memberNo = requireMember(request).record.mebrMgmtNmbr;
    const params = readParams(request);
    const tabOfType: Record<string, string> = { '01': '01', '04': '01', '05': '02', '06': '03' };
    const type = text(params, 'type');
    const orderType = text(params, 'orderType');
    const found = challenges.all().filter((c) => {
      if (c.record.ptcpDvsnCode === AD_TYPE) return false;
      if (type === '01') return challenges.stateOf(c) === 'Open';
      if (orderType === 'MY' && !(c.record.reguserid === memberNo || joinedBy(c, memberNo))) return false;
      return inTab(challenges, c, tabOfType[type] ?? '', memberNo);
    });
    const picked = type === '01' ? ordered(found, orderType).slice(0, RECOMMENDED_CHALLENGES) : ordered(found, orderType);
    const rows = picked.map((c) => questView(state, c, memberNo));
    return ok(page(rows, params, 10));
  });

  /** The lowest and highest total reward of the normal challenges, for the search filter. */
  app.get('/user/homeQuest/getAmountProc', async (request) => {
    requireMember(request);
    const amounts = challenges
      .all()
      .filter((c) => c.record.ptcpDvsnCode !== AD_TYPE)
      .map(amountOf);
    return ok({
      minRewdCoinCunt: amounts.length ? Math.min(...amounts) : 0,
      maxRewdCoinCunt: amounts.length ? Math.max(...amounts) : 0,
    });
  });
});
