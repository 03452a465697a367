import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { ApiResult } from '@/app/api/ApiResponse';

/**
 * Tells an answer still wanted from one that a newer request or a reset has superseded: each
 * request takes a ticket, and its answer is used only while the ticket holds.
 */
export class StaleGuard {
  private turn = 0;

  /** Every answer asked for so far is dropped when it comes. */
  supersede(): void {
    this.turn += 1;
  }

  /** The ticket of a request that supersedes every earlier one. */
  renew(): () => boolean {
    this.supersede();
    return this.ticket();
  }

  /** The ticket of a request that supersedes nothing: it holds until the next `supersede`. */
  ticket(): () => boolean {
    const turn = this.turn;
    return () => turn === this.turn;
  }
}

/**
 * One page as a source read it: its rows and the key of the page after it (none after the last).
 * `commit` is what the source keeps of the answer beside the rows (a paging record, a side
 * list's position): it runs once the page's rows are listed, never for a dropped answer.
 */
export type PageRead<T, K> = { ok: true; items: T[]; next: K | undefined; commit?: () => void } | { ok: false; message: string };

/** Where a list's pages come from. */
export type PageSource<T, K> = {
  /** the key of the first page */
  readonly first: K;
  /**
   * `wanted` tells whether the answer will still be taken in: a source that asks more than once
   * for a page stops when a refresh has superseded it.
   */
  read(key: K, signal: AbortSignal, wanted: () => boolean): Promise<PageRead<T, K>>;
};

/** A page of a numbered source, with the last-page rule its server gives. */
export type NumberedPage<T> = { ok: true; items: T[]; isLast: boolean; commit?: () => void } | { ok: false; message: string };

/**
 * Pages numbered one after another: page numbers from 1, or the wallet's `from` counted from 0
 * or from 1. The page after the one read is its number plus one, unless the server said it was
 * the last.
 */
export function numberedPages<T>(
  first: number,
  read: (pageNo: number, signal: AbortSignal, wanted: () => boolean) => Promise<NumberedPage<T>>,
): PageSource<T, number> {
  return {
    first,
    async read(pageNo, signal, wanted) {
      const page = await read(pageNo, signal, wanted);
      if (!page.ok) return page;
      return { ok: true, items: page.items, next: page.isLast ? undefined : pageNo + 1, commit: page.commit };
    },
  };
}

/** Pages reached by the cursor each answer hands out; an answer without one is the last. */
export function cursorPages<T, K>(
  first: K,
  read: (cursor: K, signal: AbortSignal, wanted: () => boolean) => Promise<PageRead<T, K>>,
): PageSource<T, K> {
  return { first, read };
}

/** The main server's paging record, as list answers carry it. */
type Paging = { currentPageNo?: unknown; lastPageNo?: unknown; totalPageCount?: unknown };

const pageCount = (value: unknown) => {
  const count = Number(value ?? 0);
  return Number.isFinite(count) ? count : 0;
};

/** The main server's rule: the page read is the last when its number reaches the paging record's last page. */
export function reachedLastPage(pageNo: number, paging: Paging | undefined): boolean {
  return pageNo >= pageCount(paging?.lastPageNo);
}

/** A main server's list answer ({list, pagination}) as a numbered page, the last by its paging record. */
export function listPage<T>(pageNo: number, answer: ApiResult<{ list?: T[]; pagination?: Paging }>): NumberedPage<T> {
  if (!answer.ok) return { ok: false, message: answer.message };
  const rows = Array.isArray(answer.data?.list) ? answer.data.list : [];
  return { ok: true, items: rows, isLast: reachedLastPage(pageNo, answer.data?.pagination) };
}

/** The same rule where the server counts its pages in totalPageCount. */
export function reachedPageCount(pageNo: number, paging: Paging | undefined): boolean {
  return pageNo >= pageCount(paging?.totalPageCount);
}

export type PagedListOptions<T> = {
  /** rows with the same key are listed once: a row a later page brings again is left out */
  keyOf?: (item: T) => string;
  /** what a row becomes once it is listed (left-out repeats never reach it) */
  adopt?: (item: T) => T;
};

type Phase = 'idle' | 'first' | 'more';

/**
 * One paged list: the first page, the next page (never two requests at once), a refresh and a
 * retry. Each request belongs to one query; an answer to a query that a refresh or a disposal
 * has superseded is dropped. A failed page keeps what is shown, and the next `loadMore` (or
 * `retry`) asks that page again.
 */
export class PagedList<T, K = number> {
  items: T[] = [];
  /** the key of the page after the last one read; undefined once the last page is in */
  nextKey: K | undefined;
  /** the key of the last page read */
  lastKey: K | undefined = undefined;
  /** whether the first page of the current query has answered */
  loaded = false;
  phase: Phase = 'idle';
  /** what the failed request's answer said; null while nothing failed */
  error: string | null = null;

  private readonly guard = new StaleGuard();
  private abort = new AbortController();
  private readonly source: PageSource<T, K>;
  private readonly keyOf?: (item: T) => string;
  private readonly adopt?: (item: T) => T;

  constructor(source: PageSource<T, K>, options: PagedListOptions<T> = {}) {
    this.source = source;
    this.keyOf = options.keyOf;
    this.adopt = options.adopt;
    this.nextKey = source.first;
    makeObservable<this, 'settle'>(this, {
      items: observableRef,
      nextKey: observable,
      lastKey: observable,
      loaded: observable,
      phase: observable,
      error: observable,
      update: action,
      clear: action,
      settle: action,
    });
  }

