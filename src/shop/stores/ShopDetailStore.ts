/*
 * Keeps one product's detail as MobX state. A list writes the id and perhaps the name through
 * setProduct, then getDetailInfo fetches the record and replaces the name, info and lists
 * together. The wish count travels apart: WishStore copies it from commerceInfo and adjusts it
 * after a toggle.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { StaleGuard } from '@/app/common/pagedList';

import type { ShopCommerceInfo, ShopId, ShopImage, ShopProduct, ShopProductOption } from '../model/records';
import { ShopService } from '../services/ShopService';

/**
 * A missing or non-array value becomes an empty list; the elements themselves are not checked.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The product on show: the one whose detail answer came last. A refused answer changes
 * nothing; closing a detail screen clears nothing.
 */
class ShopDetailStoreClass {
  commerceId: ShopId = '';
  productName = '';
  commerceInfo: ShopCommerceInfo | undefined = undefined;
  thumNailList: ShopImage[] = [];
  productImgList: ShopImage[] = [];
  productOptionList: ShopProductOption[] = [];
  productList: ShopProduct[] = [];
  wishTotalCnt = 0;

  private readonly reads = new StaleGuard();

  constructor() {
    // The observableRef fields notify on reassignment only, so replace a list whole; a push into
    // it would redraw nothing.
    makeObservable(this, {
      commerceId: observable,
      productName: observable,
      commerceInfo: observableRef,
      thumNailList: observableRef,
      productImgList: observableRef,
      productOptionList: observableRef,
      productList: observableRef,
      wishTotalCnt: observable,
      setProduct: action,
      setProductImgList: action,
      setWishTotalCnt: action,
      reset: action,
    });
  }

  /** The product a list opens: set before its detail arrives. */
  setProduct(commerceId: ShopId, productName?: string): void {
    this.commerceId = commerceId;
    // Without a name the former one stays until the detail answers; an empty string does overwrite
    // it.
    if (productName !== undefined) this.productName = productName;
  }

  setProductImgList(list: ShopImage[]): void {
    this.productImgList = list;
  }

  setWishTotalCnt(count: number): void {
    // Removing a wish at count 0 passes -1, which is stored as 0.
    this.wishTotalCnt = Math.max(0, count);
  }

  getDetailInfo = async ({ params, signal }: { params: { commerceId: ShopId }; signal?: AbortSignal }): Promise<void> => {
    // Taken before the await, so the order of calls decides which answer counts, not the order of
    // arrival.
    const newest = this.reads.renew();
    const answer = await ShopService.shop.getShopDetail.get({ params: { commerceId: params.commerceId }, signal });
    if (!newest() || answer.check !== true || !answer.response?.commerceInfo) return;
    const detail = answer.response;
    // Code after an await runs outside any action; one batch keeps observers from seeing two
    // products mixed.
    runInAction(() => {
      this.commerceInfo = detail.commerceInfo;
      this.productName = detail.commerceInfo.productName ?? '';
      this.thumNailList = listOf(detail.thumNailList);
      this.productImgList = listOf(detail.productImgList);
      this.productOptionList = listOf(detail.productOptionList);
      this.productList = listOf(detail.productList);
    });
  };

  reset(): void {
    // Without this, an answer still under way could refill the cleared fields.
    this.reads.supersede();
    this.commerceId = '';
    this.productName = '';
    this.commerceInfo = undefined;
    this.thumNailList = [];
    this.productImgList = [];
    this.productOptionList = [];
    this.productList = [];
    this.wishTotalCnt = 0;
  }
}

export const ShopDetailStore = new ShopDetailStoreClass();
export default ShopDetailStore;
