import type { AreaSlice } from '../../core/state';
import { nftRecord, seedMemberNfts, type StoredNft } from './myNfts';

/** The NFTs the members hold. */
export class NftState implements AreaSlice {
  owned: StoredNft[] = [];
  private nextNo = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.owned = seedMemberNfts();
    this.nextNo = this.owned.length;
  }

  /** A new NFT of creatorNo held by ownerNo, older than every held one. */
  add(ownerNo: string, creatorNo: string): StoredNft {
    this.nextNo += 1;
    const oldest = Math.min(...this.owned.map((nft) => nft.regdatetime), Date.now());
    const nft = nftRecord(this.nextNo, ownerNo, creatorNo, oldest - 60_000);
    this.owned.push(nft);
    return nft;
  }
}

declare module '../../core/state' {
  interface AreaStates {
    nft: NftState;
  }
}
