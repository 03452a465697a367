import type { FastifyInstance } from 'fastify';

import { ok, unauthorized } from '../envelope';

export function memberRoutes(app: FastifyInstance): void {
  app.get('/user/member/myKycLevel', async (request) => {
    const member = request.member;
    if (!member) return unauthorized();
    const { kycLevel, otpStatus, limitPerDay, limitPerCount, accuAmount } = member.record;
    return ok({ kycLevel, otpStatus, limitPerDay, limitPerCount, accuAmount });
  });
}
