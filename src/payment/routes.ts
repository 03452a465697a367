import { placeholderRoute } from '@/app/navigation/PlaceholderScreen';
import type { ParamsToCome, RouteTable } from '@/app/navigation/types';

/**
 * The QR payments' routes (the wallet registers its own scanner and the VR password).
 * Routes whose screen is not built yet show a placeholder.
 */
export type PaymentParamList = {
  PaymentKemo: { prdtMgmtNmbr: string };
  PaymentKemoComplete: ParamsToCome;
  PaymentQRScanner: ParamsToCome;
  PaymentMakeQr: ParamsToCome;
  PaymentQrPreview: ParamsToCome;
  PaymentOrderList: ParamsToCome;
  PaymentOrderDetail: ParamsToCome;
  PaymentProductList: ParamsToCome;
  PaymentProductDetail: ParamsToCome;
  PaymentSaleHistory: ParamsToCome;
  PaymentMakeQrComplete: ParamsToCome;
};

export const PaymentRoutes: RouteTable<PaymentParamList> = {
  PaymentKemo: placeholderRoute('PaymentKemo'),
  PaymentKemoComplete: placeholderRoute('PaymentKemoComplete'),
  PaymentQRScanner: placeholderRoute('PaymentQRScanner'),
  PaymentMakeQr: placeholderRoute('PaymentMakeQr'),
  PaymentQrPreview: placeholderRoute('PaymentQrPreview'),
  PaymentOrderList: placeholderRoute('PaymentOrderList'),
  PaymentOrderDetail: placeholderRoute('PaymentOrderDetail'),
  PaymentProductList: placeholderRoute('PaymentProductList'),
  PaymentProductDetail: placeholderRoute('PaymentProductDetail'),
  PaymentSaleHistory: placeholderRoute('PaymentSaleHistory'),
  PaymentMakeQrComplete: placeholderRoute('PaymentMakeQrComplete'),
};
