import { amountOf, compareAmounts, readAmount, type AmountInput } from '@/app/amount';

/** The field takes at most 15 characters. */
export const AMOUNT_MAX_LENGTH = 15;

const AMOUNT_TEXT = /^(\d*([.]\d{0,2})?)?$/;

/**
 * The field's next text after a change: leading zeros of a text without a point are dropped
 * ("05" gives "5", "00" gives ""); a text that is not digits with at most two decimals leaves
 * the previous one in place.
 */
export function nextAmountText(previous: string, typed: string): string {
  let text = typed;
  if (text.length > AMOUNT_MAX_LENGTH) return previous;
  if (!text.includes('.') && text.length > 1) text = text.replace(/^0+/, '');
  return AMOUNT_TEXT.test(text) ? text : previous;
}

/** Whether the amount can go on: above 0 and within what is available (decimal, not float). */
export function canSubmitAmount(text: string, available: AmountInput): boolean {
  if (text === '') return false;
  const amount = readAmount(text);
  if (amount === null || !amount.isGreaterThan(0)) return false;
  return compareAmounts(amount, available) <= 0;
}

/** Whether a well-formed amount is more than what is available: the reason the button stays off. */
export function exceedsAvailable(text: string, available: AmountInput): boolean {
  const amount = text === '' ? null : readAmount(text);
  return amount !== null && compareAmounts(amount, available) > 0;
}

export type Limits = { limitPerDay: number; limitPerCount: number; accuAmount: number };

/** The message key of the limit the amount breaks, or null within both. */
export function limitRefusal(text: string, limits: Limits): 'API.API_STC_103' | 'API.API_STC_102' | null {
  const amount = amountOf(text);
  if (amountOf(limits.accuAmount).plus(amount).isGreaterThan(amountOf(limits.limitPerDay))) return 'API.API_STC_103';
  if (amount.isGreaterThan(amountOf(limits.limitPerCount))) return 'API.API_STC_102';
  return null;
}
