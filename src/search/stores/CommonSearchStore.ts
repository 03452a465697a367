import { makeAutoObservable } from 'mobx';

import type { Pagination } from '@/app/api/ApiResponse';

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

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Empties every result list and its paging. With resetAll (the default) the search also
   * returns to its start: the default screen on the total view with empty words.
   */
  initStore(resetAll = true): void {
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
}

export const CommonSearchStore = new CommonSearchStoreClass();
export type CommonSearchStoreType = CommonSearchStoreClass;
