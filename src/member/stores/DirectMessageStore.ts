import { makeAutoObservable } from 'mobx';

import { Colors } from '@/app/constants';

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

/** The link type of a challenge's share card by its participation type; every other type is "QEST". */
const CHALLENGE_SHARE_TYPES: Readonly<Record<string, string>> = {
  '40': 'AD_QEST',
  '50': 'Q_QEST',
  '70': 'OX_QEST',
  '60': 'S_QEST',
  '80': 'K_QEST',
};
export const challengeShareType = (ptcpDvsnCode: unknown): string =>
  (typeof ptcpDvsnCode === 'string' ? CHALLENGE_SHARE_TYPES[ptcpDvsnCode] : undefined) ?? 'QEST';

/** A challenge hangs on its creator's profile, not on a space (the challenges' own rule). */
const USER_CHALLENGE_HOST = 'HUMAN';

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** What a card is built from: a post, a challenge, or neither. */
export type ShareSource = { board: SharedBoard } | { qest: SharedQuest } | undefined;

/** A shared challenge as the conversation screens draw it: its latest record, or deleted. */
export type SharedQuestEntry = { isDeleted: 'Y' | 'N'; qest: SharedQuest };

/** The shared cards of the conversations: the latest content of every shared post and challenge. */
class DirectMessageStoreClass {
  /** The conversation on screen: its pushes are not shown as notifications. */
  watchingChannelUrl = '';
  trackingSharedBoardList = new Map<string, SharedBoardEntry>();
  trackingSharedQuestList = new Map<string, SharedQuestEntry>();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The post's or challenge's cards show this content from now on, as not deleted. */
  setTrackingSharedList(mgmtNmbr: string, source: { board: SharedBoard } | { qest: SharedQuest }) {
    if ('board' in source) this.trackingSharedBoardList.set(mgmtNmbr, { isDeleted: 'N', board: source.board });
    else this.trackingSharedQuestList.set(mgmtNmbr, { isDeleted: 'N', qest: source.qest });
  }

  setWatchingChannelUrl(url: string) {
    this.watchingChannelUrl = url;
  }

  /** The challenge's cards show this record from now on, as not deleted. */
  setTrackingSharedQuestList(qestMgmtNmbr: string, { qest }: { qest: SharedQuest }) {
    this.trackingSharedQuestList.set(qestMgmtNmbr, { isDeleted: 'N', qest });
  }

  /** Kind "BD" marks the post's cards deleted, any other kind (a challenge's share type) the challenge's; an untracked one stays untracked. */
  deleteTrackingSharedItem(mgmtNmbr: string, kind: 'BD' | 'QEST' | (string & {})) {
    if (kind === 'BD') {
      const entry = this.trackingSharedBoardList.get(mgmtNmbr);
      if (entry) this.trackingSharedBoardList.set(mgmtNmbr, { ...entry, isDeleted: 'Y' });
      return;
    }
    const quest = this.trackingSharedQuestList.get(mgmtNmbr);
    if (quest) this.trackingSharedQuestList.set(mgmtNmbr, { ...quest, isDeleted: 'Y' });
  }

  /** Forgets every shared card and the conversation on screen (sign-out). */
  clear() {
    this.trackingSharedBoardList.clear();
    this.trackingSharedQuestList.clear();
    this.watchingChannelUrl = '';
  }

  /** Bubble colours: the member's own messages light on green, the partner's dark on grey. */
  getMessageColor(isMine: boolean): { text: string; background: string } {
    const { dmBubble } = Colors;
    return isMine
      ? { text: dmBubble.mineText, background: dmBubble.mineBackground }
      : { text: dmBubble.partnerText, background: dmBubble.partnerBackground };
  }

  /**
   * The share card of a post (the space's logo when it has a space, else the author's picture),
   * of a challenge (its host: the member or the space), or of neither (a bare "BD" card).
   */
  getSBDataType(link: string, isDeleted: 'Y' | 'N' | (string & {}), source?: ShareSource): DirectMessageShareData {
    const card = { url: link, isDeleted };
    if (source && 'board' in source) {
      const { board } = source;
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
        ...card,
      };
    }
    if (source && 'qest' in source) {
      const { qest } = source;
      const byMember = qest.velmMgmtNmbr === USER_CHALLENGE_HOST;
      return {
        routeName: challengeShareType(qest.ptcpDvsnCode),
        profileVelmName: '',
        profileFileMgmtNmbr: textOf(byMember ? qest.mebrFileMgmtNmbr : qest.logoFileMgmtNmbr),
        profileMgmtNmbr: textOf(byMember ? qest.reguserid : qest.velmMgmtNmbr),
        profileName: textOf(byMember ? qest.userId : qest.velmName),
        mgmtNmbr: qest.qestMgmtNmbr,
        title: textOf(qest.qestSbjt),
        content: '',
        thumbnail: qest.delYn === 'Y' ? '' : textOf(qest.thnlFileNmbr),
        ...card,
      };
    }
    const empty = {
      profileVelmName: '',
      profileFileMgmtNmbr: '',
      profileMgmtNmbr: '',
      profileName: '',
      mgmtNmbr: '',
      title: '',
      content: '',
      thumbnail: '',
    };
    return { routeName: 'BD', ...empty, ...card };
  }
}

export const DirectMessageStore = new DirectMessageStoreClass();
export type DirectMessageStoreType = DirectMessageStoreClass;
