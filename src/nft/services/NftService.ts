import { ajaxGet, ajaxPost, type Params } from '@/app/api/ajax';
import { apiPath, type ApiEntry } from '@/app/api/apiPath';
import type { ApiResult, Pagination } from '@/app/api/ApiResponse';

import { nftPostCalls } from './postCalls';
import type { NFTAttachment, NFTBannerRecord, NFTHistoryRecord, NFTItem, NFTRegOwner, NFTUploadForm } from '../model/records';

type Request<P extends Params = Params> = { params?: P; signal?: AbortSignal };
type Paged<T> = { list: T[]; pagination: Pagination };

const get = <T, P extends Params = Params>(path: ApiEntry) => ({
  get: ({ params, signal }: Request<P> = {}): Promise<ApiResult<T>> => ajaxGet<T>({ path, params, signal }),
});
const viaPost = <T, P extends Params>(read: () => (params: P, signal?: AbortSignal) => Promise<ApiResult<T>>) => ({
  get: ({ params, signal }: Request<P> = {}): Promise<ApiResult<T>> => read()((params ?? {}) as P, signal),
});

const post = <T, P extends Params = Params>(path: ApiEntry) => ({
  post: (params: P, signal?: AbortSignal, fileKeys?: string[]): Promise<ApiResult<T>> => ajaxPost<T>({ path, params, signal, fileKeys }),
});

export const NFT_PAGE_SIZE = 20;

/** The upload's file keys: they mark the request as one carrying files. */
export const NFT_UPLOAD_FILE_KEYS = ['bltbFiles'];

export type NftListParams = {
  searchKeyword: string;
  recordCountPerPage: number;
  currPage: number;
  sortType: string;
  searchType: string;
  nftSaleYn: string;
};

export type NftHistoryAnswer = Paged<NFTHistoryRecord> & { regOwner?: Partial<NFTRegOwner> };

/**
 * The NFT market's one gateway to the main server: one member per endpoint, each forwarding the
 * caller's parameters and signal unchanged and completing with the client's result, never
 * throwing. GET members take {params, signal}; POST members (params, signal), the upload with
 * its file keys third. An NFT is read and created as a post; its media are the post's
 * attachments, read and uploaded through the feed's own calls (`registerNftPostCalls`).
 */
export const NftService = {
  list: get<Paged<NFTItem>, NftListParams>(apiPath.NFT.index),
  show: get<{ detail: NFTItem }, { postMgmtNmbr: string }>(apiPath.NFT.show),
  attachments: viaPost<{ atcmList?: NFTAttachment[] }, { postMgmtNmbr: string }>(
    () => (params, signal) => nftPostCalls().readAttachments(params, signal),
  ),
  nftUpload: {
    post: (
      params: NFTUploadForm,
      signal?: AbortSignal,
      fileKeys: string[] = NFT_UPLOAD_FILE_KEYS,
    ): Promise<ApiResult<{ postMgmtNmbr: string }>> => nftPostCalls().upload(params, signal, fileKeys),
  },
  nftHistoryList: get<NftHistoryAnswer, { pagination: number; postMgmtNmbr: string }>(apiPath.NFT.historyList),
  saveNftPayment: post<unknown, { nftId: string }>(apiPath.NFT.saveNftPayment),
  nftAuction: post<unknown, { nftId: string; nftPrice: string }>(apiPath.NFT.nftAuction),
  getNftPayDetail: get<{ payInfo?: { payStatus?: string } }, { nftId: string }>(apiPath.NFT.getNftPayDetail),
  getNftBannerList: get<{ list: NFTBannerRecord[] }>(apiPath.NFT.getNftBannerList),
  getNftMyList: get<Paged<NFTItem>, { searchType: string; currPage: number; recordCountPerPage: number }>(apiPath.NFT.getNftMyList),
  deleteNftInfo: post<unknown, { nftId: string }>(apiPath.NFT.deleteNftInfo),
  nftResales: post<unknown, { nftId: string; nftType: string; nftPrice: string; postMgmtNmbr: string; nftPeriod: number }>(
    apiPath.NFT.nftResales,
  ),
};

/** A bid as the server takes it: every thousands separator removed, the decimals kept. */
export function bidPrice(entered: string): string {
  return entered.replace(/,/g, '');
}

export default NftService;
