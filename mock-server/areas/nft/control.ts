import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { settlePayment } from './trade';

/** Most NFTs one call may add. */
const MAX_ADDED = 1000;

/** More NFTs: on the market (a long market), or held by a member (its member page). */
const STATUSES = ['RR', 'MR', 'MS', 'MC', 'FAIL', 'CL'];
const PAY_STATUSES = ['PENDING', 'CONFIRMED', 'REJECTED'] as const;

export default defineRoutes((app, { state }) => {
  // {nftId, nftStatus}: moves the NFT's registration ("MS": registered and on sale).
  // {nftId, userId, payStatus}: the member's latest purchase or bid on it comes to that state.
  app.post('/__test/nft', async (request, reply) => {
    const params = readParams(request);
    const nft = state.areas.nft.byId(text(params, 'nftId'));
    if (!nft) return reply.code(404).send({ error: 'no such NFT' });
    const nftStatus = text(params, 'nftStatus');
    if (nftStatus !== '') {
      if (!STATUSES.includes(nftStatus)) return reply.code(400).send({ error: `nftStatus must be one of ${STATUSES.join(', ')}` });
      nft.nftStatus = nftStatus as typeof nft.nftStatus;
      return { ok: true, nftStatus };
    }
    const member = state.findMemberByUserId(text(params, 'userId'));
    const payStatus = text(params, 'payStatus') as (typeof PAY_STATUSES)[number];
    if (!member) return reply.code(404).send({ error: 'no such member' });
    if (!PAY_STATUSES.includes(payStatus)) return reply.code(400).send({ error: `payStatus must be one of ${PAY_STATUSES.join(', ')}` });
    if (!settlePayment(state, nft, member.record.mebrMgmtNmbr, payStatus))
      return reply.code(404).send({ error: 'no payment of that member' });
    return { ok: true, payStatus };
  });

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
