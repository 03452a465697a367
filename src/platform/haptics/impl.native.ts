import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './types';

// The haptic engines take kinds of feedback, not durations: a short tap (the rewards ask for
// 30 ms) is the light impact, anything longer the heavy one.
const SHORT_MS = 50;

export const haptics: Haptics = {
  vibrate(durationMs) {
    const style = durationMs <= SHORT_MS ? ExpoHaptics.ImpactFeedbackStyle.Light : ExpoHaptics.ImpactFeedbackStyle.Heavy;
    ExpoHaptics.impactAsync(style).catch(() => {});
  },
};
