import type { ImagePicker, PickOutcome } from '@/platform/imagePicker';

let next: PickOutcome = { status: 'cancelled' };
const asked: Array<'camera' | 'library'> = [];

/** The pickers answer what the test set last (a cancel by default) and log which one was opened. */
export const imagePicker: ImagePicker = {
  async takePhoto() {
    asked.push('camera');
    return next;
  },
  async pickPhoto() {
    asked.push('library');
    return next;
  },
};

export function __setNextPick(outcome: PickOutcome): void {
  next = outcome;
}

export function __asked(): Array<'camera' | 'library'> {
  return [...asked];
}

export function __reset(): void {
  next = { status: 'cancelled' };
  asked.length = 0;
}
