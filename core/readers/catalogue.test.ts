/*
 * Checks how catalogue, home page and product list answers become records the screens can draw.
 * Small literal answers go in, and the cases show which damage costs a single field, which costs
 * an entry and which empties a list. They also hold apart two kinds of nothing: an empty list that
 * was sent, and null for a list that was not.
 */
import {
  readBanners,
  readCategories,
  readListedProducts,
  readMain,
  readPageProducts,
  readSubCategories,
} from './catalogue';

describe('catalogue readers', () => {
  // An entry stands or falls by its `ID`: the blank ' ' removes it, while a bad `ICON` or `SUB`
  // only loses that field. Inside a `SUB` list the same rule applies to each sub-category, so
  // category 2 keeps its one readable child.
  it.each([
    ['a name sent as a number', [{ ID: 5, NAME: 79001112233 }], [{ ID: 5, NAME: '79001112233' }]],
    [
      'entries without an ID, or not objects',
      [null, {}, 'x', { ID: ' ' }, { ID: '7', NAME: 'Розы' }],
      [{ ID: '7', NAME: 'Розы' }],
    ],
    [
      'sub-categories that are not a list, and odd ones in a list',
      [
        { ID: 1, NAME: 'А', SUB: 'нет' },
        { ID: 2, NAME: 'Б', SUB: [null, { NAME: 'без id' }, { ID: 3, NAME: 'В' }] },
      ],
      [
        { ID: 1, NAME: 'А' },
        { ID: 2, NAME: 'Б', SUB: [{ ID: 3, NAME: 'В' }] },
      ],
    ],
    ['an icon that is not a text', [{ ID: 1, NAME: 'А', ICON: { uri: 'x' } }], [{ ID: 1, NAME: 'А' }]],
    [
      'icons: a text kept, an empty one dropped',
      [
        { ID: 1, NAME: 'А', ICON: 'https://morvela.shop/upload/roses.png' },
        { ID: 2, NAME: 'Б', ICON: '' },
      ],
      [
        { ID: 1, NAME: 'А', ICON: 'https://morvela.shop/upload/roses.png' },
        { ID: 2, NAME: 'Б' },
      ],
    ],
    ['not a list', 'нет данных', []],
  ])('categories: %s', (_, value, read) => {
    expect(readCategories(value)).toEqual(read);
  });

  // Null and absent remain distinct. The number 5 is not converted to a text, unlike the picture
  // in the next table, where 17 becomes '17'.
  it.each([
    ['a text link', 'nav.catalog=5', 'nav.catalog=5'],
    ['null', null, null],
    ['a number', 5, undefined],
    ['absent', undefined, undefined],
  ])('a banner link that is %s reads as %j', (_, link, read) => {
    // The slide needs its `ID` to be read at all; without one the list would be empty and `banner`
    // undefined.
    const [banner] = readBanners([{ ID: 1, NAME: 'Акция', PROPERTY_202_VALUE: link }]);
    expect(banner.PROPERTY_202_VALUE).toBe(read);
  });

  it.each([
    ['a text', '/upload/banner-1.jpg', '/upload/banner-1.jpg'],
    ['a number', 17, '17'],
    ['an object', { src: '/upload/banner-1.jpg' }, undefined],
    ['absent', undefined, undefined],
  ])('a banner picture that is %s reads as %j', (_, picture, read) => {
    const [banner] = readBanners([{ ID: 1, NAME: 'Акция', PREVIEW_PICTURE: picture }]);
    expect(banner.PREVIEW_PICTURE).toBe(read);
  });

  // Null and an empty list are different answers, so the reader must not fold one into the other.
  it('a category answer without sub_categories shows no strip; an empty list an empty one', () => {
    expect(readSubCategories({ status: 200 })).toBeNull();
    expect(readSubCategories({ sub_categories: 'нет' })).toBeNull();
    expect(readSubCategories({ sub_categories: [] })).toEqual([]);
  });

  // `product_new` has `fields` but no `ID` in them, so it reads as null like an absent one. In
  // `event_dates` the number 14022027 is dropped, not turned into digits as `readText` would do.
  it('the home page: odd parts read as empty, event days keep only texts', () => {
    const main = readMain({
      hits: [null, { fields: { ID: 1, NAME: 'Розы' } }],
      product_new: { fields: {} },
      reviews_all: [{}, { fields: { ID: 9, USER_NAME: 'Анна' } }],
      event_dates: ['14.02.2027', 14022027, null],
      banners: 'нет',
    });
    expect(main.hits.map((p) => p.fields.ID)).toEqual([1]);
    expect(main.product_new).toBeNull();
    expect(main.reviews_all.map((r) => r.fields.ID)).toEqual([9]);
    expect(main.event_dates).toEqual(['14.02.2027']);
    expect(main.banners).toEqual([]);
  });
});

describe('list answers', () => {
  const product = (ID: number | string) => ({ fields: { ID }, props: {} });

  // Both readers agree whenever `products` is a list, even an empty one. They part when it is not:
  // the first page falls back to [], while the listed reading gives null, which callers can tell
  // from a list with nothing in it. In the last row only product 7 has an `ID` within `fields`, so
  // it alone survives.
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
  ])('%j: first page %j, listed %j', (answer, first, listed) => {
    expect(readPageProducts(answer)).toEqual(first);
    expect(readListedProducts(answer)).toEqual(listed);
  });
});
