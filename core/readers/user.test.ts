/*
 * Checks that `readUser` converts only the fields it lists, so `extra` passes through unchanged,
 * and that the unreadable balance 'x' becomes 0 while the null photo is left out.
 */
import { readUser } from './user';

describe('the customer record', () => {
  it('reads texts sent as numbers as texts and balances sent as texts as numbers', () => {
    expect(
      readUser({
        NAME: 'Анна',
        PERSONAL_PHONE: 79001112233,
        PERSONAL_PHOTO: null,
        UF_PUSH_NOTIFICATION: 1,
        BONUS: '350',
        BONUS_CART: 'x',
        extra: [1],
      }),
    ).toEqual({
      NAME: 'Анна',
      PERSONAL_PHONE: '79001112233',
      UF_PUSH_NOTIFICATION: '1',
      BONUS: 350,
      BONUS_CART: 0,
      extra: [1],
    });
  });

  it.each([null, undefined, 'Анна', [], 5])('%p is no customer', (value) => {
    expect(readUser(value)).toBeNull();
  });
});
