import type { ApiEntry } from './apiPath';
import type { ApiResult } from './ApiResponse';
import { ajaxGet, ajaxObjectPost, ajaxPost, type Params } from './ajax';

/**
 * Members of the service objects: each passes its entry, the caller's parameters and the
 * caller's abort signal to one request function and hands back its result.
 */
export type ServiceMember = {
  get?: <T = unknown>(params?: Params, signal?: AbortSignal) => Promise<ApiResult<T>>;
  post?: <T = unknown>(params?: Params, signal?: AbortSignal, fileKeys?: string[]) => Promise<ApiResult<T>>;
};

export const getter = (path: ApiEntry) => ({
  get: <T = unknown>(params?: Params, signal?: AbortSignal) => ajaxGet<T>({ path, params, signal }),
});

export const poster = (path: ApiEntry) => ({
  post: <T = unknown>(params?: Params, signal?: AbortSignal, fileKeys?: string[]) => ajaxPost<T>({ path, params, signal, fileKeys }),
});

/** A `post` member that the server serves as a GET. */
export const getAsPost = (path: ApiEntry) => ({
  post: <T = unknown>(params?: Params, signal?: AbortSignal) => ajaxGet<T>({ path, params, signal }),
});

export const objectPoster = (path: ApiEntry) => ({
  post: <T = unknown>(params?: Params, signal?: AbortSignal) => ajaxObjectPost<T>({ path, params, signal }),
});
