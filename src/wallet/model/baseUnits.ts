import BigNumber from 'bignumber.js';

import { amountOf, cutAmount, JsonNumber, readAmount, type AmountInput, type AmountText } from '@/app/amount';

/** The wallet server counts in units of 10^-18 token. */
const BASE_UNIT_DECIMALS = 18;
const EXPONENT_FROM = new BigNumber(10).pow(21);

/**
 * Token amount of a base-unit integer as the wallet server sends it (a JSON number, or the
 * exact text of one too large for a double): cut toward zero to two decimals, exactly, so
 * the units of 0.29 token give "0.29", never "0.28". None gives "0".
 */
export function fromBaseUnits(value: AmountInput): AmountText {
  return cutAmount(amountOf(value).shiftedBy(-BASE_UNIT_DECIMALS));
}

/** The exact token amount of base units, with all 18 decimals ("0.290000000000000000"). */
export function fromBaseUnitsExact(value: AmountInput): string {
  return amountOf(value).shiftedBy(-BASE_UNIT_DECIMALS).toFixed(BASE_UNIT_DECIMALS, BigNumber.ROUND_DOWN);
}

/**
 * Base units of a token amount, for the JSON body: written into the text as a number, plain
 * digits below 10^21 ("12500000000000000000") and in exponent form from there on ("1e+21",
 * "1.23456e+21"), the way the wallet server reads numbers.
 */
export function toBaseUnits(amount: AmountInput): JsonNumber {
  const tokens = readAmount(amount);
  if (tokens === null) throw new RangeError('Not a token amount');
  const units = tokens.shiftedBy(BASE_UNIT_DECIMALS).integerValue(BigNumber.ROUND_DOWN);
  return new JsonNumber(units.abs().gte(EXPONENT_FROM) ? units.toExponential() : units.toFixed());
}
