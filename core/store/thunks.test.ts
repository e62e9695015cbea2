/*
 * Drives the cart, favourites, sign-in and shop-information thunks against a test shop and
 * compares three records of what happened: the store's slices, the phone's storage, and the calls
 * and baskets the shop has noted. The variable `store` is shared by the helpers and replaced
 * before each test. A test that replaces it again midway plays a restart of the app, since the
 * stored token, cart and favourites outlive the store. Failures are arranged by naming a server
 * action in `shop.faults` before the thunk runs, and `shop.forget()` marks the point from which
 * calls are counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { config } from '../config';
import { getToken, setToken, storageKeys } from '../storage';
import { refusedApiUrl, startTinyServer } from '../testing/http';
import { demo, fileTestShop } from '../testing/fileShop';
import { storedJson } from '../testing/storage';
import {
  addCart,
  addFavorite,
  getCart,
  getFavorite,
  getInfo,
  logout,
  makeStore,
  me,
  removeCart,
  removeFavorite,
  SET_BONUSES_CART,
  SET_DISCOUNT_DELIVERY_CART,
  setDiscountDelivery,
  setUserAuthenticated,
  signin,
  signup,
} from './index';

// 30.12.2024 00:00 UTC
const day = 1735516800;

const shop = fileTestShop();
/**
 * The helpers read this variable when they are called, so after a test assigns a new store,
 * `signInDemo` and the assertions work on that one. A thunk already running keeps the dispatch of
 * the store it was started from.
 */
let store: ReturnType<typeof makeStore>;

// Requests still held by a "hang" fault are let go before the next store exists. A late answer
// then reaches the previous test's store, whose load order is its own, because `makeStore` builds
// a new pair of orders for each store.
beforeEach(() => {
  shop.release();
  store = makeStore();
});

/**
 * Some actions carry their arguments after an equals sign, so the name is cut there before
 * comparing: "get_products=99999,101" is found by `sent('get_products')`.
 */
const sent = (action: string) => shop.calls().filter((c) => c.action.split('=')[0] === action);
/**
 * Goes from the demo e-mail to the account id and from there to the basket on the shop's side, so
 * it shows what the server holds whatever the slice says. An account with no basket yet counts as
 * an empty one.
 */
const demoBasket = () => shop.state.baskets.get(shop.state.emails.get(demo.email)!) ?? [];
/**
 * Ids turn up both as numbers and as texts, so they are made texts before they are compared.
 */
const ids = (records: { fields: { ID: unknown } }[]) => records.map((r) => String(r.fields.ID));
/**
 * Polls every 5 ms for up to 200 rounds, roughly one second or a little more, and then returns
 * without an error even if the check never held. The assertions after it have to notice that case.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
};

/**
 * `signin` reports a failure through an alert and still resolves, so awaiting it proves nothing by
 * itself. The check on the spy turns a failed sign-in into a failed test at this point. The spy is
 * restored in `finally`, so that a test which later spies on `Alert` starts counting from zero.
 */
async function signInDemo() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  try {
    await store.dispatch(signin(demo.email, demo.password));
    expect(alert).not.toHaveBeenCalled();
  } finally {
    alert.mockRestore();
  }
}

