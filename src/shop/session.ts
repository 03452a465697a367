import { onSignedOut } from '@/app/session';

import { BasketStore } from './stores/BasketStore';
import { OrderStore } from './stores/OrderStore';
import { ShopDetailStore } from './stores/ShopDetailStore';
import { ShopOrderStore } from './stores/ShopOrderStore';
import { ShopStore } from './stores/ShopStore';
import { WishStore } from './stores/WishStore';

// The catalogue, the product on show, the basket, the wishes, the orders and the checkout are the signed-out member's:
// every shop store starts again, and answers still on their way are dropped when they land.
onSignedOut(() => {
  ShopStore.reset();
  ShopDetailStore.reset();
  BasketStore.reset();
  WishStore.reset();
  ShopOrderStore.reset();
  OrderStore.reset();
});
