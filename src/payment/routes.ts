import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable, ScreenComponent } from '@/app/navigation/types';

import type { CreateFlowParams } from './model/records';

/**
 * The QR payments' routes (the wallet registers its own scanner and the VR password).
 * Routes whose screen is not built yet show a placeholder.
 */
export type PaymentParamList = {
  PaymentKemo: { prdtMgmtNmbr: string };
  /** the order as the server answered it, in plain values, and the payment's run */
  PaymentKemoComplete: Record<string, string> | undefined;
  PaymentQRScanner: undefined;
  PaymentMakeQr: undefined;
  PaymentQrPreview: CreateFlowParams;
  PaymentOrderList: undefined;
  PaymentOrderDetail: { orderMgmtNmbr: string };
  PaymentProductList: undefined;
  PaymentProductDetail: { prdtMgmtNmbr: string };
  /** the product box's texts travel as plain values, so the address holds them */
  PaymentSaleHistory: { prdtMgmtNmbr: string; brandName?: string; productName?: string; price?: number };
  PaymentMakeQrComplete: CreateFlowParams;
};

/** A payment screen drawn without the stack's header: each draws its own bar. */
function bare<Name extends string, Params>(name: Name, load: () => Promise<unknown>) {
  return { name, component: lazyScreen(load as () => Promise<ScreenComponent<Params>>), options: { headerShown: false } };
}

export const PaymentRoutes: RouteTable<PaymentParamList> = {
  PaymentKemo: bare('PaymentKemo', () => import('./screens/PaymentKemo').then((m) => m.PaymentKemo)),
  PaymentKemoComplete: bare('PaymentKemoComplete', () => import('./screens/PaymentKemoComplete').then((m) => m.PaymentKemoComplete)),
  PaymentQRScanner: bare('PaymentQRScanner', () => import('./screens/PaymentQRScanner').then((m) => m.PaymentQRScanner)),
  PaymentMakeQr: bare('PaymentMakeQr', () => import('./screens/PaymentMakeQr').then((m) => m.PaymentMakeQr)),
  PaymentQrPreview: bare('PaymentQrPreview', () => import('./screens/PaymentQrPreview').then((m) => m.PaymentQrPreview)),
  PaymentOrderList: bare('PaymentOrderList', () => import('./screens/PaymentOrderList').then((m) => m.PaymentOrderList)),
  PaymentOrderDetail: bare('PaymentOrderDetail', () => import('./screens/PaymentOrderDetail').then((m) => m.PaymentOrderDetail)),
  PaymentProductList: bare('PaymentProductList', () => import('./screens/PaymentProductList').then((m) => m.PaymentProductList)),
  PaymentProductDetail: bare('PaymentProductDetail', () => import('./screens/PaymentProductDetail').then((m) => m.PaymentProductDetail)),
  PaymentSaleHistory: bare('PaymentSaleHistory', () => import('./screens/PaymentSaleHistory').then((m) => m.PaymentSaleHistory)),
  PaymentMakeQrComplete: bare('PaymentMakeQrComplete', () =>
    import('./screens/PaymentMakeQrComplete').then((m) => m.PaymentMakeQrComplete),
  ),
};
