import type { FastifyInstance, RouteHandlerMethod } from 'fastify';

import { readRefreshToken } from '../auth';
import { readParams, text } from '../body';
import { ok, unauthorized } from '../envelope';
import type { ServerState } from '../state';

/**
 * Registers a route unless another route file already serves it. A few urls (device
 * registration, the member page) stand in for more than one area of the app; this lets the
 * file registered first keep them instead of stopping the server with a duplicate. The
 * routes are added from a plugin, which Fastify loads after the route files registered
 * directly, so those win.
 */
export function routeOnce(
  app: FastifyInstance,
  routes: Array<{ method: 'GET' | 'POST'; url: string; handler: RouteHandlerMethod }>,
): void {
  void app.register(async (scope) => {
    for (const route of routes) {
      if (scope.hasRoute({ method: route.method, url: route.url })) continue;
      scope.route(route);
    }
  });
}

export function memberRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/user/member/myKycLevel', async (request) => {
    const member = request.member;
    if (!member) return unauthorized();
    const { kycLevel, otpStatus, limitPerDay, limitPerCount, accuAmount } = member.record;
    return ok({ kycLevel, otpStatus, limitPerDay, limitPerCount, accuAmount });
  });

  routeOnce(app, [
    {
      // Push registration of this device for the signed-in member; a repeat replaces the earlier one.
      method: 'POST',
      url: '/user/member/regDevice',
      handler: async (request) => {
        const member = request.member;
        if (!member) return unauthorized();
        const params = readParams(request);
        const memberNo = member.record.mebrMgmtNmbr;
        const session = readRefreshToken(request);
        const device = {
          memberNo,
          session,
          dveDvnsCode: text(params, 'dveDvnsCode'),
          toknNmbr: text(params, 'toknNmbr'),
          toknNmbrApn: text(params, 'toknNmbrApn'),
          langCode: text(params, 'langCode'),
        };
        state.devices = state.devices.filter((d) => !(d.memberNo === memberNo && (d.session === session || d.toknNmbr === device.toknNmbr)));
        state.devices.push(device);
        return ok(null);
      },
    },
    {
      // Sign-out: the session's registration goes (the form carries only a = 1, so the
      // session is told by its refresh token; without one every device of the member goes).
      method: 'POST',
      url: '/user/member/removeDevice',
      handler: async (request) => {
        const member = request.member;
        if (!member) return unauthorized();
        const memberNo = member.record.mebrMgmtNmbr;
        const session = readRefreshToken(request);
        state.devices = state.devices.filter((d) => !(d.memberNo === memberNo && (session === '' || d.session === session)));
        return ok(null);
      },
    },
  ]);
}
