import { defineArea } from '../../core/area';

/**
 * The NFT market: the market list, detail, trade history, the member's NFTs, sales and auctions.
 * Nothing is served yet: add an endpoint file here and list it in `routes`.
 */
export default defineArea({
  name: 'nft',
  routes: [],
});
