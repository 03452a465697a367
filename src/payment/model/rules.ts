import { formatAmount, qrPaymentKemo, type AmountInput } from '@/app/amount';
import { fromBaseUnits } from '@/wallet';

/** The longest won price the registration takes: nine digits. */
export const PRICE_MAX_LENGTH = 9;
export const BRAND_MAX_LENGTH = 20;
export const NAME_MAX_COUNT = 100;

/**
 * The price field's rule for a new text: null refuses the change (ten characters or more,
 * or anything but digits); otherwise the price it becomes, leading zeros taken off ("007"
 * is "7", "00" is empty) while a lone "0" stays.
 */
export function acceptPrice(next: string): string | null {
  if (next.length > PRICE_MAX_LENGTH) return null;
  const price = !next.includes('.') && next.length > 1 ? next.replace(/^0+/, '') : next;
  return price === '' || /^\d+$/.test(price) ? price : null;
}

/** The KEMO a won price comes to at the token price, for the estimate line; "-" while no price is known. */
export function estimateText(price: string, tokenPrice: AmountInput): string {
  const kemo = qrPaymentKemo(price === '' ? 0 : price, tokenPrice);
  return kemo === null ? '-' : formatAmount(kemo, '0,0.[00]');
}

/** The product name's count: UTF-16 units, so an emoji counts two, and line feeds count nothing. */
export function nameCount(text: string): number {
  return text.replace(/\n/g, '').length;
}

/** A paid amount in base units as the sales list shows it: cut to hundredths of a KEMO, then "KEMO". */
export function paidKemoText(units: unknown): string {
  return `${formatAmount(fromBaseUnits(units as AmountInput), '0,0.[00]')}KEMO`;
}

/** A whole won amount with thousands separators. */
export const wonText = (won: AmountInput) => formatAmount(won, '0,0');
