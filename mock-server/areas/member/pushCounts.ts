import { defineRoutes } from '../../core/area';
import { ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';

/** Unread counts of the member's activity history; the history itself is not kept yet, so they start at nothing new. */
export default defineRoutes((app) => {
  app.post('/user/mypage/pushCntInfo', async (request) => {
    requireMember(request);
    return ok({ pushCntInfo: { comtCnt: 0, flwCnt: 0, recCnt: 0, walletCnt: 0 } });
  });
});