describe('guest cart', () => {
  it('adding one product twice keeps one entry with the summed quantity', async () => {
    await expect(store.dispatch(addCart(101))).resolves.toBe(true);
    // The text '101' has to find the entry stored under the number 101, and that entry keeps its
    // first form. The offer 5002 leaves no trace in a guest's stored entry. The sums follow from 1
    // + 2 = 3 pieces at 4500, which is 13500.
    await expect(store.dispatch(addCart('101', 2, 5002))).resolves.toBe(true);
    expect(await storedJson(storageKeys.cart)).toEqual([{ product: 101, quantity: 3 }]);
    const cart = store.getState().Cart;
    expect(cart.products).toHaveLength(1);
    expect(cart.products[0]).toMatchObject({ product: 101, id: 101, quantity: 3, archive: false });
    expect(cart).toMatchObject({ productsCount: 3, productsPrice: 13500, total: 13500 });
  });

  it('"one" takes a piece off, removes a one-piece line, and removes the key with the last line', async () => {
    await store.dispatch(addCart(101, 2));
    await store.dispatch(addCart(108));
    await store.dispatch(removeCart(101, 'one'));
    expect(await storedJson(storageKeys.cart)).toEqual([
      { product: 101, quantity: 1 },
      { product: 108, quantity: 1 },
    ]);
    // This entry is down to one piece, so taking one off must drop the entry and not leave a
    // quantity of 0. The id is a text here while the stored one is a number.
    await store.dispatch(removeCart('101', 'one'));
    expect(await storedJson(storageKeys.cart)).toEqual([{ product: 108, quantity: 1 }]);
    expect(store.getState().Cart.products.map((p) => p.product)).toEqual([108]);
    await store.dispatch(removeCart(108, 'one'));
    // An empty guest cart is a missing key, not a stored "[]". The move at sign-in and the reload
    // both start from this key.
    expect(await AsyncStorage.getItem(storageKeys.cart)).toBeNull();
    expect(store.getState().Cart).toMatchObject({ products: [], productsCount: 0, total: 0 });
  });

  it('the bin ("all") takes the whole entry of that product, however many pieces, and the key with the last', async () => {
    await store.dispatch(addCart(101, 3));
    await store.dispatch(addCart(108, 2));
    await store.dispatch(removeCart('101', 'all'));
    expect(await storedJson(storageKeys.cart)).toEqual([{ product: 108, quantity: 2 }]);
    expect(store.getState().Cart.products.map((p) => p.product)).toEqual([108]);
    expect(store.getState().Cart).toMatchObject({ productsCount: 2 });
    // With no second argument both pieces go at once, so leaving it out acts like 'all' and not
    // like 'one'.
    await store.dispatch(removeCart(108));
    expect(await AsyncStorage.getItem(storageKeys.cart)).toBeNull();
    expect(store.getState().Cart).toMatchObject({ products: [], productsCount: 0, total: 0 });
  });

  it('a reload leaves the bonuses and the chosen delivery day as they are', async () => {
    store.dispatch({ type: SET_BONUSES_CART, payload: 225 });
    store.dispatch({ type: SET_DISCOUNT_DELIVERY_CART, payload: day });
    // The addition also reloads the guest cart, which writes the lines and the sums. Bonuses and
    // the delivery day are no part of a guest reload, so the values dispatched above must come
    // through it.
    await store.dispatch(addCart(101, 2));
    expect(store.getState().Cart).toMatchObject({ productsCount: 2, bonuses: 225, discountDelivery: day });
  });

  it('an entry whose product the server no longer returns is left out of lines and sums but stays stored', async () => {
    const stored = [
      { product: 99999, quantity: 4 },
      { product: '101', quantity: 2 },
    ];
    await AsyncStorage.setItem(storageKeys.cart, JSON.stringify(stored));
    await store.dispatch(getCart());
    // One call asks for all the stored ids, joined in their stored order. The shop answers without
    // 99999, so its 4 pieces are not counted: the slice shows 2 pieces and 2 × 4500 = 9000, not 6
    // pieces.
    expect(sent('get_products').map((c) => c.action)).toEqual(['get_products=99999,101']);
    const cart = store.getState().Cart;
    expect(cart.products.map((p) => p.product)).toEqual(['101']);
    expect(cart).toMatchObject({ productsCount: 2, productsPrice: 9000, total: 9000 });
    expect(await storedJson(storageKeys.cart)).toEqual(stored);
  });

  // A hundred stored writes in a row: generous, so that it holds on a busy machine too.
  it('50 additions and 50 favourites started together lose no entry', async () => {
    // Each of the 25 ids is added twice, so the right end is 25 entries of quantity 2, 50 pieces
    // in all. An addition reads the stored list, changes it and writes it back. If two of them
    // overlapped, the later write would wipe out the earlier one and a quantity would stay at 1.
    const products = Array.from({ length: 25 }, (_, i) => 101 + i);
    const results = await Promise.all([
      ...[...products, ...products].map((id) => store.dispatch(addCart(id))),
      ...Array.from({ length: 50 }, (_, i) => store.dispatch(addFavorite(101 + (i % 30)))),
    ]);
    expect(results.slice(0, 50).every(Boolean)).toBe(true);
    expect(await storedJson(storageKeys.cart)).toEqual(products.map((product) => ({ product, quantity: 2 })));
    // The favourites run over 101 to 130 and then repeat the first 20, and repeats are stored as
    // they come. That makes 50 stored ids but 30 records, because the server returns each product
    // once.
    expect(await storedJson(storageKeys.favorite)).toHaveLength(50);
    expect(store.getState().Cart.productsCount).toBe(50);
    expect(store.getState().Favorite.products).toHaveLength(30);
  }, 60_000);

  it('a reload that fails leaves the slice as it was', async () => {
    await store.dispatch(addCart(101));
    const before = store.getState().Cart;
    // The stored quantity is changed behind the store's back, so a reload that wrote anything from
    // storage into the slice before the server answered would show up as 3 pieces where 1 is
    // expected.
    await AsyncStorage.setItem(storageKeys.cart, JSON.stringify([{ product: 101, quantity: 3 }]));
    shop.faults.set('get_products', 'fail');
    await expect(store.dispatch(getCart())).rejects.toMatchObject({ message: 'Сервер недоступен' });
    expect(store.getState().Cart).toEqual({ ...before, loadFailed: true });
    // `toBe` asks for the same array, not an equal one: the failed reload must not have written
    // the products at all.
    expect(store.getState().Cart.products).toBe(before.products);
  });
});

