/** On devices the player is native and cheap to start: animations draw at once. */
export function useIdleStart(): boolean {
  return true;
}
