/*
 * Checks how day prices are read: a key becomes a local calendar day, an answer object a list of
 * entries, and a day a number of UTC seconds. Parsed days are compared by their local parts, so
 * the results do not depend on the machine's time zone.
 */
import { buildEntries, dayTimestamp, parsePriceKey } from './deliveryDatePrices';

describe('parsePriceKey', () => {
  it.each([
    ['17-05-2024', [2024, 4, 17]],
    ['17-5-2024', [2024, 4, 17]],
    ['31-01-2025', [2025, 0, 31]],
    ['15-12-2026', [2026, 11, 15]],
    ['01-01-2027', [2027, 0, 1]],
    ['29-02-2024', [2024, 1, 29]],
  ])('%s is that calendar day', (key, [y, m, d]) => {
    const date = parsePriceKey(key)!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([y, m, d, 0]);
  });

  // Date alone would roll 29-02-2025 over to 1 March and 17-13-2024 to 17 January 2025; the parser
  // compares the parts afterwards and gives null. The year-first key already fails the pattern.
  it.each(['29-02-2025', '32-01-2025', '2024-05-17', 'tomorrow', '17-13-2024', ''])(
    '%p names no day',
    (key) => {
      expect(parsePriceKey(key)).toBeNull();
    },
  );
});

describe('buildEntries', () => {
  it('keeps the answer order and the prices as received, leaving out unknown keys', () => {
    // The last key names a real day, but null is no price, so that entry is dropped as well.
    const entries = buildEntries({
      '17-05-2024': '4500',
      'next week': 10,
      '16-05-2024': 4700,
      '18-05-2024': null,
    });
    expect(entries.map((e) => [e.date.getDate(), e.price])).toEqual([
      [17, '4500'],
      [16, 4700],
    ]);
  });

  it.each([null, undefined, [], 'prices'])('gives no entries for %p', (value) => {
    expect(buildEntries(value)).toEqual([]);
  });

  it('applies a day as its UTC midnight seconds', () => {
    // That is 19860 whole days of 86400 seconds, so no local offset is left in the result.
    expect(dayTimestamp(parsePriceKey('17-05-2024')!)).toBe(1715904000);
    expect(dayTimestamp(parsePriceKey('31-12-2026')!)).toBe(Date.UTC(2026, 11, 31) / 1000);
  });
});
