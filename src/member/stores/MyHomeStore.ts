import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { RefObject } from 'react';

import type { Params } from '@/app/api/ajax';
import type { ApiResult } from '@/app/api/ApiResponse';
import { listPage, PagedLists } from '@/app/common/pagedList';
import { Utils } from '@/app/utils/Utils';

import { MyHomeTabEnum } from '../model/memberTabs';
import { MyPageService } from '../services/MyPageService';

/** A tile of the member page's grids: a post, a voted post or an NFT. */
export type MyHomeGridItem = {
  postMgmtNmbr: string;
  bltbThnl?: string;
  bltbAtcmKind?: string;
  /** of an NFT: its creator's user id */
  reguserid?: string;
  [field: string]: unknown;
};

/** The grids and the pager of one member page, by its screen key. */
export type MyHomeScreenProps = {
  selHomeTab: MyHomeTabEnum;
  tabScrollViewRef?: RefObject<unknown>;
  boardTabFlatRef?: RefObject<unknown>;
  votingTabFlatRef?: RefObject<unknown>;
  nftTabFlatRef?: RefObject<unknown>;
};

type Refresh = () => void;
type Scroll = (offset: number) => void;
const idle: Refresh = () => {};
const idleScroll: Scroll = () => {};

/** What a member page hands over while it is shown. */
export type MyHomeHooks = {
  initMyPageHome?: Refresh;
  refreshHomeTab?: Refresh;
  refreshVotingTab?: Refresh;
  refreshNFTTab?: Refresh;
  myPageHomeTabScrollTo?: Scroll;
  myPageHomeTabScrollBy?: Scroll;
};

type HookName = keyof MyHomeHooks;
const IDLE_HOOKS: Required<MyHomeHooks> = {
  initMyPageHome: idle,
  refreshHomeTab: idle,
  refreshVotingTab: idle,
  refreshNFTTab: idle,
  myPageHomeTabScrollTo: idleScroll,
  myPageHomeTabScrollBy: idleScroll,
};

type GridParams = Params & { currPage?: number | string; recordCountPerPage?: number | string };
type GridAnswer = { list?: MyHomeGridItem[]; pagination?: { totalRecordCount?: unknown; lastPageNo?: unknown } };

/**
 * One grid per member; each page is asked with the fields of the latest load, at its own page
 * number. The count of rows the server reports is kept per member once the page is taken.
 */
const gridPages = (read: (params: Params) => Promise<ApiResult<GridAnswer>>, totals: Map<string, number>) =>
  new PagedLists<MyHomeGridItem, GridParams>(async (key, pageNo, params) => {
    const answer = await read({ ...params, currPage: pageNo });
    const page = listPage(pageNo, answer);
    const total = answer.ok ? Number(answer.data?.pagination?.totalRecordCount) : NaN;
    if (!page.ok || !Number.isFinite(total)) return page;
    return { ...page, commit: () => runInAction(() => totals.set(key, total)) };
  });

/**
 * The member page's three grids (posts, voted posts, NFTs) per member, the grids and pager of
 * each open page, and the hooks through which the grids, the tab bar and other screens reach
 * each other. Other screens ask it to refresh after a post was published or deleted; nothing
 * happens while no member page has installed its refresh.
 */
class MyHomeStoreClass {
  /** member number -> how many rows each grid has on the server, as its latest page said */
  boardTotals = observable.map<string, number>();
  votingTotals = observable.map<string, number>();
  nftTotals = observable.map<string, number>();
  trackingMyHomeBoardList = gridPages((params) => MyPageService.mypage.myBltbListProc.get<GridAnswer>(params), this.boardTotals);
  trackingMyHomeVotingList = gridPages((params) => MyPageService.mypage.myVoteListProc.get<GridAnswer>(params), this.votingTotals);
  /** keyed by the member number as sent in reguserid */
  trackingMyHomeNFTList = gridPages((params) => MyPageService.mypage.myNFTListProc.get<GridAnswer>(params), this.nftTotals);
  /** screen key -> the page's grids; records are replaced whole, the refs inside stay plain */
  myHomeScreenProps = observable.map<string, MyHomeScreenProps>({}, { deep: false });
  /** while true the member page's pager cannot be swiped */
  isChildrenOnScroll = false;
  /** set by a repeated press of the member tab; the member page's tab bar consumes it */
  isScrollTop = false;
  private hooks: Required<MyHomeHooks> = { ...IDLE_HOOKS };

