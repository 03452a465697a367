import { Directory, File, Paths } from 'expo-file-system';

import { writeTextAtomic } from './atomicWrite';
import type { Files } from './types';

function withTrailingSlash(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

const ops = {
  async writeText(path: string, text: string) {
    const file = new File(path);
    const parent = file.parentDirectory;
    if (!parent.exists) parent.create({ intermediates: true, idempotent: true });
    file.write(text);
  },
  async move(from: string, to: string) {
    // On iOS the replace is "remove target, then move": not atomic itself, but by then the
    // new text is complete on disk.
    await new File(from).move(new File(to), { overwrite: true });
  },
  async deleteFile(path: string) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
};

export const files: Files = {
  documentDirectory: () => withTrailingSlash(Paths.document.uri),

  async readText(path) {
    const file = new File(path);
    if (!file.exists) return null;
    return file.text();
  },

  writeTextAtomic: (path, text) => writeTextAtomic(ops, path, text),

  async exists(path) {
    return new File(path).exists;
  },

  deleteFile: (path) => ops.deleteFile(path),

  async downloadCopy(url) {
    try {
      const folder = new Directory(Paths.cache, 'downloads');
      if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
      const file = await File.downloadFileAsync(url, folder, { idempotent: true });
      return file.uri;
    } catch {
      return null;
    }
  },
};
