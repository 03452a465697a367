// The shop's stores for the tests of the other areas, which read what a sign-out left. Lint
// lets only tests import this; the app reaches the area through its index.ts.
import '..';

export { BasketStore } from '../stores/BasketStore';
export { ShopDetailStore } from '../stores/ShopDetailStore';
export { ShopOrderStore } from '../stores/ShopOrderStore';
export { ShopStore } from '../stores/ShopStore';
export { WishStore } from '../stores/WishStore';
