import { defineArea } from '../../core/area';

/**
 * The goods shop: products, basket, wishlist, checkout, orders and delivery.
 * Nothing is served yet: add an endpoint file here and list it in `routes`.
 */
export default defineArea({
  name: 'shop',
  remoteValues: () => ({ DELIVERY_KEY: 'stand-in-delivery-key' }),
  routes: [],
});
