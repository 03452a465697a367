import { onSignedOut } from '@/app/session';

import { NFTCreateStore } from './create/NFTCreateStore';
import { NFTHistoryStore } from './stores/NFTHistoryStore';
import { NFTListStore } from './stores/NFTListStore';

// The market's keyword, order, filter and rows, the last trade history and an NFT being made,
// with its balance, are the signed-out member's: every store starts again, and answers still on
// their way are dropped when they land.
onSignedOut(() => {
  NFTListStore.reset();
  NFTHistoryStore.reset();
  NFTCreateStore.reset();
});
