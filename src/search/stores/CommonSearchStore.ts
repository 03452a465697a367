import { makeAutoObservable, runInAction } from 'mobx';

import type { ApiResult, Pagination } from '@/app/api/ApiResponse';
import type { Params } from '@/app/api/ajax';
import { Session } from '@/app/session';
import { recentSearchKeywordKey } from '@/app/storage/composedKeys';
import { clearKeywordList, getKeywordList, saveKeyword } from '@/app/storage/keywordList';
import { CommonStore } from '@/app/stores/CommonStore';
import { Alert } from '@/ui/channels/Alert';

import { SearchService } from '../services/SearchService';

/** The views of the global search; each value is its own name. */
export enum MenuTabEnum {
  total = 'total',
  space = 'space',
  post = 'post',
  quest = 'quest',
  member = 'member',
  tag = 'tag',
}

/** A result row as the server sends it; the search screens read the fields they show. */
export type SearchRow = Record<string, unknown>;

/** A list answer of the search endpoints. */
export type SearchPage = { list?: SearchRow[]; pagination?: Pagination };

type ListField = 'spaceList' | 'postList' | 'questList' | 'memberList' | 'postTagList';
type PageField = 'spaceListPagenation' | 'postListPagenation' | 'questListPagenation' | 'memberListPagenation' | 'postTagListPagenation';
type TotalField = 'totalSearchSpaceList' | 'totalSearchMediaList' | 'totalSearchQuestList' | 'totalSearchMemberList' | 'totalSearchTagList';
type Endpoint = { get: (params?: Params) => Promise<ApiResult<unknown>> };

/** The paged tabs: their endpoint, list and page record. */
const TABS: Record<Exclude<MenuTabEnum, MenuTabEnum.total>, { endpoint: Endpoint; list: ListField; page: PageField }> = {
  [MenuTabEnum.space]: { endpoint: SearchService.searchSpaceList, list: 'spaceList', page: 'spaceListPagenation' },
  [MenuTabEnum.post]: { endpoint: SearchService.searchMediaList, list: 'postList', page: 'postListPagenation' },
  [MenuTabEnum.quest]: { endpoint: SearchService.searchQestList, list: 'questList', page: 'questListPagenation' },
  [MenuTabEnum.member]: { endpoint: SearchService.searchMemberList, list: 'memberList', page: 'memberListPagenation' },
  [MenuTabEnum.tag]: { endpoint: SearchService.searchTagList, list: 'postTagList', page: 'postTagListPagenation' },
};

/** The total view's calls, in the order they run. */
const TOTALS: Array<[Endpoint, TotalField]> = [
  [SearchService.searchSpaceList, 'totalSearchSpaceList'],
  [SearchService.searchMediaList, 'totalSearchMediaList'],
  [SearchService.searchQestList, 'totalSearchQuestList'],
  [SearchService.searchMemberList, 'totalSearchMemberList'],
  [SearchService.searchTagList, 'totalSearchTagList'],
];

export const TOTAL_PAGE_SIZE = 5;
export const TAB_PAGE_SIZE = 10;

const keywordKey = () => recentSearchKeywordKey(Session.member?.mebrMgmtNmbr ?? '');

/** State of the global search, shared by the search screen and every screen that opens it. */
class CommonSearchStoreClass {
  /** The text of the search input, as typed. */
  srchWord = '';
  /** The word of the last search; the tab searches send this one. */
  srchedWord = '';
  selectedTab: MenuTabEnum = MenuTabEnum.total;
  /** The popular posts show instead of results. */
  showDefaultScreen = true;
  isVisibleRecentSearchKeyword = false;
  waitingInput = false;

  totalSearchSpaceList: SearchRow[] = [];
  totalSearchMediaList: SearchRow[] = [];
  totalSearchQuestList: SearchRow[] = [];
  totalSearchMemberList: SearchRow[] = [];
  totalSearchTagList: SearchRow[] = [];
  totalSearchLoading = false;

  spaceList: SearchRow[] = [];
  postList: SearchRow[] = [];
  questList: SearchRow[] = [];
  memberList: SearchRow[] = [];
  postTagList: SearchRow[] = [];

  spaceListPagenation: Pagination | undefined = undefined;
  postListPagenation: Pagination | undefined = undefined;
  questListPagenation: Pagination | undefined = undefined;
  memberListPagenation: Pagination | undefined = undefined;
  postTagListPagenation: Pagination | undefined = undefined;

