/**
 * Storage for secrets (sign-in tokens, the biometric token copy, wallet passwords).
 * Only `StorageService` should reach this directly; it decides which keys are secret.
 *
 * Every operation rejects when the platform store fails: a secret is never written
 * anywhere else as a fallback.
 */
export interface SecureStorage {
  /** The stored text, or null when the key is absent (or its value can no longer be decrypted). */
  getItem(key: string): Promise<string | null>;
  /** Stores the text under the key, replacing an earlier value. */
  setItem(key: string, value: string): Promise<void>;
  /** Deletes the key; an absent key is not an error. */
  removeItem(key: string): Promise<void>;
}
