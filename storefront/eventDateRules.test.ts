/*
 * Checks how server date texts become days, and how days are paged, labelled and matched with the
 * chosen one.
 */
import { chipLabel, chipPages, isChosenDay, parseEventDates } from './eventDateRules';

describe('event days', () => {
  it('reads the texts as local midnights in the server order', () => {
    // Date counts months from 0, so 2 is March. The input is not in date order, which shows that
    // nothing sorts it.
    expect(parseEventDates(['08.03.2027', '14.02.2027', '31.12.2026'])).toEqual([
      new Date(2027, 2, 8),
      new Date(2027, 1, 14),
      new Date(2026, 11, 31),
    ]);
  });

  // Date would roll 31.02.2027 over to 3 March, so the parser has to compare the parts; 08.03.27
  // fails on its two-digit year.
  it.each([
    ['a day that does not exist', ['31.02.2027']],
    ['another shape', ['2027-03-08', '8 марта', '08.03.27']],
    ['not texts', [null, 20270308, {}]],
  ])('leaves out %s', (_, texts) => {
    expect(parseEventDates(texts)).toEqual([]);
  });

  it.each([undefined, null, '08.03.2027', {}])('gives no days for %j', (value) => {
    expect(parseEventDates(value)).toEqual([]);
  });

  it.each([
    [0, []],
    [3, [3]],
    [5, [3, 2]],
    [7, [3, 3, 1]],
  ])('%i days make pages of %j', (count, sizes) => {
    const days = Array.from({ length: count }, (_, i) => i);
    expect(chipPages(days).map((page) => page.length)).toEqual(sizes);
    // Joining the pages must give back the input, so no day is lost, repeated or moved.
    expect(chipPages(days).flat()).toEqual(days);
  });

  it.each([
    [new Date(2023, 1, 14), '14 Фев 2023'],
    [new Date(2026, 11, 31), '31 Дек 2026'],
    [new Date(2027, 0, 1), '1 Янв 2027'],
  ])('labels %s as %s', (day, label) => {
    expect(chipLabel(day)).toBe(label);
  });

  it('marks only the same instant', () => {
    const day = new Date(2027, 2, 8);
    expect(isChosenDay(day, new Date(2027, 2, 8))).toBe(true);
    // One hour later on the same date no longer matches, so both sides must be local midnights.
    expect(isChosenDay(day, new Date(2027, 2, 8, 1))).toBe(false);
    expect(isChosenDay(day, null)).toBe(false);
  });
});
