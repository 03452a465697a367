import { makeAutoObservable } from 'mobx';

import type { Params } from '@/app/api/ajax';
import type { ApiResult } from '@/app/api/ApiResponse';
import { listPage, PagedLists } from '@/app/common/pagedList';
import type { SpaceRecord } from '@/app/model/SpaceInfoModel';

import { MyPageService } from '../services/MyPageService';
import { MySpaceService } from '../services/MySpaceService';

/** recent: an identical read answered moments ago serves this one. */
type RecentRead = { recent?: boolean };

/** The two space requests of the store. */
export type MySpaceRequests = {
  mySpaceList(params: Params, read?: RecentRead): Promise<ApiResult<{ list?: SpaceRecord[] }>>;
  favorites(params: Params): Promise<ApiResult>;
};

const ownRequests: MySpaceRequests = {
  mySpaceList: (params, read) => MySpaceService.mySpaceListProc.get({ params, recent: read?.recent }),
  favorites: (params) => MySpaceService.favorites.post({ params }),
};

/** A row of a member's activity lists; each list's records are the server's. */
export type MySpaceActivityRow = Record<string, unknown>;
type ActivityAnswer = { list?: MySpaceActivityRow[] };
type ActivityAsk = { params: Params; written?: boolean };

const memberOf = (params: Params) => String(params.mebrMgmtNmbr ?? '');

/** One activity list per member; each page is asked with the fields of the latest load, at its own page number. */
const activityPages = (read: (ask: ActivityAsk, params: Params) => Promise<ApiResult<ActivityAnswer>>) =>
  new PagedLists<MySpaceActivityRow, ActivityAsk>(async (_key, pageNo, ask) =>
    listPage(pageNo, await read(ask, { ...ask.params, currPage: pageNo })),
  );

type Hook = () => void;
type ScrollHook = (offset: number) => void;
const idle: Hook = () => {};
const idleScroll: ScrollHook = () => {};

/** The list type of a member's spaces whose join request waits. */
const WAITING_TYPE = 'PRIVATE';

/**
 * Each member's spaces (all, the first ten, the waiting ones) and, per member, paged lists of
 * its posts, comments and challenges, keyed by member number.
 */
class MySpaceStoreClass {
  /** the full list; absent until loaded */
  trackingMySpaceList = new Map<string, SpaceRecord[]>();
  /** the short list of ten */
  trackingMySpaceList10 = new Map<string, SpaceRecord[]>();
  /** the closed spaces whose join request waits */
  trackingWaitingSpaceList = new Map<string, SpaceRecord[]>();
  trackingMySpaceBoardList = activityPages((_ask, params) => MyPageService.mypage.myBltbListProc.get<ActivityAnswer>(params));
  trackingMySpaceCommentList = activityPages((_ask, params) => MyPageService.mypage.myComtListProc.get<ActivityAnswer>(params));
  trackingMySpaceQuestList = activityPages((ask, params) =>
    (ask.written ? MyPageService.mypage.myWriteQuestListProc : MyPageService.mypage.myQuestListProc).get<ActivityAnswer>(params),
  );
  mySpaceScreenProps = new Map<string, Record<string, unknown>>();

  /** hooks of a space tab on a member page; nothing happens until one is set */
  selectTab: (tab: number) => void = idleScroll;
  myPageSpaceTabScrollTo: ScrollHook = idleScroll;
  myPageSpaceTabScrollBy: ScrollHook = idleScroll;

  /** the member page's space lists reload themselves through this; nothing until installed */
  private refreshSpaces: Hook = idle;
  private requests: MySpaceRequests = ownRequests;

  constructor() {
    makeAutoObservable<this, 'refreshSpaces' | 'requests'>(
      this,
      { refreshSpaces: false, requests: false, selectTab: false, myPageSpaceTabScrollTo: false, myPageSpaceTabScrollBy: false },
      { autoBind: true },
    );
  }

  installRequests(requests: MySpaceRequests) {
    this.requests = requests;
  }

  /** The member page's space lists install their reload; returns its removal. */
  installRefreshTab(refresh: Hook): () => void {
    this.refreshSpaces = refresh;
    return () => {
      if (this.refreshSpaces === refresh) this.refreshSpaces = idle;
    };
  }

  /** A member page's space tab installs its tab choice and its scrolling. */
  setTabHooks(hooks: { selectTab?: (tab: number) => void; myPageSpaceTabScrollTo?: ScrollHook; myPageSpaceTabScrollBy?: ScrollHook }) {
    if (hooks.selectTab) this.selectTab = hooks.selectTab;
    if (hooks.myPageSpaceTabScrollTo) this.myPageSpaceTabScrollTo = hooks.myPageSpaceTabScrollTo;
    if (hooks.myPageSpaceTabScrollBy) this.myPageSpaceTabScrollBy = hooks.myPageSpaceTabScrollBy;
  }

