import { defineArea } from '../../core/area';
import control from './control';
import market from './market';
import myNfts from './myNfts';
import trade from './trade';
import { NftState } from './state';

/**
 * The NFT market: the market list and its banners, each NFT's trade history with its creator and
 * holder, the NFTs a member holds, made or is buying, and purchases, bids and resales. An NFT's detail, media and comments are its post's.
 */
export default defineArea({
  name: 'nft',
  state: (core) => new NftState(core),
  routes: [market, myNfts, trade],
  control: [control],
});
