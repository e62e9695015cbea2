/*
 * Checks the helpers that compare and convert loosely typed server values.
 */
import { deliveryDateText, readDeliveryDate, sameId, toNumber } from './records';

describe('tolerant readers of server values', () => {
  // Ids are compared as texts, so 0 and '' differ although `==` would call them equal.
  it.each([
    [3, '3', true],
    ['12', 12, true],
    [3, 4, false],
    [null, undefined, true],
    [null, 'null', false],
    [undefined, 0, false],
    [0, '', false],
  ])('sameId(%p, %p) is %p', (a, b, same) => expect(sameId(a, b)).toBe(same));

  // Only numbers and texts are converted: true gives 0, though `Number(true)` is 1.
  it.each([
    ['150', 150],
    [' 99.5 ', 99.5],
    [42, 42],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [NaN, 0],
    [true, 0],
  ])('toNumber(%p) is %p', (x, n) => expect(toNumber(x)).toBe(n));

  it.each([
    [1735516800, 1735516800, '1735516800'],
    ['1735516800', 1735516800, '1735516800'],
    [null, null, 'null'],
    ['null', null, 'null'],
    ['12abc', null, 'null'],
    [undefined, null, 'null'],
  ])('delivery day %p reads as %p and is stored as %p', (value, seconds, text) => {
    expect(readDeliveryDate(value)).toBe(seconds);
    // The stored text reads back to the same day: '1735516800' gives 1735516800 and 'null' gives
    // null.
    expect(deliveryDateText(value)).toBe(text);
  });
});
