import type { Params } from '@/app/api/ajax';
import type { ApiResult } from '@/app/api/ApiResponse';

/**
 * The post calls an NFT goes through, which the feed's services own: the attachment list of a
 * post and the post upload. The feed hands them over when it loads (`registerNftPostCalls`);
 * until then a call completes as a failure, never throwing.
 */
export type NftPostCalls = {
  readAttachments<T>(params: Params, signal?: AbortSignal): Promise<ApiResult<T>>;
  upload<T>(params: Params, signal?: AbortSignal, fileKeys?: string[]): Promise<ApiResult<T>>;
};

const notYet = <T>(): Promise<ApiResult<T>> =>
  Promise.resolve({ ok: false, lost: true, name: 'Unavailable', message: 'The post calls are not registered yet' });

let calls: NftPostCalls = { readAttachments: notYet, upload: notYet };

export function registerNftPostCalls(given: NftPostCalls): void {
  calls = given;
}

export const nftPostCalls = (): NftPostCalls => calls;
