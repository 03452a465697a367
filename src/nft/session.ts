import { onSignedOut } from '@/app/session';

import { NFTHistoryStore } from './stores/NFTHistoryStore';
import { NFTListStore } from './stores/NFTListStore';

// The market's keyword, order, filter and rows, and the last trade history, are the signed-out
// member's: both stores start again, and answers still on their way are dropped when they land.
onSignedOut(() => {
  NFTListStore.reset();
  NFTHistoryStore.reset();
});
