import { translate } from '@/app/i18n';

import { toTranslateFilterText } from '../model/transaction';
import type { HistoryQuery } from '../stores/TransactionHistoryStore';

/** The asset history's filter: period, direction, kind of deal and order. */
export type TransactionFilters = { period: string; transfer: string; deal: string; sort: string };
/** The staking and savebox histories' filter: period, direction and order. */
export type StakingFilters = { period: string; transfer: string; sort: string };

export const INITIAL_FILTERS: Readonly<TransactionFilters> = Object.freeze({
  period: '1month',
  transfer: 'all',
  deal: 'all',
  sort: 'latest',
});

export const STAKING_INITIAL_FILTERS: Readonly<StakingFilters> = Object.freeze({
  period: '1month',
  transfer: 'all',
  sort: 'latest',
});

/** One section of a filter sheet: the key it sets, its title and its choices with their labels. */
export type FilterSection<F> = {
  key: keyof F & string;
  title: string;
  choices: ReadonlyArray<{ value: string; label: () => string }>;
};

const months = (n: number) => () => translate('WALT.WALT_WORD_59', n);
const word = (key: string) => () => translate(key);
const ALL = { value: 'all', label: word('COMM.COMM_WORD_ALL') };

/** The direction section: all, tokens in, tokens out, each history with its own words. */
const directions = (title: string, deposit: string, withdraw: string) =>
  ({
    key: 'transfer',
    title,
    choices: [ALL, { value: 'deposit', label: word(deposit) }, { value: 'withdraw', label: word(withdraw) }],
  }) as const;

const PERIOD = {
  key: 'period',
  title: 'QEST.QEST_WORD_03',
  choices: [{ value: '1month', label: months(1) }, { value: '3month', label: months(3) }, { value: '6month', label: months(6) }, ALL],
} as const;

const SORT = {
  key: 'sort',
  title: 'COMM.COMM_WORD_SORT_BY',
  choices: [
    { value: 'latest', label: word('COMM.COMM_WORD_ORDER_LATEST') },
    { value: 'oldest', label: word('WALT.WALT_WORD_64') },
  ],
} as const;

export const TRANSACTION_SECTIONS: ReadonlyArray<FilterSection<TransactionFilters>> = [
  PERIOD,
  directions('WALT.WALT_WORD_19', 'WALT.WALT_WORD_60', 'WALT.WALT_WORD_61'),
  {
    key: 'deal',
    title: 'WALT.WALT_WORD_56',
    choices: [
      ALL,
      { value: 'normal', label: word('WALT.WALT_WORD_62') },
      { value: 'reward', label: word('WALT.WALT_WORD_72') },
      { value: 'deposit', label: word('WALT.WALT_WORD_63') },
      { value: 'staking', label: word('WALT.WALT_WORD_67') },
    ],
  },
  SORT,
];

export const STAKING_SECTIONS: ReadonlyArray<FilterSection<StakingFilters>> = [
  PERIOD,
  directions('WALT.WALT_WORD_56', 'WALT.WALT_WORD_67', 'WALT.WALT_WORD_38'),
  SORT,
];

/** Route params may carry a partial filter record; unknown keys are left out. */
export function withFilters<F extends Record<string, string>>(initial: Readonly<F>, given: unknown): F {
  const chosen = { ...initial } as F;
  if (given && typeof given === 'object') {
    for (const key of Object.keys(initial) as Array<keyof F>) {
      const value = (given as Record<string, unknown>)[key as string];
      if (typeof value === 'string' && value !== '') chosen[key] = value as F[keyof F];
    }
  }
  return chosen;
}

export const transactionSummary = (f: TransactionFilters) =>
  [
    toTranslateFilterText(f.period),
    toTranslateFilterText(f.transfer),
    toTranslateFilterText(f.deal, 'transactionType'),
    toTranslateFilterText(f.sort),
  ].join(' · ');

export const stakingSummary = (f: StakingFilters) =>
  [toTranslateFilterText(f.period), toTranslateFilterText(f.transfer, 'staking'), toTranslateFilterText(f.sort)].join(' · ');

/** The store's query of the asset history. */
export const assetQuery = (f: TransactionFilters, searchText?: string): Partial<HistoryQuery> => ({
  type: f.transfer,
  sort: f.sort,
  transactionType: f.deal,
  period: f.period,
  isStaking: false,
  ...(searchText === undefined ? null : { searchText }),
});
