import { defineArea } from '../../core/area';
import control from './control';
import myNfts from './myNfts';
import { NftState } from './state';

/**
 * The NFT market: the market list, detail, trade history, the member's NFTs, sales and auctions.
 * So far the NFTs a member holds (`getNftMyList`).
 */
export default defineArea({
  name: 'nft',
  state: () => new NftState(),
  routes: [myNfts],
  control: [control],
});
