import { useEffect } from 'react';

import { Session } from '@/app/session';

import { MyPageStore, type MemberPageUserInfo } from '../stores/MyPageStore';

/** The signed-in member's number; empty when nobody is signed in. */
export const ownNumber = (): string => Session.member?.mebrMgmtNmbr ?? '';

/** The signed-in member's page record as cached, if the member page (or a settings screen) read it. */
export function ownRecord(): MemberPageUserInfo | undefined {
  return MyPageStore.trackingMyPageMemberList.get(ownNumber())?.userInfo;
}

/**
 * The signed-in member's record for a settings screen: read once when the screen opens and
 * nothing is cached (a screen opened by its address, not from the member page).
 * Call from an observer; the record follows every later change of the cache.
 */
export function useOwnRecord(): MemberPageUserInfo | undefined {
  useEffect(() => {
    const controller = new AbortController();
    if (!ownRecord() && ownNumber() !== '') void MyPageStore.getMyPageInfo({ mebrMgmtNmbr: ownNumber(), signal: controller.signal });
    return () => controller.abort();
  }, []);
  return ownRecord();
}

/** Writes fields of the signed-in member's cached record. */
export function patchOwnRecord(fields: Partial<MemberPageUserInfo>): void {
  MyPageStore.patchUserInfo(ownNumber(), fields);
}
