const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** 00:00 UTC of the given weekday (0 Sunday .. 6 Saturday) of the Sunday-to-Saturday week holding `now`. */
function weekDayStart(now: number, weekday: number): number {
  const date = new Date(now);
  const today = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  return today + (weekday - date.getUTCDay()) * DAY;
}

/** The weekly unstaking window: Monday 09:00 to 17:00 UTC of the week holding `now`. */
export function unstakingWindow(now: number): { start: number; end: number } {
  const monday = weekDayStart(now, 1);
  return { start: monday + 9 * HOUR, end: monday + 17 * HOUR };
}

/** Both ends included. */
export function isUnstakingOpen(now: number): boolean {
  const { start, end } = unstakingWindow(now);
  return now >= start && now <= end;
}

/** Staking is decided by the server only from Monday 00:00 to before Wednesday 00:00 UTC. */
export function stakingNeedsServer(now: number): boolean {
  return now >= weekDayStart(now, 1) && now < weekDayStart(now, 3);
}

export async function isStakingOpen(now: number, ask: () => Promise<boolean>): Promise<boolean> {
  if (!stakingNeedsServer(now)) return true;
  try {
    return await ask();
  } catch {
    return false;
  }
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** "Monday 18:00 ~ 02:00": the window's start weekday and both hours in the device's local time. */
export function windowText(now: number): string {
  const { start, end } = unstakingWindow(now);
  const from = new Date(start);
  const to = new Date(end);
  const hour = (date: Date) => String(date.getHours()).padStart(2, '0');
  return `${WEEKDAYS[from.getDay()]} ${hour(from)}:00 ~ ${hour(to)}:00`;
}

/** The clock the wallet home reads; tests and the browser build set their own. */
export const walletClock = { now: (): number => Date.now() };
