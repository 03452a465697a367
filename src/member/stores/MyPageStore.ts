import { makeAutoObservable } from 'mobx';
import type { ImageSourcePropType } from 'react-native';

import { AuthStore, type MemberRecord } from '@/account';
import { Images } from '@/app/constants/Images';
import { getImageSource } from '@/app/utils/images';
import { MyPageService } from '@/member/services/MyPageService';

/** The member page record: the member record in userInfo, beside counts and flags. */
export type MemberPageInfo = {
  userInfo: MemberRecord & { mebrFileMgmtNmbr?: string; userId?: string };
  followYn?: string;
  blockYn?: string;
  [field: string]: unknown;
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

/** The member pages, one cached record per member number, and the member's vote allowance. */
class MyPageStoreClass {
  trackingMyPageMemberList = new Map<string, MemberPageInfo>();
  /** unset until the first read */
  myVoteInfo: MyVoteInfo | undefined = undefined;
  /** replaced whole by each read of the unread counts */
  pushCntInfo: PushCntInfo = emptyPushCntInfo();
  /** time to the next recharged vote; keeps its last text between countdowns */
  remainTimeFormat = '';
  private hideOptions: (() => void) | null = null;
  private countdown: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeAutoObservable<this, 'countdown' | 'hideOptions'>(this, { countdown: false, hideOptions: false }, { autoBind: true });
  }

  /** Reads the vote allowance again and restarts the recharge countdown from it; a failed read changes nothing. */
  async refreshMyVoteInfo(): Promise<void> {
    const answer = await MyPageService.mypage.getMyVoteProc.get<MyVoteInfo>();
    if (answer.check !== true || !answer.response || typeof answer.response !== 'object') return;
    this.myVoteInfo = answer.response;
    this.remianTimeManager(answer.response);
  }

  /** Counts down to the next recharged vote; at its end the allowance is read again. */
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

  /** Whether the cached page of that member says the signed-in member blocks it. */
  isBlockUser(mebrMgmtNmbr: string | undefined | null): boolean {
    if (!mebrMgmtNmbr) return false;
    return this.trackingMyPageMemberList.get(mebrMgmtNmbr)?.blockYn === 'Y';
  }

  /** Asks for a member's page; resolves the record (also cached), or nothing when refused. */
  async getMyPageInfo({ mebrMgmtNmbr }: { mebrMgmtNmbr: string }): Promise<MemberPageInfo | undefined> {
    const answer = await MyPageService.mypage.myInfoProc.get<MemberPageInfo>({ mebrMgmtNmbr });
    const record = answer.check === true ? answer.response : undefined;
    if (record && typeof record === 'object' && record.userInfo) {
      this.setPageInfo(mebrMgmtNmbr, record);
      return record;
    }
    this.removePageInfo(mebrMgmtNmbr);
    return undefined;
  }

  setPageInfo(mebrMgmtNmbr: string, record: MemberPageInfo) {
    this.trackingMyPageMemberList.set(mebrMgmtNmbr, record);
  }

  removePageInfo(mebrMgmtNmbr: string) {
    this.trackingMyPageMemberList.delete(mebrMgmtNmbr);
  }

  /** The signed-in member's picture at size 200: from the cached page, else the sign-in record. */
  getMyUserThumbnail(): ImageSourcePropType {
    const own = AuthStore.loginedUserInfo;
    const page = this.trackingMyPageMemberList.get(own.mebrMgmtNmbr);
    const id = page?.userInfo.mebrFileMgmtNmbr ?? own.mebrFileMgmtNmbr;
    return getImageSource({ id, type: 'user', size: 200 }) ?? Images.noImage.user;
  }

  /** Installed by the member page on display; nothing happens while none is installed. */
  setHideMoreOptions(hide: (() => void) | null) {
    this.hideOptions = hide;
  }

  hideMoreOptions() {
    this.hideOptions?.();
  }

  /** Forgets every member page and the vote allowance (sign-out). */
  clear() {
    this.stopCountdown();
    this.trackingMyPageMemberList.clear();
    this.myVoteInfo = undefined;
    this.remainTimeFormat = '';
    this.pushCntInfo = emptyPushCntInfo();
  }
}

export const MyPageStore = new MyPageStoreClass();
export type MyPageStoreType = MyPageStoreClass;
