import { useCallback, useRef, type ComponentType } from 'react';

import { copyStatics, wrappedName } from './copyStatics';

/** A guarded action: while the call made under its key still runs, another call is dropped. */
export type WrapperDisabled = <A extends unknown[], R>(
  fn: (...args: A) => Promise<R> | R,
  key: string,
) => (...args: A) => Promise<R | undefined>;

export type WithDisabledProps = { wrapperDisabled: WrapperDisabled };

/** Gives a screen `wrapperDisabled`, so an end-of-list load or a button cannot run twice at once. */
export function withDisabled<P extends object>(Screen: ComponentType<P & WithDisabledProps>) {
  function WithDisabled(props: P) {
    const running = useRef(new Set<string>());
    const wrapperDisabled = useCallback<WrapperDisabled>(
      (fn, key) =>
        async (...args) => {
          if (running.current.has(key)) return undefined;
          running.current.add(key);
          try {
            return await fn(...args);
          } finally {
            running.current.delete(key);
          }
        },
      [],
    );
    return <Screen {...props} wrapperDisabled={wrapperDisabled} />;
  }
  WithDisabled.displayName = wrappedName('withDisabled', Screen);
  return copyStatics(WithDisabled, Screen);
}
