import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { page } from '../../core/paging';
import { allPosts, feedDirectory, postViewFor, visibleTo, withOrigin } from '../feed';
import { noSuchSpace } from './follows';

/** A space's feed pages hold this many posts unless the request says otherwise. */
export const SPACE_FEED_PAGE_SIZE = 10;
/** The top posts of a space home. */
export const TOP_POSTS = 5;

export default defineRoutes((app, { state }) => {
  const spaces = state.areas.space;
  const directory = feedDirectory(state);

  /** The space's live posts the member may see; a closed space shows none to outsiders. */
  const postsOf = (velmMgmtNmbr: string, memberNo: string) =>
    allPosts(state).filter((post) => post.velmMgmtNmbr === velmMgmtNmbr && visibleTo(state, post, memberNo));
  const score = (post: { baseRecCnt: number; voters: Set<string>; baseLikeCnt: number; likers: Set<string> }) =>
    post.baseRecCnt + post.voters.size + post.baseLikeCnt + post.likers.size;

  // The top posts: the most voted and liked of the space, in no particular order.
  app.get('/user/velm/main/vlmMediaList', async (request) => {
    const memberNo = requireMember(request).record.mebrMgmtNmbr;
    const velmMgmtNmbr = text(readParams(request), 'velmMgmtNmbr');
    if (!spaces.spaces.has(velmMgmtNmbr)) return noSuchSpace();
    const top = postsOf(velmMgmtNmbr, memberNo)
      .sort((a, b) => score(b) - score(a) || a.postMgmtNmbr.localeCompare(b.postMgmtNmbr))
      .slice(0, TOP_POSTS)
      .sort((a, b) => a.postMgmtNmbr.localeCompare(b.postMgmtNmbr));
    return ok(withOrigin({ list: top.map((post) => postViewFor(state, post, memberNo, directory)) }, request));
  });

  // The feed: orderType "P" most voted and liked first, anything else newest first.
  app.get('/user/velm/media/velmMediaList', async (request) => {
    const memberNo = requireMember(request).record.mebrMgmtNmbr;
    const params = readParams(request);
    const velmMgmtNmbr = text(params, 'velmMgmtNmbr');
    if (!spaces.spaces.has(velmMgmtNmbr)) return noSuchSpace();
    const popular = text(params, 'orderType') === 'P';
    const posts = postsOf(velmMgmtNmbr, memberNo).sort(
      (a, b) => (popular ? score(b) - score(a) : 0) || b.regdatetime - a.regdatetime || b.postMgmtNmbr.localeCompare(a.postMgmtNmbr),
    );
    const rows = posts.map((post) => postViewFor(state, post, memberNo, directory));
    return ok(withOrigin(page(rows, params, SPACE_FEED_PAGE_SIZE), request));
  });

  // A visit of the space home, counted in the space's visitor numbers.
  app.post('/user/velm/vstrLogProc', async (request) => {
    requireMember(request);
    const space = spaces.spaces.get(text(readParams(request), 'velmMgmtNmbr'));
    if (!space) return noSuchSpace();
    space.vstrCnt += 1;
    space.todayVstrCnt += 1;
    return ok(null);
  });

  // Marks or unmarks one of the member's own spaces as a favourite: {velmMgmtNmbr, type Y|N}.
  app.post('/user/velm/favorites', async (request) => {
    const memberNo = requireMember(request).record.mebrMgmtNmbr;
    const params = readParams(request);
    const space = spaces.spaces.get(text(params, 'velmMgmtNmbr'));
    if (!space) return noSuchSpace();
    if (!spaces.isInside(memberNo, space)) return noSuchSpace();
    spaces.setFavorite(memberNo, space.record.velmMgmtNmbr, text(params, 'type') !== 'N');
    return ok(null);
  });
});
