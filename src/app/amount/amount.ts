import BigNumber from 'bignumber.js';

/**
 * Token amounts move through the app as decimal texts ("1234.56") and are only ever worked
 * on in decimal arithmetic: a float would turn an entered 0.29 into 0.28999... and then cut
 * it to 0.28.
 */
export type AmountText = string;
export type AmountInput = number | string | BigNumber | null | undefined;

// A copy of the library with its own settings, so no other module's configuration can change
// how amounts are written.
const Decimal = BigNumber.clone({ EXPONENTIAL_AT: [-7, 21], DECIMAL_PLACES: 40 });
type Decimal = BigNumber;

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * The exact decimal value of an amount, or null when it is none: texts may carry comma
 * thousands separators and blanks at their ends; hexadecimal, NaN and the infinities are not
 * amounts.
 */
export function readAmount(value: AmountInput): Decimal | null {
  if (value === null || value === undefined) return null;
  if (BigNumber.isBigNumber(value)) return value.isFinite() ? new Decimal(value) : null;
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.replace(/,/g, '').trim();
  if (!DECIMAL_TEXT.test(text)) return null;
  return new Decimal(text);
}

/** The exact value of an amount, 0 for none or for anything that is not an amount. */
export function amountOf(value: AmountInput): Decimal {
  return readAmount(value) ?? new Decimal(0);
}

/** Never "-0": a cut that reaches zero shows as zero. */
function unsignedZero(value: Decimal): Decimal {
  return value.isZero() ? new Decimal(0) : value;
}

/** Cut toward zero to `decimals` places: 1.999 gives 1.99 and -3.456 gives -3.45. */
export function cutDecimal(value: AmountInput, decimals = 2): Decimal {
  return unsignedZero(amountOf(value).decimalPlaces(decimals, BigNumber.ROUND_DOWN));
}

/** The amount cut toward zero to two decimals, as plain decimal text ("1234.5", "0"). */
export function cutAmount(value: AmountInput): AmountText {
  return cutDecimal(value, 2).toFixed();
}

/** Plain decimal text of an exact amount, never in exponent form; "0" for none. */
export function amountText(value: AmountInput): AmountText {
  return unsignedZero(amountOf(value)).toFixed();
}

/**
 * The number patterns the screens use. "0,0.[00]" and "0,0[.][00]" are the same here:
 * thousands separators, at most two decimals, trailing zeros and a bare point dropped.
 * "+,0.[00]" adds the sign to every amount, zero included ("+1,234.5", "-5", "+0").
 */
export type AmountPattern = '0,0.[00]' | '0,0[.][00]' | '+,0.[00]' | '0,0';

type PatternRule = { signed: boolean; decimals: number };

const PATTERNS: Record<AmountPattern, PatternRule> = {
  '0,0.[00]': { signed: false, decimals: 2 },
  '0,0[.][00]': { signed: false, decimals: 2 },
  '+,0.[00]': { signed: true, decimals: 2 },
  '0,0': { signed: false, decimals: 0 },
};

const GROUPED: BigNumber.Format = {
  decimalSeparator: '.',
  groupSeparator: ',',
  groupSize: 3,
  secondaryGroupSize: 0,
  fractionGroupSeparator: '',
  fractionGroupSize: 0,
  prefix: '',
  suffix: '',
};

/**
 * An amount as shown to a member in one of the patterns. Amounts are cut, never rounded, to
 * the pattern's decimals; something that is not an amount shows as 0 instead of breaking the
 * screen.
 */
export function formatAmount(value: AmountInput, pattern: AmountPattern = '0,0.[00]'): string {
  const rule = PATTERNS[pattern];
  const cut = cutDecimal(value, rule.decimals);
  const text = cut.abs().toFormat(GROUPED);
  if (cut.isNegative()) return '-' + text;
  return rule.signed ? '+' + text : text;
}

/**
 * A KRW value of a token amount: amount × price of one token, rounded half up to a whole won
 * and written with thousands separators (1.5 tokens at 333 give "500").
 */
export function formatKrw(amount: AmountInput, tokenPrice: AmountInput): string {
  const won = amountOf(amount).times(amountOf(tokenPrice)).decimalPlaces(0, BigNumber.ROUND_HALF_UP);
  return unsignedZero(won).toFormat(GROUPED);
}

/** Exactly `decimals` places, a half rounded up (away from zero): 1.005 with 2 gives "1.01". */
export function toFixedHalfUp(value: AmountInput, decimals: number): string {
  return unsignedZero(amountOf(value).decimalPlaces(decimals, BigNumber.ROUND_HALF_UP)).toFixed(decimals);
}

/** A won price in KEMO: the plain amount (what `KEMOText` is given) and the text form. */
export type KemoOfWon = { amount: AmountText; text: string };

/**
 * The KEMO of a won price at a token price (won of one KEMO), the one rule of every shop
 * figure: won ÷ price exactly, a half rounded up to two decimals, nothing rounded before.
 * The quotient is worked out as a whole number of hundredths and its remainder, so no
 * division is cut short first (floats give 1.00 for 1,005 won at 1,000; this gives 1.01).
 * `text` keeps both decimals and groups the thousands: "3,333.33 KEMO", "2,500.00 KEMO".
 * Null while the price is not above 0: there is no figure to show, only a loading mark.
 */
export function kemoOfWon(won: AmountInput, tokenPrice: AmountInput): KemoOfWon | null {
  const price = readAmount(tokenPrice);
  if (!price || !price.isGreaterThan(0)) return null;
  const hundredths = amountOf(won).abs().times(100);
  let whole = hundredths.idiv(price);
  if (hundredths.mod(price).times(2).isGreaterThanOrEqualTo(price)) whole = whole.plus(1);
  const value = unsignedZero(whole.div(100).times(amountOf(won).isNegative() ? -1 : 1));
  return { amount: value.toFixed(2), text: `${value.toFormat(2, BigNumber.ROUND_HALF_UP, GROUPED)} KEMO` };
}

/** -1, 0 or 1 as a is below, equal to or above b; none counts as 0. */
/**
 * The KEMO of a won price at a token price for a QR payment: hundredths of the quotient cut
 * down (floor(100 × won ÷ price) ÷ 100) by exact division, as the payment server charges it
 * (floats give 0.28 for 29 won at 100; this gives 0.29). Null while the price is not above 0.
 */
export function qrPaymentKemo(won: AmountInput, tokenPrice: AmountInput): AmountText | null {
  const price = readAmount(tokenPrice);
  if (!price || !price.isGreaterThan(0)) return null;
  return unsignedZero(amountOf(won).times(100).idiv(price).div(100)).toFixed();
}

export function compareAmounts(a: AmountInput, b: AmountInput): -1 | 0 | 1 {
  return amountOf(a).comparedTo(amountOf(b)) as -1 | 0 | 1;
}

/** a + b, exactly, as plain text. */
export function addAmounts(a: AmountInput, b: AmountInput): AmountText {
  return unsignedZero(amountOf(a).plus(amountOf(b))).toFixed();
}

/** a − b, exactly, as plain text. */
export function subtractAmounts(a: AmountInput, b: AmountInput): AmountText {
  return unsignedZero(amountOf(a).minus(amountOf(b))).toFixed();
}

export { Decimal };
