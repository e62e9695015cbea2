/*
 * Checks the review and product page readers through the index that screens import from. Both rest
 * on `readProducts` for nested products, so bad entries are dropped at each level without losing
 * the review or page around them. Missing lists read as empty.
 */
import {
  readDeliveryTypeAnswer,
  readOffers,
  readProductDetails,
  readReview,
  readReviews,
  readUpsellGroups,
} from './index';

/**
 * `extra` is spread last and replaces whole members, so a test passing `fields` must supply the ID
 * again.
 */
const review = (extra: Record<string, unknown> = {}) => ({
  fields: {
    ID: 7,
    USER_NAME: 'Анна',
    DATE_CREATE: '01.12.2026',
    PREVIEW_TEXT: 'Спасибо',
    PREVIEW_PICTURE: null,
  },
  props: { RATING: { VALUE: 5 } },
  products: [{ fields: { ID: 31, NAME: 'Букет' } }],
  ...extra,
});

describe('review readers', () => {
  it('leaves out entries a card cannot draw and keeps the rest in order', () => {
    const list = [
      null,
      {},
      'x',
      { fields: null },
      { fields: { NAME: 'без id' } },
      review(),
      { fields: { ID: '8' } },
    ];
    // The entry holding only `fields` is kept too, since a review needs neither `props` nor
    // `products`.
    expect(readReviews(list).map((r) => r.fields.ID)).toEqual([7, '8']);
    expect(readReviews('нет данных')).toEqual([]);
    expect(readReviews(undefined)).toEqual([]);
  });

  it('reads texts sent as numbers as their digits, odd pictures as none, bought products entry by entry', () => {
    const read = readReview(
      review({
        fields: { ID: 7, USER_NAME: 79001112233, PREVIEW_TEXT: 12, DATE_CREATE: {}, PREVIEW_PICTURE: 5 },
        products: [null, {}, { fields: { ID: 31, NAME: 1 } }, 'x'],
      }),
    )!;
    // A numeric picture becomes the text '5'; null is set only when no text can be read or the
    // text is empty.
    expect(read.fields).toMatchObject({ USER_NAME: '79001112233', PREVIEW_TEXT: '12', PREVIEW_PICTURE: '5' });
    expect(read.fields.DATE_CREATE).toBeUndefined();
    expect(read.products!.map((p) => p.fields.NAME)).toEqual(['1']);
    expect(readReview(review({ products: 'нет данных' }))!.products).toEqual([]);
  });

  // A rating that is not a record gives null, and one with an unusable `VALUE` gives {}. With null
  // `props` no `RATING` key is created, hence undefined.
  it.each([
    [{ RATING: null }, null],
    [{ RATING: { VALUE: {} } }, {}],
    [{ RATING: { VALUE: '4' } }, { VALUE: '4' }],
    [null, undefined],
  ])('reads the rating of props %p as %p', (props, rating) => {
    expect(readReview(review({ props }))!.props!.RATING).toEqual(rating);
  });
});

describe('product page readers', () => {
  const page = {
    fields: { ID: 5, NAME: 'Розы', BONUS: 40, MORE_PHOTO: ['a.jpg', null, 3, 'b.jpg'] },
    offers: {
      2: { ID: 11, PRICE: 400, FIELDS: [{ 1: { CODE: 'SIZE', NAME: 'Размер', VALUE: 'S' }, 2: null }] },
    },
    reviews: [null, review()],
    simulars: [{}, { fields: { ID: 9 } }],
    NOT_FREE_DELIVERY: { VALUE: 'Y' },
  };

  it('reads the page member by member', () => {
    const read = readProductDetails(page)!;
    // The number 3 is dropped, not read as '3', because the photo list accepts only non-empty
    // texts.
    expect(read.fields.MORE_PHOTO).toEqual(['a.jpg', 'b.jpg']);
    expect(read.reviews.map((r) => r.fields.ID)).toEqual([7]);
    expect(read.simulars.map((p) => p.fields.ID)).toEqual([9]);
    expect(read.NOT_FREE_DELIVERY).toEqual({ VALUE: 'Y' });
    // The offer stays under its key 2, not its ID 11, and the null cell keeps its key to show that
    // the offer lacks that property.
    expect(read.offers).toEqual({
      2: { ID: 11, PRICE: 400, FIELDS: [{ 1: { CODE: 'SIZE', NAME: 'Размер', VALUE: 'S' }, 2: null }] },
    });
  });

  it.each([null, [], 'x', { fields: null }, { fields: { NAME: 'Розы' } }])(
    'reads %p as no product',
    (answer) => expect(readProductDetails(answer)).toBeNull(),
  );

  it('keeps a list of offers as a list and drops offers that are not records', () => {
    expect(readOffers([])).toEqual([]);
    expect(readOffers('нет данных')).toBeNull();
    // The text in `FIELDS` does not cost offer b its place: it reads as one empty set of cells.
    expect(Object.keys(readOffers({ a: null, b: { ID: 3, FIELDS: 'x' } }) as object)).toEqual(['b']);
  });

  it('counts answers without their lists as empty and leaves out odd entries', () => {
    expect(readDeliveryTypeAnswer({ status: 200 })).toEqual([]);
    // A price of 0 is a real price and must not turn into null, which means none came.
    expect(readDeliveryTypeAnswer({ delivery: [null, { id: 1, name: 'Курьер', price: 0 }] })).toEqual([
      { id: 1, name: 'Курьер', description: '', price: 0 },
    ]);
    expect(readUpsellGroups({ impression_up: [{ name: 'Сладости', products: 'none' }, 'junk'] })).toEqual([
      { name: 'Сладости', products: [] },
    ]);
  });
});
