/*
 * Pins the conversion between token amounts and the wallet server's integer base units: reading
 * cuts toward zero to two decimals or keeps all 18, and writing is compared as the literal number
 * text of the JSON body.
 */
import type { AmountInput } from '@/app/amount';

import { fromBaseUnits, fromBaseUnitsExact, toBaseUnits } from './baseUnits';

describe('fromBaseUnits', () => {
  // 9999999999999999 units are 0.009999999999999999 token, so the cut leaves "0" where rounding
  // would give "0.01".
  test.each<[AmountInput, string]>([
    [290000000000000000, '0.29'],
    ['290000000000000000', '0.29'],
    ['1999999999999999999', '1.99'],
    ['1234560000000000000000', '1234.56'],
    [1.23456e21, '1234.56'],
    ['12345678901234567891', '12.34'],
    ['9999999999999999', '0'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
  ])('%p base units are %p tokens', (units, tokens) => {
    expect(fromBaseUnits(units)).toBe(tokens);
  });

  test('the exact form keeps all 18 decimals', () => {
    expect(fromBaseUnitsExact('12345678901234567891')).toBe('12.345678901234567891');
    expect(fromBaseUnitsExact(290000000000000000)).toBe('0.290000000000000000');
  });
});

describe('toBaseUnits', () => {
  // 999.99 tokens stay just below 10^21 units and keep plain digits; 1000 tokens reach it and
  // switch to the exponent form.
  test.each<[AmountInput, string]>([
    [1.5, '1500000000000000000'],
    ['12.5', '12500000000000000000'],
    ['0.29', '290000000000000000'],
    [0.29, '290000000000000000'],
    ['999.99', '999990000000000000000'],
    [1000, '1e+21'],
    ['1234.56', '1.23456e+21'],
    ['1,234.56', '1.23456e+21'],
  ])('%p tokens are written %s', (tokens, json) => {
    expect(toBaseUnits(tokens).text).toBe(json);
  });

  test.each(['', 'abc', null])('%p is not an amount', (value) => {
    expect(() => toBaseUnits(value)).toThrow(RangeError);
  });
});
