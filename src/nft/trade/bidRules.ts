import { compareAmounts } from '@/app/amount';
import { setComma } from '@/app/utils/format';

import type { NFTHistoryRecord, NFTItem } from '../model/records';

export const BID_MESSAGES = {
  empty: 'KEMO를 입력하세요.',
  point: '소수점을 정확하게 입력해주세요.',
  decimals: '소수점은 둘째자리까지만 입력 가능합니다.',
  low: '최소 입찰가 보다 높게 입찰해주세요.',
} as const;

/** The bid to beat: the latest history row's price, else the NFT's own price. */
export function previousBid(nft: NFTItem, history: readonly NFTHistoryRecord[]): string {
  const price = history[0]?.nftPrice ?? nft.nftPrice ?? 0;
  return String(price);
}

/** A bid's text (its commas removed) against the bid to beat: "" when it is a valid bid. */
export function bidMessage(text: string, minimum: string): string {
  if (text.trim() === '') return BID_MESSAGES.empty;
  if (text.startsWith('.') || text.endsWith('.')) return BID_MESSAGES.point;
  if (!/^\d+(\.\d{0,2})?$/.test(text)) return BID_MESSAGES.decimals;
  if (compareAmounts(text, minimum) <= 0) return BID_MESSAGES.low;
  return '';
}

/**
 * What a keystroke in the bid field comes to: a third decimal or a stray sign is undone (the
 * new text less its last character) with the word; anything else shows grouped.
 */
export function bidKeystroke(typed: string, minimum: string): { shown: string; message: string; undone: boolean } {
  const text = typed.replace(/,/g, '');
  const message = bidMessage(text, minimum);
  if (message === BID_MESSAGES.decimals) return { shown: setComma(text.slice(0, -1)), message, undone: true };
  return { shown: setComma(text), message, undone: false };
}
