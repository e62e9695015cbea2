/*
 * Checks the title lookup for selections and the splitting of cards into rows.
 */
import { pairs, selectionTitle } from './listQuery';

describe('selections', () => {
  // "constructor" is inherited by plain objects, so its row fails if the lookup stops checking own
  // properties.
  it.each([
    ['hits', 'Хиты продаж'],
    ['new', 'Новинки'],
    ['discount', 'Товары со скидкой'],
    ['sale', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('selection %s is titled %s', (type, title) => {
    expect(selectionTitle(type)).toBe(title);
  });
});

describe('card rows', () => {
  it('pairs cards two at a time, a last single one alone', () => {
    expect(pairs([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
    expect(pairs([])).toEqual([]);
  });
});
