/*
 * Checks the price rules and the choice of what gets bought. The product comes from
 * readProductDetails, so the choice is tested on the shape the reader hands over.
 */
import { readProductDetails } from '../core/readers';
import { choosePurchase, isFreePrice, pricesDiffer } from './productDetails';

describe('product page readers', () => {
  it.each([
    [0, true],
    ['0', true],
    [300, false],
    ['', false],
    [null, false],
  ])('delivery price %p is free: %p', (price, free) => expect(isFreePrice(price)).toBe(free));

  it.each([
    [990, '990', false],
    [790, 990, true],
    [990, undefined, false],
  ])('PRICE %p and OLD_PRICE %p differ: %p', (a, b, differ) => expect(pricesDiffer(a, b)).toBe(differ));

  it('falls back to the product when no offer matches the choice', () => {
    const product = readProductDetails({
      fields: { ID: 5, PRICE: '300' },
      offers: { 1: { ID: 11, PRICE: 400, FIELDS: [{ 1: { CODE: 'S', NAME: 'S', VALUE: 'a' } }] } },
    })!;
    // No offer has the value "b", so the product's own price "300" becomes the number 300 with id
    // 5; checking "a" instead brings offer 11 at 400.
    const groups = [{ code: 'S', title: 'S', values: ['a', 'b'], checked: 'b' }];
    expect(choosePurchase(product, groups)).toMatchObject({ offer: null, price: 300, offerId: 5 });
    expect(choosePurchase(product, [{ ...groups[0], checked: 'a' }])).toMatchObject({
      price: 400,
      offerId: 11,
    });
  });
});
