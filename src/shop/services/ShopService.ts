import { ajaxGet, ajaxObjectPost, ajaxPost, type Params } from '@/app/api/ajax';
import { apiPath, type ApiEntry } from '@/app/api/apiPath';
import type { ApiResult, Pagination } from '@/app/api/ApiResponse';
import { ajaxErrReport } from '@/app/api/errorReport';
import { MASK } from '@/app/api/mask';
import { Const } from '@/app/constants/Const';
import { Session } from '@/app/session';

import type {
  BasketAnswer,
  CommercePayDetail,
  CommercePayRecord,
  DeliveryFailure,
  DeliveryInfo,
  ShopBanner,
  ShopCategory,
  ShopId,
  ShopProduct,
  ShopProductDetail,
  WishItem,
} from '../model/records';

export type { ShopProduct } from '../model/records';

type Request = { params?: Params; signal?: AbortSignal };
type Paged<T> = { list: T[]; pagination: Pagination };
type Listed<T> = { list: T[] };

const get = <T>(path: ApiEntry) => ({
  get: ({ params, signal }: Request = {}): Promise<ApiResult<T>> => ajaxGet<T>({ path, params, signal }),
});
const post = <T>(path: ApiEntry) => ({
  post: ({ params, signal }: Request = {}): Promise<ApiResult<T>> => ajaxPost<T>({ path, params, signal }),
});
const objectPost = <T>(path: ApiEntry) => ({
  post: ({ params, signal }: Request = {}): Promise<ApiResult<T>> => ajaxObjectPost<T>({ path, params, signal }),
});

export type DeliveryQuery = { t_key: string; t_code: string; t_invoice: string };

/** The tracking service's lookup address, the three values in this order, each percent-encoded. */
export function trackingAddress({ t_key, t_code, t_invoice }: DeliveryQuery): string {
  const value = (text: unknown) => encodeURIComponent(text === undefined || text === null ? '' : String(text));
  return `${Const.DELIVERY_TRACKING.url}/api/v1/trackingInfo?t_key=${value(t_key)}&t_code=${value(t_code)}&t_invoice=${value(t_invoice)}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * A parcel lookup at the outside tracking service: a plain GET without the main server's tokens
 * or headers. It never rejects: a failed request or a body that is no JSON record is reported
 * (with the key masked) and completes with the failure, which has no result "Y".
 */
async function getDeliveryInfo({ params }: { params: DeliveryQuery }): Promise<DeliveryInfo | DeliveryFailure> {
  const address = trackingAddress(params);
  try {
    const answer = await fetch(address, { method: 'GET' });
    const body: unknown = JSON.parse(await answer.text());
    if (!isRecord(body)) throw new SyntaxError('The tracking answer is not a JSON record');
    return body as DeliveryInfo;
  } catch (caught) {
    const error = caught instanceof Error ? caught : new Error(String(caught));
    ajaxErrReport({
      url: Const.APIURL,
      apiPath: trackingAddress({ ...params, t_key: MASK }),
      method: 'GET',
      error,
      userId: Session.member?.userId,
    });
    return { name: error.name, message: error.message };
  }
}

/**
 * The goods shop's one gateway to its servers. Every main-server operation takes
 * {params, signal}, forwards both unchanged and completes with the client's answer, never
 * throwing; callers test check themselves. Lists of records in params travel as indexed
 * fields (commerceFavorite[0].optionId) through the object posts.
 */
export const ShopService = {
  shop: {
    getBannerList: get<Listed<ShopBanner>>(apiPath.shop.getBannerList),
    getBestProductList: get<Paged<ShopProduct>>(apiPath.shop.getBestProductList),
    getShopList: get<Paged<ShopProduct>>(apiPath.shop.getShopList),
    getCategoryList: get<Listed<ShopCategory>>(apiPath.shop.getCategoryList),
    getShopDetail: get<ShopProductDetail>(apiPath.shop.getShopDetail),
    setBasketProduct: objectPost<unknown>(apiPath.shop.setBasketProduct),
    setDeleteBasketProduct: post<unknown>(apiPath.shop.setDeleteBasketProduct),
    setBuyBasketProduct: objectPost<{ paymentId: ShopId }>(apiPath.shop.setBuyBasketProduct),
    setBuyProduct: objectPost<{ paymentId: ShopId }>(apiPath.shop.setBuyProduct),
    getPaymentHistory: get<CommercePayDetail>(apiPath.shop.getPaymentHistory),
    getBasketList: get<BasketAnswer>(apiPath.shop.getBasketList),
    getCommercePayList: get<Paged<CommercePayRecord>>(apiPath.shop.getCommercePayList),
    getCommercePayDetail: get<CommercePayDetail>(apiPath.shop.getCommercePayDetail),
    setUpdateOrderPersonInfo: post<unknown>(apiPath.shop.updateOrderPersonInfo),
    setUpdateReciPersonInfo: post<unknown>(apiPath.shop.updateReciPersonInfo),
    getDeliveryInfo: { get: getDeliveryInfo },
    setUpdateDeliveryInfo: post<unknown>(apiPath.shop.updateDeliveryInfo),
    getWishList: get<Paged<WishItem>>(apiPath.shop.getWishList),
    setWishProduct: objectPost<unknown>(apiPath.shop.setWishProduct),
    setDeleteWishProduct: post<unknown>(apiPath.shop.setDeleteWishProduct),
  },
};

export default ShopService;
