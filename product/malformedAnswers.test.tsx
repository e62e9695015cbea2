import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { config } from '../core/config';
import { getCart, makeStore } from '../core/store';
import { screenFaults, usualListFaces } from '../core/testing/malformed';
import { until } from '../core/testing/turns';
import { startRecordingShop, type RecordingShop } from '../core/testing/shop';
import { testNavigation } from '../core/testing/navigation';
import { storedItems } from '../core/testing/storage';
import { styleOf } from '../jest/hostTree';
import { mountWithStore } from '../core/testing/mount';
import { demoStore } from '../core/testing/fileShop';
import { ProductScreen } from './ProductScreen';
import { ReviewsDetailsSpecialScreen } from './ReviewsDetailsSpecialScreen';

// The product page, its delivery-day prices and all reviews, against every odd answer a real shop may send.

let shop: RecordingShop;
let errors: jest.SpyInstance;
let alerts: unknown[][];

beforeAll(async () => {
  shop = await startRecordingShop();
});
afterAll(() => shop.close());
beforeEach(async () => {
  shop.faults.clear();
  shop.forget();
  shop.state.baskets.clear();
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset(): void }).__reset();
  alerts = [];
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation((...args) => void alerts.push(args));
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  shop.release();
  jest.useRealTimers();
  expect(errors).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

