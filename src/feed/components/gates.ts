import { authState } from '@/account';
import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { getNetworkState } from '@/platform/network';
import { Alert } from '@/ui/channels/Alert';

import { countOf, type Board } from '@/app/model/Board';
import { DeclareHandler } from '../services/DeclareHandler';

/**
 * The checks in front of votes and likes. Each returns true when it stops the action, after
 * showing its message; the callers run them in their own order.
 */
export type ActionWord = 'COMM.COMM_WORD_VOTING' | 'COMM.COMM_WORD_LIKE';

export function closedSpaceStops(closed: boolean, word: ActionWord): boolean {
  if (!closed) return false;
  Alert.toast({ desc: translate('BD.BD_STC_33', translate(word)) });
  return true;
}

export function identityLevelStops(): boolean {
  if (authState.loginedUserInfo.kycLevel !== 1) return false;
  Alert.toast({ desc: translate('KYC.KYC_STC_39') });
  return true;
}

export function sanction01Stops(): boolean {
  if (CommonStore.decItem !== '01') return false;
  Alert.toast({ desc: CommonStore.decCommnet || translate('USER.USER_STC_FAIL_01', CommonStore.decDate) });
  return true;
}

/** Whether the signed-in member wrote the post. */
export function isOwnPost(copy: Board): boolean {
  const me = authState.loginedUserInfo.userId;
  return !!me && me === copy.userId;
}

export function ownPostStops(copy: Board): boolean {
  if (!isOwnPost(copy)) return false;
  Alert.toast({ desc: translate('BD.BD_STC_22') });
  return true;
}

export function votedStops(copy: Board): boolean {
  if (countOf(copy.myRecCnt) <= 0) return false;
  Alert.toast({ desc: translate('BD.BD_STC_23') });
  return true;
}

export async function offlineStops(): Promise<boolean> {
  const { isConnected } = await getNetworkState();
  if (isConnected) return false;
  Alert.alert({ desc: translate('COMM.COMM_STC_NET_FAIL') });
  return true;
}

/** Under sanction "02" the member may go on, with a warning. */
export function warnSanction02(): void {
  if (CommonStore.decItem === '02') Alert.toast({ desc: translate('USER.USER_STC_FAIL_02', CommonStore.decDate) });
}

/** A member without a sanction code read yet is asked again first; a failed read leaves it empty. */
export async function refreshSanction(): Promise<void> {
  if (!CommonStore.decItem) await DeclareHandler.userDecInfo();
}
