import { makeStore } from './store';
import {
  CLEAR_ORDER,
  SET_DATA_ORDER,
  SET_ENABLE_PRESENT,
  SET_PAYMENT_METHOD_ORDER,
  SET_PRESENT_COINS,
  SET_SERVICE_DELIVERY_ORDER,
  SET_TYPE_DELIVERY_ORDER,
} from './actionTypes';
import { clearOrder, setDataOrder, setDateEvent, setPaymentMethodOrder, setTypeFilter } from './creators';
import { orderInitial } from './slices/order';

const product = { fields: { ID: 7, NAME: 'Роза', PRICE: '150' }, props: {} };

describe('slices', () => {
  it('an unknown type leaves every slice state object as it was', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 });
    const after = store.getState();
    expect(after).toBe(before);
    for (const key of Object.keys(before) as (keyof typeof before)[]) expect(after[key]).toBe(before[key]);
  });

  it('a known type copies only its own slice', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(setTypeFilter('price'));
    const after = store.getState();
    expect(after.Filter).not.toBe(before.Filter);
    expect(after.Filter).toEqual({ ...before.Filter, type: 'price' });
    expect(after.Cart).toBe(before.Cart);
  });

  it('SET_PRESENT_COINS turns the present on with its amount and products; SET_ENABLE_PRESENT false turns it off', () => {
    const store = makeStore();
    store.dispatch({ type: SET_ENABLE_PRESENT, payload: false });
    store.dispatch({ type: SET_PRESENT_COINS, payload: { coins: 300, products: [product] } });
    expect(store.getState().Cart).toMatchObject({
      presentCoinsEnable: true,
      presentCoins: 300,
      presentCoinsProducts: [product],
    });
    store.dispatch({ type: SET_ENABLE_PRESENT, payload: false });
    expect(store.getState().Cart).toMatchObject({ presentCoinsEnable: false, presentCoins: 300 });
  });

  it('SET_DATA_ORDER with sixteen fields keeps serviceDelivery, typeDelivery and paymentMethod', async () => {
    const store = makeStore();
    store.dispatch({ type: SET_SERVICE_DELIVERY_ORDER, payload: 2 });
    store.dispatch({ type: SET_TYPE_DELIVERY_ORDER, payload: '5' });
    store.dispatch({ type: SET_PAYMENT_METHOD_ORDER, payload: 'cash' });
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
    expect(Object.keys(sixteen)).toHaveLength(16);
    await store.dispatch(setDataOrder(sixteen));
    expect(store.getState().Order).toEqual({ ...sixteen, serviceDelivery: 2, typeDelivery: '5', paymentMethod: 'cash' });
  });

  it('CLEAR_ORDER brings every field back, paymentMethod "card" included', async () => {
    const store = makeStore();
    await store.dispatch(setPaymentMethodOrder('sbp'));
    await store.dispatch(setDataOrder({ name: 'Анна', specialWishesPhoto: true }));
    await store.dispatch(clearOrder());
    expect(store.getState().Order).toEqual(orderInitial);
    expect(store.getState().Order.paymentMethod).toBe('card');
    expect(CLEAR_ORDER).toBe('CLEAR_ORDER');
    expect(SET_DATA_ORDER).toBe('SET_DATA_ORDER');
  });

  it('holds a chosen event day (a Date) without the store complaining', async () => {
    const store = makeStore();
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await store.dispatch(setDateEvent(new Date(2024, 11, 30)));
      expect(store.getState().Filter.dateEvent).toEqual(new Date(2024, 11, 30));
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });
});
