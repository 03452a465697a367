import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { Params } from '@/app/api/ajax';
import type { ApiResult, Pagination } from '@/app/api/ApiResponse';
import { listPage, numberedPages, PagedList, StaleGuard } from '@/app/common/pagedList';

import type { ShopBanner, ShopCategory, ShopProduct } from '../model/records';
import { ShopService } from '../services/ShopService';

export const SHOP_PAGE_SIZE = 10;

/** The tabs of the main list. */
export const ShopFilterEnum = Object.freeze({ ALL: '', BEST: 'B', ONLY: 'H' } as const);
export const ShopFilterLabels: Readonly<Record<string, string>> = Object.freeze({ '': 'ALL', B: 'BEST', H: 'VELMORA ONLY' });

/** The price orders of the main list, sent as orderType. */
export const ShopPriceOrderEnum = Object.freeze({ ALL: '', HIGH: 'PU', LOW: 'PD' } as const);
export const ShopPriceOrderLabels: Readonly<Record<string, string>> = Object.freeze({
  '': 'COMM.COMM_WORD_ALL',
  PU: 'SHOP.SHOP_WORD_HIGH_PRICE',
  PD: 'SHOP.SHOP_WORD_LOW_PRICE',
});

/** The age groups of the main list, sent as suggestionAge. */
export const ShopAgeGroupEnum = Object.freeze({ ALL: '', TEENS: '10', TWENTIES: '20', FORTIES: '40', FIFTIES: '50' } as const);
export const ShopAgeGroupLabels: Readonly<Record<string, string>> = Object.freeze({
  '': 'COMM.COMM_WORD_ALL',
  '10': '10↓',
  '20': '1020',
  '40': '3040',
  '50': '50↑',
});

export type ShopScreenProps = { showHeader: boolean; scrollOffsetY: number };

/** 1 starts the list over; a later number asks the page after the last one read, once that is in. */
type PageRead = { pagination: number; isPaging?: boolean };
type PagedAnswer = ApiResult<{ list: ShopProduct[]; pagination: Pagination }>;

const productPages = (read: (pageNo: number) => Promise<PagedAnswer>, commit?: (answer: PagedAnswer) => void) =>
  new PagedList<ShopProduct>(
    numberedPages(1, async (pageNo) => {
      const answer = await read(pageNo);
      const page = listPage(pageNo, answer);
      return page.ok && commit ? { ...page, commit: () => commit(answer) } : page;
    }),
  );

const pageOf = (list: PagedList<ShopProduct>, pagination: number): Promise<void> => (pagination <= 1 ? list.refresh() : list.loadMore());

/**
 * Everything the shop home and the product search show: banners, best products, categories,
 * the filtered main list with its filters, the search results and the home's scroll state.
 * Page 1 replaces a list, later pages are appended; a refused read changes nothing but the
 * loading flags.
 */
class ShopStoreClass {
  bannerLoading = false;
  srchWord = '';
  waitingInput = false;
  bannerList: ShopBanner[] | undefined = undefined;
  categoryList: ShopCategory[] = [];
  totalRecordCount = 0;
  priceOrder: string = ShopPriceOrderEnum.ALL;
  filter: string = ShopFilterEnum.ALL;
  isFilterClick = false;
  category = '';
  age: string = ShopAgeGroupEnum.ALL;
  screenProps: ShopScreenProps = { showHeader: true, scrollOffsetY: 0 };

  private readonly reads = { banner: new StaleGuard(), category: new StaleGuard() };
  private readonly best = productPages((pageNo) =>
    ShopService.shop.getBestProductList.get({ params: { currPage: pageNo, recordCountPerPage: SHOP_PAGE_SIZE } }),
  );
  private readonly list = productPages(
    (pageNo) => ShopService.shop.getShopList.get({ params: this.listParams(pageNo) }),
    (answer) => (this.totalRecordCount = Number(answer.response?.pagination?.totalRecordCount) || 0),
  );
  private searchedName = '';
  private readonly search = productPages((pageNo) =>
    ShopService.shop.getShopList.get({ params: { productName: this.searchedName, currPage: pageNo, recordCountPerPage: SHOP_PAGE_SIZE } }),
  );

  constructor() {
    makeObservable(this, {
      bannerLoading: observable,
      srchWord: observable,
      waitingInput: observable,
      bannerList: observableRef,
      categoryList: observableRef,
      totalRecordCount: observable,
      priceOrder: observable,
      filter: observable,
      isFilterClick: observable,
      category: observable,
      age: observable,
      screenProps: observableRef,
      filterInit: action,
      setSrchWord: action,
      setWaitingInput: action,
      setPriceOrder: action,
      setFilter: action,
      setCategory: action,
      setAge: action,
      setIsFilterClick: action,
      setScreenProps: action,
      clearSearch: action,
      reset: action,
    });
  }

