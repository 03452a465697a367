import { makeAutoObservable, observableRef } from 'mobx';
import { Animated, type ImageSourcePropType } from 'react-native';

import { authState, type MemberRecord } from '@/account';
import { StaleGuard } from '@/app/common/pagedList';
import { Images } from '@/app/constants/Images';
import { getImageSource } from '@/app/utils/images';
import { MyPageService } from '@/member/services/MyPageService';

import { MyMainTabEnum, TAB_HEIGHT } from '../model/memberTabs';

export { MyMainTabEnum, TAB_HEIGHT };

/** The member as a member page shows it, with the flags that decide what other screens hide. */
export type MemberPageUserInfo = MemberRecord & {
  mebrMgmtNmbr: string;
  userId?: string;
  /** self-introduction */
  userInf?: string;
  webUrl?: string;
  mebrFileMgmtNmbr?: string;
  userEmil?: string;
  /** "YYYYMMDD" */
  birthDay?: string;
  /** above 0 when the signed-in member follows this member */
  myFlwCnt?: number;
  /** "Y" when the signed-in member blocks this member */
  blockYn?: string;
  /** "Y" when this member blocks the signed-in member */
  blockYnYou?: string;
  /** "N": the member hides the posts it voted for */
  myVoteBltbViewYn?: string;
  /** "N": the member hides its NFTs */
  myNFTBltbViewYn?: string;
  rcmdId?: string;
  /** wallet address, empty when none */
  address?: string;
  modUserIdYn?: string;
  userIdModdatetime?: string;
};

export type MemberPageCounts = {
  voteCnt?: number;
  followerCnt?: number;
  followingCnt?: number;
  bltbVoteCnt?: number;
  questCnt?: number;
  bltbCnt?: number;
  spaceCnt?: number;
  myFollowCnt?: number;
};

/** The member page record as myInfoProc answers it. */
export type MemberPageInfo = {
  userInfo: MemberPageUserInfo;
  cntInfo?: MemberPageCounts;
};

/** Unread counts of the member's activity history and direct messages. */
export type PushCntInfo = { comtCnt: number; flwCnt: number; recCnt: number; walletCnt: number; dmCnt: number; [field: string]: unknown };

export const emptyPushCntInfo = (): PushCntInfo => ({ comtCnt: 0, flwCnt: 0, recCnt: 0, walletCnt: 0, dmCnt: 0 });

/** The member's vote allowance as getMyVoteProc answers it. */
export type MyVoteInfo = {
  /** votes left */
  myVoteCnt?: number;
  /** most votes that can be held */
  voteMaxCount?: number;
  /** epoch milliseconds of the full recharge while votes are recharging; anything else: no countdown */
  maxChargeDateTime?: number | string | null;
  /** minutes to recharge one vote */
  voteChargeMin?: number;
  [field: string]: unknown;
};

/** The layout of one open member page, by its screen key. */
export type MyPageScreenProps = {
  topTouchBase: number;
  topTouchScrollTo: number;
  /** height of the profile block and the space strip; 0 until measured */
  topSecHeight: number;
  /** height of the tab section; 0 until measured */
  midSecHeight: number;
  /** the vertical scroll position of the page's grids */
  scrollY: Animated.Value;
};

/** The route parameters a member page is opened with. */
export type MyPageRouteParams = { userId?: string; mebrMgmtNmbr?: string } | undefined;

type Hook = () => void;
const idle: Hook = () => {};

const TICK_MS = 1000;
// The countdown runs a little past the recharge, so the next read already counts the vote.
const RECHARGE_MARGIN_MS = 2000;

/** "mm:ss" of a duration, whole hours dropped and parts of a second cut off. */
export function minutesAndSeconds(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  const mm = Math.floor((seconds % 3600) / 60);
  const ss = seconds % 60;
  return `${String(mm).padStart(2, '0')}:${String(ss).padStart(2, '0')}`;
}

