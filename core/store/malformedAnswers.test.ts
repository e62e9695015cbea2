import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { noAnswerMessage, unreadableMessage } from '../api';
import { config } from '../config';
import { isRecord, readId } from '../readers';
import { getToken, storageKeys } from '../storage';
import { malformedAnswers, wholeAnswerFaults } from '../testing/malformed';
import { demo, fileTestShop } from '../testing/fileShop';
import type { Fault } from '../testing/shop';
import { storedItems } from '../testing/storage';
import { fakeClock } from '../testing/turns';
import { addCart, getCart, getFavorite, getInfo, makeStore, me, signin, type RootState } from './index';

// Every load of the core against the answers a real shop may send: nothing escapes, the slices hold only
// what a screen can draw, a failure is told apart from an empty answer and changes nothing stored, and once
// the shop answers properly again the next load brings the normal content back.

const shop = fileTestShop();
let store: ReturnType<typeof makeStore>;

beforeEach(() => {
  store = makeStore();
});
afterEach(() => {
  shop.faults.clear();
  shop.release();
  jest.useRealTimers();
});

async function signInDemo() {
  await store.dispatch(signin(demo.email, demo.password));
  expect(store.getState().User.isAuthenticated).toBe(true);
}

/** Everything the phone keeps: the key-value store and the sign-in token. */
async function stored() {
  return { items: await storedItems(), token: await getToken() };
}

const textFields = [
  'NAME',
  'PREVIEW_PICTURE',
  'PREVIEW_TEXT',
  'DETAIL_PAGE_URL',
  'DETAIL_TEXT',
  'COMPOSITION',
];
const userTexts = ['NAME', 'LAST_NAME', 'EMAIL', 'PERSONAL_PHONE', 'PERSONAL_STREET', 'PERSONAL_PHOTO'];

/** What a product card or a cart line needs: an id, a props record, and texts where it draws texts. */
function undrawableProduct(record: unknown): string | null {
  if (!isRecord(record) || !isRecord(record.fields) || !isRecord(record.props)) return 'no fields or props';
  const { fields } = record;
  if (readId(fields.ID) === null) return 'no ID';
  const odd = textFields.find((name) => name in fields && typeof fields[name] !== 'string');
  return odd ? `${odd} is no text` : null;
}

/** The entries of every slice that a screen could not draw, named. */
function undrawable(state: RootState): string[] {
  const found: string[] = [];
  state.Cart.products.forEach((line, i) => {
    const fault = undrawableProduct(line.data);
    if (fault) found.push(`cart line ${i}: ${fault}`);
    if (!Number.isFinite(line.quantity)) found.push(`cart line ${i}: quantity`);
  });
  state.Cart.presentCoinsProducts.forEach((p, i) => {
    const fault = undrawableProduct(p);
    if (fault) found.push(`present ${i}: ${fault}`);
  });
  state.Favorite.products.forEach((p, i) => {
    const fault = undrawableProduct(p);
    if (fault) found.push(`favourite ${i}: ${fault}`);
  });
  for (const name of ['productsCount', 'productsPrice', 'total', 'bonuses'] as const) {
    if (!Number.isFinite(state.Cart[name])) found.push(`cart ${name}`);
  }
  if (typeof state.Application.address !== 'string') found.push('address');
  if (typeof state.Application.addressMap !== 'string') found.push('address map');
  const { user } = state.User;
  if (user !== null) {
    if (!isRecord(user)) found.push('user');
    else
      userTexts.forEach(
        (name) => name in user && typeof user[name] !== 'string' && found.push(`user ${name}`),
      );
  }
  return found;
}

// Real sockets need real turns of the event loop; under fake timers only the clock is faked.
const turn = () => new Promise((resolve) => setImmediate(resolve));

/** Runs `load` against `fault`; a held call ('hang') meets the time limit on a fake clock. */
async function underFault(action: string, fault: Fault, load: () => Promise<unknown>): Promise<void> {
  shop.faults.set(action, fault);
  if (fault !== 'hang') {
    await load().catch(() => undefined);
    return;
  }
  fakeClock();
  let settled = false;
  void load()
    .catch(() => undefined)
    .finally(() => (settled = true));
  for (let waited = 0; !settled && waited <= 3 * config.requestTimeoutMs; waited += 1000) {
    for (let i = 0; i < 20; i++) await turn();
    await jest.advanceTimersByTimeAsync(1000);
  }
  jest.useRealTimers();
  expect(settled).toBe(true);
}

type Outcome = 'shown' | 'failed' | 'refused';

type Load = {
  name: string;
  action: string;
  setup: () => Promise<void>;
  load: () => Promise<unknown>;
  /** What this load makes of a fault that leaves it nothing usable. */
  outcome: (fault: string) => Outcome;
  /** The face of a failed load. */
  failed: (state: RootState) => void;
  /** The normal content, after the shop answers properly again. */
  normal: (state: RootState) => void;
};

// Whole answers with nothing usable, a call cut or held past the limit, and a list replaced by a text
// where the answer's list itself is what the load reads.
const noUsableAnswer = new Set([
  ...wholeAnswerFaults.map(([name]) => name),
  'no answer within the time limit',
  'a cut connection',
]);
const listLoad = (fault: string): Outcome =>
  noUsableAnswer.has(fault) || fault === 'lists replaced by a text' ? 'failed' : 'shown';

const guestCart = [
  { product: 101, quantity: 2 },
  { product: 108, quantity: 1 },
];

