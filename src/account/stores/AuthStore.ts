import { makeAutoObservable } from 'mobx';
import { UserInfo } from '@/app/model/UserInfo';

/** A member record as the server sends it: at least the member number. */
export type MemberRecord = { mebrMgmtNmbr: string; [field: string]: unknown };

function toUserInfo(record: MemberRecord): UserInfo {
  return Object.assign(new UserInfo(record.mebrMgmtNmbr ?? ''), record);
}

/**
 * The login state that switches the whole app between the sign-in flow and the tabs.
 * The sign-in operations live in AuthStoreService.
 */
class AuthStoreClass {
  isLoggedIn = false;
  /**
   * The signed-in member's record as the server sent it. Changes go through the actions
   * below, which put a fresh copy in place so that observers redraw.
   */
  loginedUserInfo: UserInfo = new UserInfo('');
  /** numbers of the spaces the member manages */
  manageSpaceList: string[] = [];
  currentLocale = 'US';
  /** member number -> whether the signed-in member follows that member */
  isMebrFollow = new Map<string, boolean>();
  /**
   * How often each member's flag was set from a known answer, and a count of the clears: a
   * follow check compares them to tell whether its answer is still the newest word.
   */
  private followWrites = new Map<string, number>();
  private followClears = 0;

  constructor() {
    makeAutoObservable<AuthStoreClass, 'followWrites' | 'followClears'>(
      this,
      { followWrites: false, followClears: false },
      { autoBind: true },
    );
  }

  get hasLoggedIn(): boolean {
    return !!this.loginedUserInfo.mebrMgmtNmbr;
  }

  /** The identity-verification level; -1 when it is absent or 0. */
  get myKycLevel(): number {
    const level = this.loginedUserInfo.kycLevel;
    return typeof level === 'number' && level !== 0 ? level : -1;
  }

  setIsLoggedIn(value: boolean) {
    this.isLoggedIn = value;
  }

  /** Replaces the member record whole (sign-in, `updateLoginUserInfo`). */
  setLoginedUserInfo(record: MemberRecord) {
    this.loginedUserInfo = toUserInfo(record);
  }

  /** Changes some fields of the member record, keeping the others. */
  patchLoginedUserInfo(fields: Partial<UserInfo>) {
    this.loginedUserInfo = Object.assign(new UserInfo(this.loginedUserInfo.mebrMgmtNmbr), this.loginedUserInfo, fields);
  }

  /** Back to the empty record of nobody signed in. */
  clearLoginedUserInfo() {
    this.loginedUserInfo = new UserInfo('');
  }

  setManageSpaceList(list: string[]) {
    this.manageSpaceList = [...list];
  }

  addManageSpace(velmMgmtNmbr: string) {
    this.manageSpaceList = [...this.manageSpaceList, velmMgmtNmbr];
  }

  setCurrentLocale(locale: string) {
    this.currentLocale = locale;
  }

  /** Seeds the follow flag of a member from its follow count, only when none is held yet. */
  setIsMebrFollow(mebrMgmtNmbr: string, followCount: number) {
    if (this.isMebrFollow.has(mebrMgmtNmbr)) return;
    this.isMebrFollow.set(mebrMgmtNmbr, followCount > 0);
  }

  /** Sets the follow flag from a known answer (a follow change, the server's followYn, a block). */
  setMebrFollow(mebrMgmtNmbr: string, following: boolean) {
    this.isMebrFollow.set(mebrMgmtNmbr, following);
    this.followWrites.set(mebrMgmtNmbr, (this.followWrites.get(mebrMgmtNmbr) ?? 0) + 1);
  }

  /** Where the member's flag stands now, to compare with later. */
  followMark(mebrMgmtNmbr: string): string {
    return `${this.followClears}:${this.followWrites.get(mebrMgmtNmbr) ?? 0}`;
  }

  clearMebrFollow() {
    this.isMebrFollow.clear();
    this.followWrites.clear();
    this.followClears += 1;
  }
}

export const AuthStore = new AuthStoreClass();
export type AuthStoreType = AuthStoreClass;
