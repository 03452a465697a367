import { makeAutoObservable } from 'mobx';

/** The two feeds of the home screen; the value is the page of the tab view. */
export enum HomeTabEnum {
  follow = 0,
  forYou = 1,
}

/** Height of the home header block. */
export const HOME_HEADER_HEIGHT = 70;

/** How far a feed scrolls before a hidden-post placeholder collapses. */
export const ERASE_HIDDEN_DISTANCE = 500;

/** What the home screen's parts do when asked from elsewhere. */
export type HomeFeedActions = {
  /** the home header moves the tab view to the tab's page */
  selectTab(tab: HomeTabEnum): void;
  refreshFollow(): void;
  refreshForYou(): void;
  followScrollTo(y: number): void;
  forYouScrollTo(y: number): void;
  /** the follow feed puts the post first */
  addContents(postMgmtNmbr: string): void;
};

const idle: HomeFeedActions = {
  selectTab: () => {},
  refreshFollow: () => {},
  refreshForYou: () => {},
  followScrollTo: () => {},
  forYouScrollTo: () => {},
  addContents: () => {},
};

/** The key under which the follow feed drops a deleted post: author, "_", registration time. */
export function deleteContentsKey(post: { reguserid?: string; regdatetime?: number | string }): string {
  return `${post.reguserid ?? ''}_${post.regdatetime ?? ''}`;
}

/**
 * The shared state of the home screen and the slots through which other screens drive its
 * feeds: the back button refreshes the visible feed, the tab bar scrolls it to the top, the
 * upload screens put a new post first, the options sheet removes a deleted post. Each slot
 * does nothing until the part of the home screen that serves it installs it. Never reset, not
 * even at sign-out: the next sign-in opens the tab last selected.
 */
class HomeStoreClass {
  selectedTab: HomeTabEnum = HomeTabEnum.forYou;
  /** measured height of the header block; the feeds slide up over it */
  headerHeight = 0;
  /** the header is slid away */
  isScrollUp = false;
  /** one or more start-up popups of the home screen are open */
  modalVisible = false;
  /** a feed scrolled far enough since the last time: hidden-post placeholders collapse */
  eraseHiddenBoard = false;
  /** the follow feed has a post newer than the last one seen */
  hasNewContents = false;
  /** time of the newest follow-feed post at the previous check, epoch milliseconds as digits */
  referenceDate = '';
  /** key of the post just deleted (`deleteContentsKey`) */
  deleteContents = '';
  isDeleteContents = false;

  private actions: HomeFeedActions = { ...idle };
  private eraseAnchor = 0;

  constructor() {
    makeAutoObservable<HomeStoreClass, 'actions' | 'eraseAnchor'>(this, { actions: false, eraseAnchor: false }, { autoBind: true });
  }

  setSelectedTab(tab: HomeTabEnum) {
    this.selectedTab = tab;
  }

  setModalVisible(visible: boolean) {
    this.modalVisible = visible;
  }

  setHeaderHeight(height: number) {
    this.headerHeight = height;
  }

  setIsScrollUp(up: boolean) {
    this.isScrollUp = up;
  }

  setHasNewContents(has: boolean) {
    this.hasNewContents = has;
  }

  setReferenceDate(date: string) {
    this.referenceDate = date;
  }

  /** A feed's scroll offset: raises the collapse mark once the feed moved far from where it last rose. */
  trackScrollForHiddenBoards(offset: number) {
    if (Math.abs(offset - this.eraseAnchor) > ERASE_HIDDEN_DISTANCE) {
      this.eraseAnchor = offset;
      this.eraseHiddenBoard = true;
    } else {
      this.eraseHiddenBoard = false;
    }
  }

  /** The follow feed drops the entries with this key (and lowers the mark again). */
  setDeleteContents(key: string) {
    this.deleteContents = key;
    this.isDeleteContents = true;
  }

  clearDeleteContents() {
    this.isDeleteContents = false;
  }

  /**
   * Installs the operations of a part of the home screen (each time it renders, so a slot
   * calls the latest version); returns their removal for its unmount.
   */
  installFeedActions(next: Partial<HomeFeedActions>): () => void {
    const installed = { ...next };
    Object.assign(this.actions, installed);
    return () => {
      for (const name of Object.keys(installed) as Array<keyof HomeFeedActions>) {
        if (this.actions[name] === installed[name]) (this.actions as Record<string, unknown>)[name] = idle[name];
      }
    };
  }

  /** Brings the tab's feed to the front; with scrollTop also scrolls it to the top. */
  selectTab(tab: HomeTabEnum, scrollTop?: boolean) {
    this.selectedTab = tab;
    this.actions.selectTab(tab);
    if (!scrollTop) return;
    if (tab === HomeTabEnum.follow) this.followScrollTo(0);
    else this.forYouScrollTo(0);
  }

  refreshFollow() {
    this.actions.refreshFollow();
  }

  refreshForYou() {
    this.actions.refreshForYou();
  }

  followScrollTo(y: number) {
    this.actions.followScrollTo(y);
  }

  forYouScrollTo(y: number) {
    this.actions.forYouScrollTo(y);
  }

  addContents(postMgmtNmbr: string) {
    this.actions.addContents(postMgmtNmbr);
  }
}

export const HomeStore = new HomeStoreClass();
export type HomeStoreType = HomeStoreClass;
