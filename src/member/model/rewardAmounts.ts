import BigNumber from 'bignumber.js';

import { amountOf, formatAmount, type AmountInput } from '@/app/amount';

/** The ranking answers count tokens in units of 10^-18. */
const BASE_UNIT_DECIMALS = 18;

/** The class and ratio a member without a staking record is paid at. */
export const DEFAULT_STAKING_CLASS = '5';
export const DEFAULT_STAKING_RATIO = '1.01';

const tokens = (units: AmountInput) => amountOf(units).shiftedBy(-BASE_UNIT_DECIMALS);

/** A reward as shown: base units to tokens, cut (never rounded) to two decimals, with the unit. */
export function rewardText(units: AmountInput): string {
  return `${formatAmount(tokens(units), '0,0.[00]')} KEMO`;
}

/** The staked amount of the staking sentence: whole tokens, rounded half up. */
export function stakedText(units: AmountInput): string {
  return formatAmount(tokens(units).decimalPlaces(0, BigNumber.ROUND_HALF_UP), '0,0');
}

/** The member's share as a whole number, rounded down. */
export function shareText(share: AmountInput): string {
  return amountOf(share).decimalPlaces(0, BigNumber.ROUND_FLOOR).toFixed();
}

/** A class or ratio, or its default where the record has none. */
export const orDefault = (value: unknown, fallback: string): string =>
  value === undefined || value === null || value === '' ? fallback : String(value);
