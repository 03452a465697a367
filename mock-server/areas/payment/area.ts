import { defineArea } from '../../core/area';
import control from './control';
import orders from './orders';
import products from './products';
import { PaymentState } from './state';

/**
 * QR payments: merchants' products with their payment links, each product's sales and the
 * payers' orders. The owner of a product is the member of the token; a link goes into a QR code
 * only when this server issued it as the product's payment link; an order is paid only as this
 * server reckons it.
 */
export default defineArea({
  name: 'payment',
  state: () => new PaymentState(),
  routes: [products, orders],
  control: [control],
});
