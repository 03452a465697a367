import { makeAutoObservable } from 'mobx';

/** A post record as the server sends it; the feed subsystem gives it its fields. */
export type TrackedPost = { postMgmtNmbr?: string; [field: string]: unknown };

/**
 * The one tracked copy of each post that every feed and card shows, keyed by post number,
 * so a like or a vote on one screen shows on all of them.
 */
class BoardStoreClass {
  trackingBoardList = new Map<string, TrackedPost>();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Sign-out: no post of the previous member stays. */
  clearTrackingBoardList() {
    this.trackingBoardList = new Map();
  }
}

export const BoardStore = new BoardStoreClass();
export type BoardStoreType = BoardStoreClass;
