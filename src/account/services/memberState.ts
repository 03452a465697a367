/*
 * Gives other code plain functions over the shared AuthStore, so reads see its state at the moment
 * of the call and nothing is cached here.
 */
import { getLocale } from '@/app/i18n';

import { AuthStore, type MemberRecord } from '../stores/AuthStore';

/**
 * An empty or missing number is refused first; otherwise undefined would match a record without a
 * number.
 */
export function isLoginMember(mebrMgmtNmbr: string | null | undefined): boolean {
  return !!mebrMgmtNmbr && mebrMgmtNmbr === AuthStore.loginedUserInfo.mebrMgmtNmbr;
}

export function hasLoggedIn(): boolean {
  return AuthStore.hasLoggedIn;
}

export function isManageSpace(velmMgmtNmbr: string | null | undefined): boolean {
  return !!velmMgmtNmbr && AuthStore.manageSpaceList.includes(velmMgmtNmbr);
}

export function updateLoginUserInfo(record: MemberRecord): void {
  AuthStore.setLoginedUserInfo(record);
}

export async function setLocale(): Promise<void> {
  AuthStore.setCurrentLocale(await getLocale());
}

export function setIsMebrFollow(mebrMgmtNmbr: string, followCount: number): void {
  AuthStore.setIsMebrFollow(mebrMgmtNmbr, followCount);
}
