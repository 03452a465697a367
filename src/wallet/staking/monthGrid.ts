/** A calendar day as the period calendar hands it to its day cells. */
export type DateData = { year: number; month: number; day: number; timestamp: number; dateString: string };

/** One month of the calendar: its first day and its weeks, Sunday first, null outside the month. */
export type MonthGrid = { year: number; month: number; weeks: Array<Array<DateData | null>> };

const two = (n: number) => String(n).padStart(2, '0');

/** The day of the local calendar date, as the day cells read it. */
export function dateData(year: number, month: number, day: number): DateData {
  return { year, month, day, timestamp: Date.UTC(year, month - 1, day), dateString: `${year}-${two(month)}-${two(day)}` };
}

/** The month `offset` months from the one holding `from` (month 1 to 12). */
export function monthAt(from: Date, offset: number): { year: number; month: number } {
  const index = from.getFullYear() * 12 + from.getMonth() + offset;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The weeks of a month, each seven places from Sunday; places before the 1st and after the last day are null. */
export function monthGrid(year: number, month: number): MonthGrid {
  const first = new Date(year, month - 1, 1).getDay();
  const length = new Date(year, month, 0).getDate();
  const places: Array<DateData | null> = [...Array<null>(first).fill(null)];
  for (let day = 1; day <= length; day += 1) places.push(dateData(year, month, day));
  while (places.length % 7 !== 0) places.push(null);
  const weeks: Array<Array<DateData | null>> = [];
  for (let at = 0; at < places.length; at += 7) weeks.push(places.slice(at, at + 7));
  return { year, month, weeks };
}
