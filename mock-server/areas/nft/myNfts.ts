import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { page } from '../../core/paging';
import { blocksMember, showsNfts } from '../member';
import type { StoredNft } from './seed';

/**
 * A member's NFTs, newest first, 30 a page unless asked: {reguserid (the member number, the
 * asker's own when absent), searchType, currPage, recordCountPerPage}. searchType "ALL" and
 * "OWN": the NFTs the member holds (a copy of a multiple sale too); "REG": those it made; "ING":
 * those with a purchase or bid of its own still waiting. Rows name their creator by user id in
 * reguserid. A member who keeps its NFTs to itself, or blocks the asker, shows others an empty page.
 */
export default defineRoutes((app, { state }) => {
  const waiting = (nft: StoredNft, memberNo: string) => {
    const status = state.areas.nft.paymentOf(nft.nftMgmtNmbr, memberNo)?.payStatus;
    return status === 'PENDING' || status === 'REQUESTED';
  };
  const tabsFor = (memberNo: string): Record<string, (nft: StoredNft) => boolean> => {
    const held = (nft: StoredNft) => nft.ownerNo === memberNo || (nft.buyers ?? []).includes(memberNo);
    return { ALL: held, OWN: held, REG: (nft) => nft.creatorNo === memberNo, ING: (nft) => waiting(nft, memberNo) };
  };
  app.get('/user/nft/getNftMyList', async (request) => {
    const viewerNo = requireMember(request).record.mebrMgmtNmbr;
    const params = readParams(request);
    const ownerNo = text(params, 'reguserid') || viewerNo;
    const owner = state.members.get(ownerNo);
    const tabs = tabsFor(ownerNo);
    const refused = !owner || blocksMember(state, ownerNo, viewerNo) || (ownerNo !== viewerNo && !showsNfts(owner));
    const rows = refused
      ? []
      : state.areas.nft.nfts
          .filter(tabs[text(params, 'searchType')] ?? tabs.ALL!)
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
            nftType: nft.nftType,
            nftPrice: nft.nftPrice,
            nftPeriod: nft.nftPeriod,
            bltbCott: nft.bltbCott,
            reguserid: state.members.get(nft.creatorNo)?.record.userId ?? '',
          }));
    return ok(page(rows, params));
  });
});
