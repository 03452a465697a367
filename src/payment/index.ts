// The QR payments as the other areas reach it.
//
// For the other areas: the screens' openers (`PaymentNavigation`, `Payment*ScreenStatic`); no
// actions yet. Loading it registers the area's sign-out work.
import './session';

export type { PaymentParamList } from './routes';
export {
  PaymentMakeQrScreenStatic,
  PaymentOrderListScreenStatic,
  PaymentProductListScreenStatic,
  PaymentQRScannerScreenStatic,
  type PaymentNavigation,
} from './openers';
