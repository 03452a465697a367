import type { Pagination } from '@/app/api/ApiResponse';
import type { Params } from '@/app/api/ajax';
import { Session } from '@/app/session';
import { recentSearchKeywordKey } from '@/app/storage/composedKeys';

import { SearchService } from '../services/SearchService';
import { MenuTabEnum, SearchSession, type ResultKind, type SearchRow } from './SearchSession';

export { MenuTabEnum, TAB_PAGE_SIZE, TOTAL_PAGE_SIZE, type SearchPage, type SearchRow } from './SearchSession';

/** The global search's rows and pages under the names its screens and callers know. */
const NAMED: Record<string, ['totals' | 'lists' | 'pages', ResultKind]> = {
  totalSearchSpaceList: ['totals', MenuTabEnum.space],
  totalSearchMediaList: ['totals', MenuTabEnum.post],
  totalSearchQuestList: ['totals', MenuTabEnum.quest],
  totalSearchMemberList: ['totals', MenuTabEnum.member],
  totalSearchTagList: ['totals', MenuTabEnum.tag],
  spaceList: ['lists', MenuTabEnum.space],
  postList: ['lists', MenuTabEnum.post],
  questList: ['lists', MenuTabEnum.quest],
  memberList: ['lists', MenuTabEnum.member],
  postTagList: ['lists', MenuTabEnum.tag],
  spaceListPagenation: ['pages', MenuTabEnum.space],
  postListPagenation: ['pages', MenuTabEnum.post],
  questListPagenation: ['pages', MenuTabEnum.quest],
  memberListPagenation: ['pages', MenuTabEnum.member],
  postTagListPagenation: ['pages', MenuTabEnum.tag],
};

/** State of the global search, shared by the search screen and every screen that opens it. */
class CommonSearchStoreClass extends SearchSession {
  constructor() {
    super({
      endpoints: {
        [MenuTabEnum.space]: SearchService.searchSpaceList,
        [MenuTabEnum.post]: SearchService.searchMediaList,
        [MenuTabEnum.quest]: SearchService.searchQestList,
        [MenuTabEnum.member]: SearchService.searchMemberList,
        [MenuTabEnum.tag]: SearchService.searchTagList,
      },
      totals: [MenuTabEnum.space, MenuTabEnum.post, MenuTabEnum.quest, MenuTabEnum.member, MenuTabEnum.tag],
      keywordKey: () => recentSearchKeywordKey(Session.member?.mebrMgmtNmbr ?? ''),
    });
  }

  /** Opens on a given view, with a word already searched (a pressed #tag). */
  openWith({ selectedTab, srchWord }: { selectedTab: MenuTabEnum; srchWord?: string }): void {
    this.setShowDefaultScreen(false);
    if (srchWord !== undefined) {
      this.setSrchWord(srchWord);
      this.srchedWord = srchWord;
    }
    this.setSelectedTab(selectedTab);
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
}

/** The named rows, defined on the prototype below. */
type NamedRows = {
  totalSearchSpaceList: SearchRow[];
  totalSearchMediaList: SearchRow[];
  totalSearchQuestList: SearchRow[];
  totalSearchMemberList: SearchRow[];
  totalSearchTagList: SearchRow[];
  spaceList: SearchRow[];
  postList: SearchRow[];
  questList: SearchRow[];
  memberList: SearchRow[];
  postTagList: SearchRow[];
  spaceListPagenation: Pagination | undefined;
  postListPagenation: Pagination | undefined;
  questListPagenation: Pagination | undefined;
  memberListPagenation: Pagination | undefined;
  postTagListPagenation: Pagination | undefined;
};

for (const [name, [group, kind]] of Object.entries(NAMED)) {
  Object.defineProperty(CommonSearchStoreClass.prototype, name, {
    get(this: SearchSession) {
      return this[group][kind];
    },
    set(this: SearchSession, value: never) {
      this[group][kind] = value;
    },
  });
}

export const CommonSearchStore = new CommonSearchStoreClass() as CommonSearchStoreClass & NamedRows;
export type CommonSearchStoreType = typeof CommonSearchStore;
