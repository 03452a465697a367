import { readRefreshToken } from '../../core/auth';
import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';

export default defineRoutes((app, { state }) => {
  const accounts = state.areas.accounts;

  // Push registration of this device for the signed-in member; a repeat replaces the earlier one.
  app.post('/user/member/regDevice', async (request) => {
    const member = requireMember(request);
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
    accounts.devices = accounts.devices.filter(
      (d) => !(d.memberNo === memberNo && (d.session === session || d.toknNmbr === device.toknNmbr)),
    );
    accounts.devices.push(device);
    return ok(null);
  });

  // Sign-out: the session's registration goes (the form carries only a = 1, so the session is
  // told by its refresh token; without one every device of the member goes).
  app.post('/user/member/removeDevice', async (request) => {
    const member = requireMember(request);
    const memberNo = member.record.mebrMgmtNmbr;
    const session = readRefreshToken(request);
    accounts.devices = accounts.devices.filter((d) => !(d.memberNo === memberNo && (session === '' || d.session === session)));
    return ok(null);
  });
});
