import { onSignedOut } from '@/app/session';

import { TransactionHistoryStore } from './stores/TransactionHistoryStore';
import { WalletStore } from './stores/WalletStore';

// The wallet and its history belong to the member who signed out; reads still on their way
// are dropped when they land.
onSignedOut(() => {
  WalletStore.clear();
  TransactionHistoryStore.reset();
});
