// The goods shop as the other areas reach it.
//
// For the other areas: `ShopService` reads, `readShopTokenPrice`, `trackingAddress` and the
// feed's `ShopProductFeedCard`; no actions yet.
import './session';

export type { ShopParamList } from './routes';
export { ShopService, trackingAddress, type DeliveryQuery } from './services/ShopService';
export { readShopTokenPrice } from './services/tokenPrice';
export { ShopProductFeedCard, type ShopProductFeedCardProps } from './components/ShopProductFeedCard';
export {
  SHOP_OPTION,
  ShopProductModel,
  paymentStatusType,
  type BasicOrderInfo,
  type BasketItem,
  type CommercePayDetail,
  type CommercePayItemRecord,
  type CommercePayRecord,
  type DeliveryFailure,
  type DeliveryInfo,
  type PaymentStatus,
  type ShopBanner,
  type ShopCategory,
  type ShopCommerceInfo,
  type ShopId,
  type ShopImage,
  type ShopProduct,
  type ShopProductDetail,
  type ShopProductOption,
  type TrackingDetail,
  type WishItem,
} from './model/records';
