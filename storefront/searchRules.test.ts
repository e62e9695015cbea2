/*
 * Checks how a search text is cut to the shop's limit and how recent searches are stored and read
 * back. Cut texts also go through searchQueryValue, the step that encodes them for sending.
 */
import { searchQueryValue } from '../core/api/actions';
import { searchQueryLimit } from '../core/limits';
import { addRecentSearch, readRecentSearches, withinQueryLimit } from './searchRules';

describe('the query limit', () => {
  const a = 'а'.repeat(searchQueryLimit);
  // The rose takes two UTF-16 units. After limit − 1 letters it would bring the count to limit +
  // 1, so it is dropped whole; after limit − 2 it fits exactly.
  it.each([
    ['a text at the limit stays whole', a, a],
    ['a longer text keeps its first characters', `${a}бв`, a],
    [
      'a character that would cross the limit is left out whole',
      `${'а'.repeat(searchQueryLimit - 1)}🌹`,
      'а'.repeat(searchQueryLimit - 1),
    ],
    [
      'a pair that fits stays',
      `${'а'.repeat(searchQueryLimit - 2)}🌹`,
      `${'а'.repeat(searchQueryLimit - 2)}🌹`,
    ],
    // "İ" lower-cases to two characters, and the shop counts the lower-cased text.
    ['counted as it goes out, lower-cased', 'İ'.repeat(searchQueryLimit), 'İ'.repeat(searchQueryLimit / 2)],
  ])('%s', (_name, text, kept) => {
    expect(withinQueryLimit(text)).toBe(kept);
    // A character cut in two would make the text impossible to encode.
    expect(() => searchQueryValue(withinQueryLimit(text))).not.toThrow();
  });
});

describe('recent searches', () => {
  const stored = (...names: string[]) => JSON.stringify(names.map((name) => ({ name })));

  // Results are compared as exact JSON text, so a repeat must return the stored string itself,
  // neither reordered nor lower-cased.
  it.each([
    ['nothing stored', null, 'Розы', stored('розы')],
    ['a new text goes first', stored('тюльпаны'), 'Розы', stored('розы', 'тюльпаны')],
    ['a repeat in another case stays put', stored('тюльпаны', 'розы'), 'РОЗЫ', stored('тюльпаны', 'розы')],
    ['a stored entry in capitals counts as a repeat', stored('Розы'), 'розы', stored('Розы')],
    ['a trailing blank makes a new text', stored('розы'), 'розы ', stored('розы ', 'розы')],
    ['an unreadable list is kept', '{oops', 'розы', '{oops'],
    ['a list of another shape is kept', '{"a":1}', 'розы', '{"a":1}'],
  ])('%s', (_, before, text, after) => {
    expect(addRecentSearch(before, text)).toBe(after);
  });

  // Unlike adding, reading skips bad entries one by one: a numeric name and a null go, their
  // neighbours stay in order.
  it.each([
    [null, []],
    ['not json', []],
    ['{"name":"x"}', []],
    [JSON.stringify([{ name: 'а' }, { name: 3 }, null, { name: 'б' }]), [{ name: 'а' }, { name: 'б' }]],
  ])('reads %j as %j', (text, entries) => {
    expect(readRecentSearches(text)).toEqual(entries);
  });
});
