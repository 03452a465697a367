import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { page } from '../../core/paging';
import { blocksMember, showsNfts } from '../member';

/**
 * The NFTs a member holds, newest first, 30 a page: {reguserid (the member number), searchType
 * "ALL", currPage, recordCountPerPage}. Rows name their creator by user id in reguserid. A
 * member who keeps its NFTs to itself, or blocks the asker, shows others an empty page.
 */
export default defineRoutes((app, { state }) => {
  app.get('/user/nft/getNftMyList', async (request) => {
    const viewerNo = requireMember(request).record.mebrMgmtNmbr;
    const params = readParams(request);
    const ownerNo = text(params, 'reguserid') || viewerNo;
    const owner = state.members.get(ownerNo);
    const refused = !owner || blocksMember(state, ownerNo, viewerNo) || (ownerNo !== viewerNo && !showsNfts(owner));
    const rows = refused
      ? []
      : state.areas.nft.nfts
          .filter((nft) => nft.ownerNo === ownerNo)
          .sort((a, b) => b.regdatetime - a.regdatetime || b.nftMgmtNmbr.localeCompare(a.nftMgmtNmbr))
          .map((nft) => ({
            nftMgmtNmbr: nft.nftMgmtNmbr,
            nftId: nft.nftMgmtNmbr,
            postMgmtNmbr: nft.postMgmtNmbr,
            nftName: nft.nftName,
            bltbSbjt: nft.nftName,
            bltbThnl: nft.bltbThnl,
            nftStatus: nft.nftStatus,
            nftSaleYn: nft.nftSaleYn,
            reguserid: state.members.get(nft.creatorNo)?.record.userId ?? '',
          }));
    return ok(page(rows, params));
  });
});
