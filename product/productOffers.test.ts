/*
 * Checks how raw offers become pickers and how the checked values lead back to one offer. Most
 * matching cases build their groups with formatingPropertyProduct and pass them to
 * compareProductOffers, as the two must agree on order and codes. Visiting order matters
 * throughout: it decides which value starts out checked and which of several fitting offers wins.
 */
import {
  compareProductOffers,
  formatingPropertyProduct,
  orderedKeys,
  propertyProductClear,
} from './productOffers';

type Cell = [code: string, value: string | number | null];
/**
 * Cells get the keys "1", "2" and so on unless cellKeys names others, which lets a case control
 * the visiting order.
 */
const offer = (ID: string | number, PRICE: number | string, cells: Cell[], cellKeys?: string[]) => ({
  ID,
  PRICE,
  FIELDS: [
    Object.fromEntries(
      cells.map(([CODE, VALUE], i) => [cellKeys?.[i] ?? String(i + 1), { CODE, NAME: `N-${CODE}`, VALUE }]),
    ),
  ],
});

describe('formatingPropertyProduct', () => {
  it.each([
    ['an empty list', []],
    ['a list of offers', [offer(1, 100, [['SIZE', 'S']])]],
    ['missing offers', undefined],
    ['null', null],
  ])('gives no groups for %s', (_name, offers) => {
    expect(formatingPropertyProduct(offers)).toBeNull();
  });

  it('builds groups in visiting order, first value checked, null cells skipped', () => {
    const offers = {
      30: offer(30, 300, [
        ['SIZE', 'L'],
        ['COLOR', 'blue'],
      ]),
      12: offer(12, 200, [
        ['SIZE', 'M'],
        ['COLOR', null],
      ]),
      9: offer(9, 100, [
        ['SIZE', 'S'],
        ['COLOR', 'red'],
      ]),
    };
    // The offers are visited as 9, 12, 30, giving S, M, L. Offer 12 has a null colour, so COLOR
    // gains only red and blue.
    expect(formatingPropertyProduct(offers)).toEqual([
      { code: 'SIZE', title: 'N-SIZE', values: ['S', 'M', 'L'], checked: 'S' },
      { code: 'COLOR', title: 'N-COLOR', values: ['red', 'blue'], checked: 'red' },
    ]);
  });

  it('keeps the number 5 and the text 5 as two values', () => {
    // Distinct values are found by strict comparison, unlike the loose one used when matching an
    // offer.
    const groups = formatingPropertyProduct({ a: offer('a', 1, [['N', 5]]), b: offer('b', 2, [['N', '5']]) });
    expect(groups?.[0].values).toEqual([5, '5']);
  });

  it('visits cells with whole-number keys first, then the named ones as received', () => {
    const one = offer(
      1,
      1,
      [
        ['B', 'b'],
        ['A', 'a'],
        ['C', 'c'],
      ],
      ['zeta', '20', '3'],
    );
    // The keys zeta, 20, 3 are visited as 3, 20, zeta, which turns B, A, C into C, A, B.
    expect(formatingPropertyProduct({ x: one })?.map((g) => g.code)).toEqual(['C', 'A', 'B']);
  });

  it('ignores offers and cells of the wrong shape', () => {
    const offers = {
      1: 'junk',
      2: { ID: 2, PRICE: 5, FIELDS: 'none' },
      3: offer(3, 9, [['K', 'v']]),
      4: { ID: 4, FIELDS: [{ 1: null, 2: 7 }] },
    };
    expect(formatingPropertyProduct(offers)).toEqual([
      { code: 'K', title: 'N-K', values: ['v'], checked: 'v' },
    ]);
  });
});

describe('orderedKeys', () => {
  it.each([
    [
      ['12', '9', '30'],
      ['9', '12', '30'],
    ],
    [
      ['b', '7', 'a', '5000000000', '2'],
      ['2', '7', '5000000000', 'b', 'a'],
    ],
    [
      ['x1', '-3', '1.5'],
      ['x1', '-3', '1.5'],
    ],
  ])('%j → %j', (keys, expected) => {
    const record: Record<string, number> = {};
    // Insertion order counts here. JavaScript lists small whole-number keys in rising order by
    // itself, but 5000000000 is past the array index range and stays where it was inserted, so
    // orderedKeys has to sort it.
    for (const key of keys) record[key] = 0;
    expect(orderedKeys(record)).toEqual(expected);
  });
});

describe('compareProductOffers', () => {
  const sizeColour = (bColour: string) => ({
    1: offer('A', 100, [
      ['SIZE', 'S'],
      ['COLOR', 'red'],
    ]),
    2: offer('B', 200, [
      ['SIZE', 'M'],
      ['COLOR', bColour],
    ]),
  });
  // Builds the groups as the page would, then overrides the checked value only for the codes named
  // in picks; the others keep their first value.
  const choose = (offers: object, picks: Record<string, string | number>) =>
    (formatingPropertyProduct(offers) ?? []).map((g) =>
      g.code in picks ? { ...g, checked: picks[g.code] } : g,
    );

  it.each([
    ['first values', 'red', {}, 'A'],
    ['size M, colour shared', 'red', { SIZE: 'M' }, 'B'],
    ['size M while colour stays red', 'blue', { SIZE: 'M' }, null],
    ['size M and blue', 'blue', { SIZE: 'M', COLOR: 'blue' }, 'B'],
  ])('%s', (_name, bColour, picks, expected) => {
    // In the null case offer A fails on size, since M is checked, and offer B on colour, since red
    // is still checked and B is blue.
    const offers = sizeColour(bColour);
    expect(compareProductOffers(offers, choose(offers, picks))?.ID ?? null).toBe(expected);
  });

  it('matches loosely: the number 5 checked fits the text 5, with mixed id forms', () => {
    const offers = { 1: offer(77, 1, [['N', '5']]), 2: offer('78', 2, [['N', 7]]) };
    const groups = [{ code: 'N', title: '', values: [5, 7], checked: 5 }];
    // The checked 5 fits the text "5" of the first offer, and the checked "7" fits the number 7 of
    // the second.
    expect(compareProductOffers(offers, groups)?.ID).toBe(77);
    expect(compareProductOffers(offers, [{ ...groups[0], checked: '7' }])?.ID).toBe('78');
  });

  it('lets an offer of only null cells win whatever is chosen', () => {
    const offers = { 1: offer('blank', 1, [['SIZE', null]]), 2: offer('B', 2, [['SIZE', 'M']]) };
    // With its null cell removed the first offer has nothing left to disagree, and a test of every
    // cell passes on an empty list.
    expect(compareProductOffers(offers, choose(offers, { SIZE: 'M' }))?.ID).toBe('blank');
  });

  it('finds nothing for a list and hands back cleared offers', () => {
    expect(compareProductOffers([offer(1, 1, [])], [])).toBeNull();
    expect(
      propertyProductClear({
        1: offer(1, 1, [
          ['A', null],
          ['B', 'b'],
        ]),
      })[0].FIELDS,
    ).toEqual([{ CODE: 'B', NAME: 'N-B', VALUE: 'b' }]);
  });
});
