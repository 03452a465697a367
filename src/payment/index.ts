// The QR payments as the other areas reach it.
//
// For the other areas: the screens' openers (`PaymentNavigation`, `Payment*ScreenStatic`) the
// wallet opens; no actions yet.
export type { PaymentParamList } from './routes';
export {
  PaymentMakeQrScreenStatic,
  PaymentOrderListScreenStatic,
  PaymentProductListScreenStatic,
  PaymentQRScannerScreenStatic,
  type PaymentNavigation,
} from './openers';
