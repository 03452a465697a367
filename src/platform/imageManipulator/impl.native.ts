import { File, Paths } from 'expo-file-system';

import { encodeCropped, encodeResized } from './encode';
import type { ImageManipulator } from './types';

function cachesUri(): string {
  const uri = Paths.cache.uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
}

export const imageManipulator: ImageManipulator = {
  resize: (uri, size) => encodeResized(uri, size),

  crop: (uri, request) => encodeCropped(uri, request),

  isInCaches: (uri) => uri.startsWith(cachesUri()),

  async exists(uri) {
    try {
      return new File(uri).exists;
    } catch {
      return false;
    }
  },

  async deleteCached(uri) {
    if (!uri.startsWith(cachesUri())) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};
