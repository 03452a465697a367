/*
 * Captures the view before asking for library access, so a failed capture ends as `failed` without
 * a permission prompt, and a refusal leaves the library unchanged.
 */
import { captureRef } from 'react-native-view-shot';

import { photoLibrary } from '../photoLibrary';
import type { PictureOutcome, ViewPictures } from './types';

export const viewPictures: ViewPictures = {
  async keep(target: unknown): Promise<PictureOutcome> {
    try {
      const uri = await captureRef(target as Parameters<typeof captureRef>[0], { format: 'png' });
      if (!(await photoLibrary.requestAccess())) return 'denied';
      await photoLibrary.save(uri);
      return 'saved';
    } catch {
      return 'failed';
    }
  },
};
