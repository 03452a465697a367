import { AuthStore } from '@/account';
import { translate } from '@/app/i18n';
import { walletPasswordKey, WALLET_PASSWORD_KEY_SUFFIX } from '@/app/storage/composedKeys';
import { StorageService } from '@/app/storage/StorageService';
import { approvalVault, type VaultRead } from '@/platform/approvalVault';

/** Wrong wallet passwords in a row after which only the SMS reset leads on. */
export const MAX_PASSWORD_ATTEMPTS = 5;

const memberNo = () => AuthStore.loginedUserInfo.mebrMgmtNmbr;

/** The storage key of the signed-in member's wallet password. */
export function WALLET_PASSWORD_KEY(): string {
  return walletPasswordKey(memberNo());
}

// Ends with the wallet password suffix, so the storage service keeps it in secure storage too:
// a count a person could reset by editing plain storage would be no limit.
const failuresKey = () => `${memberNo()}FAILED_${WALLET_PASSWORD_KEY_SUFFIX}`;
const approvalKey = () => `${memberNo()}_WALLET_APPROVAL`;

/** The digits as the device keeps them: in order, joined with ",". */
export function joinDigits(digits: readonly string[]): string {
  return digits.join(',');
}

/** The stored wallet password text; "" when there is none. */
export async function readWalletPassword(): Promise<string> {
  return (await StorageService.getItem(WALLET_PASSWORD_KEY())) ?? '';
}

/**
 * A new wallet password: it replaces the old one, ends a lock-out, and drops the copy the
 * biometric approval held of the old one.
 */
export async function saveWalletPassword(digits: readonly string[]): Promise<void> {
  await StorageService.setItem(WALLET_PASSWORD_KEY(), joinDigits(digits));
  await StorageService.removeItem(failuresKey());
  await approvalVault.remove(approvalKey());
}

/** Wrong entries in a row on this device. */
export async function failedAttempts(): Promise<number> {
  const count = Number(await StorageService.getItem(failuresKey()));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

export async function isLockedOut(): Promise<boolean> {
  return (await failedAttempts()) >= MAX_PASSWORD_ATTEMPTS;
}

/** Counts one wrong entry; answers the count. */
export async function recordFailure(): Promise<number> {
  const count = (await failedAttempts()) + 1;
  await StorageService.setItem(failuresKey(), String(count));
  return count;
}

export async function clearFailures(): Promise<void> {
  await StorageService.removeItem(failuresKey());
}

const vaultPrompt = () => ({
  promptMessage: translate('COMM.COMM_WORD_10'),
  cancelLabel: translate('COMM.COMM_WORD_CANCEL'),
});

/** Puts the password behind the biometrics, for approval without typing. */
export async function writeApprovalCopy(text: string): Promise<boolean> {
  return approvalVault.write(approvalKey(), text, vaultPrompt());
}

/** The biometric prompt; a recognised face or finger releases the password. */
export async function readApprovalCopy(): Promise<VaultRead> {
  return approvalVault.read(approvalKey(), vaultPrompt());
}

export async function removeApprovalCopy(): Promise<void> {
  await approvalVault.remove(approvalKey());
}