describe('signing in', () => {
  it('moves a two-product guest cart to the server, removes the key and shows the server lines', async () => {
    await store.dispatch(addCart(101, 2));
    await store.dispatch(addCart('112'));
    // Drops the calls made while the guest cart was filled, so the counts and the order checked
    // below begin with the sign-in.
    shop.forget();

    await signInDemo();

    const token = await getToken();
    expect(token).toMatch(/\w{16,}/);
    // The token can be read with `getToken`, yet AsyncStorage has nothing under its key. Code that
    // needs the token must go through the storage helpers and not read that key directly.
    expect(await AsyncStorage.getItem(storageKeys.token)).toBeNull();
    expect(store.getState().User).toMatchObject({
      isAuthenticated: true,
      token,
      user: { EMAIL: demo.email },
    });
    expect(demoBasket().map((l) => [String(l.productId), l.quantity])).toEqual(
      expect.arrayContaining([
        ['101', 2],
        ['112', 1],
      ]),
    );
    expect(await AsyncStorage.getItem(storageKeys.cart)).toBeNull();
    const additions = sent('cart_add');
    // Both additions already carry the new token, so it has to be in place before the guest cart
    // starts to move. Sent earlier, they would go out without the customer's identity.
    expect(additions.map((c) => c.headers['token-auth'])).toEqual([token, token]);
    // the closing reload goes out after both additions have finished, and the customer is read again after it
    expect(shop.received().slice(-2)).toEqual(['cart_me', 'auth_me']);
    // After sign-in the `id` of a cart line is the server's line id, while `product` stays the
    // catalogue id. For a guest both are the product's id, as the first test shows. Both lists are
    // sorted because their order does not matter here.
    const lineIds = demoBasket().map((l) => String(l.lineId));
    const cart = store.getState().Cart;
    expect(cart.products.map((p) => String(p.id)).sort()).toEqual(lineIds.sort());
    expect(cart.productsCount).toBe(3);
    expect(cart.total).toBe(4500 * 2 + 6900);
  });

  it('keeps an entry whose addition failed for the next move', async () => {
    await AsyncStorage.setItem(
      storageKeys.cart,
      JSON.stringify([
        { product: 101, quantity: 1 },
        { product: 99999, quantity: 1 },
      ]),
    );
    await signInDemo();
    // Entries leave the phone one by one as their additions succeed. 101 is now in the basket and
    // must not stay stored, or the next move would add it a second time; 99999 was refused and
    // waits for another try.
    expect(await storedJson(storageKeys.cart)).toEqual([{ product: 99999, quantity: 1 }]);
    expect(demoBasket().map((l) => String(l.productId))).toEqual(['101']);
  });

  it('registration sends the five fields with "+7" before the phone digits and signs the customer in', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await store.dispatch(signup('Анна Петрова', 'anna@example.ru', '9001234567', 'secret12', 'secret12'));
    expect(alert).not.toHaveBeenCalled();
    expect(sent('auth_registration').map((c) => c.body)).toEqual([
      {
        username: 'Анна Петрова',
        email: 'anna@example.ru',
        phone: '+79001234567',
        password: 'secret12',
        repeat_password: 'secret12',
        push_token: null,
      },
    ]);
    expect(store.getState().User).toMatchObject({
      isAuthenticated: true,
      user: { EMAIL: 'anna@example.ru' },
    });
    // Registration ends in the same state as a sign-in: the token is stored as well as put in the
    // slice, so the next start can check it without asking for a password.
    expect(await getToken()).toBe(store.getState().User.token);
  });

  it('a wrong password shows the server message and stays signed out', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      await store.dispatch(signin(demo.email, 'wrong-password'));
      expect(alert).toHaveBeenCalledTimes(1);
      // The comparison stops at the title and the message, so further arguments of the alert do
      // not matter.
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Ошибка', 'Неверный логин или пароль']);
      expect(store.getState().User.isAuthenticated).toBe(false);
      expect(await getToken()).toBeNull();
    } finally {
      alert.mockRestore();
    }
  });

  // For a signed-in customer the offer takes the product's place: with offer 5002 the request
  // carries id 5002 and product 101 does not appear as the id. Without an offer the product's own
  // id is sent.
  it.each([
    { offer: 5002, id: 5002 },
    { offer: undefined, id: 101 },
  ])('"cart_add" with offer $offer sends id $id', async ({ offer, id }) => {
    await signInDemo();
    await expect(store.dispatch(addCart(101, 2, offer))).resolves.toBe(true);
    expect(sent('cart_add').at(-1)?.body).toMatchObject({ id, num: 2 });
  });
});

describe('when a step of the signed-in cart fails', () => {
  const basketLines = () => demoBasket().map((l) => [String(l.productId), l.quantity]);

  // Both failures give false but leave different baskets. A refused addition changes nothing,
  // while a failed reload comes after the piece is already in the basket. A caller therefore
  // cannot take false as proof that nothing was added.
  it.each([
    { name: 'a refused addition', fault: 'cart_add', basket: [] },
    { name: 'an addition whose reload fails', fault: 'cart_me', basket: [['101', 1]] },
  ])('$name gives false', async ({ fault, basket }) => {
    await signInDemo();
    shop.faults.set(fault, 'fail');
    await expect(store.dispatch(addCart(101))).resolves.toBe(false);
    expect(basketLines()).toEqual(basket);
  });

  it('a refused removal still reloads the cart', async () => {
    await signInDemo();
    await store.dispatch(addCart(101));
    shop.faults.set('cart_remove', 'fail');
    shop.forget();
    // A signed-in removal is addressed by the line id, taken here from the slice, and not by the
    // product id a guest uses. The thunk resolves although the server refuses, and its reload
    // shows that the line is still there.
    await store.dispatch(removeCart(store.getState().Cart.products[0].id, 'all'));
    expect(shop.received()).toEqual(['cart_remove', 'cart_me']);
    expect(store.getState().Cart.productsCount).toBe(1);
  });

  it('a sign-in whose cart reloads fail moves each guest entry once and says so', async () => {
    await AsyncStorage.setItem(storageKeys.cart, JSON.stringify([{ product: 101, quantity: 2 }]));
    // The fault hits the reloads but not the additions. The guest key must go even so, because its
    // pieces have reached the server. If it stayed, the restart below would move them again and
    // the basket would hold 4 pieces and not 2.
    shop.faults.set('cart_me', 'fail');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await store.dispatch(signin(demo.email, demo.password));
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([['Ошибка', 'Сервер недоступен']]);
    expect(store.getState().User.isAuthenticated).toBe(true);
    expect(basketLines()).toEqual([['101', 2]]);
    expect(await AsyncStorage.getItem(storageKeys.cart)).toBeNull();

    shop.faults.clear();
    store = makeStore(); // the next start moves nothing again
    await store.dispatch(me());
    expect(basketLines()).toEqual([['101', 2]]);
    expect(store.getState().Cart.productsCount).toBe(2);
  });
});

