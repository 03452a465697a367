// The wallet's stores for the tests of the other areas, which set up a held wallet or read what
// a flow left. Lint lets only tests import this; the app reaches the area through its index.ts.
import '..';

export { WalletStore } from '../stores/WalletStore';
export { DEFAULT_HISTORY_QUERY, TransactionHistoryStore } from '../stores/TransactionHistoryStore';
export { WalletFavoritesStore, WalletFollowingsStore, WalletRecentsStore } from '../stores/RecipientStores';
// A flow's gate passed without its screens: the run of a `{ gate }` move, as the password step runs it.
export { passGate } from '../flows/flow';
// The wallet's screens and a held wallet password, for the other areas' flows through its gate.
export { WalletRoutes } from '../routes';
export { saveWalletPassword } from '../security/walletPassword';
