import { makeAutoObservable } from 'mobx';

import type { Params } from '@/app/api/ajax';
import { apiPath } from '@/app/api/apiPath';
import type { ApiResult } from '@/app/api/ApiResponse';
import { getter, poster } from '@/app/api/service';
import type { SpaceRecord } from '@/space';

/** The two space requests of the store. */
export type MySpaceRequests = {
  mySpaceList(params: Params): Promise<ApiResult<{ list?: SpaceRecord[] }>>;
  favorites(params: Params): Promise<ApiResult>;
};

// The spaces area installs its own services here when it loads (it imports this area, so this
// one cannot import it); until then the store sends the same requests itself.
const ownRequests: MySpaceRequests = {
  mySpaceList: (params) => getter(apiPath.homeSpace.mySpaceListProc).get(params),
  favorites: (params) => poster(apiPath.velm.favorites).post(params),
};

/** Each member's spaces (managed and followed), keyed by member number. */
class MySpaceStoreClass {
  /** the full list; absent until loaded */
  trackingMySpaceList = new Map<string, SpaceRecord[]>();
  /** the short list of ten */
  trackingMySpaceList10 = new Map<string, SpaceRecord[]>();

  /** the member page's space lists reload themselves through this; nothing until installed */
  private refreshSpaces: () => void = () => {};
  private requests: MySpaceRequests = ownRequests;

  constructor() {
    makeAutoObservable<this, 'refreshSpaces' | 'requests'>(this, { refreshSpaces: false, requests: false }, { autoBind: true });
  }

  installRequests(requests: MySpaceRequests) {
    this.requests = requests;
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
    const answer = await this.requests.mySpaceList({ mebrMgmtNmbr, spaceLimit });
    const list = answer.check === true ? answer.response?.list : undefined;
    if (!Array.isArray(list)) return;
    this.setList(mebrMgmtNmbr, list, spaceLimit !== undefined);
  }

  /**
   * A copy of the member's short list (spaceLimit given) or full list, empty when none is
   * held: favourites first, the list's order kept within each group.
   */
  getSpaceWithWaitingList({ mebrMgmtNmbr, spaceLimit }: { mebrMgmtNmbr: string; spaceLimit?: number }): SpaceRecord[] {
    const held = (spaceLimit !== undefined ? this.trackingMySpaceList10 : this.trackingMySpaceList).get(mebrMgmtNmbr) ?? [];
    return [...held.filter((space) => space.favYn !== 'N'), ...held.filter((space) => space.favYn === 'N')];
  }

  /**
   * Stars (type "Y") or unstars ("N") one of the member's spaces, then reads the full list and
   * the short list of ten again; resolves whether the server took the change, once both are read.
   */
  async toggleFavoriteSpace(mebrMgmtNmbr: string, velmMgmtNmbr: string, type: 'Y' | 'N'): Promise<boolean> {
    const answer = await this.requests.favorites({ velmMgmtNmbr, type });
    await Promise.all([this.getMySpaceList(mebrMgmtNmbr), this.getMySpaceList(mebrMgmtNmbr, 10)]);
    return answer.check === true;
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
