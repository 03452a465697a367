import type { Pagination } from '@/app/api/ApiResponse';

/** "Y" or "N", as every flag of the server. */
export type YesNo = 'Y' | 'N' | (string & {});

/** One media entry of a post: an uploaded photo, or a picture or video read from a curated link. */
export type BoardAttachment = {
  fileMgmtNmbr?: string;
  postMgmtNmbr?: string;
  displayUrl?: string;
  isVideo?: boolean;
  videoUrl?: string;
  [field: string]: unknown;
};

/** What a curated link gave when it was read: title, preview picture and its media. */
export type SnsInfo = {
  title?: string;
  contents?: string;
  displayUrl?: string;
  bltbThnl?: string;
  urlType?: string;
  youtubeId?: string;
  tiktokId?: string;
  snsDomain?: string;
  snsDataLength?: number;
  snsDataType?: string;
  [field: string]: unknown;
};

/** A comment or reply as the server sends it; the comment store adds `children` to top comments. */
export type BoardComt = {
  comtMgmtNmbr: string;
  postMgmtNmbr?: string;
  /** 1 a top comment, 2 a reply */
  comtLevl?: number | string;
  /** of a reply: the top comment it belongs to */
  dfrcComtMgmtNmbr?: string;
  reguserid?: string;
  userId?: string;
  mebrFileMgmtNmbr?: string;
  comtCott?: string;
  likeCnt?: number | string;
  myLikeCnt?: number | string;
  /** "02": hidden after reports */
  decCode?: string;
  regdatetime?: number;
  children?: BoardComt[];
  [field: string]: unknown;
};

/**
 * A post as the feeds, lists and the detail receive it. Counters may arrive as decimal texts;
 * `hideBlocked` is the app's own mark for posts of blocked members or spaces.
 */
export type Board = {
  postMgmtNmbr: string;
  mebrMgmtNmbr?: string;
  reguserid?: string;
  userId?: string;
  mebrFileMgmtNmbr?: string;
  myMebrFlwCnt?: number;
  velmMgmtNmbr?: string;
  velmName?: string;
  logoFileMgmtNmbr?: string;
  opYn?: YesNo;
  spaceOpYn?: YesNo;
  /** "M" ordinary, "E" e-commerce, "N" NFT */
  postDvsnCode?: string;
  /** "F" uploaded photos, "C" curated link */
  bltbAtcmType?: string;
  /** "02" several media, "03" a video, else one picture */
  bltbAtcmKind?: string;
  /** "P" personal feed, "S" space, "N" NFT */
  bltbType?: string;
  urlType?: string;
  bltbSbjt?: string;
  bltbCott?: string;
  tagCott?: string;
  bltbThnl?: string;
  bltbUrl?: string;
  youtubeId?: string;
  atcmList?: BoardAttachment[];
  originDelYn?: YesNo;
  recCnt?: number | string;
  myRecCnt?: number | string;
  likeCnt?: number | string;
  myLikeCnt?: number | string;
  comtCnt?: number | string;
  recentComtList?: BoardComt[];
  regdatetime?: number;
  hideYn?: YesNo;
  hideBlocked?: boolean;
  ecUrl?: string;
  ecPrice?: string;
  ecUnitCd?: 'KRW' | 'USD' | 'IDR' | (string & {});
  [field: string]: unknown;
};

/** The media a card read for a post, kept so that a card drawn again does not read them again. */
export type BoardCardInfo = { atcmList: BoardAttachment[]; snsInfo: SnsInfo };

/** A paged list answer of the server. */
export type PagedList<T> = { list?: T[]; pagination?: Pagination };

/** A counter that may arrive as a number or as decimal text; anything unreadable counts 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}
