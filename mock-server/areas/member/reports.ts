import { defineRoutes } from '../../core/area';
import { readParams } from '../../core/body';
import { ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { page } from '../../core/paging';
import { spaceRecord } from '../space';

/**
 * The signed-in member's own reports, 30 a page, newest first, and whether they are this
 * week's report hunter. Each row carries the reported member's id and picture and the space's
 * name as they are now.
 */
export default defineRoutes((app, { state }) => {
  const book = () => state.areas.member;

  app.post('/user/dec/hunter', async (request) => {
    const member = requireMember(request);
    return ok({ weekHunterYn: book().weekHunters.has(member.record.mebrMgmtNmbr) ? 'Y' : 'N' });
  });

  app.get('/user/dec/list', async (request) => {
    const member = requireMember(request);
    const reports = book().reportHistory.get(member.record.mebrMgmtNmbr) ?? [];
    const rows = reports.map((report) => {
      const reported = state.members.get(report.mebrMgmtNmbr)?.record;
      const velmName = report.velmMgmtNmbr === '' ? undefined : spaceRecord(state, report.velmMgmtNmbr)?.velmName;
      return {
        ...report,
        userId: reported?.userId ?? '',
        mebrFileMgmtNmbr: reported?.mebrFileMgmtNmbr ?? '',
        msgCode: report.decCottDvsnCode === '99' ? '' : `CMCD.CMCD_STC_DEC_COTT_DVSN_CODE_${report.decCottDvsnCode}`,
        ...(velmName ? { velmName } : {}),
      };
    });
    return ok(page(rows, readParams(request)));
  });
});
