/*
 * Ties each shop route name to its parameters and to a screen that is loaded on demand. The
 * parameter types come in through type-only imports, which vanish at compile time, so naming them
 * here does not load the screens. The screen modules are reached only by the dynamic imports
 * inside the lazyScreen callbacks.
 */
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/types';

import type { OrderDetailParams } from './screens/OrderDetail';
import type { ShopPaymentParams } from './screens/ShopPayment';
import type { ShopProductParams } from './screens/ShopProduct';

/** The goods shop's routes. */
export type ShopParamList = {
  Shop: undefined;
  ShopProduct: ShopProductParams;
  ShopPayment: ShopPaymentParams;
  ProductSearch: undefined;
  BasketList: undefined;
  OrderList: undefined;
  /**
   * The screen turns paymentId into text and falls back to an empty string when the parameters are
   * absent.
   */
  OrderDetail: OrderDetailParams;
  MyShop: undefined;
};

/**
 * Each import is narrowed to one named export, so renaming an exported screen means changing its
 * entry here as well.
 */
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
  OrderList: { name: 'OrderList', component: lazyScreen(() => import('./screens/OrderList').then((m) => m.OrderList)) },
  OrderDetail: { name: 'OrderDetail', component: lazyScreen(() => import('./screens/OrderDetail').then((m) => m.OrderDetail)) },
  MyShop: { name: 'MyShop', component: lazyScreen(() => import('./screens/MyShop').then((m) => m.MyShop)) },
};
