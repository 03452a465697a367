import { runInAction } from 'mobx';

import { translate } from '@/app/i18n';
import { Alert } from '@/ui/channels/Alert';
import { defineFlow, type FlowNavigation } from '@/wallet';

import type { OrderParam } from '../model/checkout';
import { paymentStatusType } from '../model/records';
import { ShopService } from '../services/ShopService';
import { BasketStore } from '../stores/BasketStore';
import { ShopOrderStore } from '../stores/ShopOrderStore';

/** What the gate pays: the order as the forms left it, and whether it is a basket's. */
type Order = { params: OrderParam; basket: boolean };

/**
 * The checkout's payment: the order form, the wallet gate, the order inside it.
 * Done: the payment waits for its outcome on the checkout, the gate closed; a basket order
 * deletes its entries from the basket and empties the basket's selection.
 * Refused: the server's word, back on the form. Lost: never sent again, since the order may
 * stand, paid; the notice over the home tab, where the member checks the purchase history.
 */
export const checkoutFlow = defineFlow<{ form: Record<string, never> }, { form: Order }, { pay: Order }>()({
  name: 'shopCheckout',
  first: 'form',
  restart: () => ({}),
  home: 'Home',
  steps: {
    form: { route: 'ShopPayment', read: () => ({}), next: (order) => ({ gate: 'pay', input: order }) },
  },
  operations: {
    pay: {
      run: ({ params, basket }) => (basket ? ShopService.shop.setBuyBasketProduct : ShopService.shop.setBuyProduct).post({ params }),
      done: async (data, { params, basket }) => {
        runInAction(() => {
          ShopOrderStore.paymentId = String((data as { paymentId?: unknown } | null)?.paymentId ?? '');
          ShopOrderStore.paymentState = paymentStatusType.WAIT;
        });
        if (basket) {
          await BasketStore.setDeleteBasketProduct({ param: { favoriteId: params.commerceFavorite.map((line) => line.favoriteId) } });
          BasketStore.clearSelection();
        }
        return { back: true };
      },
      refused: (message) => {
        Alert.toast({ desc: message || translate('COMM.COMM_STC_12') });
        return { back: true };
      },
      lost: () => ({ exit: 'home' }),
    },
  },
});

let opening = false;

/**
 * The pay button: the form's checks, then one gate per press; while it opens the button does
 * nothing, and once it is up the gate's own steps run the order once.
 */
export function payPress(navigation: FlowNavigation, routeKey: string | undefined): () => Promise<void> {
  return async () => {
    if (opening) return;
    if (ShopOrderStore.validationCheck() !== '') return;
    opening = true;
    try {
      checkoutFlow
        .step('form')
        .next(navigation, routeKey, { params: { ...ShopOrderStore.orderParam }, basket: ShopOrderStore.isBasketProduct }, {});
      // The gate's screen rises on the next frame; a second press before then finds the press busy.
      await Promise.resolve();
    } finally {
      opening = false;
    }
  };
}
