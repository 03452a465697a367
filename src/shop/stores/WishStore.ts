import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { ApiResult } from '@/app/api/ApiResponse';
import { translate } from '@/app/i18n';
import { Alert } from '@/ui/channels/Alert';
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
    numberedPages(1, async (pageNo, signal) => {
      const page = listPage(
        pageNo,
        await ShopService.shop.getWishList.get({ params: { currPage: pageNo, recordCountPerPage: SHOP_PAGE_SIZE }, signal }),
      );
      // A later page's products arrive selected while select-all is on; the first page's
      // selection is the load's. Once the member has cleared select-all, a page arriving
      // below the screen stays unticked, so a delete takes only what the member chose.
      if (!page.ok || pageNo <= 1) return page;
      return {
        ...page,
        commit: () => {
          if (this.isTotalSelect) this.setSelectProduct([...this.selectProduct, ...page.items.map((item) => item.commerceId)]);
        },
      };
    }),
    { keyOf: (item) => String(item.commerceId) },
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
      selectAllListed: action,
      toggleSelect: action,
      toggleTotalSelect: action,
      reset: action,
    });
  }

  get wishList(): WishItem[] {
    return this.wishes.items;
  }

  get isLastPage(): boolean {
    return this.wishes.isLastPage;
  }

  /** The paged list itself, for the wishlist's grid. */
  get list(): PagedList<WishItem> {
    return this.wishes;
  }

  isSelected(commerceId: ShopId): boolean {
    return this.selectProduct.some((id) => String(id) === String(commerceId));
  }

  /** Every listed product selected, the select-all box on. */
  selectAllListed(): void {
    this.selectProduct = this.wishList.map((item) => item.commerceId);
    this.isTotalSelect = true;
  }

  /**
   * A card's box: a ticked one is unticked (the select-all box goes off only once none is
   * left), an unticked one is ticked (the box goes on once all are).
   */
  toggleSelect(commerceId: ShopId): void {
    if (this.isSelected(commerceId)) {
      this.selectProduct = this.selectProduct.filter((id) => String(id) !== String(commerceId));
      if (this.selectProduct.length === 0) this.isTotalSelect = false;
    } else {
      this.selectProduct = [...this.selectProduct, commerceId];
      if (this.selectProduct.length === this.wishList.length) this.isTotalSelect = true;
    }
  }

  /** The select-all box: on selects every listed product, off none. */
  toggleTotalSelect(): void {
    if (this.isTotalSelect) {
      this.isTotalSelect = false;
      this.selectProduct = [];
    } else this.selectAllListed();
  }

  /** The wishlist's load: page 1 again, then everything listed selected (also when the page failed). */
  loadWishes = async (): Promise<void> => {
    await this.getWishList({ pagination: 1 });
    this.selectAllListed();
  };

  /** A card's delete mark: that product at once, without a question, then the load. */
  deleteOne = async (commerceId: ShopId): Promise<void> => {
    runInAction(() => {
      this.selectProduct = this.selectProduct.filter((id) => String(id) !== String(commerceId));
      this.isTotalSelect = true;
    });
    await this.setDeleteWishProduct({ params: { commerceId } });
    await this.loadWishes();
  };

  /** The select bar's delete: nothing selected says so; otherwise the selection after a confirm, then the load. */
  deleteSelected = (): void => {
    const chosen = [...this.selectProduct];
    if (chosen.length === 0) {
      Alert.alert({ desc: translate('SHOP.SHOP_STC_33') });
      return;
    }
    Alert.confirm({
      desc: translate('SHOP.SHOP_STC_DELETE'),
      onPressConfirm: () => {
        void this.setDeleteWishProduct({ params: { commerceId: chosen } }).then(() => {
          runInAction(() => (this.isTotalSelect = true));
          return this.loadWishes();
        });
      },
    });
  };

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
