import { useEffect, useState } from 'react';

/** What a screen keeps for as long as it is open: state shared across screens lives in the stores. */
export interface ScreenModel {
  open?(): void;
  close?(): void;
}

/**
 * One model per opening of a screen: made at the first render, opened once mounted and
 * closed (its timers stopped) when the screen goes away.
 */
export function useScreenModel<T extends ScreenModel>(make: () => T): T {
  const [model] = useState(make);
  useEffect(() => {
    model.open?.();
    return () => model.close?.();
  }, [model]);
  return model;
}
