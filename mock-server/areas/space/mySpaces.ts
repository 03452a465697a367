import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { page } from '../../core/paging';
import type { SpaceState, StoredSpace } from './state';

/** A space as the lists show it to one member. */
function spaceView(spaces: SpaceState, space: StoredSpace, memberNo: string, viewerNo: string) {
  return {
    ...structuredClone(space.record),
    velmMngYn: space.record.mngrMebrMgmtNmbr === memberNo ? 'Y' : 'N',
    myFlwgRequestYn: space.requests.has(viewerNo) ? 'Y' : 'N',
    favYn: 'N',
    flwgCnt: spaces.followerCount(space.record.velmMgmtNmbr),
  };
}

export default defineRoutes((app, { state }) => {
  const spaces = state.areas.space;

  /**
   * The spaces of a member: without a type the ones it manages and follows; MY managed,
   * FOLLOW followed, PRIVATE closed spaces whose join request waits, REC the others. Without
   * a member number, the signed-in member's. Without recordCountPerPage, one page holds all.
   */
  app.get('/user/homeSpace/mySpaceListProc', async (request) => {
    const viewerNo = requireMember(request).record.mebrMgmtNmbr;
    const params = readParams(request);
    const memberNo = text(params, 'mebrMgmtNmbr') || viewerNo;
    const type = text(params, 'type');
    const manages = (s: StoredSpace) => s.record.mngrMebrMgmtNmbr === memberNo;
    const follows = (s: StoredSpace) => spaces.isFollowing(memberNo, s.record.velmMgmtNmbr);
    const filters: Record<string, (s: StoredSpace) => boolean> = {
      '': (s) => manages(s) || follows(s),
      MY: manages,
      FOLLOW: follows,
      PRIVATE: (s) => s.requests.has(memberNo),
      REC: (s) => !manages(s) && !follows(s),
    };
    const filter = filters[type] ?? (() => false);
    let list = [...spaces.spaces.values()].filter(filter).map((s) => spaceView(spaces, s, memberNo, viewerNo));

    const spaceLimit = Number(text(params, 'spaceLimit'));
    if (Number.isInteger(spaceLimit) && spaceLimit > 0) list = list.slice(0, spaceLimit);
    return ok(page(list, params, 'all'));
  });
});
