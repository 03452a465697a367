import { JsonNumber } from '../../../src/app/amount/losslessJson';

/** One token in base units. */
export const ONE_TOKEN = 10n ** 18n;
/** The smallest amount the wallet server moves: 0.01 token. */
export const SMALLEST_STEP = 10n ** 16n;

const INTEGER = /^-?\d+$/;
/** Powers of ten past this are no amount of this token in base units, either way. */
const MAX_EXPONENT = 100;
const DECIMAL = /^-?(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/;

/**
 * Base units of a number as it arrived in a JSON body (a number, or the exact text the
 * lossless parser kept). Null when it is not a whole number of base units: a fraction of a
 * base unit is not an amount.
 */
export function readUnits(value: unknown): bigint | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else if (typeof value === 'bigint') {
    return value;
  } else {
    return null;
  }
  if (INTEGER.test(text)) return BigInt(text);
  const match = DECIMAL.exec(text);
  if (!match) return null;
  const negative = text.startsWith('-');
  const whole = match[1] ?? '0';
  const fraction = match[2] ?? '';
  const exponent = Number(match[3] ?? 0) - fraction.length;
  // Far beyond any balance (or far below a base unit): refused before 10^exponent is expanded,
  // which for an exponent of a hundred million holds the server for seconds.
  if (Math.abs(exponent) > MAX_EXPONENT) return null;
  let digits = BigInt(whole + fraction);
  if (exponent >= 0) {
    digits *= 10n ** BigInt(exponent);
  } else {
    const divisor = 10n ** BigInt(-exponent);
    if (digits % divisor !== 0n) return null;
    digits /= divisor;
  }
  return negative ? -digits : digits;
}

/** Base units of a token amount written as a decimal text ("1234.56"). */
export function tokensToUnits(tokens: string): bigint {
  const [whole = '0', fraction = ''] = tokens.split('.');
  return BigInt(whole) * ONE_TOKEN + BigInt((fraction + '0'.repeat(18)).slice(0, 18));
}

/** The exact token amount of base units as decimal text, trailing zeros dropped ("12.5"). */
export function unitsToTokens(units: bigint): string {
  const negative = units < 0n;
  const size = negative ? -units : units;
  const whole = size / ONE_TOKEN;
  const fraction = (size % ONE_TOKEN).toString().padStart(18, '0').replace(/0+$/, '');
  return (negative ? '-' : '') + whole.toString() + (fraction ? '.' + fraction : '');
}

/** Base units as a JSON number of the answer, every digit kept. */
export function unitsJson(units: bigint): JsonNumber {
  return new JsonNumber(units.toString());
}

/** A token amount as a JSON number of the answer, every digit kept. */
export function tokensJson(units: bigint): JsonNumber {
  return new JsonNumber(unitsToTokens(units));
}
