import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { ApiResult } from '@/app/api/ApiResponse';
import { translate } from '@/app/i18n';
import { Alert } from '@/ui/channels/Alert';
import { StaleGuard } from '@/app/common/pagedList';

import type { BasicOrderInfo, BasketItem, SHOP_OPTION, ShopId } from '../model/records';
import { ShopService } from '../services/ShopService';
import { readShopTokenPrice } from '../services/tokenPrice';

/** What an addition to the basket sends of each chosen option. */
export type BasketOption = Pick<SHOP_OPTION, 'commerceId' | 'id' | 'count'>;

/** One product's entries of the basket, keyed by its commerceId as text. */
export type BasketGroup = Record<string, BasketItem[]>;

/** The entries by product, in the order the products first appear, each product's in answer order. */
export function groupByProduct(items: BasketItem[]): BasketGroup[] {
  const groups = new Map<string, BasketItem[]>();
  for (const item of items) {
    const key = String(item.commerceId);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups].map(([key, entries]) => ({ [key]: entries }));
}

/** The entry asking for no more than its stock, priced for that. */
export function settledEntry(item: BasketItem): BasketItem {
  const count = Math.min(Number(item.optionCnt) || 0, Number(item.stockCnt) || 0);
  return { ...item, optionCnt: count, totalPrice: (Number(item.price) || 0) * count };
}

/** Several ids go to the server as one text joined by ",". */
export const joinIds = (ids: ShopId | readonly ShopId[]): string => (Array.isArray(ids) ? ids.join(',') : String(ids));

/** The refused answer's message as a toast; nothing for an accepted one or one without a message. */
export function toastRefusal(answer: ApiResult): void {
  if (answer.check === true) return;
  if (answer.check === false && answer.message) Alert.toast({ desc: answer.message });
}

/**
 * The member's basket, grouped by product, with the selection of the basket screen. A load
 * replaces every field at once and only when it is accepted: a failed load leaves the last
 * basket in place.
 */
class BasketStoreClass {
  basketList: BasketGroup[] = [];
  originBasketList: BasketItem[] = [];
  basicOrderInfo: BasicOrderInfo | undefined = undefined;
  totalSelectProduct: BasketItem[] = [];
  soldOutSelectProduct: BasketItem[] = [];
  isTotalSelect = true;
  /** false while an addition to the basket is under way */
  isBasketBtn = true;
  totalCnt = 0;
  /** won of one KEMO for the basket's figures; 0 until known */
  nowKemo = 0;

  private readonly reads = new StaleGuard();
  private readonly prices = new StaleGuard();

  constructor() {
    makeObservable(this, {
      basketList: observableRef,
      originBasketList: observableRef,
      basicOrderInfo: observableRef,
      totalSelectProduct: observableRef,
      soldOutSelectProduct: observableRef,
      isTotalSelect: observable,
      isBasketBtn: observable,
      totalCnt: observable,
      nowKemo: observable,
      setIsBasketBtn: action,
      setIsTotalSelect: action,
      setSelection: action,
      clearSelection: action,
      settleCounts: action,
      setCount: action,
      toggleEntry: action,
      toggleAll: action,
      reset: action,
    });
  }

  setIsBasketBtn(enabled: boolean): void {
    this.isBasketBtn = enabled;
  }

  setIsTotalSelect(selected: boolean): void {
    this.isTotalSelect = selected;
  }

  /** The ticked entries, split by whether their sale has ended, in the order they were ticked. */
  setSelection(ticked: BasketItem[]): void {
    this.totalSelectProduct = ticked.filter((item) => item.status !== 'FINISH');
    this.soldOutSelectProduct = ticked.filter((item) => item.status === 'FINISH');
  }

  clearSelection(): void {
    this.totalSelectProduct = [];
    this.soldOutSelectProduct = [];
  }

  getList = async ({ signal }: { signal?: AbortSignal } = {}): Promise<void> => {
    const newest = this.reads.renew();
    const answer = await ShopService.shop.getBasketList.get({ signal });
    if (!newest() || answer.check !== true) return;
    const list = Array.isArray(answer.response?.list) ? answer.response.list : [];
    runInAction(() => {
      this.basicOrderInfo = answer.response?.basicOrderInfo;
      this.originBasketList = list;
      this.totalCnt = list.length;
      this.basketList = groupByProduct(list);
    });
  };

