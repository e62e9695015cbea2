/*
 * Tests the texts the cart shows for line prices, delivery dates and delivery prices. Two builders
 * make the lines: one with product data only, one that also carries the server's basket line.
 */
import type { CartItem } from '../core/records';
import { cartLinePrice, deliveryDateLabel, deliveryPriceText, isDeliveryDateChosen } from './cartRules';

const guestLine = (PRICE: unknown): Pick<CartItem, 'data'> => ({
  data: { fields: { ID: 5, PRICE: PRICE as number }, props: {} },
});
/**
 * The line's own PRICE sits in full, beside the product's in fields: with 1290 and 1548 the line's
 * 1548 is shown, while a zero or empty line price falls back to 1290.
 */
const serverLine = (PRICE: unknown, linePrice: unknown): Pick<CartItem, 'data'> => ({
  data: {
    fields: { ID: 5, PRICE: PRICE as number },
    props: {},
    full: { ID: 90001, QUANTITY: 1, PRICE: linePrice as number, fields: { ID: 5 }, props: {} },
  },
});

describe('cart line price', () => {
  it.each([
    ['free product (number)', guestLine(0), 'Бесплатно'],
    ['free product (text)', guestLine('0'), 'Бесплатно'],
    ['free product whatever the line says', serverLine('0', 990), 'Бесплатно'],
    ['guest line', guestLine(1290), '1290 ₽'],
    ['server line price wins', serverLine(1290, 1548), '1548 ₽'],
    ['server line price zero', serverLine(1290, 0), '1290 ₽'],
    ['server line price "0"', serverLine(1290, '0'), '1290 ₽'],
    ['server line price empty', serverLine(1290, ''), '1290 ₽'],
  ])('%s', (_name, line, shown) => {
    expect(cartLinePrice(line)).toBe(shown);
  });
});

describe('delivery date chosen', () => {
  // 1798761600 = 2027-01-01 00:00 UTC, 03:00 in Moscow.
  it.each([
    [null, false, null],
    ['null', false, null],
    ['', false, null],
    ['12.03.2027', false, null],
    [Number.NaN, false, null],
    [1798761600, true, '1 Янв 2027'],
    ['1798761600', true, '1 Янв 2027'],
  ])('%p', (value, chosen, label) => {
    expect(isDeliveryDateChosen(value)).toBe(chosen);
    // The label is built from the local day, so these cases need a time zone at UTC or east of it.
    expect(deliveryDateLabel(value)).toBe(label);
  });
});

describe('delivery price', () => {
  it.each([
    [0, 'Бесплатно'],
    ['0', 'Бесплатно'],
    ['', 'Бесплатно'],
    [350, '350 ₽'],
    ['350', '350 ₽'],
    ['350 ₽', '350 ₽'],
    ['от 300', 'от 300'],
    ['0.00', '0.00 ₽'],
    ['по договорённости', 'по договорённости'],
  ])('%p shows %p', (price, shown) => {
    // '0.00' is not one of the exact free values, yet it reads as a number and gains the sign.
    // '350 ₽' does not read as a plain number, so no second sign is added.
    expect(deliveryPriceText(price)).toBe(shown);
  });
});
