import { ajaxGet, type Params } from '@/app/api/ajax';
import { apiPath } from '@/app/api/apiPath';
import type { ApiResult, Pagination } from '@/app/api/ApiResponse';

/** A product of the goods shop as the lists send it; prices are in KRW. */
export type ShopProduct = {
  commerceId: string;
  commerceName?: string;
  price?: number | string;
  thumbnail?: string;
  fileMgmtNmbr?: string;
  [field: string]: unknown;
};

type Request = { params?: Params; signal?: AbortSignal };

/**
 * The goods shop's endpoints, as far as the other areas use them. getShopList: GET with
 * {bestYn, currPage, recordCountPerPage}; resolves {list of products, pagination}, never throws.
 */
export const ShopService = {
  shop: {
    getShopList: {
      get: ({ params, signal }: Request = {}): Promise<ApiResult<{ list: ShopProduct[]; pagination: Pagination }>> =>
        ajaxGet({ path: apiPath.shop.getShopList, params, signal }),
    },
  },
};

export default ShopService;
