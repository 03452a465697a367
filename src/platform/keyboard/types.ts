/**
 * The on-screen keyboard as a comment bar needs it: when it rises (with its height), when it
 * goes, and a way to put it away. Browsers tell no keyboard events: there the text field's focus
 * stands in for a rising keyboard of a nominal height, and its blur for the keyboard going.
 */
export interface Keyboard {
  /** Calls the listener with the keyboard's height each time it has risen; returns the unsubscribe. */
  onShow(listener: (height: number) => void): () => void;
  /** Calls the listener each time the keyboard has gone; returns the unsubscribe. */
  onHide(listener: () => void): () => void;
  dismiss(): void;
  /** A field that the keyboard serves got or lost the focus (only the browser acts on it). */
  fieldFocused(): void;
  fieldBlurred(): void;
  /**
   * Presses inside the view leave the keyboard up (in the browser: the focused field keeps the
   * focus, so a tap on a suggestion does not first close the list under it). Returns the undo.
   */
  keepUpOnPress(view: unknown): () => void;
}
