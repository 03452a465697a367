const DAY_MS = 24 * 60 * 60 * 1000;

/** A staking period lasts at least this many days. */
export const MIN_PERIOD_DAYS = 7;

/** The time from `from` to `to` in days, fractional; negative when `to` is earlier. */
export function daysDuration(from: number, to: number): number {
  return (to - from) / DAY_MS;
}

export type PeriodRange = { start: number; end: number | null };

export type DayTap = { range: PeriodRange; submit?: [number, number]; validation?: 'period' };

/**
 * A tap on the day starting at `ts`. A complete range gives way to a new one starting there;
 * then, judged by the range as it was: a day before the start moves the start, a day less than
 * a week after it is refused, and the first day far enough completes the range.
 */
export function tapDay(before: PeriodRange, ts: number): DayTap {
  const range: PeriodRange = before.end !== null ? { start: ts, end: null } : { ...before };
  if (before.start > ts) return { range: { ...range, start: ts } };
  if (daysDuration(before.start, ts) < MIN_PERIOD_DAYS) return { range, validation: 'period' };
  if (before.end === null) return { range: { ...range, end: ts }, submit: [before.start, ts] };
  return { range };
}

/** The local start of a calendar date "YYYY-MM-DD". */
export function startOfDate(dateString: string): number {
  const [year, month, day] = dateString.split('-').map(Number);
  return new Date(year!, month! - 1, day!).getTime();
}
