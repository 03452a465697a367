import { defineRoutes } from '../../core/area';
import { list, readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { notAuthor, notSpaceManager, refuseWith, requireMember } from '../../core/guards';
import { FREE_TYPES, requireChallenge } from './views';
import { spaceFollowerCount } from '../space';

/** Winners by the members' votes. */
const RECOMMEND = '10';

const FAILED_CREATION = new Set(['REJECTED', 'FAILED', 'REVERTED', 'INTERNAL_REVERTED']);

/** Seconds an ad counts for one view, as the ad detail counts down. */
const AD_VIEW_SECONDS = 15;

export default defineRoutes((app, { state }) => {
  const challenges = state.areas.challenge;

  /**
   * Votes for an entry, or takes the member's vote back: only in challenges whose winners go
   * by votes, only while open, one standing vote per member and challenge.
   */
  app.post('/user/quest/insertQoquestVote', async (request) => {
    const memberNo = requireMember(request).record.mebrMgmtNmbr;
    const params = readParams(request);
    const challenge = requireChallenge(challenges, text(params, 'qestMgmtNmbr'));
    const entry = challenge.entries.find((e) => e.qestPtcpMgmtNmbr === text(params, 'qestPtcpMgmtNmbr'));
    if (!entry) return fail(400, 'This entry does not exist.');
    if (challenge.record.wnerSletMthdCode !== RECOMMEND) return fail(400, 'This challenge picks its winners without votes.');
    if (challenges.stateOf(challenge) !== 'Open') return fail(400, 'Voting is closed.');
    if (entry.votes.has(memberNo)) {
      entry.votes.delete(memberNo);
      return ok(null);
    }
    if (challenge.entries.some((e) => e.votes.has(memberNo))) {
      return fail(400, 'You can only vote once.', { messageLocaleCode: 'QEST.QEST_STC_46' });
    }
    entry.votes.add(memberNo);
    return ok(null);
  });

  /**
   * The host's winners: only a manager of the host space (or the member who hosts it), only
   * while winners are being selected, at most the challenge's winner count, each an entry of it.
   */
  app.post('/user/quest/insertQestRank', async (request) => {
    const memberNo = requireMember(request).record.mebrMgmtNmbr;
    const params = readParams(request);
    const challenge = requireChallenge(challenges, text(params, 'qestMgmtNmbr'));
    if (!challenges.isHostManager(challenge, memberNo)) return notSpaceManager();
    if (!FREE_TYPES.has(challenge.record.ptcpDvsnCode)) return fail(400, 'This challenge has no winners to choose.');
    if (challenges.stateOf(challenge) !== 'SelectingWinner')
      return fail(400, 'Winners can be chosen only while the winners are being selected.');
    const picks = list(params, 'qestPtcpMgmtNmbrList');
    const most = challenge.record.rewdTgetCode === '10' ? 1 : 3;
    if (picks.length === 0 || picks.length > most) return fail(400, `Please choose 1 to ${most} winners.`);
    if (new Set(picks).size !== picks.length) return fail(400, 'Each entry can win one place only.');
    if (!picks.every((number) => challenge.entries.some((e) => e.qestPtcpMgmtNmbr === number))) {
      return fail(400, 'This entry does not exist.');
    }
    challenge.ranks = picks;
    return ok(null);
  });

  /**
   * Deletes a challenge: its creator or a manager of its host only, and only a photo, link or
   * comment challenge that has not started (the others hold paid-in rewards and answers).
   */
  app.post('/user/quest/deleteQoquest', async (request) => {
    const memberNo = requireMember(request).record.mebrMgmtNmbr;
    const challenge = requireChallenge(challenges, text(readParams(request), 'qestMgmtNmbr'));
    if (challenge.record.reguserid !== memberNo && !challenges.isHostManager(challenge, memberNo)) return notAuthor();
    if (!FREE_TYPES.has(challenge.record.ptcpDvsnCode)) return fail(400, 'Only photo, link and comment challenges can be deleted.');
    if (challenges.stateOf(challenge) !== 'Upcoming') return fail(400, 'A challenge that has started cannot be deleted.');
    challenge.deleted = true;
    return ok(null);
  });

  /** Changes the title or the description; the creator only. */
  app.post('/user/quest/updateQoquest', async (request) => {
    const memberNo = requireMember(request).record.mebrMgmtNmbr;
    const params = readParams(request);
    const challenge = requireChallenge(challenges, text(params, 'qestMgmtNmbr'));
    if (challenge.record.reguserid !== memberNo) return notAuthor();
    const title = text(params, 'qestSbjt').trim();
    const description = text(params, 'qestCott');
    if (title !== '') challenge.record.qestSbjt = title;
    if (description !== '') challenge.record.qestCott = description;
    return ok(null);
  });

  // A creation whose payment failed: the creator retries it or removes it.
  for (const [path, retry] of [
    ['/user/quest/updateChallenge', true],
    ['/user/quest/removeChallenge', false],
  ] as const) {
    app.post(path, async (request) => {
      const memberNo = requireMember(request).record.mebrMgmtNmbr;
      const challenge = requireChallenge(challenges, text(readParams(request), 'qestMgmtNmbr'));
      if (challenge.record.reguserid !== memberNo) return notAuthor();
      if (!FAILED_CREATION.has(challenge.record.createTrstIdStatus)) return fail(400, 'This challenge was created without a problem.');
      if (retry) challenge.record.createTrstIdStatus = 'REQUESTED';
      else challenge.deleted = true;
      return ok(null);
    });
  }

  /** The owner's statistics of an ad challenge. */
  app.get('/user/quest/getAdChallengeInfo', async (request) => {
    const memberNo = requireMember(request).record.mebrMgmtNmbr;
    const challenge = requireChallenge(challenges, text(readParams(request), 'qestMgmtNmbr'));
    if (challenge.record.reguserid !== memberNo && !challenges.isHostManager(challenge, memberNo)) refuseWith(notAuthor());
    const host = challenge.record.velmMgmtNmbr;
    let followCnt = 0;
    if (challenges.isMemberHosted(challenge)) {
      for (const followed of state.memberFollows.values()) if (followed.has(challenge.record.reguserid)) followCnt += 1;
    } else {
      followCnt = spaceFollowerCount(state, host);
    }
    return ok({
      viewSecond: challenge.adViews.length * AD_VIEW_SECONDS,
      viewCnt: challenge.adViews.length,
      ptcpCnt: challenge.entries.length,
      followCnt,
    });
  });
});
