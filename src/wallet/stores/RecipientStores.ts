import { computed, makeObservable, observable, runInAction } from 'mobx';

import { AuthStore } from '@/account';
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

/**
 * Answers are numbered as their requests leave: an answer is applied only while no newer
 * request of its store has started since (a late search answer, a second fetch of one page).
 */
class Ticket {
  private issued = 0;

  next(): number {
    this.issued += 1;
    return this.issued;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.issued;
  }

  /** Makes every answer on its way stale. */
  void(): void {
    this.issued += 1;
  }
}

/** The member's favourite recipients, by member number, in arrival order. */
class WalletFavoritesStoreClass {
  favorites = new Map<string, RecipientRow>();
  variables = { sort: 'DESC', size: 500 };
  from = 0;
  hasMore = true;
  isRefresh = false;
  private ticket = new Ticket();

  constructor() {
    makeObservable(this, {
      favorites: observable,
      variables: observable,
      from: observable,
      hasMore: observable,
      isRefresh: observable,
      favoriteViews: computed,
    });
  }

  get favoriteViews(): RecipientRow[] {
    return [...this.favorites.values()];
  }

  clear = (): void => {
    this.ticket.void();
    runInAction(() => {
      this.from = 0;
      this.isRefresh = false;
      this.hasMore = true;
      this.favorites.clear();
    });
  };

  private read() {
    return WalletApiService.userFavorite.get({ page: this.from, size: this.variables.size });
  }

  fetch = async (): Promise<void> => {
    const ticket = this.ticket.next();
    const answer = await this.read();
    if (!this.ticket.isCurrent(ticket)) return;
    const rows = rowsOf(answer.response.data);
    runInAction(() => {
      if (rows.length === 0) this.hasMore = false;
      for (const row of rows) this.favorites.set(String(row.memberId), row);
      this.from += 1;
    });
  };

  initialize = async (overrides: Partial<{ sort: string; size: number }> = {}): Promise<void> => {
    const ticket = this.ticket.next();
    runInAction(() => {
      this.hasMore = true;
      this.from = 0;
      this.variables = { sort: 'DESC', size: 500, ...overrides };
    });
    const answer = await this.read();
    if (!this.ticket.isCurrent(ticket)) return;
    const rows = rowsOf(answer.response.data);
    runInAction(() => {
      if (rows.length === answer.response.totalCount) this.hasMore = false;
      this.favorites = new Map(rows.map((row) => [String(row.memberId), row]));
      this.from = 1;
    });
  };

  refresh = async (): Promise<void> => {
    if (this.isRefresh) return;
    runInAction(() => {
      this.isRefresh = true;
    });
    try {
      await this.initialize();
    } finally {
      runInAction(() => {
        this.isRefresh = false;
      });
    }
  };

  append = async (): Promise<void> => {
    if (!this.hasMore || this.from === 0) return;
    await this.fetch();
  };

  hasFavoriteItemById = (memberId: string | undefined): boolean => memberId !== undefined && this.favorites.has(String(memberId));

  addItem = async (memberId: string): Promise<void> => {
    await WalletApiService.userFavorite.post({ memberId });
    await this.initialize();
  };

  removeItem = async (memberId: string): Promise<void> => {
    await WalletApiService.userFavorite.delete({ memberId });
    await this.initialize();
  };
}

/** The members the member last sent tokens to. */
class WalletRecentsStoreClass {
  recents: RecipientRow[] = [];
  variables = { sort: 'DESC', size: 50, userId: '' };
  page = 1;
  hasMore = false;
  isRefresh = false;
  private ticket = new Ticket();

  constructor() {
    makeObservable(this, {
      recents: observable,
      variables: observable,
      page: observable,
      hasMore: observable,
      isRefresh: observable,
      recentViews: computed,
    });
  }

  get recentViews(): RecipientRow[] {
    return this.recents.slice();
  }

  clear = (): void => {
    this.ticket.void();
    runInAction(() => {
      this.page = 1;
      this.isRefresh = false;
      this.hasMore = false;
      this.recents = [];
    });
  };

  fetch = async (): Promise<void> => {
    const ticket = this.ticket.next();
    const page = this.page;
    const answer = await WalletApiService.userRecent.get({ page, size: this.variables.size, userId: this.variables.userId });
    if (!this.ticket.isCurrent(ticket)) return;
    const rows = rowsOf(answer.response.data);
    runInAction(() => {
      this.recents = page === 1 ? rows : [...this.recents, ...rows];
      if (this.recents.length < answer.response.totalCount) {
        this.hasMore = true;
        this.page += 1;
      } else {
        this.hasMore = false;
      }
    });
  };

  initialize = async (overrides: Partial<{ sort: string; size: number; userId: string }> = {}): Promise<void> => {
    const ticket = this.ticket.next();
    runInAction(() => {
      this.page = 1;
      this.variables = { sort: 'DESC', size: 50, userId: '', ...overrides };
    });
    // The first page of a visit is never a search, whatever the overrides hold.
    const answer = await WalletApiService.userRecent.get({ page: 1, size: this.variables.size, userId: '' });
    if (!this.ticket.isCurrent(ticket)) return;
    const rows = rowsOf(answer.response.data);
    runInAction(() => {
      this.hasMore = rows.length < answer.response.totalCount;
      this.recents = rows;
      this.page = 2;
    });
  };

  refresh = async (): Promise<void> => {
    if (this.isRefresh) return;
    runInAction(() => {
      this.isRefresh = true;
    });
    try {
      await this.initialize();
    } finally {
      runInAction(() => {
        this.isRefresh = false;
      });
    }
  };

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
        mebrMgmtNmbr: AuthStore.loginedUserInfo.mebrMgmtNmbr,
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
    runInAction(() => {
      this.isRefresh = true;
    });
    try {
      await this.fetch();
    } finally {
      runInAction(() => {
        this.isRefresh = false;
      });
    }
  };

  append = async (): Promise<void> => {
    if (!this.hasMore) return;
    await this.fetch();
  };

  /** The first following whose user id or address matches; the list on screen stays as it is. */
  searchByAddress = async (text: string): Promise<RecipientRow | undefined> => {
    const answer = await WalletApiService.followingList.get({
      mebrMgmtNmbr: AuthStore.loginedUserInfo.mebrMgmtNmbr,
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
