/*
 * Pins down what the answer readers return for well-formed, loosely typed and missing fields. Each
 * case hands a plain object to a reader as the server's answer and compares the result, with no
 * network and no state carried between cases. The tables set readers side by side where they treat
 * like fields differently, above all `success`, which may be coerced, compared strictly or passed
 * through.
 */
import {
  readDeliveryDatePrices,
  readHintAnswer,
  readInfoAnswer,
  readMeAnswer,
  readMessageAnswer,
  readNewOrderAnswer,
  readProfileUpdateAnswer,
  readSignInAnswer,
  readSuccessAnswer,
  readSuccessAsSent,
} from './index';

// What the call sites make of the answers they once read by hand.

describe('sign-in answers', () => {
  const user = { NAME: 'Анна', BONUS: '40' };

  // Sign-in is all or nothing: without both a non-empty text token and a customer object the whole
  // answer is null. The token 12345 is refused, not turned into digits, while the customer's
  // `BONUS` does change type, from '40' to 40.
  it.each([
    ['a token and a customer', { token: 'tk-1', user }, { token: 'tk-1', user: { NAME: 'Анна', BONUS: 40 } }],
    ['an empty token', { token: '', user }, null],
    ['a token sent as a number', { token: 12345, user }, null],
    ['no token', { user }, null],
    ['no customer', { token: 'tk-1' }, null],
    ['a customer that is a text', { token: 'tk-1', user: 'Анна' }, null],
  ])('%s', (_name, answer, read) => {
    expect(readSignInAnswer({ status: 200, ...answer })).toEqual(read);
  });

  it('"auth_me" brings the customer alone, or none', () => {
    expect(readMeAnswer({ status: 200, user })).toEqual({ NAME: 'Анна', BONUS: 40 });
    expect(readMeAnswer({ status: 200, user: null })).toBeNull();
  });

  // Unlike sign-in, this reader gives an object even for an empty answer. A numeric token is
  // accepted here, so 777 becomes '777', and null or a missing token becomes ''.
  it.each([
    [
      { success: true, token: 'new' },
      { success: true, token: 'new' },
    ],
    [
      { success: 'Y', token: 777 },
      { success: true, token: '777' },
    ],
    [
      { success: 0, token: null },
      { success: false, token: '' },
    ],
    [{}, { success: false, token: '' }],
  ])('the profile update %j reads as %j', (answer, read) => {
    expect(readProfileUpdateAnswer(answer)).toEqual(read);
  });
});

describe('answers of one outcome', () => {
  // The rows with 'true' and 1 tell the three readers apart: the hint needs the boolean itself,
  // the ticket goes through `readSuccess`, and the review gets the value with its type unchanged.
  it.each([
    [true, true, true, true],
    ['true', false, true, 'true'],
    [1, false, true, 1],
    [0, false, false, 0],
    [undefined, false, false, undefined],
  ])('success %p: a hint %p, a ticket %p, a review hands on %p', (success, hint, ticket, review) => {
    expect(readHintAnswer({ status: 200, success })).toBe(hint);
    expect(readSuccessAnswer({ status: 200, success })).toBe(ticket);
    expect(readSuccessAsSent({ status: 200, success })).toBe(review);
  });

  it.each([
    ['Письмо отправлено', 'Письмо отправлено'],
    [404, '404'],
    [{ text: 'x' }, ''],
    [undefined, ''],
  ])('the message %p reads as %p', (message, text) => {
    expect(readMessageAnswer({ status: 200, message })).toBe(text);
  });

  it('the shop information keeps only the texts it was sent', () => {
    expect(readInfoAnswer({ addres: 'ул. Садовая, 1', iframe: '<iframe/>' })).toEqual({
      addres: 'ул. Садовая, 1',
      iframe: '<iframe/>',
    });
    // A number still counts as a text and becomes its digits, but a null `iframe` is left out
    // instead of reading as ''.
    expect(readInfoAnswer({ addres: 79001112233, iframe: null })).toEqual({ addres: '79001112233' });
    expect(readInfoAnswer({})).toEqual({});
  });
});

describe('checkout and product answers', () => {
  it('reads a new order: numbers for the status, the one reading of the flags, the link only as a text', () => {
    expect(
      readNewOrderAnswer({
        status: '200',
        success: 'Y',
        payment: 1,
        link_payment: 'https://pay',
        id_order: 77,
      }),
    ).toEqual({
      status: 200,
      message: '',
      success: true,
      payment: true,
      link_payment: 'https://pay',
      id_order: '77',
    });
    // An object is not turned into a link, so `link_payment` falls back to ''. Flags that were not
    // sent read as false. `toMatchObject` leaves the unlisted `id_order` unchecked.
    expect(readNewOrderAnswer({ status: 201, message: 'Принят', link_payment: { url: 'x' } })).toMatchObject({
      status: 201,
      message: 'Принят',
      success: false,
      payment: false,
      link_payment: '',
    });
  });

  // Day keys stay exactly as sent, with or without a leading zero, and the price '650' stays a
  // text. An empty object is a valid answer with no prices, whereas a list, a text or nothing
  // gives null.
  it.each([
    ['day prices', { '1-12-2026': 500, '02-12-2026': '650' }, { '1-12-2026': 500, '02-12-2026': '650' }],
    [
      'values that are no price',
      { '1-12-2026': null, '2-12-2026': { p: 1 }, '3-12-2026': 5 },
      { '3-12-2026': 5 },
    ],
    ['no day at all', {}, {}],
    ['a list', [500], null],
    ['a text', 'нет', null],
    ['nothing', undefined, null],
  ])('delivery-day prices: %s', (_name, prices, read) => {
    expect(readDeliveryDatePrices({ status: 200, discount_prices: prices })).toEqual(read);
  });
});
