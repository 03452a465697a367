import { action, makeObservable, observable, runInAction } from 'mobx';

import { Pagination } from '@/app/api/ApiResponse';
import type { Params } from '@/app/api/ajax';
import { numberedPages, PagedList, reachedLastPage } from '@/app/common/pagedList';
import { CommonStore } from '@/app/stores/CommonStore';

import type { qestInfo } from '../model/ChallengeModel';
import { ptcpDvsnCodeEnum } from '../model/codes';
import { ChallengeService } from '../services/ChallengeService';

import { ChallengeFilterStore, type ChallengeFilterStoreClass } from './ChallengeFilterStore';

export const CHALLENGE_PAGE_SIZE = 10;

export type LoadRequest = { init?: boolean };

/**
 * One paged challenge list over the challenge list endpoint, filtered by its filter
 * instance. A page answer with no rows or an unknown last page ends the list until the next
 * first-page load, so scrolling past the end asks nothing more. A load asked while a page is
 * on its way is dropped.
 */
abstract class PagedChallengeList {
  /** the paging record of the last answer */
  pagination = new Pagination();
  /** whether a page was asked since the list was last emptied */
  private asked = false;
  private readonly list: PagedList<qestInfo>;

  protected constructor(private readonly filter: ChallengeFilterStoreClass) {
    this.list = new PagedList<qestInfo>(
      numberedPages(1, async (pageNo, signal) => {
        const answer = await ChallengeService.challenge.getHomeChallengeList.get(
          {
            currPage: pageNo,
            recordCountPerPage: CHALLENGE_PAGE_SIZE,
            actionTypeList: this.filter.actionTypeList,
            ptcpType: this.filter.ptcpType,
            orderType: this.filter.orderType,
            ...this.extraParams(),
          },
          signal,
        );
        if (!answer.ok) return { ok: false, message: answer.message };
        const rows = Array.isArray(answer.data?.list) ? answer.data.list : [];
        const pagination = answer.data?.pagination ? Object.assign(new Pagination(), answer.data.pagination) : new Pagination();
        runInAction(() => (this.pagination = pagination));
        const isLast = rows.length === 0 || !(pagination.lastPageNo > 0) || reachedLastPage(pageNo, pagination);
        return { ok: true, items: rows, isLast };
      }),
    );
    makeObservable<PagedChallengeList, 'asked'>(this, {
      pagination: observable,
      asked: observable,
      clearList: action,
    });
  }

  get items(): qestInfo[] {
    return this.list.items;
  }

  get loadingList(): boolean {
    return this.list.phase !== 'idle';
  }

  /** the first page is on its way, or none was asked yet */
  get isInitPage(): boolean {
    return this.list.refreshing || !this.asked;
  }

  get isLastPage(): boolean {
    return this.list.isLastPage;
  }

  /** The request keys this list adds to the filter's. */
  protected abstract extraParams(): Params;

  protected load({ init = false }: LoadRequest): Promise<void> {
    if (this.loadingList) return Promise.resolve();
    const first = init || !this.list.loaded;
    // Past the last page nothing goes out, so no answer would take the loading mark down again:
    // a list whose end came into view (a short ad row does at once) covered the screen for good.
    if (!first && this.list.isLastPage) return Promise.resolve();
    runInAction(() => (this.asked = true));
    CommonStore.isLoadingShow = true;
    return first ? this.list.refresh({ clear: true }) : this.list.loadMore();
  }

  /** Empties the list and renews its paging. */
  clearList() {
    this.list.clear();
    this.pagination = new Pagination();
    this.asked = false;
  }
}

/** A normal list: adds the participation type of the feed's drop-down. */
abstract class NormalChallengeList extends PagedChallengeList {
  ptcpDvsnCode: ptcpDvsnCodeEnum = ptcpDvsnCodeEnum.ALL;

  protected constructor(filter: ChallengeFilterStoreClass) {
    super(filter);
    makeObservable(this, { ptcpDvsnCode: observable, setPtcpDvsnCode: action, init: action, clear: action });
  }

  get challengeList(): qestInfo[] {
    return this.items;
  }

  setPtcpDvsnCode(code: ptcpDvsnCodeEnum) {
    this.ptcpDvsnCode = code;
  }

  getList(request: LoadRequest = {}): Promise<void> {
    return this.load(request);
  }

  /** Empties the list and renews pagination; the feed calls it when it mounts. */
  init() {
    this.clearList();
  }

  /** Sign-out: nothing of the previous member's lists stays. */
  clear() {
    this.clearList();
    this.ptcpDvsnCode = ptcpDvsnCodeEnum.ALL;
  }
}

abstract class AdChallengeList extends PagedChallengeList {
  protected constructor(filter: ChallengeFilterStoreClass) {
    super(filter);
    makeObservable(this, { clear: action });
  }

  get adChallengeList(): qestInfo[] {
    return this.items;
  }

  getAdList(request: LoadRequest = {}): Promise<void> {
    return this.load(request);
  }

  clear() {
    this.clearList();
  }
}

class MainChallengeListStoreClass extends NormalChallengeList {
  constructor() {
    super(ChallengeFilterStore.tab);
  }

  protected extraParams(): Params {
    return { ptcpDvsnCode: this.ptcpDvsnCode };
  }
}

class AdChallengeListStoreClass extends AdChallengeList {
  constructor() {
    super(ChallengeFilterStore.tab);
  }

  protected extraParams(): Params {
    return { type: 'AD' };
  }
}

class ChallengeListStoreClass extends NormalChallengeList {
  velmMgmtNmbr = '';

  constructor() {
    super(ChallengeFilterStore.space);
    makeObservable(this, { velmMgmtNmbr: observable, setVelmMgmtNmbr: action });
  }

  setVelmMgmtNmbr(velmMgmtNmbr: string) {
    this.velmMgmtNmbr = velmMgmtNmbr;
  }

  protected extraParams(): Params {
    return { ptcpDvsnCode: this.ptcpDvsnCode, velmMgmtNmbr: this.velmMgmtNmbr };
  }

  clear() {
    super.clear();
    this.velmMgmtNmbr = '';
  }
}

class SpaceAdChallengeListStoreClass extends AdChallengeList {
  velmMgmtNmbr = '';

  constructor() {
    super(ChallengeFilterStore.space);
    makeObservable(this, { velmMgmtNmbr: observable, setVelmMgmtNmbr: action });
  }

  setVelmMgmtNmbr(velmMgmtNmbr: string) {
    this.velmMgmtNmbr = velmMgmtNmbr;
  }

  protected extraParams(): Params {
    return { type: 'AD', velmMgmtNmbr: this.velmMgmtNmbr };
  }

  clear() {
    super.clear();
    this.velmMgmtNmbr = '';
  }
}

/** The challenge tab's normal feed. */
export const MainChallengeListStore = new MainChallengeListStoreClass();
/** The challenge tab's ad carousel. */
export const AdChallengeListStore = new AdChallengeListStoreClass();
/** One space's normal feed. */
export const ChallengeListStore = new ChallengeListStoreClass();
/** One space's ad carousel. */
export const SpaceAdChallengeListStore = new SpaceAdChallengeListStoreClass();

export type NormalChallengeListStoreType = NormalChallengeList;
export type AdChallengeListStoreType = AdChallengeList;
