import BigNumber from 'bignumber.js';

import {
  addAmounts,
  compareAmounts,
  cutAmount,
  formatAmount,
  formatKrw,
  kemoOfWon,
  readAmount,
  subtractAmounts,
  toFixedHalfUp,
  type AmountInput,
  type AmountPattern,
} from './amount';

describe('readAmount', () => {
  test.each<[AmountInput, string | null]>([
    ['1,234.56', '1234.56'],
    [' 12 ', '12'],
    [0.29, '0.29'],
    ['12345678901234567891', '12345678901234567891'],
    ['1e+21', '1000000000000000000000'],
    [new BigNumber('7.5'), '7.5'],
    ['0x10', null],
    ['abc', null],
    ['', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
  ])('%p reads as %p', (value, expected) => {
    const read = readAmount(value);
    expect(read === null ? null : read.toFixed()).toBe(expected);
  });
});

describe('cutAmount', () => {
  test.each<[AmountInput, string]>([
    [0.29, '0.29'],
    ['0.999', '0.99'],
    ['1234.567', '1234.56'],
    ['-3.456', '-3.45'],
    ['-0.001', '0'],
    ['12345678901234567891.239', '12345678901234567891.23'],
    [null, '0'],
    ['not a number', '0'],
  ])('%p gives %p', (value, expected) => {
    expect(cutAmount(value)).toBe(expected);
  });
});

describe('formatAmount', () => {
  test.each<[AmountInput, AmountPattern | undefined, string]>([
    [1234.5, undefined, '1,234.5'],
    [1000, '0,0.[00]', '1,000'],
    ['1234.567', '0,0[.][00]', '1,234.56'],
    ['0.29', '0,0.[00]', '0.29'],
    ['0.999', '0,0.[00]', '0.99'],
    ['1234.10', '0,0.[00]', '1,234.1'],
    ['-3.456', '0,0.[00]', '-3.45'],
    ['-1234.5', '0,0.[00]', '-1,234.5'],
    ['123456789012345678901.239', '0,0.[00]', '123,456,789,012,345,678,901.23'],
    ['1,234.5', '0,0.[00]', '1,234.5'],
    [5, '+,0.[00]', '+5'],
    ['-5', '+,0.[00]', '-5'],
    ['1234.567', '+,0.[00]', '+1,234.56'],
    [0, '+,0.[00]', '+0'],
    ['-0.004', '+,0.[00]', '+0'],
    ['1234.99', '0,0', '1,234'],
    [undefined, '0,0.[00]', '0'],
    ['garbage', '+,0.[00]', '+0'],
  ])('%p in %p shows %p', (value, pattern, expected) => {
    expect(formatAmount(value, pattern)).toBe(expected);
  });
});

describe('KRW values and fixed decimals round half up', () => {
  test.each<[AmountInput, AmountInput, string]>([
    [0.29, 1000, '290'],
    [1.5, 333, '500'],
    ['1234.56', 333, '411,108'],
    ['0.01', '49', '0'],
    ['0.01', '50', '1'],
    [null, 333, '0'],
    [10, undefined, '0'],
  ])('%p tokens at %p give %p won', (amount, price, expected) => {
    expect(formatKrw(amount, price)).toBe(expected);
  });

  test.each<[AmountInput, number, string]>([
    ['1234.56', 2, '1234.56'],
    ['1.005', 2, '1.01'],
    ['1.004', 2, '1.00'],
    [5, 2, '5.00'],
    ['-0.001', 2, '0.00'],
  ])('%p with %p decimals gives %p', (value, decimals, expected) => {
    expect(toFixedHalfUp(value, decimals)).toBe(expected);
  });
});

describe('the KEMO of a won price', () => {
  test.each<[AmountInput, AmountInput, string, string]>([
    [10000, 3, '3333.33', '3,333.33 KEMO'],
    [10000, 4, '2500.00', '2,500.00 KEMO'],
    [12500, 1234, '10.13', '10.13 KEMO'],
    // A float division gives 1.00 here: 1.005 is not exact in binary.
    [1005, 1000, '1.01', '1.01 KEMO'],
    [45000, '123.45', '364.52', '364.52 KEMO'],
    // Half up only at exactly half: 0.00499... stays down.
    [1, 201, '0.00', '0.00 KEMO'],
    [1, 200, '0.01', '0.01 KEMO'],
    ['1,234,567', 1, '1234567.00', '1,234,567.00 KEMO'],
  ])('%p won at %p', (won, price, amount, text) => {
    expect(kemoOfWon(won, price)).toEqual({ amount, text });
  });

  test.each<AmountInput>([0, '0', -3, null, undefined, 'abc'])('no figure at the token price %p', (price) => {
    expect(kemoOfWon(10000, price)).toBeNull();
  });
});

describe('arithmetic stays exact', () => {
  test('sums and differences of decimal texts', () => {
    expect(addAmounts('0.1', '0.2')).toBe('0.3');
    expect(subtractAmounts('1234.56', '0.29')).toBe('1234.27');
    expect(subtractAmounts('12345678901234567891', '1')).toBe('12345678901234567890');
    expect(subtractAmounts(null, '5')).toBe('-5');
  });

  test.each<[AmountInput, AmountInput, -1 | 0 | 1]>([
    ['0.3', 0.3, 0],
    ['100.29', '100.3', -1],
    ['12345678901234567892', '12345678901234567891', 1],
    [null, 0, 0],
  ])('%p compared with %p is %p', (a, b, expected) => {
    expect(compareAmounts(a, b)).toBe(expected);
  });
});
