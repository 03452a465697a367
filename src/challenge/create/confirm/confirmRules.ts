import { ptcpDvsnCodeEnum } from '../../model/codes';
import { DAY, HOUR } from '../draft';

/** A text by participation type: the draft's own entry, else the "-1" entry, else none. */
export type ByType<T> = Partial<Record<string, T>>;

export function byType<T>(table: ByType<T>, code: string): T | undefined {
  return table[code] ?? table[ptcpDvsnCodeEnum.etc];
}

const pad = (n: number) => String(n).padStart(2, '0');
const yy = (d: Date) => `${pad(d.getFullYear() % 100)}.${pad(d.getMonth() + 1)}.${pad(d.getDate())}`;

/** "YY.MM.DD" in the device's time. */
export const dayText = (d: Date) => yy(d);
/** "YY.MM.DD HH:mm" in the device's time. */
export const minuteText = (d: Date) => `${yy(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** When the winners are announced: three days after the end, on the hour unless within five minutes past it. */
export function announcementText(end: Date): string {
  const at = new Date(end.getTime() + 3 * DAY);
  if (at.getMinutes() <= 5) return minuteText(at);
  const later = new Date(at.getTime() + HOUR);
  return `${yy(later)} ${pad(later.getHours())}:00`;
}
