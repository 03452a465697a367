import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { Params } from '@/app/api/ajax';
import type { ApiResult, Pagination } from '@/app/api/ApiResponse';

import type { ShopBanner, ShopCategory, ShopProduct } from '../model/records';
import { ShopService } from '../services/ShopService';
import { NewestRead, pageOf } from '@/app/common/newestRead';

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

type PageRead = { pagination: number; signal?: AbortSignal };
type PagedAnswer = ApiResult<{ list: ShopProduct[]; pagination: Pagination }>;

/**
 * Everything the shop home and the product search show: banners, best products, categories,
 * the filtered main list with its filters, the search results and the home's scroll state.
 * Page 1 replaces a list, later pages are appended; a refused read changes nothing but the
 * loading flags.
 */
class ShopStoreClass {
  listLoading = false;
  bannerLoading = false;
  srchWord = '';
  waitingInput = false;
  bannerList: ShopBanner[] | undefined = undefined;
  bestProductList: ShopProduct[] = [];
  productList: ShopProduct[] = [];
  productSearchList: ShopProduct[] = [];
  categoryList: ShopCategory[] = [];
  isLastPage = false;
  isBestLastPage = false;
  isSearchLastPage = false;
  totalRecordCount = 0;
  priceOrder: string = ShopPriceOrderEnum.ALL;
  filter: string = ShopFilterEnum.ALL;
  isFilterClick = false;
  category = '';
  age: string = ShopAgeGroupEnum.ALL;
  screenProps: ShopScreenProps = { showHeader: true, scrollOffsetY: 0 };

  private readonly reads = {
    list: new NewestRead(),
    best: new NewestRead(),
    search: new NewestRead(),
    banner: new NewestRead(),
    category: new NewestRead(),
  };
  /** first-page reads of the main list under way; listLoading is on while there is one */
  private firstPagesRunning = 0;

  constructor() {
    makeObservable<ShopStoreClass, 'setFirstPagesRunning'>(this, {
      listLoading: observable,
      bannerLoading: observable,
      srchWord: observable,
      waitingInput: observable,
      bannerList: observableRef,
      bestProductList: observableRef,
      productList: observableRef,
      productSearchList: observableRef,
      categoryList: observableRef,
      isLastPage: observable,
      isBestLastPage: observable,
      isSearchLastPage: observable,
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
      setFirstPagesRunning: action,
    });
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
    this.reads.search.drop();
    this.srchWord = '';
    this.productSearchList = [];
    this.isSearchLastPage = false;
  }

  private setFirstPagesRunning(count: number): void {
    this.firstPagesRunning = count;
    this.listLoading = count > 0;
  }

  getBannerList = async ({ signal }: { signal?: AbortSignal } = {}): Promise<void> => {
    const newest = this.reads.banner.start();
    runInAction(() => (this.bannerLoading = true));
    const answer = await ShopService.shop.getBannerList.get({ signal });
    if (!newest() || answer.check !== true) return;
    runInAction(() => {
      this.bannerList = Array.isArray(answer.response?.list) ? answer.response.list : [];
      this.bannerLoading = false;
    });
  };

  getBestProductList = async ({ pagination, signal }: PageRead): Promise<void> => {
    const newest = this.reads.best.start();
    const answer = await ShopService.shop.getBestProductList.get({
      params: { currPage: pagination, recordCountPerPage: SHOP_PAGE_SIZE },
      signal,
    });
    const page = pageOf(answer, pagination);
    if (!newest() || !page) return;
    runInAction(() => {
      this.isBestLastPage = page.last;
      this.bestProductList = pagination === 1 ? page.rows : [...this.bestProductList, ...page.rows];
    });
  };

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

  getList = async ({ pagination, isPaging = false, signal }: PageRead & { isPaging?: boolean }): Promise<void> => {
    const newest = this.reads.list.start();
    if (!isPaging) this.setFirstPagesRunning(this.firstPagesRunning + 1);
    let answer: PagedAnswer;
    try {
      answer = await ShopService.shop.getShopList.get({ params: this.listParams(pagination), signal });
    } finally {
      if (!isPaging) this.setFirstPagesRunning(Math.max(0, this.firstPagesRunning - 1));
    }
    const page = pageOf(answer, pagination);
    if (!newest() || !page) return;
    runInAction(() => {
      this.isLastPage = page.last;
      this.productList = pagination === 1 ? page.rows : [...this.productList, ...page.rows];
      this.totalRecordCount = Number(answer.response?.pagination?.totalRecordCount) || 0;
    });
  };

  getProductSearchList = async ({ pagination, productName, signal }: PageRead & { productName: string }): Promise<void> => {
    const newest = this.reads.search.start();
    const answer = await ShopService.shop.getShopList.get({
      params: { productName, currPage: pagination, recordCountPerPage: SHOP_PAGE_SIZE },
      signal,
    });
    const page = pageOf(answer, pagination);
    if (!newest() || !page) return;
    runInAction(() => {
      this.isSearchLastPage = page.last;
      this.productSearchList = pagination === 1 ? page.rows : [...this.productSearchList, ...page.rows];
    });
  };

  getCategoryList = async ({ signal }: { signal?: AbortSignal } = {}): Promise<void> => {
    const newest = this.reads.category.start();
    const answer = await ShopService.shop.getCategoryList.get({ signal });
    if (!newest() || answer.check !== true) return;
    runInAction(() => {
      this.categoryList = Array.isArray(answer.response?.list) ? answer.response.list : [];
    });
  };

  /** Back to the start, as a sign-out leaves it; answers still on their way are dropped. */
  reset(): void {
    for (const read of Object.values(this.reads)) read.drop();
    this.listLoading = false;
    this.bannerLoading = false;
    this.srchWord = '';
    this.waitingInput = false;
    this.bannerList = undefined;
    this.bestProductList = [];
    this.productList = [];
    this.productSearchList = [];
    this.categoryList = [];
    this.isLastPage = false;
    this.isBestLastPage = false;
    this.isSearchLastPage = false;
    this.totalRecordCount = 0;
    this.isFilterClick = false;
    this.screenProps = { showHeader: true, scrollOffsetY: 0 };
    this.filterInit();
  }
}

export const ShopStore = new ShopStoreClass();
export default ShopStore;
