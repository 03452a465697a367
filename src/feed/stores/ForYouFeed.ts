import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { authState } from '@/account';
import { cursorPages, PagedList as PagedRows, StaleGuard } from '@/app/common/pagedList';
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
 * post already listed is not listed again. A failed page of posts still brings its extra card,
 * and the same page is asked again next time.
 */
export class ForYouFeed {
  spaces: SpaceRecord[] = [];
  /** the last page of posts read */
  page = 0;
  quests: Paging = { page: 0, done: false };
  shops: Paging = { page: 0, done: false };

  private readonly list = new PagedRows<FeedItem>(
    cursorPages(1, async (pageNo, signal, wanted) => {
      // A refresh empties the list: until its first page is in, the extra lists start over too.
      const fromStart = !this.list.loaded;
      const quests = { ...this.quests };
      const shops = { ...this.shops };
      const answer = await HomeService.home.foryouList.post<PagedList<Board>>(
        { currPage: pageNo, recordCountPerPage: FOR_YOU_PAGE_SIZE },
        signal,
      );
      let read = pageNo - 1;
      let isLast = false;
      let posts: Board[] = [];
      if (answer.check === true) {
        read = Number(answer.response?.pagination?.currentPageNo ?? 1);
        posts = Array.isArray(answer.response?.list) ? answer.response.list : [];
        isLast = read >= Number(answer.response?.pagination?.lastPageNo ?? 0);
      }
      if (!wanted()) return { ok: true, items: [], next: undefined };
      const extra = await this.loadExtra(extraAfter(answer.check === true ? read : 1, quests, shops), fromStart, signal);
      const items: FeedItem[] = [...posts.filter((post) => !!post?.postMgmtNmbr).map((post) => postItem(post as FeedPost)), ...extra.items];
      return {
        ok: true,
        items,
        next: isLast ? undefined : read + 1,
        commit: () => {
          if (answer.check === true) this.page = read;
          extra.commit();
        },
      };
    }),
    { keyOf: (item) => item.key, adopt: (item) => (item.kind === 'post' ? postItem(feedEntry(item.post)) : item) },
  );
  private readonly spacesRead = new StaleGuard();
  private readonly abort = new AbortController();

  constructor() {
    makeAutoObservable<this, 'list' | 'spacesRead' | 'abort'>(
      this,
      { spaces: observableRef, list: false, spacesRead: false, abort: false },
      { autoBind: true },
    );
  }

  get items(): FeedItem[] {
    return this.list.items;
  }

  get isLastPage(): boolean {
    return this.list.isLastPage;
  }

  get refreshing(): boolean {
    return this.list.refreshing;
  }

  get loadingMore(): boolean {
    return this.list.loadingMore;
  }

  dispose() {
    this.abort.abort();
    this.spacesRead.supersede();
    this.list.dispose();
  }

  close() {
    this.dispose();
  }

  refresh(): Promise<void> {
    HomeStore.setIsScrollUp(false);
    BoardComtStore.clearTrackingItem();
    this.spaces = [];
    void this.loadSpaces(this.spacesRead.renew());
    return this.list.refresh({ clear: true });
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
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
    if (changed) this.list.update(() => items);
  }

  get shownItems(): FeedItem[] {
    return this.items.filter((item) => !item.hideBlocked);
  }

  private async loadSpaces(current: () => boolean) {
    const answer = await HomeSpaceService.mySpaceListProc.get({
      params: { mebrMgmtNmbr: authState.loginedUserInfo.mebrMgmtNmbr, type: 'REC', currPage: 1, recordCountPerPage: RECOMMENDED_SPACES },
      signal: this.abort.signal,
    });
    if (!current() || answer.check !== true || !Array.isArray(answer.response?.list)) return;
    const list = answer.response.list;
    runInAction(() => (this.spaces = list));
  }

  /** The extra card after a page, and the move of its list's paging, kept only if the page is taken in. */
  private async loadExtra(kind: 'quest' | 'shop' | null, fromStart: boolean, signal: AbortSignal): Promise<ExtraRead> {
    if (kind === 'quest') {
      const answer = await QuestService.homeQuest.questBestList.get(
        { currPage: fromStart ? 1 : this.quests.page + 1, recordCountPerPage: 1, type: QuestBestListTypeEnum.Recommend },
        signal,
      );
      if (answer.check !== true) return NO_EXTRA;
      const quests = pagingOf(answer.response?.pagination);
      const list = (Array.isArray(answer.response?.list) ? answer.response.list : []) as unknown as FeedQuest['quest'][];
      const items = list
        .filter((quest) => !!quest?.qestMgmtNmbr)
        .map<FeedItem>((quest) => ({
          kind: 'quest',
          key: `quest-${quest.qestMgmtNmbr}`,
          quest: { ...quest },
          hideBlocked: isBlockedSpace(quest.velmMgmtNmbr),
        }));
      return { items, commit: () => (this.quests = quests) };
    }
    if (kind === 'shop') {
      const answer = await ShopService.shop.getShopList.get({
        params: { bestYn: 'Y', currPage: fromStart ? 1 : this.shops.page + 1, recordCountPerPage: 1 },
        signal,
      });
      if (answer.check !== true) return NO_EXTRA;
      const shops = pagingOf(answer.response?.pagination);
      const list = Array.isArray(answer.response?.list) ? answer.response.list : [];
      const items = list
        .filter((shop) => !!shop?.commerceId)
        .map<FeedItem>((shop) => ({ kind: 'shop', key: `shop-${shop.commerceId}`, shop: { ...shop }, hideBlocked: false }));
      return { items, commit: () => (this.shops = shops) };
    }
    return NO_EXTRA;
  }
}

type ExtraRead = { items: FeedItem[]; commit: () => void };
const NO_EXTRA: ExtraRead = { items: [], commit: () => undefined };

const pagingOf = (paging: { currentPageNo?: unknown; lastPageNo?: unknown } | undefined): Paging => ({
  page: Number(paging?.currentPageNo ?? 0),
  done: Number(paging?.currentPageNo ?? 0) >= Number(paging?.lastPageNo ?? 0),
});

/** Loads the member's spaces for the tiles' follow buttons, once per feed. */
export function loadMemberSpaces(): Promise<void> {
  return loadMySpaces(authState.loginedUserInfo.mebrMgmtNmbr);
}
