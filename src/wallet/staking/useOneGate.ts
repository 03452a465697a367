import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { WalletNavigation } from '../gate/navigationTypes';

type StackNavigation = { getState(): { routes: ReadonlyArray<{ key: string }> } | undefined };

/**
 * A confirm press that opens one gate however fast it is pressed again: it stays inert while
 * the gate's screens lie above, and takes presses again once the screen is back on top. `open`
 * answers whether it opened anything.
 */
export function useOneGate(navigation: StackNavigation | WalletNavigation, routeKey: string, open: () => boolean): () => void {
  const busy = useRef(false);
  useFocusEffect(
    useCallback(() => {
      busy.current = false;
    }, []),
  );
  return () => {
    if (busy.current) return;
    busy.current = true;
    const opened = open();
    // Refused at once (no one-time number yet): nothing covers the screen.
    const top = (navigation as StackNavigation).getState()?.routes.at(-1)?.key;
    if (!opened || top === routeKey) busy.current = false;
  };
}