const newScreenProps = (): MyPageScreenProps => ({
  topTouchBase: 0,
  topTouchScrollTo: 0,
  topSecHeight: 0,
  midSecHeight: 0,
  scrollY: new Animated.Value(0),
});

const hasAnyValue = (record: Record<string, unknown>) =>
  Object.values(record).some((value) => value !== undefined && value !== null && value !== '');

/**
 * The member pages: one cached record per member number, the layout of every open page by its
 * screen key, the unread counts, the vote allowance with its recharge countdown, and the hooks
 * through which the member page's header, side menu and grids reach each other.
 */
class MyPageStoreClass {
  trackingMyPageMemberList = new Map<string, MemberPageInfo>();
  /** screen key -> layout of that member page; kept after the page has closed */
  myPageScreenProps = new Map<string, MyPageScreenProps>();
  /** screen key -> the member number of that page */
  mebrMgmtNmbrFromUniqueKey = new Map<string, string>();
  /** unset until the first read */
  myVoteInfo: MyVoteInfo | undefined = undefined;
  /** replaced whole by each read of the unread counts */
  pushCntInfo: PushCntInfo = emptyPushCntInfo();
  /** time to the next recharged vote; keeps its last text between countdowns */
  remainTimeFormat = '';
  /** the reload of the member page drawn last */
  initialize: Hook = idle;
  /** what runs once the side menu has finished closing */
  rightMenuOnModalHide: Hook = idle;
  private hideRightMenuHook: Hook = idle;
  private hideOptions: Hook | null = null;
  private countdown: ReturnType<typeof setInterval> | null = null;
  // Superseded by every clear: an answer asked for before a sign-out is not taken in after it.
  private readonly answers = new StaleGuard();

  constructor() {
    makeAutoObservable<this, 'countdown' | 'hideOptions' | 'hideRightMenuHook' | 'answers'>(
      this,
      {
        countdown: false,
        hideOptions: false,
        hideRightMenuHook: false,
        answers: false,
        initialize: observableRef,
        rightMenuOnModalHide: observableRef,
      },
      { autoBind: true },
    );
  }

  // --- the member of a page ---

  /**
   * The member number a member page is opened for: a userId parameter wins and is looked up
   * on the server ("" for an id nobody holds); else the mebrMgmtNmbr parameter; else the
   * signed-in member's.
   */
  async getMebrMgmtNmbrFromParam({ route }: { route?: { params?: MyPageRouteParams } }): Promise<string> {
    const params = route?.params ?? {};
    const userId = params.userId ?? '';
    if (userId === '') return params.mebrMgmtNmbr || authState.loginedUserInfo.mebrMgmtNmbr;
    const answer = await MyPageService.mypage.getUserInfoFromId.post<Record<string, unknown>>({ userId });
    const record = answer.check === true ? answer.response : undefined;
    if (!record || typeof record !== 'object' || !hasAnyValue(record)) return '';
    const found = record.mebrMgmtNmbr;
    return typeof found === 'string' || typeof found === 'number' ? String(found) : '';
  }

  /**
   * Reads a member's page and caches it whole. A refusal forgets the member (it may be gone);
   * an abort or a network failure keeps what is cached, so the page can be pulled again.
   */
  async getMyPageInfo({ mebrMgmtNmbr, signal }: { mebrMgmtNmbr: string; signal?: AbortSignal }): Promise<MemberPageInfo | null> {
    const answer = await MyPageService.mypage.myInfoProc.get<MemberPageInfo>({ mebrMgmtNmbr }, signal);
    const record = answer.check === true ? answer.response : undefined;
    if (record && typeof record === 'object' && record.userInfo && typeof record.userInfo === 'object') {
      this.setPageInfo(mebrMgmtNmbr, record);
      return record;
    }
    if (answer.check === false) this.removePageInfo(mebrMgmtNmbr);
    return null;
  }

