import { onSignedOut } from '@/app/session';

import { PaymentOrderListStore, PaymentProductListStore, PaymentSalesListStore } from './stores/paymentLists';

// The lists hold one member's orders, products and sales: none of it outlives the sign-out.
onSignedOut(() => {
  PaymentOrderListStore.clear();
  PaymentProductListStore.clear();
  PaymentSalesListStore.clear();
});
