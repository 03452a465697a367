import { computed, makeObservable, observable, runInAction } from 'mobx';

import { authState } from '@/account';
import type { ApiResult } from '@/app/api/ApiResponse';
import { numberedPages, PagedList, type NumberedPage } from '@/app/common/pagedList';

import { WalletApiService, type ListRow } from '../services/WalletApiService';

/** A recipient as the lists give it. */
export type RecipientRow = {
  mebrMgmtNmbr?: string;
  userId?: string;
  address?: string;
  mebrFileMgmtNmbr?: string;
  favoriteYn?: string;
  memberId?: string;
  [field: string]: unknown;
};

const rowsOf = (data: ListRow[]): RecipientRow[] => data as RecipientRow[];

const FOLLOWINGS_PAGE_SIZE = 50;

/** Reads a list afresh unless it is already being read, with `isRefresh` raised meanwhile. */
async function refreshOnce(store: { isRefresh: boolean }, initialize: () => Promise<void>): Promise<void> {
  if (store.isRefresh) return;
  runInAction(() => {
    store.isRefresh = true;
  });
  try {
    await initialize();
  } finally {
    runInAction(() => {
      store.isRefresh = false;
    });
  }
}

/** The member's favourite recipients, by member number, in arrival order. */
class WalletFavoritesStoreClass {
  variables = { sort: 'DESC', size: 500 };
  isRefresh = false;
  // The wallet's `from` counts pages from 0; the first page ends the list when it holds them
  // all, a later one when it comes back empty.
  private readonly list: PagedList<RecipientRow> = new PagedList<RecipientRow>(
    numberedPages(0, async (from): Promise<NumberedPage<RecipientRow>> => {
      const answer = await WalletApiService.userFavorite.get({ page: from, size: this.variables.size });
      if (!answer.ok) return { ok: false, message: answer.message };
      const rows = rowsOf(answer.data.data);
      return { ok: true, items: rows, isLast: from === 0 ? rows.length === answer.data.totalCount : rows.length === 0 };
    }),
  );

  constructor() {
    makeObservable<this, 'list'>(this, {
      variables: observable,
      isRefresh: observable,
      favorites: computed,
      favoriteViews: computed,
      list: false,
    });
  }

  /** A member listed again keeps the first place and takes the newest row. */
  get favorites(): Map<string, RecipientRow> {
    return new Map(this.list.items.map((row) => [String(row.memberId), row]));
  }

  get favoriteViews(): RecipientRow[] {
    return [...this.favorites.values()];
  }

  /** the page the next request asks for */
  get from(): number {
    return this.list.nextKey ?? (this.list.lastKey ?? -1) + 1;
  }

  get hasMore(): boolean {
    return !this.list.isLastPage;
  }

  clear = (): void => {
    this.list.clear();
    runInAction(() => {
      this.isRefresh = false;
    });
  };

  fetch = (): Promise<void> => (this.list.loaded ? this.list.loadMore() : this.list.refresh());

  initialize = async (overrides: Partial<{ sort: string; size: number }> = {}): Promise<void> => {
    runInAction(() => {
      this.variables = { sort: 'DESC', size: 500, ...overrides };
    });
    await this.list.refresh();
  };

  refresh = (): Promise<void> => refreshOnce(this, () => this.initialize());

  append = async (): Promise<void> => {
    if (!this.hasMore || !this.list.loaded) return;
    await this.fetch();
  };

  hasFavoriteItemById = (memberId: string | undefined): boolean => memberId !== undefined && this.favorites.has(String(memberId));

  /** Marks a favourite on the wallet server; the list is read again once it is done. */
  addItem = async (memberId: string): Promise<ApiResult<unknown>> => {
    const marked = await WalletApiService.userFavorite.post({ memberId });
    if (marked.ok) await this.initialize();
    return marked;
  };

  removeItem = async (memberId: string): Promise<ApiResult<unknown>> => {
    const unmarked = await WalletApiService.userFavorite.delete({ memberId });
    if (unmarked.ok) await this.initialize();
    return unmarked;
  };
}

/** The members the member last sent tokens to. */
class WalletRecentsStoreClass {
  variables = { sort: 'DESC', size: 50, userId: '' };
  isRefresh = false;
  /** the user id the next first page searches for: none for a visit's first page */
  private firstPageUserId = '';
  private readonly list: PagedList<RecipientRow> = new PagedList<RecipientRow>(
    numberedPages(1, async (pageNo): Promise<NumberedPage<RecipientRow>> => {
      const userId = pageNo === 1 ? this.firstPageUserId : this.variables.userId;
      const answer = await WalletApiService.userRecent.get({ page: pageNo, size: this.variables.size, userId });
      if (!answer.ok) return { ok: false, message: answer.message };
      const rows = rowsOf(answer.data.data);
      const held: number = pageNo === 1 ? 0 : this.list.items.length;
      return { ok: true, items: rows, isLast: held + rows.length >= answer.data.totalCount };
    }),
  );

