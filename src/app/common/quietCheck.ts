import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * A check that runs once its input has rested: `ms` after the last of a burst of calls, with
 * the value of that last call.
 */
export interface QuietCheck<T, R = unknown> {
  /** (Re)starts the wait for `value`; any earlier value's answer stops counting. */
  schedule(value: T): void;
  /** Drops the wait, and the answer of a check already on its way. */
  cancel(): void;
  /** Runs a waiting check at once and hands back what it returned; undefined when none waited. */
  flush(): R | undefined;
  /** From now on, tells whether no newer value came and nothing was cancelled. */
  latestTurn(): () => boolean;
  readonly pending: boolean;
}

/**
 * The check receives the value and `isLatest`, which stays true until the field changes again
 * or the check is cancelled: an answer that arrives after that describes a value the field no
 * longer holds and must change nothing.
 */
export type QuietCheckFn<T, R> = (value: T, isLatest: () => boolean) => R;

export function quietCheck<T = void, R = unknown>(check: QuietCheckFn<T, R>, ms: number): QuietCheck<T, R> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: { value: T } | undefined;
  let turn = 0;

  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    waiting = undefined;
  };
  const latestTurn = () => {
    const mine = turn;
    return () => mine === turn;
  };
  const run = (value: T): R => {
    stop();
    return check(value, latestTurn());
  };

  return {
    schedule(value: T) {
      stop();
      turn += 1;
      waiting = { value };
      timer = setTimeout(() => run(value), ms);
    },
    cancel() {
      stop();
      turn += 1;
    },
    flush() {
      if (!waiting) return undefined;
      return run(waiting.value);
    },
    latestTurn,
    get pending() {
      return timer !== undefined;
    },
  };
}

/**
 * `quietCheck` for a component: the check always sees the component's latest props, and the
 * wait and any answer on its way are dropped when the component goes away.
 */
export function useQuietCheck<T = void, R = unknown>(check: QuietCheckFn<T, R>, ms: number): QuietCheck<T, R> {
  const latest = useRef(check);
  useLayoutEffect(() => {
    latest.current = check;
  });
  const [quiet] = useState(() => quietCheck<T, R>((value, isLatest) => latest.current(value, isLatest), ms));
  useEffect(() => () => quiet.cancel(), [quiet]);
  return quiet;
}
