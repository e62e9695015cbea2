import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { settleApp } from '../jest/inFlight';
import {
  clearCart,
  getCart,
  getFavorite,
  makeStore,
  SET_PRESENT_COINS,
  setServiceDeliveryOrder,
  type AppStore,
} from '../core/store';
import { noAnswerWithinLimit } from '../core/testing/malformed';
import { failOnConsoleErrors } from '../core/testing/phone';
import { until } from '../core/testing/turns';
import { type TestNavigation } from '../core/testing/navigation';
import { storedItems } from '../core/testing/storage';
import { mountWithStore } from '../core/testing/mount';
import { fileTestShop } from '../core/testing/fileShop';
import { signedInWithCart, withOrder } from '../testing/checkout';
import { surviveFaults, type FaultSubject } from '../testing/faultTable';
import { CartPresentScreen } from './CartPresentScreen';
import { CartScreen } from './CartScreen';
import { FavoriteScreen } from '../favorite/FavoriteScreen';
import { OrderDataScreen } from './OrderDataScreen';
import { OrderPaymentScreen } from './OrderPaymentScreen';
import { OrderServiceDeliveryScreen } from './OrderServiceDeliveryScreen';
import { OrderTypeDeliveryScreen } from './OrderTypeDeliveryScreen';
import { outcomeUnknown } from './placeOrder';

const shop = fileTestShop();

failOnConsoleErrors();

/**
 * What a screen shows once the answer is handled: its content ('list'), its empty face, its error face with
 * the retry; for the steps that act on a tap, going on ('next'), an alert, or the order's result.
 */
type Face = 'list' | 'empty' | 'error' | 'next' | 'alert' | 'created' | 'refused' | 'unknown';

const timeLimit = noAnswerWithinLimit;

// What odd answers leave: odd entries are left out, a list that is not one is none, and an answer that is not
// a JSON object or says failure is a failed load. Keyed by the fault names of `screenFaults`.
const failed = {
  'an answer that is not JSON': 'error',
  'an empty body': 'error',
  'JSON null': 'error',
  'an empty list': 'error',
  'a failure with a message': 'error',
  [timeLimit]: 'error',
} as const;

type Nav = TestNavigation;

const present = (pattern: RegExp) => screen.queryAllByTestId(pattern).length > 0;
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Searches the whole action as JSON, so a route name nested deep inside counts too. The quotes
 * around the name keep "OrderData" from matching a longer route name that begins with it.
 */
const routeParams = (nav: Nav, name: string) =>
  nav.dispatch.mock.calls
    .map(([action]) => action as { payload?: { name?: string; params?: { success?: unknown } } })
    .filter((action) => JSON.stringify(action).includes(`"${name}"`));

type ScreenCase = {
  name: string;
  /**
   * The server action that gets the fault; the other calls of the screen are answered normally.
   */
  action: string;
  /**
   * Needs an entry for every fault name: a missing one gives undefined, which no face ever equals,
   * so the wait for the face would fail.
   */
  faces: Record<string, Face>;
  prepare: () => Promise<AppStore>;
  mount: (nav: Nav) => ReactElement;
  /** What starts the call once the screen is drawn (the splash's load, a tap); nothing when it loads itself. */
  start?: (store: AppStore) => Promise<void>;
  /**
   * Null means that nothing is decided yet, and the test goes on waiting.
   */
  face: (nav: Nav) => Face | null;
  loading: () => boolean;
  /** Without the fault: the way back to the normal content. */
  recover: (store: AppStore, face: Face) => Promise<void>;
  /**
   * True once the usual content is back, or, for a step that acts on a tap, once it has gone on.
   */
  normal: (nav: Nav) => boolean;
  /** Keys the step writes before its call, by design (the chosen day is stored before the cart reload). */
  storesFirst?: string[];
};

const route = (name: string) => ({ key: name, name }) as never;

