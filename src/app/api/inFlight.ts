/**
 * Identical reads that start while one is still on the wire share its answer.
 *
 * Several parts of the app read the same thing at the same moment (a store and a screen, two
 * feeds created together); each read is right on its own, so the repeat is folded away here
 * instead. Once the first read answers a later read goes out again, unless it asks for a recent
 * answer (below).
 *
 * Each sharer may cancel on its own signal: it stops waiting, the others keep theirs. The read
 * itself is cancelled only when every sharer has cancelled. A read sent before a write answered
 * is never joined by one that starts after it (`afterWrite`).
 *
 * A caller whose screen needs no fresh read may also take an answer that arrived moments ago
 * (`recent`, within `RECENT_READ_MS`); a write forgets those answers as well.
 */

type Flight = {
  answer: Promise<unknown>;
  controller: AbortController;
  /** sharers still waiting; a sharer without a signal is never released */
  waiting: number;
  /** whether the answer is kept to serve later reads: then every sharer gets a copy */
  kept: boolean;
};

const flights = new Map<string, Flight>();

/**
 * How long an answered read may serve a read that asks for a recent answer (`recent`): a screen
 * opened right after another read the same thing gets that answer instead of asking again.
 */
export const RECENT_READ_MS = 5000;

/** Answers of reads that answered within the window, with the time they answered at. */
const answered = new Map<string, { answer: unknown; at: number }>();

function dropStale(now: number): void {
  for (const [key, entry] of answered) if (now - entry.at > RECENT_READ_MS) answered.delete(key);
}

/**
 * Keeps an answer for the window, and lets it go when the window closes even if no read comes
 * after it: a screen that reads nothing more would otherwise hold its last answers (the whole
 * message table among them) for as long as it stays open.
 */
function holdAnswer(key: string, answer: unknown): void {
  const entry = { answer, at: Date.now() };
  answered.set(key, entry);
  const timer = setTimeout(() => {
    if (answered.get(key) === entry) answered.delete(key);
  }, RECENT_READ_MS);
  (timer as { unref?: () => void }).unref?.();
}

export type ShareOptions<T> = {
  /** an answer of the same read that arrived within `RECENT_READ_MS` serves this one */
  recent?: boolean;
  /** whether an answer may serve later reads at all (a failure may not); no answer is kept without it */
  keep?: (answer: T) => boolean;
};

function abortReason(signal: AbortSignal): unknown {
  if (signal.reason !== undefined) return signal.reason;
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * Runs `start` unless a read of the same key is in flight, in which case its answer is shared.
 * `copy` gives each sharer its own answer, so no caller can change another's (the last one
 * served takes the answer itself when it is not kept).
 */
export function shareInFlight<T>(
  key: string,
  signal: AbortSignal | undefined,
  start: (signal: AbortSignal) => Promise<T>,
  copy: (answer: T) => T,
  { recent = false, keep }: ShareOptions<T> = {},
): Promise<T> {
  if (signal?.aborted) return Promise.reject(abortReason(signal));

  const now = Date.now();
  dropStale(now);
  const held = recent ? answered.get(key) : undefined;
  if (held) {
    try {
      return Promise.resolve(copy(held.answer as T));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  let flight = flights.get(key);
  if (!flight) {
    const controller = new AbortController();
    const created: Flight = { answer: Promise.resolve(), controller, waiting: 0, kept: false };
    const leave = () => {
      if (flights.get(key) === created) flights.delete(key);
    };
    created.answer = start(controller.signal)
      .then((answer) => {
        // Only a read still current may serve later ones: one overtaken by a write is not kept.
        if (keep?.(answer) && flights.get(key) === created) {
          holdAnswer(key, answer);
          created.kept = true;
        }
        return answer;
      })
      .finally(leave);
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
        joined.waiting -= 1;
        try {
          // The last sharer served takes the answer itself, unless it is kept: nobody else holds
          // it then, and copying a large answer (the message table) costs the first screen time.
          resolve(joined.waiting === 0 && !joined.kept ? (answer as T) : copy(answer as T));
        } catch (error) {
          reject(error);
        }
      },
      (error: unknown) => {
        signal?.removeEventListener('abort', onAbort);
        if (settled) return;
        settled = true;
        joined.waiting -= 1;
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
  answered.clear();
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