describe('the stored sign-in check', () => {
  // The two starts end in the same signed-out state but treat the favourites differently. A
  // rejected token belonged to a customer, so the favourites go with it; where there was no token
  // they are the guest's own and stay.
  it.each([
    {
      name: 'a token the server rejects signs out and removes token and favourites',
      token: 'revoked',
      favourites: null,
    },
    { name: 'a guest start keeps the favourites', token: null, favourites: [101] },
  ])('$name', async ({ token, favourites }) => {
    if (token) await setToken(token);
    await AsyncStorage.setItem(storageKeys.favorite, JSON.stringify([101]));
    await store.dispatch(me());
    expect(store.getState().User).toMatchObject({ isAuthenticated: false, user: null, token: null });
    expect(await getToken()).toBeNull();
    expect(await storedJson(storageKeys.favorite)).toEqual(favourites);
    // A cleared cart holds the text 'null' as its day, while a store that has not been touched
    // holds a real null. The text therefore shows that the clearing ran.
    expect(store.getState().Cart).toMatchObject({ products: [], discountDelivery: 'null' });
  });

  it.each([
    { name: 'a stored day goes out as seconds', storedDay: String(day), expected: day },
    { name: 'nothing stored goes out as null and stores "null"', storedDay: null, expected: null },
  ])('$name in the first "cart_me"', async ({ storedDay, expected }) => {
    await signInDemo();
    store = makeStore(); // the app starts again
    if (storedDay) await AsyncStorage.setItem(storageKeys.deliveryDate, storedDay);
    shop.forget();

    await store.dispatch(me());

    expect(store.getState().User.isAuthenticated).toBe(true);
    // Looks at the first call because the day has to be restored from storage before the cart is
    // first asked for. The stored text "1735516800" goes out as a number. With nothing stored the
    // body carries a JSON null, and the text "null" is written to the key.
    expect(sent('cart_me')[0].body).toEqual({ delivery_date: expected, push_token: null });
    expect(await AsyncStorage.getItem(storageKeys.deliveryDate)).toBe(storedDay ?? 'null');
  });
});

describe('the stored sign-in check, failing after "auth_me"', () => {
  it.each([
    { step: 'restoring the delivery day', failFirst: true },
    { step: 'the closing cart reload', failFirst: false },
  ])('keeps the customer signed in when $step fails', async ({ failFirst }) => {
    await signInDemo();
    store = makeStore();
    shop.forget();
    // The check makes two cart calls after "auth_me". With 'fail' the first one breaks and the
    // second is not made, hence one call. With 'hang' the first is held until it has arrived, the
    // fault is then switched, and the second call is the one that breaks, hence two. In both cases
    // the customer was already confirmed and must stay signed in.
    shop.faults.set('cart_me', failFirst ? 'fail' : 'hang');
    const checking = store.dispatch(me());
    if (!failFirst) {
      await waitFor(() => sent('cart_me').length === 1);
      shop.faults.set('cart_me', 'fail');
      shop.release();
    }
    await checking;
    expect(store.getState().User).toMatchObject({ isAuthenticated: true, user: { EMAIL: demo.email } });
    expect(await getToken()).not.toBeNull();
    expect(sent('cart_me')).toHaveLength(failFirst ? 1 : 2);
  });
});