  setPageInfo(mebrMgmtNmbr: string, record: MemberPageInfo) {
    this.trackingMyPageMemberList.set(mebrMgmtNmbr, record);
  }

  /** Changes some fields of a cached member's record, so every page of that member shows them. */
  patchUserInfo(mebrMgmtNmbr: string, fields: Partial<MemberPageUserInfo>) {
    const cached = this.trackingMyPageMemberList.get(mebrMgmtNmbr);
    if (!cached) return;
    this.trackingMyPageMemberList.set(mebrMgmtNmbr, { ...cached, userInfo: { ...cached.userInfo, ...fields } });
  }

  removePageInfo(mebrMgmtNmbr: string) {
    this.trackingMyPageMemberList.delete(mebrMgmtNmbr);
  }

  // --- the layout of open pages ---

  /** Notes which member the page of that screen key shows. */
  setMebrMgmtNmbrFromUniqueKey(uniqueKey: string, mebrMgmtNmbr: string) {
    this.mebrMgmtNmbrFromUniqueKey.set(uniqueKey, mebrMgmtNmbr);
  }

  /** Writes measured heights or touch positions into a page's layout record, made on first use. */
  setMyPageScreenProps(uniqueKey: string, change: Partial<Omit<MyPageScreenProps, 'scrollY'>>) {
    const held = this.myPageScreenProps.get(uniqueKey);
    if (held) Object.assign(held, change);
    else this.myPageScreenProps.set(uniqueKey, { ...newScreenProps(), ...change });
  }

  getMyPageSecHeight({ uniqueKey }: { uniqueKey: string }): { topSecHeight: number; midSecHeight: number } {
    const props = this.myPageScreenProps.get(uniqueKey);
    return { topSecHeight: props?.topSecHeight ?? 0, midSecHeight: props?.midSecHeight ?? 0 };
  }

  /**
   * The header's vertical shift as the grids scroll: it follows the scroll up to the point
   * where only the tab bar is left, and no further; 0 while the page's height is unknown.
   */
  getScrollYInterpolate({ uniqueKey }: { uniqueKey: string }): Animated.AnimatedInterpolation<number> | Animated.Value {
    const props = this.myPageScreenProps.get(uniqueKey);
    if (!props || !props.topSecHeight) return new Animated.Value(0);
    const collapse = Math.max(0, props.topSecHeight + props.midSecHeight - TAB_HEIGHT);
    if (collapse === 0) return new Animated.Value(0);
    return props.scrollY.interpolate({ inputRange: [0, collapse], outputRange: [0, -collapse], extrapolate: 'clamp' });
  }

  // --- the vote allowance ---

  /** Reads the vote allowance again and restarts the recharge countdown from it; a failed read changes nothing. */
  async refreshMyVoteInfo(): Promise<void> {
    const current = this.answers.ticket();
    const answer = await MyPageService.mypage.getMyVoteProc.get<MyVoteInfo>();
    if (!current()) return;
    if (answer.check !== true || !answer.response || typeof answer.response !== 'object') return;
    this.myVoteInfo = answer.response;
    this.remianTimeManager(answer.response);
  }

  /**
   * Counts down to the next recharged vote; at its end the allowance is read again. Only a
   * full-charge time in the future starts it; without a recharge period it runs to the full charge.
   */
  remianTimeManager(info: MyVoteInfo) {
    const full = typeof info.maxChargeDateTime === 'number' ? info.maxChargeDateTime : NaN;
    if (!Number.isFinite(full)) return;
    let left = full - Date.now();
    if (left < 0) return;
    const perVote = Number(info.voteChargeMin) * 60 * 1000;
    left = (perVote > 0 ? left % perVote : left) + RECHARGE_MARGIN_MS;
    this.stopCountdown();
    this.countdown = setInterval(() => {
      left -= TICK_MS;
      if (left <= 0) {
        this.stopCountdown();
        void this.refreshMyVoteInfo();
        return;
      }
      this.setRemainTimeFormat(minutesAndSeconds(left));
    }, TICK_MS);
  }

