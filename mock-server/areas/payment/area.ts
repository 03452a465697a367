import { defineArea } from '../../core/area';

/**
 * QR payments: merchants' products and the payers' orders.
 * Nothing is served yet: add an endpoint file here and list it in `routes`.
 */
export default defineArea({
  name: 'payment',
  routes: [],
});
