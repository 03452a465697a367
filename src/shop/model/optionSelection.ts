import { addAmounts, amountOf } from '@/app/amount';

import type { ShopId, ShopProductOption } from './records';

/** One option picked in the option sheet; price is originPrice × count. */
export type SelectedOption = {
  commerceId: ShopId;
  id: ShopId;
  name: string;
  originPrice: number;
  count: number;
  price: number;
  stockCount: number;
};

/** The stock of an option as a number; the server sends it as a number or as text. */
export const stockOf = (option: Pick<ShopProductOption, 'optionCnt'>): number => Number(option.optionCnt) || 0;

/** An option with nothing left in stock ("0", 0 or nothing readable) cannot be picked. */
export const isSoldOut = (option: Pick<ShopProductOption, 'optionCnt'>): boolean => stockOf(option) <= 0;

/** The options as the detail prices them: every option costs the product's unit price. */
export function withProductPrice(options: ShopProductOption[], price: unknown): ShopProductOption[] {
  const unit = Number(price) || 0;
  return options.map((option) => ({ ...option, price: unit }));
}

/**
 * The selection after a press on an option: a new entry at quantity 1, unless the option is
 * sold out or already picked, when the selection stays as it is (the same list).
 */
export function pickOption(selection: SelectedOption[], option: ShopProductOption, commerceId: ShopId): SelectedOption[] {
  if (isSoldOut(option) || selection.some((entry) => String(entry.id) === String(option.optionId))) return selection;
  const price = Number(option.price) || 0;
  return [
    ...selection,
    {
      commerceId,
      id: option.optionId,
      name: option.optionName ?? '',
      originPrice: price,
      count: 1,
      price,
      stockCount: stockOf(option),
    },
  ];
}

/** One step of an entry's quantity, kept between 1 and its stock; the same list when it cannot move. */
export function stepOption(selection: SelectedOption[], id: ShopId, step: 1 | -1): SelectedOption[] {
  const entry = selection.find((candidate) => String(candidate.id) === String(id));
  if (!entry) return selection;
  const count = entry.count + step;
  if (count < 1 || count > entry.stockCount) return selection;
  const price = amountOf(entry.originPrice).times(count).toNumber();
  return selection.map((candidate) => (candidate === entry ? { ...entry, count, price } : candidate));
}

export const removeOption = (selection: SelectedOption[], id: ShopId): SelectedOption[] =>
  selection.filter((entry) => String(entry.id) !== String(id));

/** The won total of the selection; 0 for none. */
export const totalOf = (selection: SelectedOption[]): string => selection.reduce<string>((sum, entry) => addAmounts(sum, entry.price), '0');

/**
 * Sold units over units on sale for the stock bar: at most 1, and 0 when it is no number
 * (nothing on sale).
 */
export function soldShare(orderCnt: unknown, totalCnt: unknown): number {
  const share = Number(orderCnt) / Number(totalCnt);
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/** Units left; negative when more were ordered than put on sale, as the server counts. */
export const unitsLeft = (totalCnt: unknown, orderCnt: unknown): number => (Number(totalCnt) || 0) - (Number(orderCnt) || 0);
