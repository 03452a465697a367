/** @jest-environment node */
import { readUnits } from './units';

// For '1.5e18' the digits 15 meet exponent 17; both huge exponents are refused before any power is
// built.
test.each<[string, bigint | null]>([
  ['1.5e18', 1_500_000_000_000_000_000n],
  ['25e16', 250_000_000_000_000_000n],
  ['1e100000000', null],
  ['1e-100000000', null],
  ['-3e2', -300n],
])('%s reads as %p base units', (text, units) => {
  expect(readUnits(text)).toBe(units);
});
