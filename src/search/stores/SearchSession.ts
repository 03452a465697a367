import { actionBound, makeObservable, observable, runInAction } from 'mobx';

import type { ApiResult, Pagination } from '@/app/api/ApiResponse';
import type { Params } from '@/app/api/ajax';
import { clearKeywordList, getKeywordList, saveKeyword } from '@/app/storage/keywordList';
import { CommonStore } from '@/app/stores/CommonStore';
import { Alert } from '@/ui/channels/Alert';

/** The views of a search; each value is its own name. */
export enum MenuTabEnum {
  total = 'total',
  space = 'space',
  post = 'post',
  quest = 'quest',
  member = 'member',
  tag = 'tag',
}

/** A paged view of a search. */
export type ResultKind = Exclude<MenuTabEnum, MenuTabEnum.total>;

/** A result row as the server sends it; the search screens read the fields they show. */
export type SearchRow = Record<string, unknown>;

/** A list answer of the search endpoints. */
export type SearchPage = { list?: SearchRow[]; pagination?: Pagination };

export type SearchEndpoint = { get: (params?: Params) => Promise<ApiResult<unknown>> };

export const TOTAL_PAGE_SIZE = 5;
export const TAB_PAGE_SIZE = 10;

/** What one search asks and where: the global one over everything, a space's over its own content. */
export type SearchScope = {
  /** the endpoint of each paged view */
  endpoints: Partial<Record<ResultKind, SearchEndpoint>>;
  /** the kinds of the total view, in the order its calls run */
  totals: ResultKind[];
  /** fields every request carries (the space searched) */
  fields?: () => Params;
  /** where the member's recent keywords of this search are kept */
  keywordKey: () => string;
};

const kindsOf = (scope: SearchScope) => Object.keys(scope.endpoints) as ResultKind[];
const emptyRows = (kinds: ResultKind[]) =>
  Object.fromEntries(kinds.map((kind) => [kind, []])) as unknown as Record<ResultKind, SearchRow[]>;
const noPages = (kinds: ResultKind[]) =>
  Object.fromEntries(kinds.map((kind) => [kind, undefined])) as unknown as Record<ResultKind, Pagination | undefined>;

/**
 * One search as a screen drives it: the word typed and the word searched, the view in front,
 * the total view's few rows of each kind and each view's pages. Every fresh start of the
 * results (a new word, a filter applied, a reset) drops the answers asked for before it.
 */
export class SearchSession {
  /** The text of the search input, as typed. */
  srchWord = '';
  /** The word of the last search; the paged views send this one. */
  srchedWord = '';
  selectedTab: MenuTabEnum = MenuTabEnum.total;
  /** The screen's own start (popular posts) shows instead of results. */
  showDefaultScreen = true;
  isVisibleRecentSearchKeyword = false;
  waitingInput = false;
  totalSearchLoading = false;
  /** the total view's rows of each kind */
  totals: Record<ResultKind, SearchRow[]>;
  /** each paged view's rows */
  lists: Record<ResultKind, SearchRow[]>;
  /** each paged view's last page read */
  pages: Record<ResultKind, Pagination | undefined>;

  /** Scrolls the result pager to a horizontal offset; the shown pager puts its own here. */
  contentScrollTo: (x: number) => void = () => {};

  private generation = 0;

  constructor(readonly scope: SearchScope) {
    const kinds = kindsOf(scope);
    this.totals = emptyRows(kinds);
    this.lists = emptyRows(kinds);
    this.pages = noPages(kinds);
    makeObservable<this, 'searchTab'>(this, {
      srchWord: observable,
      srchedWord: observable,
      selectedTab: observable,
      showDefaultScreen: observable,
      isVisibleRecentSearchKeyword: observable,
      waitingInput: observable,
      totalSearchLoading: observable,
      totals: observable,
      lists: observable,
      pages: observable,
      initStore: actionBound,
      setShowDefaultScreen: actionBound,
      setSrchWord: actionBound,
      setSelectedTab: actionBound,
      setVisibleRecentSearchKeyword: actionBound,
      setWaitingInput: actionBound,
      setContentScrollTo: actionBound,
      search: actionBound,
      totalSearch: actionBound,
      searchTab: actionBound,
      toggleBlockingUser: actionBound,
    });
  }

