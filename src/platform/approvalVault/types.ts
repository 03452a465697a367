/**
 * Secrets that only the person's biometrics release. An item written here is readable only
 * through the platform's biometric prompt: the read is the prompt, and a face or finger
 * recognised by the sensor is what unlocks the stored text (not a yes/no of the sensor API
 * that the app could be tricked into). No device passcode stands in for the biometrics.
 * In the browser, which has no such store, a confirm guards an item of the encrypted store.
 * Every operation resolves; nothing throws.
 */

export type VaultPrompt = { promptMessage: string; cancelLabel: string };
/**
 * missing: nothing is stored (or the platform dropped the item because the enrolled
 * biometrics changed); cancelled: the person cancelled or was not recognised; unavailable:
 * the device cannot keep or release such items now.
 */
export type VaultRead = { ok: true; text: string } | { ok: false; reason: 'missing' | 'cancelled' | 'unavailable' };
export interface ApprovalVault {
  /** Stores the text behind the biometrics; false when the device cannot. */
  write(key: string, text: string, prompt: VaultPrompt): Promise<boolean>;
  /** Shows the prompt and answers the text it released. */
  read(key: string, prompt: VaultPrompt): Promise<VaultRead>;
  /** Drops the item; an absent item is not an error. */
  remove(key: string): Promise<void>;
}