  setPushCntInfo(info: PushCntInfo) {
    this.pushCntInfo = info;
  }

  setRemainTimeFormat(text: string) {
    this.remainTimeFormat = text;
  }

  stopCountdown() {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
  }

  // --- blocks ---

  private cachedUser(mebrMgmtNmbr: string | undefined | null): MemberPageUserInfo | undefined {
    if (!mebrMgmtNmbr) return undefined;
    return this.trackingMyPageMemberList.get(mebrMgmtNmbr)?.userInfo;
  }

  /** Whether the cached page of that member says the signed-in member blocks it. */
  isBlockUser(mebrMgmtNmbr: string | undefined | null): boolean {
    return this.cachedUser(mebrMgmtNmbr)?.blockYn === 'Y';
  }

  /** Whether the cached page of that member says it blocks the signed-in member. */
  isBlockYouUser(mebrMgmtNmbr: string | undefined | null): boolean {
    return this.cachedUser(mebrMgmtNmbr)?.blockYnYou === 'Y';
  }

  /** Whether that member's posts stay out of the lists: a block either way. */
  hideBlockUserBoardList(mebrMgmtNmbr: string | undefined | null): boolean {
    return this.isBlockUser(mebrMgmtNmbr) || this.isBlockYouUser(mebrMgmtNmbr);
  }

  /** Writes the block the server took into the cached member; a member not cached is left alone. */
  toggleBlockingUser(mebrMgmtNmbr: string, blocked: boolean) {
    const user = this.cachedUser(mebrMgmtNmbr);
    if (user) user.blockYn = blocked ? 'Y' : 'N';
  }

  // --- the own avatar ---

  /** The signed-in member's picture at size 200: from the cached page, else the sign-in record. */
  getMyUserThumbnail(): ImageSourcePropType {
    const own = authState.loginedUserInfo;
    const page = this.trackingMyPageMemberList.get(own.mebrMgmtNmbr);
    const id = page?.userInfo.mebrFileMgmtNmbr ?? own.mebrFileMgmtNmbr;
    return getImageSource({ id, type: 'user', size: 200 }) ?? Images.noImage.user;
  }

  // --- hooks of the member page ---

  /** The member page drawn last installs its reload. */
  setInitialize(reload: Hook | null) {
    this.initialize = reload ?? idle;
  }

  /** The member page's header installs the closing of its side menu. */
  setHideRightMenu(hide: Hook | null) {
    this.hideRightMenuHook = hide ?? idle;
  }

  hideRightMenu() {
    this.hideRightMenuHook();
  }

  /** A side-menu entry: its action runs once the menu has finished closing. */
  pressRightMenuButton(action?: Hook) {
    this.rightMenuOnModalHide = action ?? idle;
    this.hideRightMenu();
  }

  initRightMenuOnModalHide() {
    this.rightMenuOnModalHide = idle;
  }

  /** Installed by the member page on display; nothing happens while none is installed. */
  setHideMoreOptions(hide: Hook | null) {
    this.hideOptions = hide;
  }

  hideMoreOptions() {
    this.hideOptions?.();
  }

  /** Forgets every member page, their layouts, the unread counts and the vote allowance (sign-out). */
  clear() {
    this.answers.supersede();
    this.stopCountdown();
    this.trackingMyPageMemberList.clear();
    this.myPageScreenProps.clear();
    this.mebrMgmtNmbrFromUniqueKey.clear();
    this.myVoteInfo = undefined;
    this.remainTimeFormat = '';
    this.pushCntInfo = emptyPushCntInfo();
    this.initialize = idle;
    this.rightMenuOnModalHide = idle;
  }
}

export const MyPageStore = new MyPageStoreClass();
export type MyPageStoreType = MyPageStoreClass;
