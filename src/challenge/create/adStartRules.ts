import { HOUR } from './draft';

/*
 * When an ad may start: from the hour six hours ahead today, any hour of a later day, up to
 * the last day of next month. All in the device's time.
 */

/** How far ahead of now the first hour of today may be. */
const LEAD_HOURS = 6;

const pad = (n: number) => String(n).padStart(2, '0');

/** Local midnight of the day holding `moment`. */
export const startOfDay = (moment: Date) => new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());

const sameDay = (a: Date, b: Date) => startOfDay(a).getTime() === startOfDay(b).getTime();

/**
 * Today, or tomorrow once now + 6 hours falls on the next day (from 18:00): today would then
 * offer only hours already past.
 */
export function earliestStartDay(now: Date): Date {
  const lead = new Date(now.getTime() + LEAD_HOURS * HOUR);
  const today = startOfDay(now);
  return sameDay(lead, now) ? today : new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
}

/** The last day of next month. */
export function latestStartDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() + 2, 0);
}

/** The hours a start on that day may take: every hour of a later day; today from the hour of now + 6 hours. */
export function startHours(day: Date, now: Date): number[] {
  const all = Array.from({ length: 24 }, (_, h) => h);
  if (startOfDay(day).getTime() > startOfDay(now).getTime()) return all;
  const lead = new Date(now.getTime() + LEAD_HOURS * HOUR);
  return sameDay(lead, now) ? all.filter((h) => h >= lead.getHours()) : [];
}

/** "YYYY-MM-DD", as the calendar names its days. */
export const dayKey = (moment: Date) => `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;

/** "YY.MM.DD", as the date button and the confirmation show a day. */
export const shortDay = (moment: Date) => `${pad(moment.getFullYear() % 100)}.${pad(moment.getMonth() + 1)}.${pad(moment.getDate())}`;

/** "HH:00" of the start's hour. */
export const hourText = (moment: Date) => `${pad(moment.getHours())}:00`;

/** The local midnight of a "YYYY-MM-DD" day. */
export function dayOfKey(key: string): Date {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y, m - 1, d);
}