  get bestProductList(): ShopProduct[] {
    return this.best.items;
  }

  get productList(): ShopProduct[] {
    return this.list.items;
  }

  get productSearchList(): ShopProduct[] {
    return this.search.items;
  }

  get isBestLastPage(): boolean {
    return this.best.isLastPage;
  }

  get isLastPage(): boolean {
    return this.list.isLastPage;
  }

  get isSearchLastPage(): boolean {
    return this.search.isLastPage;
  }

  /** the main list's first page is on its way */
  get listLoading(): boolean {
    return this.list.refreshing;
  }

  /** a later page of the main list is on its way */
  get listPaging(): boolean {
    return this.list.loadingMore;
  }

  filterInit(): void {
    this.priceOrder = ShopPriceOrderEnum.ALL;
    this.filter = ShopFilterEnum.ALL;
    this.age = ShopAgeGroupEnum.ALL;
    this.category = '';
  }

  setSrchWord(word: string): void {
    this.srchWord = word;
  }
  setWaitingInput(waiting: boolean): void {
    this.waitingInput = waiting;
  }
  setPriceOrder(order: string): void {
    this.priceOrder = order;
  }
  setFilter(filter: string): void {
    this.filter = filter;
  }
  setCategory(categoryId: string): void {
    this.category = categoryId;
  }
  setAge(age: string): void {
    this.age = age;
  }
  setIsFilterClick(clicked: boolean): void {
    this.isFilterClick = clicked;
  }
  setScreenProps(props: Partial<ShopScreenProps>): void {
    this.screenProps = { ...this.screenProps, ...props };
  }

  /** The search as the product search opens: no word, no results. */
  clearSearch(): void {
    this.search.clear();
    this.srchWord = '';
  }

  getBannerList = async ({ signal }: { signal?: AbortSignal } = {}): Promise<void> => {
    const newest = this.reads.banner.renew();
    runInAction(() => (this.bannerLoading = true));
    const answer = await ShopService.shop.getBannerList.get({ signal });
    if (!newest() || answer.check !== true) return;
    runInAction(() => {
      this.bannerList = Array.isArray(answer.response?.list) ? answer.response.list : [];
      this.bannerLoading = false;
    });
  };

  getBestProductList = ({ pagination }: PageRead): Promise<void> => pageOf(this.best, pagination);

  /** The query of the main list: the tabs BEST and ONLY leave the age and category out. */
  listParams(pagination: number): Params {
    const all = this.filter === ShopFilterEnum.ALL;
    return {
      currPage: pagination,
      recordCountPerPage: SHOP_PAGE_SIZE,
      orderType: this.priceOrder,
      velmoraOnlyYn: this.filter === ShopFilterEnum.ONLY ? 'Y' : '',
      bestYn: this.filter === ShopFilterEnum.BEST ? 'Y' : '',
      suggestionAge: all ? this.age : '',
      categoryId: all ? this.category : '',
    };
  }

  /** The main list by the filters as they are when each page is asked; a new first page drops the pages on their way. */
  getList = ({ pagination }: PageRead): Promise<void> => pageOf(this.list, pagination);

  loadMoreBest = (): Promise<void> => this.best.loadMore();

  loadMoreList = (): Promise<void> => this.list.loadMore();

  loadMoreSearch = (): Promise<void> => this.search.loadMore();

  /** The search results of a word; page 1 of a new word drops the answers for the word before. */
  getProductSearchList = ({ pagination, productName }: PageRead & { productName: string }): Promise<void> => {
    if (pagination <= 1) this.searchedName = productName;
    return pageOf(this.search, pagination);
  };

  getCategoryList = async ({ signal }: { signal?: AbortSignal } = {}): Promise<void> => {
    const newest = this.reads.category.renew();
    const answer = await ShopService.shop.getCategoryList.get({ signal });
    if (!newest() || answer.check !== true) return;
    runInAction(() => {
      this.categoryList = Array.isArray(answer.response?.list) ? answer.response.list : [];
    });
  };

  /** Back to the start, as a sign-out leaves it; answers still on their way are dropped. */
  reset(): void {
    for (const read of Object.values(this.reads)) read.supersede();
    for (const list of [this.best, this.list, this.search]) list.clear();
    this.bannerLoading = false;
    this.srchWord = '';
    this.waitingInput = false;
    this.bannerList = undefined;
    this.categoryList = [];
    this.totalRecordCount = 0;
    this.isFilterClick = false;
    this.screenProps = { showHeader: true, scrollOffsetY: 0 };
    this.filterInit();
  }
}

export const ShopStore = new ShopStoreClass();
export default ShopStore;
