import { placeholderRoute } from '@/app/navigation/PlaceholderScreen';
import type { ParamsToCome, RouteTable } from '@/app/navigation/types';

/**
 * The goods shop's routes.
 * Routes whose screen is not built yet show a placeholder.
 */
export type ShopParamList = {
  Shop: ParamsToCome;
  ShopProduct: { commerceId: string };
  ShopPayment: ParamsToCome;
  ProductSearch: ParamsToCome;
  BasketList: ParamsToCome;
  OrderList: ParamsToCome;
  OrderDetail: { paymentId: string };
  MyShop: ParamsToCome;
};

export const ShopRoutes: RouteTable<ShopParamList> = {
  Shop: placeholderRoute('Shop'),
  ShopProduct: placeholderRoute('ShopProduct'),
  ShopPayment: placeholderRoute('ShopPayment'),
  ProductSearch: placeholderRoute('ProductSearch'),
  BasketList: placeholderRoute('BasketList'),
  OrderList: placeholderRoute('OrderList'),
  OrderDetail: placeholderRoute('OrderDetail'),
  MyShop: placeholderRoute('MyShop'),
};
