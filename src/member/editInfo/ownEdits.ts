import { authState, patchLoginedUserInfo } from '@/account';

import { MemberInfoEditStore } from '../stores/MemberInfoEditStore';
import { patchOwnRecord } from '../settings/ownRecord';

/**
 * A field the server has just taken for the signed-in member, written wherever the app keeps
 * it: the sign-in record, the profile being edited and the cached member page.
 */
export function writeOwnField(fields: { userEmil?: string; birthDay?: string }): void {
  patchLoginedUserInfo(fields);
  MemberInfoEditStore.setField(fields);
  patchOwnRecord(fields);
}

/** The member's identity level; absent counts as none. */
export const ownKycLevel = (): number => Number(authState.loginedUserInfo.kycLevel ?? 0) || 0;