const loads: Load[] = [
  {
    name: 'the guest cart',
    action: 'get_products',
    setup: async () => {
      await AsyncStorage.setItem(storageKeys.cart, JSON.stringify(guestCart));
      await store.dispatch(getCart());
    },
    load: () => store.dispatch(getCart()),
    outcome: listLoad,
    failed: (state) => expect(state.Cart).toMatchObject({ loadFailed: true, productsCount: 3 }),
    normal: (state) =>
      expect(state.Cart).toMatchObject({
        loadFailed: false,
        productsCount: 3,
        products: [{ product: 101 }, { product: 108 }],
      }),
  },
  {
    name: 'the signed-in cart',
    action: 'cart_me',
    setup: async () => {
      await signInDemo();
      await store.dispatch(addCart(101, 2));
    },
    load: () => store.dispatch(getCart()),
    outcome: listLoad,
    failed: (state) => expect(state.Cart).toMatchObject({ loadFailed: true, productsCount: 2 }),
    normal: (state) => {
      expect(state.Cart).toMatchObject({ loadFailed: false, productsCount: 2, total: 9000 });
      expect(state.Cart.presentCoinsProducts.length).toBeGreaterThan(0);
    },
  },
  {
    name: 'favourites',
    action: 'get_products',
    setup: async () => {
      await AsyncStorage.setItem(storageKeys.favorite, JSON.stringify([110, 101]));
      await store.dispatch(getFavorite());
    },
    load: () => store.dispatch(getFavorite()),
    outcome: listLoad,
    failed: (state) => expect(state.Favorite).toMatchObject({ loadFailed: true, products: { length: 2 } }),
    normal: (state) => {
      expect(state.Favorite.loadFailed).toBe(false);
      expect(state.Favorite.products.map((p) => String(p.fields.ID)).sort()).toEqual(['101', '110']);
    },
  },
  {
    name: 'shop information',
    action: 'info',
    setup: async () => {
      await store.dispatch(getInfo());
      expect(store.getState().Application.address).not.toBe('');
    },
    load: () => store.dispatch(getInfo()),
    outcome: (fault) => (noUsableAnswer.has(fault) && fault !== 'success without data' ? 'failed' : 'shown'),
    failed: () => undefined, // checked below: the slice is as before
    normal: (state) => expect(state.Application.addressMap).toContain(state.Application.address),
  },
  {
    name: 'sign-in',
    action: 'auth_login',
    setup: async () => {
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    },
    load: () => store.dispatch(signin(demo.email, demo.password)),
    // a token sent as a number, or no customer record, is no sign-in
    outcome: (fault) =>
      noUsableAnswer.has(fault) ||
      fault === 'numbers where texts are read' ||
      fault === 'records replaced by null'
        ? 'failed'
        : 'shown',
    failed: (state) => {
      expect(state.User).toEqual({ token: null, isAuthenticated: false, user: null });
      const alerts = (Alert.alert as jest.Mock).mock.calls.map(([title, text]) => [title, text]);
      expect(alerts).toHaveLength(1);
      expect(alerts[0][0]).toBe('Ошибка');
      expect([
        noAnswerMessage,
        unreadableMessage,
        'Сбой на сервере',
        'Не удалось войти. Попробуйте ещё раз',
      ]).toContain(alerts[0][1]);
    },
    normal: (state) =>
      expect(state.User).toMatchObject({ isAuthenticated: true, user: { EMAIL: demo.email } }),
  },
  {
    name: 'the sign-in check at start',
    action: 'auth_me',
    setup: async () => {
      await signInDemo();
      store = makeStore(); // the app starts again
    },
    load: () => store.dispatch(me()),
    outcome: (fault) =>
      fault === 'a failure with a message'
        ? 'refused'
        : noUsableAnswer.has(fault) || fault === 'records replaced by null'
          ? 'failed'
          : 'shown',
    // no answer proves nothing: a guest for this run, with the token kept (checked below)
    failed: (state) => expect(state.User).toEqual({ token: null, isAuthenticated: false, user: null }),
    normal: (state) =>
      expect(state.User).toMatchObject({ isAuthenticated: true, user: { EMAIL: demo.email } }),
  },
];

const faults: [string, Fault][] = [
  ...malformedAnswers,
  ['no answer within the time limit', 'hang'],
  ['a cut connection', 'drop'],
];

const cells = loads.flatMap((load) => faults.map(([faultName, fault]) => ({ load, faultName, fault })));

describe.each(loads.map((load) => [load.name, load] as const))('%s', (_name, load) => {
  it.each(
    cells.filter((cell) => cell.load === load).map(({ faultName, fault }) => [faultName, fault] as const),
  )('meets %s', async (faultName, fault) => {
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    await load.setup();
    const before = store.getState();
    const storedBefore = await stored();

    await underFault(load.action, fault, load.load);

    const state = store.getState();
    expect(undrawable(state)).toEqual([]);
    const outcome = load.outcome(faultName);
    if (outcome === 'failed') {
      load.failed(state);
      expect(await stored()).toEqual(storedBefore);
      if (load.action === 'info') expect(state.Application).toEqual(before.Application);
    }
    if (outcome === 'refused') {
      // only the server's own refusal signs out and removes the token
      expect(state.User.isAuthenticated).toBe(false);
      expect(await getToken()).toBeNull();
    }
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();

    shop.faults.clear();
    shop.release();
    if (load.action === 'auth_me') store = makeStore(); // the next start checks again
    (Alert.alert as jest.Mock | undefined)?.mockClear?.();
    if (outcome === 'refused') {
      await signInDemo();
      store = makeStore();
    }
    await load.load();
    load.normal(store.getState());
  });
});