  /**
   * Empties every result list and its paging. With resetAll (the default) the search also
   * returns to its start: the default screen on the total view with empty words.
   */
  initStore(resetAll = true): void {
    this.generation += 1;
    const kinds = kindsOf(this.scope);
    this.totals = emptyRows(kinds);
    this.lists = emptyRows(kinds);
    this.pages = noPages(kinds);
    this.totalSearchLoading = false;
    if (resetAll) {
      this.showDefaultScreen = true;
      this.selectedTab = MenuTabEnum.total;
      this.srchWord = '';
      this.srchedWord = '';
    }
  }

  setShowDefaultScreen(show: boolean): void {
    this.showDefaultScreen = show;
  }

  setSrchWord(word: string): void {
    this.srchWord = word;
  }

  setSelectedTab(tab: MenuTabEnum): void {
    this.selectedTab = tab;
  }

  setVisibleRecentSearchKeyword(visible: boolean): void {
    this.isVisibleRecentSearchKeyword = visible;
  }

  setWaitingInput(waiting: boolean): void {
    this.waitingInput = waiting;
  }

  setContentScrollTo(scrollTo: (x: number) => void): void {
    this.contentScrollTo = scrollTo;
  }

  /**
   * Searches one view. A blank word does nothing; the word goes out as typed. A fresh start
   * (init, or the total view) empties the results first; a view otherwise asks for its next page.
   */
  async search({ type, init = false, params }: { type: MenuTabEnum; init?: boolean; params?: Params }): Promise<void> {
    if (this.srchWord.trim() === '') return;
    this.srchedWord = this.srchWord;
    this.isVisibleRecentSearchKeyword = false;
    this.showDefaultScreen = false;
    void this.saveRecentSearchKeyword(this.srchedWord);
    if (init || type === MenuTabEnum.total) this.initStore(false);
    if (type === MenuTabEnum.total) {
      this.selectedTab = MenuTabEnum.total;
      this.contentScrollTo(0);
      await this.totalSearch();
      return;
    }
    await this.searchTab(type, params);
  }

  /** The total view's calls, one after another; a refused kind stays empty. */
  async totalSearch(): Promise<void> {
    const generation = this.generation;
    const request = { ...this.scope.fields?.(), currPage: 0, recordCountPerPage: TOTAL_PAGE_SIZE, srchWord: this.srchWord };
    this.totalSearchLoading = true;
    for (const kind of this.scope.totals) {
      const answer = await this.scope.endpoints[kind]!.get(request);
      if (generation !== this.generation) return;
      runInAction(() => {
        if (answer.ok) this.totals[kind] = (answer.data as SearchPage | undefined)?.list ?? [];
      });
    }
    runInAction(() => {
      this.totalSearchLoading = false;
    });
  }

  /** The next page of one view: page 1 replaces the rows, later pages append. */
  async searchTab(kind: ResultKind, params?: Params): Promise<void> {
    const endpoint = this.scope.endpoints[kind];
    if (!endpoint) return;
    const generation = this.generation;
    const current = this.pages[kind]?.currentPageNo ?? 0;
    if (current === 0) CommonStore.isLoadingShow = true;
    const answer = await endpoint.get({
      ...this.scope.fields?.(),
      currPage: current + 1,
      recordCountPerPage: TAB_PAGE_SIZE,
      srchWord: this.srchedWord,
      ...params,
    });
    if (generation !== this.generation) return;
    runInAction(() => {
      if (!answer.ok) {
        Alert.alert({ desc: answer.message ?? '' });
        return;
      }
      const data = (answer.data ?? {}) as SearchPage;
      const rows = data.list ?? [];
      this.pages[kind] = data.pagination;
      this.lists[kind] = data.pagination?.currentPageNo === 1 ? rows : [...this.lists[kind], ...rows];
    });
  }

  saveRecentSearchKeyword(word: string): Promise<string[]> {
    return saveKeyword(this.scope.keywordKey(), word);
  }

  getRecentSearchKeyword(): Promise<string[]> {
    return getKeywordList(this.scope.keywordKey());
  }

  removeRecentSearchKeyword(): Promise<void> {
    return clearKeywordList(this.scope.keywordKey());
  }

  /** A block or unblock the server took: the member's row in the view in front follows it. */
  toggleBlockingUser(mebrMgmtNmbr: string, blocked: boolean): void {
    const rows = this.selectedTab === MenuTabEnum.total ? this.totals.member : this.lists.member;
    const row = rows?.find((r) => String(r.mebrMgmtNmbr) === String(mebrMgmtNmbr));
    if (!row) return;
    // Set from the new state, not flipped: a row drawn before the change cannot end up inverted.
    row.blockCnt = blocked ? '1' : '0';
  }
}
