import { makeAutoObservable } from 'mobx';

/** A space record as the server sends it (velmMgmtNmbr, velmName, opYn, myFlwgRequestYn ...). */
export type SpaceRecord = { velmMgmtNmbr: string; myFlwgRequestYn?: string; [field: string]: unknown };

/** The one held record of each space, keyed by space number. */
class SpaceStoreClass {
  velmoraInfo = new Map<string, SpaceRecord>();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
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
}

export const SpaceStore = new SpaceStoreClass();
export type SpaceStoreType = SpaceStoreClass;
