import { makeAutoObservable, observable, runInAction } from 'mobx';
import { createRef, type RefObject } from 'react';
import { Animated, type NativeScrollEvent } from 'react-native';

import type { Board } from '@/app/model/Board';

import type { SpaceRecord } from '@/app/model/SpaceInfoModel';
import { SpaceService } from '../services/SpaceService';
import { updateMyFollowingSpaceList } from '../services/spaceFollows';

export type { SpaceRecord };

/** A manager entry of a space; only its member number is read. */
export type SpaceManager = { mebrMgmtNmbr: string; [field: string]: unknown };

/** A space's main challenge as the space home shows it; comtList holds its entries. */
export type SpaceMainQuest = { qestMgmtNmbr?: string; comtList?: unknown[]; [field: string]: unknown };

/** A post of a space's top list or feed, with the marks the lists add. */
export type SpacePost = Board & { hideYn?: string; hideBlocked?: boolean };

/** The space home in front and the key of its opening. */
export type FocusedSpace = { velmMgmtNmbr: string; uniqueKey: string };

/** The state of one opening of a space home, kept under its unique key. */
export type SpaceScreenProps = {
  /** the feed is scrolled past its list header */
  toggleMediaTab: boolean;
  refreshSign: boolean;
  showHeader: boolean;
  spaceHomeSectionHeight: number;
  contentOffsetY: number;
  /** the offset the header rule last stored */
  scrollOffsetY: number;
  /** "R" latest, "P" popularity */
  orderType: 'R' | 'P';
  scrollY: Animated.Value;
  flatListRef: RefObject<unknown>;
};

/** The height of the space home's header. */
export const SPACE_HEADER_HEIGHT = 55;

/** A move of the feed by this much or less leaves the header as it is. */
const HEADER_MOVE_PX = 3;

type SpaceInfoAnswer = { velmMgmt?: SpaceRecord; velmMngrList?: SpaceManager[] };
type MainQuestAnswer = { detail?: SpaceMainQuest | null; ptcpList?: unknown[] } | null;

const byNewest = (a: SpacePost, b: SpacePost) => Number(b.regdatetime ?? 0) - Number(a.regdatetime ?? 0);

/**
 * The one held record of each space, its managers, top posts, main challenge and waiting
 * follow requests, keyed by space number; the space home in front; the state of every
 * opening of a space home, keyed by its unique key.
 */
class SpaceStoreClass {
  velmoraInfo = new Map<string, SpaceRecord>();
  velmMngrList = new Map<string, SpaceManager[]>();
  /** at most one challenge per space */
  mainQuestList = new Map<string, SpaceMainQuest[]>();
  /** newest first */
  topMediaList = new Map<string, SpacePost[]>();
  followRequesterCount = new Map<string, number>();
  focusedVelmInfo: FocusedSpace | null = null;
  /** the last focused space, for the in-space search's empty title */
  prevVelmMgmtNmbr = '';
  /** space-home key -> space number; entries stay after the home has closed */
  velmMgmtNmbrFromUniqueKey = new Map<string, string>();
  screenProps = new Map<string, SpaceScreenProps>();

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
   * Starts the load of the space's top posts and returns at once; the list changes when the
   * answer arrives. A refused or aborted load leaves the held list.
   */
  getTopMediaList({ velmMgmtNmbr, signal }: { velmMgmtNmbr: string; signal?: AbortSignal }): void {
    void SpaceService.velm.main.vlmMediaList.get<{ list?: SpacePost[] }>({ params: { velmMgmtNmbr }, signal }).then((answer) => {
      const list = answer.check === true ? answer.response?.list : undefined;
      if (!Array.isArray(list)) return;
      // A stable sort: posts of the same time keep the server's order.
      const posts = [...list].sort(byNewest).map((post) => ({ ...post, hideYn: 'N', hideBlocked: false }));
      runInAction(() => this.topMediaList.set(velmMgmtNmbr, posts));
    });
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
    this.setMainQuest(velmMgmtNmbr, []);
    const detail = answer.check === true ? answer.response?.detail : undefined;
    if (!detail || typeof detail !== 'object') return;
    const ptcpList = answer.response?.ptcpList;
    this.setMainQuest(velmMgmtNmbr, [{ ...detail, comtList: Array.isArray(ptcpList) ? ptcpList : [] }]);
  }

