import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { authState } from '@/account';
import { QuestBestListTypeEnum, QuestService } from '@/challenge';
import { loadMySpaces } from '@/member';
import { ShopService, type ShopProduct } from '@/shop';
import { HomeSpaceService, isBlockedSpace, type SpaceRecord } from '@/space';

import type { Board, PagedList } from '@/app/model/Board';
import { HomeService } from '../services/HomeService';
import { BoardComtStore } from './BoardComtStore';
import { feedEntry, isBlockedPost, type FeedPost } from './FollowFeed';
import { HomeStore } from './HomeStore';

export const FOR_YOU_PAGE_SIZE = 10;
export const RECOMMENDED_SPACES = 30;

/** A recommended challenge between the pages, hidden when its space is blocked. */
export type FeedQuest = {
  kind: 'quest';
  key: string;
  quest: Record<string, unknown> & { qestMgmtNmbr: string; velmMgmtNmbr?: string };
  hideBlocked: boolean;
};
/** A best product of the shop between the pages. */
export type FeedShop = { kind: 'shop'; key: string; shop: ShopProduct; hideBlocked: false };
export type FeedItem = { kind: 'post'; key: string; post: FeedPost; hideBlocked: boolean } | FeedQuest | FeedShop;

type Paging = { page: number; done: boolean };

/** Which extra card follows a page: a challenge after odd pages, a product after even ones, while each lasts. */
export function extraAfter(page: number, quests: Paging, shops: Paging): 'quest' | 'shop' | null {
  if ((page % 2 === 1 || shops.done) && !quests.done) return 'quest';
  if ((page % 2 === 0 || quests.done) && !shops.done) return 'shop';
  return null;
}

const postItem = (post: FeedPost): FeedItem => ({ kind: 'post', key: post.postMgmtNmbr, post, hideBlocked: post.hideBlocked });

/**
 * The for-you feed's list: recommended posts ten a page, each page followed by one
 * recommended challenge or one best product. The extra lists keep their paging and their
 * exhaustion across refreshes. A page answer that arrives after a refresh began is dropped; a
 * post already listed is not listed again.
 */
export class ForYouFeed {
  items: FeedItem[] = [];
  spaces: SpaceRecord[] = [];
  page = 0;
  isLastPage = false;
  quests: Paging = { page: 0, done: false };
  shops: Paging = { page: 0, done: false };
  refreshing = false;
  loadingMore = false;

  private generation = 0;
  private readonly abort = new AbortController();

  constructor() {
    makeAutoObservable<this, 'generation' | 'abort'>(
      this,
      { items: observableRef, spaces: observableRef, generation: false, abort: false },
      { autoBind: true },
    );
  }

  dispose() {
    this.abort.abort();
    this.generation += 1;
  }

  async refresh(): Promise<void> {
    const generation = ++this.generation;
    HomeStore.setIsScrollUp(false);
    this.refreshing = true;
    BoardComtStore.clearTrackingItem();
    this.items = [];
    this.spaces = [];
    void this.loadSpaces(generation);
    try {
      await this.loadStep(true, generation);
    } finally {
      if (generation === this.generation) runInAction(() => (this.refreshing = false));
    }
  }

  async loadMore(): Promise<void> {
    if (this.loadingMore || this.refreshing || this.isLastPage) return;
    this.loadingMore = true;
    try {
      await this.loadStep(false, this.generation);
    } finally {
      runInAction(() => (this.loadingMore = false));
    }
  }

  /** Blocks may have changed on another screen: every item's block mark is read again. */
  recomputeHidden() {
    let changed = false;
    const items = this.items.map((item) => {
      const hideBlocked =
        item.kind === 'post' ? isBlockedPost(item.post) : item.kind === 'quest' ? isBlockedSpace(item.quest.velmMgmtNmbr) : false;
      if (hideBlocked === item.hideBlocked) return item;
      changed = true;
      return { ...item, hideBlocked } as FeedItem;
    });
    // A list given anew would make the feed draw every card again on each return to it.
    if (changed) this.items = items;
  }

  get shownItems(): FeedItem[] {
    return this.items.filter((item) => !item.hideBlocked);
  }