/** The guest's or the customer's cart, loaded anew into an empty slice as the splash step does. */
const cartFace = (): Face | null => {
  if (shown('cart-load-failed')) return 'error';
  if (shown('cart-empty')) return 'empty';
  // Matches the row itself, such as cart-row-101, but not an id with a further hyphenated part
  // after it.
  return present(/^cart-row-[^-]+$/) ? 'list' : null;
};
const cartScreen = (
  name: string,
  prepare: () => Promise<AppStore>,
  action: string,
  faces: Record<string, Face>,
) => ({
  name,
  action,
  faces,
  prepare,
  mount: (nav: Nav) => <CartScreen navigation={nav as never} route={route('Cart')} />,
  // The load is not awaited: under the 'hang' fault it cannot settle until the test moves the fake
  // clock, which happens only after this function returns. The rejection is swallowed because the
  // screen's face is what the test judges.
  start: async (store: AppStore) => void store.dispatch(getCart()).catch(() => undefined),
  face: cartFace,
  loading: () => shown('cart-load-failed-loading'),
  recover: async (store: AppStore, face: Face) => {
    // Only the error face has a retry button. From the other faces the cart is loaded again
    // directly, inside act so that the redraw is finished.
    if (face === 'error') await fireEvent.press(screen.getByTestId('cart-load-failed-button'));
    else await act(() => store.dispatch(getCart()));
  },
  normal: () => cartFace() === 'list',
});

const signedInEmptyCart = async () => {
  const store = await signedInWithCart(shop);
  await store.dispatch(clearCart());
  return store;
};
const guestCart = async () => {
  await AsyncStorage.setItem('@morvela_cart', JSON.stringify([{ product: 101, quantity: 2 }]));
  return makeStore();
};

/**
 * The overrides are spread last and win over the shared failures. The three faults without a
 * default here, such as 'success without data', have to come from the caller.
 */
const listFaces = (overrides: Record<string, Face>): Record<string, Face> => ({
  'null and {} entries in every list': 'list',
  'numbers where texts are read': 'list',
  ...failed,
  ...overrides,
});

const stepFace = (item: RegExp) => (): Face | null => {
  if (shown('loader-error')) return 'error';
  return present(item) ? 'list' : null;
};
const stepRecover = async (_store: AppStore, face: Face) => {
  if (face === 'error') await fireEvent.press(screen.getByTestId('loader-error-button'));
};

