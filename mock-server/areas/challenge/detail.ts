import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { page } from '../../core/paging';
import type { StoredChallenge, StoredEntry } from './state';
import { entryView, questView, requireChallenge } from './views';

export default defineRoutes((app, { state }) => {
  const challenges = state.areas.challenge;

  /** The challenge with its options, images, the right O/X answer and the member's own answer. */
  app.get('/user/quest/qoQuestDetail', async (request) => {
    const memberNo = requireMember(request).record.mebrMgmtNmbr;
    const challenge = requireChallenge(challenges, text(readParams(request), 'qestMgmtNmbr'));
    const mine = challenge.entries.filter((e) => e.reguserid === memberNo);
    // The right answers stay with those who can no longer use them to enter.
    const knows = mine.length > 0 || challenge.record.reguserid === memberNo || challenges.isHostManager(challenge, memberNo);
    return ok({
      qestInfo: questView(state, challenge, memberNo),
      quizList: challenge.quizList.map((q) => ({ ...q, selected: knows && q.selected })),
      surveyList: challenge.surveyList.map((s) => ({
        ...s,
        ptcpCnt: challenge.entries.filter((e) => e.choice === s.qestSurveyMgmtNmbr).length,
      })),
      fileList: challenge.fileList.map((f) => ({ ...f })),
      answer: knows ? challenge.answer : '',
      myAnswer: mine.at(-1)?.choice ?? '',
    });
  });

  /**
   * The entries a member may see, newest first: managers of the host see all; otherwise
   * "after joining" challenges show nothing until the member entered and private ones only
   * the member's own. comtViewOption "M" keeps the member's own in every case.
   */
  function visibleEntries(challenge: StoredChallenge, memberNo: string, viewOption: string): StoredEntry[] {
    const own = (e: StoredEntry) => e.reguserid === memberNo;
    let entries = [...challenge.entries].reverse();
    if (viewOption === 'M') return entries.filter(own);
    if (challenges.isHostManager(challenge, memberNo)) return entries;
    const joined = challenge.entries.some(own);
    if (challenge.record.ptcpOpDvsn === '20' && !joined) entries = [];
    if (challenge.record.ptcpOpDvsn === '30') entries = entries.filter(own);
    return entries;
  }

  for (const path of ['/user/quest/qoquestPtcpImgList', '/user/quest/qoquestPtcpList', '/user/quest/qoquestComtList']) {
    app.get(path, async (request) => {
      const memberNo = requireMember(request).record.mebrMgmtNmbr;
      const params = readParams(request);
      const challenge = requireChallenge(challenges, text(params, 'qestMgmtNmbr'));
      const rows = visibleEntries(challenge, memberNo, text(params, 'comtViewOption')).map((e) => entryView(challenge, e, memberNo));
      return ok(page(rows, params, 100));
    });
  }

  /** The winners, place 1 first. */
  app.get('/user/quest/qoQuestRankList', async (request) => {
    const memberNo = requireMember(request).record.mebrMgmtNmbr;
    const challenge = requireChallenge(challenges, text(readParams(request), 'qestMgmtNmbr'));
    const rows = challenge.ranks
      .map((number, index) => {
        const entry = challenge.entries.find((e) => e.qestPtcpMgmtNmbr === number);
        return entry ? { ...entryView(challenge, entry, memberNo), ptcpRank: index + 1 } : undefined;
      })
      .filter((row) => row !== undefined);
    return ok({ list: rows });
  });
});
