/*
 * Answers five read-only lists for a member's page. Each handler starts with `read`, which settles
 * who asks, whose lists are wanted and which space is meant, then looks at blocks before
 * collecting. Posts end in `postPage`, comments are merged from two sources into one row shape,
 * and challenges come through `challengesOf`. Sorting happens before `page` cuts the result, so a
 * page is a slice of the whole ordered list.
 */
import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { page } from '../../core/paging';
import { allChallenges, questView } from '../challenge';
import { allPosts, feedDirectory, postComments, postViewFor, refuseOutsider, visibleTo, withOrigin, type StoredPost } from '../feed';
import { showsVotedPosts } from './privacy';

/** A challenge entry's time ("YYYY-MM-DD HH:mm:ss", UTC) as epoch milliseconds. */
const entryTime = (regdatetime: string) => Date.parse(`${regdatetime.replace(' ', 'T')}Z`) || 0;

/**
 * A member's activity, 30 a page: their posts (all of them, or those of one space), the posts
 * they voted for, and in one space their comments (on posts, and the written entries of
 * challenges as postDvsnCode "Q"), the challenges they took part in and the ones they created.
 * Each list is newest first. A member who blocks the asker shows it empty lists, and the
 * voted posts of a member who keeps them private are an empty list to everybody else.
 */
