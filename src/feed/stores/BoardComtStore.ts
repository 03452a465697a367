import { makeAutoObservable, observable, observableRef, observableShallow } from 'mobx';

import { Pagination } from '@/app/api/ApiResponse';
import type { ApiResult } from '@/app/api/ApiResponse';
import { translate } from '@/app/i18n';
import { PagedLists, reachedLastPage, type PagedList as PagedListOf } from '@/app/common/pagedList';
import { CommonStore } from '@/app/stores/CommonStore';
import { Alert } from '@/ui/channels/Alert';

import { countOf, type BoardComt, type PagedList } from '@/app/model/Board';
import { buildComtTree } from '../model/comtTree';
import { BoardService } from '../services/BoardService';

/** The only order of comment lists: newest first. */
export const DEFAULT_COMT_ORDER = 'R';
export const COMT_PAGE_SIZE = 30;

/** Whom a reply answers: the comment's author and the top comment it belongs under. */
export type ReplyTarget = { targetUserId: string; dfrcComtMgmtNmbr: string; replyComtMgmtNmbr: string };

export type UpdateComtOptions = {
  postMgmtNmbr: string;
  signal?: AbortSignal;
  recordCountPerPage?: number;
  /** start again from page 1 */
  init?: boolean;
  orderType?: string;
};

/** How the next page of a post's comments is asked: as the latest read of them said. */
type ComtAsk = { recordCountPerPage: number; orderType: string; signal?: AbortSignal };

/**
 * The comments of each post as read so far (a flat list in the order received and the tree of
 * top comments with their replies, with the paging of the last page read) and the state of the
 * one comment input on screen.
 */
class BoardComtStoreClass {
  trackingBoardComtList = new Map<string, BoardComt[]>();
  trackingBoardComtListFlatten = new Map<string, BoardComt[]>();
  trackingBoardComtPagination = new Map<string, Pagination>();

  comtInputText = '';
  /** moves the focus into the comment input on screen; the input registers it */
  focusToComtInput: (() => void) | undefined = undefined;
  isEditing = false;
  editComt: BoardComt | undefined = undefined;
  isReplyingTo = false;
  replyComt: ReplyTarget | undefined = undefined;
  /** comments whose like waits for the server; further taps on them are ignored meanwhile */
  comtLikeInFlight = observable.set<string>();
  // The pages read of each post's comments; the rows themselves live in the maps above, where
  // likes and previews change them between pages.
  private readonly comtPages = new PagedLists<BoardComt, ComtAsk>(async (postMgmtNmbr, currPage, ask, signal) => {
    const answer = await BoardService.bltb.comtListProc.get<PagedList<BoardComt>>(
      { postMgmtNmbr, currPage, recordCountPerPage: ask.recordCountPerPage, orderType: ask.orderType },
      ask.signal ?? signal,
    );
    if (answer.check !== true) return { ok: false, message: answer.message };
    const page = Array.isArray(answer.response?.list) ? answer.response.list : [];
    const pagination = { ...new Pagination(), ...answer.response?.pagination };
    return {
      ok: true,
      items: page,
      isLast: reachedLastPage(currPage, pagination),
      commit: () => {
        const before = currPage === 1 ? [] : (this.trackingBoardComtListFlatten.get(postMgmtNmbr) ?? []);
        this.setTrackingBoardComt({ postMgmtNmbr, boardComtList: [...before, ...page], pagination });
      },
    };
  });

  constructor() {
    makeAutoObservable<this, 'comtPages'>(
      this,
      {
        // Lists are replaced whole on every change: their comments need not be observable one by one.
        trackingBoardComtList: observableShallow,
        trackingBoardComtListFlatten: observableShallow,
        trackingBoardComtPagination: observableShallow,
        focusToComtInput: observableRef,
        editComt: observableRef,
        replyComt: observableRef,
        comtPages: false,
      },
      { autoBind: true },
    );
  }

  clearTrackingItem() {
    this.comtPages.clear();
    this.trackingBoardComtList.clear();
    this.trackingBoardComtListFlatten.clear();
    this.trackingBoardComtPagination.clear();
  }

  /** Takes the list as the post's comments (the tree follows); keeps the old paging unless one is given. */
  setTrackingBoardComt({
    postMgmtNmbr,
    boardComtList,
    pagination,
  }: {
    postMgmtNmbr: string;
    boardComtList: BoardComt[];
    pagination?: Pagination;
  }) {
    this.trackingBoardComtListFlatten.set(postMgmtNmbr, boardComtList);
    this.trackingBoardComtList.set(postMgmtNmbr, buildComtTree(boardComtList));
    if (pagination) this.trackingBoardComtPagination.set(postMgmtNmbr, pagination);
  }

  /**
   * Takes the newest comments a feed page brings with a post, unless a comment list has read the
   * post's pages: a preview of two would otherwise cut that list down while it is on screen.
   */
  takeCommentPreview(postMgmtNmbr: string, preview: BoardComt[] | undefined) {
    if (!Array.isArray(preview) || this.trackingBoardComtPagination.has(postMgmtNmbr)) return;
    this.setTrackingBoardComt({ postMgmtNmbr, boardComtList: preview });
  }

  /** The paging of a post's comments once a page of them was asked (its rows are the maps above). */
  commentPagesOf(postMgmtNmbr: string): PagedListOf<BoardComt> | undefined {
    return this.comtPages.get(postMgmtNmbr);
  }

  /** Reads the next page of the post's comments, or page 1 again with init; a failed read keeps what is held. */
  async updateTrackingBoardComt({
    postMgmtNmbr,
    signal,
    recordCountPerPage = COMT_PAGE_SIZE,
    init = false,
    orderType = DEFAULT_COMT_ORDER,
  }: UpdateComtOptions): Promise<void> {
    return this.comtPages.load(postMgmtNmbr, { recordCountPerPage, orderType, signal }, { init });
  }

