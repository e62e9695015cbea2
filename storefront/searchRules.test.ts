import { addRecentSearch, readRecentSearches } from './searchRules';

describe('recent searches', () => {
  const stored = (...names: string[]) => JSON.stringify(names.map((name) => ({ name })));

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

  it.each([
    [null, []],
    ['not json', []],
    ['{"name":"x"}', []],
    [JSON.stringify([{ name: 'а' }, { name: 3 }, null, { name: 'б' }]), [{ name: 'а' }, { name: 'б' }]],
  ])('reads %j as %j', (text, entries) => {
    expect(readRecentSearches(text)).toEqual(entries);
  });
});
