import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { page } from '../../core/paging';
import type { ServerState } from '../../core/state';
import type { StoredNft } from './state';

/** A market page holds 20 rows unless the app asks otherwise; a history page 20 events. */
const MARKET_PAGE = 20;
const HISTORY_PAGE = 20;

const trades = (nft: StoredNft) => nft.history.filter((event) => event.status === 'CONFIRMED').length;

/** The orders of the market: newest, highest price, most traded (ties newest first). */
const ORDERS: Record<string, (a: StoredNft, b: StoredNft) => number> = {
  N: () => 0,
  P: (a, b) => b.nftPrice - a.nftPrice,
  C: (a, b) => trades(b) - trades(a),
};

function memberOf(state: ServerState, memberNo: string) {
  const record = state.members.get(memberNo)?.record;
  return { userId: record?.userId ?? '', mebrFileMgmtNmbr: record?.mebrFileMgmtNmbr ?? '' };
}

/** The creator and holder of an NFT as the history answers them; the holder is empty while the creator holds it. */
function regOwnerOf(state: ServerState, nft: StoredNft) {
  const creator = memberOf(state, nft.creatorNo);
  const sold = nft.ownerNo !== nft.creatorNo;
  const owner = memberOf(state, nft.ownerNo);
  return {
    startIndex: 0,
    cntPerPage: 0,
    currPage: 0,
    recordCountPerPage: 0,
    reguserid: creator.userId,
    mebrMgmtNmbr: nft.creatorNo,
    userId: creator.userId,
    mebrFileMgmtNmbr: creator.mebrFileMgmtNmbr,
    postMgmtNmbr: nft.postMgmtNmbr,
    regUserImg: creator.mebrFileMgmtNmbr,
    ownerUserId: sold ? owner.userId : '',
    ownerUserImg: sold ? owner.mebrFileMgmtNmbr : '',
    status: nft.nftStatus,
    buyCnt: nft.buyCnt,
  };
}

/**
 * The market: {searchKeyword (on the title and the creator's id), recordCountPerPage, currPage,
 * sortType "N" | "P" | "C", searchType "" | "D" | "A" | "M" | "no" (never traded), nftSaleYn};
 * the banners; and one page of an NFT's trade history with its creator and holder.
 */
export default defineRoutes((app, { state }) => {
  const nfts = () => state.areas.nft;

  app.get('/user/nft/getNftList', async (request) => {
    requireMember(request);
    const params = readParams(request);
    const word = text(params, 'searchKeyword').trim().toLowerCase();
    const type = text(params, 'searchType');
    const saleYn = text(params, 'nftSaleYn');
    const order = ORDERS[text(params, 'sortType')] ?? ORDERS.N;
    const rows = nfts()
      .nfts.filter((nft) => nft.onMarket !== false)
      .filter((nft) => saleYn === '' || nft.nftSaleYn === saleYn)
      .filter((nft) => (type === 'no' ? trades(nft) === 0 : type === '' || nft.nftType === type))
      .filter(
        (nft) =>
          word === '' || nft.nftName.toLowerCase().includes(word) || memberOf(state, nft.creatorNo).userId.toLowerCase().includes(word),
      )
      .sort((a, b) => order(a, b) || b.regdatetime - a.regdatetime)
      .map((nft) => ({
        postMgmtNmbr: nft.postMgmtNmbr,
        nftId: nft.nftMgmtNmbr,
        imgNmbr: nft.bltbThnl,
        reguserid: memberOf(state, nft.creatorNo).userId,
        title: nft.nftName,
        nftPrice: nft.nftPrice,
        nftType: nft.nftType,
        ...(nft.dDay === undefined ? {} : { dDay: nft.dDay }),
      }));
    return ok(page(rows, params, MARKET_PAGE));
  });

  app.get('/user/nft/getNftBannerList', async (request) => {
    requireMember(request);
    return ok({ list: nfts().banners.map((banner) => ({ ...banner })) });
  });

  app.get('/user/nft/getNftHistList', async (request) => {
    requireMember(request);
    const params = readParams(request);
    const nft = nfts().byPost(text(params, 'postMgmtNmbr'));
    if (!nft) return fail(400, 'This NFT does not exist.');
    const rows = nft.history.map((event) => ({
      ...memberOf(state, event.memberNo),
      regdatetime: event.regdatetime,
      status: event.status,
      nftPrice: event.nftPrice,
    }));
    const paged = page(rows, { currPage: text(params, 'pagination'), recordCountPerPage: HISTORY_PAGE });
    return ok({ ...paged, regOwner: regOwnerOf(state, nft) });
  });
});
