import { NavigationService } from '@/app/navigation/NavigationService';

import type { ShopProduct } from '../../model/records';
import { ShopDetailStore } from '../../stores/ShopDetailStore';

/** A product card's press: the product on show is set at once, before its detail arrives. */
export function openProduct(item: ShopProduct): void {
  ShopDetailStore.setProduct(item.commerceId, item.productName ?? '');
  NavigationService.push('ShopProduct', { commerceId: String(item.commerceId) });
}
