/*
 * Drives the order data step through its rendered fields against a test shop and checks what is
 * shown, what reaches the store and when the payment step opens. Each test builds a signed-in
 * store with a cart, puts the delivery service into it and mounts the screen. The tables cover
 * which sections and wishes belong to which service and recipient. The longer tests follow the day
 * and time selects, the recipient switch and a cart reload that hangs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { noAnswerMessage } from '../core/api';
import { config } from '../core/config';
import {
  SET_DISCOUNT_DELIVERY_CART,
  setDataOrder,
  setServiceDeliveryOrder,
  type AppStore,
} from '../core/store';
import { settleApp } from '../jest/inFlight';
import { type TestNavigation } from '../core/testing/navigation';
import { mountScreen } from '../core/testing/mount';
import { fileTestShop } from '../core/testing/fileShop';
import { signedInWithCart } from '../testing/checkout';
import { fakeClock } from '../core/testing/turns';
import { dayList } from './orderDataRules';
import { OrderDataScreen } from './OrderDataScreen';

const shop = fileTestShop();

// One test switches to a fake clock, and this restores the real one even if that test fails
// halfway, so the next tests don't wait on a clock nobody moves.
afterEach(() => jest.useRealTimers());

/**
 * The service goes into the store before mounting, so the first render already has the sections of
 * that service. Returns the navigation double, whose recorded dispatches tell whether a step was
 * opened.
 */
async function showStep(store: AppStore, service: number | string) {
  store.dispatch(setServiceDeliveryOrder(service));
  const { navigation } = await mountScreen(OrderDataScreen, { route: 'OrderData', store });
  return navigation;
}

/** Chooses an entry of a select by its label, as the platform's picker reports it. */
async function choose(select: string, label: string) {
  await fireEvent.press(screen.getByTestId(`${select}-field`));
  const picker = screen.getByTestId(`${select}-picker`);
  // The picker reports the index of an entry as a string, so the label is looked up first: the
  // third entry is sent as '2'. A label that is missing throws here, because '-1' would only fail
  // later and less clearly.
  const index = (picker.props.items as { label: string }[]).findIndex((item) => item.label === label);
  if (index < 0) throw new Error(`${select} offers no ${label}`);
  await fireEvent(picker, 'valueChange', String(index));
  await fireEvent.press(screen.getByTestId(`${select}-done`));
}

/**
 * Searches the whole serialized action for the route name, so it is found however deep the tab
 * navigation nests it.
 */
const openedPayment = (nav: TestNavigation) =>
  nav.dispatch.mock.calls.some(([action]) => JSON.stringify(action).includes('OrderPayment'));

/**
 * The expected lists in the table are compared after filtering this array, so they must keep its
 * order, not the order of a test's actions.
 */
const sections = [
  'order-when',
  'order-who',
  'contact-data',
  'recipient-data',
  'order-where',
  'pickup-address',
];

