import type { PostcodeAddress } from '@/platform/postcode';

import { paymentStatusType, type BasketItem, type PaymentStatus, type ShopId } from './records';
import type { SelectedOption } from './optionSelection';

/** A line of a single-product order: productPrice is the won of the line (unit price × count). */
export type PayProductLine = { optionId: string; optionCnt: number; productPrice: number };
/** A line of a basket order: totalPrice is the won of the line. */
export type FavoriteLine = { favoriteId: string; commerceId: string; optionId: string; optionCnt: number; totalPrice: number };

/** The order as the checkout forms fill it; the form sends its fields in this order. */
export type OrderParam = {
  commerceId: string;
  orderBasicYn: 'Y' | 'N';
  orderName: string;
  orderEmail: string;
  orderPhone: string;
  reciName: string;
  reciPhone: string;
  reciAddress1: string;
  reciAddress2: string;
  reciAddress3: string;
  totalPrice: number;
  commercePayProduct: PayProductLine[];
  commerceFavorite: FavoriteLine[];
};

export const blankPayProduct = (): PayProductLine => ({ optionId: '', optionCnt: 0, productPrice: 0 });
export const blankFavorite = (): FavoriteLine => ({ favoriteId: '', commerceId: '', optionId: '', optionCnt: 0, totalPrice: 0 });

export const defaultOrderParam = (): OrderParam => ({
  commerceId: '',
  orderBasicYn: 'N',
  orderName: '',
  orderEmail: '',
  orderPhone: '',
  reciName: '',
  reciPhone: '',
  reciAddress1: '',
  reciAddress2: '',
  reciAddress3: '',
  totalPrice: 0,
  commercePayProduct: [blankPayProduct()],
  commerceFavorite: [blankFavorite()],
});

export type ErrMsg = {
  errOrderName: string;
  errOrderEmail: string;
  errOrderPhone: string;
  errReciName: string;
  errReciPhone: string;
  errReciAddress: string;
  errReciAddress3: string;
};

export const emptyErrMsg = (): ErrMsg => ({
  errOrderName: '',
  errOrderEmail: '',
  errOrderPhone: '',
  errReciName: '',
  errReciPhone: '',
  errReciAddress: '',
  errReciAddress3: '',
});

/** Hyphen groups of 3-3-4, 3-4-4 or 4-4-4 digits; anything else loses its hyphens. */
export function formatPhone(text: string): string {
  const bare = text.replace(/-/g, '');
  if (!/^\d+$/.test(bare)) return bare;
  if (bare.length === 10) return `${bare.slice(0, 3)}-${bare.slice(3, 6)}-${bare.slice(6)}`;
  if (bare.length === 11) return `${bare.slice(0, 3)}-${bare.slice(3, 7)}-${bare.slice(7)}`;
  if (bare.length === 12) return `${bare.slice(0, 4)}-${bare.slice(4, 8)}-${bare.slice(8)}`;
  return bare;
}

/** The address line of a choice: the road address with its district and apartment, or the lot address. */
export function addressLineOf(choice: PostcodeAddress): string {
  if (choice.userSelectedType !== 'R') return choice.jibunAddress;
  let line = choice.roadAddress;
  if (choice.bname !== '' && /[동로가]$/.test(choice.bname)) {
    line += ` (${choice.bname})`;
    if (choice.buildingName !== '' && choice.apartment === 'Y') line += `, ${choice.buildingName}`;
  }
  return line;
}

/** The payment state an order's status gives: open ones wait, and unknown ones too. */
export function paymentStateOf(status: unknown): PaymentStatus {
  switch (status) {
    case 'COMPLETE':
    case 'READY':
    case 'DELIVERING':
    case 'FINISH':
      return paymentStatusType.SUCCESS;
    case 'FAILED':
    case 'INTERNAL_REVERTED':
    case 'REJECTED':
    case 'REVERTED':
      return paymentStatusType.FAIL;
    default:
      return paymentStatusType.WAIT;
  }
}

const numberOf = (value: unknown): number => Number(value) || 0;
const idOf = (value: ShopId | undefined): string => (value === undefined || value === null ? '' : String(value));

/** The lines of a single-product order from the options chosen. */
export const payProductLines = (options: SelectedOption[]): PayProductLine[] =>
  options.map((option) => ({ optionId: idOf(option.id), optionCnt: numberOf(option.count), productPrice: numberOf(option.price) }));

/** The lines of a basket order from the basket entries as the stepper left them. */
export const favoriteLines = (items: BasketItem[]): FavoriteLine[] =>
  items.map((item) => ({
    favoriteId: idOf(item.favoriteId),
    commerceId: idOf(item.commerceId),
    optionId: idOf(item.optionId),
    optionCnt: numberOf(item.optionCnt),
    totalPrice: numberOf(item.totalPrice),
  }));

export const sumOf = (values: unknown[]): number => values.reduce<number>((sum, value) => sum + numberOf(value), 0);

/** The counted quantity of a basket entry: what is asked for, within the stock left. */
export const countedQuantity = (item: Pick<BasketItem, 'optionCnt' | 'stockCnt'>): number =>
  Math.min(numberOf(item.optionCnt), numberOf(item.stockCnt));

/** An entry's won at its counted quantity. */
export const lineWon = (item: BasketItem): number => numberOf(item.price) * countedQuantity(item);
