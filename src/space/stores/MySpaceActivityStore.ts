import { makeAutoObservable } from 'mobx';

import { Pagination } from '@/app/api/ApiResponse';
import type { ApiResult } from '@/app/api/ApiResponse';
import { MyPageService } from '@/member';

/** What every activity list request sends. */
export type MySpaceActivityParams = {
  mebrMgmtNmbr: string;
  velmMgmtNmbr: string;
  currPage: number;
  recordCountPerPage: number;
};

/** One of the member's comments in a space, with the commented post's or challenge's fields. */
export type MySpaceComment = {
  /** "Q" a challenge entry's comment, else a post's */
  postDvsnCode?: string;
  qestMgmtNmbr?: string;
  postMgmtNmbr?: string;
  bltbThnl?: string;
  bltbCott?: string;
  bltbSbjt?: string;
  userId?: string;
  comtCott?: string;
  /** epoch milliseconds */
  regdatetime?: number | string;
  [field: string]: unknown;
};

export type MySpacePost = { postMgmtNmbr?: string; bltbThnl?: string; bltbAtcmKind?: string; [field: string]: unknown };
export type MySpaceQuest = { qestMgmtNmbr: string; [field: string]: unknown };

export type ActivityPage<T> = { list: T[]; pagination: Pagination };

type PageAnswer<T> = { list?: T[]; pagination?: Pagination };

/** Whether a list has pages beyond the ones held. */
export function hasMorePages(entry: ActivityPage<unknown> | undefined): boolean {
  if (!entry) return false;
  return Number(entry.pagination.currentPageNo) < Number(entry.pagination.lastPageNo);
}

const emptyPage = <T>(): ActivityPage<T> => ({ list: [], pagination: new Pagination() });

/**
 * The signed-in member's posts, comments and challenges in each space, paged, one entry per
 * space kept for the whole session so that a screen opened again shows them at once.
 */
class MySpaceActivityStoreClass {
  myBoardList = new Map<string, ActivityPage<MySpacePost>>();
  myCommentList = new Map<string, ActivityPage<MySpaceComment>>();
  myQuestList = new Map<string, ActivityPage<MySpaceQuest>>();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  initMySpaceBoard(velmMgmtNmbr: string) {
    this.myBoardList.set(velmMgmtNmbr, emptyPage());
  }

  initMySpaceComment(velmMgmtNmbr: string) {
    this.myCommentList.set(velmMgmtNmbr, emptyPage());
  }

  initMySpaceQuest(velmMgmtNmbr: string) {
    this.myQuestList.set(velmMgmtNmbr, emptyPage());
  }

  /** The member's posts; with init the space's posts are emptied when the answer arrives, failed or not. */
  async getMySpaceBoard(params: MySpaceActivityParams, options?: { init?: boolean }): Promise<void> {
    const answer = await MyPageService.mypage.myBltbListProc.get<PageAnswer<MySpacePost>>(params);
    if (options?.init) this.initMySpaceBoard(params.velmMgmtNmbr);
    this.merge(this.myBoardList, params, answer);
  }

  async getMySpaceComment(params: MySpaceActivityParams): Promise<void> {
    const answer = await MyPageService.mypage.myComtListProc.get<PageAnswer<MySpaceComment>>(params);
    this.merge(this.myCommentList, params, answer);
  }

  /** The challenges the member created (a manager of the space) or took part in. */
  async getMySpaceQuest(params: MySpaceActivityParams, isManager: boolean): Promise<void> {
    const service = isManager ? MyPageService.mypage.myWriteQuestListProc : MyPageService.mypage.myQuestListProc;
    const answer = await service.get<PageAnswer<MySpaceQuest>>(params);
    this.merge(this.myQuestList, params, answer);
  }

  /** Page 1 replaces the held list, a later page follows it; a failed answer changes nothing. */
  private merge<T>(lists: Map<string, ActivityPage<T>>, params: MySpaceActivityParams, answer: ApiResult<PageAnswer<T>>) {
    if (answer.check !== true) return;
    const list = Array.isArray(answer.response?.list) ? answer.response.list : [];
    const pagination = answer.response?.pagination ?? new Pagination();
    const held = lists.get(params.velmMgmtNmbr);
    const merged = held && Number(params.currPage) !== 1 ? [...held.list, ...list] : list;
    lists.set(params.velmMgmtNmbr, { list: merged, pagination });
  }

  /** Forgets the signed-in member's lists (sign-out). */
  clear() {
    this.myBoardList.clear();
    this.myCommentList.clear();
    this.myQuestList.clear();
  }
}

export const MySpaceActivityStore = new MySpaceActivityStoreClass();
export type MySpaceActivityStoreType = MySpaceActivityStoreClass;
