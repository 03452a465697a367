import { defineArea } from '../../core/area';
import bestProducts from './bestProducts';

/**
 * The goods shop: products, basket, wishlist, checkout, orders and delivery.
 * Served so far: the best products of the home feed.
 */
export default defineArea({
  name: 'shop',
  remoteValues: () => ({ DELIVERY_KEY: 'stand-in-delivery-key' }),
  routes: [bestProducts],
});
