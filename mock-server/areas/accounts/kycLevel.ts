/*
 * Answers the identity level and limit fields of the signed-in member; picking them by name keeps
 * the record's other fields out.
 */
import { defineRoutes } from '../../core/area';
import { ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';

export default defineRoutes((app) => {
  app.get('/user/member/myKycLevel', async (request) => {
    const { kycLevel, otpStatus, limitPerDay, limitPerCount, accuAmount } = requireMember(request).record;
    return ok({ kycLevel, otpStatus, limitPerDay, limitPerCount, accuAmount });
  });
});
