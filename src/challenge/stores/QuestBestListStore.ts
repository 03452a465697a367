import { makeAutoObservable } from 'mobx';

import { Pagination } from '@/app/api/ApiResponse';

/** Request key type of the challenge tab's list. */
export enum QuestBestListTypeEnum {
  Recommend = '01',
  Ing = '04',
  AnnounceWinner = '05',
  End = '06',
}

/** Request key orderType of the challenge tab's list. */
export enum QuestBestListOrderTypeEnum {
  Default = 'DEFAULT',
  Recent = 'RECENT',
  Amount = 'AMOUNT',
  My = 'MY',
}

export type QuestRecord = { qestMgmtNmbr?: string; [field: string]: unknown };

/** The challenge tab's list and its page state. */
class QuestBestListStoreClass {
  questList: QuestRecord[] = [];
  pagination = new Pagination();
  loadingList = false;
  isInitPage = true;
  isLastPage = false;
  type: QuestBestListTypeEnum = QuestBestListTypeEnum.Ing;
  orderType: QuestBestListOrderTypeEnum = QuestBestListOrderTypeEnum.Default;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Empties the list and its paging and puts type and order back; sends nothing. */
  init() {
    this.questList = [];
    this.pagination = new Pagination();
    this.isInitPage = true;
    this.isLastPage = false;
    this.type = QuestBestListTypeEnum.Ing;
    this.orderType = QuestBestListOrderTypeEnum.Default;
  }
}

export const QuestBestListStore = new QuestBestListStoreClass();
export type QuestBestListStoreType = QuestBestListStoreClass;
