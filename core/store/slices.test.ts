/*
 * Checks the store's reducers and simple action creators from the outside: a case builds its own
 * store, dispatches, and compares the resulting state with what it should be. Two tables cover the
 * actions and creators that change one field, and the cases after them cover the actions that
 * write several fields, the clearing of the order and the handling of unknown types. Because no
 * store is shared between cases, they can run in any order. Identity checks (toBe) sit beside
 * equality checks, since unchanged slices must stay the very same objects.
 */
import { makeStore } from './store';
import {
  clearOrder,
  networkConnection,
  networkType,
  openColorFilter,
  openGeneralFilter,
  openPriceFilter,
  openTypeFilter,
  setDataOrder,
  setDatesEvents,
  setDateEvent,
  setPaymentMethodOrder,
  setServiceDeliveryOrder,
  setTypeDeliveryOrder,
  setTypeFilter,
  setUser,
  setUserAuthenticated,
  setUserToken,
} from './creators';

const product = { fields: { ID: 7, NAME: 'Роза', PRICE: '150' }, props: {} };

/**
 * Spelled out here instead of being taken from the slice, so a changed default in the order slice
 * fails both the start-state case and the clearing case.
 */
const initialOrder = {
  serviceDelivery: 0,
  typeDelivery: 0,
  name: '',
  email: '',
  phone: '',
  address: '',
  nameAnother: '',
  phoneAnother: '',
  date: '',
  time: '',
  specialWishesNoCall: false,
  specialWishesFreeCard: false,
  specialWishesFreeCardComment: '',
  specialWishesPhoto: false,
  specialWishesAnonymus: false,
  specialWishesSurprise: false,
  specialWishesDontFlowers: false,
  paymentMethod: 'card',
  comment: '',
};

