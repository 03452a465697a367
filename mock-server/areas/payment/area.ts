import { defineArea } from '../../core/area';
import control from './control';
import products from './products';
import { PaymentState } from './state';

/**
 * QR payments: merchants' products with their payment links, and each product's sales. The
 * owner of a product is the member of the token; a link goes into a QR code only when this
 * server issued it as the product's payment link.
 */
export default defineArea({
  name: 'payment',
  state: () => new PaymentState(),
  routes: [products],
  control: [control],
});
