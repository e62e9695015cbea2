/*
 * Mounts the cart with a product and its variant as two lines, then presses the real buttons and
 * compares the request sent, the store and the device storage. It guards against mixing up the two
 * lines, whose ids differ though they belong to one product, and against fast taps on a heart.
 * `settleApp` follows the actions so that their requests and reloads end before anything is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { addCart, type AppStore } from '../core/store';
import { settleApp } from '../jest/inFlight';
import { mountScreen } from '../core/testing/mount';
import { fileTestShop } from '../core/testing/fileShop';
import { signedInWithCart } from '../testing/checkout';
import { CartScreen } from './CartScreen';

const shop = fileTestShop();

/** The cart's lines as name and quantity, in the basket's order. */
const lines = (store: AppStore) =>
  store.getState().Cart.products.map((line) => [line.data.fields.NAME, line.quantity]);

// 101 is the bouquet of 15 roses; its offer 5002 is the variant of 25 roses.
async function variantAndBase() {
  // Leaves two of the base product and one of the variant: the signed-in cart already holds 101
  // twice, and adding offer 5002 makes a line of its own.
  const store = await signedInWithCart(shop);
  await store.dispatch(addCart(101, 1, 5002));
  await mountScreen(CartScreen, { route: 'Cart', store });
  await settleApp();
  return store;
}

describe('plus and minus on a variant line and its base product line', () => {
  const base = 'Букет из 15 красных роз';
  const variant = 'Букет из 15 красных роз, 25 роз';

  // Each line sends the id of the product its record carries: the variant's line carries the offer.
  it.each([
    [
      'plus on the base line',
      'cart-row-101-plus',
      ['cart_add', { id: 101, num: 1 }],
      [
        [base, 3],
        [variant, 1],
      ],
    ],
    [
      'plus on the variant line',
      'cart-row-5002-plus',
      ['cart_add', { id: 5002, num: 1 }],
      [
        [base, 2],
        [variant, 2],
      ],
    ],
    [
      'minus on the base line',
      'cart-row-101-minus',
      ['cart_remove', { id: 101, type: 'one' }],
      [
        [base, 1],
        [variant, 1],
      ],
    ],
    [
      'minus on the variant line',
      'cart-row-5002-minus',
      ['cart_remove', { id: 5002, type: 'one' }],
      [[base, 2]],
    ],
  ] as const)(
    '%s sends its product and acts on that line only',
    async (_name, button, [action, body], after) => {
      const store = await variantAndBase();
      expect(lines(store)).toEqual([
        [base, 2],
        [variant, 1],
      ]);
      // The setup has already sent a `cart_add`; without forgetting it, `find` would return that
      // call instead of the button's.
      shop.forget();
      await fireEvent.press(screen.getByTestId(button));
      await settleApp();
      const sent = shop.calls().find((call) => call.action === action);
      expect(sent?.body).toEqual({ ...body, push_token: null });
      // Minus on the variant takes its quantity from 1 to 0, so the line disappears and the base
      // line stays at 2.
      expect(lines(store)).toEqual(after);
    },
  );
});

describe('the heart of a cart line', () => {
  it('ignores taps while its own change runs, so fast taps mark the product once', async () => {
    const store = await variantAndBase();
    // Looked up anew at each use, so that the label is read from the current drawing.
    const heart = () => screen.getByTestId('cart-row-101-heart');
    for (let i = 0; i < 5; i += 1) await fireEvent.press(heart());
    await settleApp();
    // The mark must be in both places, and once: a repeated add would leave 101 twice in the
    // stored list.
    expect(JSON.parse((await AsyncStorage.getItem('@morvela_favorite'))!)).toEqual([101]);
    expect(store.getState().Favorite.products.map((product) => product.fields.ID)).toEqual([101]);
    expect(heart().props.accessibilityLabel).toBe('Убрать из избранного');
    await fireEvent.press(heart());
    await settleApp();
    expect(store.getState().Favorite.products).toEqual([]);
    expect(heart().props.accessibilityLabel).toBe('Добавить в избранное');
  });
});
