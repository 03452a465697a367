import { useEffect, useState } from 'react';

/** How long an animation that only decorates waits before asking for an idle moment. */
export const IDLE_START_DELAY_MS = 3000;

type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * False until a while after mount, once the browser is idle. In the browser the animation
 * player is a 2 MB download and a WebAssembly start: an animation that only decorates (the
 * upload tab's) waits, so it does not compete with what a screen shows first.
 */
export function useIdleStart(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const idleWindow = (typeof window === 'undefined' ? {} : window) as IdleWindow;
    let idle: number | undefined;
    const timer = setTimeout(() => {
      if (idleWindow.requestIdleCallback) idle = idleWindow.requestIdleCallback(() => setReady(true), { timeout: IDLE_START_DELAY_MS });
      else setReady(true);
    }, IDLE_START_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) idleWindow.cancelIdleCallback?.(idle);
    };
  }, []);
  return ready;
}
