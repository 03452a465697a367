import { formatAmount } from '@/app/amount';

/** The message texts keep line breaks as the two characters of "\n". */
export const withBreaks = (text: string) => text.replace(/\\n/g, '\n');

/** The amount as both screens of a transfer show it: cut to two decimals, "0,0.[00]". */
export const kemoFormat = (kemo: string | number) => formatAmount(kemo, '0,0.[00]');

/** A wallet address as the chain writes one. */
export const WALLET_ADDRESS = /^0x[0-9a-fA-F]{40}$/;
