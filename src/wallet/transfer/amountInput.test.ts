/*
 * Pins the pure rules of the amount field as tables: which text survives a change, when an amount
 * is over the balance or may go on, which limit it breaks, and how it is displayed. The cases sit
 * on the edges, where one hundredth more or less changes the answer.
 */
import { canSubmitAmount, exceedsAvailable, limitRefusal, nextAmountText } from './amountInput';
import { kemoFormat } from './texts';

describe('the amount field', () => {
  test.each<[string, string, string]>([
    ['0', '05', '5'],
    ['', '0', '0'],
    ['0', '00', ''],
    ['', '00.5', '00.5'],
    ['', '0.5', '0.5'],
    ['1.23', '1.234', '1.23'],
    ['', '5.', '5.'],
    ['', '.', '.'],
    ['5', '5-', '5'],
    ['5', '5e', '5'],
    ['5', '5,0', '5'],
    ['123456789012345', '1234567890123456', '123456789012345'],
  ])('after %p, typing %p shows %p', (previous, typed, shown) => {
    expect(nextAmountText(previous, typed)).toBe(shown);
  });

  // Equal to the balance is not over it, and an empty text or a lone point is never over, so
  // unfinished typing raises no balance warning.
  test.each<[string, string, boolean]>([
    ['5000', '1229.56', true],
    ['1229.57', '1229.56', true],
    ['1229.56', '1229.56', false],
    ['', '10', false],
    ['.', '10', false],
    ['1', '0', true],
  ])('%p against %p available is over the balance: %p', (text, available, over) => {
    expect(exceedsAvailable(text, available)).toBe(over);
  });

  test.each<[string, string, boolean]>([
    ['10', '10', true],
    ['10.01', '10', false],
    ['0', '10', false],
    ['', '10', false],
    ['.', '10', false],
    ['5.', '10', true],
    ['00.5', '10', true],
    ['0.3', '0.3', true],
    ['1', '0', false],
  ])('%p of %p available can go on: %p', (text, available, can) => {
    expect(canSubmitAmount(text, available)).toBe(can);
  });

  // In floats 0.1 + 0.2 gives 0.30000000000000004, which would be refused against 0.3.
  test('the sum of 0.1 and 0.2 is within 0.3: decimal, not float', () => {
    expect(limitRefusal('0.2', { accuAmount: 0.1, limitPerDay: 0.3, limitPerCount: 1 })).toBeNull();
  });

  // The last row breaks both limits at once: the daily one is tested first, so its key wins.
  test.each<[string, { accuAmount: number; limitPerDay: number; limitPerCount: number }, string | null]>([
    ['10', { accuAmount: 90, limitPerDay: 100, limitPerCount: 1000 }, null],
    ['10.01', { accuAmount: 90, limitPerDay: 100, limitPerCount: 1000 }, 'API.API_STC_103'],
    ['50', { accuAmount: 0, limitPerDay: 10000, limitPerCount: 50 }, null],
    ['50.01', { accuAmount: 0, limitPerDay: 10000, limitPerCount: 50 }, 'API.API_STC_102'],
    ['1', { accuAmount: 0, limitPerDay: 0, limitPerCount: 0 }, 'API.API_STC_103'],
  ])('%p with %p is refused by %p', (text, limits, refusal) => {
    expect(limitRefusal(text, limits)).toBe(refusal);
  });

  // In floats 0.29 * 100 is 28.999999999999996, so cutting that product would show 0.28; 1.13
  // would likewise drop to 1.12.
  test.each([
    [0.29, '0.29'],
    [1.13, '1.13'],
    [1234.5, '1,234.5'],
    [1000, '1,000'],
  ])('%p tokens show as %p', (kemo, shown) => {
    expect(kemoFormat(kemo)).toBe(shown);
  });
});
