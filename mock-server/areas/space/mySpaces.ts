import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { page } from '../../core/paging';
import type { StoredSpace } from './state';
import { spaceView } from './views';

/** How many spaces the tab's picked-for-you block gets. */
export const FOR_YOU_COUNT = 10;

export default defineRoutes((app, { state }) => {
  const spaces = state.areas.space;

  /**
   * The spaces of a member: without a type the ones it manages and follows; MY managed,
   * FOLLOW followed, PRIVATE closed spaces whose join request waits; REC the listed spaces it
   * neither manages nor follows, most followed first; FORYOU the open ones of that kind in the
   * categories of its own spaces; KEYWORD the spaces of the keyword of the week, with the
   * keyword as `info`. Without a member number, the signed-in member's. spaceLimit cuts the
   * list; without recordCountPerPage one page holds all.
   */
  app.get('/user/homeSpace/mySpaceListProc', async (request) => {
    const viewerNo = requireMember(request).record.mebrMgmtNmbr;
    const params = readParams(request);
    const memberNo = text(params, 'mebrMgmtNmbr') || viewerNo;
    const type = text(params, 'type');
    const manages = (s: StoredSpace) => s.record.mngrMebrMgmtNmbr === memberNo;
    const follows = (s: StoredSpace) => spaces.isFollowing(memberNo, s.record.velmMgmtNmbr);
    const outside = (s: StoredSpace) => !manages(s) && !follows(s) && spaces.isListedFor(memberNo, s);
    const own = [...spaces.spaces.values()].filter((s) => manages(s) || follows(s));
    const ownCategories = new Set(own.map((s) => s.record.velmCtgrMgmtNmbr));
    const mostFollowed = (a: StoredSpace, b: StoredSpace) =>
      spaces.followerCount(b.record.velmMgmtNmbr) - spaces.followerCount(a.record.velmMgmtNmbr) ||
      a.record.velmMgmtNmbr.localeCompare(b.record.velmMgmtNmbr);

    const all = [...spaces.spaces.values()];
    const lists: Record<string, () => StoredSpace[]> = {
      '': () => own,
      MY: () => all.filter(manages),
      FOLLOW: () => all.filter(follows),
      PRIVATE: () => all.filter((s) => s.requests.has(memberNo)),
      REC: () => all.filter(outside).sort(mostFollowed),
      FORYOU: () =>
        all
          .filter((s) => outside(s) && s.record.opYn === 'Y' && ownCategories.has(s.record.velmCtgrMgmtNmbr))
          .sort(mostFollowed)
          .slice(0, FOR_YOU_COUNT),
      KEYWORD: () => all.filter((s) => s.keyword),
    };
    let list = (lists[type] ?? (() => []))().map((s) => spaceView(spaces, s, memberNo, viewerNo));

    const spaceLimit = Number(text(params, 'spaceLimit'));
    if (Number.isInteger(spaceLimit) && spaceLimit > 0) list = list.slice(0, spaceLimit);
    const answer = page(list, params, 'all');
    return ok(type === 'KEYWORD' ? { ...answer, info: { ...spaces.keyword } } : answer);
  });
});
