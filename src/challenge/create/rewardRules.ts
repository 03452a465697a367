import { Decimal, amountOf, amountText, formatAmount, type AmountInput, type AmountText } from '@/app/amount';

import { VALIDATIONS } from '@/app/utils/validations';

import { rewardPercentage } from '../model/challengeState';

/** The smallest total reward of a normal challenge, in KEMO. */
export const MIN_QUEST_REWARD = 500;

/** The reward fields of a draft, as decimal texts (the place count as whole-number text). */
export type RewardFields = {
  preRewdCoinCunt: AmountText;
  rewdCoinCunt: AmountText;
  unitMaxKemo: AmountText;
  unitPrice: AmountText;
  unitMaxCnt: string;
  adFee: AmountText;
};

/** A total was typed: the cost is the total, and the unit price must be entered again. */
export function applyTotal(total: AmountInput): Pick<RewardFields, 'preRewdCoinCunt' | 'rewdCoinCunt' | 'unitMaxKemo' | 'unitPrice'> {
  const value = amountOf(total);
  return {
    preRewdCoinCunt: amountText(value),
    rewdCoinCunt: amountText(value),
    unitMaxKemo: amountText(value.times(5).div(6)),
    unitPrice: '0',
  };
}

export type UnitResult = { fields: Omit<RewardFields, 'preRewdCoinCunt' | 'unitMaxKemo'>; capped: boolean };

/**
 * A unit price was typed against the total: at most five sixths of the total go to places, so
 * a higher price is cut to the whole part of that; the places take the rest of the price's
 * multiples, and their cost carries a 20 % fee cut to two decimals. Exact decimal throughout,
 * and the place count is never bounded by a machine integer.
 */
export function applyUnitPrice(total: AmountInput, unitPrice: AmountInput): UnitResult {
  const t = amountOf(total);
  let u = amountOf(unitPrice);
  let capped = false;
  if (u.times(6).gt(t.times(5))) {
    u = t.times(5).div(6).integerValue(Decimal.ROUND_DOWN);
    capped = true;
  }
  const count = u.isZero() ? new Decimal(0) : t.times(5).div(u.times(6)).integerValue(Decimal.ROUND_DOWN);
  const paid = count.times(u);
  const cost = paid.times(12).div(10).decimalPlaces(2, Decimal.ROUND_DOWN);
  return {
    fields: {
      unitMaxCnt: count.toFixed(0),
      unitPrice: amountText(u),
      rewdCoinCunt: cost.isZero() ? amountText(t) : amountText(cost),
      adFee: amountText(cost.minus(paid)),
    },
    capped,
  };
}

/** The three winners' shares of a free challenge: 80 % of the total at 50, 30 and 20 %. */
export function freeRewardSplit(total: AmountInput): AmountText[] {
  const t = amountOf(total);
  return rewardPercentage.map((share) => amountText(t.times(4).times(share).div(500)));
}

/** The pattern of the cut unit price in its error line. */
export const formatCappedPrice = (price: AmountInput) => formatAmount(price, '0,0[.][00]');

/** What a typed amount becomes: leading zeros dropped; null when the keystroke is refused. */
export function readTypedAmount(typed: string): string | null {
  const rest = typed.replace(/^0+/, '');
  if (rest === '' || VALIDATIONS.KEMO.test(rest)) return rest;
  return null;
}
