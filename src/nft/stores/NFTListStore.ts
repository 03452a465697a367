import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { listPage, StaleGuard } from '@/app/common/pagedList';
import { Pagination } from '@/app/api/ApiResponse';

import type { NFTItem } from '../model/records';
import { NFT_PAGE_SIZE, NftService, type NftListParams } from '../services/NftService';

/** The orders of the market, in the order of its sort row. */
export const NFTSortTypeEnum = Object.freeze({ NEWEST: 'N', PRICE: 'P', TRADED: 'C' } as const);
export const NFTSortTypes: ReadonlyArray<{ code: string; text: string }> = Object.freeze([
  { code: 'N', text: '최신순' },
  { code: 'P', text: '금액순' },
  { code: 'C', text: '거래많은순' },
]);

/** The sale-type filter, in the order of the filter sheet's pills; "" lists every type. */
export const NFTSearchTypeEnum = Object.freeze({ ALL: '', PRICE: 'D', AUCTION: 'A', MULTIPLE: 'M', NOT_TRADED: 'no' } as const);
export const NFTSearchTypes: ReadonlyArray<{ code: string; text: string }> = Object.freeze([
  { code: '', text: '전체' },
  { code: 'D', text: '정가' },
  { code: 'A', text: '경매' },
  { code: 'M', text: '다중 판매' },
  { code: 'no', text: '거래안함' },
]);

type ListRead = { pagination: number; isPaging?: boolean; signal?: AbortSignal };

/**
 * The market list, its keyword, order and filter, for the whole run of the app: order and filter
 * survive between visits. Page 1 replaces the list, a later page is appended; a refused read
 * changes nothing but the loading flag. Only the newest read is applied, so a keyword, order or
 * filter changed while an older page was on its way ends on the new one.
 */
class NFTListStoreClass {
  searchKeyword = '';
  NFTList: NFTItem[] = [];
  sortType: string = NFTSortTypeEnum.NEWEST;
  searchType: string = NFTSearchTypeEnum.ALL;
  readonly nftSaleYn = 'Y';
  pagination = new Pagination();
  isLastPage = false;
  totalRecordCount = 0;
  /** a reload after a search, order or filter change is running */
  waitingInput = false;
  /** a load other than a next page is running */
  isLoading = false;

  private readonly reads = new StaleGuard();
  /** non-paging loads under way; isLoading is on while there is one */
  private loadsRunning = 0;

  constructor() {
    makeObservable(this, {
      searchKeyword: observable,
      NFTList: observableRef,
      sortType: observable,
      searchType: observable,
      pagination: observableRef,
      isLastPage: observable,
      totalRecordCount: observable,
      waitingInput: observable,
      isLoading: observable,
      setSearchKeyword: action,
      setSortType: action,
      setSearchType: action,
      setWaitingInput: action,
      setCurrPage: action,
      emptyList: action,
      reset: action,
    });
  }

  setSearchKeyword(keyword: string): void {
    this.searchKeyword = keyword;
  }
  setSortType(sortType: string): void {
    this.sortType = sortType;
  }
  setSearchType(searchType: string): void {
    this.searchType = searchType;
  }
  setWaitingInput(waiting: boolean): void {
    this.waitingInput = waiting;
  }
  setCurrPage(page: number): void {
    this.pagination = Object.assign(new Pagination(), this.pagination, { currentPageNo: page });
  }
  emptyList(): void {
    this.NFTList = [];
  }

  /** The query of a page: the keyword as the server takes it, trimmed. */
  listParams(page: number): NftListParams {
    return {
      searchKeyword: this.searchKeyword.trim(),
      recordCountPerPage: NFT_PAGE_SIZE,
      currPage: page,
      sortType: this.sortType,
      searchType: this.searchType,
      nftSaleYn: this.nftSaleYn,
    };
  }

  getList = async ({ pagination, isPaging = false, signal }: ListRead): Promise<void> => {
    const newest = this.reads.renew();
    if (!isPaging) this.countLoad(1);
    const answer = await NftService.list.get({ params: this.listParams(pagination), signal });
    if (!isPaging) this.countLoad(-1);
    const page = listPage(pagination, answer);
    if (!newest() || !page.ok) return;
    runInAction(() => {
      this.setCurrPage(pagination);
      this.isLastPage = page.isLast;
      this.totalRecordCount = Number(answer.response?.pagination?.totalRecordCount) || 0;
      this.NFTList = pagination === 1 ? page.items : [...this.NFTList, ...page.items];
    });
  };

  private countLoad(change: 1 | -1): void {
    runInAction(() => {
      this.loadsRunning = Math.max(0, this.loadsRunning + change);
      this.isLoading = this.loadsRunning > 0;
    });
  }

  /** Back to the start, as a sign-out leaves it; answers still on their way are dropped. */
  reset(): void {
    this.reads.supersede();
    this.searchKeyword = '';
    this.NFTList = [];
    this.sortType = NFTSortTypeEnum.NEWEST;
    this.searchType = NFTSearchTypeEnum.ALL;
    this.pagination = new Pagination();
    this.isLastPage = false;
    this.totalRecordCount = 0;
    this.waitingInput = false;
    this.isLoading = false;
    this.loadsRunning = 0;
  }
}

export const NFTListStore = new NFTListStoreClass();
export type NFTListStoreType = NFTListStoreClass;
