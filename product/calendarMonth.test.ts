/*
 * Checks the calendar grid and the date helpers against real months. Month arguments count from 0,
 * as in Date, and weekdays count from Monday as 0, so a Sunday is 6. Grids are compared as plain
 * day numbers, with 0 standing for an empty cell.
 */
import { areEqual, getDayOfWeek, getDaysInMonth, getMonthData, isLeapYear } from './calendarMonth';

const days = (weeks: (Date | null)[][]) => weeks.map((w) => w.map((d) => (d ? d.getDate() : 0)));

describe('getMonthData', () => {
  it('a 30-day month starting on a Sunday has six weeks, six empty cells before day 1', () => {
    const weeks = getMonthData(2024, 8); // September 2024 starts on a Sunday
    // Six empty cells and 30 days make 36, which rounds up to 42 cells, or six weeks.
    expect(weeks).toHaveLength(6);
    expect(days(weeks)[0]).toEqual([0, 0, 0, 0, 0, 0, 1]);
    expect(days(weeks)[5]).toEqual([30, 0, 0, 0, 0, 0, 0]);
  });

  it.each([
    [2021, 4, 28], // February 2021 starts on a Monday: four full weeks
    [2024, 5, 29], // leap February, starting on a Thursday
    [2100, 4, 28], // not a leap year, starting on a Monday
    [2000, 5, 29],
  ])('February %i: %i weeks, last day %i', (year, weekCount, lastDay) => {
    const weeks = getMonthData(year, 1);
    // For 2024 the lead is 3, and 3 + 29 = 32 rounds up to 35 cells, or five weeks; for 2021 it is
    // 0 + 28, exactly four.
    expect(weeks).toHaveLength(weekCount);
    expect(Math.max(...days(weeks).flat())).toBe(lastDay);
    expect(weeks.every((w) => w.length === 7)).toBe(true);
  });

  it('late-December days keep their year and sit at local midnight', () => {
    // December 2026 ends with empty cells, so the nulls are filtered out before the last day is
    // taken.
    const last = getMonthData(2026, 11).flat().filter(Boolean).at(-1)!;
    expect([last.getFullYear(), last.getMonth(), last.getDate(), last.getHours()]).toEqual([2026, 11, 31, 0]);
    expect(getDayOfWeek(last)).toBe(3); // a Thursday
  });
});

describe('date helpers', () => {
  it.each([
    [2024, true],
    [2023, false],
    [1900, false],
    [2000, true],
  ])('isLeapYear(%i) is %s', (year, leap) => expect(isLeapYear(year)).toBe(leap));

  it('counts days and compares calendar days', () => {
    expect([0, 1, 3, 11].map((m) => getDaysInMonth(new Date(2023, m, 15)))).toEqual([31, 28, 30, 31]);
    expect(getDayOfWeek(new Date(2024, 8, 1))).toBe(6);
    expect(areEqual(new Date(2024, 4, 17, 9), new Date(2024, 4, 17, 23))).toBe(true);
    expect(areEqual(new Date(2024, 4, 17), new Date(2025, 4, 17))).toBe(false);
    expect(areEqual(null, new Date())).toBe(false);
  });
});
