/*
 * Pins down the rules for choosing product options and for the stock figures. The list functions
 * are pure steps from one list to the next, so the tests chain them and check quantities, line
 * prices and totals. Where a step must change nothing, toBe asserts that the very same array comes
 * back, not just an equal one.
 */
import { kemoOfWon } from '@/app/amount';

import {
  pickOption,
  removeOption,
  soldShare,
  stepOption,
  totalOf,
  unitsLeft,
  withProductPrice,
  type SelectedOption,
} from './optionSelection';

/**
 * The stock is typed unknown and cast, so that a test can pass text as well as numbers.
 */
const option = (optionId: string, optionCnt: unknown, price = 12000) => ({
  optionId,
  optionName: `o${optionId}`,
  optionCnt: optionCnt as number,
  price,
});

describe('picking options', () => {
  test.each([
    ['0', 0],
    ['the text "0"', '0'],
    ['nothing readable', 'none'],
  ])('an option with %s in stock cannot be picked', (_case, stock) => {
    const before: SelectedOption[] = [];
    expect(pickOption(before, option('1', stock), '8000001')).toBe(before);
  });

  test('a pick adds the option at quantity 1 with its stock; a repeat pick changes nothing', () => {
    // The stock arrives as the text '3' and must be stored as the number 3.
    const once = pickOption([], option('1', '3'), '8000001');
    expect(once).toEqual([{ commerceId: '8000001', id: '1', name: 'o1', originPrice: 12000, count: 1, price: 12000, stockCount: 3 }]);
    const raised = stepOption(once, '1', 1);
    expect(pickOption(raised, option('1', 3), '8000001')).toBe(raised);
    expect(raised[0].count).toBe(2);
  });

  test('plus stops silently at the stock, minus at 1, and the line total follows the quantity', () => {
    let list = pickOption([], option('1', 3), 'p');
    // From 1 up to 3, the whole stock, so the line costs 3 × 12,000 = 36,000.
    list = stepOption(stepOption(list, '1', 1), '1', 1);
    expect(list[0]).toMatchObject({ count: 3, price: 36000 });
    expect(stepOption(list, '1', 1)).toBe(list);
    list = stepOption(stepOption(list, '1', -1), '1', -1);
    expect(list[0]).toMatchObject({ count: 1, price: 12000 });
    expect(stepOption(list, '1', -1)).toBe(list);
  });

  test('12,000 × 2 and × 1 total 36,000 won, 36.00 KEMO at 1,000; removing both leaves 0 and 0.00 KEMO', () => {
    let list = pickOption(pickOption([], option('1', 5), 'p'), option('2', 5), 'p');
    list = stepOption(list, '1', 1);
    expect(totalOf(list)).toBe('36000');
    expect(kemoOfWon(totalOf(list), 1000)?.text).toBe('36.00 KEMO');
    list = removeOption(removeOption(list, '1'), '2');
    expect(totalOf(list)).toBe('0');
    expect(kemoOfWon(totalOf(list), 1000)?.text).toBe('0.00 KEMO');
  });

  test("every option takes the product's unit price, whatever price the answer gave it", () => {
    // The product's price comes as text and must replace 999 and 0 alike with the number 25000.
    expect(withProductPrice([option('1', 2, 999), option('2', 0, 0)], '25000').map((o) => o.price)).toEqual([25000, 25000]);
  });
});

describe('the stock bar', () => {
  // With 12 ordered of 10 the share stops at 1 while the units left go to -2. An empty or missing
  // total gives 0, not the NaN of 0 / 0.
  test.each([
    [5, 10, 0.5, 5],
    [10, 10, 1, 0],
    [12, 10, 1, -2],
    [0, 0, 0, 0],
    [undefined, undefined, 0, 0],
  ])('ordered %p of %p fills %p and leaves %p', (orderCnt, totalCnt, share, left) => {
    // The two functions take their arguments in opposite orders.
    expect(soldShare(orderCnt, totalCnt)).toBe(share);
    expect(unitsLeft(totalCnt, orderCnt)).toBe(left);
  });
});
