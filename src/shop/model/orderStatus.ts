/** The five steps of an order's progress, from waiting for the payment to delivered. */
export const OrderStepEnum = Object.freeze({
  PAY_WAIT: 1,
  PAID: 2,
  READY: 3,
  DELIVERING: 4,
  FINISH: 5,
} as const);
export type OrderStep = (typeof OrderStepEnum)[keyof typeof OrderStepEnum];

/** The label of each step, in step order. */
export const ORDER_STEP_LABELS: readonly string[] = [
  'SHOP.SHOP_WORD_PAYWAIT',
  'WALT.WALT_WORD_103',
  'SHOP.SHOP_WORD_READY',
  'SHOP.SHOP_WORD_DELIVERY',
  'SHOP.SHOP_WORD_DELIVERY_COMPLITE',
];

/** The server's order status codes. */
export const CommercePayStatusEnum = Object.freeze({
  REQUESTED: 'REQUESTED',
  PENDING: 'PENDING',
  COMPLETE: 'COMPLETE',
  READY: 'READY',
  DELIVERING: 'DELIVERING',
  FINISH: 'FINISH',
  CANCEL: 'CANCEL',
  RETURN: 'RETURN',
  EXCHANGE: 'EXCHANGE',
  REFUND: 'REFUND',
  FAILED: 'FAILED',
  INTERNAL_REVERTED: 'INTERNAL_REVERTED',
} as const);

export type OrderPanel = 'pending' | 'delivery' | 'failed' | 'claim';

/** What one status shows and allows throughout the shop. */
export type OrderStatusRule = {
  /** message key of the status text; "" for a code the shop does not know */
  text: string;
  /** drawn in pink: a failed payment or a claim */
  pink: boolean;
  /** the mark after the date in the list */
  mark: 'progress' | 'failed' | null;
  step: OrderStep;
  panel: OrderPanel;
  /** the list row offers the tracking view */
  listTracking: boolean;
  /** the detail's panel offers the tracking view */
  detailTracking: boolean;
  /** the orderer and the recipient may still change */
  editable: boolean;
};

const rule = (
  text: string,
  step: OrderStep,
  panel: OrderPanel,
  flags: Partial<Pick<OrderStatusRule, 'pink' | 'mark' | 'listTracking' | 'detailTracking' | 'editable'>> = {},
): OrderStatusRule => ({
  text,
  step,
  panel,
  pink: false,
  mark: null,
  listTracking: false,
  detailTracking: false,
  editable: false,
  ...flags,
});

const S = CommercePayStatusEnum;
const STEP = OrderStepEnum;

const RULES: Readonly<Record<string, OrderStatusRule>> = {
  [S.REQUESTED]: rule('SHOP.SHOP_WORD_PAYMENT_PROGRESS', STEP.PAY_WAIT, 'pending', { mark: 'progress', editable: true }),
  [S.PENDING]: rule('SHOP.SHOP_WORD_PAYMENT_PROGRESS', STEP.PAY_WAIT, 'pending', { mark: 'progress', editable: true }),
  [S.COMPLETE]: rule('WALT.WALT_WORD_103', STEP.PAID, 'delivery', { editable: true }),
  [S.READY]: rule('SHOP.SHOP_WORD_READY', STEP.READY, 'delivery', { listTracking: true, detailTracking: true }),
  [S.DELIVERING]: rule('SHOP.SHOP_WORD_DELIVERY', STEP.DELIVERING, 'delivery', { listTracking: true, detailTracking: true }),
  [S.FINISH]: rule('SHOP.SHOP_WORD_DELIVERY_COMPLITE', STEP.FINISH, 'delivery', { listTracking: true, detailTracking: true }),
  [S.CANCEL]: rule('SHOP.SHOP_WORD_ORDER_CANCEL', STEP.FINISH, 'claim', { pink: true, detailTracking: true }),
  [S.RETURN]: rule('SHOP.SHOP_WORD_RETURN', STEP.FINISH, 'claim', { pink: true, detailTracking: true }),
  [S.EXCHANGE]: rule('SHOP.SHOP_WORD_EXCHANGE', STEP.FINISH, 'claim', { pink: true, listTracking: true }),
  [S.REFUND]: rule('SHOP.SHOP_WORD_REFUNDD', STEP.FINISH, 'claim', { pink: true, detailTracking: true }),
  [S.FAILED]: rule('SHOP.SHOP_WORD_PAYFAIL', STEP.FINISH, 'failed', { pink: true, mark: 'failed' }),
  [S.INTERNAL_REVERTED]: rule('SHOP.SHOP_WORD_PAYFAIL', STEP.FINISH, 'failed', { pink: true, mark: 'failed' }),
};

const UNKNOWN: OrderStatusRule = rule('', STEP.FINISH, 'claim', { detailTracking: true });

/** The rule of a status code; a code outside the table gets the empty text and the claim panel. */
export function orderStatusRule(status: unknown): OrderStatusRule {
  return (typeof status === 'string' && Object.hasOwn(RULES, status) ? RULES[status] : undefined) ?? UNKNOWN;
}

/** The step a parcel-tracking level gives: above 1 and below 6 on its way, any other delivered. */
export function stepOfLevel(level: number): OrderStep {
  return level > 1 && level < 6 ? STEP.DELIVERING : STEP.FINISH;
}

/** The tracking service's level, when it sent one as a number. */
export function levelOf(level: unknown): number | undefined {
  return typeof level === 'number' && Number.isFinite(level) ? level : undefined;
}
