/*
 * Checks the start rules as plain functions with a fixed "now" passed in, so no clock is faked.
 * Dates are built in local time, as the rules read them, except in the last test, which is about
 * UTC.
 */
import { earliestStartDay, latestStartDay, shortDay, startHours } from './adStartRules';
import { utcMinuteText } from './draft';

const at = (day: number, hour: number, minute = 0) => new Date(2027, 0, day, hour, minute);
/**
 * Both ends are included: range(16, 23) has eight numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the first start day and its hours', () => {
  // At 17:30 the lead ends at 23:30, still the same day, so hour 23 remains. At 18:30 it ends at
  // 00:30 on the 16th, so the first day moves on and offers all its hours.
  test.each([
    // now, first day, its hours
    [at(15, 10), 15, range(16, 23)],
    [at(15, 17, 30), 15, [23]],
    [at(15, 18, 30), 16, range(0, 23)],
    [at(15, 21), 16, range(0, 23)],
    [at(15, 0), 15, range(6, 23)],
  ])('at %s', (now, day, hours) => {
    const first = earliestStartDay(now);
    expect(first.getDate()).toBe(day);
    expect(startHours(first, now)).toEqual(hours);
  });

  test('a later day offers every hour', () => {
    expect(startHours(at(20, 0), at(15, 10))).toEqual(range(0, 23));
  });
});

// The second and third rows cross a year's end: from November the calendar ends in December, but
// from 1 December it runs into January 2028.
test.each([
  [at(15, 10), '27.02.28'],
  [new Date(2027, 10, 30, 9), '27.12.31'],
  [new Date(2027, 11, 1, 9), '28.01.31'],
])('the calendar from %s ends on %s', (now, last) => {
  expect(shortDay(latestStartDay(now))).toBe(last);
});

// Built with Date.UTC so that the expected text does not depend on the device's time zone.
test('the start travels as UTC minutes', () => {
  const start = new Date(Date.UTC(2027, 0, 15, 23, 0));
  expect(utcMinuteText(start)).toBe('2027-01-15 23:00');
});
