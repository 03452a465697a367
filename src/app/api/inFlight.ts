/**
 * Identical reads that start while one is still on the wire share its answer.
 *
 * Several parts of the app read the same thing at the same moment (a store and a screen, two
 * feeds created together); each read is right on its own, so the repeat is folded away here
 * instead. Nothing is kept once the first read answers: a later read goes out again.
 *
 * Each sharer may cancel on its own signal: it stops waiting, the others keep theirs. The read
 * itself is cancelled only when every sharer has cancelled. A read sent before a write answered
 * is never joined by one that starts after it (`afterWrite`).
 */

type Flight = {
  answer: Promise<unknown>;
  controller: AbortController;
  /** sharers still waiting; a sharer without a signal is never released */
  waiting: number;
};

const flights = new Map<string, Flight>();

function abortReason(signal: AbortSignal): unknown {
  if (signal.reason !== undefined) return signal.reason;
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * Runs `start` unless a read of the same key is in flight, in which case its answer is shared.
 * `copy` gives each sharer its own answer, so no caller can change another's.
 */
export function shareInFlight<T>(
  key: string,
  signal: AbortSignal | undefined,
  start: (signal: AbortSignal) => Promise<T>,
  copy: (answer: T) => T,
): Promise<T> {
  if (signal?.aborted) return Promise.reject(abortReason(signal));

  let flight = flights.get(key);
  if (!flight) {
    const controller = new AbortController();
    const created: Flight = { answer: Promise.resolve(), controller, waiting: 0 };
    const leave = () => {
      if (flights.get(key) === created) flights.delete(key);
    };
    created.answer = start(controller.signal).finally(leave);
    flights.set(key, created);
    flight = created;
  }
  const joined = flight;
  joined.waiting += 1;

  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const onAbort = () => {
      if (settled) return;
      settled = true;
      joined.waiting -= 1;
      if (joined.waiting === 0) {
        // Nobody waits any more: a new read must not join a cancelled one.
        if (flights.get(key) === joined) flights.delete(key);
        joined.controller.abort(signal ? abortReason(signal) : undefined);
      }
      reject(abortReason(signal as AbortSignal));
    };
    signal?.addEventListener('abort', onAbort, { once: true });
    joined.answer.then(
      (answer) => {
        signal?.removeEventListener('abort', onAbort);
        if (settled) return;
        settled = true;
        try {
          resolve(copy(answer as T));
        } catch (error) {
          reject(error);
        }
      },
      (error: unknown) => {
        signal?.removeEventListener('abort', onAbort);
        if (settled) return;
        settled = true;
        reject(error);
      },
    );
  });
}

function isRecord(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * After a write has answered, reads must see it: reads still in flight were sent before it, so
 * none of them is joined any more (they still answer their own callers).
 */
export function afterWrite(): void {
  flights.clear();
}

/** A fresh copy of parsed JSON: records and lists are rebuilt; anything else (numbers kept exact included) is immutable and kept. */
export function copyJson<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyJson) as T;
  if (value !== null && typeof value === 'object' && isRecord(value)) {
    const copied: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(value)) copied[name] = copyJson(field);
    return copied as T;
  }
  return value;
}