export default defineRoutes((app, { state }) => {
  const directory = feedDirectory(state);

  // The asker comes from the session and the subject from the `mebrMgmtNmbr` parameter. Without
  // that parameter the two are the same: member 1000001 sending none reads its own lists.
  const read = (request: Parameters<typeof requireMember>[0]) => {
    const viewer = requireMember(request).record.mebrMgmtNmbr;
    const params = readParams(request);
    const velmMgmtNmbr = text(params, 'velmMgmtNmbr');
    // The result is not used, so a refusal has to come as a thrown error.
    refuseOutsider(state, request, velmMgmtNmbr);
    return { viewer, params, memberNo: text(params, 'mebrMgmtNmbr') || viewer, velmMgmtNmbr };
  };

  const blocksViewer = (memberNo: string, viewer: string) => state.areas.member.blocksMember(memberNo, viewer);
  // Posts made in the same millisecond fall back to the post number, so their order holds between
  // two page requests: at equal times '1012' precedes '1011'.
  const newestFirst = (a: StoredPost, b: StoredPost) => b.regdatetime - a.regdatetime || b.postMgmtNmbr.localeCompare(a.postMgmtNmbr);
  // Sorting happens in place, so `posts` must be an array the caller owns; the routes pass a
  // filter result or an empty literal. Views are built before the page is cut, so the cost grows
  // with the whole list.
  const postPage = (request: Parameters<typeof requireMember>[0], posts: StoredPost[], viewer: string, params: Record<string, unknown>) => {
    const rows = posts.sort(newestFirst).map((post) => postViewFor(state, post, viewer, directory));
    return ok(withOrigin(page(rows, params), request));
  };

  // An empty `velmMgmtNmbr` means posts from anywhere here, unlike the comment and challenge
  // routes, where it matches just what belongs to no space.
  app.get('/user/mypage/myBltbListProc', async (request) => {
    const { viewer, params, memberNo, velmMgmtNmbr } = read(request);
    if (blocksViewer(memberNo, viewer)) return postPage(request, [], viewer, params);
    // NFTs have a grid of their own.
    const posts = allPosts(state).filter(
      (post) =>
        post.postDvsnCode !== 'N' &&
        visibleTo(state, post, viewer) &&
        post.mebrMgmtNmbr === memberNo &&
        (velmMgmtNmbr === '' || post.velmMgmtNmbr === velmMgmtNmbr),
    );
    return postPage(request, posts, viewer, params);
  });

  app.get('/user/mypage/myVoteListProc', async (request) => {
    const { viewer, params, memberNo } = read(request);
    const member = state.members.get(memberNo);
    // The order matters: a missing member is ruled out first, so `showsVotedPosts` gets a real
    // one. Members asking about themselves skip the privacy setting.
    const refused = !member || blocksViewer(memberNo, viewer) || (memberNo !== viewer && !showsVotedPosts(member));
    // `voters` holds member numbers without a time, so the list follows the age of the posts and
    // not the moment of voting.
    const posts = refused ? [] : allPosts(state).filter((post) => visibleTo(state, post, viewer) && post.voters.has(memberNo));
    return postPage(request, posts, viewer, params);
  });

  app.get('/user/mypage/myComtListProc', async (request) => {
    const { viewer, params, memberNo, velmMgmtNmbr } = read(request);
    if (blocksViewer(memberNo, viewer)) return ok(page([], params));
    const userId = state.members.get(memberNo)?.record.userId ?? '';
    const onPosts = allPosts(state)
      .filter((post) => !post.removed && post.velmMgmtNmbr === velmMgmtNmbr)
      .flatMap((post) =>
        postComments(state, post.postMgmtNmbr)
          .filter((comment) => comment.reguserid === memberNo)
          .map((comment) => ({
            comtMgmtNmbr: comment.comtMgmtNmbr,
            postDvsnCode: post.postDvsnCode,
            qestMgmtNmbr: '',
            postMgmtNmbr: post.postMgmtNmbr,
            bltbThnl: post.bltbThnl,
            bltbCott: post.bltbCott,
            bltbSbjt: post.bltbSbjt,
            userId,
            comtCott: comment.comtCott,
            regdatetime: comment.regdatetime,
          })),
      );
    // Entries carry their time as text while post comments have a number; `entryTime` brings them
    // to milliseconds for the merged sort. An unreadable time becomes 0 and sinks to the end.
    // Entries without text are left out.
    const onChallenges = allChallenges(state)
      .filter((challenge) => challenge.record.velmMgmtNmbr === velmMgmtNmbr)
      .flatMap((challenge) =>
        challenge.entries
          .filter((entry) => entry.reguserid === memberNo && entry.qestPtcpCott !== '')
          .map((entry) => ({
            comtMgmtNmbr: entry.qestPtcpMgmtNmbr,
            postDvsnCode: 'Q',
            qestMgmtNmbr: challenge.record.qestMgmtNmbr,
            postMgmtNmbr: '',
            bltbThnl: String(challenge.record.thnlFileNmbr ?? ''),
            bltbCott: '',
            bltbSbjt: challenge.record.qestSbjt,
            userId,
            comtCott: entry.qestPtcpCott,
            regdatetime: entryTime(entry.regdatetime),
          })),
      );
    const rows = [...onPosts, ...onChallenges].sort(
      (a, b) => b.regdatetime - a.regdatetime || b.comtMgmtNmbr.localeCompare(a.comtMgmtNmbr),
    );
    return ok(page(rows, params));
  });

  // `filter` returns a new array, so the sort leaves the held challenges in their order. Times are
  // compared as text, which follows real time as long as they are written year first at a fixed
  // width.
  const challengesOf = (velmMgmtNmbr: string, mine: (challenge: ReturnType<typeof allChallenges>[number]) => boolean) =>
    allChallenges(state)
      .filter((challenge) => challenge.record.velmMgmtNmbr === velmMgmtNmbr && mine(challenge))
      .sort(
        (a, b) => b.record.regdatetime.localeCompare(a.record.regdatetime) || b.record.qestMgmtNmbr.localeCompare(a.record.qestMgmtNmbr),
      );

  app.get('/user/mypage/myQuestListProc', async (request) => {
    const { viewer, params, memberNo, velmMgmtNmbr } = read(request);
    if (blocksViewer(memberNo, viewer)) return ok(page([], params));
    // `some` lists a challenge once, however many entries the member made in it.
    const joined = challengesOf(velmMgmtNmbr, (challenge) => challenge.entries.some((entry) => entry.reguserid === memberNo));
    return ok(
      page(
        joined.map((challenge) => questView(state, challenge, viewer)),
        params,
      ),
    );
  });

  app.get('/user/mypage/myWriteQuestListProc', async (request) => {
    const { viewer, params, memberNo, velmMgmtNmbr } = read(request);
    if (blocksViewer(memberNo, viewer)) return ok(page([], params));
    const created = challengesOf(velmMgmtNmbr, (challenge) => challenge.record.reguserid === memberNo);
    return ok(
      page(
        created.map((challenge) => questView(state, challenge, viewer)),
        params,
      ),
    );
  });
});
