import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { page } from '../../core/paging';
import { blocksMember, showsNfts } from '../member';

/** An NFT a member holds: its post, its creator and its holder. */
export interface StoredNft {
  nftMgmtNmbr: string;
  postMgmtNmbr: string;
  ownerNo: string;
  creatorNo: string;
  nftName: string;
  bltbThnl: string;
  regdatetime: number;
}

const HOUR = 3_600_000;

export function nftRecord(no: number, ownerNo: string, creatorNo: string, regdatetime: number): StoredNft {
  return {
    nftMgmtNmbr: String(8800000 + no),
    postMgmtNmbr: String(5800000 + no),
    ownerNo,
    creatorNo,
    nftName: `NFT #${no}`,
    bltbThnl: '911004',
    regdatetime,
  };
}

/**
 * The NFTs the members hold at the start: the demo two (one of mina's making), mina one, and
 * warned two, which it keeps to itself.
 */
export function seedMemberNfts(): StoredNft[] {
  const start = Date.now();
  const rows: Array<[string, string]> = [
    ['1000001', '1000001'],
    ['1000001', '1000002'],
    ['1000002', '1000002'],
    ['1000014', '1000014'],
    ['1000014', '1000014'],
  ];
  return rows.map(([ownerNo, creatorNo], i) => nftRecord(i + 1, ownerNo, creatorNo, start - (i + 1) * HOUR));
}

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
      : state.areas.nft.owned
          .filter((nft) => nft.ownerNo === ownerNo)
          .sort((a, b) => b.regdatetime - a.regdatetime || b.nftMgmtNmbr.localeCompare(a.nftMgmtNmbr))
          .map((nft) => ({
            nftMgmtNmbr: nft.nftMgmtNmbr,
            postMgmtNmbr: nft.postMgmtNmbr,
            nftName: nft.nftName,
            bltbThnl: nft.bltbThnl,
            reguserid: state.members.get(nft.creatorNo)?.record.userId ?? '',
          }));
    return ok(page(rows, params));
  });
});
