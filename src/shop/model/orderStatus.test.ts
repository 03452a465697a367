/*
 * Pins down what each order status shows and allows, and how a tracking level maps to a progress
 * step. The first table hands a code to orderStatusRule and compares the complete rule it returns;
 * the second hands a number to stepOfLevel. The rows share no state, so they can run in any order.
 */
import { orderStatusRule, stepOfLevel } from './orderStatus';

describe('what each order status shows and allows', () => {
  // 'constructor' is here because it exists on every plain object by inheritance: the rule lookup
  // accepts own keys only, so it must land on the same fallback as an unknown code or undefined.
  test.each([
    // code, text, pink, mark, step, panel, list link, detail button, edits
    ['REQUESTED', 'SHOP.SHOP_WORD_PAYMENT_PROGRESS', false, 'progress', 1, 'pending', false, false, true],
    ['PENDING', 'SHOP.SHOP_WORD_PAYMENT_PROGRESS', false, 'progress', 1, 'pending', false, false, true],
    ['COMPLETE', 'WALT.WALT_WORD_103', false, null, 2, 'delivery', false, false, true],
    ['READY', 'SHOP.SHOP_WORD_READY', false, null, 3, 'delivery', true, true, false],
    ['DELIVERING', 'SHOP.SHOP_WORD_DELIVERY', false, null, 4, 'delivery', true, true, false],
    ['FINISH', 'SHOP.SHOP_WORD_DELIVERY_COMPLITE', false, null, 5, 'delivery', true, true, false],
    ['CANCEL', 'SHOP.SHOP_WORD_ORDER_CANCEL', true, null, 5, 'claim', false, true, false],
    ['RETURN', 'SHOP.SHOP_WORD_RETURN', true, null, 5, 'claim', false, true, false],
    ['EXCHANGE', 'SHOP.SHOP_WORD_EXCHANGE', true, null, 5, 'claim', true, false, false],
    ['REFUND', 'SHOP.SHOP_WORD_REFUNDD', true, null, 5, 'claim', false, true, false],
    ['FAILED', 'SHOP.SHOP_WORD_PAYFAIL', true, 'failed', 5, 'failed', false, false, false],
    ['INTERNAL_REVERTED', 'SHOP.SHOP_WORD_PAYFAIL', true, 'failed', 5, 'failed', false, false, false],
    ['SHIPPED_TO_MARS', '', false, null, 5, 'claim', false, true, false],
    ['constructor', '', false, null, 5, 'claim', false, true, false],
    [undefined, '', false, null, 5, 'claim', false, true, false],
  ])('%p', (code, text, pink, mark, step, panel, listTracking, detailTracking, editable) => {
    expect(orderStatusRule(code)).toEqual({ text, pink, mark, step, panel, listTracking, detailTracking, editable });
  });

  // The rows sit on both edges of the range: 2 and 5 still give step 4, while 1 and 6 already give
  // step 5, as 0 does.
  test.each([
    [0, 5],
    [1, 5],
    [2, 4],
    [3, 4],
    [5, 4],
    [6, 5],
    [7, 5],
  ])('a tracking level of %p gives step %p', (level, step) => {
    expect(stepOfLevel(level)).toBe(step);
  });
});
