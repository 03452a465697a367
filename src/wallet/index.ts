// The wallet as other areas reach it.
//
// Actions for the other areas: `fetchWallet` (the home tab's start), `WalletApiService` (results
// in the main client's form), the flow kit (`defineFlow`: a money flow as a table of steps, with
// the gate as a step of its own; `useFlowStep` for its screens), the security settings' opener,
// the transfer opened from elsewhere (`startTransfer`, `openTransferRecipient`, `openTransferConfirm`);
// amounts through `fromBaseUnits` and `toBaseUnits`; the month grid of the calendars (`monthGrid`); it lends the member page its token transfer. Reads: `heldWallet` (the shop's token price).
import './session';
import './memberTransfer';
import './shell';

export { fromBaseUnits, fromBaseUnitsExact, toBaseUnits } from './model/baseUnits';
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
export { classifyOutcome, walletRequest } from './services/walletRequest';
export { defineFlow, positiveAmount, textOf, useFlowStep, withRun } from './flows/flow';
export type { Flow, FlowNavigation, Move, NextOutcome, StepHandle } from './flows/flow';
export type { Exchange, Outcome } from './services/walletRequest';
export { WalletService } from './services/WalletService';
export { WalletApiService } from './services/WalletApiService';
export type { ListResponse, TxResult } from './services/WalletApiService';
export { fetchWallet, heldWallet, openTransferConfirm, openTransferRecipient, startTransfer } from './actions';
export type { RecipientParams, TransferParams } from './flows/transfer';
export { HistorySearchInput, type HistorySearchInputProps } from './components/HistorySearchInput';
export { WalletIcon } from './components/WalletIcon';
export { hasExplorerHash, openExplorer, transactionPage } from './history/explorer';
export type { HistoryQuery } from './stores/TransactionHistoryStore';
export type { RecipientRow } from './stores/RecipientStores';
export { AuthorizationSettingScreenStatic } from './gate/gateOpeners';
export { BioMetric } from './security/BioMetric';
export { WALLET_PASSWORD_KEY } from './security/walletPassword';
export { monthAt, monthGrid, type DateData, type MonthGrid } from './staking/monthGrid';
export type { WalletParamList } from './routes';