  get isLastPage(): boolean {
    return this.loaded && this.nextKey === undefined;
  }

  /** The first page is on its way (a refresh included). */
  get refreshing(): boolean {
    return this.phase === 'first';
  }

  get loadingMore(): boolean {
    return this.phase === 'more';
  }

  get isEmpty(): boolean {
    return this.loaded && this.items.length === 0;
  }

  /**
   * Starts the list over from its first page. What is shown stays until the first page answers,
   * unless `clear`: then the list empties at once, and rows put in while the page is on its way
   * (`update`) stay before it.
   */
  refresh({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    const current = this.guard.renew();
    runInAction(() => {
      this.phase = 'first';
      this.error = null;
      if (clear) {
        this.items = [];
        this.loaded = false;
        this.lastKey = undefined;
        this.nextKey = this.source.first;
      }
    });
    return this.request(current, this.source.first, true, clear);
  }

  /** The next page; nothing while a request is out, before the first page or after the last. */
  loadMore(): Promise<void> {
    if (this.phase !== 'idle' || !this.loaded || this.nextKey === undefined) return Promise.resolve();
    runInAction(() => {
      this.phase = 'more';
      this.error = null;
    });
    return this.request(this.guard.ticket(), this.nextKey, false, false);
  }

  /** Asks the failed page again: the first page when none is shown yet, else the next one. */
  retry(): Promise<void> {
    return this.loaded ? this.loadMore() : this.refresh();
  }

  /** Changes the rows shown (a post put first, a deleted one dropped) without asking the server. */
  update(change: (items: T[]) => T[]): void {
    this.items = change(this.items);
  }

  /** Back to nothing read, as before the first page; a request still out is dropped. */
  clear(): void {
    this.guard.supersede();
    this.items = [];
    this.loaded = false;
    this.lastKey = undefined;
    this.nextKey = this.source.first;
    this.phase = 'idle';
    this.error = null;
  }

  /** Every request ends; answers still to come change nothing. */
  dispose(): void {
    this.guard.supersede();
    this.abort.abort();
    this.abort = new AbortController();
  }

  private async request(current: () => boolean, key: K, first: boolean, keepPut: boolean): Promise<void> {
    let read: PageRead<T, K>;
    try {
      read = await this.source.read(key, this.abort.signal, current);
    } catch (error) {
      read = { ok: false, message: error instanceof Error ? error.message : String(error) };
    }
    if (!current()) return;
    this.settle(read, key, first, keepPut);
  }

  private settle(read: PageRead<T, K>, key: K, first: boolean, keepPut: boolean): void {
    this.phase = 'idle';
    if (!read.ok) {
      this.error = read.message;
      return;
    }
    const held = first && !keepPut ? [] : this.items;
    this.items = [...held, ...this.fresh(held, read.items)];
    read.commit?.();
    this.loaded = true;
    this.lastKey = key;
    this.nextKey = read.next;
  }

  private fresh(held: T[], page: T[]): T[] {
    const keyOf = this.keyOf;
    let added = page;
    if (keyOf) {
      const listed = new Set(held.map(keyOf));
      added = page.filter((item) => {
        const key = keyOf(item);
        if (listed.has(key)) return false;
        listed.add(key);
        return true;
      });
    }
    const adopt = this.adopt;
    return adopt ? added.map((item) => adopt(item)) : added;
  }
}

/**
 * Paged lists kept by key (one per post, one per member), each asked with the request fields
 * its latest load gave: the first page with `init` or while none is read, else the next one.
 * Without `init`, a key whose page is on its way asks nothing.
 */
export class PagedLists<T, A> {
  private readonly held = observable.map<string, { list: PagedList<T>; ask: A }>({}, { deep: false });

  constructor(
    private readonly read: (key: string, pageNo: number, ask: A, signal: AbortSignal) => Promise<NumberedPage<T>>,
    private readonly options: PagedListOptions<T> = {},
  ) {}

  get(key: string): PagedList<T> | undefined {
    return this.held.get(key)?.list;
  }

  has(key: string): boolean {
    return this.held.has(key);
  }

  keys(): IterableIterator<string> {
    return this.held.keys();
  }

  /** The next page of a key already read, asked with the fields of its latest load. */
  more(key: string): Promise<void> {
    return this.held.get(key)?.list.loadMore() ?? Promise.resolve();
  }

  /** Whether a page of any key is on its way. */
  get busy(): boolean {
    for (const { list } of this.held.values()) if (list.phase !== 'idle') return true;
    return false;
  }

  load(key: string, ask: A, { init = false }: { init?: boolean } = {}): Promise<void> {
    const entry = this.entryOf(key, ask);
    if (!init && entry.list.phase !== 'idle') return Promise.resolve();
    entry.ask = ask;
    return init || !entry.list.loaded ? entry.list.refresh({ clear: init }) : entry.list.loadMore();
  }

  /** Forgets every list; answers still to come change nothing. */
  clear(): void {
    for (const { list } of this.held.values()) list.dispose();
    runInAction(() => this.held.clear());
  }

  private entryOf(key: string, ask: A): { list: PagedList<T>; ask: A } {
    const held = this.held.get(key);
    if (held) return held;
    const entry: { list: PagedList<T>; ask: A } = {
      ask,
      list: new PagedList(
        numberedPages(1, (pageNo, signal) => this.read(key, pageNo, entry.ask, signal)),
        this.options,
      ),
    };
    runInAction(() => this.held.set(key, entry));
    return entry;
  }
}
