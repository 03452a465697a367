import type { AreaSlice, ServerState } from '../../core/state';
import { putPost } from '../feed';
import { marketNft, nftComments, seedBanners, seedMarket, type StoredNft } from './seed';

export type { StoredNft } from './seed';

export interface StoredBanner {
  bannerId: string;
  thnlFileNmbr: string;
  postMgmtNmbr: string;
}

const HOUR = 3_600_000;

/**
 * The NFTs of the market and the ones the members hold (one book: a held NFT is a market NFT
 * whose holder is that member), and the market's banners. Each NFT is a post of the feed's
 * post book, so its detail, media and comments answer there.
 */
export class NftState implements AreaSlice {
  nfts: StoredNft[] = [];
  banners: StoredBanner[] = [];
  private nextNo = 0;
  private readonly core: ServerState;

  constructor(core: ServerState) {
    this.core = core;
    this.reset();
  }

  reset(): void {
    this.nfts = seedMarket(Date.now());
    this.banners = seedBanners(this.nfts);
    this.nextNo = this.nfts.length;
    for (const nft of this.nfts) this.publish(nft);
  }

  byPost(postMgmtNmbr: string): StoredNft | undefined {
    return this.nfts.find((nft) => nft.postMgmtNmbr === postMgmtNmbr);
  }

  /** A new NFT of creatorNo held by ownerNo, older than every other. */
  add(ownerNo: string, creatorNo: string): StoredNft {
    const nft = this.addMarket();
    nft.ownerNo = ownerNo;
    nft.creatorNo = creatorNo;
    nft.history = nft.history.map((event) => ({ ...event, memberNo: event.status === 'CONFIRMED' ? ownerNo : creatorNo }));
    this.publish(nft);
    return nft;
  }

  /** A new market NFT, older than every other. */
  addMarket(): StoredNft {
    this.nextNo += 1;
    const oldest = Math.min(...this.nfts.map((nft) => nft.regdatetime), Date.now());
    const nft = marketNft(this.nextNo, oldest - HOUR);
    this.nfts.push(nft);
    this.publish(nft);
    return nft;
  }

  private publish(nft: StoredNft): void {
    putPost(
      this.core,
      {
        postMgmtNmbr: nft.postMgmtNmbr,
        mebrMgmtNmbr: nft.creatorNo,
        regdatetime: nft.regdatetime,
        postDvsnCode: 'N',
        bltbType: 'N',
        bltbSbjt: nft.nftName,
        bltbCott: nft.bltbCott,
        bltbThnl: nft.bltbThnl,
        atcmList: nft.media.map((media) => ({ ...media, postMgmtNmbr: nft.postMgmtNmbr })),
      },
      nftComments(nft, 7600000 + Number(nft.nftMgmtNmbr.slice(-4)) * 10),
    );
  }
}

declare module '../../core/state' {
  interface AreaStates {
    nft: NftState;
  }
}
