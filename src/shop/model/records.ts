import { BaseModel } from '@/app/model/BaseModel';

/**
 * Identifiers of the shop (products, categories, options, basket entries, payments) travel as
 * the server sends them, number or text, and go back unchanged.
 */
export type ShopId = string | number;

/** A product of the shop's lists, the detail's similar products and the home feed; prices in won. */
export type ShopProduct = {
  commerceId: ShopId;
  brandName?: string;
  productName?: string;
  /** one line of description, shown by the main list's card */
  productDesc?: string;
  price?: number | string;
  thnlFileNmbr?: string;
  /** "FINISH" once sales have ended */
  status?: string;
  newYn?: string;
  /** any non-empty value marks a product sold only here */
  velmoraOnlyYn?: string;
  totalCnt?: number;
  orderCnt?: number;
  [field: string]: unknown;
};

export type ShopBanner = { commerceId: ShopId; thnlFileNmbr?: string; [field: string]: unknown };

export type ShopCategory = { categoryId: ShopId; categoryName?: string; thnlFileNmbr?: string; [field: string]: unknown };

export type ShopImage = { fileMgmtNmbr: string; /** height ÷ width, added once measured */ ratio?: number };

export type ShopProductOption = {
  optionId: ShopId;
  optionName?: string;
  /** the stock left; 0 is sold out */
  optionCnt?: number;
  price?: number;
  [field: string]: unknown;
};

/** The member's stored default orderer; an empty orderName means none is stored. */
export type BasicOrderInfo = { orderName?: string; orderEmail?: string; orderPhone?: string };

export type ShopCommerceInfo = ShopProduct &
  BasicOrderInfo & {
    wishYn?: string;
    wishCnt?: number;
    phoneNo1?: string;
    phoneNo2?: string;
    phoneNo3?: string;
  };

export type ShopProductDetail = {
  commerceInfo: ShopCommerceInfo;
  thumNailList: ShopImage[];
  productImgList: ShopImage[];
  productOptionList: ShopProductOption[];
  productList: ShopProduct[];
};

/** One option of a product in the basket. */
export type BasketItem = {
  favoriteId: ShopId;
  commerceId: ShopId;
  optionId: ShopId;
  optionName?: string;
  /** the count put in the basket */
  optionCnt: number;
  /** the stock left of the option */
  stockCnt?: number;
  price?: number;
  totalPrice?: number;
  productFileNmbr?: string;
  productName?: string;
  brandName?: string;
  status?: string;
  [field: string]: unknown;
};

export type BasketAnswer = { list: BasketItem[]; basicOrderInfo?: BasicOrderInfo };

export type WishItem = {
  commerceId: ShopId;
  productFileNmbr?: string;
  brandName?: string;
  productName?: string;
  price?: number;
  [field: string]: unknown;
};

/** One shop order, as a row of the order list and as the detail's payInfo. */
export type CommercePayRecord = {
  paymentId: ShopId;
  status: string;
  /** epoch milliseconds */
  regdatetime?: number | string;
  thnlFileNmbr?: string;
  productName?: string;
  totalCnt?: number;
  totalKemoPrice?: number | string;
  totalPrice?: number;
  deliCompany?: string;
  deliNo?: string;
  commerceId?: ShopId;
  brandName?: string;
  phoneNo?: string;
  orderName?: string;
  orderEmail?: string;
  orderPhone?: string;
  reciName?: string;
  reciPhone?: string;
  reciAddress1?: string;
  reciAddress2?: string;
  reciAddress3?: string;
  [field: string]: unknown;
};

/** One option line of an order's detail. */
export type CommercePayItemRecord = { optionName?: string; optionCnt?: number; kemoPrice?: number | string; price?: number };

export type CommercePayDetail = { payInfo: CommercePayRecord; productList: CommercePayItemRecord[] };

/** One movement of a parcel as the tracking service writes it. */
export type TrackingDetail = { timeString?: string; where?: string; kind?: string; [field: string]: unknown };

/** The tracking service's answer: result "Y" when the parcel was found. */
export type DeliveryInfo = {
  result?: string;
  msg?: string;
  level?: unknown;
  trackingDetails?: TrackingDetail[];
  [field: string]: unknown;
};

/** What a tracking lookup completes with when no answer could be read: never result "Y". */
export type DeliveryFailure = { name: string; message: string; result?: undefined };

/** The state of a checkout on the client. */
export const paymentStatusType = Object.freeze({
  /** the order form is shown; nothing requested yet */
  BEFORE: '00',
  /** the payment was requested and its outcome is still open */
  WAIT: '10',
  FAIL: '20',
  SUCCESS: '30',
} as const);
export type PaymentStatus = (typeof paymentStatusType)[keyof typeof paymentStatusType];

/** One option chosen for a purchase or the basket; price is always originPrice × count. */
export class SHOP_OPTION extends BaseModel {
  id: ShopId = 0;
  name = '';
  price = 0;
  originPrice = 0;
  count = 0;
  stockCount = 0;
  totalPrice = 0;
  /** the product the option belongs to, set by the option picker */
  commerceId?: ShopId;
}

/** The declared shape of a product; the shop itself works on the records as the server sends them. */
export class ShopProductModel extends BaseModel {
  productName = '';
  productNo = '';
  badge = '';
  price = 0;
  totalPrice = 0;
  thnlFileNmbr = '';
  totalCnt = 0;
  orderCnt = 0;
  favoriteId = '';
  favoriteYn = 'N';
  optionName = '';
  optionCnt = 0;
  orderName = '';
  orderEmail = '';
  orderPhone = '';
  imgHeight = 0;
  imgWidth = 0;
  bannerId = '';
  stockCnt = 0;
}