/** Lets a sheet's slide end inside act, on whichever clock runs. */
async function slid(fakeClock: boolean) {
  if (fakeClock) await act(() => jest.advanceTimersByTimeAsync(400));
  else await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

const cases = screenFaults;

const held = (action: string) =>
  shop.calls().some((call) => call.action.split('=')[0] === action && call.answered === undefined);
/** Lets the held call of `action` run into the time limit. */
async function outlast(loading: () => boolean, action: string) {
  await until(() => expect(!loading() || held(action)).toBe(true));
  if (loading()) await act(() => jest.advanceTimersByTimeAsync(config.requestTimeoutMs));
}

const hasId = (testID: string) => screen.queryByTestId(testID) !== null;

const productPage = () => (
  <ProductScreen
    navigation={testNavigation() as never}
    route={{ key: 'p', name: 'Product', params: { id: 101, name: 'Букет из 15 красных роз', price: 4500 } }}
  />
);

type Face = 'content' | 'empty' | 'error';

describe('the product page', () => {
  // A page is drawn whenever the answer names its product; its lists may come out empty. Without a
  // product (no `fields`, or no answer) the page shows its error block.
  const faces: Record<string, Face> = {
    'null and {} entries in every list': 'content',
    'numbers where texts are read': 'content',
    'lists replaced by a text': 'empty',
    'records replaced by null': 'error',
    'an answer that is not JSON': 'error',
    'an empty body': 'error',
    'JSON null': 'error',
    'an empty list': 'error',
    'a failure with a message': 'error',
    'success without data': 'error',
    'no answer within the time limit': 'error',
  };
  const loading = () => hasId('loader');
  const error = () => hasId('loader-error-button');
  const reviewCount = () => {
    const count = screen.queryByTestId('section-reviews-count');
    return count ? Number(within(count).getByText(/^\d+$/).props.children) : 0;
  };

  it.each(cases)('survives %s', async (name, fault) => {
    const store = makeStore();
    const before = { state: store.getState(), storage: await storedItems() };
    const timeLimit = fault === 'hang';
    if (timeLimit) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The two side loads are quiet whatever they meet.
    for (const action of ['product', 'impression_up', 'delivery_type']) shop.faults.set(action, fault);

    await mountWithStore(productPage(), store);
    if (timeLimit) await outlast(loading, 'product');
    await until(() => expect(loading()).toBe(false));

    const face = faces[name];
    const reviews = reviewCount();
    expect({ error: error(), page: hasId('product-name'), reviews: reviews > 0 }).toEqual({
      error: face === 'error',
      page: face !== 'error',
      reviews: face === 'content',
    });
    if (face !== 'error') expect(hasId('purchase-bar')).toBe(true);
    expect(store.getState()).toEqual(before.state);
    expect(await storedItems()).toEqual(before.storage);
    expect(alerts).toEqual([]);

    shop.faults.clear();
    shop.release();
    jest.useRealTimers();
    if (face === 'error') {
      await fireEvent.press(screen.getByTestId('loader-error-button'));
    } else {
      screen.unmount();
      await mountWithStore(productPage(), store);
    }
    await until(() => expect(hasId('product-name')).toBe(true));
    // Odd entries are left out, never the good ones.
    if (face === 'content') expect(reviewCount()).toBe(reviews);
    else expect(reviewCount()).toBeGreaterThan(0);
    expect(error() || loading()).toBe(false);
  });
});

describe("the delivery-day prices after a signed-in customer's add", () => {
  // Prices per day come as an object, untouched by list faults; any answer without it brings the plain
  // added-to-cart sheet, and no day is chosen for the customer.
  const faces: Record<string, 'days' | 'plain'> = {
    'null and {} entries in every list': 'days',
    'numbers where texts are read': 'days',
    'lists replaced by a text': 'days',
    'records replaced by null': 'plain',
    'an answer that is not JSON': 'plain',
    'an empty body': 'plain',
    'JSON null': 'plain',
    'an empty list': 'plain',
    'a failure with a message': 'plain',
    'success without data': 'plain',
    'no answer within the time limit': 'plain',
  };
  const sheetResting = (testID: string) => {
    const sheet = screen.queryByTestId(testID);
    if (!sheet) return false;
    const { transform } = styleOf(sheet) as { transform?: { translateY?: number }[] };
    return transform?.[0]?.translateY === 0;
  };

  it.each(cases)('survives %s', async (name, fault) => {
    const store = await demoStore();
    await mountWithStore(productPage(), store);
    await until(() => expect(hasId('purchase-bar-add')).toBe(true));
    const timeLimit = fault === 'hang';
    if (timeLimit) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    shop.faults.set('get_discount_by_delivery', fault);
    const dayBefore = {
      kept: store.getState().Cart.discountDelivery,
      stored: await AsyncStorage.getItem('@morvela_delivery_date'),
    };

    await fireEvent.press(screen.getByTestId('purchase-bar-add'));
    // Once the product is in the cart the bar shows "В корзине": the day prices are asked for after that.
    if (timeLimit) await outlast(() => true, 'get_discount_by_delivery');
    await until(() => expect(hasId('delivery-date-sheet') || hasId('added-to-cart')).toBe(true));
    await slid(timeLimit);

    expect({ days: hasId('delivery-date-sheet'), plain: hasId('added-to-cart') }).toEqual({
      days: faces[name] === 'days',
      plain: faces[name] === 'plain',
    });
    expect(hasId('purchase-bar-add-spinner')).toBe(false);
    expect({
      kept: store.getState().Cart.discountDelivery,
      stored: await AsyncStorage.getItem('@morvela_delivery_date'),
    }).toEqual(dayBefore);
    expect(alerts).toEqual([]);

    // Without the fault, the next add of the product brings the days.
    shop.faults.clear();
    shop.release();
    jest.useRealTimers();
    screen.unmount();
    shop.state.baskets.clear();
    await store.dispatch(getCart());
    await mountWithStore(productPage(), store);
    await until(() => expect(hasId('purchase-bar-add')).toBe(true));
    await fireEvent.press(screen.getByTestId('purchase-bar-add'));
    await until(() => expect(sheetResting('delivery-date-sheet-modal-sheet')).toBe(true));
    expect(screen.getAllByTestId(/^delivery-date-sheet-card-\d+$/).length).toBeGreaterThan(0);
  });
});

describe('all reviews', () => {
  const faces: Record<string, Face> = usualListFaces;
  const loading = () => hasId('reviews-loader');
  const error = () => hasId('reviews-error');
  const cards = () => screen.queryAllByTestId(/^review-card-[^-]+$/).length;
  const allReviews = () => (
    <ReviewsDetailsSpecialScreen navigation={testNavigation() as never} route={{} as any} />
  );

  it.each(cases)('survives %s', async (name, fault) => {
    const store = makeStore();
    const before = { state: store.getState(), storage: await storedItems() };
    const timeLimit = fault === 'hang';
    if (timeLimit) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    shop.faults.set('reviews_all', fault);

    await mountWithStore(allReviews(), store);
    if (timeLimit) await outlast(loading, 'reviews_all');
    await until(() => expect(loading()).toBe(false));

    const face = faces[name];
    const drawn = cards();
    // The empty face: no cards, and the button that asks for the next page.
    expect({ error: error(), empty: drawn === 0 && hasId('reviews-more'), content: drawn > 0 }).toEqual({
      error: face === 'error',
      empty: face === 'empty',
      content: face === 'content',
    });
    expect(store.getState()).toEqual(before.state);
    expect(await storedItems()).toEqual(before.storage);

    shop.faults.clear();
    shop.release();
    jest.useRealTimers();
    if (face === 'error') {
      await fireEvent.press(screen.getByText('Повторить еще раз'));
    } else {
      screen.unmount();
      await mountWithStore(allReviews(), store);
    }
    await until(() => expect(cards()).toBeGreaterThan(0));
    if (face === 'content') expect(cards()).toBe(drawn);
    expect(error() || loading()).toBe(false);
  });
});
