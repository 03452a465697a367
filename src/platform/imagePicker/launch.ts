import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerOptions, type ImagePickerResult } from 'expo-image-picker';

import type { PickOutcome } from './types';

// The picture travels as the picker gives it: no crop, no resize, no re-compression.
const PHOTO_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  selectionLimit: 1,
  quality: 1,
  exif: false,
};

function describeError(error: unknown): { code: string; message: string } {
  const e = (typeof error === 'object' && error !== null ? error : {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof e.code === 'string' ? e.code : 'E_PICKER',
    message: typeof e.message === 'string' ? e.message : String(error),
  };
}

function outcomeOf(result: ImagePickerResult): PickOutcome {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { status: 'cancelled' };
  return {
    status: 'picked',
    asset: {
      uri: asset.uri,
      fileName: asset.fileName,
      mimeType: asset.mimeType,
      width: asset.width,
      height: asset.height,
    },
  };
}

export async function launch(source: 'camera' | 'library'): Promise<PickOutcome> {
  try {
    const result = source === 'camera' ? await launchCameraAsync(PHOTO_OPTIONS) : await launchImageLibraryAsync(PHOTO_OPTIONS);
    return outcomeOf(result);
  } catch (error) {
    return { status: 'failed', ...describeError(error) };
  }
}
