// The wallet as other areas reach it.
//
// Actions for the other areas: `WalletStore`'s balance reads, `WalletApiService`, the gate's
// openers (`AuthorizationSetOptNumberScreenStatic`); amounts through `fromBaseUnits` and
// `toBaseUnits`.
import './session';

export { fromBaseUnits, fromBaseUnitsExact, toBaseUnits } from './model/baseUnits';
export { WalletError, isWalletError } from './model/WalletError';
export type { Balance, SaveboxEntry, WalletRecord } from './model/WalletRecord';
export { filterEmpty, getAddress } from './model/helpers';
export {
  TransactionStatus,
  isFailedStatus,
  isInProgress,
  revertType,
  toSimpleStatus,
  toTransactionStatusText,
  toTransactionTypeText,
  toTranslateFilterText,
} from './model/transaction';
export type { TransferType, WalletTransactionRecord } from './model/transaction';
export { classifyOutcome, isUnknownOutcome, UnknownOutcomeError, walletRequest } from './services/walletRequest';
export type { Exchange, Outcome } from './services/walletRequest';
export { WalletService } from './services/WalletService';
export { WalletApiService } from './services/WalletApiService';
export type { ListResponse, TxResult } from './services/WalletApiService';
export { WalletStore } from './stores/WalletStore';
export { TransactionHistoryStore, DEFAULT_HISTORY_QUERY } from './stores/TransactionHistoryStore';
export type { HistoryQuery } from './stores/TransactionHistoryStore';
export { WalletFavoritesStore, WalletFollowingsStore, WalletRecentsStore, type RecipientRow } from './stores/RecipientStores';
export {
  AuthorizationSetOptNumberScreenStatic,
  AuthorizationSettingScreenStatic,
  TransferInputPasswordScreenStatic,
} from './gate/gateOpeners';
export { runGate } from './gate/gateRegistry';
export { BioMetric } from './security/BioMetric';
export { WALLET_PASSWORD_KEY } from './security/walletPassword';
export type { WalletParamList } from './routes';
