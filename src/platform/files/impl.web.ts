import { completion, databaseOpener, promisify } from '@/platform/indexedDb';
import type { Files } from './types';

/*
 * Browsers give pages no file system, so files live in IndexedDB, one record per path under
 * the virtual directory "web-documents://". IndexedDB rather than localStorage: the message
 * file runs to hundreds of kilobytes, localStorage's few megabytes are shared with the
 * key-value store, and its synchronous API would stall the page on every large read. A
 * transaction also makes each write a real atomic replace.
 */

const DOCUMENT_DIRECTORY = 'web-documents://';
const DB_NAME = 'velmora-files';
const DB_VERSION = 1;
const FILE_STORE = 'files';

const openDb = databaseOpener(DB_NAME, DB_VERSION, [FILE_STORE], 'File storage');

async function withStore<T>(mode: IDBTransactionMode, body: (store: IDBObjectStore) => Promise<T>): Promise<T> {
  const db = await openDb();
  const tx = db.transaction(FILE_STORE, mode);
  const [result] = await Promise.all([body(tx.objectStore(FILE_STORE)), completion(tx)]);
  return result;
}

const ops = {
  async writeText(path: string, text: string) {
    await withStore('readwrite', (s) => promisify(s.put(text, path)));
  },
  async deleteFile(path: string) {
    await withStore('readwrite', (s) => promisify(s.delete(path)));
  },
};

export const files: Files = {
  documentDirectory: () => DOCUMENT_DIRECTORY,

  async readText(path) {
    const text = await withStore('readonly', (s) => promisify(s.get(path)));
    return typeof text === 'string' ? text : null;
  },

  // One IndexedDB transaction is already all or nothing: the text goes straight to its file,
  // instead of to a temporary file moved over it (three copies of a message table of hundreds
  // of kilobytes, while the first screen waits for it).
  writeTextAtomic: (path, text) => ops.writeText(path, text),

  async exists(path) {
    const count = await withStore('readonly', (s) => promisify(s.count(path)));
    return count > 0;
  },

  deleteFile: (path) => ops.deleteFile(path),

  async downloadCopy(url) {
    try {
      const answer = await fetch(url);
      if (!answer.ok) return null;
      return URL.createObjectURL(await answer.blob());
    } catch {
      return null;
    }
  },
};
