import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getCart } from '../core/store';
import { demoStore, fileTestShop } from '../core/testing/fileShop';
import { usualListFaces, type ListFace } from '../core/testing/malformed';
import { mountWithStore } from '../core/testing/mount';
import { testNavigation } from '../core/testing/navigation';
import { failOnConsoleErrors } from '../core/testing/phone';
import { pause, until } from '../core/testing/turns';
import { styleOf } from '../jest/hostTree';
import { onlyFace, surviveFaults, type FaultSubject } from '../testing/faultTable';
import { ProductScreen } from './ProductScreen';
import { ReviewsDetailsSpecialScreen } from './ReviewsDetailsSpecialScreen';

// The product page, its delivery-day prices and all reviews, against every odd answer a real shop may send.

const shop = fileTestShop();
failOnConsoleErrors();

/** Lets a sheet's slide end inside act, on whichever clock runs. */
async function slid(fakeClock: boolean) {
  if (fakeClock) await act(() => jest.advanceTimersByTimeAsync(400));
  else await pause(400);
}

const hasId = (testID: string) => screen.queryByTestId(testID) !== null;

const productPage = () => (
  <ProductScreen
    navigation={testNavigation() as never}
    route={{ key: 'p', name: 'Product', params: { id: 101, name: 'Букет из 15 красных роз', price: 4500 } }}
  />
);

const loading = () => hasId('loader');
const error = () => hasId('loader-error-button');
const reviewCount = () => {
  const count = screen.queryByTestId('section-reviews-count');
  return count ? Number(within(count).getByText(/^\d+$/).props.children) : 0;
};

const productPageSubject: FaultSubject<ListFace> = {
  name: 'the product page',
  // The two side loads are quiet whatever they meet.
  actions: ['product', 'impression_up', 'delivery_type'],
  // A page is drawn whenever the answer names its product; its lists may come out empty. Without a
  // product (no `fields`, or no answer) the page shows its error block.
  faces: {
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
  },
  mount: (store) => mountWithStore(productPage(), store),
  loading,
  limitOn: 'product',
  face: () => {
    const shown = { error: error(), page: hasId('product-name'), reviews: reviewCount() > 0 };
    if (shown.error && !shown.page && !shown.reviews) return 'error';
    if (!shown.error && shown.page) return shown.reviews ? 'content' : 'empty';
    return JSON.stringify(shown) as ListFace;
  },
  check: (face) => {
    if (face !== 'error') expect(hasId('purchase-bar')).toBe(true);
    expect(shop.alerts).toEqual([]);
  },
  recover: async (face, _store, remount) => {
    if (face === 'error') await fireEvent.press(screen.getByTestId('loader-error-button'));
    else await remount();
  },
  normal: () => hasId('product-name'),
  // Odd entries are left out, never the good ones: as many reviews as before, or some where none were drawn.
  count: reviewCount,
  recovered: (face) => {
    if (face !== 'content') expect(reviewCount()).toBeGreaterThan(0);
    expect(error()).toBe(false);
  },
};

const sheetResting = (testID: string) => {
  const sheet = screen.queryByTestId(testID);
  if (!sheet) return false;
  const { transform } = styleOf(sheet) as { transform?: { translateY?: number }[] };
  return transform?.[0]?.translateY === 0;
};
const addToCart = () => fireEvent.press(screen.getByTestId('purchase-bar-add'));

const deliveryDaysSubject: FaultSubject<'days' | 'plain'> = {
  name: "the delivery-day prices after a signed-in customer's add",
  actions: ['get_discount_by_delivery'],
  // Prices per day come as an object, untouched by list faults; any answer without it brings the plain
  // added-to-cart sheet, and no day is chosen for the customer.
  faces: {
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
  },
  prepare: demoStore,
  mount: (store) => mountWithStore(productPage(), store),
  ready: () => hasId('purchase-bar-add'),
  // Once the product is in the cart the bar shows "В корзине": the day prices are asked for after that.
  start: addToCart,
  waiting: () => true,
  loading: () => hasId('purchase-bar-add-spinner'),
  face: () => {
    const shown = { days: hasId('delivery-date-sheet'), plain: hasId('added-to-cart') };
    if (!shown.days && !shown.plain) return null;
    return shown.days && shown.plain ? ('days+plain' as 'days') : shown.days ? 'days' : 'plain';
  },
  settle: slid,
  check: () => expect(shop.alerts).toEqual([]),
  kept: async (store) => ({
    kept: store.getState().Cart.discountDelivery,
    stored: await AsyncStorage.getItem('@morvela_delivery_date'),
  }),
  // Without the fault, the next add of the product brings the days.
  recover: async (_face, store) => {
    screen.unmount();
    shop.state.baskets.clear();
    await store.dispatch(getCart());
    await mountWithStore(productPage(), store);
    await until(() => expect(hasId('purchase-bar-add')).toBe(true));
    await addToCart();
  },
  normal: () => sheetResting('delivery-date-sheet-modal-sheet'),
  recovered: () => expect(screen.getAllByTestId(/^delivery-date-sheet-card-\d+$/).length).toBeGreaterThan(0),
};

const cards = () => screen.queryAllByTestId(/^review-card-[^-]+$/).length;

const allReviewsSubject: FaultSubject<ListFace> = {
  name: 'all reviews',
  actions: ['reviews_all'],
  faces: usualListFaces,
  mount: (store) =>
    mountWithStore(
      <ReviewsDetailsSpecialScreen navigation={testNavigation() as never} route={{} as never} />,
      store,
    ),
  loading: () => hasId('reviews-loader'),
  // The empty face: no cards, and the button that asks for the next page.
  face: () =>
    onlyFace({
      error: hasId('reviews-error'),
      empty: cards() === 0 && hasId('reviews-more'),
      content: cards() > 0,
    }),
  recover: async (face, _store, remount) => {
    if (face === 'error') await fireEvent.press(screen.getByText('Повторить еще раз'));
    else await remount();
  },
  normal: () => cards() > 0,
  count: cards,
  recovered: () => expect(hasId('reviews-error')).toBe(false),
};

surviveFaults(shop, [productPageSubject, deliveryDaysSubject, allReviewsSubject], { releaseHeld: true });