  /** Reloads the member page's space lists, when one is on screen (a post was deleted). */
  refreshTab() {
    this.refreshSpaces();
  }

  /**
   * Reloads a member's spaces; a refused answer leaves the held list as it was. `recent`: a
   * read of the same list answered moments ago serves instead.
   */
  async getMySpaceList(mebrMgmtNmbr: string, spaceLimit?: number, read?: RecentRead): Promise<void> {
    const list = await this.readSpaces({ mebrMgmtNmbr, spaceLimit }, read);
    if (list) this.setList(spaceLimit !== undefined ? this.trackingMySpaceList10 : this.trackingMySpaceList, mebrMgmtNmbr, list);
  }

  /** Reloads the closed spaces the member asked to join; a refused answer leaves them as they were. */
  async getWaitingSpaceList(mebrMgmtNmbr: string): Promise<void> {
    const list = await this.readSpaces({ mebrMgmtNmbr, type: WAITING_TYPE });
    if (list) this.setList(this.trackingWaitingSpaceList, mebrMgmtNmbr, list);
  }

  /**
   * A copy of the member's short list (spaceLimit given) or full list, empty when none is
   * held: favourites first, the list's order kept within each group.
   */
  getSpaceWithWaitingList({ mebrMgmtNmbr, spaceLimit }: { mebrMgmtNmbr: string; spaceLimit?: number }): SpaceRecord[] {
    const held = (spaceLimit !== undefined ? this.trackingMySpaceList10 : this.trackingMySpaceList).get(mebrMgmtNmbr) ?? [];
    return [...held.filter((space) => space.favYn !== 'N'), ...held.filter((space) => space.favYn === 'N')];
  }

  /**
   * Stars (type "Y") or unstars ("N") one of the member's spaces, then reads the full list and
   * after it the short list of ten, whatever the answer; resolves whether the server took the change.
   */
  async toggleFavoriteSpace(mebrMgmtNmbr: string, velmMgmtNmbr: string, type: 'Y' | 'N'): Promise<boolean> {
    const answer = await this.requests.favorites({ velmMgmtNmbr, type });
    await this.getMySpaceList(mebrMgmtNmbr);
    await this.getMySpaceList(mebrMgmtNmbr, 10);
    return answer.check === true;
  }

  /** Whether the member's held list has this space. */
  holdsSpace(mebrMgmtNmbr: string, velmMgmtNmbr: string): boolean {
    return this.trackingMySpaceList.get(mebrMgmtNmbr)?.some((space) => space.velmMgmtNmbr === velmMgmtNmbr) ?? false;
  }

  // --- a member's activity ---

  /** The member's posts; page 1 with init or while none is read, else the next; the other params go as they are. */
  getMySpaceBoard(params: Params, { init = false }: { init?: boolean } = {}): Promise<void> {
    return this.trackingMySpaceBoardList.load(memberOf(params), { params }, { init });
  }

  getMySpaceComment(params: Params, { init = false }: { init?: boolean } = {}): Promise<void> {
    return this.trackingMySpaceCommentList.load(memberOf(params), { params }, { init });
  }

  /** The challenges the member created (written) or took part in. */
  getMySpaceQuest(params: Params, written = false, { init = false }: { init?: boolean } = {}): Promise<void> {
    return this.trackingMySpaceQuestList.load(memberOf(params), { params, written }, { init });
  }

  /** Forgets one member's full space list, so the next read asks the server (a feed's refresh). */
  forgetMySpaceList(mebrMgmtNmbr: string) {
    this.trackingMySpaceList.delete(mebrMgmtNmbr);
  }

  /** Forgets every member's spaces and activity (sign-out). */
  clear() {
    this.trackingMySpaceList.clear();
    this.trackingMySpaceList10.clear();
    this.trackingWaitingSpaceList.clear();
    this.trackingMySpaceBoardList.clear();
    this.trackingMySpaceCommentList.clear();
    this.trackingMySpaceQuestList.clear();
    this.mySpaceScreenProps.clear();
  }

  private async readSpaces(params: Params, read?: RecentRead): Promise<SpaceRecord[] | undefined> {
    const answer = await this.requests.mySpaceList(params, read);
    const list = answer.check === true ? answer.response?.list : undefined;
    return Array.isArray(list) ? list : undefined;
  }

  private setList(lists: Map<string, SpaceRecord[]>, mebrMgmtNmbr: string, list: SpaceRecord[]) {
    lists.set(mebrMgmtNmbr, list);
  }
}

export const MySpaceStore = new MySpaceStoreClass();
export type MySpaceStoreType = MySpaceStoreClass;
