import type { Haptics } from './types';

// Browsers on phones vibrate at best with a permission prompt and never on desktops; the web
// build gives no haptic feedback.
export const haptics: Haptics = {
  vibrate() {},
};
