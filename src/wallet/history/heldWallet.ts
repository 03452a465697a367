import { useEffect } from 'react';

import { leaveScreen, type WalletNavigation } from '../gate/navigationTypes';
import type { WalletTransactionRecord } from '../model/transaction';
import type { WalletRecord } from '../model/WalletRecord';
import { TransactionHistoryStore } from '../stores/TransactionHistoryStore';
import { WalletStore } from '../stores/WalletStore';

/**
 * The wallet as the store holds it, for the balance of a history's header. A history opened by
 * its address or a reload finds the store empty and reads the wallet; the screen, an observer,
 * redraws when it arrives and after every refresh (a transfer's result refreshes the asset).
 */
export function useHeldWallet(): WalletRecord | undefined {
  useEffect(() => {
    if (!WalletStore.walletResponse) WalletStore.fetchWallet().catch(() => undefined);
  }, []);
  return WalletStore.walletResponse;
}

/**
 * A row of the history on view, by what its route carries: the transaction's id and, since a
 * transaction to one's own address is listed once each way, its direction.
 */
export function listedTransaction(
  transactionId: string | undefined,
  transferType: string | undefined,
): WalletTransactionRecord | undefined {
  if (!transactionId) return undefined;
  return TransactionHistoryStore.transactionHistoryViews.find(
    (row) => String(row.transactionId) === transactionId && (transferType === undefined || (row.transferType ?? '') === transferType),
  );
}

/** What a detail's route carries of its row. */
export function transactionRoute(row: WalletTransactionRecord): { transactionId: string; transferType: string } {
  return { transactionId: String(row.transactionId ?? ''), transferType: row.transferType ?? '' };
}

/** A detail opened by an address whose row no history holds (a reload) goes back to the list. */
export function useLeaveWhenMissing(missing: boolean, navigation: WalletNavigation): void {
  useEffect(() => {
    if (missing) leaveScreen(navigation);
    // Decided once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
