/*
 * Pins the number and text rules of the payment forms and lists with tables of input and expected
 * result, most rows sitting at an edge of a rule.
 */
import { qrPaymentKemo } from '@/app/amount';

import { acceptPrice, estimateText, nameCount, paidKemoText } from './rules';

describe('the price field', () => {
  // Ten digits fail on length alone, while "1.5", "1,000" and "-5" are short enough and fail the
  // digits check. Null means the change is refused; an empty string is an accepted, empty price.
  test.each([
    ['0', '0'],
    ['00', ''],
    ['05', '5'],
    ['007', '7'],
    ['15000', '15000'],
    ['123456789', '123456789'],
    ['1234567890', null],
    ['1.5', null],
    ['1,000', null],
    ['-5', null],
    ['', ''],
  ])('%j becomes %j', (typed, price) => {
    expect(acceptPrice(typed)).toBe(price);
  });
});

describe('the KEMO of a won price is cut to hundredths, never rounded', () => {
  test.each([
    ['1500', 1000, '1.5'],
    ['1000', 3, '333.33'],
    ['2', 3, '0.66'],
    ['29', 100, '0.29'],
    ['', 333, '0'],
    ['15000', 0, '-'],
    ['15000', undefined, '-'],
  ])('%s won at %s', (won, price, shown) => {
    expect(estimateText(won, price)).toBe(shown);
  });

  test('a float would make 29 won at 100 into 0.28; the exact rule keeps 0.29', () => {
    expect(Math.floor((100 * 29) / 100) / 100).toBe(0.29);
    // 0.29 has no exact binary form, so 100 times it gives 28.999999999999996 and the floor drops
    // to 28.
    expect(Math.floor(100 * (0.29 / 1)) / 100).toBe(0.28);
    expect(qrPaymentKemo('0.29', 1)).toBe('0.29');
  });
});

test.each([
  ['', 0],
  ['a\nb', 2],
  ['😀', 2],
  ['x'.repeat(100) + '\n\n\n', 100],
])('the name %j counts %i', (text, count) => {
  expect(nameCount(text)).toBe(count);
});

// The amounts are strings because numbers this large lose digits: 9999999999999999 as a number
// becomes 10^16, which would show as 0.01 instead of 0.
test.each([
  ['364520000000000000000', '364.52KEMO'],
  ['290000000000000000', '0.29KEMO'],
  ['9999999999999999', '0KEMO'],
  ['1234500000000000000', '1.23KEMO'],
])('base units %s show as %s', (units, shown) => {
  expect(paidKemoText(units)).toBe(shown);
});