describe('signing out', () => {
  it('removes token and favourites only, empties lists and sums, and keeps bonuses and the present', async () => {
    await signInDemo();
    await store.dispatch(addFavorite(101));
    await store.dispatch(addCart(101));
    await store.dispatch(setDiscountDelivery(day));
    // Other things the app keeps on the phone. Sign-out has to remove its two keys by name,
    // because clearing the whole storage would take these along.
    const kept = {
      [storageKeys.push]: 'push-1',
      [storageKeys.notifications]: '[]',
      [storageKeys.search]: '["розы"]',
    };
    for (const [key, value] of Object.entries(kept)) await AsyncStorage.setItem(key, value);
    const { bonuses, presentCoinsEnable, presentCoins, presentCoinsProducts } = store.getState().Cart;
    // Makes sure there is something to keep. With the initial 0 and empty list, the comparison
    // after sign-out would also pass if these fields had been reset.
    expect(bonuses).toBeGreaterThan(0);
    expect(presentCoinsProducts.length).toBeGreaterThan(0);

    await store.dispatch(logout());

    expect(await getToken()).toBeNull();
    expect(await AsyncStorage.getItem(storageKeys.favorite)).toBeNull();
    for (const [key, value] of Object.entries(kept)) expect(await AsyncStorage.getItem(key)).toBe(value);
    // The day stays in storage while the slice forgets it, so the two differ on purpose after a
    // sign-out.
    expect(await AsyncStorage.getItem(storageKeys.deliveryDate)).toBe(String(day));
    const state = store.getState();
    expect(state.User).toEqual({ token: null, isAuthenticated: false, user: null });
    expect(state.Favorite.products).toEqual([]);
    expect(state.Cart).toEqual({
      products: [],
      productsCount: 0,
      productsPrice: 0,
      total: 0,
      discountDelivery: 'null',
      loadFailed: false,
      bonuses,
      presentCoinsEnable,
      presentCoins,
      presentCoinsProducts,
    });
  });
});

describe('the signed-in cart', () => {
  it('an emptied cart forgets its day in the slice, keeps bonuses, and the next "cart_me" carries null', async () => {
    await signInDemo();
    await store.dispatch(addCart(101));
    const bonuses = store.getState().Cart.bonuses;
    expect(bonuses).toBeGreaterThan(0);
    await store.dispatch(setDiscountDelivery(day));
    expect(sent('cart_me').at(-1)?.body).toMatchObject({ delivery_date: day });
    expect(store.getState().Cart.discountDelivery).toBe(day);

    await store.dispatch(removeCart(store.getState().Cart.products[0].id, 'all'));
    expect(store.getState().Cart).toMatchObject({
      products: [],
      productsCount: 0,
      discountDelivery: 'null',
      bonuses,
    });
    // Emptying the cart resets the day in the slice and leaves the stored one alone. The request
    // below still carries null, so a reload takes its day from the slice, where the text 'null'
    // becomes a JSON null in the body.
    expect(await AsyncStorage.getItem(storageKeys.deliveryDate)).toBe(String(day));

    await store.dispatch(getCart());
    expect(sent('cart_me').at(-1)?.body).toMatchObject({ delivery_date: null });
  });

  it('a reload that answers after sign-out does not bring the cart back', async () => {
    await signInDemo();
    await store.dispatch(addCart(101));
    shop.faults.set('cart_me', 'hang');
    const slow = store.dispatch(getCart());
    // Waits until the reload has reached the shop, so that the sign-out overtakes an answer on its
    // way. That answer belongs to a customer who has left and must be dropped, and the overtaken
    // load resolves without an error.
    await waitFor(() => sent('cart_me').length >= 3);
    await store.dispatch(logout());
    shop.release();
    await slow;
    expect(store.getState().Cart).toMatchObject({ products: [], productsCount: 0 });
  });
});

describe('favourites', () => {
  it('follow the server order, and a double-stored id goes with one removal', async () => {
    await store.dispatch(addFavorite(110));
    await store.dispatch(addFavorite(101));
    // A favourite is stored as it comes, so the text '110' lands beside the number 110. The screen
    // still shows one record, and in the server's order: 101 before 110, though 110 was stored
    // first.
    await store.dispatch(addFavorite('110'));
    expect(await storedJson(storageKeys.favorite)).toEqual([110, 101, '110']);
    expect(ids(store.getState().Favorite.products)).toEqual(['101', '110']);

    // Removal compares ids as texts and takes out both forms at once. If one were left behind, the
    // heart would still be on after the customer had switched it off.
    await store.dispatch(removeFavorite(110));
    expect(await storedJson(storageKeys.favorite)).toEqual([101]);
    expect(ids(store.getState().Favorite.products)).toEqual(['101']);

    await store.dispatch(removeFavorite('101'));
    expect(await AsyncStorage.getItem(storageKeys.favorite)).toBeNull();
    expect(store.getState().Favorite.products).toEqual([]);
  });

  it('an older answer that arrives last does not hide a newer heart', async () => {
    shop.faults.set('get_products', 'hang');
    const slow = store.dispatch(addFavorite(110));
    await waitFor(() => sent('get_products').length >= 1);
    shop.faults.delete('get_products');
    // The held load asked for 110 alone, before 101 was stored, while this one asks for both. If
    // the older answer were written when it finally arrives, the slice would fall back to one
    // record and the second heart would vanish.
    await store.dispatch(addFavorite(101));
    shop.release();
    await slow;
    expect(ids(store.getState().Favorite.products)).toEqual(['101', '110']);
  });

  it('a load that cannot reach the server keeps the records shown and the stored ids', async () => {
    await store.dispatch(addFavorite(101));
    const shown = store.getState().Favorite.products;
    expect(ids(shown)).toEqual(['101']);
    config.api_url = await refusedApiUrl();
    // Unlike `getCart`, which rejects when its load fails, `getFavorite` resolves and leaves
    // `loadFailed` as the sign of the failure.
    await store.dispatch(getFavorite());
    expect(store.getState().Favorite).toEqual({ products: shown, loadFailed: true });
    expect(await storedJson(storageKeys.favorite)).toEqual([101]);
  });
});