  constructor() {
    makeObservable<this, 'list' | 'firstPageUserId'>(this, {
      variables: observable,
      isRefresh: observable,
      list: false,
      firstPageUserId: false,
    });
  }

  get recents(): RecipientRow[] {
    return this.list.items;
  }

  get recentViews(): RecipientRow[] {
    return this.list.items.slice();
  }

  /** the page the next request asks for */
  get page(): number {
    return this.list.nextKey ?? this.list.lastKey ?? 1;
  }

  get hasMore(): boolean {
    return this.list.loaded && !this.list.isLastPage;
  }

  clear = (): void => {
    this.list.clear();
    runInAction(() => {
      this.isRefresh = false;
    });
  };

  /** The first page after a clear, else the next one. */
  fetch = (): Promise<void> => {
    if (this.list.loaded) return this.list.loadMore();
    this.firstPageUserId = this.variables.userId;
    return this.list.refresh({ clear: true });
  };

  initialize = async (overrides: Partial<{ sort: string; size: number; userId: string }> = {}): Promise<void> => {
    runInAction(() => {
      this.variables = { sort: 'DESC', size: 50, userId: '', ...overrides };
    });
    // The first page of a visit is never a search, whatever the overrides hold.
    this.firstPageUserId = '';
    await this.list.refresh();
  };

  refresh = (): Promise<void> => refreshOnce(this, () => this.initialize());

  append = async (): Promise<void> => {
    if (!this.hasMore) return;
    await this.fetch();
  };

  search = async (text: string): Promise<void> => {
    this.clear();
    runInAction(() => {
      this.variables = { ...this.variables, userId: text };
    });
    await this.fetch();
  };
}

/** The member's followings that have a wallet address. */
class WalletFollowingsStoreClass {
  variables = { searchText: '' };
  totalRecordCount = 0;
  isRefresh = false;
  private readonly list: PagedList<RecipientRow> = new PagedList<RecipientRow>(
    numberedPages(1, async (pageNo): Promise<NumberedPage<RecipientRow>> => {
      const answer = await WalletApiService.followingList.get({
        mebrMgmtNmbr: authState.loginedUserInfo.mebrMgmtNmbr,
        page: pageNo,
        size: FOLLOWINGS_PAGE_SIZE,
        searchText: this.variables.searchText || undefined,
      });
      if (!answer.ok) return { ok: false, message: answer.message };
      const rows = rowsOf(answer.data.data);
      const total = answer.data.totalCount;
      runInAction(() => (this.totalRecordCount = total));
      // Every first page follows a clear: what is held before it is only the earlier pages.
      const held: number = pageNo === 1 ? 0 : this.list.items.length;
      return { ok: true, items: rows, isLast: held + rows.length >= total };
    }),
  );

  constructor() {
    makeObservable<this, 'list'>(this, {
      variables: observable,
      totalRecordCount: observable,
      isRefresh: observable,
      list: false,
    });
  }

  get followings(): RecipientRow[] {
    return this.list.items;
  }

  get followingViews(): RecipientRow[] {
    return this.list.items.slice();
  }

  get hasMore(): boolean {
    return this.list.loaded && !this.list.isLastPage;
  }

  clear = (): void => {
    this.list.clear();
    runInAction(() => {
      this.variables = { searchText: '' };
      this.isRefresh = false;
    });
  };

  /** The first page after a clear, else the next one. */
  fetch = (): Promise<void> => (this.list.loaded ? this.list.loadMore() : this.list.refresh({ clear: true }));

  initialize = async (): Promise<void> => {
    this.clear();
    await this.fetch();
  };

  search = async (text: string): Promise<void> => {
    this.clear();
    runInAction(() => {
      this.variables = { searchText: text };
    });
    await this.fetch();
  };

  refresh = async (): Promise<void> => {
    if (this.isRefresh) return;
    this.clear();
    await refreshOnce(this, () => this.fetch());
  };

  append = async (): Promise<void> => {
    if (!this.hasMore) return;
    await this.fetch();
  };

  /** The first following whose user id or address matches; the list on screen stays as it is. */
  searchByAddress = async (text: string): Promise<RecipientRow | undefined> => {
    const answer = await WalletApiService.followingList.get({
      mebrMgmtNmbr: authState.loginedUserInfo.mebrMgmtNmbr,
      page: 1,
      size: 10,
      searchText: text,
      listType: 'all',
    });
    const rows = rowsOf(answer.response.data);
    return answer.check === true && rows.length > 0 ? rows[0] : undefined;
  };
}

export const WalletFavoritesStore = new WalletFavoritesStoreClass();
export const WalletRecentsStore = new WalletRecentsStoreClass();
export const WalletFollowingsStore = new WalletFollowingsStoreClass();
