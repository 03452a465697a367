import { makeAutoObservable } from 'mobx';

import { authState } from '@/account';
import { numberedPages, PagedList as PagedRows, reachedLastPage } from '@/app/common/pagedList';
import { forgetMySpaces, isBlockedMember, loadMySpaces } from '@/member';
import { isBlockedSpace } from '@/space';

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
  return isBlockedMember(post.mebrMgmtNmbr) || isBlockedSpace(post.velmMgmtNmbr);
}

/** A post entering a feed: unhidden, and its newest comments handed to the comment store. */
export function feedEntry(post: Board): FeedPost {
  // Tracked at once, so a card has its copy when first drawn; a copy another screen holds stays.
  if (!BoardStore.trackingBoardList.has(post.postMgmtNmbr))
    BoardStore.setTrackingBoard(post.postMgmtNmbr, { ...post, hideYn: 'N', hideBlocked: false });
  BoardComtStore.takeCommentPreview(post.postMgmtNmbr, post.recentComtList);
  return { ...post, hideYn: 'N', hideBlocked: false };
}

/**
 * The follow feed's list: the posts of followed members and spaces, five a page. A page
 * answer that arrives after a refresh began is dropped; the page number moves on only after a
 * successful answer; a post already listed is not listed again.
 */
export class FollowFeed {
  private readonly list = new PagedRows<FeedPost>(
    numberedPages(1, async (pageNo, signal) => {
      // A refresh reads the member's spaces first: the row above the posts shows them.
      if (pageNo === 1) {
        const memberNo = authState.loginedUserInfo.mebrMgmtNmbr;
        forgetMySpaces(memberNo);
        await loadMySpaces(memberNo);
      }
      const answer = await HomeService.home.followListNewAddQestV2.post<PagedList<{ B?: unknown }>>(
        { currPage: pageNo, recordCountPerPage: FOLLOW_PAGE_SIZE },
        signal,
      );
      if (!answer.ok) return { ok: false, message: answer.message };
      const rows = Array.isArray(answer.data?.list) ? answer.data.list : [];
      const posts = rows.map((entry) => entry?.B).filter(hasPost) as FeedPost[];
      return { ok: true, items: posts, isLast: reachedLastPage(pageNo, answer.data?.pagination) };
    }),
    // Page 1 follows a refresh, which emptied the list: what the list holds then was put first
    // while the page was on its way (a new post of the member) and stays first.
    { keyOf: (entry) => entry.postMgmtNmbr, adopt: feedEntry },
  );
  private readonly abort = new AbortController();

  constructor() {
    makeAutoObservable<this, 'list' | 'abort'>(this, { list: false, abort: false }, { autoBind: true });
  }

  get entries(): FeedPost[] {
    return this.list.items;
  }

  /** the last page read */
  get page(): number {
    return this.list.lastKey ?? 0;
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

  /** Every request of the feed ends; its answers change nothing. */
  dispose() {
    this.abort.abort();
    this.list.dispose();
  }

  close() {
    this.dispose();
  }

  refresh(): Promise<void> {
    HomeStore.setIsScrollUp(false);
    BoardComtStore.clearTrackingItem();
    return this.list.refresh({ clear: true });
  }

  /** The next page, when the end of the list comes near; one at a time, none after the last. */
  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** Puts a new post first; a post whose detail cannot be read is not added. Tells whether it was added. */
  async addContents(postMgmtNmbr: string): Promise<boolean> {
    const detail = await BoardService.bltb.detailProc.get<{ detail?: Board }>({ postMgmtNmbr }, this.abort.signal);
    const record = detail.check === true ? detail.response?.detail : undefined;
    if (!hasPost(record)) return false;
    const media = await BoardService.bltb.detailAtcmProc.post<{ atcmList?: Board['atcmList'] }>({ postMgmtNmbr }, this.abort.signal);
    const atcmList = media.check === true && Array.isArray(media.response?.atcmList) ? media.response.atcmList : [];
    const entry = { ...record, hideYn: 'N', hideBlocked: false, atcmList };
    this.list.update((entries) => [entry, ...entries.filter((e) => e.postMgmtNmbr !== record.postMgmtNmbr)]);
    return true;
  }

  /** Drops the entries of a deleted post, by author and registration time. */
  dropDeleted(key: string) {
    if (key === '') return;
    this.list.update((entries) => entries.filter((entry) => deleteContentsKey(entry) !== key));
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
    if (changed) this.list.update(() => entries);
  }

  get shownEntries(): FeedPost[] {
    return this.entries.filter((entry) => !entry.hideBlocked && !!entry.postMgmtNmbr);
  }
}
