/*
 * Exercises the rules that turn a product record into what its card shows: layout, stock, price
 * reduction, badges, favourite mark, cart quantity, currency and page address. The rows lean on
 * loosely typed values, since the rules must give a defined answer for them too.
 */
import type { CartItem, ProductRecord } from '../core/records';
import {
  cardBadges,
  cardType,
  cartQuantity,
  currencyOf,
  isFavourite,
  isOutOfStock,
  isReduced,
  productPageUrl,
} from './productCardRules';

/**
 * Later fields override the defaults, even with an explicit undefined, which is how a row removes
 * OLD_PRICE. The equal default prices mean "not reduced".
 */
const record = (fields: Partial<ProductRecord['fields']> = {}, props: unknown = {}): ProductRecord =>
  ({ fields: { ID: 15, NAME: 'Букет', PRICE: 990, OLD_PRICE: 990, ...fields }, props }) as ProductRecord;

const line = (product: unknown, quantity: number) =>
  ({ product, id: product, quantity, data: record(), archive: false }) as CartItem;

describe('product card rules', () => {
  it.each([
    [undefined, 'small'],
    ['large', 'large'],
    ['showcase', 'showcase'],
    ['subscriptions', 'subscriptions'],
    ['Large', 'small'],
    ['grid', 'small'],
  ])('type %j draws %s', (type, layout) => {
    // The match is case-sensitive, so "Large" falls back to "small".
    expect(cardType(type)).toBe(layout);
  });

  it.each([
    [false, true],
    [true, false],
    [undefined, false],
    ['false', false],
    [0, false],
  ])('NALICHIE %j: out of stock %s', (value, out) => {
    // The text "false" and the number 0 do not count as out of stock.
    expect(isOutOfStock(record({ NALICHIE: value as boolean }))).toBe(out);
  });

  it.each([
    [990, '990', false],
    [990, '990.00', false],
    ['1 990', 1990, false],
    [790, 990, true],
    ['790', '990', true],
    ['790,50', '990', true],
    [990, undefined, false],
    [990, null, false],
    [990, '', false],
    [990, 'нет', false],
    ['по запросу', 990, false],
  ])('PRICE %j and OLD_PRICE %j: reduced %s', (PRICE, OLD_PRICE, reduced) => {
    // "790,50" is read as 790.5 and "1 990" as 1990 before the two are compared.
    expect(isReduced(record({ PRICE, OLD_PRICE } as Partial<ProductRecord['fields']>))).toBe(reduced);
  });

  it.each([
    [undefined, []],
    [null, []],
    [{}, []],
    [{ HIT: { VALUE: 'да' }, NEW: { VALUE: '' }, ACTION: null }, []],
    [
      { ACTION: { VALUE: 'Да' }, HIT: { VALUE: 'Да' }, NEW: { VALUE: 'Да' } },
      ['Хит продаж:green', 'Новинка:blue', 'Скидка:red'],
    ],
    [{ NEW: { VALUE: 'Да' } }, ['Новинка:blue']],
  ])('marks %j give badges %j', (props, badges) => {
    // Badges come out in the fixed order HIT, NEW, ACTION, although the full row lists ACTION
    // first.
    expect(cardBadges(record({}, props)).map((b) => `${b.value}:${b.color}`)).toEqual(badges);
  });

  it('counts a favourite only for the same id of the same type', () => {
    expect(isFavourite(record({ ID: 15 }), [record({ ID: 15 })])).toBe(true);
    // Unlike the cart lookup below, this comparison is strict about the id's type.
    expect(isFavourite(record({ ID: 15 }), [record({ ID: '15' })])).toBe(false);
    expect(isFavourite(record({ ID: 15 }), [])).toBe(false);
  });

  it.each([
    [[line(15, 2), line('15', 3)], 2],
    [[line('15', 4)], 4],
    [[line(16, 1)], null],
    [[], null],
  ])('cart lines %# give quantity %j', (lines, quantity) => {
    // Ids 15 and "15" both match here, so the first row has two matching lines and still gives 2,
    // not 5.
    expect(cartQuantity(record({ ID: 15 }), lines)).toBe(quantity);
  });

  it.each([
    [undefined, '₽'],
    ['₽/мес', '₽/мес'],
    [5, '₽'],
  ])('priceText %j writes %s', (priceText, currency) => {
    expect(currencyOf(priceText)).toBe(currency);
  });

  it.each([
    ['/catalog/roses/buket/', 'https://morvela.shop/catalog/roses/buket/'],
    ['https://morvela.shop/catalog/roses/buket/', 'https://morvela.shop/catalog/roses/buket/'],
    [undefined, 'https://morvela.shop'],
  ])('page %j opens at %s', (path, url) => {
    // A full address has its site part removed before the site is put in front, so it is not
    // doubled.
    expect(productPageUrl(path, 'https://morvela.shop')).toBe(url);
  });
});
