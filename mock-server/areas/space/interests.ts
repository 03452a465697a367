import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';

/** The demo member's interest categories, in its own order: Art, then Books. */
export const seedInterests: ReadonlyArray<readonly [string, readonly string[]]> = [['1000001', ['7', '6']]];

export default defineRoutes((app, { state }) => {
  const spaces = state.areas.space;

  /** A member's interest categories (the signed-in member's without a number), as ctgrList. */
  app.get('/user/member/myCtgrInfoProc', async (request) => {
    const viewerNo = requireMember(request).record.mebrMgmtNmbr;
    const memberNo = text(readParams(request), 'mebrMgmtNmbr') || viewerNo;
    const wanted = spaces.interests.get(memberNo) ?? [];
    const ctgrList = wanted
      .map((number) => spaces.categories.find((category) => category.velmCtgrMgmtNmbr === number))
      .filter((category) => category !== undefined)
      .map((category) => ({ velmCtgrMgmtNmbr: category.velmCtgrMgmtNmbr, ctgrMesgCode: category.ctgrMesgCode }));
    return ok({ ctgrList });
  });
});
