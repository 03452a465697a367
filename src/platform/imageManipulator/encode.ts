import { ImageManipulator as ExpoImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import type { CropRequest, EditedImage } from './types';

// Photos go to the server as JPEG: small enough for the upload, no visible loss at this quality.
const JPEG_QUALITY = 0.9;

/**
 * The re-encoding itself, the same on every platform: expo-image-manipulator writes into the
 * caches directory on devices and into a blob of the page on the web. `discard` lets a
 * platform free what the intermediate rendering holds once the file is saved.
 */
export async function encodeResized(
  uri: string,
  size: { width: number; height: number },
  discard?: (rendered: ImageRef) => void,
): Promise<EditedImage> {
  const context = ExpoImageManipulator.manipulate(uri);
  let rendered: ImageRef | undefined;
  try {
    rendered = await context.resize({ width: size.width, height: size.height }).renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } finally {
    if (rendered) {
      discard?.(rendered);
      rendered.release();
    }
    context.release();
  }
}

/** The crop, turned first and then cut, written at the asked quality. */
export async function encodeCropped(uri: string, request: CropRequest, discard?: (rendered: ImageRef) => void): Promise<EditedImage> {
  const context = ExpoImageManipulator.manipulate(uri);
  let rendered: ImageRef | undefined;
  try {
    const turned = request.rotate % 360 === 0 ? context : context.rotate(request.rotate);
    rendered = await turned.crop(request.rect).renderAsync();
    const saved = await rendered.saveAsync({
      format: request.format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: request.quality,
    });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } finally {
    if (rendered) {
      discard?.(rendered);
      rendered.release();
    }
    context.release();
  }
}