  private async loadSpaces(generation: number) {
    const answer = await HomeSpaceService.mySpaceListProc.get({
      params: { mebrMgmtNmbr: authState.loginedUserInfo.mebrMgmtNmbr, type: 'REC', currPage: 1, recordCountPerPage: RECOMMENDED_SPACES },
      signal: this.abort.signal,
    });
    if (generation !== this.generation || answer.check !== true || !Array.isArray(answer.response?.list)) return;
    const list = answer.response.list;
    runInAction(() => (this.spaces = list));
  }

  private async loadStep(fromStart: boolean, generation: number): Promise<void> {
    if (!fromStart && this.isLastPage) return;
    const quests = { ...this.quests };
    const shops = { ...this.shops };
    const answer = await HomeService.home.foryouList.post<PagedList<Board>>(
      { currPage: fromStart ? 1 : this.page + 1, recordCountPerPage: FOR_YOU_PAGE_SIZE },
      this.abort.signal,
    );
    if (generation !== this.generation) return;
    let pageNo = 1;
    let posts: Board[] = [];
    if (answer.check === true) {
      pageNo = Number(answer.response?.pagination?.currentPageNo ?? 1);
      posts = Array.isArray(answer.response?.list) ? answer.response.list : [];
      const lastPageNo = Number(answer.response?.pagination?.lastPageNo ?? 0);
      runInAction(() => {
        this.page = pageNo;
        this.isLastPage = pageNo >= lastPageNo;
      });
    }
    const extra = await this.loadExtra(extraAfter(pageNo, quests, shops), fromStart, generation);
    if (generation !== this.generation) return;
    runInAction(() => {
      const held = fromStart ? [] : this.items;
      const listed = new Set(held.map((item) => item.key));
      const added: FeedItem[] = [];
      for (const post of posts) {
        if (!post?.postMgmtNmbr || listed.has(post.postMgmtNmbr)) continue;
        listed.add(post.postMgmtNmbr);
        added.push(postItem(feedEntry(post)));
      }
      for (const item of extra) {
        if (listed.has(item.key)) continue;
        listed.add(item.key);
        added.push(item);
      }
      this.items = [...held, ...added];
    });
  }

  private async loadExtra(kind: 'quest' | 'shop' | null, fromStart: boolean, generation: number): Promise<FeedItem[]> {
    if (kind === 'quest') {
      const answer = await QuestService.homeQuest.questBestList.get(
        { currPage: fromStart ? 1 : this.quests.page + 1, recordCountPerPage: 1, type: QuestBestListTypeEnum.Recommend },
        this.abort.signal,
      );
      if (generation !== this.generation || answer.check !== true) return [];
      const paging = answer.response?.pagination;
      runInAction(
        () =>
          (this.quests = {
            page: Number(paging?.currentPageNo ?? 0),
            done: Number(paging?.currentPageNo ?? 0) >= Number(paging?.lastPageNo ?? 0),
          }),
      );
      const list = (Array.isArray(answer.response?.list) ? answer.response.list : []) as unknown as FeedQuest['quest'][];
      return list
        .filter((quest) => !!quest?.qestMgmtNmbr)
        .map((quest) => ({
          kind: 'quest',
          key: `quest-${quest.qestMgmtNmbr}`,
          quest: { ...quest },
          hideBlocked: isBlockedSpace(quest.velmMgmtNmbr),
        }));
    }
    if (kind === 'shop') {
      const answer = await ShopService.shop.getShopList.get({
        params: { bestYn: 'Y', currPage: fromStart ? 1 : this.shops.page + 1, recordCountPerPage: 1 },
        signal: this.abort.signal,
      });
      if (generation !== this.generation || answer.check !== true) return [];
      const paging = answer.response?.pagination;
      runInAction(
        () =>
          (this.shops = {
            page: Number(paging?.currentPageNo ?? 0),
            done: Number(paging?.currentPageNo ?? 0) >= Number(paging?.lastPageNo ?? 0),
          }),
      );
      const list = Array.isArray(answer.response?.list) ? answer.response.list : [];
      return list
        .filter((shop) => !!shop?.commerceId)
        .map((shop) => ({ kind: 'shop', key: `shop-${shop.commerceId}`, shop: { ...shop }, hideBlocked: false }));
    }
    return [];
  }
}

/** Loads the member's spaces for the tiles' follow buttons, once per feed. */
export function loadMemberSpaces(): Promise<void> {
  return loadMySpaces(authState.loginedUserInfo.mebrMgmtNmbr);
}