const screens: ScreenCase[] = [
  cartScreen(
    'the guest cart',
    guestCart,
    'get_products',
    listFaces({
      'lists replaced by a text': 'error',
      'records replaced by null': 'empty',
      'success without data': 'error',
    }),
  ),
  cartScreen(
    'the signed-in cart',
    signedInEmptyCart,
    'cart_me',
    listFaces({
      'lists replaced by a text': 'error',
      'records replaced by null': 'empty',
      'success without data': 'error',
    }),
  ),
  {
    name: 'the favourites',
    action: 'get_products',
    faces: listFaces({
      'lists replaced by a text': 'error',
      'records replaced by null': 'empty',
      'success without data': 'error',
    }),
    prepare: async () => {
      await AsyncStorage.setItem('@morvela_favorite', JSON.stringify([101, 102]));
      return makeStore();
    },
    mount: (nav) => <FavoriteScreen navigation={nav as never} route={route('Favorite')} />,
    start: async (store) => void store.dispatch(getFavorite()),
    face: () => {
      if (shown('favorite-load-failed')) return 'error';
      if (shown('favorite-empty')) return 'empty';
      return present(/^grid-card-\d+$/) ? 'list' : null;
    },
    loading: () => shown('favorite-load-failed-loading'),
    recover: async (store, face) => {
      if (face === 'error') await fireEvent.press(screen.getByTestId('favorite-load-failed-button'));
      else await act(() => store.dispatch(getFavorite()));
    },
    normal: () => present(/^grid-card-\d+$/),
  },
  {
    name: 'the present choice',
    action: 'cart_me',
    faces: listFaces({
      'lists replaced by a text': 'error',
      'records replaced by null': 'empty',
      'success without data': 'error',
    }),
    // Presents already shown stay when a reload fails; here none have been loaded yet.
    prepare: async () => {
      const store = await signedInEmptyCart();
      store.dispatch({ type: SET_PRESENT_COINS, payload: { coins: 0, products: [] } });
      return store;
    },
    mount: (nav) => <CartPresentScreen navigation={nav as never} route={route('CartPresent')} />,
    start: async (store) => void store.dispatch(getCart()).catch(() => undefined),
    face: () => {
      if (shown('present-load-failed')) return 'error';
      return present(/^grid-card-\d+$/) ? 'list' : 'empty';
    },
    loading: () => shown('present-load-failed-loading'),
    recover: async (store, face) => {
      if (face === 'error') await fireEvent.press(screen.getByTestId('present-load-failed-button'));
      else await act(() => store.dispatch(getCart()));
    },
    normal: () => present(/^grid-card-\d+$/),
  },
  {
    name: 'checkout step 1',
    action: 'delivery_service',
    // A step without a usable option is a dead end: it fails and offers its retry.
    faces: listFaces({
      'lists replaced by a text': 'error',
      'records replaced by null': 'error',
      'success without data': 'error',
    }),
    prepare: () => signedInWithCart(shop),
    mount: (nav) => (
      <OrderServiceDeliveryScreen navigation={nav as never} route={route('OrderServiceDelivery')} />
    ),
    face: stepFace(/^delivery-service-[^-]+$/),
    loading: () => shown('loader'),
    recover: stepRecover,
    normal: () => present(/^delivery-service-[^-]+$/),
  },
  {
    name: 'checkout step 2',
    action: 'delivery_type',
    faces: listFaces({
      'lists replaced by a text': 'error',
      'records replaced by null': 'error',
      'success without data': 'error',
    }),
    prepare: () => signedInWithCart(shop),
    mount: (nav) => <OrderTypeDeliveryScreen navigation={nav as never} route={route('OrderTypeDelivery')} />,
    face: stepFace(/^delivery-type-[^-]+$/),
    loading: () => shown('loader'),
    recover: stepRecover,
    normal: () => present(/^delivery-type-[^-]+$/),
  },
  {
    name: 'checkout step 3',
    action: 'cart_me',
    faces: {
      'null and {} entries in every list': 'next',
      'numbers where texts are read': 'next',
      'lists replaced by a text': 'alert',
      'records replaced by null': 'next',
      'an answer that is not JSON': 'alert',
      'an empty body': 'alert',
      'JSON null': 'alert',
      'an empty list': 'alert',
      'a failure with a message': 'alert',
      'success without data': 'alert',
      [timeLimit]: 'alert',
    },
    prepare: async () => {
      const store = await signedInWithCart(shop);
      store.dispatch(setServiceDeliveryOrder(3));
      return store;
    },
    mount: (nav) => <OrderDataScreen navigation={nav as never} route={route('OrderData')} />,
    storesFirst: ['@morvela_delivery_date'],
    start: async () => fireEvent.press(screen.getByTestId('order-data-next')),
    face: (nav) => {
      if (routeParams(nav, 'OrderPayment').length > 0) return 'next';
      if (shop.alerts.length > 0 && !shown('order-data-next-spinner')) return 'alert';
      return null;
    },
    loading: () => shown('order-data-next-spinner'),
    recover: async (_store, face) => {
      if (face === 'alert') await fireEvent.press(screen.getByTestId('order-data-next'));
    },
    normal: (nav) => routeParams(nav, 'OrderPayment').length > 0,
  },
  ...(['delivery_type', 'paysystem'] as const).map((action): ScreenCase => ({
    name: `checkout step 4 (${action})`,
    action,
    faces: listFaces(
      action === 'paysystem'
        ? {
            'lists replaced by a text': 'error',
            'records replaced by null': 'error',
            'success without data': 'error',
          }
        : // The delivery types only price the "Доставка" row: without them it shows 0.
          {
            'lists replaced by a text': 'list',
            'records replaced by null': 'list',
            'success without data': 'list',
          },
    ),
    prepare: () => withOrder(shop),
    mount: (nav) => <OrderPaymentScreen navigation={nav as never} route={route('OrderPayment')} />,
    face: stepFace(/^payment-method-[^-]+$/),
    loading: () => shown('loader'),
    recover: stepRecover,
    normal: () => present(/^payment-method-[^-]+$/) && shown('payment-place'),
  })),
  {
    name: 'the order placement',
    action: 'new_order',
    // Rewritten answers come from the shop, which created the order; replies never reached it.
    faces: {
      'null and {} entries in every list': 'created',
      'numbers where texts are read': 'created',
      'lists replaced by a text': 'created',
      'records replaced by null': 'created',
      'an answer that is not JSON': 'unknown',
      'an empty body': 'unknown',
      'JSON null': 'unknown',
      'an empty list': 'unknown',
      'a failure with a message': 'alert',
      'success without data': 'refused',
      [timeLimit]: 'unknown',
    },
    prepare: () => withOrder(shop),
    mount: (nav) => <OrderPaymentScreen navigation={nav as never} route={route('OrderPayment')} />,
    start: async () => {
      await until(() => expect(shown('payment-place')).toBe(true));
      await fireEvent.press(screen.getByTestId('payment-place'));
    },
    face: (nav) => {
      if (shown('payment-place-spinner')) return null;
      const result = routeParams(nav, 'OrderResponse').at(-1)?.payload?.params;
      if (result) return result.success === true ? 'created' : 'refused';
      if (shop.alerts.some(([, text]) => text === outcomeUnknown)) return 'unknown';
      return shop.alerts.length > 0 ? 'alert' : null;
    },
    loading: () => shown('payment-place-spinner'),
    recover: async (_store, face) => {
      if (face !== 'created') await fireEvent.press(screen.getByTestId('payment-place'));
    },
    normal: (nav) => routeParams(nav, 'OrderResponse').at(-1)?.payload?.params?.success === true,
  },
];

