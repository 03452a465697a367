import { translate } from '@/app/i18n/i18n';

/** A chain transaction as the main server lists it. */
export type WalletTransactionRecord = {
  transactionId?: string | number;
  id?: string | number;
  transactionType?: string;
  status?: string;
  txHash?: string;
  /** UTC date and time. */
  createdAt?: string;
  /** Token amount; the history rows give it the sign of their direction. */
  amount?: number | string;
  /** Exact amount in base units, as the text of a number too large for a double or as a number. */
  originAmount?: number | string;
  fromAddress?: string;
  toAddress?: string;
  userId?: string;
  velmName?: string;
  questId?: string;
  rewardDesc?: string;
  /** Direction of one history row, added by the history store. */
  transferType?: TransferType;
  /** The chain status is being queried. */
  isLoading?: boolean;
  [field: string]: unknown;
};

export type TransferType = 'deposit' | 'withdraw';

export const TransactionStatus = {
  REQUESTED: 'REQUESTED',
  PENDING: 'PENDING',
  CONFIRMED: 'CONFIRMED',
  REJECTED: 'REJECTED',
  FAILED: 'FAILED',
  REVERTED: 'REVERTED',
  INTERNAL_REVERTED: 'INTERNAL_REVERTED',
} as const;
export type TransactionStatus = (typeof TransactionStatus)[keyof typeof TransactionStatus];

const FAILED_GROUP: ReadonlySet<string> = new Set(['REJECTED', 'FAILED', 'REVERTED', 'INTERNAL_REVERTED']);

function orRequested(status: string | null | undefined): string {
  return status ? status : TransactionStatus.REQUESTED;
}

/** Still on its way: queried again after a page load. An empty status counts as requested. */
export function isInProgress(status: string | null | undefined): boolean {
  const value = orRequested(status);
  return value === TransactionStatus.REQUESTED || value === TransactionStatus.PENDING;
}

/** One of the failed statuses, drawn in red. */
export function isFailedStatus(status: string | null | undefined): boolean {
  return FAILED_GROUP.has(orRequested(status));
}

/** REQUESTED, CONFIRMED or FAILED for the known statuses; any other value as it came. */
export function toSimpleStatus(status: string | null | undefined): string {
  const value = orRequested(status);
  if (value === TransactionStatus.CONFIRMED) return 'CONFIRMED';
  if (FAILED_GROUP.has(value)) return 'FAILED';
  if (isInProgress(value)) return 'REQUESTED';
  return value;
}

/** The status as worded on screen; a value the app does not know is shown as it came. */
export function toTransactionStatusText(status: string | null | undefined): string {
  const simple = toSimpleStatus(status);
  if (simple === 'CONFIRMED') return translate('WALT.WALT_WORD_84');
  if (simple === 'FAILED') return translate('WALT.WALT_WORD_85');
  if (simple === 'REQUESTED') return translate('WALT.WALT_WORD_86');
  return simple;
}

/** A direction seen from the member's address, seen from the staking side (and back). */
export function revertType(type: string | null | undefined): 'deposit' | 'withdraw' | 'all' {
  if (type === 'deposit') return 'withdraw';
  if (type === 'withdraw') return 'deposit';
  return 'all';
}

type TypeTexts = { type: string; deposit: string; withdraw: string; byDirection: boolean };

const REWARD = 'WALT.WALT_WORD_72';
const reward = (detail: string): TypeTexts => ({ type: REWARD, deposit: detail, withdraw: detail, byDirection: false });

const TYPE_TEXTS: Record<string, TypeTexts> = {
  normal: { type: 'WALT.WALT_WORD_62', deposit: 'WALT.WALT_WORD_60', withdraw: 'WALT.WALT_WORD_61', byDirection: true },
  deposit: {
    type: 'CMCD.CMCD_WORD_FAQ_DVSN_CODE_06',
    deposit: 'WALT.WALT_WORD_66',
    withdraw: 'WALT.WALT_WORD_63',
    byDirection: true,
  },
  challenge: {
    type: 'CMCD.CMCD_WORD_FAQ_DVSN_CODE_06',
    deposit: 'WALT.WALT_WORD_75',
    withdraw: 'WALT.WALT_WORD_75',
    byDirection: false,
  },
  staking: { type: 'WALT.WALT_WORD_67', deposit: 'WALT.WALT_WORD_38', withdraw: 'WALT.WALT_WORD_67', byDirection: true },
  savebox: { type: 'WALT.WALT_WORD_52', deposit: 'WALT.WALT_WORD_38', withdraw: 'WALT.WALT_WORD_67', byDirection: true },
  activity: reward('RANK.RANK_WORD_10'),
  manager: reward('RANK.RANK_WORD_17'),
  staked: reward('WALT.WALT_WORD_70'),
  groupStaked: reward('WALT.WALT_WORD_70'),
  recRewardF: reward('WALT.WALT_WORD_73'),
  recRewardT: reward('WALT.WALT_WORD_73'),
  joinReward: reward('WALT.WALT_WORD_71'),
  hunterReward: reward('WALT.WALT_WORD_69'),
};

/**
 * The kind of a transaction and its kind with direction. A code the app does not know gives
 * both arguments back; for kinds worded by direction, a direction other than deposit or
 * withdraw stays as it came.
 */
export function toTransactionTypeText(transactionType: string, transferType: string): { type: string; detail: string } {
  const texts = Object.prototype.hasOwnProperty.call(TYPE_TEXTS, transactionType) ? TYPE_TEXTS[transactionType] : undefined;
  if (!texts) return { type: transactionType, detail: transferType };
  const type = translate(texts.type);
  if (!texts.byDirection) return { type, detail: translate(texts.deposit) };
  if (transferType === 'deposit') return { type, detail: translate(texts.deposit) };
  if (transferType === 'withdraw') return { type, detail: translate(texts.withdraw) };
  return { type, detail: transferType };
}

const MONTHS: Record<string, number> = { '1month': 1, '3month': 3, '6month': 6 };

const FILTER_TEXTS: Record<string, string> = {
  all: 'COMM.COMM_WORD_ALL',
  withdraw: 'WALT.WALT_WORD_61',
  normal: 'WALT.WALT_WORD_62',
  challenge: 'WALT.WALT_WORD_63',
  reward: 'WALT.WALT_WORD_72',
  staking: 'WALT.WALT_WORD_67',
  unstaking: 'WALT.WALT_WORD_38',
  savebox: 'WALT.WALT_WORD_52',
  latest: 'COMM.COMM_WORD_ORDER_LATEST',
  oldest: 'WALT.WALT_WORD_64',
};

/** The word of a filter choice in the history screens' filter summaries. */
export function toTranslateFilterText(code: string, context?: 'staking' | 'transactionType' | string): string {
  if (Object.prototype.hasOwnProperty.call(MONTHS, code)) return translate('WALT.WALT_WORD_59', MONTHS[code] as number);
  if (code === 'deposit') {
    if (context === 'staking') return translate('WALT.WALT_WORD_67');
    if (context === 'transactionType') return translate('WALT.WALT_WORD_63');
    return translate('WALT.WALT_WORD_60');
  }
  if (code === 'withdraw' && context === 'staking') return translate('WALT.WALT_WORD_38');
  const key = Object.prototype.hasOwnProperty.call(FILTER_TEXTS, code) ? FILTER_TEXTS[code] : undefined;
  return key ? translate(key) : code;
}
