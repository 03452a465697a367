import { photo } from '@/app/utils/photo';

/** The ratios of the crop frame, in the order of the ratio bar, with the sides the frame keeps. */
export const CROP_RATIOS = [
  { title: '1:1', width: 10, height: 10 },
  { title: '3:4', width: 30, height: 40 },
  { title: '4:3', width: 40, height: 30 },
  { title: '16:9', width: 160, height: 90 },
] as const;

export type CropInput = { name: string; uri: string; type: string; width: number; height: number };
export type CropResult = { uri: string; width: number; height: number };
export type CropAnswer<T extends CropInput = CropInput> = { cancel: true } | { cancel: false; cropedImageList: T[] };

/**
 * The photos a crop answer hands on, as plain records (a crop whose type is unknown goes as a
 * JPEG), or null when the editor was closed or gave nothing back.
 */
export function croppedPhotosOf(answer: CropAnswer): CropInput[] | null {
  if (answer.cancel || answer.cropedImageList.length === 0) return null;
  return answer.cropedImageList.map(({ name, uri, type, width, height }) => ({ name, uri, type: type || 'image/jpg', width, height }));
}

/**
 * Saves the crops one after another in the order of the images, starting after the ones already
 * made (a Done pressed again after a failure goes on where the last stopped). Each saved crop
 * deletes its input when that is a copy in the caches, waiting for the deletion, and becomes the
 * input's record with the crop's file and size. A failed crop ends the run with what was made.
 */
export async function saveCropsInOrder<T extends CropInput>(
  images: readonly T[],
  made: ReadonlyArray<T>,
  cropPage: (index: number) => Promise<CropResult>,
): Promise<{ list: T[]; failed: boolean }> {
  const list = [...made];
  while (list.length < images.length) {
    const index = list.length;
    let result: CropResult;
    try {
      result = await cropPage(index);
    } catch {
      return { list, failed: true };
    }
    await photo.clear([images[index]]);
    list.push({ ...images[index], uri: result.uri, width: result.width, height: result.height });
  }
  return { list, failed: false };
}

/** Cancelling gives the prepared copies back to the caches; a library photo is never touched. */
export function cancelCrops(images: ReadonlyArray<{ uri: string }>): Promise<void> {
  return photo.clear(images);
}
