import type { CropRequest, EditedImage, ImageManipulator } from '@/platform/imageManipulator';

const CACHES = 'file:///jest-caches/';
/** Every file that exists on the stand-in device, pictures of the member and copies alike. */
const existing = new Set<string>();
let copies = 0;
/** The crops asked for, in order, with the picture they were cut from. */
export const __crops: Array<CropRequest & { uri: string }> = [];
let failCrops = 0;

export const imageManipulator: ImageManipulator = {
  // Like the real editor, a picture whose file is gone cannot be re-encoded.
  async resize(uri, size): Promise<EditedImage> {
    if (!existing.has(uri)) throw new Error(`Could not read the picture at ${uri}`);
    copies += 1;
    const edited = {
      uri: `${CACHES}ImageManipulator/copy-${copies}.jpg`,
      width: Math.round(size.width),
      height: Math.round(size.height),
    };
    existing.add(edited.uri);
    return edited;
  },
  // The crop's file has the rectangle's size, as the real editor writes it.
  async crop(uri, request): Promise<EditedImage> {
    __crops.push({ uri, ...request });
    if (failCrops > 0) {
      failCrops -= 1;
      throw new Error('Could not write the crop');
    }
    if (!existing.has(uri)) throw new Error(`Could not read the picture at ${uri}`);
    copies += 1;
    const edited = {
      uri: `${CACHES}ImageManipulator/crop-${copies}.${request.format === 'png' ? 'png' : 'jpg'}`,
      width: request.rect.width,
      height: request.rect.height,
    };
    existing.add(edited.uri);
    return edited;
  },
  isInCaches: (uri) => uri.startsWith(CACHES),
  exists: async (uri) => existing.has(uri),
  deleteCached: async (uri) => {
    if (uri.startsWith(CACHES)) existing.delete(uri);
  },
};

/** Puts a file on the stand-in device (a picked photo, say). */
export function __addFile(uri: string): void {
  existing.add(uri);
}

export function __cachesDirectory(): string {
  return CACHES;
}

/** The files that exist now, sorted. */
export function __files(): string[] {
  return [...existing].sort();
}

/** The next `count` crops fail to be written. */
export function __failNextCrops(count = 1): void {
  failCrops = count;
}

export function __reset(): void {
  existing.clear();
  copies = 0;
  failCrops = 0;
  __crops.length = 0;
}
