// The goods shop as the other areas reach it.
export type { ShopParamList } from './routes';
export { ShopService, type ShopProduct } from './services/ShopService';
export { ShopProductFeedCard, tokenAmountOf, type ShopProductFeedCardProps } from './components/ShopProductFeedCard';
