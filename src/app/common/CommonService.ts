import { ajaxGet } from '@/app/api/ajax';
import { apiPath } from '@/app/api/apiPath';
import type { ApiResult } from '@/app/api/ApiResponse';
import { getter } from '@/app/api/service';
import { outsidePages } from '@/platform/outsidePages';

import type { PageReaderResult } from './pageReaders';

// The HTML parser behind the page readers is needed only when a member shares an outside
// post, so it loads then rather than with the app.
const pageReaders = () => import('./pageReaders');

/** An entry of a server code table. */
export type CodeRecord = { code: string; msgCode: string; codeName: string; grupCode?: string };

/** The home screen's notice popup as the server publishes it. */
export type PopupRecord = {
  poupMgmtNmbr: string;
  expsYn: string;
  expsSttDate: string;
  expsEndDate: string;
  imgWidth: number | string;
  imgHeight: number | string;
  thnlFileNmbr: string;
  linkUseYn: string;
  linkUrl: string;
};

// Outside platforms answer a desktop browser with the full page and its embedded data.
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/77.0.3865.90 Safari/537.36';

const HTML_CONTENT_TYPE = 'text/html; charset=utf-8';

/** Hosts of the short links TikTok hands out for shared videos. */
export const TIKTOK_SHORT_LINK_HOSTS: readonly string[] = ['vm.tiktok.com', 'vt.tiktok.com'];

export function isTiktokShortLink(address: string): boolean {
  const match = /^https?:\/\/([^/?#]+)/i.exec(address.trim());
  return !!match && TIKTOK_SHORT_LINK_HOSTS.includes(match[1].toLowerCase());
}

/** Drawn anew for every request, as a browser visiting for the first time would. */
export function instagramCookie(random: () => number = Math.random): string {
  const nrcb = Math.floor(random() * 1000);
  const shbid = Math.floor(random() * 10);
  return `ig_nrcb=${nrcb}; shbid=${shbid};`;
}

function expandUrl(address: string, signal?: AbortSignal): Promise<string> {
  return outsidePages.finalAddress(address, {
    headers: { 'Content-Type': HTML_CONTENT_TYPE, 'User-Agent': DESKTOP_USER_AGENT },
    signal,
  });
}

async function instaShare(urlType: string, address: string, signal?: AbortSignal): Promise<PageReaderResult> {
  const answer = await outsidePages.get(address, {
    headers: { 'Content-Type': HTML_CONTENT_TYPE, Cookie: instagramCookie(), 'User-Agent': DESKTOP_USER_AGENT },
    signal,
  });
  const { emptyResult, isGoneStatus, readInstagramPage } = await pageReaders();
  if (!answer.ok) return { ...emptyResult(), gone: isGoneStatus(answer.status) };
  return readInstagramPage(answer.text, urlType, address);
}

/** A page as it was read: a web view can show it from here instead of fetching it again. */
export type ReadPage = { url: string; html: string };

async function tiktokShare(urlType: string, address: string, signal?: AbortSignal): Promise<PageReaderResult & { page?: ReadPage }> {
  const target = isTiktokShortLink(address) ? await expandUrl(address, signal) : address;
  const answer = await outsidePages.get(target, { headers: { 'Content-Type': HTML_CONTENT_TYPE }, signal });
  const { emptyResult, isGoneStatus, readTiktokPage } = await pageReaders();
  if (!answer.ok) return { ...emptyResult({ urlType }), gone: isGoneStatus(answer.status) };
  return { ...readTiktokPage(answer.text, urlType, target), page: { url: answer.url, html: answer.text } };
}

/**
 * The main server's app-wide endpoints (code tables, the home popup) and the readers of
 * outside platform pages. The server calls never reject; the page readers reject only when a
 * request fails or is aborted, and give an unreadable record for every other failure.
 */
export const CommonService = {
  code: {
    /** params.grupCode: the code-group names, sent as one comma-joined value. */
    listProc: getter(apiPath.code.listProc) as {
      get: <T = { list: CodeRecord[] }>(params?: { grupCode: string[] }, signal?: AbortSignal) => Promise<ApiResult<T>>;
    },
  },
  popup: {
    noticeListProc: {
      /** response: the one popup record, or nothing when no popup is published. */
      get: (signal?: AbortSignal): Promise<ApiResult<PopupRecord | null>> => ajaxGet({ path: apiPath.popup.list, signal }),
    },
  },
  share: {
    expandUrl: { fetch: (address: string) => expandUrl(address) },
    instaShare: { fetch: instaShare },
    tiktokShare: { fetch: tiktokShare },
  },
};

export default CommonService;
