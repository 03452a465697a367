import { defineRoutes } from '../../core/area';
import { fail, ok } from '../../core/envelope';
import { requireAuthor, requireMember } from '../../core/guards';
import { postView, spendVote, voteInfoOf } from './data';
import { feedDirectory, refuseRestricted, requestedPost, withOrigin } from './directory';
import { marketFields } from '../nft';
import { spaceRecord } from '../space';

/**
 * A post's detail and media, votes and likes, hiding, the report of a vanished source, the
 * removal by its author, and the member's vote allowance.
 */
export default defineRoutes((app, { state }) => {
  const feed = () => state.areas.feed.data;
  const directory = feedDirectory(state);

  app.get('/user/bltb/detailProc', async (request) => {
    const member = requireMember(request);
    const post = requestedPost(state, request);
    const view = { ...postView(feed(), post, member.record.mebrMgmtNmbr, directory), ...marketFields(state, post.postMgmtNmbr) };
    return ok({ detail: withOrigin(view, request) });
  });

  // Photo posts answer their uploaded pictures; curated posts the media read from the link.
  app.get('/user/bltb/detailAtcmProc', async (request) => {
    requireMember(request);
    const post = requestedPost(state, request);
    return ok(withOrigin({ atcmList: structuredClone(post.atcmList), snsInfo: structuredClone(post.snsInfo) }, request));
  });

  // One vote per member and post, never for one's own post, and only while votes are left.
  app.post('/user/bltb/atvtVoteProc', async (request) => {
    const member = requireMember(request);
    refuseRestricted(member);
    const post = requestedPost(state, request);
    const memberNo = member.record.mebrMgmtNmbr;
    if (post.mebrMgmtNmbr === memberNo) return fail(400, 'You cannot vote for your own post.', { messageLocaleCode: 'BD.BD_STC_22' });
    if (post.voters.has(memberNo)) return fail(400, 'You can only vote once.', { messageLocaleCode: 'BD.BD_STC_23' });
    // No vote left: the refusal carries no message, the app names the recharge itself.
    if (!spendVote(feed(), memberNo, state.now().getTime())) return fail(400, '');
    post.voters.add(memberNo);
    return ok({ recCnt: post.baseRecCnt + post.voters.size });
  });

  // The same request likes and takes the like back.
  app.post('/user/bltb/atvtLikeProc', async (request) => {
    const member = requireMember(request);
    refuseRestricted(member);
    const post = requestedPost(state, request);
    const memberNo = member.record.mebrMgmtNmbr;
    if (post.likers.has(memberNo)) post.likers.delete(memberNo);
    else post.likers.add(memberNo);
    return ok({ likeCnt: post.baseLikeCnt + post.likers.size, myLikeCnt: post.likers.has(memberNo) ? 1 : 0 });
  });

  app.post('/user/bltb/hideProc', async (request) => {
    const member = requireMember(request);
    const post = requestedPost(state, request);
    const memberNo = member.record.mebrMgmtNmbr;
    if (post.hiddenBy.has(memberNo)) post.hiddenBy.delete(memberNo);
    else post.hiddenBy.add(memberNo);
    return ok({ hideYn: post.hiddenBy.has(memberNo) ? 'Y' : 'N' });
  });

  // A curated post's source is gone: recorded, and the post shows its thumbnail from now on.
  app.post('/user/bltb/originBltb', async (request) => {
    const member = requireMember(request);
    const post = requestedPost(state, request);
    feed().originReports.push({
      postMgmtNmbr: post.postMgmtNmbr,
      reporter: member.record.mebrMgmtNmbr,
      receivedAt: new Date().toISOString(),
    });
    if (post.bltbAtcmType === 'C') post.originDelYn = 'Y';
    return ok(null);
  });

  // Its author removes a post, and so does a manager of the space it was published in.
  app.post('/user/bltb/removeBltb', async (request) => {
    const member = requireMember(request);
    const post = requestedPost(state, request);
    const space = post.velmMgmtNmbr ? spaceRecord(state, post.velmMgmtNmbr) : undefined;
    if (!space || space.mngrMebrMgmtNmbr !== member.record.mebrMgmtNmbr) requireAuthor(member, post.mebrMgmtNmbr);
    post.removed = true;
    return ok(null);
  });

  // Read by the server's clock, which a test may move on to watch the votes come back.
  app.get('/user/mypage/getMyVoteProc', async (request) => {
    const member = requireMember(request);
    return ok(voteInfoOf(feed(), member.record.mebrMgmtNmbr, state.now().getTime()));
  });
});
