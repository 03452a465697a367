import { Suspense, useSyncExternalStore, type ComponentType } from 'react';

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

/** The registered layers, in the order they were registered. */
export function RootOverlays() {
  const list = useSyncExternalStore(subscribe, () => overlays);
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