describe('reading a "cart_me" answer', () => {
  const line = (id: number, quantity: number | string) => ({
    ID: id,
    QUANTITY: quantity,
    PRICE: 1000,
    fields: { ID: 100 + id, NAME: `Букет ${id}`, PRICE: 1000 },
    props: {},
  });
  const present = [{ fields: { ID: 201, PRICE: '0' }, props: {} }];

  // The present stays on when `discount_present` is null or absent, and 0 turns it off, so the
  // test is against null and not for a truthy value. `SET_PRESENT_COINS` sets the flag to true in
  // the reducer, so an action that turns it off has to be dispatched after it.
  it.each([
    {
      name: 'lines without fields or props are left out',
      answer: {
        products: [
          { ID: 1, QUANTITY: 2, props: {} },
          { ID: 2, QUANTITY: 1, fields: { ID: 5 } },
        ],
        totalPrice: 0,
        totalBonus: 0,
      },
      cart: {
        products: [],
        productsCount: 0,
        productsPrice: 0,
        total: 0,
        bonuses: 0,
        presentCoinsEnable: true,
        discountDelivery: day,
      },
    },
    {
      name: 'numeric texts are read as numbers, present_coins stays as it came, the present stays on while discount_present is null',
      answer: {
        products: [line(1, '2'), line(2, 1)],
        totalPrice: '3000',
        totalBonus: '90',
        present_coins: '500',
        present,
        discount_present: null,
      },
      cart: {
        productsCount: 3,
        productsPrice: 3000,
        total: 3000,
        bonuses: 90,
        presentCoinsEnable: true,
        presentCoins: '500',
      },
    },
    {
      name: 'a discount_present other than null turns the present off',
      answer: {
        products: [line(1, 1)],
        totalPrice: 1000,
        totalBonus: 30,
        present_coins: 500,
        present,
        discount_present: 0,
      },
      cart: {
        productsCount: 1,
        productsPrice: 1000,
        total: 1000,
        presentCoinsEnable: false,
        presentCoins: 500,
      },
    },
  ])('$name', async ({ answer, cart }) => {
    const server = await startTinyServer(() => ({ body: JSON.stringify({ status: 200, ...answer }) }));
    try {
      config.api_url = server.apiUrl;
      // Setting the flag by hand is enough to send `getCart` down the signed-in path, without a
      // real sign-in, which this small server could not answer.
      store.dispatch(setUserAuthenticated(true));
      store.dispatch({ type: 'SET_DISCOUNT_DELIVERY_CART', payload: day });
      await store.dispatch(getCart());
      expect(JSON.parse(server.received[0].body)).toEqual({ delivery_date: day, push_token: null });
      expect(store.getState().Cart).toMatchObject(cart);
      // The same rule the reader applies: a line counts if it has both `fields` and `props`. The
      // two lines of the first case lack one each, so nothing is expected and their 3 pieces are
      // not counted.
      const lines = answer.products.filter((p) => 'fields' in p && 'props' in p);
      expect(store.getState().Cart.products).toEqual(
        lines.map((p) => ({
          product: p.fields!.ID,
          id: p.ID,
          quantity: Number(p.QUANTITY),
          data: { fields: p.fields, props: p.props, full: p },
        })),
      );
    } finally {
      await server.close();
    }
  });

  it('an answer without a product list fails the reload and leaves the slice as it was', async () => {
    const server = await startTinyServer(() => ({ body: JSON.stringify({ status: 200, totalPrice: 10 }) }));
    try {
      config.api_url = server.apiUrl;
      store.dispatch(setUserAuthenticated(true));
      const before = store.getState().Cart;
      // The status is a success, so there is no server message to pass on; the error carries the
      // whole answer instead. The total of 10 must not reach the slice either, as the sums are
      // taken over together with the lines or not at all.
      await expect(store.dispatch(getCart())).rejects.toMatchObject({
        answer: { status: 200, totalPrice: 10 },
      });
      expect(store.getState().Cart).toEqual({ ...before, loadFailed: true });
    } finally {
      await server.close();
    }
  });
});

describe('shop information', () => {
  it('puts the pickup address and map into the slice; a failed load keeps them', async () => {
    await store.dispatch(getInfo());
    const { address, addressMap } = store.getState().Application;
    expect(address).not.toBe('');
    expect(addressMap).toContain(address);
    expect(sent('info')).toHaveLength(1);

    shop.faults.set('info', 'fail');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await store.dispatch(getInfo());
    // A failed load of the shop information stays silent, unlike a failed sign-in, and the address
    // already shown remains in use.
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().Application).toMatchObject({ address, addressMap });
  });
});

