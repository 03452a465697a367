// The goods shop as the other areas reach it.
export { ShopRoutes, type ShopParamList } from './routes';
