import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail } from '../../core/envelope';
import { reportDayNoon, storedReport } from './state';

/** A long report history for one member (a benchmark's), or none; and who is this week's hunter. */
export default defineRoutes((app, { state }) => {
  // {userId, count}: the member's history becomes `count` generated reports on posts, three a day.
  app.post('/__test/report-history', async (request) => {
    const params = readParams(request);
    const member = state.findMemberByUserId(text(params, 'userId'));
    const count = Number(text(params, 'count'));
    if (!member || !Number.isInteger(count) || count < 0 || count > 5000) return fail(400, 'userId of a member and a count up to 5000');
    const noon = reportDayNoon();
    const reports = Array.from({ length: count }, (_, i) =>
      storedReport(
        {
          contsDecMgmtNmbr: String(8_100_001 + i),
          module: 'BD',
          mebrMgmtNmbr: '1000002',
          decCottDvsnCode: '01',
          decCott: '',
          velmMgmtNmbr: '2000002',
          postMgmtNmbr: '5000001',
          bltbThnl: '911001',
          decType: i % 2 === 0 ? '02' : '',
          daysAgo: Math.floor(i / 3),
          minutesBefore: (i % 3) * 10,
        },
        noon,
      ),
    );
    state.areas.member.reportHistory.set(member.record.mebrMgmtNmbr, reports);
    return { ok: true, reports: reports.length };
  });

  // {userId, hunter "Y" or "N"}
  app.post('/__test/week-hunter', async (request) => {
    const params = readParams(request);
    const member = state.findMemberByUserId(text(params, 'userId'));
    if (!member) return fail(400, 'userId of a member');
    const hunters = state.areas.member.weekHunters;
    if (text(params, 'hunter') === 'N') hunters.delete(member.record.mebrMgmtNmbr);
    else hunters.add(member.record.mebrMgmtNmbr);
    return { ok: true };
  });
});
