import { computed, makeObservable, observable, runInAction } from 'mobx';

import { amountOf } from '@/app/amount';
import { numberedPages, PagedList, StaleGuard, type NumberedPage } from '@/app/common/pagedList';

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
  variables: HistoryQuery = { ...DEFAULT_HISTORY_QUERY };
  isRefresh = false;

  // Records are observable one by one: their chain status is written into them as it comes.
  private readonly list: PagedList<WalletTransactionRecord> = new PagedList<WalletTransactionRecord>(
    numberedPages(1, async (pageNo): Promise<NumberedPage<WalletTransactionRecord>> => {
      const answer = await WalletApiService.walletTransactions.get({ ...this.makeParams, page: pageNo });
      const received = filterEmpty(answer.response.data as Array<WalletTransactionRecord | null>);
      const total = answer.response.totalCount;
      // A first page ends the list when it holds the whole total; a later one when the rows reach it.
      const isLast = pageNo === 1 ? received.length === total : this.list.items.length + received.length >= total;
      return {
        ok: true,
        items: received,
        isLast,
        commit: () => this.requery(received.length ? this.list.items.slice(-received.length) : []),
      };
    }),
    { adopt: (record) => observable(record) },
  );
  /** Which list the status answers belong to: a new query or a clear makes earlier answers stale. */
  private readonly listed = new StaleGuard();

  constructor() {
    makeObservable(this, {
      variables: observable,
      isRefresh: observable,
      transferType: computed,
      makeParams: computed,
      transactionHistoryViews: computed,
    });
  }

  get transactionHistories(): WalletTransactionRecord[] {
    return this.list.items;
  }

  /** Puts rows in as if a page had brought them. */
  set transactionHistories(rows: WalletTransactionRecord[]) {
    this.list.update(() => rows.map((record) => observable(record)));
  }

  /** the page asked next */
  get from(): number {
    return (this.list.lastKey ?? 0) + 1;
  }

  get hasMore(): boolean {
    return !this.list.isLastPage;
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

  initialize = async (query?: Partial<HistoryQuery>): Promise<void> => {
    this.listed.supersede();
    runInAction(() => {
      this.variables = { ...DEFAULT_HISTORY_QUERY, ...query };
    });
    await this.list.refresh({ clear: true });
  };

  append = (): Promise<void> => this.list.loadMore();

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
    this.listed.supersede();
    this.list.clear();
    runInAction(() => {
      this.isRefresh = false;
    });
  };

  /** Sign-out: the list, the query and the paging go back to how the app started. */
  reset = (): void => {
    this.clear();
    runInAction(() => {
      this.variables = { ...DEFAULT_HISTORY_QUERY };
    });
  };

  /** Starts the status queries of one page's listed records that are still on their way. */
  private requery(page: WalletTransactionRecord[]): void {
    const current = this.listed.ticket();
    const waiting = page.filter((record) => isInProgress(record.status));
    runInAction(() => {
      for (const record of waiting) record.isLoading = true;
    });
    for (const record of waiting) this.updateTxStatus(record.transactionId, current).catch(() => undefined);
  }

  /**
   * One transaction's chain status, written into its listed record; a final one is reported
   * to the main server. Resolves with the answer's payload, also when the query was refused.
   */
  updateTxStatus = async (transactionId: unknown, current = this.listed.ticket()): Promise<TxResult | undefined> => {
    const answer = await WalletApiService.walletTransactions.txResult({ transactionId });
    const payload = answer.response;
    const status = payload?.status;
    if (answer.check === true && status) {
      const stillListed = current();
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
    } else if (current()) {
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