  /**
   * Likes a comment (clicked true) or takes the like back. The counts change at once and go
   * back when the server refuses; taps on the comment are ignored until the answer is in.
   */
  async toggleTrackingBoardComtLike(postMgmtNmbr: string, comtMgmtNmbr: string, clicked: boolean): Promise<void> {
    if (this.comtLikeInFlight.has(comtMgmtNmbr)) return;
    const before = this.findComt(postMgmtNmbr, comtMgmtNmbr);
    if (!before) return;
    const previous = { likeCnt: before.likeCnt, myLikeCnt: before.myLikeCnt };
    this.comtLikeInFlight.add(comtMgmtNmbr);
    this.changeComt(postMgmtNmbr, comtMgmtNmbr, {
      myLikeCnt: clicked ? 1 : 0,
      likeCnt: countOf(before.likeCnt) + (clicked ? 1 : -1),
    });
    try {
      const answer = await BoardService.bltb.atvtLikeComtProc.post({ comtMgmtNmbr });
      if (answer.check === false) this.changeComt(postMgmtNmbr, comtMgmtNmbr, previous);
    } finally {
      this.comtLikeInFlight.delete(comtMgmtNmbr);
    }
  }

  cancelEditOrReply() {
    this.isEditing = false;
    this.isReplyingTo = false;
    this.editComt = undefined;
    this.replyComt = undefined;
    this.comtInputText = '';
  }

  setComtInputText(text: string) {
    this.comtInputText = text;
  }

  setFocusToComtInput(focus: (() => void) | undefined) {
    this.focusToComtInput = focus;
  }

  setEditComt(on: boolean, comt?: BoardComt) {
    this.isReplyingTo = false;
    this.isEditing = on;
    this.editComt = comt;
    this.comtInputText = comt?.comtCott ?? '';
  }

  setReplyComt(on: boolean, target?: ReplyTarget) {
    this.isEditing = false;
    this.isReplyingTo = on;
    this.replyComt = target;
    this.comtInputText = target ? `@${target.targetUserId} ` : '';
  }

  initComt() {
    this.comtInputText = '';
    this.isEditing = false;
    this.isReplyingTo = false;
    this.editComt = undefined;
    this.replyComt = undefined;
  }

  /**
   * Sends the input as a new comment, a reply or an edit. Accepted: the input is emptied and
   * the post's comments are read again from page 1. Refused: the server's message, and the
   * text and mode stay for another try; so they do when no answer came.
   */
  async postComt({ postMgmtNmbr, orderType = DEFAULT_COMT_ORDER }: { postMgmtNmbr: string; orderType?: string }): Promise<boolean> {
    const comtCott = this.comtInputText;
    if (comtCott === '') return false;
    CommonStore.isLoadingShow = true;
    let answer: ApiResult;
    if (this.isEditing) {
      answer = await BoardService.bltb.modComtProc.post({ comtMgmtNmbr: this.editComt?.comtMgmtNmbr ?? '', comtCott });
    } else if (this.isReplyingTo && this.replyComt) {
      const { dfrcComtMgmtNmbr, replyComtMgmtNmbr } = this.replyComt;
      answer = await BoardService.bltb.regComtProc.post({ postMgmtNmbr, comtCott, dfrcComtMgmtNmbr, replyComtMgmtNmbr });
    } else {
      answer = await BoardService.bltb.regComtProc.post({ postMgmtNmbr, comtCott });
    }
    return this.afterWrite(answer, postMgmtNmbr, orderType);
  }

  /** Deletes the comment; accepted, the post's comments are read again from page 1. */
  async deleteComt(comt: BoardComt): Promise<boolean> {
    const answer = await BoardService.bltb.reomoveComtProc.post({ comtMgmtNmbr: comt.comtMgmtNmbr });
    return this.afterWrite(answer, comt.postMgmtNmbr ?? '', DEFAULT_COMT_ORDER);
  }

  private afterWrite(answer: ApiResult, postMgmtNmbr: string, orderType: string): boolean {
    if (answer.check === undefined) {
      // No answer: the text stays for another try, and the member is told why nothing changed.
      CommonStore.isLoadingShow = false;
      Alert.toast({ desc: translate('COMM.COMM_STC_NET_FAIL') });
      return false;
    }
    if (answer.check !== true) {
      Alert.toast({ desc: answer.message || translate('API.API_STC_02') });
      return false;
    }
    this.cancelEditOrReply();
    CommonStore.isLoadingShow = true;
    void this.updateTrackingBoardComt({ postMgmtNmbr, init: true, orderType, recordCountPerPage: COMT_PAGE_SIZE });
    return true;
  }

  private findComt(postMgmtNmbr: string, comtMgmtNmbr: string): BoardComt | undefined {
    return this.trackingBoardComtListFlatten.get(postMgmtNmbr)?.find((c) => String(c.comtMgmtNmbr) === String(comtMgmtNmbr));
  }

  private changeComt(postMgmtNmbr: string, comtMgmtNmbr: string, fields: Partial<BoardComt>) {
    const flat = this.trackingBoardComtListFlatten.get(postMgmtNmbr);
    if (!flat) return;
    const next = flat.map((c) => (String(c.comtMgmtNmbr) === String(comtMgmtNmbr) ? { ...c, ...fields } : c));
    this.setTrackingBoardComt({ postMgmtNmbr, boardComtList: next });
  }
}

export const BoardComtStore = new BoardComtStoreClass();
export type BoardComtStoreType = BoardComtStoreClass;
