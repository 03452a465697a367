import { computed, makeObservable, observable, runInAction } from 'mobx';

import { amountOf } from '@/app/amount';

import { filterEmpty } from '../model/helpers';
import { isInProgress, revertType, type WalletTransactionRecord } from '../model/transaction';
import { WalletApiService, type TxResult } from '../services/WalletApiService';
import { WalletStore } from './WalletStore';

export type HistoryQuery = {
  searchText: string;
  period: '1month' | '3month' | '6month' | 'all' | string;
  type: 'all' | 'deposit' | 'withdraw' | string;
  transactionType: string;
  sort: 'latest' | 'oldest' | string;
  size: number;
  isStaking: boolean;
  spaceId?: string | number;
};

export const DEFAULT_HISTORY_QUERY: Readonly<HistoryQuery> = Object.freeze({
  searchText: '',
  period: 'all',
  type: 'all',
  transactionType: 'all',
  sort: 'latest',
  size: 50,
  isStaking: false,
});

/** Kinds whose rows the staking side sees the other way round. */
const STAKING_KINDS = new Set(['staking', 'savebox']);

const positive = (amount: unknown) =>
  amountOf(amount as string)
    .abs()
    .toFixed();
const negative = (amount: unknown) => {
  const value = amountOf(amount as string).abs();
  return value.isZero() ? '0' : value.negated().toFixed();
};

/**
 * The transaction lists of the asset, staking and savebox histories, one at a time: each
 * history screen sets it up with its own query. Pages are loaded on request; each page's
 * transactions still on their way are asked for their chain status once.
 */
class TransactionHistoryStoreClass {
  transactionHistories: WalletTransactionRecord[] = [];
  variables: HistoryQuery = { ...DEFAULT_HISTORY_QUERY };
  isRefresh = false;
  from = 1;
  hasMore = true;

  /** Which list the answers belong to: a new query or a clear makes earlier answers stale. */
  private generation = 0;

  constructor() {
    makeObservable(this, {
      transactionHistories: observable,
      variables: observable,
      isRefresh: observable,
      from: observable,
      hasMore: observable,
      transferType: computed,
      makeParams: computed,
      transactionHistoryViews: computed,
    });
  }

  /** The direction asked of the server: the staking side of staking kinds sees it reversed. */
  get transferType(): string {
    const { isStaking, transactionType, type } = this.variables;
    return isStaking && STAKING_KINDS.has(transactionType) ? revertType(type) : type;
  }

  get makeParams() {
    const { searchText, spaceId, sort, transactionType, period, size } = this.variables;
    return { searchText, spaceId, type: this.transferType, sort, transactionType, period, page: this.from, size };
  }

  /** One row per direction of each transaction, seen from the member's own address. */
  get transactionHistoryViews(): WalletTransactionRecord[] {
    const mine = WalletStore.walletResponse?.address ?? '';
    const filter = this.variables.type;
    const deposits = filter === 'all' || filter === 'deposit';
    const withdrawals = filter === 'all' || filter === 'withdraw';
    const rows: WalletTransactionRecord[] = [];
    for (const record of this.transactionHistories) {
      const reversed = this.variables.isStaking && STAKING_KINDS.has(record.transactionType ?? '');
      const inbound = reversed ? record.fromAddress : record.toAddress;
      const outbound = reversed ? record.toAddress : record.fromAddress;
      // The address matched is emptied, so the row's other address names the counterpart.
      const inboundField = reversed ? 'fromAddress' : 'toAddress';
      const outboundField = reversed ? 'toAddress' : 'fromAddress';
      if (deposits && (inbound ?? '') === mine) {
        rows.push({ ...record, [inboundField]: '', transferType: 'deposit', amount: positive(record.amount) });
      }
      if (withdrawals && (outbound ?? '') === mine) {
        rows.push({ ...record, [outboundField]: '', transferType: 'withdraw', amount: negative(record.amount) });
      }
    }
    return rows;
  }

