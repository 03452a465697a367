import { WalletApiService } from '../services/WalletApiService';
import { defineFlow, positiveAmount, textOf, withRun } from './flow';
import { readAmount, type AmountChosen, type AmountParams } from './steps';

/** The recipient step: the amount chosen, and what the confirmation shows of it. */
export type RecipientParams = { kemo: string; totalKemo?: string | number; tokenPrice?: number | string };

/** What the confirmation and the result of a transfer show. */
export type TransferParams = {
  kemo: string;
  address: string;
  userId?: string;
  mebrMgmtNmbr?: string;
  mebrFileMgmtNmbr?: string;
  tokenPrice?: number | string;
  totalKemo?: number | string;
};

/** The recipient the member picked: an address, with the member it belongs to when known. */
export type Recipient = { address: string; userId?: string; mebrMgmtNmbr?: string; mebrFileMgmtNmbr?: string };

/** A transfer opened for one member (the member page): the amount step leads straight to the confirmation. */
export type PresetRecipient = Partial<Recipient>;

type Steps = {
  amount: AmountParams & PresetRecipient;
  recipient: RecipientParams;
  confirm: TransferParams;
  complete: TransferParams & { run: string };
};

type Results = { amount: AmountChosen; recipient: Recipient; confirm: void; complete: void };

function readPresetRecipient(raw: Record<string, unknown>): PresetRecipient {
  const address = textOf(raw.address)?.trim();
  if (!address) return {};
  return { address, userId: textOf(raw.userId), mebrMgmtNmbr: textOf(raw.mebrMgmtNmbr), mebrFileMgmtNmbr: textOf(raw.mebrFileMgmtNmbr) };
}

function readTransfer(raw: Record<string, unknown>): TransferParams | undefined {
  const kemo = positiveAmount(raw.kemo);
  const address = textOf(raw.address)?.trim();
  if (kemo === undefined || !address) return undefined;
  return {
    kemo,
    address,
    userId: textOf(raw.userId),
    mebrMgmtNmbr: textOf(raw.mebrMgmtNmbr),
    mebrFileMgmtNmbr: textOf(raw.mebrFileMgmtNmbr),
    tokenPrice: textOf(raw.tokenPrice),
    totalKemo: textOf(raw.totalKemo),
  };
}

/** Tokens to another wallet: the amount, the recipient, the confirmation, the gate, the result. */
export const transferFlow = defineFlow<Steps, Results, { transfer: TransferParams }>()({
  name: 'transfer',
  first: 'amount',
  restart: () => ({ transferType: 'NORMAL' }),
  steps: {
    amount: {
      route: 'TransferKemo',
      read: (raw) => ({ ...readAmount('NORMAL')(raw), ...readPresetRecipient(raw) }),
      next: (chosen, { address, userId, mebrMgmtNmbr, mebrFileMgmtNmbr }) =>
        address
          ? { to: 'confirm', params: { ...chosen, address, userId, mebrMgmtNmbr, mebrFileMgmtNmbr } }
          : { to: 'recipient', params: chosen },
    },
    recipient: {
      route: 'TransferAddressKemo',
      read: (raw) => {
        const kemo = positiveAmount(raw.kemo);
        return kemo === undefined ? undefined : { kemo, totalKemo: textOf(raw.totalKemo), tokenPrice: textOf(raw.tokenPrice) };
      },
      next: (recipient, params) => ({ to: 'confirm', params: { ...params, ...recipient } }),
    },
    confirm: {
      route: 'TransferKemoConfirm',
      read: readTransfer,
      next: (_, params) => ({ gate: 'transfer', input: params }),
    },
    complete: {
      route: 'TransferKemoComplete',
      read: withRun(readTransfer),
      whenLost: 'home',
      next: () => ({ exit: 'origin' }),
    },
  },
  operations: {
    transfer: {
      run: (params) => WalletApiService.assetTransfer.post({ amount: params.kemo, to: params.address }),
      done: (_, params, run) => ({ to: 'complete', params: { ...params, run } }),
    },
  },
});