  /** Adds the chosen options; completes with the answer, whose check the option sheet reads. */
  setBasketProduct = ({ params, signal }: { params: BasketOption[]; signal?: AbortSignal }): Promise<ApiResult> =>
    ShopService.shop.setBasketProduct.post({
      params: {
        commerceFavorite: params.map((option) => ({ commerceId: option.commerceId, optionId: option.id, optionCnt: option.count })),
      },
      signal,
    });

  /**
   * The option sheet's basket button: one addition at a time (a press while one is under way
   * sends nothing and resolves null); a refusal shows the server's message. The button is
   * enabled again however the answer ends.
   */
  addToBasket = async (selection: BasketOption[]): Promise<ApiResult | null> => {
    if (!this.isBasketBtn) return null;
    this.setIsBasketBtn(false);
    try {
      const answer = await this.setBasketProduct({ params: selection });
      if (answer.check !== true) Alert.toast({ desc: answer.message || translate('COMM.COMM_STC_12') });
      return answer;
    } finally {
      this.setIsBasketBtn(true);
    }
  };

  /** Removes one entry or several (their ids joined by ","); a refusal shows the server's message. */
  setDeleteBasketProduct = async ({
    param,
    signal,
  }: {
    param: { favoriteId: ShopId | readonly ShopId[] };
    signal?: AbortSignal;
  }): Promise<ApiResult> => {
    const answer = await ShopService.shop.setDeleteBasketProduct.post({ params: { favoriteId: joinIds(param.favoriteId) }, signal });
    toastRefusal(answer);
    return answer;
  };

  /** The token price of the basket's figures, by the shop's one rule. */
  loadNowKemo = async (signal?: AbortSignal): Promise<void> => {
    const newest = this.prices.renew();
    const price = await readShopTokenPrice(signal);
    if (newest()) runInAction(() => (this.nowKemo = price));
  };

  /**
   * Every entry asks for no more than its stock and is priced for what it asks, and every entry
   * is ticked, as each showing of the basket starts.
   */
  settleCounts(): void {
    const settled = this.originBasketList.map(settledEntry);
    this.originBasketList = settled;
    this.basketList = groupByProduct(settled);
    this.setSelection(settled);
    this.isTotalSelect = settled.length > 0;
  }

  /** An entry's count from the stepper, kept on the device only, in every list that holds it. */
  setCount(favoriteId: ShopId, count: number): void {
    const swap = (item: BasketItem) =>
      String(item.favoriteId) === String(favoriteId) ? { ...item, optionCnt: count, totalPrice: (Number(item.price) || 0) * count } : item;
    this.originBasketList = this.originBasketList.map(swap);
    this.basketList = groupByProduct(this.originBasketList);
    this.totalSelectProduct = this.totalSelectProduct.map(swap);
    this.soldOutSelectProduct = this.soldOutSelectProduct.map(swap);
  }

  isTicked(item: BasketItem): boolean {
    const id = String(item.favoriteId);
    return [...this.soldOutSelectProduct, ...this.totalSelectProduct].some((entry) => String(entry.favoriteId) === id);
  }

  /** Ticking the last unticked entry ticks select-all; unticking the last ticked one unticks it. */
  toggleEntry(item: BasketItem): void {
    const id = String(item.favoriteId);
    const ticked = [...this.soldOutSelectProduct, ...this.totalSelectProduct];
    const without = ticked.filter((entry) => String(entry.favoriteId) !== id);
    const current = this.originBasketList.find((entry) => String(entry.favoriteId) === id) ?? item;
    this.setSelection(without.length < ticked.length ? without : [...ticked, current]);
    const count = this.soldOutSelectProduct.length + this.totalSelectProduct.length;
    if (count === this.originBasketList.length) this.isTotalSelect = true;
    else if (count === 0) this.isTotalSelect = false;
  }

  /** Select-all flips, and every entry follows it. */
  toggleAll(): void {
    this.isTotalSelect = !this.isTotalSelect;
    this.setSelection(this.isTotalSelect ? this.originBasketList : []);
  }

  reset(): void {
    this.reads.supersede();
    this.prices.supersede();
    this.basketList = [];
    this.originBasketList = [];
    this.basicOrderInfo = undefined;
    this.totalSelectProduct = [];
    this.soldOutSelectProduct = [];
    this.isTotalSelect = true;
    this.isBasketBtn = true;
    this.totalCnt = 0;
    this.nowKemo = 0;
  }
}

export const BasketStore = new BasketStoreClass();
export default BasketStore;
