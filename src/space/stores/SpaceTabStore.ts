import { makeAutoObservable, runInAction } from 'mobx';

import { authState } from '@/account';

import type { SpaceRecord } from '@/app/model/SpaceInfoModel';
import { HomeSpaceService, type SpaceBanner } from '../services/HomeSpaceService';

export type MySpaceType = 'MY' | 'FOLLOW';
export type SpaceListType = 'FORYOU' | 'REC' | 'KEYWORD';

/** Spaces per row of each cut list; a type without an entry has rows of one. */
export const spaceListRows: Readonly<Record<string, number>> = Object.freeze({ FORYOU: 1, REC: 1, KEYWORD: 2 });

/** The list cut, in order, into rows of `size`; the last row holds the rest. */
export function cutIntoRows<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

/**
 * The lists of the spaces tab and the logo sizes of the tab and its list screens. Each
 * successful load replaces its own list, total or title and leaves the others; a failed or
 * cancelled one changes nothing.
 */
class SpaceTabStoreClass {
  mySpaceList: Record<MySpaceType, SpaceRecord[]> = { MY: [], FOLLOW: [] };
  spaceTotalRecordCount: { REC: number } = { REC: 0 };
  spaceList: Record<SpaceListType, SpaceRecord[][]> = { FORYOU: [], REC: [], KEYWORD: [] };
  readonly spaceListRows = spaceListRows;
  keywordTitle: { main: string; sub?: string } = { main: '' };
  bannerList: SpaceBanner[] = [];
  /** the logo of the keyword rows, and the height of the sections' empty lines */
  readonly defaultTbnlSize = { width: 80, height: 80 };
  /** the corners of the square space logos of the tab and its list screens */
  readonly tbnlRadius = 6;
  /** the size square space logos are asked of the image server at */
  readonly tbnlImageSize = { width: 300, height: 300 };

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The first five spaces the member operates ("MY") or follows ("FOLLOW"). */
  async getMySpaceList(type: MySpaceType): Promise<void> {
    const answer = await HomeSpaceService.mySpaceListProc.get({
      params: { mebrMgmtNmbr: authState.loginedUserInfo.mebrMgmtNmbr, type, currPage: 1, recordCountPerPage: 5 },
    });
    const list = answer.check === true ? answer.response?.list : undefined;
    if (!Array.isArray(list)) return;
    runInAction(() => {
      this.mySpaceList[type] = list;
    });
  }

  /** A list of the tab, cut into its rows; a page or size not given is not sent. */
  async getSpaceList(type: SpaceListType, signal?: AbortSignal, currPage?: number, recordCountPerPage?: number): Promise<void> {
    const answer = await HomeSpaceService.mySpaceListProc.get({
      params: { mebrMgmtNmbr: authState.loginedUserInfo.mebrMgmtNmbr, type, currPage, recordCountPerPage },
      signal,
    });
    if (answer.check !== true || !Array.isArray(answer.response?.list)) return;
    const { list, info, pagination } = answer.response;
    runInAction(() => {
      this.spaceList[type] = cutIntoRows(list, this.spaceListRows[type] ?? 1);
      if (type === 'KEYWORD' && info) this.keywordTitle = { main: info.keywordSbjt ?? '', sub: info.keywordEpln };
      if (type === 'REC' && pagination) this.spaceTotalRecordCount.REC = Number(pagination.totalRecordCount ?? 0);
    });
  }

  async getBannerList(signal?: AbortSignal): Promise<void> {
    const answer = await HomeSpaceService.bannerListProc.get({ signal });
    const list = answer.check === true ? answer.response : undefined;
    if (!Array.isArray(list)) return;
    runInAction(() => {
      this.bannerList = list;
    });
  }

  /** Starts the six loads of the tab, in order, without waiting for any answer. */
  updateSpaceTabSpaceList(): void {
    void this.getMySpaceList('MY');
    void this.getMySpaceList('FOLLOW');
    void this.getSpaceList('FORYOU');
    void this.getSpaceList('KEYWORD');
    void this.getSpaceList('REC', undefined, 1, 5);
    void this.getBannerList();
  }

  /** Forgets the member's lists (sign-out). */
  clear() {
    this.mySpaceList = { MY: [], FOLLOW: [] };
    this.spaceTotalRecordCount = { REC: 0 };
    this.spaceList = { FORYOU: [], REC: [], KEYWORD: [] };
    this.keywordTitle = { main: '' };
    this.bannerList = [];
  }
}

export const SpaceTabStore = new SpaceTabStoreClass();
export type SpaceTabStoreType = SpaceTabStoreClass;
