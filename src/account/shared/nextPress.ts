/** The wait of sign-up's Next buttons after the last press: presses in quick succession open their screen once. */
export const NEXT_PRESS_DELAY_MS = 500;
