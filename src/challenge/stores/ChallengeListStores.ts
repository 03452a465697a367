import { makeObservable, observable, action } from 'mobx';

import { Pagination } from '@/app/api/ApiResponse';
import type { Params } from '@/app/api/ajax';
import { CommonStore } from '@/app/stores/CommonStore';

import type { qestInfo } from '../model/ChallengeModel';
import { ptcpDvsnCodeEnum } from '../model/codes';
import { ChallengeService } from '../services/ChallengeService';

import { ChallengeFilterStore, type ChallengeFilterStoreClass } from './ChallengeFilterStore';

export const CHALLENGE_PAGE_SIZE = 10;

export type LoadRequest = { init?: boolean; signal?: AbortSignal };

/**
 * One paged challenge list over the challenge list endpoint, filtered by its filter
 * instance. A page answer with no rows or an unknown last page ends the list until the next
 * first-page load, so scrolling past the end asks nothing more.
 */
abstract class PagedChallengeList {
  items: qestInfo[] = [];
  pagination = new Pagination();
  loadingList = false;
  isInitPage = true;
  isLastPage = false;
  /** the last answer said nothing follows */
  private reachedEnd = false;

  protected constructor(private readonly filter: ChallengeFilterStoreClass) {
    makeObservable<PagedChallengeList, 'reachedEnd' | 'setLastPage' | 'startLoad' | 'applyPage' | 'endLoad'>(this, {
      items: observable,
      pagination: observable,
      loadingList: observable,
      isInitPage: observable,
      isLastPage: observable,
      reachedEnd: observable,
      setLastPage: action,
      startLoad: action,
      applyPage: action,
      endLoad: action,
      clearList: action,
    });
  }

  /** The request keys this list adds to the filter's. */
  protected abstract extraParams(): Params;

  protected async load({ init = false, signal }: LoadRequest): Promise<void> {
    if (this.loadingList) return;
    const page = init ? 1 : this.pagination.currentPageNo + 1;
    const lastPageNo = this.pagination.lastPageNo;
    this.setLastPage((lastPageNo > 0 && page > lastPageNo) || (!init && this.reachedEnd));
    if (this.isLastPage) return;
    this.startLoad(page);
    try {
      const answer = await ChallengeService.challenge.getHomeChallengeList.get(
        {
          currPage: page,
          recordCountPerPage: CHALLENGE_PAGE_SIZE,
          actionTypeList: this.filter.actionTypeList,
          ptcpType: this.filter.ptcpType,
          orderType: this.filter.orderType,
          ...this.extraParams(),
        },
        signal,
      );
      if (answer.check === true) this.applyPage(answer.response);
    } finally {
      this.endLoad();
    }
  }

  private setLastPage(value: boolean) {
    this.isLastPage = value;
  }

  private startLoad(page: number) {
    if (page === 1) {
      this.items = [];
      this.reachedEnd = false;
    }
    CommonStore.isLoadingShow = true;
    this.loadingList = true;
    this.isInitPage = page === 1;
  }

  private applyPage(response: { list?: qestInfo[]; pagination?: Pagination } | null | undefined) {
    const list = Array.isArray(response?.list) ? response.list : [];
    const pagination = response?.pagination ? Object.assign(new Pagination(), response.pagination) : new Pagination();
    this.pagination = pagination;
    this.items = [...this.items, ...list];
    this.reachedEnd = list.length === 0 || !(pagination.lastPageNo > 0);
  }

  private endLoad() {
    this.loadingList = false;
    this.isInitPage = false;
  }

  /** Empties the list and renews its paging. */
  clearList() {
    this.items = [];
    this.pagination = new Pagination();
    this.reachedEnd = false;
    this.isLastPage = false;
    this.isInitPage = true;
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
