import type { ApprovalVault, VaultPrompt, VaultRead } from '@/platform/approvalVault';

/**
 * Scripted biometric-gated store. A read shows a prompt (listed in `vaultLog`) and answers
 * what `__answerReadNext` queued: 'release' (the default) gives the stored text, 'cancel' a
 * cancelled prompt. `__setAvailable(false)` makes the device unable to keep such items.
 */
const items = new Map<string, string>();
const answers: Array<'release' | 'cancel'> = [];
let available = true;

export const vaultLog: string[] = [];

export const approvalVault: ApprovalVault = {
  async write(key: string, text: string) {
    if (!available) return false;
    items.set(key, text);
    vaultLog.push(`write:${key}`);
    return true;
  },
  async read(key: string, prompt: VaultPrompt): Promise<VaultRead> {
    if (!available) return { ok: false, reason: 'unavailable' };
    const text = items.get(key);
    if (text === undefined) return { ok: false, reason: 'missing' };
    vaultLog.push(`prompt:${prompt.promptMessage}`);
    return (answers.shift() ?? 'release') === 'release' ? { ok: true, text } : { ok: false, reason: 'cancelled' };
  },
  async remove(key: string) {
    items.delete(key);
    vaultLog.push(`remove:${key}`);
  },
};

export function __answerReadNext(answer: 'release' | 'cancel'): void {
  answers.push(answer);
}

export function __setAvailable(value: boolean): void {
  available = value;
}

/** What is stored, for assertions. */
export function __entries(): Record<string, string> {
  return Object.fromEntries(items);
}

export function __reset(): void {
  items.clear();
  answers.length = 0;
  available = true;
  vaultLog.length = 0;
}
