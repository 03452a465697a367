import { lazyScreen } from '@/app/navigation/lazyScreen';
import { placeholderRoute } from '@/app/navigation/PlaceholderScreen';
import type { ParamsToCome, RouteTable } from '@/app/navigation/types';

import type { ShopPaymentParams } from './screens/ShopPayment';
import type { ShopProductParams } from './screens/ShopProduct';

/**
 * The goods shop's routes.
 * Routes whose screen is not built yet show a placeholder.
 */
export type ShopParamList = {
  Shop: undefined;
  ShopProduct: ShopProductParams;
  ShopPayment: ShopPaymentParams;
  ProductSearch: undefined;
  BasketList: undefined;
  OrderList: ParamsToCome;
  OrderDetail: { paymentId: string };
  MyShop: ParamsToCome;
};

export const ShopRoutes: RouteTable<ShopParamList> = {
  Shop: {
    name: 'Shop',
    component: lazyScreen(() => import('./screens/Shop').then((m) => m.Shop)),
    options: { headerShown: false },
  },
  ShopProduct: { name: 'ShopProduct', component: lazyScreen(() => import('./screens/ShopProduct').then((m) => m.ShopProduct)) },
  ShopPayment: { name: 'ShopPayment', component: lazyScreen(() => import('./screens/ShopPayment').then((m) => m.ShopPayment)) },
  ProductSearch: { name: 'ProductSearch', component: lazyScreen(() => import('./screens/ProductSearch').then((m) => m.ProductSearch)) },
  BasketList: { name: 'BasketList', component: lazyScreen(() => import('./screens/BasketList').then((m) => m.BasketList)) },
  OrderList: placeholderRoute('OrderList'),
  OrderDetail: placeholderRoute('OrderDetail'),
  MyShop: placeholderRoute('MyShop'),
};
