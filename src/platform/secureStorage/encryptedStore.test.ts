import { createEncryptedStorage, type RecordStore } from './encryptedStore';
import { decodeSecureStoreKey, encodeSecureStoreKey } from './keyEncoding';

/** Stands in for IndexedDB: keeps structured clones, as IndexedDB does. */
function memoryRecords() {
  const rows = new Map<string, unknown>();
  const store: RecordStore = {
    get: async (key) => (rows.has(key) ? structuredClone(rows.get(key)) : undefined),
    put: async (key, record) => {
      rows.set(key, structuredClone(record));
    },
    delete: async (key) => {
      rows.delete(key);
    },
  };
  return { store, rows };
}

const newKey = () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

async function setup() {
  const records = memoryRecords();
  const key = await newKey();
  const storage = createEncryptedStorage({
    records: records.store,
    getKey: async () => key,
    subtle: () => crypto.subtle,
    randomBytes: (n) => crypto.getRandomValues(new Uint8Array(n)),
  });
  return { storage, rows: records.rows, key };
}

function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i += 1) {
    for (let j = 0; j < needle.length; j += 1) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

const SECRET = '1,2,3,4,5,6';

describe('web secure storage (encrypted records)', () => {
  test('round trip, replace and remove', async () => {
    const { storage } = await setup();
    expect(await storage.getItem('123WALLET_PASSWORD_KEY')).toBeNull();

    await storage.setItem('123WALLET_PASSWORD_KEY', SECRET);
    expect(await storage.getItem('123WALLET_PASSWORD_KEY')).toBe(SECRET);

    await storage.setItem('123WALLET_PASSWORD_KEY', 'è 한글 🙂');
    expect(await storage.getItem('123WALLET_PASSWORD_KEY')).toBe('è 한글 🙂');

    await storage.removeItem('123WALLET_PASSWORD_KEY');
    expect(await storage.getItem('123WALLET_PASSWORD_KEY')).toBeNull();
  });

  test('what is persisted is not the plaintext, and each write uses a fresh IV', async () => {
    const { storage, rows } = await setup();
    await storage.setItem('accessToken', SECRET);
    const first = rows.get('accessToken') as { iv: Uint8Array; data: ArrayBuffer };
    await storage.setItem('accessToken', SECRET);
    const second = rows.get('accessToken') as { iv: Uint8Array; data: ArrayBuffer };

    const plain = new TextEncoder().encode(SECRET);
    for (const record of [first, second]) {
      expect(record.iv.byteLength).toBe(12);
      expect(containsBytes(new Uint8Array(record.data), plain)).toBe(false);
      expect(JSON.stringify({ ...record, data: Array.from(new Uint8Array(record.data)) })).not.toContain(SECRET);
    }
    expect(Array.from(second.iv)).not.toEqual(Array.from(first.iv));
    expect(Array.from(new Uint8Array(second.data))).not.toEqual(Array.from(new Uint8Array(first.data)));
  });

  test.each([
    ['copied under another key', async (rows: Map<string, unknown>) => rows.set('refreshToken', rows.get('accessToken'))],
    [
      'tampered with',
      async (rows: Map<string, unknown>) => {
        const record = rows.get('accessToken') as { iv: Uint8Array; data: ArrayBuffer };
        const bytes = new Uint8Array(record.data.slice(0));
        bytes[0] ^= 0xff;
        rows.set('refreshToken', { iv: record.iv, data: bytes.buffer });
      },
    ],
    ['not a record at all', async (rows: Map<string, unknown>) => rows.set('refreshToken', 'plain text')],
  ])('a record %s reads as absent', async (_, corrupt) => {
    const { storage, rows } = await setup();
    await storage.setItem('accessToken', SECRET);
    await corrupt(rows);
    expect(await storage.getItem('refreshToken')).toBeNull();
    expect(await storage.getItem('accessToken')).toBe(SECRET);
  });

  test('a record written under a lost key reads as absent', async () => {
    const { storage, rows } = await setup();
    await storage.setItem('accessToken', SECRET);
    const otherKey = await newKey();
    const reopened = createEncryptedStorage({
      records: { get: async (k) => rows.get(k), put: async () => undefined, delete: async () => undefined },
      getKey: async () => otherKey,
      subtle: () => crypto.subtle,
      randomBytes: (n) => crypto.getRandomValues(new Uint8Array(n)),
    });
    expect(await reopened.getItem('accessToken')).toBeNull();
  });

  test('a persistence failure fails the write', async () => {
    const { key } = await setup();
    const failure = new Error('QuotaExceededError');
    const storage = createEncryptedStorage({
      records: { get: async () => undefined, put: () => Promise.reject(failure), delete: async () => undefined },
      getKey: async () => key,
      subtle: () => crypto.subtle,
      randomBytes: (n) => crypto.getRandomValues(new Uint8Array(n)),
    });
    await expect(storage.setItem('accessToken', SECRET)).rejects.toBe(failure);
  });
});

describe('web secure storage without IndexedDB', () => {
  test('every operation rejects', async () => {
    expect(typeof indexedDB).toBe('undefined');
    const { secureStorage } = jest.requireActual<typeof import('./impl.web')>('./impl.web');
    await expect(secureStorage.setItem('accessToken', SECRET)).rejects.toThrow(/IndexedDB/);
    await expect(secureStorage.getItem('accessToken')).rejects.toThrow(/IndexedDB/);
    await expect(secureStorage.removeItem('accessToken')).rejects.toThrow(/IndexedDB/);
  });
});

describe('secure store key encoding', () => {
  test.each(['accessToken', '123WALLET_PASSWORD_KEY', 'BIOMETRICS_LOGIN_AC_TOKEN', 'a-b_c'])('%s is stored under its own name', (key) =>
    expect(encodeSecureStoreKey(key)).toBe(key),
  );

  test.each(['M 12WALLET_PASSWORD_KEY', 'a.b', 'a.002eb', '회원WALLET_PASSWORD_KEY', 'x/y:z🙂', '.'])(
    '%s maps to an allowed key and back',
    (key) => {
      const encoded = encodeSecureStoreKey(key);
      expect(encoded).toMatch(/^[A-Za-z0-9._-]+$/);
      expect(decodeSecureStoreKey(encoded)).toBe(key);
    },
  );

  test('distinct keys never share an encoding', () => {
    const keys = ['a.b', 'a.002eb', 'a b', 'a.0020b', 'a_b'];
    expect(new Set(keys.map(encodeSecureStoreKey)).size).toBe(keys.length);
  });
});
