import { Suspense, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

let overlays: ReadonlyArray<ComponentType> = [];
const listeners = new Set<() => void>();

/**
 * Adds a layer the app root draws above every screen, beside the dialog and toast layers. An
 * area registers its own (a lazily loaded component is fine: it appears once loaded).
 */
export function registerRootOverlay(overlay: ComponentType): void {
  if (overlays.includes(overlay)) return;
  overlays = [...overlays, overlay];
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The layers join this long after the mount, at the next idle moment: after the first screen. */
export const OVERLAYS_AFTER_MS = 1500;
const IDLE_TIMEOUT_MS = 2000;

/**
 * Becomes true a while after the mount, once the browser (or the JS thread) is idle: a layer
 * that loads its code then does not hold up the first screen, which waits on the network and
 * would otherwise leave the idle moments to the layers' downloads.
 */
function useAfterFirstScreen(): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    const host = globalThis as {
      requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
      cancelIdleCallback?: (handle: number) => void;
    };
    let handle: number | undefined;
    const timer = setTimeout(() => {
      if (host.requestIdleCallback) handle = host.requestIdleCallback(() => setDue(true), { timeout: IDLE_TIMEOUT_MS });
      else setDue(true);
    }, OVERLAYS_AFTER_MS);
    return () => {
      clearTimeout(timer);
      if (handle !== undefined) host.cancelIdleCallback?.(handle);
    };
  }, []);
  return due;
}

/** The registered layers, in the order they were registered, from the first idle moment on. */
export function RootOverlays() {
  const list = useSyncExternalStore(subscribe, () => overlays);
  const due = useAfterFirstScreen();
  if (!due) return null;
  return (
    <>
      {list.map((Overlay, index) => (
        <Suspense key={index} fallback={null}>
          <Overlay />
        </Suspense>
      ))}
    </>
  );
}