// The table holds the service both as a number and as a string, since '2' has to give the same
// sections as 2. Service 7 stands for one the step does not know: it shows none of the sections
// and no wishes, but the comment field stays.
describe('the order data step', () => {
  it.each([
    [1, 'me', ['order-when', 'order-who', 'contact-data', 'order-where']],
    [1, 'another', ['order-when', 'order-who', 'recipient-data', 'order-where']],
    ['2', 'me', ['order-when', 'order-who', 'contact-data', 'order-where']],
    [3, 'me', ['contact-data', 'pickup-address']],
    [4, 'me', ['recipient-data']],
    [7, 'me', []],
  ])('service %p with recipient %p shows %p', async (service, recipient, shown) => {
    await showStep(await signedInWithCart(shop), service);
    if (recipient === 'another') await fireEvent.press(screen.getByTestId('recipient-another'));
    expect(sections.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
    expect(screen.getByTestId('order-comment')).toBeTruthy();
    expect(screen.queryAllByTestId('special-wishes')).toHaveLength(service === 7 ? 0 : 1);
  });

  // The order of these entries matters as well: the expected wishes are compared with the values
  // filtered in this order. The surprise wish shows the finest split, as it appears for service 1
  // with another recipient but not for service 2.
  const wish = {
    noCall: 'wish-specialWishesNoCall',
    card: 'wish-specialWishesFreeCard',
    photo: 'wish-specialWishesPhoto',
    incognito: 'wish-specialWishesAnonymus',
    surprise: 'wish-specialWishesSurprise',
    notFlowers: 'wish-specialWishesDontFlowers',
  };
  it.each([
    [1, 'me', [wish.noCall, wish.card, wish.photo]],
    [1, 'another', Object.values(wish)],
    [2, 'me', [wish.noCall, wish.card, wish.photo]],
    [2, 'another', [wish.noCall, wish.card, wish.photo, wish.incognito, wish.notFlowers]],
    [3, 'me', [wish.noCall, wish.card]],
    [4, 'me', [wish.card, wish.photo, wish.incognito, wish.notFlowers]],
  ])('service %p with recipient %p offers the wishes %p', async (service, recipient, shown) => {
    await showStep(await signedInWithCart(shop), service);
    if (recipient === 'another') await fireEvent.press(screen.getByTestId('recipient-another'));
    expect(Object.values(wish).filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
  });

  it('clears the chosen time whenever the day changes, also between two later days', async () => {
    await showStep(await signedInWithCart(shop), 1);
    // The first day is skipped, so both choices are later days. Their time slots may well be the
    // same, and the test proves that the time is cleared even then.
    const [, second, third] = dayList(new Date());
    await choose('order-day', second);
    await choose('order-time', '14:00 - 17:00');
    expect(screen.getByTestId('order-time-text')).toHaveTextContent('14:00 - 17:00');
    await choose('order-day', third);
    expect(screen.getByTestId('order-day-text')).toHaveTextContent(third);
    // 'Время' is the placeholder of the time select, so seeing it means that no time is chosen.
    expect(screen.getByTestId('order-time-text')).toHaveTextContent('Время');
  });

  it('asks again for a stored day the list no longer offers', async () => {
    // The cart's delivery day is set before the screen mounts, because the form takes its starting
    // values once.
    const store = await signedInWithCart(shop);
    // Two days ago, as a cart restored from an earlier visit holds it.
    const gone = Math.floor(Date.now() / 86400000 - 2) * 86400;
    // The value is in seconds at the start of a UTC day. With Date.now() at 1000000000000 the
    // division gives about 11574.07, two days less floors to 11572, and times 86400 that is
    // 999820800.
    store.dispatch({ type: SET_DISCOUNT_DELIVERY_CART, payload: gone });
    await showStep(store, 1);
    expect(screen.getByTestId('order-day-text')).toHaveTextContent('Дата');
    await fireEvent.press(screen.getByTestId('order-data-next'));
    // The stored day must not slip through unseen: the check reports a missing date although the
    // store still holds one.
    expect(shop.alerts).toEqual([['Ошибка', 'Укажите дату']]);
  });

  it('sends no recipient after the switch went back to the customer', async () => {
    const store = await signedInWithCart(shop);
    await showStep(store, 1);
    await choose('order-day', dayList(new Date())[1]);
    await choose('order-time', '14:00 - 17:00');
    await fireEvent.press(screen.getByTestId('recipient-another'));
    await fireEvent.changeText(screen.getByTestId('recipient-name'), 'Мария Иванова');
    await fireEvent.changeText(screen.getByTestId('recipient-phone'), '9035551122');
    await fireEvent.press(screen.getByTestId('recipient-me'));
    await fireEvent.changeText(screen.getByTestId('order-address'), 'Тверская, 1');
    await fireEvent.press(screen.getByTestId('order-data-next'));
    await settleApp();
    expect(shop.alerts).toEqual([]);
    // The recipient was typed and then switched off, so the order gets empty strings for both
    // fields while the address is kept.
    expect(store.getState().Order).toMatchObject({
      nameAnother: '',
      phoneAnother: '',
      address: 'Тверская, 1',
    });
    // Switched on again, the typed recipient is still there.
    await fireEvent.press(screen.getByTestId('recipient-another'));
    // The form keeps what was typed; the fields are emptied when the order data is built, not when
    // the switch is pressed.
    expect(screen.getByTestId('recipient-name').props.value).toBe('Мария Иванова');
  });

  it('is busy from the tap while the cart reload hangs, and comes back with the message at the time limit', async () => {
    const store = await signedInWithCart(shop);
    store.dispatch(setDataOrder({ comment: '' }));
    const nav = await showStep(store, 3);
    // The fake clock starts after the step is mounted and before the tap, so the request's time
    // limit can be run through without waiting.
    fakeClock();
    shop.faults.set('cart_me', 'hang');
    await fireEvent.press(screen.getByTestId('order-data-next'));
    expect(screen.getByTestId('order-data-next-spinner')).toBeTruthy();
    // Taps while busy start nothing more.
    await fireEvent.press(screen.getByTestId('order-data-next'));
    // Lets pending work go on, turn by turn, until the reload has reached the shop. Moving the
    // clock earlier could spend the time before the request is under way. The cap of 200 turns
    // ends the loop if the request never comes.
    for (let i = 0; i < 200 && !shop.received().includes('cart_me'); i++) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    await act(() => jest.advanceTimersByTimeAsync(config.requestTimeoutMs));
    // After the time limit the failure still has to travel through several promises to the alert,
    // so turns are given until it appears.
    for (let i = 0; i < 200 && shop.alerts.length === 0; i++) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    expect(shop.alerts).toEqual([['Ошибка', noAnswerMessage]]);
    expect(screen.queryByTestId('order-data-next-spinner')).toBeNull();
    expect(openedPayment(nav)).toBe(false);
    // One request after two taps proves that the second tap was ignored.
    expect(shop.received().filter((action) => action === 'cart_me')).toHaveLength(1);

    // With the real clock back, the fault cleared and the hanging request released, the same
    // button must work again: a failed try may not leave the step locked.
    jest.useRealTimers();
    shop.faults.clear();
    shop.release();
    await fireEvent.press(screen.getByTestId('order-data-next'));
    await settleApp();
    expect(openedPayment(nav)).toBe(true);
  });
});
