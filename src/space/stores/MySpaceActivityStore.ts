import { makeAutoObservable } from 'mobx';

import { Pagination } from '@/app/api/ApiResponse';
import type { ApiResult } from '@/app/api/ApiResponse';
import { PagedLists, reachedLastPage, type PagedList } from '@/app/common/pagedList';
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

const emptyPage = <T>(): ActivityPage<T> => ({ list: [], pagination: new Pagination() });

type ActivityAsk = { params: MySpaceActivityParams; isManager?: boolean };

/**
 * One activity list per space. The rows and the newest paging record live in the store's map
 * (a screen opened again shows them at once); a page answered after a newer page 1 was asked
 * counts for nothing.
 */
function activityPages<T>(
  lists: () => Map<string, ActivityPage<T>>,
  read: (ask: ActivityAsk, params: MySpaceActivityParams) => Promise<ApiResult<PageAnswer<T>>>,
) {
  return new PagedLists<T, ActivityAsk>(async (velmMgmtNmbr, currPage, ask) => {
    const answer = await read(ask, { ...ask.params, currPage });
    if (answer.check !== true) return { ok: false, message: answer.message };
    const list = Array.isArray(answer.response?.list) ? answer.response.list : [];
    const pagination = answer.response?.pagination ?? new Pagination();
    return {
      ok: true,
      items: list,
      isLast: reachedLastPage(currPage, pagination),
      commit: () => {
        const held = lists().get(velmMgmtNmbr);
        lists().set(velmMgmtNmbr, { list: held && currPage !== 1 ? [...held.list, ...list] : list, pagination });
      },
    };
  });
}

/**
 * The signed-in member's posts, comments and challenges in each space, paged, one entry per
 * space kept for the whole session so that a screen opened again shows them at once. A load
 * of page 1 starts a list over; a later page number asks the page after the last one read.
 */
class MySpaceActivityStoreClass {
  myBoardList = new Map<string, ActivityPage<MySpacePost>>();
  myCommentList = new Map<string, ActivityPage<MySpaceComment>>();
  myQuestList = new Map<string, ActivityPage<MySpaceQuest>>();

  private readonly boards = activityPages(
    () => this.myBoardList,
    (_ask, params) => MyPageService.mypage.myBltbListProc.get<PageAnswer<MySpacePost>>(params),
  );
  private readonly comments = activityPages(
    () => this.myCommentList,
    (_ask, params) => MyPageService.mypage.myComtListProc.get<PageAnswer<MySpaceComment>>(params),
  );
  private readonly quests = activityPages(
    () => this.myQuestList,
    (ask, params) =>
      (ask.isManager ? MyPageService.mypage.myWriteQuestListProc : MyPageService.mypage.myQuestListProc).get<PageAnswer<MySpaceQuest>>(
        params,
      ),
  );

  constructor() {
    makeAutoObservable<this, 'boards' | 'comments' | 'quests'>(this, { boards: false, comments: false, quests: false }, { autoBind: true });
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

  /** The member's posts; with init the space's posts are emptied at once, whatever the answer. */
  getMySpaceBoard(params: MySpaceActivityParams, options?: { init?: boolean }): Promise<void> {
    if (options?.init) this.initMySpaceBoard(params.velmMgmtNmbr);
    return this.boards.load(params.velmMgmtNmbr, { params }, { init: startsOver(params) });
  }

  getMySpaceComment(params: MySpaceActivityParams): Promise<void> {
    return this.comments.load(params.velmMgmtNmbr, { params }, { init: startsOver(params) });
  }

  /** The challenges the member created (a manager of the space) or took part in. */
  getMySpaceQuest(params: MySpaceActivityParams, isManager: boolean): Promise<void> {
    return this.quests.load(params.velmMgmtNmbr, { params, isManager }, { init: startsOver(params) });
  }

  /** The paging of each list once a page of it was asked; its rows are the maps above. */
  boardPages(velmMgmtNmbr: string): PagedList<MySpacePost> | undefined {
    return this.boards.get(velmMgmtNmbr);
  }

  commentPages(velmMgmtNmbr: string): PagedList<MySpaceComment> | undefined {
    return this.comments.get(velmMgmtNmbr);
  }

  questPages(velmMgmtNmbr: string): PagedList<MySpaceQuest> | undefined {
    return this.quests.get(velmMgmtNmbr);
  }

  moreMySpaceBoard(velmMgmtNmbr: string): Promise<void> {
    return this.boards.more(velmMgmtNmbr);
  }

  moreMySpaceComment(velmMgmtNmbr: string): Promise<void> {
    return this.comments.more(velmMgmtNmbr);
  }

  moreMySpaceQuest(velmMgmtNmbr: string): Promise<void> {
    return this.quests.more(velmMgmtNmbr);
  }

  /** Forgets the signed-in member's lists (sign-out). */
  clear() {
    for (const pages of [this.boards, this.comments, this.quests]) pages.clear();
    this.myBoardList.clear();
    this.myCommentList.clear();
    this.myQuestList.clear();
  }
}

const startsOver = (params: MySpaceActivityParams) => Number(params.currPage ?? 1) <= 1;

export const MySpaceActivityStore = new MySpaceActivityStoreClass();
export type MySpaceActivityStoreType = MySpaceActivityStoreClass;
