import { defineArea } from '../../core/area';
import basket from './basket';
import catalogue from './catalogue';
import control from './control';
import orders from './orders';
import postcode from './postcode';
import { ShopState } from './state';
import tracking from './tracking';

/**
 * The goods shop: catalogue, basket, wishlist, orders with their delivery, and the outside
 * parcel-tracking service under /__standin/tracking, the postcode search page under
 * /__standin/postcode. Every rule the client only hides is
 * refused here too (prices and counts from the catalogue, another member's basket or order,
 * the identity level, the balance, edits and levels of orders on their way).
 */
export default defineArea({
  name: 'shop',
  state: (core) => new ShopState(core),
  remoteValues: () => ({ DELIVERY_KEY: 'stand-in-delivery-key' }),
  routes: [catalogue, basket, orders, tracking, postcode],
  control: [control],
});