  private setMainQuest(velmMgmtNmbr: string, list: SpaceMainQuest[]) {
    this.mainQuestList.set(velmMgmtNmbr, list);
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

  /**
   * After the server took a block or unblock of the space: the held record takes the new mark,
   * and the member's spaces are read again, held record or not.
   */
  async toggleBlockingSpace(velmMgmtNmbr: string, blocked: boolean): Promise<void> {
    const held = this.velmoraInfo.get(velmMgmtNmbr);
    if (held) this.velmoraInfo.set(velmMgmtNmbr, { ...held, blockYn: blocked ? 'Y' : 'N' });
    await updateMyFollowingSpaceList();
  }

  /** After a block or unblock of the member: that member's top posts leave the lists, or come back. */
  toggleBlockingUser(mebrMgmtNmbr: string, blocked: boolean) {
    for (const [velmMgmtNmbr, posts] of this.topMediaList) {
      if (!posts.some((post) => post.reguserid === mebrMgmtNmbr)) continue;
      this.topMediaList.set(
        velmMgmtNmbr,
        posts.map((post) => (post.reguserid === mebrMgmtNmbr ? { ...post, hideBlocked: blocked } : post)),
      );
    }
  }

  /** A deleted post leaves the space's top list and is no longer its pinned post. */
  deleteSpaceMedia({ velmMgmtNmbr, postMgmtNmbr }: { velmMgmtNmbr: string; postMgmtNmbr: string }) {
    const top = this.topMediaList.get(velmMgmtNmbr);
    if (top)
      this.topMediaList.set(
        velmMgmtNmbr,
        top.filter((post) => String(post.postMgmtNmbr) !== String(postMgmtNmbr)),
      );
    const held = this.velmoraInfo.get(velmMgmtNmbr);
    if (!held || String(held.postMgmtNmbr ?? '') !== String(postMgmtNmbr)) return;
    this.velmoraInfo.set(velmMgmtNmbr, { ...held, postMgmtNmbr: '' });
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

  setFollowRequesterCount(velmMgmtNmbr: string, count: number) {
    this.followRequesterCount.set(velmMgmtNmbr, count);
  }

  setVelmMgmtNmbrFromUniqueKey(uniqueKey: string, velmMgmtNmbr: string) {
    this.velmMgmtNmbrFromUniqueKey.set(uniqueKey, velmMgmtNmbr);
  }

  /** An opening of a space home: its key leads to its space, and its screen state starts afresh. */
  openSpaceHome(uniqueKey: string, velmMgmtNmbr: string) {
    this.velmMgmtNmbrFromUniqueKey.set(uniqueKey, velmMgmtNmbr);
    this.screenProps.set(
      uniqueKey,
      observable(
        {
          toggleMediaTab: false,
          refreshSign: false,
          showHeader: true,
          spaceHomeSectionHeight: 0,
          contentOffsetY: 0,
          scrollOffsetY: 0,
          orderType: 'R' as const,
          scrollY: new Animated.Value(0),
          flatListRef: createRef<unknown>(),
        },
        { scrollY: false, flatListRef: false },
      ),
    );
  }

  setFocusedVelmInfo(focused: FocusedSpace | null) {
    this.focusedVelmInfo = focused;
  }

  setPrevVelmMgmtNmbr(velmMgmtNmbr: string) {
    this.prevVelmMgmtNmbr = velmMgmtNmbr;
  }

  /**
   * The header rule of a space home's feed: a move of more than 3 px shows the header (up) or
   * hides it (down) and stores the offset, 0 for an overscroll above the top; smaller moves
   * add up against the stored offset.
   */
  checkDirection({ nativeEvent, uniqueKey }: { nativeEvent: Pick<NativeScrollEvent, 'contentOffset'>; uniqueKey: string }) {
    const props = this.screenProps.get(uniqueKey);
    if (!props) return;
    const y = nativeEvent.contentOffset.y;
    if (Math.abs(props.scrollOffsetY - y) <= HEADER_MOVE_PX) return;
    props.showHeader = props.scrollOffsetY >= y;
    props.scrollOffsetY = y < 0 ? 0 : y;
  }

  /** Forgets the signed-in member's view of the spaces (sign-out): records, lists and marks. */
  clear() {
    this.velmoraInfo.clear();
    this.velmMngrList.clear();
    this.mainQuestList.clear();
    this.topMediaList.clear();
    this.followRequesterCount.clear();
    this.focusedVelmInfo = null;
    this.prevVelmMgmtNmbr = '';
  }
}

export const SpaceStore = new SpaceStoreClass();
export type SpaceStoreType = SpaceStoreClass;
