import type { ImageRef } from 'expo-image-manipulator';

import { encodeCropped, encodeResized } from './encode';
import type { ImageManipulator } from './types';

/*
 * A page has no caches directory: the editor's copies are blobs of the page, reached through
 * object addresses ("blob:..."). The caches are the addresses this editor handed out, and
 * deleting one revokes it, which frees the blob.
 */
const written = new Set<string>();
// Asking a revoked address makes the browser log a failed load: copies once deleted are known gone.
const deleted = new Set<string>();

function revoke(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

// The intermediate rendering is a full-size PNG blob of its own; only the saved copy is kept.
function revokeRendering(rendered: ImageRef): void {
  const intermediate = (rendered as unknown as { uri?: unknown }).uri;
  if (typeof intermediate === 'string') revoke(intermediate);
}

export const imageManipulator: ImageManipulator = {
  async resize(uri, size) {
    const edited = await encodeResized(uri, size, revokeRendering);
    written.add(edited.uri);
    return edited;
  },

  async crop(uri, request) {
    const edited = await encodeCropped(uri, request, revokeRendering);
    written.add(edited.uri);
    return edited;
  },

  isInCaches: (uri) => written.has(uri),

  async exists(uri) {
    if (written.has(uri)) return true;
    if (deleted.has(uri)) return false;
    try {
      const answer = await fetch(uri);
      return answer.ok;
    } catch {
      return false;
    }
  },

  async deleteCached(uri) {
    if (!written.delete(uri)) return;
    deleted.add(uri);
    revoke(uri);
  },
};
