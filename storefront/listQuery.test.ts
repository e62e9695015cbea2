/*
 * Checks both directions of the product lists: the query text built for a category or selection,
 * and the products read back from an answer. It also covers the selection titles and the grouping
 * of cards into rows. All the functions are pure, so each table row stands alone.
 */
import {
  categoryProductsAction,
  firstPageProducts,
  furtherPageProducts,
  pairs,
  selectionAction,
  selectionTitle,
} from './listQuery';

const product = (ID: number | string) => ({ fields: { ID }, props: {} });

describe('list query items', () => {
  // The expected texts fix the item order as well as the values: page, sort, cost, colours. A
  // "default" sort or cost and an empty colour list add nothing, and colours 5 and '1' join as
  // "5,1" whatever their type.
  it.each([
    [{}, 'products=270'],
    [{ page: 2 }, 'products=270&page=2'],
    [{ sort: 'default' as const, cost: 'default', colors: [] }, 'products=270'],
    [{ page: 2, cost: 13, colors: [5, '1'] }, 'products=270&page=2&cost=13&color=5,1'],
    [
      { page: 3, sort: 'price_desc' as const, cost: '12', colors: [2] },
      'products=270&page=3&sortable=price_desc&cost=12&color=2',
    ],
    [{ sort: 'sales' as const, colors: [1] }, 'products=270&sortable=sales&color=1'],
  ])('category list %j asks %s', (items, action) => {
    expect(categoryProductsAction(270, items)).toBe(action);
  });

  it.each([
    ['hits', {}, 'products&hits'],
    ['new', { sort: 'price_asc' as const }, 'products&new&sortable=price_asc'],
    ['discount', { page: 2, sort: 'sales' as const }, 'products&discount&page=2&sortable=sales'],
  ])('selection %s %j asks %s', (type, items, action) => {
    expect(selectionAction(type, items)).toBe(action);
  });

  // "constructor" is inherited by every plain object, so a bare lookup would return a function
  // instead of undefined. The own-property check prevents that.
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

describe('reading list answers', () => {
  // The two readers differ only when there is no list: a first page becomes empty, while a further
  // page gives null, which ends the paging. A real empty list stays [] in both. Holes and records
  // without an ID are dropped, leaving just product 7 in the last row.
  it.each([
    [{ products: [product(1), product('2')] }, [product(1), product('2')], [product(1), product('2')]],
    [{ products: [] }, [], []],
    [{ products: false }, [], null],
    [{ products: null }, [], null],
    [{}, [], null],
    [{ products: 'нет' }, [], null],
    [null, [], null],
    ['<html>', [], null],
    [{ products: [null, 'x', { fields: null }, { fields: {} }, product(7)] }, [product(7)], [product(7)]],
  ])('%j: first page %j, further page %j', (answer, first, further) => {
    expect(firstPageProducts(answer)).toEqual(first);
    expect(furtherPageProducts(answer)).toEqual(further);
  });

  // With five cards the last step slices from 4 to 6, past the end, and gives [5] without padding.
  it('pairs cards two at a time, a last single one alone', () => {
    expect(pairs([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
    expect(pairs([])).toEqual([]);
  });
});
