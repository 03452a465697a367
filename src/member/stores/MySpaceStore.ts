import { makeAutoObservable } from 'mobx';

import { apiPath } from '@/app/api/apiPath';
import { getter } from '@/app/api/service';
import type { SpaceRecord } from '@/space';

// The spaces subsystem's HomeSpaceService will hold this endpoint; until then the store asks itself.
const mySpaceListProc = getter(apiPath.homeSpace.mySpaceListProc);

/** Each member's spaces (managed and followed), keyed by member number. */
class MySpaceStoreClass {
  /** the full list; absent until loaded */
  trackingMySpaceList = new Map<string, SpaceRecord[]>();
  /** the short list of ten */
  trackingMySpaceList10 = new Map<string, SpaceRecord[]>();

  /** the member page's space lists reload themselves through this; nothing until installed */
  private refreshSpaces: () => void = () => {};

  constructor() {
    makeAutoObservable<this, 'refreshSpaces'>(this, { refreshSpaces: false }, { autoBind: true });
  }

  /** The member page's space lists install their reload; returns its removal. */
  installRefreshTab(refresh: () => void): () => void {
    this.refreshSpaces = refresh;
    return () => {
      if (this.refreshSpaces === refresh) this.refreshSpaces = () => {};
    };
  }

  /** Reloads the member page's space lists, when one is on screen (a post was deleted). */
  refreshTab() {
    this.refreshSpaces();
  }

  /** Reloads a member's spaces; a refused answer leaves the held list as it was. */
  async getMySpaceList(mebrMgmtNmbr: string, spaceLimit?: number): Promise<void> {
    const answer = await mySpaceListProc.get<{ list?: SpaceRecord[] }>({ mebrMgmtNmbr, spaceLimit });
    const list = answer.check === true ? answer.response?.list : undefined;
    if (!Array.isArray(list)) return;
    this.setList(mebrMgmtNmbr, list, spaceLimit !== undefined);
  }

  /** Whether the member's held list has this space. */
  holdsSpace(mebrMgmtNmbr: string, velmMgmtNmbr: string): boolean {
    return this.trackingMySpaceList.get(mebrMgmtNmbr)?.some((space) => space.velmMgmtNmbr === velmMgmtNmbr) ?? false;
  }

  /** Forgets every member's spaces (sign-out). */
  clear() {
    this.trackingMySpaceList.clear();
    this.trackingMySpaceList10.clear();
  }

  private setList(mebrMgmtNmbr: string, list: SpaceRecord[], short: boolean) {
    (short ? this.trackingMySpaceList10 : this.trackingMySpaceList).set(mebrMgmtNmbr, list);
  }
}

export const MySpaceStore = new MySpaceStoreClass();
export type MySpaceStoreType = MySpaceStoreClass;
