import BigNumber from 'bignumber.js';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(relativeTime);

export type NumericValue = number | string | BigNumber;

/**
 * Plain decimal text of a value. Numbers and BigNumbers are written in full, never in
 * exponent form (1e21 is "1000000000000000000000"); texts stay as they are.
 */
function plainText(value: NumericValue): string {
  if (typeof value === 'string') return value;
  const big = BigNumber.isBigNumber(value) ? value : new BigNumber(value);
  return big.isFinite() ? big.toFixed() : String(value);
}

/** Thousands separators in the part before the first "."; the rest of the text is left as it is. */
export function setComma(value: NumericValue | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = plainText(value);
  const dot = text.indexOf('.');
  const whole = dot < 0 ? text : text.slice(0, dot);
  const rest = dot < 0 ? '' : text.slice(dot);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

const UNITS: ReadonlyArray<{ exponent: number; symbol: string }> = [
  { exponent: 18, symbol: 'E' },
  { exponent: 15, symbol: 'P' },
  { exponent: 12, symbol: 'T' },
  { exponent: 9, symbol: 'G' },
  { exponent: 6, symbol: 'M' },
  { exponent: 3, symbol: 'K' },
];

/**
 * A count shortened by the largest unit it reaches, written with `digits` decimals and its
 * trailing zeros dropped: 1500 gives "1.5K", 999999 gives "1000K". Decimal arithmetic, so
 * halves round up as written (1.05K, not 1.0K from a float 1.04999...).
 */
export function nFormatter(n: NumericValue, digits = 1): string {
  const value = BigNumber.isBigNumber(n) ? n : new BigNumber(n);
  if (!value.isFinite()) return String(n);
  const unit = UNITS.find((u) => value.gte(new BigNumber(10).pow(u.exponent)));
  const scaled = unit ? value.shiftedBy(-unit.exponent) : value;
  const written = scaled.toFixed(Math.max(0, digits), BigNumber.ROUND_HALF_UP);
  const trimmed = written.includes('.') ? written.replace(/\.?0+$/, '') : written;
  return trimmed + (unit?.symbol ?? '');
}

/**
 * How long ago (or ahead) a time in milliseconds is, in the date library's current language;
 * "" for anything shorter than 13 digits, such as a time in seconds.
 */
export function getViewDateFromNow(t: number | string | null | undefined): string {
  if (t === null || t === undefined || t === '') return '';
  const text = String(t);
  if (text.length < 13) return '';
  const time = /^\d+$/.test(text) ? Number(text) : text;
  const moment = dayjs(time);
  return moment.isValid() ? moment.fromNow() : '';
}