describe('slices', () => {
  it('start at their initial values', () => {
    // The whole state is compared, so a field added to a slice with a defined starting value has
    // to be added here too.
    expect(makeStore().getState()).toEqual({
      Application: { address: '', addressMap: '', networkType: null, networkConnection: false },
      User: { token: null, isAuthenticated: false, user: null },
      Filter: {
        type: 'default',
        visibleGeneral: false,
        visiblePrice: false,
        visibleType: false,
        visibleColor: false,
        countActive: 0,
        datesEvents: [],
        dateEvent: null,
      },
      Favorite: { products: [], loadFailed: false },
      Cart: {
        products: [],
        productsCount: 0,
        productsPrice: 0,
        total: 0,
        bonuses: 0,
        presentCoinsEnable: false,
        presentCoins: 0,
        presentCoinsProducts: [],
        loadFailed: false,
        discountDelivery: null,
      },
      Order: initialOrder,
    });
  });

  it.each([
    ['SET_ADDRESS', 'Application', 'address'],
    ['SET_ADDRESS_MAP', 'Application', 'addressMap'],
    ['SET_NETWORK_TYPE', 'Application', 'networkType'],
    ['SET_NETWORK_CONNECTION', 'Application', 'networkConnection'],
    ['SET_USER', 'User', 'user'],
    ['SET_USER_TOKEN', 'User', 'token'],
    ['SET_USER_AUTHENTICATED', 'User', 'isAuthenticated'],
    ['SET_TYPE_FILTER', 'Filter', 'type'],
    ['SET_VISIBLE_GENERAL_FILTER', 'Filter', 'visibleGeneral'],
    ['SET_VISIBLE_PRICE_FILTER', 'Filter', 'visiblePrice'],
    ['SET_VISIBLE_TYPE_FILTER', 'Filter', 'visibleType'],
    ['SET_VISIBLE_COLOR_FILTER', 'Filter', 'visibleColor'],
    ['SET_DATES_EVENTS', 'Filter', 'datesEvents'],
    ['SET_DATE_EVENT', 'Filter', 'dateEvent'],
    ['SET_FAVORITE', 'Favorite', 'products'],
    ['SET_PRODUCTS_CART', 'Cart', 'products'],
    ['SET_PRODUCTS_COUNT_CART', 'Cart', 'productsCount'],
    ['SET_PRODUCTS_PRICE_CART', 'Cart', 'productsPrice'],
    ['SET_TOTAL_CART', 'Cart', 'total'],
    ['SET_BONUSES_CART', 'Cart', 'bonuses'],
    ['SET_DISCOUNT_DELIVERY_CART', 'Cart', 'discountDelivery'],
    ['SET_ENABLE_PRESENT', 'Cart', 'presentCoinsEnable'],
    ['SET_SERVICE_DELIVERY_ORDER', 'Order', 'serviceDelivery'],
    ['SET_TYPE_DELIVERY_ORDER', 'Order', 'typeDelivery'],
    ['SET_PAYMENT_METHOD_ORDER', 'Order', 'paymentMethod'],
  ] as const)('%s sets %s.%s alone, in a copy', (type, slice, field) => {
    const store = makeStore();
    const before = store.getState();
    // An object that no slice starts with, so the comparison cannot pass by matching an initial
    // value. The reducer stores a payload without looking at it, which is why one shape serves
    // fields of every type.
    const payload = { marker: type };
    store.dispatch({ type, payload });
    const after = store.getState();
    // A new slice object is required: code that compares state by reference would miss a change
    // made in place.
    expect(after[slice]).not.toBe(before[slice]);
    expect(after[slice]).toEqual({ ...before[slice], [field]: payload });
    // The other five slices must be the same objects as before, not just equal ones, or their
    // readers would react to a change that did not concern them.
    for (const other of Object.keys(before) as (keyof typeof before)[]) {
      if (other !== slice) expect(after[other]).toBe(before[other]);
    }
  });

  it.each([
    ['setTypeFilter', () => setTypeFilter('price'), 'Filter', { type: 'price' }],
    ['openGeneralFilter', () => openGeneralFilter(true), 'Filter', { visibleGeneral: true }],
    ['openPriceFilter', () => openPriceFilter(true), 'Filter', { visiblePrice: true }],
    ['openTypeFilter', () => openTypeFilter(true), 'Filter', { visibleType: true }],
    ['openColorFilter', () => openColorFilter(true), 'Filter', { visibleColor: true }],
    [
      'setDatesEvents',
      () => setDatesEvents([new Date(2025, 2, 8)]),
      'Filter',
      { datesEvents: [new Date(2025, 2, 8)] },
    ],
    ['setDateEvent', () => setDateEvent(new Date(2025, 2, 8)), 'Filter', { dateEvent: new Date(2025, 2, 8) }],
    ['networkConnection', () => networkConnection(true), 'Application', { networkConnection: true }],
    ['networkType', () => networkType('wifi'), 'Application', { networkType: 'wifi' }],
    ['setServiceDeliveryOrder', () => setServiceDeliveryOrder(3), 'Order', { serviceDelivery: 3 }],
    ['setTypeDeliveryOrder', () => setTypeDeliveryOrder('7'), 'Order', { typeDelivery: '7' }],
    ['setPaymentMethodOrder', () => setPaymentMethodOrder('sbp'), 'Order', { paymentMethod: 'sbp' }],
  ] as const)('%s changes its field at once, before its promise settles', (_name, creator, slice, change) => {
    const store = makeStore();
    const before = store.getState()[slice];
    // The promise is deliberately not awaited before the comparison, so a creator that did slower
    // work first and changed the slice afterwards would fail here.
    const done = store.dispatch(creator());
    expect(store.getState()[slice]).toEqual({ ...before, ...change });
    // Handing the promise to Jest makes it wait for the rest of the creator's work and fail the
    // case if that rejects.
    return done;
  });

  // These three creators return ready action objects, so the table can hold their results
  // directly, while the table above holds functions to be called inside the case.
  it.each([
    ['setUser', setUser({ NAME: 'Анна' }), { user: { NAME: 'Анна' } }],
    ['setUserToken', setUserToken('tok'), { token: 'tok' }],
    ['setUserAuthenticated', setUserAuthenticated(true), { isAuthenticated: true }],
  ])('%s is a plain action for the User slice', (_name, action, change) => {
    const store = makeStore();
    store.dispatch(action);
    expect(store.getState().User).toEqual({ token: null, isAuthenticated: false, user: null, ...change });
  });

  it('an unknown type leaves every slice state object as it was', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 });
    const after = store.getState();
    // combineReducers returns the previous root object when every slice reducer returned its own
    // state, so a single reducer that copied on an unknown type would already break this line.
    expect(after).toBe(before);
    for (const key of Object.keys(before) as (keyof typeof before)[]) expect(after[key]).toBe(before[key]);
  });

  it('SET_PRESENT_COINS turns the present on with its amount and products; SET_ENABLE_PRESENT false turns it off', () => {
    const store = makeStore();
    store.dispatch({ type: 'SET_ENABLE_PRESENT', payload: false });
    store.dispatch({ type: 'SET_PRESENT_COINS', payload: { coins: 300, products: [product] } });
    expect(store.getState().Cart).toMatchObject({
      presentCoinsEnable: true,
      presentCoins: 300,
      presentCoinsProducts: [product],
    });
    // This action writes only the flag, so the amount of 300 survives being turned off.
    store.dispatch({ type: 'SET_ENABLE_PRESENT', payload: false });
    expect(store.getState().Cart).toMatchObject({ presentCoinsEnable: false, presentCoins: 300 });
  });

  it('SET_DATA_ORDER with sixteen fields keeps serviceDelivery, typeDelivery and paymentMethod', async () => {
    const store = makeStore();
    store.dispatch({ type: 'SET_SERVICE_DELIVERY_ORDER', payload: 2 });
    store.dispatch({ type: 'SET_TYPE_DELIVERY_ORDER', payload: '5' });
    store.dispatch({ type: 'SET_PAYMENT_METHOD_ORDER', payload: 'cash' });
    const sixteen = {
      name: 'Анна',
      email: 'anna@example.ru',
      phone: '+79001234567',
      address: 'Тверская, 1',
      nameAnother: 'Ольга',
      phoneAnother: '+79007654321',
      date: '30.12.2024',
      time: '10:00-12:00',
      specialWishesNoCall: true,
      specialWishesFreeCard: true,
      specialWishesFreeCardComment: 'С праздником',
      specialWishesPhoto: true,
      specialWishesAnonymus: true,
      specialWishesSurprise: true,
      specialWishesDontFlowers: true,
      comment: 'Позвонить за час',
    };
    // Guards the test data: the slice has 19 fields, and taking away the three that have their own
    // actions leaves 16.
    expect(Object.keys(sixteen)).toHaveLength(16);
    await store.dispatch(setDataOrder(sixteen));
    // SET_DATA_ORDER merges its payload over the state. A reducer that replaced the state instead
    // would lose 2, '5' and 'cash', which the payload does not contain.
    expect(store.getState().Order).toEqual({
      ...sixteen,
      serviceDelivery: 2,
      typeDelivery: '5',
      paymentMethod: 'cash',
    });
  });

  it('CLEAR_ORDER brings every field back, paymentMethod "card" included', async () => {
    const store = makeStore();
    await store.dispatch(setPaymentMethodOrder('sbp'));
    await store.dispatch(setDataOrder({ name: 'Анна', specialWishesPhoto: true }));
    await store.dispatch(clearOrder());
    expect(store.getState().Order).toEqual(initialOrder);
    // The second round uses plain actions, so it tests the reducer without the creators, and it
    // shows that clearing works again after an earlier clear.
    store.dispatch({ type: 'SET_DATA_ORDER', payload: { comment: 'Позвонить' } });
    store.dispatch({ type: 'CLEAR_ORDER' });
    expect(store.getState().Order).toEqual(initialOrder);
  });

  it('holds a chosen event day (a Date) without the store complaining', async () => {
    const store = makeStore();
    // Redux Toolkit's serializability check reports through console.error, so a quiet spy means
    // that makeStore's exceptions cover both the action and the place in the state where the Date
    // is kept.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await store.dispatch(setDateEvent(new Date(2024, 11, 30)));
      expect(store.getState().Filter.dateEvent).toEqual(new Date(2024, 11, 30));
      expect(warn).not.toHaveBeenCalled();
    } finally {
      // Done in finally, since a failed expectation would otherwise leave console.error silenced
      // for whatever runs next.
      warn.mockRestore();
    }
  });
});
