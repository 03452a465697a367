import { formatAmount } from '@/app/amount';

export type { StakingParams } from '../flows/steps';

/** The amount as the staking screens write it: cut to two decimals, with separators. */
export const stakingAmountText = (kemo: number | string) => `${formatAmount(kemo, '0,0.[00]')} KEMO`;

const two = (value: number) => String(value).padStart(2, '0');

/** The day of an instant in the device's time, "YYYY-MM-DD". */
export function dayText(at: number): string {
  const day = new Date(at);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}
