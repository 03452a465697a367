import { makeAutoObservable } from 'mobx';

import { SpaceService } from '../services/SpaceService';

/** A space record as the server sends it (velmMgmtNmbr, velmName, opYn, myFlwgRequestYn ...). */
export type SpaceRecord = { velmMgmtNmbr: string; myFlwgRequestYn?: string; [field: string]: unknown };

/** A manager entry of a space; only its member number is read. */
export type SpaceManager = { mebrMgmtNmbr: string; [field: string]: unknown };

/** A space's main challenge as the space home shows it; comtList holds its entries. */
export type SpaceMainQuest = { qestMgmtNmbr?: string; comtList?: unknown[]; [field: string]: unknown };

type SpaceInfoAnswer = { velmMgmt?: SpaceRecord; velmMngrList?: SpaceManager[] };
type MainQuestAnswer = { detail?: SpaceMainQuest | null; ptcpList?: unknown[] } | null;

/** The one held record of each space, its managers and main challenge, keyed by space number. */
class SpaceStoreClass {
  velmoraInfo = new Map<string, SpaceRecord>();
  velmMngrList = new Map<string, SpaceManager[]>();
  /** at most one challenge per space */
  mainQuestList = new Map<string, SpaceMainQuest[]>();
  /** space-home key -> space number; entries stay after the home has closed */
  velmMgmtNmbrFromUniqueKey = new Map<string, string>();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Reads a space's record and managers; a refused answer changes nothing. Never rejects. */
  async getSpaceInfo({ velmMgmtNmbr }: { velmMgmtNmbr: string }): Promise<void> {
    const answer = await SpaceService.velm.main.spaceInfo.get<SpaceInfoAnswer>({ params: { velmMgmtNmbr } });
    if (answer.check !== true) return;
    const record = answer.response?.velmMgmt;
    this.applySpaceInfo(velmMgmtNmbr, record, answer.response?.velmMngrList);
  }

  private applySpaceInfo(velmMgmtNmbr: string, record: SpaceRecord | undefined, managers: SpaceManager[] | undefined) {
    this.velmMngrList.set(velmMgmtNmbr, Array.isArray(managers) ? managers : []);
    if (record && typeof record === 'object') this.velmoraInfo.set(velmMgmtNmbr, record);
  }

  /**
   * Reads the space's main challenge. Whatever the answer (refused and aborted ones
   * included) the space's list is emptied first; an answer with a detail holds that one.
   */
  async getSpaceMainQuest({ velmMgmtNmbr, signal }: { velmMgmtNmbr: string; signal?: AbortSignal }): Promise<void> {
    const answer = await SpaceService.velm.main.velmHomeMainQuest.get<MainQuestAnswer>({
      params: { velmMgmtNmbr },
      signal,
    });
    this.mainQuestList.set(velmMgmtNmbr, []);
    const detail = answer.check === true ? answer.response?.detail : undefined;
    if (!detail || typeof detail !== 'object') return;
    const ptcpList = answer.response?.ptcpList;
    this.mainQuestList.set(velmMgmtNmbr, [{ ...detail, comtList: Array.isArray(ptcpList) ? ptcpList : [] }]);
  }

  /** Whether the held managers of the space include this member; false while none are held. */
  isManager({ velmMgmtNmbr, mebrMgmtNmbr }: { velmMgmtNmbr: string; mebrMgmtNmbr: string }): boolean {
    return this.velmMngrList.get(velmMgmtNmbr)?.some((manager) => manager.mebrMgmtNmbr === mebrMgmtNmbr) ?? false;
  }

  /** Whether the held record of the space says the member blocked it. */
  isBlockSpace(velmMgmtNmbr?: string): boolean {
    if (!velmMgmtNmbr) return false;
    return this.velmoraInfo.get(velmMgmtNmbr)?.blockYn === 'Y';
  }

  setVelmMgmtNmbrFromUniqueKey(uniqueKey: string, velmMgmtNmbr: string) {
    this.velmMgmtNmbrFromUniqueKey.set(uniqueKey, velmMgmtNmbr);
  }

  /**
   * Marks whether a join request of the signed-in member waits ("Y") or not ("N"); only a
   * space whose record is held is changed.
   */
  setMyFlwgRequestYn(velmMgmtNmbr: string, value: 'Y' | 'N') {
    const held = this.velmoraInfo.get(velmMgmtNmbr);
    if (!held) return;
    this.velmoraInfo.set(velmMgmtNmbr, { ...held, myFlwgRequestYn: value });
  }

  /** A deleted post is no longer the main post of its space's held record. */
  deleteSpaceMedia({ velmMgmtNmbr, postMgmtNmbr }: { velmMgmtNmbr: string; postMgmtNmbr: string }) {
    const held = this.velmoraInfo.get(velmMgmtNmbr);
    if (!held || String(held.postMgmtNmbr ?? '') !== String(postMgmtNmbr)) return;
    this.velmoraInfo.set(velmMgmtNmbr, { ...held, postMgmtNmbr: '' });
  }

  /** Forgets every held space (sign-out): the records carry the signed-in member's flags. */
  clear() {
    this.velmoraInfo.clear();
    this.velmMngrList.clear();
    this.mainQuestList.clear();
  }
}

export const SpaceStore = new SpaceStoreClass();
export type SpaceStoreType = SpaceStoreClass;
