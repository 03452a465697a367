import { createEncryptedStorage, type EncryptedRecord, type RecordStore } from './encryptedStore';
import { completion, databaseOpener, promisify } from '@/platform/indexedDb';
import type { SecureStorage } from './types';

/*
 * The browser has no keychain. Secrets are encrypted with AES-GCM under a key generated
 * with `extractable: false`: IndexedDB keeps the CryptoKey object itself (structured clone),
 * so page script can use it for encrypt/decrypt but can never export its bytes. The
 * ciphertext and its random IV live in the same database. Without IndexedDB or Web Crypto
 * (old browsers, insecure origins) every operation rejects: there is no plaintext fallback.
 */

const DB_NAME = 'velmora-secure-storage';
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const ITEM_STORE = 'items';
const MASTER_KEY_ID = 'master';

const openDb = databaseOpener(DB_NAME, DB_VERSION, [KEY_STORE, ITEM_STORE], 'Secure storage');

async function run<T>(storeName: string, mode: IDBTransactionMode, op: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDb();
  const tx = db.transaction(storeName, mode);
  // Resolved only once the transaction commits: a put that is later aborted is not stored.
  const [result] = await Promise.all([promisify(op(tx.objectStore(storeName))), completion(tx)]);
  return result;
}

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  if (!s) throw new Error('Secure storage needs Web Crypto, which is only offered on secure origins');
  return s;
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const existing = await run<unknown>(KEY_STORE, 'readonly', (s) => s.get(MASTER_KEY_ID));
  if (existing) return existing as CryptoKey;
  const created = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  try {
    // `add`, not `put`: when another tab created its key first, keep that one, or the
    // secrets it already encrypted would become unreadable.
    await run(KEY_STORE, 'readwrite', (s) => s.add(created, MASTER_KEY_ID));
    return created;
  } catch (error) {
    const winner = await run<unknown>(KEY_STORE, 'readonly', (s) => s.get(MASTER_KEY_ID));
    if (winner) return winner as CryptoKey;
    throw error;
  }
}

let keyPromise: Promise<CryptoKey> | null = null;

function getKey(): Promise<CryptoKey> {
  if (keyPromise) return keyPromise;
  const loading = loadOrCreateKey();
  keyPromise = loading;
  loading.catch(() => {
    if (keyPromise === loading) keyPromise = null;
  });
  return loading;
}

const records: RecordStore = {
  get: (key) => run<unknown>(ITEM_STORE, 'readonly', (s) => s.get(key)),
  put: async (key, record: EncryptedRecord) => {
    await run(ITEM_STORE, 'readwrite', (s) => s.put(record, key));
  },
  delete: async (key) => {
    await run(ITEM_STORE, 'readwrite', (s) => s.delete(key));
  },
};

export const secureStorage: SecureStorage = createEncryptedStorage({
  records,
  getKey,
  subtle,
  randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
});
