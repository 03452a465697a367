import type { AmountText } from '@/app/amount';

/** A balance as the screens read it: a token amount and the KRW value of one token. */
export type Balance = { amount: AmountText; tokenPrice: number | string };

export type SaveboxEntry = {
  /** The space's management number. */
  spaceId: string | number;
  spaceName?: string;
  amount: AmountText;
  tokenPrice: number | string;
  profileUrls?: unknown;
  [field: string]: unknown;
};

/** The member's wallet as the wallet store holds it. */
export type WalletRecord = {
  /** The member's wallet address. */
  address?: string;
  asset: Balance;
  staking: Balance;
  saveBox: SaveboxEntry[];
  [field: string]: unknown;
};
