import dayjs from 'dayjs';

import { Const } from '@/app/constants/Const';

/** The earliest date the birth-date picker offers. */
export const BIRTH_PICKER_MIN_DATE = new Date(1920, 0, 1);

/** The picker's range: 1 January 1920 up to now. */
export function birthPickerBounds(now: Date = new Date()): { minimumDate: Date; maximumDate: Date } {
  return { minimumDate: BIRTH_PICKER_MIN_DATE, maximumDate: now };
}

/** The sign-up record's form of a birth date: "YYYYMMDD". */
export function toBirthDay(date: Date): string {
  return dayjs(date).format('YYYYMMDD');
}

/** The birth box's form: "YYYY-MM-DD". */
export function toBirthLabel(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/**
 * Whether someone born on `birth` is at least `minimumAge` whole years old today. Calendar
 * days only: a picker hands back the date with the time of day it was opened at, which must
 * not decide the birthday itself.
 */
export function isOldEnough(birth: Date, now: Date = new Date(), minimumAge: number = Const.USER_MINIMUM_AGE): boolean {
  return dayjs(now).startOf('day').diff(dayjs(birth).startOf('day'), 'year') >= minimumAge;
}
