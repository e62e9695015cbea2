/*
 * Tests how the order state, the cart lines and a bonus amount become one request body. A shared
 * order fixture, built over the store's initial state, goes through `buildNewOrderRequest` with
 * different lines or bonuses, and each case looks at one part of the result. The bonus table first
 * runs the typed text through `typedBonusAmount`, so it covers both steps together.
 */
import type { CartItem } from '../core/records';
import { orderInitial } from '../core/store/slices/order';
import { typedBonusAmount } from './bonusRules';
import { buildNewOrderRequest } from './newOrderRequest';

/**
 * The product ID and the line ID differ on purpose: with `line(12, 2, 90001)` a body that took the
 * cart line's own ID would show 90001 instead of 12.
 */
const line = (ID: number | string, quantity: number, lineId: number): CartItem => ({
  product: ID,
  id: lineId,
  quantity,
  data: {
    fields: { ID },
    props: {},
    full: { ID: lineId, QUANTITY: quantity, PRICE: 990, fields: { ID }, props: {} },
  },
});

/**
 * One phone has the +7 prefix and the other has none, so both paths of the stripping are covered.
 * `paymentMethod` is not set here and keeps its initial value.
 */
const order = {
  ...orderInitial,
  serviceDelivery: '1',
  typeDelivery: 2,
  name: 'Анна Петрова',
  phone: '+79991234567',
  phoneAnother: '9995554433',
  date: '05.03.2027',
  time: '14:00 - 17:00',
};

describe('the new order body', () => {
  it('lists the order fields in their order, then the lines and the bonus amount', () => {
    const body = buildNewOrderRequest(order, [line(12, 2, 90001)], 0);
    // Comparing the key arrays makes the order count as well as the names, which an object
    // comparison would not do.
    expect(Object.keys(body)).toEqual([
      'serviceDelivery',
      'typeDelivery',
      'name',
      'email',
      'phone',
      'address',
      'nameAnother',
      'phoneAnother',
      'date',
      'time',
      'specialWishesNoCall',
      'specialWishesFreeCard',
      'specialWishesFreeCardComment',
      'specialWishesPhoto',
      'specialWishesAnonymus',
      'specialWishesSurprise',
      'specialWishesDontFlowers',
      'paymentMethod',
      'comment',
      'products',
      'use_bonus',
    ]);
    expect(body).toMatchObject({ serviceDelivery: '1', typeDelivery: 2, paymentMethod: 'card' });
  });

  it('sends the phones without +7', () => {
    const body = buildNewOrderRequest(order, [], 0);
    expect([body.phone, body.phoneAnother]).toEqual(['9991234567', '9995554433']);
  });

  it('sends each line as its product id and quantity, in the cart order', () => {
    const body = buildNewOrderRequest(order, [line(12, 2, 90001), line('7', 1, 90002)], 0);
    expect(body.products).toEqual([
      { id: 12, quantity: 2 },
      { id: '7', quantity: 1 },
    ]);
  });

  it('sends 0 when no bonus is applied', () => {
    expect(buildNewOrderRequest(order, [], 0).use_bonus).toBe(0);
  });

  // What was typed goes through the block's reading, as on the payment step, so the row and the order agree.
  it.each([
    ['the typed amount', '150', '150'],
    ['the balance when more was typed', '1200', 300],
    ['digits only', '-100', '100'],
    ['no letters', '12abc', '12'],
    ['an empty field', '', ''],
  ])('use_bonus for %s', (_name, typed, sent) => {
    // `toBe` tells text from number: "150" stays a string under the balance of 300, while "1200"
    // is replaced by the number 300.
    expect(buildNewOrderRequest(order, [], typedBonusAmount(typed, 300)).use_bonus).toBe(sent);
  });
});
