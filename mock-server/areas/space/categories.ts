import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { page } from '../../core/paging';
import type { StoredSpace } from './state';
import { spaceView } from './views';

/** A category list page holds this many spaces unless the request says otherwise. */
export const CATEGORY_PAGE_SIZE = 15;

const yes = (value: string) => value === 'true' || value === 'Y' || value === '1';

export default defineRoutes((app, { state }) => {
  const spaces = state.areas.space;

  /**
   * The categories, in their order; with includeSpaceCnt each counts the spaces any member
   * finds in it (closed spaces hidden from search left out). Asked without a token.
   */
  app.get('/user/velm/ctgrList', async (request) => {
    const withCount = yes(text(readParams(request), 'includeSpaceCnt'));
    const findable = [...spaces.spaces.values()].filter((s) => s.record.opYn !== 'N' || s.record.searchYn !== 'N');
    return ok(
      spaces.categories.map((category) => ({
        ...category,
        ...(withCount ? { spaceCnt: findable.filter((s) => s.record.velmCtgrMgmtNmbr === category.velmCtgrMgmtNmbr).length } : {}),
      })),
    );
  });

  /**
   * The spaces of one category, 15 a page: orderByType T most visited, F most followed, D
   * newest (T when absent); searchText keeps the names holding it, in any case.
   */
  app.get('/user/homeSpace/spaceListByCtgrProc', async (request) => {
    const viewerNo = requireMember(request).record.mebrMgmtNmbr;
    const params = readParams(request);
    const category = text(params, 'velmCtgrMgmtNmbr');
    const searchText = text(params, 'searchText').trim().toLowerCase();
    const orders: Record<string, (a: StoredSpace, b: StoredSpace) => number> = {
      T: (a, b) => b.vstrCnt - a.vstrCnt,
      F: (a, b) => spaces.followerCount(b.record.velmMgmtNmbr) - spaces.followerCount(a.record.velmMgmtNmbr),
      D: (a, b) => b.record.regdatetime.localeCompare(a.record.regdatetime),
    };
    const order = orders[text(params, 'orderByType')] ?? orders.T;
    const rows = [...spaces.spaces.values()]
      .filter((s) => s.record.velmCtgrMgmtNmbr === category && spaces.isListedFor(viewerNo, s))
      .filter((s) => searchText === '' || s.record.velmName.toLowerCase().includes(searchText))
      .sort((a, b) => order(a, b) || a.record.velmMgmtNmbr.localeCompare(b.record.velmMgmtNmbr))
      .map((s) => spaceView(spaces, s, viewerNo, viewerNo));
    return ok(page(rows, params, CATEGORY_PAGE_SIZE));
  });

  /** The banners of the spaces tab, the list itself as the payload. */
  app.get('/user/homeSpace/bannerListProc', async (request) => {
    requireMember(request);
    return ok(structuredClone(spaces.banners));
  });
});
