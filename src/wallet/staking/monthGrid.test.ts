import { monthAt, monthGrid } from './monthGrid';

describe('the months of the period calendar', () => {
  test.each([
    // February 2027 starts on a Monday and fills four weeks and a day: five rows.
    [2027, 2, 1, 5, '2027-02-01', '2027-02-28'],
    // August 2026 starts on a Saturday and runs into a sixth week.
    [2026, 8, 6, 6, '2026-08-01', '2026-08-31'],
    // A leap February.
    [2028, 2, 2, 5, '2028-02-01', '2028-02-29'],
  ])('%i-%i: the 1st under weekday %i, %i weeks, from %s to %s', (year, month, firstPlace, weeks, first, last) => {
    const grid = monthGrid(year, month);
    expect(grid.weeks).toHaveLength(weeks);
    for (const week of grid.weeks) expect(week).toHaveLength(7);
    const days = grid.weeks.flat().filter((day) => day !== null);
    expect(grid.weeks[0].findIndex((day) => day !== null)).toBe(firstPlace);
    expect(days[0]?.dateString).toBe(first);
    expect(days[days.length - 1]?.dateString).toBe(last);
    expect(days.map((day) => day.day)).toEqual(days.map((_, i) => i + 1));
  });

  test.each([
    [0, 2027, 1],
    [-1, 2026, 12],
    [11, 2027, 12],
    [12, 2028, 1],
    [-50, 2022, 11],
  ])('%i months from January 2027 is %i-%i', (offset, year, month) => {
    expect(monthAt(new Date(2027, 0, 15), offset)).toEqual({ year, month });
  });
});
