import { defineRoutes } from '../../core/area';
import { ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { seedWeekRankings, seedWeekStakings } from '../../seed/member/rewards';

/**
 * The signed-in member's results of the week: the activity ranking with its rewards, and the
 * staking class. A member the seed gives nothing answers an empty record.
 */
export default defineRoutes((app) => {
  app.post('/user/ranking/weekMyRanking', async (request) => {
    const member = requireMember(request);
    return ok(structuredClone(seedWeekRankings[member.record.mebrMgmtNmbr] ?? {}));
  });

  app.post('/user/ranking/weekMyStaking', async (request) => {
    const member = requireMember(request);
    return ok(structuredClone(seedWeekStakings[member.record.mebrMgmtNmbr] ?? {}));
  });
});
