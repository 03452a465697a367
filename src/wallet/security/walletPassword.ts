import { authState } from '@/account';
import { translate } from '@/app/i18n';
import { walletPasswordKey, WALLET_PASSWORD_KEY_SUFFIX } from '@/app/storage/composedKeys';
import { StorageService } from '@/app/storage/StorageService';
import { approvalVault, type VaultRead } from '@/platform/approvalVault';
import { exclusive } from '@/platform/exclusive';

/** Wrong wallet passwords in a row after which only the SMS reset leads on. */
export const MAX_PASSWORD_ATTEMPTS = 5;

const memberNo = () => authState.loginedUserInfo.mebrMgmtNmbr;

/** The storage key of the signed-in member's wallet password. */
export function WALLET_PASSWORD_KEY(): string {
  return walletPasswordKey(memberNo());
}

// The count of an older build, kept apart from the password; read once, then folded into the record.
const legacyFailuresKey = () => `${memberNo()}FAILED_${WALLET_PASSWORD_KEY_SUFFIX}`;
const approvalKey = () => `${memberNo()}_WALLET_APPROVAL`;

/**
 * The password and its wrong entries in a row live in one secret record: a record removed or
 * altered is no password at all (set again through the verified path), never a fresh count.
 */
type PasswordRecord = { password: string; failures: number };

const DIGITS = /^\d(,\d){5}$/;

/** The digits as the device keeps them: in order, joined with ",". */
export function joinDigits(digits: readonly string[]): string {
  return digits.join(',');
}

async function readRecord(): Promise<PasswordRecord | null> {
  const text = await StorageService.getItem(WALLET_PASSWORD_KEY());
  if (!text) return null;
  if (DIGITS.test(text)) {
    // Kept by an older build: the password alone, its count under a key of its own.
    const count = Number(await StorageService.getItem(legacyFailuresKey()));
    return { password: text, failures: Number.isInteger(count) && count > 0 ? count : 0 };
  }
  try {
    const record = JSON.parse(text) as Partial<PasswordRecord>;
    const { password, failures } = record;
    if (typeof password === 'string' && DIGITS.test(password) && Number.isInteger(failures) && (failures as number) >= 0) {
      return { password, failures: failures as number };
    }
  } catch {
    // Not a record of ours: as good as none.
  }
  return null;
}

async function writeRecord(record: PasswordRecord): Promise<void> {
  await StorageService.setItem(WALLET_PASSWORD_KEY(), JSON.stringify(record));
  await StorageService.removeItem(legacyFailuresKey());
}

/** Every read-and-count of the record runs alone, in this tab and in every other. */
const alone = <T>(work: () => Promise<T>) => exclusive.run(`wallet-password-${memberNo()}`, work);

/** The stored wallet password text; "" when there is none. */
export async function readWalletPassword(): Promise<string> {
  return (await readRecord())?.password ?? '';
}

/**
 * A new wallet password: it replaces the old one, ends a lock-out, and drops the copy the
 * biometric approval held of the old one.
 */
export async function saveWalletPassword(digits: readonly string[]): Promise<void> {
  await alone(() => writeRecord({ password: joinDigits(digits), failures: 0 }));
  await approvalVault.remove(approvalKey());
}

/** Wrong entries in a row on this device. */
export async function failedAttempts(): Promise<number> {
  return (await readRecord())?.failures ?? 0;
}

export async function isLockedOut(): Promise<boolean> {
  return (await failedAttempts()) >= MAX_PASSWORD_ATTEMPTS;
}

export type PasswordCheck = { ok: true } | { ok: false; reason: 'none' | 'locked' } | { ok: false; reason: 'wrong'; failures: number };

/**
 * One typed entry: counted before it is compared, and only while fewer than the limit are
 * counted, so entries made at once in two tabs never get past the limit between them.
 */
export async function checkWalletPassword(typed: string): Promise<PasswordCheck> {
  return alone(async () => {
    const record = await readRecord();
    if (!record) return { ok: false, reason: 'none' };
    if (record.failures >= MAX_PASSWORD_ATTEMPTS) return { ok: false, reason: 'locked' };
    const failures = record.failures + 1;
    await writeRecord({ ...record, failures });
    if (typed !== record.password) return { ok: false, reason: 'wrong', failures };
    await writeRecord({ ...record, failures: 0 });
    return { ok: true };
  });
}

/** Counts one wrong entry; answers the count. */
export async function recordFailure(): Promise<number> {
  return alone(async () => {
    const record = await readRecord();
    if (!record) return MAX_PASSWORD_ATTEMPTS;
    const failures = record.failures + 1;
    await writeRecord({ ...record, failures });
    return failures;
  });
}

export async function clearFailures(): Promise<void> {
  await alone(async () => {
    const record = await readRecord();
    if (record && record.failures > 0) await writeRecord({ ...record, failures: 0 });
  });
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
