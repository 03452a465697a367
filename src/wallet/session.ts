import { runInAction } from 'mobx';

import { onSignedIn, onSignedOut } from '@/app/session';
import { CommonStore } from '@/app/stores/CommonStore';

import { clearRuns } from './flows/runs';
import { BioMetric } from './security/BioMetric';
import { WalletFavoritesStore, WalletFollowingsStore, WalletRecentsStore } from './stores/RecipientStores';
import { TransactionHistoryStore } from './stores/TransactionHistoryStore';
import { WalletStore } from './stores/WalletStore';

// Whether payments are approved by biometrics is the signed-in member's choice on this device.
onSignedIn(() => {
  void BioMetric.setUseBioMetrics().catch(() => undefined);
});

// The wallet, its history and any payment waiting in the gate belong to the member who signed
// out; reads still on their way are dropped when they land.
onSignedOut(() => {
  WalletStore.clear();
  TransactionHistoryStore.reset();
  WalletFavoritesStore.clear();
  WalletRecentsStore.clear();
  WalletFollowingsStore.clear();
  clearRuns();
  runInAction(() => {
    CommonStore.useBioMetrics = false;
  });
});
