import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail } from '../../core/envelope';
import { historyOf, pushTexts } from './pushCounts';
import { buildHistory, COUNT_OF_GROUP } from './pushHistory';

/** Most records one history may hold. */
const MAX_RECORDS = 5000;

const counted = (params: Record<string, unknown>, field: string) => {
  const raw = text(params, field);
  return raw === '' ? 0 : Number(raw);
};

/** Activity histories of any length, and unread records behind the counts, for tests. */
export default defineRoutes((app, { state, seedDir, defaultMsgFile }) => {
  const texts = pushTexts(seedDir, defaultMsgFile);

  // {userId, count}: the member's history becomes `count` records of every type, all seen.
  app.post('/__test/push-history', async (request) => {
    const params = readParams(request);
    const member = state.findMemberByUserId(text(params, 'userId'));
    const count = counted(params, 'count');
    if (!member || !Number.isInteger(count) || count < 0 || count > MAX_RECORDS)
      return fail(400, `userId of a member and a count up to ${MAX_RECORDS}`);
    historyOf(state, member, texts);
    state.areas.member.pushHistory!.set(member.record.mebrMgmtNmbr, buildHistory(state, member, count, Date.now(), texts));
    return { ok: true, records: count };
  });

  // {userId, recCnt, comtCnt, flwCnt, walletCnt}: that many of the newest records of each count's
  // group are unread again, every other record seen.
  app.post('/__test/push-unread', async (request) => {
    const params = readParams(request);
    const member = state.findMemberByUserId(text(params, 'userId'));
    if (!member) return fail(400, 'userId of a member');
    const history = historyOf(state, member, texts);
    for (const push of history) push.read = true;
    for (const [group, field] of Object.entries(COUNT_OF_GROUP)) {
      const wanted = counted(params, field!);
      const records = history.filter((push) => push.group === group);
      if (!Number.isInteger(wanted) || wanted < 0 || wanted > records.length) return fail(400, `${field} up to ${records.length}`);
      for (const push of records.slice(0, wanted)) push.read = false;
    }
    return { ok: true };
  });
});