  constructor() {
    makeAutoObservable<this, 'hooks'>(
      this,
      { hooks: false, myHomeScreenProps: false, boardTotals: false, votingTotals: false, nftTotals: false },
      { autoBind: true },
    );
  }

  /** A member page hands over its refreshes and scrolling while it is shown; returns their removal. */
  installRefresh(hooks: MyHomeHooks): () => void {
    const given = Object.entries(hooks).filter(([, hook]) => typeof hook === 'function') as Array<[HookName, Refresh & Scroll]>;
    for (const [name, hook] of given) (this.hooks as Record<HookName, unknown>)[name] = hook;
    return () => {
      for (const [name, hook] of given) {
        if (this.hooks[name] === hook) (this.hooks as Record<HookName, unknown>)[name] = IDLE_HOOKS[name];
      }
    };
  }

  /** The posts grid from its first page, after a post was published. */
  initMyPageHome() {
    if (this.hooks.initMyPageHome !== idle) this.hooks.initMyPageHome();
    else this.refreshHomeTab();
  }

  /** The posts grid again, after a post was deleted. */
  refreshHomeTab() {
    this.hooks.refreshHomeTab();
  }

  refreshVotingTab() {
    this.hooks.refreshVotingTab();
  }

  refreshNFTTab() {
    this.hooks.refreshNFTTab();
  }

  myPageHomeTabScrollTo(offset: number) {
    this.hooks.myPageHomeTabScrollTo(offset);
  }

  myPageHomeTabScrollBy(offset: number) {
    this.hooks.myPageHomeTabScrollBy(offset);
  }

  /** The page's grid record, made with the posts tab chosen on first use. */
  screenProps(uniqueKey: string): MyHomeScreenProps {
    return this.myHomeScreenProps.get(uniqueKey) ?? { selHomeTab: MyHomeTabEnum.board };
  }

  setMyHomeScreenProps(uniqueKey: string, change: Partial<MyHomeScreenProps>) {
    this.myHomeScreenProps.set(uniqueKey, { ...this.screenProps(uniqueKey), ...change });
  }

  /** Stops or frees the pager's swipe while a grid scrolls; iOS keeps the two apart by itself. */
  setIsChildrenOnScroll(flag: boolean) {
    if (Utils.isIOS) return;
    this.isChildrenOnScroll = flag;
  }

  setIsScrollTop(flag: boolean) {
    this.isScrollTop = flag;
  }

  /** The member's posts, {mebrMgmtNmbr, recordCountPerPage}: page 1 with init or while none is read, else the next. */
  getMyHomeBoard(params: GridParams, { init = false }: { init?: boolean } = {}): Promise<void> {
    return this.trackingMyHomeBoardList.load(String(params.mebrMgmtNmbr ?? ''), params, { init });
  }

  /** The posts the member voted for. */
  getMyHomeVoting(params: GridParams, { init = false }: { init?: boolean } = {}): Promise<void> {
    return this.trackingMyHomeVotingList.load(String(params.mebrMgmtNmbr ?? ''), params, { init });
  }

  /** The member's NFTs: {reguserid (the member number), searchType, recordCountPerPage}. */
  getMyHomeNFT(params: GridParams, { init = false }: { init?: boolean } = {}): Promise<void> {
    return this.trackingMyHomeNFTList.load(String(params.reguserid ?? ''), params, { init });
  }

  /** Forgets every member's grids and the pages' records (sign-out). */
  clear() {
    this.trackingMyHomeBoardList.clear();
    this.trackingMyHomeVotingList.clear();
    this.trackingMyHomeNFTList.clear();
    this.boardTotals.clear();
    this.votingTotals.clear();
    this.nftTotals.clear();
    this.myHomeScreenProps.clear();
    this.isChildrenOnScroll = false;
    this.isScrollTop = false;
  }
}

export const MyHomeStore = new MyHomeStoreClass();
export type MyHomeStoreType = MyHomeStoreClass;
