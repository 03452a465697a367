/*
 * Answers two lookups for a space's home: its record with counts and marks for the asking member,
 * and the one challenge to show as its main one. Both require a signed-in member first, then look
 * the number up in the shared space state and answer noSuchSpace when it is not there. The counts
 * are worked out on each request from the stored posts, challenges and follows.
 */
import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { allChallenges, challengeState, questView, recentParticipants } from '../challenge';
import { allPosts } from '../feed';
import { blocksSpace } from '../member';
import { noSuchSpace } from './follows';
import { nameChangeAllowed } from './settings';

export default defineRoutes((app, { state }) => {
  const spaces = state.areas.space;

  /** A space's record as its home shows it to the member (the asker's block, request and favourite marks), with its managers. */
  app.get('/user/velm/main/spaceInfo', async (request) => {
    const viewerNo = requireMember(request).record.mebrMgmtNmbr;
    const velmMgmtNmbr = text(readParams(request), 'velmMgmtNmbr');
    const space = spaces.spaces.get(velmMgmtNmbr);
    if (!space) return noSuchSpace();
    // A manager number without a member record gives undefined here, and velmMngrList is then
    // empty instead of the request failing.
    const manager = state.members.get(space.record.mngrMebrMgmtNmbr)?.record;
    const posts = allPosts(state).filter((post) => post.velmMgmtNmbr === velmMgmtNmbr && !post.removed);
    const sum = (count: (post: (typeof posts)[number]) => number) => posts.reduce((total, post) => total + count(post), 0);
    // The order inside velmMgmt matters. Values before the spread are defaults that a stored field
    // replaces, such as a stored mediaViewType of '3' over '2'; values after it are computed and
    // win over the record.
    return ok({
      velmMgmt: {
        delYn: 'N',
        nteExpsYn: 'Y',
        qestExpsYn: 'Y',
        topExpsYn: 'Y',
        mediaViewType: '2',
        webUrl: '',
        ...spaces.publicRecord(space),
        blockYn: blocksSpace(state, viewerNo, velmMgmtNmbr) ? 'Y' : 'N',
        myFlwgRequestYn: space.requests.has(viewerNo) ? 'Y' : 'N',
        favYn: spaces.isFavorite(viewerNo, velmMgmtNmbr) ? 'Y' : 'N',
        flwgCnt: spaces.followerCount(velmMgmtNmbr),
        vstrCnt: space.vstrCnt,
        todayVstrCnt: space.todayVstrCnt,
        modVelmNameYn: nameChangeAllowed(space.record.velmNameModdatetime, Date.now()) ? 'Y' : 'N',
        bltbCnt: posts.length,
        bltbVoteCnt: sum((post) => post.baseRecCnt + post.voters.size),
        bltbLikeCnt: sum((post) => post.baseLikeCnt + post.likers.size),
        qestCnt: allChallenges(state).filter((c) => c.record.velmMgmtNmbr === velmMgmtNmbr).length,
      },
      velmMngrList: manager
        ? [{ mebrMgmtNmbr: manager.mebrMgmtNmbr, userId: manager.userId, mebrFileMgmtNmbr: manager.mebrFileMgmtNmbr ?? '' }]
        : [],
    });
  });

  /**
   * The space's main challenge: its open normal challenge with the most entries, with its
   * recent participants; no response when the space has none.
   */
  app.get('/user/velm/getQestList', async (request) => {
    const viewerNo = requireMember(request).record.mebrMgmtNmbr;
    const velmMgmtNmbr = text(readParams(request), 'velmMgmtNmbr');
    if (!spaces.spaces.has(velmMgmtNmbr)) return noSuchSpace();
    // filter makes a new array, so sorting leaves the stored challenges in place. With 5, 8 and 8
    // entries, the one of the two eights whose number sorts first wins.
    const main = allChallenges(state)
      .filter((c) => c.record.velmMgmtNmbr === velmMgmtNmbr && c.record.ptcpDvsnCode !== '40' && challengeState(state, c) === 'Open')
      .sort((a, b) => b.entries.length - a.entries.length || a.record.qestMgmtNmbr.localeCompare(b.record.qestMgmtNmbr))[0];
    // A space without such a challenge is a success with null, unlike an unknown space.
    if (!main) return ok(null);
    return ok({ detail: questView(state, main, viewerNo), ptcpList: recentParticipants(main) });
  });
});
