/*
 * Fixes the conversion rules that the other readers build on: which values count as success, as a
 * text, as an id and as a list entry. Tables run one value through one or more readers, so a
 * change to a shared rule shows up here before it is traced through whole answers.
 */
import {
  readId,
  readList,
  readOptionalText,
  readRecords,
  readSuccess,
  readText,
  withTextFields,
} from './base';

describe('the one reading of success', () => {
  // Any finite non-zero number counts, so -1 is true and NaN is not. Texts are trimmed and
  // lowercased first, which makes ' ' and 'FALSE' false.
  it.each([
    [true, true],
    [1, true],
    [-1, true],
    ['1', true],
    ['Y', true],
    ['true', true],
    [false, false],
    [0, false],
    [NaN, false],
    ['', false],
    [' ', false],
    ['0', false],
    ['false', false],
    ['FALSE', false],
    [null, false],
    [undefined, false],
    [{}, false],
    [[], false],
  ])('%p reads as %p', (value, expected) => {
    expect(readSuccess(value)).toBe(expected);
  });
});

describe('texts and ids', () => {
  // The empty text is the telling row: it remains a text for the first two readers but cannot be
  // an id. A numeric id keeps its type.
  it.each([
    ['Анна', 'Анна', 'Анна', 'Анна'],
    [79001112233, '79001112233', '79001112233', 79001112233],
    ['', '', '', null],
    [Infinity, '', undefined, null],
    [null, '', undefined, null],
    [{ ID: 1 }, '', undefined, null],
    [true, '', undefined, null],
  ])('%p: text %p, optional %p, id %p', (value, text, optional, id) => {
    expect(readText(value)).toBe(text);
    expect(readOptionalText(value)).toBe(optional);
    expect(readId(value)).toBe(id);
  });

  it('withTextFields turns numbers into texts, drops what is no text, and leaves the record alone', () => {
    const record = { NAME: 5, EMAIL: null, PHOTO: { src: 'a' }, BONUS: 10 };
    expect(withTextFields(record, ['NAME', 'EMAIL', 'PHOTO', 'MISSING'])).toEqual({ NAME: '5', BONUS: 10 });
    // Dropping `EMAIL` and `PHOTO` must happen on the copy, never on the caller's record.
    expect(record).toEqual({ NAME: 5, EMAIL: null, PHOTO: { src: 'a' }, BONUS: 10 });
  });
});

describe('lists', () => {
  it.each([
    ['a text', 'нет данных', []],
    ['null', null, []],
    ['a record', { 0: { a: 1 } }, []],
    ['odd entries', [null, {}, 'x', 3, [1], { a: 1 }], [{}, { a: 1 }]],
  ])('%s keeps only the records', (_name, value, records) => {
    expect(readRecords(value)).toEqual(records);
  });

  it('readList leaves out the entries its reader cannot read, keeping the order', () => {
    expect(readList([3, 'x', 4, null], (entry) => (typeof entry === 'number' ? entry * 2 : null))).toEqual([
      6, 8,
    ]);
  });
});
