import { defineRoutes } from '../../core/area';
import { readParams } from '../../core/body';
import { ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { page } from '../../core/paging';
import type { ServerState } from '../../core/state';
import { postView, type StoredPost } from './data';
import { feedDirectory, visibleTo, withOrigin } from './directory';
import { blocksMember, blocksSpace } from '../member';
import { followsSpace } from '../space';

/** After this many posts the follow feed carries an entry of another kind, without a post. */
export const FOLLOW_EXTRA_EVERY = 6;

export { visibleTo };

/** Posts of members and spaces the member blocks stay out of the feeds, and so do NFTs, which the market shows. */
function blockedFor(state: ServerState, post: StoredPost, memberNo: string): boolean {
  if (post.postDvsnCode === 'N') return true;
  if (blocksMember(state, memberNo, post.mebrMgmtNmbr)) return true;
  return post.velmMgmtNmbr !== '' && blocksSpace(state, memberNo, post.velmMgmtNmbr);
}

/** Posts of the members and spaces the member follows, and the member's own, newest first. */
export function followedPosts(state: ServerState, memberNo: string): StoredPost[] {
  const posts = [...state.areas.feed.data.posts.values()].filter(
    (post) =>
      visibleTo(state, post, memberNo) &&
      !blockedFor(state, post, memberNo) &&
      (post.mebrMgmtNmbr === memberNo ||
        state.followsMember(memberNo, post.mebrMgmtNmbr) ||
        (post.velmMgmtNmbr !== '' && followsSpace(state, memberNo, post.velmMgmtNmbr))),
  );
  return posts.sort((a, b) => b.regdatetime - a.regdatetime);
}

/** The recommendation: every post the member may see, most voted and liked first, then newest. */
export function recommendedPosts(state: ServerState, memberNo: string): StoredPost[] {
  const score = (post: StoredPost) => post.baseRecCnt + post.voters.size + post.baseLikeCnt + post.likers.size;
  return [...state.areas.feed.data.posts.values()]
    .filter((post) => visibleTo(state, post, memberNo) && !blockedFor(state, post, memberNo))
    .sort((a, b) => score(b) - score(a) || b.regdatetime - a.regdatetime);
}

/** The two home feeds. */
export default defineRoutes((app, { state }) => {
  const directory = feedDirectory(state);

  // Entries {B: post}; now and then an entry of another kind (a challenge notice) without one.
  app.get('/user/home/followListNewAddQestV2', async (request) => {
    const memberNo = requireMember(request).record.mebrMgmtNmbr;
    const entries: Array<Record<string, unknown>> = [];
    followedPosts(state, memberNo).forEach((post, index) => {
      entries.push({ B: postView(state.areas.feed.data, post, memberNo, directory) });
      if ((index + 1) % FOLLOW_EXTRA_EVERY === 0) entries.push({ Q: { qestMgmtNmbr: '' }, B: null });
    });
    return ok(withOrigin(page(entries, readParams(request), 5), request));
  });

  app.get('/user/home/foryouListNew', async (request) => {
    const memberNo = requireMember(request).record.mebrMgmtNmbr;
    const rows = recommendedPosts(state, memberNo).map((post) => postView(state.areas.feed.data, post, memberNo, directory));
    return ok(withOrigin(page(rows, readParams(request), 10), request));
  });
});
