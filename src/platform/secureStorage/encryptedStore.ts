import type { SecureStorage } from './types';

/** What is persisted for one secret: never the plaintext. */
export interface EncryptedRecord {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** The persistence the encrypted store needs; IndexedDB in the browser. */
export interface RecordStore {
  get(key: string): Promise<unknown>;
  put(key: string, record: EncryptedRecord): Promise<void>;
  delete(key: string): Promise<void>;
}

export interface EncryptedStorageDeps {
  records: RecordStore;
  /** The AES-GCM key; expected to be non-extractable so script can use it but never read it. */
  getKey: () => Promise<CryptoKey>;
  subtle: () => SubtleCrypto;
  randomBytes: (length: number) => Uint8Array;
}

const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function isRecord(value: unknown): value is EncryptedRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<EncryptedRecord>;
  // Tag checks rather than instanceof: structured clones and Web Crypto results may come
  // from another realm.
  return (
    Object.prototype.toString.call(iv) === '[object Uint8Array]' &&
    (iv as Uint8Array).byteLength === IV_BYTES &&
    Object.prototype.toString.call(data) === '[object ArrayBuffer]'
  );
}

/**
 * Secrets encrypted with AES-GCM under one key. The storage key is bound in as additional
 * data, so a record copied under another key does not decrypt.
 */
export function createEncryptedStorage(deps: EncryptedStorageDeps): SecureStorage {
  return {
    async getItem(key) {
      const record = await deps.records.get(key);
      if (record === undefined || record === null) return null;
      // Garbage under the key, a record written under a key that is gone (site data partly
      // cleared) or a tampered record: the secret is lost either way, so it reads as absent.
      if (!isRecord(record)) return null;
      const cryptoKey = await deps.getKey();
      let plain: ArrayBuffer;
      try {
        plain = await deps
          .subtle()
          .decrypt({ name: 'AES-GCM', iv: record.iv as BufferSource, additionalData: encoder.encode(key) }, cryptoKey, record.data);
      } catch {
        return null;
      }
      return decoder.decode(plain);
    },

    async setItem(key, value) {
      const cryptoKey = await deps.getKey();
      const iv = deps.randomBytes(IV_BYTES);
      const data = await deps
        .subtle()
        .encrypt({ name: 'AES-GCM', iv: iv as BufferSource, additionalData: encoder.encode(key) }, cryptoKey, encoder.encode(value));
      await deps.records.put(key, { iv, data });
    },

    async removeItem(key) {
      await deps.records.delete(key);
    },
  };
}