describe('a load that fails is told apart from an empty one', () => {
  it.each([
    { name: 'the guest cart', signedIn: false, action: 'get_products' },
    { name: 'the signed-in cart', signedIn: true, action: 'cart_me' },
  ])(
    '$name: a failure keeps the lines and sets loadFailed, a success and a sign-out clear it',
    async ({ signedIn, action }) => {
      if (signedIn) await signInDemo();
      await store.dispatch(addCart(101, 2));
      const shown = store.getState().Cart.products;
      expect(store.getState().Cart.loadFailed).toBe(false);

      shop.faults.set(action, 'fail');
      await expect(store.dispatch(getCart())).rejects.toMatchObject({ message: 'Сервер недоступен' });
      expect(store.getState().Cart).toMatchObject({ loadFailed: true, products: shown, productsCount: 2 });

      shop.faults.clear();
      await store.dispatch(getCart());
      expect(store.getState().Cart).toMatchObject({ loadFailed: false, productsCount: 2 });

      // A dropped connection brings no message from the server, so the error is recognised by its
      // `kind`. The slice treats it like a refusal, and the sign-out that follows clears the mark
      // although no load has succeeded since.
      shop.faults.set(action, 'drop');
      await expect(store.dispatch(getCart())).rejects.toMatchObject({ kind: 'no-answer' });
      expect(store.getState().Cart.loadFailed).toBe(true);
      await store.dispatch(logout());
      expect(store.getState().Cart).toMatchObject({ loadFailed: false, products: [] });
    },
  );

  it('an older load that fails after a newer one succeeded does not mark the cart failed', async () => {
    await store.dispatch(addCart(101));
    shop.faults.set('get_products', 'hang');
    const older = store.dispatch(getCart());
    // The addition made the first call, so the second one is the older load, now held at the shop.
    // The newer load can then start and finish before it, and whatever comes of the older one must
    // not touch `loadFailed` or the lines.
    await waitFor(() => sent('get_products').length >= 2);
    shop.faults.delete('get_products');
    await store.dispatch(getCart());
    shop.faults.set('get_products', 'fail');
    shop.release();
    await older;
    expect(store.getState().Cart).toMatchObject({ loadFailed: false, productsCount: 1 });
  });

  it('favourites: a failure keeps the records shown and the ids stored and sets loadFailed; a success clears it', async () => {
    await store.dispatch(addFavorite(101));
    const shown = store.getState().Favorite.products;
    expect(ids(shown)).toEqual(['101']);

    // The last of the three has a success status but no list of products. It must count as a
    // failure, or it would look like "no favourites" and empty the screen.
    for (const fault of ['fail', 'drop', { reply: { body: '{"status":200}' } }] as const) {
      shop.faults.set('get_products', fault);
      await store.dispatch(getFavorite());
      expect(store.getState().Favorite).toEqual({ products: shown, loadFailed: true });
    }
    expect(await storedJson(storageKeys.favorite)).toEqual([101]);

    shop.faults.clear();
    await store.dispatch(getFavorite());
    expect(store.getState().Favorite).toEqual({ products: shown, loadFailed: false });

    shop.faults.set('get_products', 'fail');
    await store.dispatch(getFavorite());
    await store.dispatch(logout());
    expect(store.getState().Favorite).toEqual({ products: [], loadFailed: false });
  });
});

describe('the sign-in check at start without a server answer', () => {
  // Leaves what a signed-in customer has on the phone, a token and one favourite, beside a store
  // that knows nothing of them yet. The token is returned so that tests can check it is still the
  // same one.
  async function startSignedIn() {
    await signInDemo();
    await store.dispatch(addFavorite(101));
    const token = await getToken();
    store = makeStore(); // the app starts again
    shop.forget();
    return token;
  }

  // In none of these cases has the server said that the token is invalid, so nothing stored may be
  // deleted. Compare the rejected token above, which takes the favourites with it. The slice shows
  // a guest for this run, and the token waits for the next start.
  it.each([
    { name: 'a refused connection', fault: 'refused' as const },
    { name: 'a cut connection', fault: 'drop' as const },
    {
      name: 'an answer that is not JSON',
      fault: { reply: { status: 502, body: '<html>Bad gateway</html>' } },
    },
    { name: 'an answer of JSON null', fault: { reply: { body: 'null' } } },
    { name: 'a success without the customer', fault: { reply: { body: '{"status":200}' } } },
  ])(
    '$name keeps the token and favourites, goes on as a guest, and the next start checks again',
    async ({ fault }) => {
      const token = await startSignedIn();
      await AsyncStorage.setItem(storageKeys.cart, JSON.stringify([{ product: 108, quantity: 1 }]));
      // A refused connection cannot be set as a fault of the shop, since the request must not
      // reach it; the address is changed instead. That is also why the guest loads below are
      // skipped in this case, and why `shop.point()` comes before the restart.
      if (fault === 'refused') config.api_url = await refusedApiUrl();
      else shop.faults.set('auth_me', fault);

      await store.dispatch(me());
      expect(store.getState().User).toEqual({ token: null, isAuthenticated: false, user: null });
      expect(await getToken()).toBe(token);
      expect(await storedJson(storageKeys.favorite)).toEqual([101]);

      if (fault !== 'refused') {
        // the splash step goes on with the guest's cart and the phone's favourites
        await store.dispatch(getFavorite());
        await store.dispatch(getCart());
        expect(ids(store.getState().Favorite.products)).toEqual(['101']);
        expect(store.getState().Cart.products.map((line) => line.product)).toEqual([108]);
      }

      shop.faults.clear();
      shop.point();
      store = makeStore();
      await store.dispatch(me());
      expect(store.getState().User).toMatchObject({ isAuthenticated: true, user: { EMAIL: demo.email } });
      expect(await getToken()).toBe(token);
    },
  );

  it('a signed-in customer whose later check gets no answer stays signed in as before', async () => {
    await signInDemo();
    const before = store.getState().User;
    shop.faults.set('auth_me', 'drop');
    await store.dispatch(me());
    // The same object, so the unanswered check wrote nothing to the slice. At a fresh start the
    // customer would be a guest here, but one who is already confirmed in this run is not signed
    // out by a lost connection.
    expect(store.getState().User).toBe(before);
    expect(await getToken()).toBe(before.token);
  });
});

