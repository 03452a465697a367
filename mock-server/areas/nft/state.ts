import type { AreaSlice, ServerState } from '../../core/state';
import { putPost } from '../feed';
import { DEMO, marketNft, nftComments, seedBanners, seedMarket, seedMemberNfts, type SaleType, type StoredNft } from './seed';

export type { StoredNft } from './seed';

export type PayStatus = 'REQUESTED' | 'PENDING' | 'CONFIRMED' | 'REJECTED';

/** A purchase or a bid of a member on an NFT, as the pay detail answers it. */
export interface NftPayment {
  nftMgmtNmbr: string;
  memberNo: string;
  kind: 'BUY' | 'BID';
  /** KEMO paid or bid, as sent */
  nftPrice: string;
  payStatus: PayStatus;
  regdatetime: number;
  /** the seller a purchase paid, who pays it back when it is rejected */
  sellerNo?: string;
}

/** A new NFT as its upload describes it. */
export type NewNft = {
  memberNo: string;
  nftName: string;
  bltbCott: string;
  nftType: SaleType;
  nftPrice: number;
  nftCnt: number;
  nftPeriod: number;
  media: StoredNft['media'];
};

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
  /** newest first */
  payments: NftPayment[] = [];
  private nextNo = 0;
  private readonly core: ServerState;

  constructor(core: ServerState) {
    this.core = core;
    this.reset();
  }

  reset(): void {
    const now = Date.now();
    this.nfts = seedMarket(now);
    this.banners = seedBanners(this.nfts);
    const members = seedMemberNfts(now, this.nfts.length + 1);
    this.nfts.push(...members.nfts);
    this.nextNo = this.nfts.length;
    this.payments = members.pending.map(({ nft, kind }, i) => {
      const nftPrice = String(nft.nftPrice + (kind === 'BID' ? 10 : 0));
      if (kind === 'BID')
        nft.history.unshift({ memberNo: DEMO, regdatetime: now - (i + 1) * HOUR, status: 'AUCTION_ING', nftPrice: Number(nftPrice) });
      return { nftMgmtNmbr: nft.nftMgmtNmbr, memberNo: DEMO, kind, nftPrice, payStatus: 'PENDING', regdatetime: now - (i + 1) * HOUR };
    });
    for (const nft of this.nfts) this.publish(nft);
  }

  byId(nftId: string): StoredNft | undefined {
    return this.nfts.find((nft) => nft.nftMgmtNmbr === nftId);
  }

  /** The member's latest purchase or bid on the NFT. */
  paymentOf(nftId: string, memberNo: string): NftPayment | undefined {
    return this.payments.find((payment) => payment.nftMgmtNmbr === nftId && payment.memberNo === memberNo);
  }

  /** An uploaded NFT: waiting for its registration ("RR"), on sale once registered, newest of all. */
  create(made: NewNft): StoredNft {
    this.nextNo += 1;
    const now = Date.now();
    const nft = marketNft(this.nextNo, now);
    Object.assign(nft, {
      ownerNo: made.memberNo,
      creatorNo: made.memberNo,
      nftName: made.nftName,
      bltbCott: made.bltbCott,
      bltbThnl: made.media[0]?.fileType === 'IMAGE' ? made.media[0].fileMgmtNmbr : nft.bltbThnl,
      media: made.media,
      nftType: made.nftType,
      nftPrice: made.nftPrice,
      nftCnt: made.nftCnt,
      nftPeriod: made.nftPeriod,
      dDay: made.nftType === 'A' ? made.nftPeriod : undefined,
      nftStatus: 'RR',
      nftSaleYn: 'Y',
      buyCnt: 0,
      history: [{ memberNo: made.memberNo, regdatetime: now, status: 'INIT', nftPrice: 0 }],
    } satisfies Partial<StoredNft>);
    this.nfts.unshift(nft);
    this.publish(nft);
    return nft;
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
