import type { Haptics } from '@/platform/haptics';

let vibrations: number[] = [];

/** A vibrator that records the duration of every vibration asked for. */
export const haptics: Haptics = {
  vibrate(durationMs) {
    vibrations.push(durationMs);
  },
};

/** The durations asked for so far, oldest first. */
export function __vibrations(): number[] {
  return vibrations;
}

export function __reset(): void {
  vibrations = [];
}
