import { makeObservable, observable, runInAction } from 'mobx';

import { listPage, numberedPages, PagedList } from '@/app/common/pagedList';
import { CommonStore } from '@/app/stores/CommonStore';

import { DeclareService } from '../services/DeclareService';

/** Reports a page of the history holds. */
export const DECLARE_PAGE_SIZE = 30;

/** A report the member made, as the history lists it. */
export type DeclareEntry = {
  contsDecMgmtNmbr: string;
  /** "COMT" a comment, "USER" a member, anything else a post */
  module: string;
  mebrMgmtNmbr: string;
  userId: string;
  mebrFileMgmtNmbr?: string;
  /** "99": the reporter's own words in decCott; else the reason's message key in msgCode */
  decCottDvsnCode: string;
  decCott?: string;
  msgCode?: string;
  velmMgmtNmbr?: string;
  velmName?: string;
  postMgmtNmbr?: string;
  bltbThnl?: string;
  /** epoch milliseconds */
  regdatetime: number;
  /** "" or "01" no decision yet; "03" passed; any other value confirmed */
  decType?: string;
  moddatetime?: number;
};

/**
 * One opening of the report history. Every page it reads asks the hunter status first, then
 * the page. A failed page keeps its number, so the next approach to the end asks it again.
 */
export class DeclareHistoryModel {
  /** whether the member is this week's report hunter */
  hunter = false;
  /** the first load has ended, answered or not: the page's loading icon goes */
  settled = false;
  readonly list: PagedList<DeclareEntry>;

  constructor() {
    this.list = new PagedList(
      numberedPages(1, (pageNo, signal) => this.read(pageNo, signal)),
      { keyOf: (entry) => String(entry.contsDecMgmtNmbr) },
    );
    makeObservable(this, { hunter: observable, settled: observable });
  }

  open() {
    void this.list.refresh();
  }

  /** The first load ends with the screen, and no later answer changes anything. */
  close() {
    this.list.dispose();
  }

  private async read(pageNo: number, signal: AbortSignal) {
    CommonStore.isLoadingShow = true;
    try {
      const hunter = await DeclareService.hunter.post<{ weekHunterYn?: string }>({ a: 'a' }, signal);
      if (hunter.check === true) runInAction(() => (this.hunter = hunter.response?.weekHunterYn === 'Y'));
      const answer = await DeclareService.list.get<{ list?: DeclareEntry[]; pagination?: object }>(
        { currPage: pageNo, recordCountPerPage: DECLARE_PAGE_SIZE },
        signal,
      );
      return listPage(pageNo, answer);
    } finally {
      runInAction(() => {
        CommonStore.isLoadingShow = false;
        this.settled = true;
      });
    }
  }
}
