import { NavigationService } from '@/app/navigation/NavigationService';

import type { BasicOrderInfo } from '../model/records';
import { ShopOrderStore } from '../stores/ShopOrderStore';

/** Opens the checkout on these lines: they wait in the checkout store, the route names the kind. */
export function openCheckout(pending: { productInfo?: BasicOrderInfo; option: unknown[]; isBasketProduct: boolean }): void {
  ShopOrderStore.stageCheckout(pending);
  NavigationService.push('ShopPayment', pending.isBasketProduct ? { isBasketProduct: true } : undefined);
}
