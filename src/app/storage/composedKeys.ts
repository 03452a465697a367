import { StorageKey } from './StorageKey';

/*
 * Keys built from a member or space number, and the popup keys that have no `StorageKey`
 * member. Built in one place so that every reader and writer spells them the same way.
 */

export const SHOW_PERMISSION = 'SHOW_PERMISSION';
export const NEVER_SHOW_NOTICE = 'NEVER_SHOW_NOTICE';
export const HIDE_TODAY_NOTICE = 'HIDE_TODAY_NOTICE';

export function recentSearchKeywordKey(mebrMgmtNmbr: string): string {
  return `${StorageKey.RECENT_SEARCH_KEYWORD}-${mebrMgmtNmbr}`;
}

export function recentSpaceSearchKeywordKey(velmMgmtNmbr: string, mebrMgmtNmbr: string): string {
  return `${StorageKey.RECENT_SPACE_SEARCH_KEYWORD}-${velmMgmtNmbr}-${mebrMgmtNmbr}`;
}

/** Biometric approval of token payments: FACEID on iOS, FINGERPRINT elsewhere. */
export function walletBiometricFlagKey(mebrMgmtNmbr: string, kind: 'FACEID' | 'FINGERPRINT'): string {
  return `WALLET_${mebrMgmtNmbr}_${kind}`;
}

export const WALLET_PASSWORD_KEY_SUFFIX = 'WALLET_PASSWORD_KEY';

export function walletPasswordKey(mebrMgmtNmbr: string): string {
  return `${mebrMgmtNmbr}${WALLET_PASSWORD_KEY_SUFFIX}`;
}
