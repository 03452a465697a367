import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { AuthStore } from '@/account';
import { MyPageStore, MySpaceStore } from '@/member';
import { SpaceStore } from '@/space';

import type { Board, PagedList } from '@/app/model/Board';
import { BoardService } from '../services/BoardService';
import { HomeService } from '../services/HomeService';
import { BoardComtStore } from './BoardComtStore';
import { BoardStore } from './BoardStore';
import { deleteContentsKey, HomeStore } from './HomeStore';

export const FOLLOW_PAGE_SIZE = 5;

/** A feed entry: the post as the feed loaded it, unhidden, with the block mark of the app. */
export type FeedPost = Board & { hideYn: string; hideBlocked: boolean };

/** Whether a value counts as set: not missing, not empty text, not 0, not false. */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** A post part with at least one field set. */
export function hasPost(part: unknown): part is Board {
  return typeof part === 'object' && part !== null && Object.values(part).some(isSet);
}

/** Whether the signed-in member blocks the post's author or its space. */
export function isBlockedPost(post: Board): boolean {
  return MyPageStore.isBlockUser(post.mebrMgmtNmbr) || SpaceStore.isBlockSpace(post.velmMgmtNmbr);
}

/** A post entering a feed: unhidden, and its newest comments handed to the comment store. */
export function feedEntry(post: Board): FeedPost {
  // Tracked at once, so a card has its copy when first drawn; a copy another screen holds stays.
  if (!BoardStore.trackingBoardList.has(post.postMgmtNmbr))
    BoardStore.setTrackingBoard(post.postMgmtNmbr, { ...post, hideYn: 'N', hideBlocked: false });
  if (Array.isArray(post.recentComtList)) {
    BoardComtStore.setTrackingBoardComt({ postMgmtNmbr: post.postMgmtNmbr, boardComtList: post.recentComtList });
  }
  return { ...post, hideYn: 'N', hideBlocked: false };
}

/**
 * The follow feed's list: the posts of followed members and spaces, five a page. A page
 * answer that arrives after a refresh began is dropped; the page number moves on only after a
 * successful answer; a post already listed is not listed again.
 */
export class FollowFeed {
  entries: FeedPost[] = [];
  /** the last page read */
  page = 0;
  isLastPage = false;
  refreshing = false;
  loadingMore = false;

  /** bumped by each refresh: answers of an older generation are dropped */
  private generation = 0;
  private readonly abort = new AbortController();

  constructor() {
    // Entries are replaced whole, never changed in place: a post's live state is its tracked copy.
    makeAutoObservable<this, 'generation' | 'abort'>(this, { entries: observableRef, generation: false, abort: false }, { autoBind: true });
  }

  /** Every request of the feed ends; its answers change nothing. */
  dispose() {
    this.abort.abort();
    this.generation += 1;
  }

  async refresh(): Promise<void> {
    const generation = ++this.generation;
    HomeStore.setIsScrollUp(false);
    this.refreshing = true;
    BoardComtStore.clearTrackingItem();
    this.page = 0;
    this.isLastPage = false;
    this.entries = [];
    const memberNo = AuthStore.loginedUserInfo.mebrMgmtNmbr;
    MySpaceStore.forgetMySpaceList(memberNo);
    try {
      await MySpaceStore.getMySpaceList(memberNo);
      await this.load(1, generation);
    } finally {
      if (generation === this.generation) runInAction(() => (this.refreshing = false));
    }
  }

  /** The next page, when the end of the list comes near; one at a time, none after the last. */
  async loadMore(): Promise<void> {
    if (this.isLastPage || this.loadingMore || this.refreshing) return;
    this.loadingMore = true;
    try {
      await this.load(this.page + 1, this.generation);
    } finally {
      runInAction(() => (this.loadingMore = false));
    }
  }

  private async load(pageNo: number, generation: number): Promise<void> {
    const answer = await HomeService.home.followListNewAddQestV2.post<PagedList<{ B?: unknown }>>(
      { currPage: pageNo, recordCountPerPage: FOLLOW_PAGE_SIZE },
      this.abort.signal,
    );
    if (generation !== this.generation || answer.check !== true) return;
    const list = Array.isArray(answer.response?.list) ? answer.response.list : [];
    const posts = list.map((entry) => entry?.B).filter(hasPost);
    runInAction(() => {
      // Page 1 follows a refresh, which emptied the list: what the list holds now was put first
      // while the page was on its way (a new post of the member) and stays first.
      const held = this.entries;
      const listed = new Set(held.map((entry) => entry.postMgmtNmbr));
      const added: FeedPost[] = [];
      for (const post of posts) {
        if (listed.has(post.postMgmtNmbr)) continue;
        listed.add(post.postMgmtNmbr);
        added.push(feedEntry(post));
      }
      this.entries = [...held, ...added];
      this.page = pageNo;
      this.isLastPage = pageNo >= Number(answer.response?.pagination?.lastPageNo ?? 0);
    });
  }

  /** Puts a new post first; a post whose detail cannot be read is not added. Tells whether it was added. */
  async addContents(postMgmtNmbr: string): Promise<boolean> {
    const detail = await BoardService.bltb.detailProc.get<{ detail?: Board }>({ postMgmtNmbr }, this.abort.signal);
    const record = detail.check === true ? detail.response?.detail : undefined;
    if (!hasPost(record)) return false;
    const media = await BoardService.bltb.detailAtcmProc.post<{ atcmList?: Board['atcmList'] }>({ postMgmtNmbr }, this.abort.signal);
    const atcmList = media.check === true && Array.isArray(media.response?.atcmList) ? media.response.atcmList : [];
    runInAction(() => {
      const entry = { ...record, hideYn: 'N', hideBlocked: false, atcmList };
      this.entries = [entry, ...this.entries.filter((e) => e.postMgmtNmbr !== record.postMgmtNmbr)];
    });
    return true;
  }

  /** Drops the entries of a deleted post, by author and registration time. */
  dropDeleted(key: string) {
    if (key === '') return;
    this.entries = this.entries.filter((entry) => deleteContentsKey(entry) !== key);
  }

  /** Blocks may have changed on another screen: every entry's block mark is read again. */
  recomputeHidden() {
    let changed = false;
    const entries = this.entries.map((entry) => {
      const hideBlocked = isBlockedPost(entry);
      if (hideBlocked === entry.hideBlocked) return entry;
      changed = true;
      return { ...entry, hideBlocked };
    });
    // A list given anew would make the feed draw every card again on each return to it.
    if (changed) this.entries = entries;
  }

  get shownEntries(): FeedPost[] {
    return this.entries.filter((entry) => !entry.hideBlocked && !!entry.postMgmtNmbr);
  }
}
