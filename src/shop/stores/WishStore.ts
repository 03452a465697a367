import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { ApiResult } from '@/app/api/ApiResponse';
import { listPage, numberedPages, PagedList, StaleGuard } from '@/app/common/pagedList';

import type { ShopId, WishItem } from '../model/records';
import { ShopService } from '../services/ShopService';
import { readShopTokenPrice } from '../services/tokenPrice';
import { joinIds, toastRefusal } from './BasketStore';
import { SHOP_PAGE_SIZE } from './ShopStore';
import { ShopDetailStore } from './ShopDetailStore';

/**
 * The wished products with the wishlist's selection, and the wish mark of the product on
 * show, which the detail's buy bar and the option sheet share.
 */
class WishStoreClass {
  selectProduct: ShopId[] = [];
  isTotalSelect = true;
  nowKemo = 0;
  isWish = false;
  /** a wish toggle waits for its answer: a press meanwhile sends nothing */
  isWishing = false;

  private readonly wishes = new PagedList<WishItem>(
    numberedPages(1, async (pageNo) =>
      listPage(pageNo, await ShopService.shop.getWishList.get({ params: { currPage: pageNo, recordCountPerPage: SHOP_PAGE_SIZE } })),
    ),
  );
  private readonly prices = new StaleGuard();
  /** a sign-out makes the toggle under way land nowhere */
  private readonly toggles = new StaleGuard();

  constructor() {
    makeObservable(this, {
      selectProduct: observableRef,
      isTotalSelect: observable,
      nowKemo: observable,
      isWish: observable,
      isWishing: observable,
      setIsWish: action,
      setIsTotalSelect: action,
      setSelectProduct: action,
      showDetailWish: action,
      reset: action,
    });
  }

  get wishList(): WishItem[] {
    return this.wishes.items;
  }

  get isLastPage(): boolean {
    return this.wishes.isLastPage;
  }

  setIsWish(wished: boolean): void {
    this.isWish = wished;
  }

  setIsTotalSelect(selected: boolean): void {
    this.isTotalSelect = selected;
  }

  /** The selected products, each once. */
  setSelectProduct(ids: ShopId[]): void {
    this.selectProduct = [...new Set(ids)];
  }

  /** The mark and count of the product on show, as its detail says, when the buy bar first shows. */
  showDetailWish(): void {
    const info = ShopDetailStore.commerceInfo;
    this.isWish = info?.wishYn === 'Y';
    ShopDetailStore.setWishTotalCnt(Number(info?.wishCnt) || 0);
  }

  /** 1 starts the wishes over; a later number asks the page after the last one read. */
  getWishList = ({ pagination }: { pagination: number }): Promise<void> =>
    pagination <= 1 ? this.wishes.refresh() : this.wishes.loadMore();

  setWishProduct = ({ params, signal }: { params: { commerceId: ShopId }; signal?: AbortSignal }): Promise<ApiResult> =>
    ShopService.shop.setWishProduct.post({ params: { commerceId: params.commerceId }, signal });

  /** Removes one wish or several (ids joined by ","); a refusal shows the server's message. */
  setDeleteWishProduct = async ({
    params,
    signal,
  }: {
    params: { commerceId: ShopId | readonly ShopId[] };
    signal?: AbortSignal;
  }): Promise<ApiResult> => {
    const answer = await ShopService.shop.setDeleteWishProduct.post({ params: { commerceId: joinIds(params.commerceId) }, signal });
    toastRefusal(answer);
    return answer;
  };

  /**
   * The heart of the product on show: the mark flips at once; the count follows only an
   * accepted answer, and a refused or lost one turns the mark back (a refused removal or
   * addition also shows the server's message). One request at a time: a press while one
   * runs sends nothing.
   */
  toggleWish = async (): Promise<void> => {
    const commerceId = ShopDetailStore.commerceInfo?.commerceId;
    if (this.isWishing || commerceId === undefined || commerceId === '') return;
    const current = this.toggles.renew();
    const wished = !this.isWish;
    runInAction(() => {
      this.isWish = wished;
      this.isWishing = true;
    });
    let answer: ApiResult;
    if (wished) {
      answer = await this.setWishProduct({ params: { commerceId } });
      toastRefusal(answer);
    } else {
      answer = await this.setDeleteWishProduct({ params: { commerceId } });
    }
    if (!current()) return;
    runInAction(() => {
      this.isWishing = false;
      if (answer.check === true) ShopDetailStore.setWishTotalCnt(ShopDetailStore.wishTotalCnt + (wished ? 1 : -1));
      else this.isWish = !wished;
    });
  };

  /** The token price of the wish cards, by the shop's one rule. */
  loadNowKemo = async (signal?: AbortSignal): Promise<void> => {
    const newest = this.prices.renew();
    const price = await readShopTokenPrice(signal);
    if (newest()) runInAction(() => (this.nowKemo = price));
  };

  reset(): void {
    this.wishes.clear();
    this.prices.supersede();
    this.toggles.supersede();
    this.selectProduct = [];
    this.isTotalSelect = true;
    this.nowKemo = 0;
    this.isWish = false;
    this.isWishing = false;
  }
}

export const WishStore = new WishStoreClass();
export default WishStore;
