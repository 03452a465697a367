import { setStatusBarStyle } from 'expo-status-bar';

import { Dev } from '@/app/constants/Dev';
import { imagePicker } from '@/platform/imagePicker';

export type ImageSource = 'CAMERA' | 'LIBRARY';

/** One picked picture, in the shape the server client sends as a file part. */
export type PickedImage = {
  uri: string;
  name: string;
  type: string;
  width: number;
  height: number;
};

/**
 * One photo from the camera ("CAMERA") or from the photo library (anything else). Resolves with
 * nothing when the member cancels or the picker fails, so the caller keeps what it had.
 */
export async function getImageFrom(source: ImageSource | string): Promise<PickedImage | undefined> {
  const outcome = source === 'CAMERA' ? await imagePicker.takePhoto() : await imagePicker.pickPhoto();
  // Pickers leave the status bar in their own style.
  setStatusBarStyle('dark', true);

  if (outcome.status === 'cancelled') {
    Dev.log('User cancelled image picker');
    return undefined;
  }
  if (outcome.status === 'failed') {
    Dev.log(`ImagePicker Error: [${outcome.code}] ${outcome.message}`);
    return undefined;
  }
  const { asset } = outcome;
  return {
    uri: asset.uri || '',
    name: asset.fileName || 'image.jpg',
    // The server expects this spelling for pictures of unknown type.
    type: asset.mimeType || 'image/jpg',
    width: asset.width,
    height: asset.height,
  };
}
