/*
 * Checks the cart screen from a store filled by hand: the empty texts, the totals for a customer
 * and a guest, and the layer that blocks the lines during an action. The server's answers are held
 * in `release`, so a line action stays pending until the test lets it finish. The last test needs
 * the store and the device storage to describe the same cart, as the action is checked against the
 * stored one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CartItem } from '../core/records';
import {
  makeStore,
  SET_BONUSES_CART,
  SET_DISCOUNT_DELIVERY_CART,
  SET_PRODUCTS_CART,
  SET_PRODUCTS_COUNT_CART,
  SET_PRODUCTS_PRICE_CART,
  SET_TOTAL_CART,
  setUserAuthenticated,
} from '../core/store';
import { servedApi } from '../core/testing/servedApi';
import { mountScreen } from '../core/testing/mount';
import { CartScreen } from './CartScreen';

const record = (ID: number, PRICE: number) => ({
  fields: { ID, NAME: `Букет ${ID}`, PRICE, PREVIEW_PICTURE: 'http://127.0.0.1/p.png', PREVIEW_TEXT: 'Розы' },
  props: {},
});
const guestLine = (ID: number, quantity: number): CartItem => ({
  product: ID,
  id: ID,
  quantity,
  archive: false,
  data: record(ID, 1000),
});

// Held answers: a line action stays pending until the test lets it end.
let release: (() => void)[] = [];
const server = servedApi(
  () =>
    new Promise((resolve) => {
      // Resolving is postponed, not the request: the server counts it as received while the screen
      // is still waiting.
      release.push(() =>
        resolve({ body: JSON.stringify({ status: 200, products: [record(11, 1000), record(12, 1000)] }) }),
      );
    }),
);
beforeEach(() => {
  // A leftover from an earlier test would end the wait for the first request too soon.
  release = [];
});

/**
 * Dispatches the cart's values directly, without a request. The count is summed from the lines (1
 * + 2 gives 3), while price and total are fixed at 3000, which fits one and two pieces at 1000 and
 * does not follow other lines.
 */
function cartStore(signedIn: boolean, lines: CartItem[], date: unknown = null, bonuses = 0) {
  const store = makeStore();
  store.dispatch(setUserAuthenticated(signedIn));
  for (const [type, payload] of [
    [SET_PRODUCTS_CART, lines],
    [SET_PRODUCTS_COUNT_CART, lines.reduce((n, l) => n + l.quantity, 0)],
    [SET_PRODUCTS_PRICE_CART, 3000],
    [SET_TOTAL_CART, 3000],
    [SET_BONUSES_CART, bonuses],
    [SET_DISCOUNT_DELIVERY_CART, date],
  ] as const)
    store.dispatch({ type, payload });
  return store;
}

async function show(store: ReturnType<typeof makeStore>) {
  const { navigation } = await mountScreen(CartScreen, { route: 'Cart', store });
  return navigation;
}

describe('the cart screen', () => {
  // The last column is both the expected number of sign-in buttons and the switch for pressing
  // one.
  it.each([
    [false, 'Войдите в свою учётную запись, чтобы увидеть товары, добавленные на других устройствах.', 1],
    [true, 'Вы пока не добавили ни одного товара.', 0],
  ])('empty, signed in %p: its own text and %p sign-in buttons', async (signedIn, text, buttons) => {
    const navigation = await show(cartStore(signedIn, []));
    expect(screen.getByTestId('cart-empty-description')).toHaveTextContent(text);
    expect(screen.queryAllByTestId('cart-sign-in')).toHaveLength(buttons);
    expect(screen.queryByTestId('cart-totals')).toBeNull();
    if (buttons) {
      await fireEvent.press(screen.getByTestId('cart-sign-in'));
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ payload: expect.objectContaining({ name: 'Profile' }) }),
      );
    }
  });

  // The day is a string of Unix seconds: 1798761600 is midnight UTC on 1 January 2027. The string
  // 'null' stands for no day and must hide the date row. Zero bonuses still show as '+0 ₽' to a
  // customer, while a guest gets no bonus row.
  it.each([
    ['a signed-in customer with no bonuses and a stored day', true, '1798761600', '+0 ₽', '1 Янв 2027'],
    ['a guest without a day', false, 'null', null, null],
  ])('%s', async (_name, signedIn, date, bonus, day) => {
    await show(cartStore(signedIn, [guestLine(11, 1), guestLine(12, 2)], date));
    expect(screen.getByTestId('cart-count-value')).toHaveTextContent('3 ед.');
    expect(screen.getByTestId('cart-totals-price')).toHaveTextContent('3000 ₽');
    if (bonus) expect(screen.getByTestId('cart-totals-bonus')).toHaveTextContent(bonus);
    else expect(screen.queryByTestId('cart-totals-bonus')).toBeNull();
    if (day) expect(screen.getByTestId('cart-date-value')).toHaveTextContent(day);
    else expect(screen.queryByTestId('cart-date')).toBeNull();
    expect(screen.queryAllByTestId('cart-checkout')).toHaveLength(signedIn ? 1 : 0);
  });

  it('covers every line with a layer that takes their touches while one action runs, then lifts it', async () => {
    // The same quantities as in the store below, since a guest's plus is expected to change this
    // stored list.
    await AsyncStorage.setItem(
      '@morvela_cart',
      JSON.stringify([
        { product: 11, quantity: 1 },
        { product: 12, quantity: 2 },
      ]),
    );
    await show(cartStore(false, [guestLine(11, 1), guestLine(12, 2)]));
    await fireEvent.press(screen.getByTestId('cart-row-11-plus'));
    // The layer lies over the whole list of lines (hearts included) and claims every touch that starts there.
    const layer = within(screen.getByTestId('cart-lines')).getByTestId('cart-busy');
    expect(layer).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    // A tap that reaches a line anyway (two taps before the layer is drawn) starts nothing either.
    await fireEvent.press(screen.getByTestId('cart-row-12-minus'));
    await fireEvent.press(screen.getByTestId('cart-row-11-bin'));
    // Waits until the held request has reached the server; counting earlier could miss it.
    await act(async () => {
      while (release.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // One request for three presses: the minus and the bin sent nothing.
    expect(server.received).toHaveLength(1);
    await act(async () => {
      // `splice(0)` empties the list while handing over its entries, so no answer is released
      // twice.
      release.splice(0).forEach((go) => go());
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('cart-busy')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('@morvela_cart'))!)).toEqual([
      { product: 11, quantity: 2 },
      { product: 12, quantity: 2 },
    ]);
  });
});
