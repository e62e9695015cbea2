/*
 * Pins down the date helpers with fixed inputs: building Unix seconds from calendar parts, turning
 * them back into a Date, naming months and formatting. Timestamps are built in UTC but read back
 * in local time, so the round-trip cases rely on the test process running in the Moscow time zone.
 */
import { formatDate, getMonthString, timestampToDate, toTimestamp } from './dateHelpers';

describe('toTimestamp', () => {
  // Month 13 of 2020 rolls over to 1 January 2021, and day 0 of March 2021 to 28 February,
  // 1614470400.
  it.each([
    [[1970, 1, 2], 86400],
    [[2021, 1, 1], 1609459200],
    [['2021', '01', '01'], 1609459200],
    [['2021', '1', '1'], 1609459200],
    [[2020, 13, 1], 1609459200],
    [['2020', '13', '01'], 1609459200],
    [[2021, 1, 0], 1609372800],
    [[2021, 3, 0], 1614470400],
    [[2024, 2, 29], 1709164800],
  ] as const)('%j gives %p', (parts, expected) => {
    expect(toTimestamp(parts[0], parts[1], parts[2])).toBe(expected);
  });

  it('is independent of the phone time zone (a UTC midnight)', () => {
    expect(toTimestamp(2021, 6, 15) % 86400).toBe(0);
  });
});

describe('timestampToDate', () => {
  it('gives the instant; in UTC+3 1609459200 reads 1 January 2021, 03:00', () => {
    // The local fields below hold only in this zone, so a wrong setup fails here first.
    expect(process.env.TZ).toBe('Europe/Moscow');
    const date = timestampToDate(1609459200);
    expect(date.getTime()).toBe(1609459200000);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [2021, 0, 1, 3, 0],
    );
  });

  // UTC midnight reads as 03:00 on the same day here; west of UTC it would still be the 30th.
  it('round-trips the calendar day east of UTC', () => {
    const back = timestampToDate(toTimestamp(2020, 12, 31));
    expect([back.getFullYear(), back.getMonth(), back.getDate()]).toEqual([2020, 11, 31]);
  });
});

describe('getMonthString', () => {
  // Any form other than "min" gives the full name, hence "long"; fractions and NaN fail the
  // integer check.
  it.each([
    [0, undefined, 'Янв'],
    [0, 'min', 'Янв'],
    [11, 'full', 'Декабрь'],
    [11, 'long', 'Декабрь'],
    [4, 'min', 'Май'],
    [4, 'full', 'Май'],
    [8, undefined, 'Сен'],
    [1, 'full', 'Февраль'],
    [12, undefined, ''],
    [-1, 'full', ''],
    [1.5, undefined, ''],
    [Number.NaN, undefined, ''],
  ])('index %p, form %p gives %p', (index, form, expected) => {
    expect(getMonthString(index, form)).toBe(expected);
  });

  // Distinctness catches a repeated entry among near twins such as Июн and Июл.
  it('has twelve distinct three-letter short forms', () => {
    const short = Array.from({ length: 12 }, (_, index) => getMonthString(index));
    expect(new Set(short).size).toBe(12);
    short.forEach((name) => expect(name).toMatch(/^[А-Я][а-я]{2}$/));
  });
});

describe('formatDate', () => {
  it.each([
    [new Date(2025, 2, 8), 'dd.MM.yyyy', '08.03.2025'],
    // The calendar year, not the week-based one, which already reads 2025 here.
    [new Date(2024, 11, 30), 'dd.MM.yyyy', '30.12.2024'],
    [new Date(2025, 0, 5, 9, 7), 'd.M.yy HH:mm', '5.1.25 09:07'],
    [new Date(Number.NaN), 'dd.MM.yyyy', null],
    [null, 'dd.MM.yyyy', null],
    [undefined, 'dd.MM.yyyy', null],
  ])('%p as %p gives %p', (date, pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });
});
