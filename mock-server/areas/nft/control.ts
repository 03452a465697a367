import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';

/** Most NFTs one call may add. */
const MAX_ADDED = 1000;

/** More NFTs: on the market (a long market), or held by a member (its member page). */
export default defineRoutes((app, { state }) => {
  // {count}: that many more market NFTs, older than every other.
  // {userId, count, byOthers}: the member holds that many more NFTs, the last byOthers of them
  // made by another member; older than every other.
  app.post('/__test/nfts', async (request, reply) => {
    const params = readParams(request);
    if (text(params, 'userId') === '') {
      const count = Number.parseInt(text(params, 'count'), 10);
      if (!Number.isInteger(count) || count < 1 || count > MAX_ADDED)
        return reply.code(400).send({ error: `count must be 1 to ${MAX_ADDED}` });
      const added = Array.from({ length: count }, () => state.areas.nft.addMarket());
      return { ok: true, postMgmtNmbrs: added.map((nft) => nft.postMgmtNmbr) };
    }
    const member = state.findMemberByUserId(text(params, 'userId'));
    const count = Number.parseInt(text(params, 'count'), 10);
    const byOthers = text(params, 'byOthers') === '' ? 0 : Number.parseInt(text(params, 'byOthers'), 10);
    if (!member) return reply.code(404).send({ error: 'no such member' });
    if (!Number.isInteger(count) || count < 1 || count > MAX_ADDED)
      return reply.code(400).send({ error: `count must be 1 to ${MAX_ADDED}` });
    if (!Number.isInteger(byOthers) || byOthers < 0 || byOthers > count)
      return reply.code(400).send({ error: 'byOthers must be 0 to count' });
    const ownerNo = member.record.mebrMgmtNmbr;
    const other = [...state.members.values()].find((m) => m.record.mebrMgmtNmbr !== ownerNo)!.record.mebrMgmtNmbr;
    const added = Array.from({ length: count }, (_, i) => state.areas.nft.add(ownerNo, i >= count - byOthers ? other : ownerNo));
    return { ok: true, postMgmtNmbrs: added.map((nft) => nft.postMgmtNmbr) };
  });
});
