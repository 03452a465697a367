import { makeAutoObservable } from 'mobx';

import type { Pagination } from '@/app/api/ApiResponse';

import type { QuestRecord } from './QuestBestListStore';

/** The challenge lists of the spaces, each keyed by space number. */
class SpaceQuestListStoreClass {
  questList = new Map<string, QuestRecord[]>();
  pagination = new Map<string, Pagination>();
  type = new Map<string, string>();
  orderType = new Map<string, string>();
  loadingList = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** A deleted challenge leaves its space's list at once. */
  removeQuest(velmMgmtNmbr: string, qestMgmtNmbr: string) {
    const held = this.questList.get(velmMgmtNmbr);
    if (held)
      this.questList.set(
        velmMgmtNmbr,
        held.filter((quest) => quest.qestMgmtNmbr !== qestMgmtNmbr),
      );
  }

  /** Empties every space's list, paging, type and order; sends nothing. */
  init() {
    this.questList = new Map();
    this.pagination = new Map();
    this.type = new Map();
    this.orderType = new Map();
  }
}

export const SpaceQuestListStore = new SpaceQuestListStoreClass();
export type SpaceQuestListStoreType = SpaceQuestListStoreClass;
