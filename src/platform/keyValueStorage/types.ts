/**
 * The persistent key-value store for everything that is not a secret (flags, keyword
 * lists, popup keys). Operations reject when the platform store fails.
 */
export interface KeyValueStorage {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Deletes the key; an absent key is not an error. */
  removeItem(key: string): Promise<void>;
}
