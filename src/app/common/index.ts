export { CommonService, DESKTOP_USER_AGENT, TIKTOK_SHORT_LINK_HOSTS, isTiktokShortLink } from './CommonService';
export type { CodeRecord, PopupRecord } from './CommonService';
export type { AtcmEntry, PageReaderResult } from './pageReaders';
export { PagedList, PagedLists, StaleGuard, cursorPages, listPage, numberedPages, reachedLastPage, reachedPageCount } from './pagedList';
export type { NumberedPage, PageRead, PageSource, PagedListOptions } from './pagedList';
export { useScreenModel } from './useScreenModel';
export type { ScreenModel } from './useScreenModel';
export { quietCheck, useQuietCheck } from './quietCheck';
export type { QuietCheck, QuietCheckFn } from './quietCheck';
