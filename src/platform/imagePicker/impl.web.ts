import type { ImagePicker } from './types';
import { launch } from './launch';

// A browser opens its file chooser (with the camera offered where the device has one);
// there is no photo library to keep a copy in.
export const imagePicker: ImagePicker = {
  takePhoto: () => launch('camera'),
  pickPhoto: () => launch('library'),
};
