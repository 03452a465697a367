import type { Files } from '@/platform/files';

const DOCUMENTS = 'file:///jest-documents/';
const contents = new Map<string, string>();

export const files: Files = {
  documentDirectory: () => DOCUMENTS,
  readText: async (path) => contents.get(path) ?? null,
  writeTextAtomic: async (path, text) => {
    contents.set(path, text);
  },
  exists: async (path) => contents.has(path),
  deleteFile: async (path) => {
    contents.delete(path);
  },
  // The upload reads the address itself, as the browser's does with a Blob's.
  downloadCopy: async (url) => url,
};

export function __entries(): Record<string, string> {
  return Object.fromEntries(contents);
}

export function __reset(): void {
  contents.clear();
}
