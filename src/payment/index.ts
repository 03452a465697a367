// The QR payments as the other areas reach it.
export type { PaymentParamList } from './routes';
export {
  PaymentMakeQrScreenStatic,
  PaymentOrderListScreenStatic,
  PaymentProductListScreenStatic,
  PaymentQRScannerScreenStatic,
  type PaymentNavigation,
} from './openers';
