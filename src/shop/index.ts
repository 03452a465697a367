// The goods shop as the other areas reach it.
//
// For the other areas: `ShopService` reads, `readShopTokenPrice`, `trackingAddress`, the
// feed's `ShopProductFeedCard`, and `registerUploadProgress`, by which the feed places its
// upload banner at the foot of the member's shop.
import './session';

export type { ShopParamList } from './routes';
export { ShopService, trackingAddress, type DeliveryQuery } from './services/ShopService';
export { readShopTokenPrice } from './services/tokenPrice';
export { registerUploadProgress } from './components/uploadProgress';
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
