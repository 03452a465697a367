/**
 * Whether a popup of an area is up (the home screen's start-up popups): a touch then belongs
 * to it and leaves the unread-count tooltip open. The areas install theirs when they load.
 */
const guards = new Set<() => boolean>();

export function installTouchGuard(isUp: () => boolean): () => void {
  guards.add(isUp);
  return () => {
    guards.delete(isUp);
  };
}

export function anyPopupUp(): boolean {
  for (const isUp of guards) if (isUp()) return true;
  return false;
}
