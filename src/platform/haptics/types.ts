/**
 * A short vibration as feedback to a member's action (a reward after a vote or a like). Never
 * rejects: a device without a vibrator, or one that refuses, simply stays still.
 */
export interface Haptics {
  /** A vibration of about `durationMs` milliseconds. */
  vibrate(durationMs: number): void;
}
