import { formatAmount } from '@/app/amount';
import { BaseModel } from '@/app/model/BaseModel';
import { translate } from '@/app/i18n';

/**
 * An NFT post as the server sends it: market rows carry postMgmtNmbr, imgNmbr, reguserid,
 * title, nftPrice, nftType and dDay; the post detail the NFT's own fields, the post's texts,
 * its author and counters. Entity numbers are texts.
 */
export type NFTItem = {
  postMgmtNmbr: string;
  nftId?: string;
  nftType?: string;
  nftPrice?: number | string;
  nftCnt?: number | string;
  nftPeriod?: number;
  dDay?: number | string;
  nftStatus?: string;
  nftSaleYn?: string;
  bltbSbjt?: string;
  title?: string;
  bltbCott?: string;
  bltbThnl?: string;
  imgNmbr?: string;
  reguserid?: string;
  userId?: string;
  mebrFileMgmtNmbr?: string;
  likeCnt?: number;
  myLikeCnt?: number;
  comtCnt?: number;
  // Set by the purchase screen before it opens the result.
  tokenPrice?: number;
  payPrice?: number | string;
  payStatus?: string;
};

/** A banner of the market; a tap opens the NFT post it names. */
export type NFTBannerRecord = { bannerId: string; thnlFileNmbr: string; postMgmtNmbr: string };

/** One event of an NFT's trade history; a list holds the latest first. */
export type NFTHistoryRecord = {
  userId: string;
  mebrFileMgmtNmbr?: string;
  /** epoch milliseconds */
  regdatetime: number | string;
  status: string;
  nftPrice: number | string;
};

/** An attachment of an NFT's post: an image ("IMAGE") or, for any other fileType, a video. */
export type NFTAttachment = { fileMgmtNmbr: string; fileType?: string };

/** The creator and the current owner of an NFT. */
export class NFTRegOwner extends BaseModel {
  startIndex = 0;
  cntPerPage = 0;
  currPage = 0;
  recordCountPerPage = 0;
  reguserid = '';
  mebrMgmtNmbr = '';
  userId = '';
  mebrFileMgmtNmbr = '';
  postMgmtNmbr = '';
  regUserImg = '';
  /** empty while nobody has bought the NFT */
  ownerUserId = '';
  ownerUserImg = '';
  status = '';
  /** buyers besides the owner */
  buyCnt = 0;
}

/** A local file of the upload: its part's file name and content type. */
export type NFTUploadFile = { uri: string; name: string; type: 'image/jpg' | 'video/mp4' | 'video/quicktime' };

/** The multipart form of an NFT's creation, every field in this order. */
export type NFTUploadForm = {
  postDvsnCode: 'N';
  bltbType: 'N';
  bltbAtcmType: 'F';
  bltbFiles: NFTUploadFile[];
  bltbSbjt: string;
  bltbCott: string;
  nftType: string;
  /** copies of a multiple sale as digits, "0" for the other types */
  nftCnt: string;
  nftPeriod: number;
  /** as entered, without thousands separators */
  nftPrice: string;
  tagCott: '';
  postMgmtNmbr: '';
  bltbThnl: '';
  nftId: '';
};

/** A new upload form: a fixed-price sale over the default period. */
export function newUploadForm(fields: Partial<NFTUploadForm> = {}): NFTUploadForm {
  return {
    postDvsnCode: 'N',
    bltbType: 'N',
    bltbAtcmType: 'F',
    bltbFiles: [],
    bltbSbjt: '',
    bltbCott: '',
    nftType: NFTSaleTypeEnum.PRICE,
    nftCnt: '0',
    nftPeriod: 3,
    nftPrice: '',
    tagCott: '',
    postMgmtNmbr: '',
    bltbThnl: '',
    nftId: '',
    ...fields,
  };
}

export const NFTSaleTypeEnum = Object.freeze({ PRICE: 'D', MULTIPLE: 'M', AUCTION: 'A' } as const);

export const NFTStatusEnum = Object.freeze({
  REG_REQUEST: 'RR',
  MINTING: 'MR',
  ON_SALE: 'MS',
  ISSUED: 'MC',
  FAIL: 'FAIL',
  CLOSED: 'CL',
} as const);

