import type { WalletRecord } from './model/WalletRecord';
import { WalletStore } from './stores/WalletStore';
import type { FlowNavigation } from './flows/flow';
import { transferFlow, type RecipientParams, type TransferParams } from './flows/transfer';

/** Reads the signed-in member's whole wallet (recent: a read moments ago serves this one). */
export const fetchWallet = (options?: { recent?: boolean }): Promise<void> => WalletStore.fetchWallet(options);

/** The wallet as last read, read-only; undefined before the first read. */
export const heldWallet = (): Readonly<WalletRecord> | undefined => WalletStore.walletResponse;

/**
 * The transfer, opened from another area: the amount entry (and the recipient choice after
 * it), or straight the confirmation of a transfer to a known member's address.
 */
export function startTransfer(
  navigation: FlowNavigation,
  params: { totalKemo?: string | number; tokenPrice?: string | number } = {},
): void {
  transferFlow.start(navigation, { transferType: 'NORMAL', ...params });
}

export function openTransferRecipient(navigation: FlowNavigation, params: RecipientParams): void {
  navigation.push(transferFlow.step('recipient').route, { ...params, flow: transferFlow.name });
}

export function openTransferConfirm(navigation: FlowNavigation, params: TransferParams): void {
  navigation.push(transferFlow.step('confirm').route, { ...params, flow: transferFlow.name });
}
