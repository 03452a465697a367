import { Platform } from 'react-native';

import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { imageManipulator } from '@/platform/imageManipulator';
import { Alert } from '@/ui/channels/Alert';

/** A picture as the camera or the photo library hands it over; other fields travel along. */
export type PhotoRecord = {
  uri: string;
  width?: number | null;
  height?: number | null;
  [field: string]: unknown;
};

export type CompressResult<T extends PhotoRecord = PhotoRecord> = { image: T; check: boolean };
export type PresetResult<T extends PhotoRecord = PhotoRecord> = { check: boolean; imageList: T[] };

const MAX_WIDTH = 2048;

const isSize = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** Whether the picture at the address can be had. Never rejects. */
export async function checkImageURL(uri: string): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      const answer = await fetch(uri);
      return answer.status !== 404;
    }
    return await imageManipulator.exists(uri);
  } catch {
    return false;
  }
}

/**
 * A copy of the picture no wider than 2048 (narrower ones are re-encoded at their own size),
 * with its real width and height. A picture without a size is only checked for existence.
 * Never rejects: a failure gives the picture back unchanged with check false.
 */
export async function compress<T extends PhotoRecord>(image: T): Promise<CompressResult<T>> {
  const { width, height } = image;
  if (!isSize(width) || !isSize(height)) return { image, check: await checkImageURL(image.uri) };
  if (!(width > 0)) return { image, check: false };
  const newWidth = Math.min(width, MAX_WIDTH);
  const newHeight = Math.round((height * newWidth) / width);
  try {
    const edited = await imageManipulator.resize(image.uri, { width: newWidth, height: newHeight });
    return { image: { ...image, uri: edited.uri, width: edited.width, height: edited.height }, check: true };
  } catch {
    return { image, check: false };
  }
}

/** Deletes the listed files that lie in the caches and exist; everything else is left alone. */
export async function clear(images: ReadonlyArray<{ uri: string }>): Promise<void> {
  for (const { uri } of images) {
    try {
      if (imageManipulator.isInCaches(uri) && (await imageManipulator.exists(uri))) {
        await imageManipulator.deleteCached(uri);
      }
    } catch {
      // a copy that cannot be deleted stays until the system empties the caches
    }
  }
}

/**
 * Prepares a selection for upload, one picture after the other. The first failure stops the
 * batch: the member is told, the loading mark goes, the copies made so far are deleted and
 * the selection comes back untouched, for the caller to keep.
 */
export async function presetList<T extends PhotoRecord>(images: T[]): Promise<PresetResult<T>> {
  const prepared: T[] = [];
  const made: Array<{ uri: string }> = [];
  for (const image of images) {
    const result = await compress(image);
    if (!result.check) {
      Alert.alert({ desc: translate('COMM.COMM_STC_01') });
      CommonStore.isLoadingShow = false;
      await clear(made);
      return { check: false, imageList: images };
    }
    if (result.image.uri !== image.uri) made.push(result.image);
    prepared.push(result.image);
  }
  return { check: true, imageList: prepared };
}

export const photo = { compress, presetList, clear };

/** The file name a form sends for a photo: its own, else the address's last part, else "no_name". */
export function photoName(photo: { name?: string | null; uri: string }): string {
  if (photo.name) return photo.name;
  const last = photo.uri.split('/').pop();
  return last ? last : 'no_name';
}