  /** Scrolls the result pager to a horizontal offset; the shown pager puts its own here. */
  contentScrollTo: (x: number) => void = () => {};

  /**
   * Raised by every fresh start of the results (a new word, a filter applied, a reset): an
   * answer asked for before it belongs to results no longer shown and is dropped.
   */
  private generation = 0;

  constructor() {
    makeAutoObservable<this, 'generation'>(this, { contentScrollTo: false, generation: false }, { autoBind: true });
  }

  /**
   * Empties every result list and its paging. With resetAll (the default) the search also
   * returns to its start: the default screen on the total view with empty words.
   */
  initStore(resetAll = true): void {
    this.generation += 1;
    this.totalSearchSpaceList = [];
    this.totalSearchMediaList = [];
    this.totalSearchQuestList = [];
    this.totalSearchMemberList = [];
    this.totalSearchTagList = [];
    this.totalSearchLoading = false;

    this.spaceList = [];
    this.postList = [];
    this.questList = [];
    this.memberList = [];
    this.postTagList = [];

    this.spaceListPagenation = undefined;
    this.postListPagenation = undefined;
    this.questListPagenation = undefined;
    this.memberListPagenation = undefined;
    this.postTagListPagenation = undefined;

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

  /** Opens on a given view, with a word already searched (a pressed #tag). */
  openWith({ selectedTab, srchWord }: { selectedTab: MenuTabEnum; srchWord?: string }): void {
    this.showDefaultScreen = false;
    if (srchWord !== undefined) {
      this.srchWord = srchWord;
      this.srchedWord = srchWord;
    }
    this.selectedTab = selectedTab;
  }

  /**
   * Searches one view. A blank word does nothing; the word goes out as typed. A fresh start
   * (init, or the total view) empties the results first; a tab otherwise asks for its next page.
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

  /** The five calls of the total view, one after another. */
  async totalSearch(): Promise<void> {
    const generation = this.generation;
    const request = { currPage: 0, recordCountPerPage: TOTAL_PAGE_SIZE, srchWord: this.srchWord };
    this.totalSearchLoading = true;
    for (const [endpoint, field] of TOTALS) {
      const answer = await endpoint.get(request);
      if (generation !== this.generation) return;
      runInAction(() => {
        if (answer.ok) this[field] = (answer.data as SearchPage | undefined)?.list ?? [];
      });
    }
    runInAction(() => {
      this.totalSearchLoading = false;
    });
  }

  searchSpace(params?: Params) {
    return this.searchTab(MenuTabEnum.space, params);
  }

  searchPost(params?: Params) {
    return this.searchTab(MenuTabEnum.post, params);
  }

  searchQuest(params?: Params) {
    return this.searchTab(MenuTabEnum.quest, params);
  }

  searchMember(params?: Params) {
    return this.searchTab(MenuTabEnum.member, params);
  }

  searchTag(params?: Params) {
    return this.searchTab(MenuTabEnum.tag, params);
  }

  /** The next page of one tab: page 1 replaces the rows, later pages append. */
  private async searchTab(type: Exclude<MenuTabEnum, MenuTabEnum.total>, params?: Params): Promise<void> {
    const { endpoint, list, page } = TABS[type];
    const generation = this.generation;
    const current = this[page]?.currentPageNo ?? 0;
    if (current === 0) CommonStore.isLoadingShow = true;
    const answer = await endpoint.get({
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
      this[page] = data.pagination;
      this[list] = data.pagination?.currentPageNo === 1 ? rows : [...this[list], ...rows];
    });
  }

  saveRecentSearchKeyword(word: string): Promise<string[]> {
    return saveKeyword(keywordKey(), word);
  }

  getRecentSearchKeyword(): Promise<string[]> {
    return getKeywordList(keywordKey());
  }

  removeRecentSearchKeyword(): Promise<void> {
    return clearKeywordList(keywordKey());
  }

  /** A block or unblock the server took: the member's row in the view in front follows it. */
  toggleBlockingUser(mebrMgmtNmbr: string, blocked: boolean): void {
    const rows = this.selectedTab === MenuTabEnum.total ? this.totalSearchMemberList : this.memberList;
    const row = rows.find((r) => String(r.mebrMgmtNmbr) === String(mebrMgmtNmbr));
    if (!row) return;
    // Set from the new state, not flipped: a row drawn before the change cannot end up inverted.
    row.blockCnt = blocked ? '1' : '0';
  }
}

export const CommonSearchStore = new CommonSearchStoreClass();
export type CommonSearchStoreType = CommonSearchStoreClass;
