import type { WalletRecord } from './model/WalletRecord';
import { WalletStore } from './stores/WalletStore';

/** Reads the signed-in member's whole wallet (recent: a read moments ago serves this one). */
export const fetchWallet = (options?: { recent?: boolean }): Promise<void> => WalletStore.fetchWallet(options);

/** The wallet as last read, read-only; undefined before the first read. */
export const heldWallet = (): Readonly<WalletRecord> | undefined => WalletStore.walletResponse;