/** The badge of a member's NFT card by its state; "MC" has none. */
const STATUS_BADGES: Readonly<Record<string, string>> = Object.freeze({
  RR: '등록요청',
  MR: '등록중',
  MS: '판매중',
  FAIL: '등록실패',
  CL: '기간만료',
});

/** The card badge of an NFT: none for "MC"; "판매취소" for a cancelled sale; else its state's. */
export function nftStatusBadge(nftStatus: string | undefined, nftSaleYn: string | undefined): string | undefined {
  if (nftStatus === NFTStatusEnum.ISSUED) return undefined;
  if (nftSaleYn !== 'Y') return '판매취소';
  return STATUS_BADGES[nftStatus ?? ''];
}

/** The registration is still under way: the media are covered and the history is not shown. */
export const isRegistering = (nftStatus: string | undefined) =>
  nftStatus === NFTStatusEnum.REG_REQUEST || nftStatus === NFTStatusEnum.MINTING;

const HISTORY_TEXTS: ReadonlyArray<[string[], string]> = [
  [['INIT'], '신규 발행'],
  [['REG'], '판매 시작'],
  [['CONFIRMED'], '결제 완료'],
  [['REJECTED', 'REVERTED', 'INTERNAL_REVERTED', 'FAILED'], '결제 실패'],
  [['REQUESTED', 'PENDING'], '결제 요청'],
  [['AUCTION_COMFIRM'], '입찰'],
  [['AUCTION_ING'], '입찰 요청중'],
  [['AUCTION_FAIL'], '입찰 실패'],
];

export const NFTHistoryStatusEnum: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(HISTORY_TEXTS.flatMap(([codes, text]) => codes.map((code) => [code, text]))),
);

/** The fixed text of a history row's state; "알수 없음" for a state the table does not know. */
export function historyStatusText(status: string | undefined): string {
  return (status !== undefined && Object.hasOwn(NFTHistoryStatusEnum, status) ? NFTHistoryStatusEnum[status] : undefined) ?? '알수 없음';
}

export type NFTPayOutcome = 'done' | 'waiting' | 'failed';

/** What a pay status means: "ERROR", written by the app itself, and any unknown code are failures. */
export function payOutcome(payStatus: string | undefined): NFTPayOutcome {
  if (payStatus === 'CONFIRMED') return 'done';
  if (payStatus === 'REQUESTED' || payStatus === 'PENDING') return 'waiting';
  return 'failed';
}

export const NFTPayStatusEnum = Object.freeze({
  CONFIRMED: 'CONFIRMED',
  REQUESTED: 'REQUESTED',
  PENDING: 'PENDING',
  ERROR: 'ERROR',
} as const);

/** The sale-type badge: the message table's word for fixed price and auction, a fixed text for the rest. */
export function saleTypeLabel(nftType: string | undefined): string {
  if (nftType === NFTSaleTypeEnum.AUCTION) return translate('NFT.NFT_WORD_AUCTION');
  if (nftType === NFTSaleTypeEnum.PRICE) return translate('NFT.NFT_WORD_PRICE');
  return '다중판매';
}

/** The days-left badge, only for 30 days or fewer. */
export function dDayLabel(dDay: number | string | undefined | null): string | undefined {
  if (dDay === undefined || dDay === null || dDay === '') return undefined;
  const days = Number(dDay);
  if (!Number.isInteger(days) || days > 30) return undefined;
  return `D-${days}`;
}

/** A price in KEMO, "~" after the unit for an auction, where the price stands with its badge. */
export function nftPriceText(nftPrice: number | string | undefined, nftType?: string): string {
  return `${formatAmount(nftPrice ?? 0)} KEMO${nftType === NFTSaleTypeEnum.AUCTION ? '~' : ''}`;
}

/** The first `count` characters (whole code points) of a text. */
export function firstChars(text: string | undefined, count: number): string {
  return Array.from(text ?? '')
    .slice(0, count)
    .join('');
}