/** A row of the table, as the driver runs it. */
const asSubject = (subject: ScreenCase): FaultSubject<Face> => ({
  name: subject.name,
  actions: [subject.action],
  faces: subject.faces,
  prepare: subject.prepare,
  mount: (store, nav) => mountWithStore(subject.mount(nav), store),
  start: subject.start,
  loading: subject.loading,
  // The held call meets the time limit wherever the screen shows its wait.
  waiting: () => true,
  face: subject.face,
  eventual: true,
  // What a failure must leave as it was: the cart, the favourites, the order, the sign-in and the storage.
  keptOn: ['error', 'alert', 'unknown', 'refused'],
  kept: async (store) => {
    const { Cart, Favorite, Order, User } = store.getState();
    const ignored = subject.storesFirst ?? [];
    const storage = (await storedItems()).filter(([key]) => !ignored.includes(key));
    return { cart: Cart.products, favorites: Favorite.products, order: Order, token: User.token, storage };
  },
  // Alerts speak Russian: never the platform's English text.
  check: () => {
    for (const [, text] of shop.alerts) expect(text).toMatch(/[А-Яа-яЁё]/);
  },
  recover: (face, store) => subject.recover(store, face),
  normal: subject.normal,
  // What the outcome set off (the customer's reload after an order) ends inside the test.
  recovered: () => (subject.action === 'new_order' ? settleApp() : undefined),
});

// A call held past the time limit is never let through: the app gave up on it, and a late order would change
// the basket under the retry.
surviveFaults(shop, screens.map(asSubject), { releaseHeld: false });