  private async requestPage() {
    const answer = await WalletApiService.walletTransactions.get(this.makeParams);
    const received = filterEmpty(answer.response.data as Array<WalletTransactionRecord | null>);
    return { received, total: answer.response.totalCount };
  }

  initialize = async (query?: Partial<HistoryQuery>): Promise<void> => {
    const generation = ++this.generation;
    runInAction(() => {
      this.hasMore = true;
      this.from = 1;
      this.variables = { ...DEFAULT_HISTORY_QUERY, ...query };
      this.transactionHistories = [];
    });
    const { received, total } = await this.requestPage();
    if (generation !== this.generation) return;
    runInAction(() => {
      if (received.length === total) this.hasMore = false;
      this.transactionHistories = received;
      this.from += 1;
    });
    this.requery(this.transactionHistories, generation);
  };

  fetch = async (): Promise<void> => {
    const generation = this.generation;
    const { received, total } = await this.requestPage();
    if (generation !== this.generation) return;
    const before = this.transactionHistories.length;
    runInAction(() => {
      this.transactionHistories = [...this.transactionHistories, ...received];
      this.from += 1;
      this.hasMore = this.transactionHistories.length < total;
    });
    this.requery(this.transactionHistories.slice(before), generation);
  };

  append = async (): Promise<void> => {
    if (!this.hasMore || this.from === 1) return;
    await this.fetch();
  };

  search = async (text: string): Promise<void> => {
    await this.initialize({ ...this.variables, searchText: text });
  };

  refresh = async (): Promise<void> => {
    if (this.isRefresh) return;
    runInAction(() => {
      this.isRefresh = true;
    });
    try {
      await this.initialize({ ...this.variables });
    } finally {
      runInAction(() => {
        this.isRefresh = false;
      });
    }
  };

  clear = (): void => {
    this.generation += 1;
    runInAction(() => {
      this.from = 1;
      this.isRefresh = false;
      this.transactionHistories = [];
    });
  };

  /** Sign-out: the list, the query and the paging go back to how the app started. */
  reset = (): void => {
    this.clear();
    runInAction(() => {
      this.variables = { ...DEFAULT_HISTORY_QUERY };
      this.hasMore = true;
    });
  };

  /** Starts the status queries of one page's listed records that are still on their way. */
  private requery(page: WalletTransactionRecord[], generation: number): void {
    const waiting = page.filter((record) => isInProgress(record.status));
    runInAction(() => {
      for (const record of waiting) record.isLoading = true;
    });
    for (const record of waiting) this.updateTxStatus(record.transactionId, generation).catch(() => undefined);
  }

  /**
   * One transaction's chain status, written into its listed record; a final one is reported
   * to the main server. Resolves with the answer's payload, also when the query was refused.
   */
  updateTxStatus = async (transactionId: unknown, generation = this.generation): Promise<TxResult | undefined> => {
    const answer = await WalletApiService.walletTransactions.txResult({ transactionId });
    const payload = answer.response;
    const status = payload?.status;
    if (answer.check === true && status) {
      const stillListed = generation === this.generation;
      const listed = stillListed ? this.transactionHistories.find((item) => item.transactionId === transactionId) : undefined;
      if (listed) {
        runInAction(() => {
          listed.status = status;
          // A hash, once the chain has given one, names the transaction for good: an answer
          // that leaves it out says nothing new and must not take the explorer link away.
          if (payload?.hash) listed.txHash = payload.hash;
          listed.isLoading = false;
        });
      }
      if (!isInProgress(status)) {
        WalletApiService.walletTransactions.updateStatus({ transactionId }).catch(() => undefined);
      }
    } else if (generation === this.generation) {
      // A refused query, or one that names no status, keeps the row as it was, but it no longer spins.
      const listed = this.transactionHistories.find((item) => item.transactionId === transactionId);
      if (listed?.isLoading) {
        runInAction(() => {
          listed.isLoading = false;
        });
      }
    }
    return payload;
  };
}

export const TransactionHistoryStore = new TransactionHistoryStoreClass();
export type TransactionHistoryStoreType = TransactionHistoryStoreClass;
