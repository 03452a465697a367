import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';

/**
 * Calls `onActive` whenever a tab becomes the current tab of the screen on display, and
 * `onInactive` when it stops being so (another tab, another screen on top, the screen closed).
 */
export function useTabActivity(focused: boolean, onActive: () => void, onInactive: () => void): void {
  const screenFocused = useIsFocused();
  const active = focused && screenFocused;
  const handlers = useRef({ onActive, onInactive });
  handlers.current = { onActive, onInactive };
  useEffect(() => {
    if (!active) return undefined;
    handlers.current.onActive();
    return () => handlers.current.onInactive();
  }, [active]);
}
