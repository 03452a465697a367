import { translate } from '@/app/i18n';
import { Alert } from '@/ui/channels/Alert';
import { defineFlow, textOf, WalletService, withRun } from '@/wallet';

/** What the payment's result shows: the order as the server answered it, in plain route values. */
export type PaidOrder = {
  orderMgmtNmbr: string;
  brandName: string;
  productName: string;
  orderCnt: string;
  productPrice: string;
  pymntKemo: string;
  ownerUserId: string;
  ownerWalletAddress: string;
  ownerFileMgmtNmbr: string;
};

/** The order a press sends: every field, in the server's order, as it was on screen at the press. */
export type PaymentOrder = {
  orderMgmtNmbr: '';
  prdtMgmtNmbr: string;
  productPrice: number;
  orderCnt: number;
  pymntKemo: string;
  pymntKemoInt: 0;
  toknPrice: number | string;
  priceCurrency: 'KRW';
  ownerMebrMgmtNmbr: string;
  ownerUserId: string;
  ownerWalletAddress: string;
  ownerFileMgmtNmbr: string;
  brandName: string;
  productName: string;
};

const PAID_FIELDS = [
  'orderMgmtNmbr',
  'brandName',
  'productName',
  'orderCnt',
  'productPrice',
  'pymntKemo',
  'ownerUserId',
  'ownerWalletAddress',
  'ownerFileMgmtNmbr',
] as const;

function readPaid(raw: Record<string, unknown>): PaidOrder | undefined {
  const order = Object.fromEntries(PAID_FIELDS.map((field) => [field, textOf(raw[field]) ?? ''])) as PaidOrder;
  return order.orderMgmtNmbr === '' ? undefined : order;
}

type Steps = { pay: { prdtMgmtNmbr: string }; complete: PaidOrder & { run: string } };
type Results = { pay: PaymentOrder; complete: void };

/**
 * A QR payment: the pay screen, the wallet's whole gate (one-time number, then the password),
 * the order inside it, the result. Refused: the word on the pay screen, where another press
 * sends a new order. Lost (no answer, or an answer without its order): never sent again, since
 * the server may hold it, paid; the notice, then the member's payments.
 */
export const payProductFlow = defineFlow<Steps, Results, { order: PaymentOrder }>()({
  name: 'payProduct',
  first: 'pay',
  restart: () => ({ prdtMgmtNmbr: '' }),
  home: 'PaymentOrderList',
  steps: {
    pay: {
      route: 'PaymentKemo',
      read: (raw) => {
        const prdtMgmtNmbr = textOf(raw.prdtMgmtNmbr)?.trim();
        return prdtMgmtNmbr ? { prdtMgmtNmbr } : undefined;
      },
      whenLost: 'home',
      next: (order) => ({ gate: 'order', input: order }),
    },
    complete: {
      route: 'PaymentKemoComplete',
      read: withRun(readPaid),
      whenLost: 'home',
      next: () => ({ exit: 'home' }),
    },
  },
  operations: {
    order: {
      run: (order) => WalletService.wallet.paymentOrder.post(order),
      done: (data, _, run) => {
        const info = (data as { orderInfo?: Record<string, unknown> } | null | undefined)?.orderInfo;
        const paid = info ? readPaid(info) : undefined;
        if (!paid) {
          Alert.alert({ desc: translate('WALT.WALT_STC_45') });
          return { exit: 'home' };
        }
        // The result takes the place of the pay screen and the gate: back from it is where the payment began.
        return { exit: 'origin', open: { route: 'PaymentKemoComplete', params: { ...paid, run, flow: 'payProduct' } } };
      },
      refused: () => {
        Alert.alert({ desc: translate('WALT.WALT_STC_71') });
        return { back: true };
      },
      lost: () => ({ exit: 'home' }),
    },
  },
});