describe('after the guest cart moved at sign-in', () => {
  it('the customer is read again once, so the bonuses to spend match the moved cart', async () => {
    await store.dispatch(addCart(101, 2));
    await store.dispatch(addCart(112));
    shop.forget();
    await signInDemo();

    expect(sent('auth_me')).toHaveLength(1);
    // The order matters because the server works out `BONUS_CART` from the basket. The sign-in
    // answer was given before the guest cart had moved, so a customer read before the last cart
    // call could still carry the old amount. The later `me()` gives the same number, which shows
    // that this one was already right.
    expect(sent('auth_me')[0].arrived).toBeGreaterThan(sent('cart_me').at(-1)!.arrived);
    const spendable = store.getState().User.user?.BONUS_CART;
    expect(spendable).toBeGreaterThan(0);
    shop.forget();
    await store.dispatch(me());
    expect(store.getState().User.user?.BONUS_CART).toBe(spendable);
  });

  it.each([
    { name: 'nothing was stored', stored: null },
    { name: 'no addition went through', stored: [{ product: 99999, quantity: 1 }] },
  ])('no further call when $name', async ({ stored }) => {
    if (stored) await AsyncStorage.setItem(storageKeys.cart, JSON.stringify(stored));
    await signInDemo();
    // The basket did not change, either because there was nothing to move or because the one
    // addition was refused. The customer from the sign-in answer is therefore still correct and a
    // second read would be wasted.
    expect(sent('auth_me')).toHaveLength(0);
    expect(store.getState().User.user?.BONUS_CART).toBe(0);
  });
});

describe('what the sign-in answers carry', () => {
  it.each([
    { name: 'a failure answer', fault: 'fail' as const, text: 'Сервер недоступен' },
    {
      name: 'no answer',
      fault: 'drop' as const,
      text: 'Сервер не отвечает. Проверьте подключение к интернету и попробуйте ещё раз.',
    },
    {
      name: 'an answer that is not JSON',
      fault: { reply: { status: 502, body: '<html>Bad</html>' } },
      text: 'Сервер прислал непонятный ответ. Попробуйте позже.',
    },
    {
      name: 'a success without a token',
      fault: { reply: { body: '{"status":200,"user":{"NAME":"Анна"}}' } },
      text: 'Не удалось войти. Попробуйте ещё раз',
    },
    {
      name: 'a success without the customer',
      fault: { reply: { body: '{"status":200,"token":"t0123456789abcdef"}' } },
      text: 'Не удалось войти. Попробуйте ещё раз',
    },
  ])('$name: one alert in Russian, nothing stored, still signed out', async ({ fault, text }) => {
    shop.faults.set('auth_login', fault);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await store.dispatch(signin(demo.email, demo.password));
    // Just one alert whatever the fault. A failure answer shows the server's own message, and the
    // other cases show texts of the app, because there is no message to take from the answer.
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([['Ошибка', text]]);
    expect(store.getState().User.isAuthenticated).toBe(false);
    // Matters most for the success that has a token but no customer: storing that token would let
    // the next start sign in after the customer was told that it had failed.
    expect(await getToken()).toBeNull();
  });

  it.each(['auth_login', 'auth_me'])('numbers where "%s" sends texts are read as texts', async (action) => {
    // Alters the shop's real answer and leaves the rest of it, such as the e-mail, as it was.
    // `BONUS` goes the other way from the other fields: it is sent as the text '120' and must be
    // read as the number 120.
    const asNumbers = (answer: any) => ({
      ...answer,
      user: { ...answer.user, PERSONAL_PHONE: 79001112233, NAME: 7, UF_PUSH_NOTIFICATION: 1, BONUS: '120' },
    });
    // "auth_me" is asked for when a token is stored, so this case first signs in with an unaltered
    // answer and restarts. The fault is set after that, which leaves the altered answer as the one
    // source of the new store's customer.
    if (action === 'auth_me') {
      await signInDemo();
      store = makeStore();
    }
    shop.faults.set(action, { rewrite: asNumbers });
    if (action === 'auth_me') await store.dispatch(me());
    else await signInDemo();
    expect(store.getState().User.user).toMatchObject({
      PERSONAL_PHONE: '79001112233',
      NAME: '7',
      UF_PUSH_NOTIFICATION: '1',
      BONUS: 120,
      EMAIL: demo.email,
    });
  });
});
