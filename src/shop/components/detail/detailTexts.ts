/*
 * Builds the translated must-read lines and the seller's contact line for the detail page's
 * accordions.
 */
import { translate } from '@/app/i18n';

import type { ShopCommerceInfo } from '../../model/records';

/** The 19 lines of the must-read notice. */
export function mustReadLines(): string[] {
  const key = (n: number) => translate(`SHOP.SHOP_STC_MUST_READ_${n}`);
  // Numbering restarts in the last group: key 12 prints as "1." and key 16 as "5.".
  return [
    ...[1, 2, 3, 4, 5].map((n) => `- ${key(n)}`),
    '',
    `<${key(6)}>`,
    `- ${key(7)}`,
    '',
    `[${key(8)}]`,
    ...[9, 10, 11].map((n) => `- ${key(n)}`),
    '',
    ...[12, 13, 14, 15, 16].map((n, i) => `${i + 1}. ${key(n)}`),
  ];
}

/**
 * Missing parts become empty while the dashes stay.
 */
export const serviceLine = (info: ShopCommerceInfo): string =>
  `${info.brandName ?? ''} ${info.phoneNo1 ?? ''}-${info.phoneNo2 ?? ''}-${info.phoneNo3 ?? ''}`;
