import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { CommonService, type ReadPage } from '@/app/common/CommonService';
import type { ScreenModel } from '@/app/common/useScreenModel';

import type { Board, BoardAttachment, SnsInfo } from '@/app/model/Board';
import { BoardService } from '../services/BoardService';
import { BoardComtStore } from './BoardComtStore';
import { BoardStore } from './BoardStore';

type Media = { atcmList?: BoardAttachment[]; snsInfo?: SnsInfo };

/** Why a post could not be opened: the server refused it, or no answer came. */
export type DetailRefusal = 'refused' | 'lost';

/** A link record counts when one of its fields holds something. */
function hasRecord(snsInfo: SnsInfo | undefined): snsInfo is SnsInfo {
  return !!snsInfo && Object.values(snsInfo).some((value) => value !== undefined && value !== null && value !== '');
}

/**
 * One opening of a post's detail: the post into the tracked copies, its first comments, and
 * its media (its own pictures, or a curated post's source read again). Closing the screen ends
 * every request; nothing is written after.
 */
export class BoardDetailModel implements ScreenModel {
  loadingComplete = false;
  fileList: BoardAttachment[] = [];
  snsInfo: SnsInfo | undefined = undefined;
  /** the TikTok page the reader fetched, shown by the web view without fetching it again */
  outsidePage: ReadPage | undefined = undefined;
  mediaError = false;
  private readonly abort = new AbortController();

  constructor(
    readonly postMgmtNmbr: string,
    /** how many comments the detail shows */
    private readonly commentLimit: number,
    /** the post cannot be shown: the screen says so and leaves */
    private readonly onRefused: (why: DetailRefusal) => void,
  ) {
    makeAutoObservable<this, 'abort' | 'onRefused' | 'commentLimit'>(
      this,
      { fileList: observableRef, snsInfo: observableRef, outsidePage: observableRef, abort: false, onRefused: false, commentLimit: false },
      { autoBind: true },
    );
  }

  open(): void {
    void this.load();
  }

  close(): void {
    this.abort.abort();
  }

  setLoadingComplete(complete: boolean) {
    this.loadingComplete = complete;
  }

  setMediaError(error: boolean) {
    this.mediaError = error;
  }

  private async load(): Promise<void> {
    const { postMgmtNmbr } = this;
    const { signal } = this.abort;
    void BoardComtStore.updateTrackingBoardComt({ postMgmtNmbr, signal, recordCountPerPage: this.commentLimit, init: true });
    const answer = await BoardService.bltb.detailProc.get<{ detail?: Board }>({ postMgmtNmbr }, signal);
    BoardComtStore.initComt();
    const detail = answer.response?.detail;
    if (answer.check === true && detail) {
      BoardStore.setTrackingBoard(postMgmtNmbr, detail);
      await this.loadMedia(detail);
    } else if (!signal.aborted) {
      this.onRefused(answer.check === false ? 'refused' : 'lost');
      return;
    }
    if (!signal.aborted) this.setLoadingComplete(true);
  }

  private takeMedia(board: Board, media: Media) {
    const list = Array.isArray(media.atcmList) ? media.atcmList : [];
    if (hasRecord(media.snsInfo) && list.length > 0) {
      this.snsInfo = media.snsInfo;
      this.fileList = list;
    } else if (board.youtubeId) {
      // A YouTube post plays by its video id: it needs no media list, and the player itself
      // reports a video that is gone. Its record, when there is one, still gives the source card.
      if (hasRecord(media.snsInfo)) this.snsInfo = media.snsInfo;
    } else {
      this.mediaError = true;
    }
  }

  private async readOutside(board: Board) {
    const reader = board.urlType === 'I' ? CommonService.share.instaShare : CommonService.share.tiktokShare;
    let result: { atcmList?: unknown; snsInfo?: unknown; gone?: boolean; page?: ReadPage } | undefined;
    try {
      result = await reader.fetch(board.urlType ?? '', board.bltbUrl ?? '');
    } catch {
      result = undefined;
    }
    if (this.abort.signal.aborted) return;
    if (result?.page) runInAction(() => (this.outsidePage = result.page));
    this.takeMedia(board, (result ?? {}) as Media);
    // Only a page that says it is gone is reported; a failed reading may work next time.
    if (result?.gone) void BoardService.bltb.originBltb.post({ postMgmtNmbr: this.postMgmtNmbr });
  }

  private async loadMedia(board: Board) {
    const { postMgmtNmbr } = this;
    const { signal } = this.abort;
    if (board.bltbAtcmType !== 'C') {
      const answer = await BoardService.bltb.detailAtcmProc.post<Media>({ postMgmtNmbr }, signal);
      if (answer.check === true && Array.isArray(answer.response?.atcmList)) {
        const list = answer.response.atcmList;
        runInAction(() => (this.fileList = list));
      }
    } else if (board.originDelYn === 'Y') {
      this.mediaError = true;
    } else if (board.urlType === 'I' || board.urlType === 'T') {
      await this.readOutside(board);
    } else {
      const answer = await BoardService.bltb.detailAtcmProc.post<Media>({ postMgmtNmbr }, signal);
      if (answer.check === true) this.takeMedia(board, answer.response ?? {});
    }
  }
}
