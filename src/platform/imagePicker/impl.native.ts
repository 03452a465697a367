import { Asset } from 'expo-media-library';

import type { ImagePicker, PickOutcome } from './types';
import { launch } from './launch';

async function keepInLibrary(outcome: PickOutcome): Promise<void> {
  if (outcome.status !== 'picked') return;
  try {
    await Asset.create(outcome.asset.uri);
  } catch {
    // Keeping a copy is a courtesy to the member; without the library permission the
    // photo still goes to the screen that asked for it.
  }
}

export const imagePicker: ImagePicker = {
  async takePhoto() {
    const outcome = await launch('camera');
    await keepInLibrary(outcome);
    return outcome;
  },
  pickPhoto() {
    return launch('library');
  },
};
