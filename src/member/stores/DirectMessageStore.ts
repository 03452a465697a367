import { makeAutoObservable } from 'mobx';

/** The card a chat message carries when it shares a post (routeName "BD") or a challenge. */
export type DirectMessageShareData = {
  routeName: string;
  profileVelmName: string;
  profileFileMgmtNmbr: string;
  profileMgmtNmbr: string;
  profileName: string;
  mgmtNmbr: string;
  title: string;
  content: string;
  thumbnail: string;
  url: string;
  isDeleted: 'Y' | 'N' | (string & {});
};

/** The fields of a post that a share card shows. */
export type SharedBoard = {
  postMgmtNmbr: string;
  mebrMgmtNmbr?: string;
  userId?: string;
  mebrFileMgmtNmbr?: string;
  velmMgmtNmbr?: string;
  velmName?: string;
  logoFileMgmtNmbr?: string;
  bltbSbjt?: string;
  bltbCott?: string;
  bltbThnl?: string;
  originDelYn?: string;
  [field: string]: unknown;
};

/** A shared post as the conversation screens draw it: its latest content, or deleted. */
export type SharedBoardEntry = { isDeleted: 'Y' | 'N'; board: SharedBoard };

/** The fields of a challenge that a share card shows (the challenge record as the server sends it). */
export type SharedQuest = { qestMgmtNmbr: string; [field: string]: unknown };

/** A shared challenge as the conversation screens draw it: its latest record, or deleted. */
export type SharedQuestEntry = { isDeleted: 'Y' | 'N'; qest: SharedQuest };

/** The shared cards of the conversations: the latest content of every shared post and challenge. */
class DirectMessageStoreClass {
  trackingSharedBoardList = new Map<string, SharedBoardEntry>();
  trackingSharedQuestList = new Map<string, SharedQuestEntry>();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The post's cards show this content from now on, as not deleted. */
  setTrackingSharedList(postMgmtNmbr: string, { board }: { board: SharedBoard }) {
    this.trackingSharedBoardList.set(postMgmtNmbr, { isDeleted: 'N', board });
  }

  /** The challenge's cards show this record from now on, as not deleted. */
  setTrackingSharedQuestList(qestMgmtNmbr: string, { qest }: { qest: SharedQuest }) {
    this.trackingSharedQuestList.set(qestMgmtNmbr, { isDeleted: 'N', qest });
  }

  /** The post's ("BD") or challenge's ("QEST") cards show it as deleted; nothing happens for one no card holds. */
  deleteTrackingSharedItem(mgmtNmbr: string, kind: 'BD' | 'QEST' | (string & {})) {
    if (kind === 'QEST') {
      const quest = this.trackingSharedQuestList.get(mgmtNmbr);
      if (quest) this.trackingSharedQuestList.set(mgmtNmbr, { ...quest, isDeleted: 'Y' });
      return;
    }
    if (kind !== 'BD') return;
    const entry = this.trackingSharedBoardList.get(mgmtNmbr);
    if (!entry) return;
    this.trackingSharedBoardList.set(mgmtNmbr, { ...entry, isDeleted: 'Y' });
  }

  /** Forgets every shared card (sign-out). */
  clear() {
    this.trackingSharedBoardList.clear();
  }

  /** The share card of a post: the space's logo when it has a space, else the author's picture. */
  getSBDataType(link: string, isDeleted: 'Y' | 'N' | (string & {}), { board }: { board: SharedBoard }): DirectMessageShareData {
    const inSpace = !!board.velmMgmtNmbr;
    return {
      routeName: 'BD',
      profileVelmName: board.velmName ?? '',
      profileFileMgmtNmbr: (inSpace ? board.logoFileMgmtNmbr : board.mebrFileMgmtNmbr) ?? '',
      profileMgmtNmbr: board.mebrMgmtNmbr ?? '',
      profileName: board.userId ?? '',
      mgmtNmbr: board.postMgmtNmbr,
      title: board.bltbSbjt ?? '',
      content: board.bltbCott ?? '',
      thumbnail: board.originDelYn === 'Y' ? '' : (board.bltbThnl ?? ''),
      url: link,
      isDeleted,
    };
  }
}

export const DirectMessageStore = new DirectMessageStoreClass();
export type DirectMessageStoreType = DirectMessageStoreClass;
