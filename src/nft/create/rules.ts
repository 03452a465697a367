import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { amountOf, readAmount, toFixedHalfUp } from '@/app/amount';
import { photoName } from '@/app/utils/photo';
import { setComma } from '@/app/utils/format';

import type { NFTUploadFile } from '../model/records';

dayjs.extend(utc);

/** A file of the record: what the upload sends of it, and its size in pixels (0 when unknown). */
export type NFTFileEntry = NFTUploadFile & { width: number; height: number };

export const VIDEO_TYPES: readonly string[] = ['video/mp4', 'video/quicktime'];

/** A file's content type by its extension, compared in lower case; anything but a clip is a picture. */
export function contentTypeOf(name: string): NFTUploadFile['type'] {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot).toLowerCase();
  if (extension === '.mp4') return 'video/mp4';
  if (extension === '.mov') return 'video/quicktime';
  return 'image/jpg';
}

/** A picked item as a file of the record: the library's name, else the address's last part, else "no_name". */
export function fileEntryOf(item: {
  uri: string;
  filename?: string | null;
  name?: string | null;
  width?: number;
  height?: number;
}): NFTFileEntry {
  const name = photoName({ name: item.filename ?? item.name, uri: item.uri });
  return { uri: item.uri, name, type: contentTypeOf(name), width: item.width ?? 0, height: item.height ?? 0 };
}

export const isVideo = (file: { type?: string } | undefined): boolean => VIDEO_TYPES.includes(file?.type ?? '');

/** The platform's share of a sale. */
export const FEE_RATE = '0.025';
export const FEE_PERCENT_TEXT = '2.5%';

/** The fee of a price exactly, unrounded, its whole part grouped: 100 gives "2.5", 3 gives "0.075". */
export function exactFee(price: string): string {
  return setComma(
    amountOf(readAmount(price) ?? 0)
      .times(FEE_RATE)
      .toFixed(),
  );
}

/** The fee the balance must cover: rounded half up to two decimals (1 gives "0.03"). */
export function roundedFee(price: string): string {
  return toFixedHalfUp(amountOf(readAmount(price) ?? 0).times(FEE_RATE), 2);
}

/** The resale's fee line: always two decimals, grouped (100 gives "2.50", none "0.00"). */
export function resaleFeeText(price: string): string {
  return setComma(roundedFee(price));
}

/** A price as sent: positive, digits with at most two decimals. */
export const isKemoPrice = (price: string): boolean => /^\d+(\.\d{1,2})?$/.test(price) && amountOf(price).isGreaterThan(0);

/** A quantity of copies: a whole number of at least 1. */
export const isCopyCount = (count: string): boolean => /^\d+$/.test(count) && Number(count) >= 1;

/** The field text without its grouping commas. */
export const withoutCommas = (text: string): string => text.replace(/,/g, '');

/** A number field's text shown with its whole part grouped. */
export const groupedText = (value: string): string => (value === '' ? '' : setComma(value));

export const HASHTAG_MAX = 50;

/** A hashtag longer than 50 characters ("#" counted) in a description split at single spaces. */
export function hasLongHashtag(description: string): boolean {
  return description.split(' ').some((piece) => piece.startsWith('#') && Array.from(piece).length > HASHTAG_MAX);
}

export const AUCTION_DAYS = [3, 7, 14, 30] as const;

const dayText = (date: dayjs.Dayjs) => date.format('MM월DD일');

/** The auction window line: from today to today plus the period, both days in UTC. */
export function auctionWindowText(period: number, now: number): string {
  const start = dayjs.utc(now);
  return `※ ${dayText(start)} ~ ${dayText(start.add(period, 'day'))} 23:59:59까지 경매가 진행됩니다.`;
}
