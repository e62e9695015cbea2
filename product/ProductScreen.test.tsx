/*
 * Runs the whole product screen against a served API and checks what it shows, what it requests
 * and where it navigates. Each test calls open, which fills the shared answers table, empties the
 * request log, builds a new store and mounts the screen. The server looks in that table at each
 * call, so a test can change an answer midway and then press a retry, refresh or send. Changes to
 * answers must come after open, which replaces the table. Sheets slide for a while, so tests let
 * them settle before judging what is on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getCart, makeStore, setUserAuthenticated } from '../core/store';
import type { Reply } from '../core/testing/http';
import { servedApi } from '../core/testing/servedApi';
import { testNavigation } from '../core/testing/navigation';
import { mountScreen } from '../core/testing/mount';
import { pause } from '../core/testing/turns';
import { ProductScreen } from './ProductScreen';

/**
 * Replies by action name, shared by the server handler, open, hold and the tests.
 */
let answers: Record<string, Reply>;

/**
 * Takes the name of the first query parameter: '?product&id=101' is cut to 'product&id=101', then
 * to 'product'. A value after '=' is dropped as well, so 'product=101' gives the same key.
 */
const action = (url: string) =>
  url
    .slice(url.indexOf('?') + 1)
    .split('&')[0]
    .split('=')[0];
/**
 * The second argument is the HTTP status; the status inside the body is separate, so a failing
 * reply sets both.
 */
const json = (body: unknown, status = 200): Reply => ({ status, body: JSON.stringify(body) });

/**
 * The table is read inside the handler, not captured, which is why replacing it in open takes
 * effect. An action without an entry gets a 404 instead of hanging.
 */
const server = servedApi((call) => answers[action(call.url)] ?? json({ status: 404, message: 'нет' }, 404));

/**
 * One purchasable variant. The CODE and VALUE texts come back in the pickers' test ids, as in
 * 'variant-COLOR-value-белый', so changing them here breaks those lookups.
 */
const offer = (ID: number, PRICE: number, size: string, colour: string) => ({
  ID,
  PRICE,
  FIELDS: [
    {
      41: { CODE: 'NAZVANIE', NAME: 'Количество', VALUE: size },
      42: { CODE: 'COLOR', NAME: 'Цвет', VALUE: colour },
    },
  ],
});

/**
 * VALUE is left untyped so that a rating can be sent as a number, as numeric text or as a word
 * that is no number.
 */
const review = (ID: number, VALUE: unknown) => ({
  fields: {
    ID,
    USER_NAME: 'Ольга',
    DATE_CREATE: '01.02.2026',
    PREVIEW_TEXT: 'Красиво',
    PREVIEW_PICTURE: null,
  },
  props: { RATING: { VALUE } },
  products: [],
});

/**
 * The complete product that tests spread and then alter. Its offers allow a walk through the
 * prices: 15 red roses cost 4500, 25 red ones 7200 and 25 white ones 9900. The product's own PRICE
 * equals that of offer 7, so the price reads 4500 before anything is chosen.
 */
const full = {
  status: 200,
  fields: {
    ID: 101,
    NAME: 'Букет',
    PRICE: 4500,
    OLD_PRICE: 5000,
    PREVIEW_TEXT: 'Розы',
    PREVIEW_PICTURE: 'http://127.0.0.1/p.png',
    NALICHIE: true,
    MORE_PHOTO: ['http://127.0.0.1/1.png', 'http://127.0.0.1/2.png'],
    BONUS: 225,
    DETAIL_TEXT: 'Описание',
    COMPOSITION: 'Розы',
  },
  props: {},
  offers: {
    7: offer(7, 4500, '15 роз', 'красный'),
    8: offer(8, 7200, '25 роз', 'красный'),
    9: offer(9, 9900, '25 роз', 'белый'),
  },
  reviews: [review(1, 4), review(2, 5)],
  simulars: [],
  NOT_FREE_DELIVERY: { VALUE: 'N' },
};

/**
 * One object for all tests, so its recorded dispatches pile up unless a group resets them first.
 */
const navigation = testNavigation();

/**
 * Mounts the screen on the given product answer and returns once it is drawn. Entries in also
 * replace the default replies, and guestCart is what the phone's store holds before the screen
 * appears.
 */
async function open(
  product: unknown,
  { signedIn = false, also = {} as Record<string, Reply>, guestCart = [] as unknown[] } = {},
) {
  // Has to be in place before the mount, since the screen starts asking as soon as it is up. The
  // day prices mix a number, a text and a key that is no date, to exercise how they are read.
  answers = {
    product: json(product),
    impression_up: json({ status: 200, impression_up: [] }),
    delivery_type: json({
      status: 200,
      delivery: [
        { id: 1, name: 'Курьер', price: '0' },
        { id: 2, name: 'За МКАД', price: 300 },
      ],
    }),
    cart_add: json({ status: 200, success: true }),
    cart_me: json({ status: 200, products: [], totalPrice: 0, totalBonus: 0 }),
    get_products: json({ status: 200, products: [] }),
    get_discount_by_delivery: json({
      status: 200,
      discount_prices: { '17-05-2024': 4700, вчера: 1, '18-5-2024': '4600' },
    }),
    new_review: json({ status: 200, success: 1 }),
    auth_me: json({ status: 200, user: { NAME: 'Анна', LAST_NAME: 'Петрова', BONUS: 50 } }),
    ...also,
  };
  // Empties the log in place, so counts in a test start from its own opening.
  server.received.length = 0;
  // The guest cart of an earlier test stays in the phone's store otherwise.
  await AsyncStorage.clear();
  const store = makeStore();
  // Done before the mount, so the first render already belongs to a signed-in customer.
  if (signedIn) store.dispatch(setUserAuthenticated(true));
  if (guestCart.length > 0) {
    // The cart is written to storage first and then loaded by getCart, so the store knows its
    // lines before the screen is drawn. The other order would load an empty cart.
    await AsyncStorage.setItem('@morvela_cart', JSON.stringify(guestCart));
    await store.dispatch(getCart());
  }
  const view = await mountScreen(ProductScreen, {
    route: 'Product',
    params: { id: 101, name: 'Букет', price: 4500 },
    store,
    navigation,
  });
  // Either the name or the error block ends the wait, which lets open serve the tests whose
  // product can't be drawn. Other answers, such as the delivery types, may still be on their way.
  await waitFor(
    () =>
      expect(screen.queryByTestId('product-name') ?? screen.queryByText('Ошибка при загрузке')).toBeTruthy(),
    { timeout: 5000 },
  );
  return { view, store };
}

// Lets a sheet finish sliding before the test ends.
const settle = () => pause(400);

/**
 * Returns the children prop as it is, so it suits texts with a single string child; several
 * children would come back as an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Requests of one action since the last open, whether or not they have been answered.
 */
const calls = (name: string) => server.received.filter((c) => action(c.url) === name);

/** Holds the answers to `name` until the returned release is called. */
function hold(name: string): () => void {
  // The promise runs its executor at once, so release is already the real resolver when hold
  // returns it.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Read now, not at the release: a test must set the reply it wants before calling hold, because
  // a later assignment would replace the gate itself.
  const reply = answers[name];
  answers[name] = gate.then(() => reply) as unknown as Reply;
  return release;
}

describe('ProductScreen with what the server may send', () => {
  // Each row bends one part of the answer, and the page must still draw with the product's own
  // price. In the row with a list of offers that means 4500, not the 7200 of the offer inside it,
  // and a PRICE of '3900' reads like a number.
  it.each([
    ['no MORE_PHOTO', { ...full, fields: { ...full.fields, MORE_PHOTO: undefined } }, '4500 ₽'],
    ['no offers', { ...full, offers: undefined }, '4500 ₽'],
    ['offers as a list', { ...full, offers: [offer(8, 7200, '25 роз', 'красный')] }, '4500 ₽'],
    [
      'a price as text and no reviews list',
      { ...full, offers: [], reviews: 'none', fields: { ...full.fields, PRICE: '3900' } },
      '3900 ₽',
    ],
    [
      'no NOT_FREE_DELIVERY, BONUS or simulars',
      {
        ...full,
        NOT_FREE_DELIVERY: undefined,
        simulars: undefined,
        fields: { ...full.fields, BONUS: undefined },
      },
      '4500 ₽',
    ],
  ])('draws the page with %s', async (_name, product, price) => {
    await open(product);
    expect(text('product-name')).toBe('Букет');
    expect(text('product-price')).toBe(price);
    expect(screen.queryByTestId(/^variant-/)).toBeNull();
  });

  it('reads ratings sent as texts, and counts an unreadable one as 0', async () => {
    // The unreadable rating adds 0 to the sum yet stays in the count: (4 + 5 + 0) / 3 = 3.0.
    // Leaving it out would give 4.5 and a basis of 2.
    await open({ ...full, reviews: [review(1, '4'), review(2, '5'), review(3, 'отлично')] });
    await fireEvent.press(screen.getByTestId('section-reviews-header'));
    expect(text('product-rating')).toBe('3.0');
    expect(text('product-rating-basis')).toBe('На основании 3 отзывов');
  });

  it('shows the error block for an answer without fields, and the retry loads the product again', async () => {
    // A reply with status 200 but no fields must count as a failed load.
    await open({ status: 200, offers: [] });
    expect(screen.getByText('Ошибка при загрузке')).toBeTruthy();
    // Swapped before the press, as the retry's request reads the table when it arrives.
    answers.product = json(full);
    await fireEvent.press(screen.getByText('Повторить еще раз'));
    await screen.findByTestId('product-name');
    // One request from the opening and one from the retry; the delivery types were not at fault
    // and are not asked for again.
    expect(server.received.filter((c) => action(c.url) === 'product')).toHaveLength(2);
    expect(server.received.filter((c) => action(c.url) === 'delivery_type')).toHaveLength(1);
  });
});

describe('ProductScreen sections and notices', () => {
  it('shows the notices, "Бесплатно" for a price of text 0 and the crossed old price', async () => {
    // COMPOSITION is present but empty here, which brings the not-stocks notice; the next test
    // leaves it out and expects none.
    await open({ ...full, NOT_FREE_DELIVERY: { VALUE: 'Y' }, fields: { ...full.fields, COMPOSITION: '' } });
    expect(screen.getByTestId('product-notice-delivery')).toBeTruthy();
    expect(screen.getByTestId('product-notice-not-stocks')).toBeTruthy();
    expect(text('product-old-price')).toBe('5000 ₽');
    // The delivery section hangs on its own request, which open does not wait for.
    await waitFor(() => expect(screen.getByTestId('section-delivery-header')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('section-delivery-header'));
    // The courier's price is the text '0' and must read as free, while the number 300 keeps its
    // currency sign.
    expect(screen.getByText('Бесплатно')).toBeTruthy();
    expect(screen.getByText('300 ₽')).toBeTruthy();
  });

  it('keeps the notices away when COMPOSITION is absent and delivery is free', async () => {
    // JSON.stringify drops a key whose value is undefined, so the server really sends an answer
    // without COMPOSITION. The delivery notice stays away because NOT_FREE_DELIVERY holds 'N'.
    await open({ ...full, fields: { ...full.fields, COMPOSITION: undefined } });
    expect(screen.queryByTestId(/^product-notice-/)).toBeNull();
  });

  it('shows "Нет в наличии" without a stepper when NALICHIE is absent', async () => {
    // An absent NALICHIE counts as not in stock, just as false does in the table of purchase bars
    // further down.
    await open({ ...full, fields: { ...full.fields, NALICHIE: undefined } });
    expect(screen.getByTestId('purchase-bar-out-of-stock')).toBeTruthy();
    expect(screen.queryByTestId('purchase-bar-stepper')).toBeNull();
  });
});

describe('ProductScreen buying', () => {
  // The parsed bodies of one action's requests, in the order they came; an empty body reads as {}
  // so that parsing doesn't throw.
  const sent = (name: string) =>
    server.received.filter((c) => action(c.url) === name).map((c) => JSON.parse(c.body || '{}'));

  it('lets a signed-in customer pick variants; the price and the offer sent follow the choice', async () => {
    await open(full, { signedIn: true });
    expect(text('product-price')).toBe('4500 ₽');
    // Each pick changes one property and keeps the other: 25 with the red already chosen is offer
    // 8, then white leads to offer 9.
    await fireEvent.press(screen.getByTestId('variant-NAZVANIE-value-25 роз'));
    expect(text('product-price')).toBe('7200 ₽');
    await fireEvent.press(screen.getByTestId('variant-COLOR-value-белый'));
    expect(text('product-price')).toBe('9900 ₽');
    // The stepper starts at 1, so one press makes the num of 2 expected below.
    await fireEvent.press(screen.getByTestId('purchase-bar-plus'));
    await fireEvent.press(screen.getByTestId('purchase-bar-add'));
    await screen.findByTestId('delivery-date-sheet', {}, { timeout: 5000 });
    await settle();
    // The id sent is that of the chosen offer, 9, and not the product's 101; the request for day
    // prices must carry the same one.
    expect(sent('cart_add')[0]).toMatchObject({ id: 9, num: 2 });
    expect(sent('get_discount_by_delivery')[0]).toMatchObject({ id: 9 });
    // The unreadable key is left out; the others become cards in the answer's order.
    expect(screen.getAllByTestId('delivery-date-sheet-card-price').map((t) => t.props.children)).toEqual([
      '4700',
      '4600',
    ]);
    // A successful add puts the stepper back from 2 to 1; the next test shows that a failed one
    // doesn't.
    expect(text('purchase-bar-quantity')).toBe('1');
  });

  it('brings the added-to-cart sheet when the day prices fail, and keeps the quantity after a failed add', async () => {
    await open(full, { signedIn: true });
    // The add itself still succeeds, so a failure of the day prices alone must not hide from the
    // customer that the product is in the cart.
    answers.get_discount_by_delivery = json({ status: 500, message: 'сбой' }, 500);
    await fireEvent.press(screen.getByTestId('purchase-bar-add'));
    await screen.findByTestId('added-to-cart', {}, { timeout: 5000 });
    await settle();
    expect(screen.queryByTestId('delivery-date-sheet')).toBeNull();

    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    answers.cart_add = json({ status: 500, message: 'сбой' }, 500);
    // Two presses take the quantity from 1 to 3, a value that a reset would visibly change.
    await fireEvent.press(screen.getByTestId('purchase-bar-plus'));
    await fireEvent.press(screen.getByTestId('purchase-bar-plus'));
    await fireEvent.press(screen.getByTestId('purchase-bar-add'));
    await waitFor(() => expect(alert).toHaveBeenCalled(), { timeout: 5000 });
    await settle();
    // Compares the title and the message only, whatever further arguments the alert was given.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Ошибка', 'Ошибка при добавлении!']);
    expect(text('purchase-bar-quantity')).toBe('3');
  });

  it("shows a guest no pickers and no review button, yet adds the first values' offer", async () => {
    await open(full);
    await fireEvent.press(screen.getByTestId('section-reviews-header'));
    expect(screen.queryByTestId(/^variant-/)).toBeNull();
    expect(screen.queryByTestId('product-write-review')).toBeNull();
    await fireEvent.press(screen.getByTestId('purchase-bar-add'));
    await screen.findByTestId('added-to-cart', {}, { timeout: 5000 });
    await settle();
    // For a guest the added-to-cart sheet comes straight after the add, with no request for day
    // prices.
    expect(sent('get_discount_by_delivery')).toHaveLength(0);
  });

  it('drops the choice on a refresh, which asks only for the product again', async () => {
    await open(full, { signedIn: true });
    await fireEvent.press(screen.getByTestId('variant-NAZVANIE-value-25 роз'));
    expect(text('product-price')).toBe('7200 ₽');
    // The pull-to-refresh the scroll view hands to the platform.
    await act(async () => screen.getByTestId('product-scroll').props.refreshControl.props.onRefresh());
    // Back from 7200 to 4500: the reloaded product is the same, so the change can only come from
    // the dropped choice.
    await waitFor(() => expect(text('product-price')).toBe('4500 ₽'), { timeout: 5000 });
    // The product is asked for by the opening and by the refresh, while the upsell groups keep
    // their single request from the opening.
    expect(server.received.filter((c) => action(c.url) === 'product')).toHaveLength(2);
    expect(server.received.filter((c) => action(c.url) === 'impression_up')).toHaveLength(1);
  });

  it('lets an add that ends after the screen closed change nothing', async () => {
    const { view } = await open(full, { signedIn: true });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    let release = () => undefined as void;
    // A failing reply is used because a failed add normally raises an alert, which makes a late
    // reaction visible.
    answers.cart_add = json({ status: 500, message: 'сбой' }, 500);
    const held = new Promise<void>((resolve) => (release = resolve));
    const reply = answers.cart_add;
    answers.cart_add = held.then(() => reply) as unknown as Reply;
    await fireEvent.press(screen.getByTestId('purchase-bar-add'));
    // The request must have reached the server before the unmount; otherwise the test could close
    // the screen with no add under way.
    await waitFor(() => expect(server.received.some((c) => action(c.url) === 'cart_add')).toBe(true));
    await view.unmount();
    release();
    // Nothing is expected to happen, so there is no sign to wait for; the pause gives the late
    // answer time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('ProductScreen purchase bar and refresh', () => {
  // The navigation is shared by the whole file, and the tests here count its dispatches and read
  // the first one.
  beforeEach(() => navigation.dispatch.mockReset());

  it('turns the add button into "В корзине (n)" once added, which opens the cart', async () => {
    // The guest cart's reload reads the product back from the shop.
    await open(full, { also: { get_products: json({ status: 200, products: [full] }) } });
    // From 1 to 3 in two presses, the number the in-cart button has to show.
    await fireEvent.press(screen.getByTestId('purchase-bar-plus'));
    await fireEvent.press(screen.getByTestId('purchase-bar-plus'));
    await fireEvent.press(screen.getByTestId('purchase-bar-add'));
    await screen.findByTestId('added-to-cart', {}, { timeout: 5000 });
    // Closed first, as the bar under test belongs to the page behind the sheet.
    await fireEvent.press(screen.getByTestId('added-to-cart-sheet-close'));
    await settle();
    expect(screen.queryByTestId('purchase-bar-add')).toBeNull();
    // The count and 'Перейти' are separate texts that the matcher joins without a space.
    expect(screen.getByTestId('purchase-bar-in-cart')).toHaveTextContent('В корзине (3)Перейти');
    expect(screen.getByTestId('purchase-bar-stepper')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('purchase-bar-in-cart'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'Cart' },
    });
  });

  // The stepper depends on stock alone, while a product in the cart shows the in-cart button even
  // when out of stock. The out-of-stock notice is left for the case where neither holds.
  it.each([
    ['in stock, not in the cart', true, false, ['stepper', 'add']],
    ['in stock and in the cart', true, true, ['stepper', 'in-cart']],
    ['out of stock but in the cart', false, true, ['in-cart']],
    ['out of stock', false, false, ['out-of-stock']],
  ])('shows the bar of a product %s', async (_name, inStock, inCart, parts) => {
    const product = { ...full, fields: { ...full.fields, NALICHIE: inStock } };
    // The cart line points at product 101, and get_products returns that product so the cart's
    // reload can find it.
    await open(product, {
      guestCart: inCart ? [{ product: 101, quantity: 2 }] : [],
      also: { get_products: json({ status: 200, products: [product] }) },
    });
    // Goes through all four parts in a fixed order, so the comparison below also fails when a part
    // is there that shouldn't be.
    const shown = ['stepper', 'add', 'in-cart', 'out-of-stock'].filter((part) =>
      screen.queryByTestId(`purchase-bar-${part}`),
    );
    expect(shown).toEqual(parts);
    if (inCart) expect(screen.getByTestId('purchase-bar-in-cart')).toHaveTextContent('В корзине (2)Перейти');
  });

  it('shows the error block when a refresh fails, and the retry brings the page back', async () => {
    await open(full);
    answers.product = json({ status: 500, message: 'сбой' }, 500);
    await act(async () => screen.getByTestId('product-scroll').props.refreshControl.props.onRefresh());
    await screen.findByText('Ошибка при загрузке', {}, { timeout: 5000 });
    // The error block takes the place of the page, purchase bar included, even though the product
    // had been drawn before.
    expect(screen.queryByTestId('purchase-bar')).toBeNull();
    answers.product = json(full);
    await fireEvent.press(screen.getByText('Повторить еще раз'));
    await screen.findByTestId('product-name', {}, { timeout: 5000 });
    // The opening, the failed refresh and the retry make one request each.
    expect(calls('product')).toHaveLength(3);
  });
});

describe('ProductScreen for screen readers', () => {
  it('names each photo, the upsell tabs as a tab list and the sheet after an add', async () => {
    // One upsell group is needed for the tab list to have a tab; its products may be empty.
    await open(full, {
      also: { impression_up: json({ status: 200, impression_up: [{ name: 'Цветы', products: [] }] }) },
    });
    // The first of the two photos in MORE_PHOTO has index 0 and is read out as 1 of 2. Searching
    // within the page ties the label to its own photo.
    expect(
      within(screen.getByTestId('photo-pager-page-0')).getByLabelText('Букет, фото 1 из 2'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('purchase-bar-add'));
    await screen.findByTestId('added-to-cart', {}, { timeout: 5000 });
    await settle();
    expect(screen.getByTestId('added-to-cart-tabs').props.accessibilityRole).toBe('tablist');
    expect(screen.UNSAFE_getByProps({ 'aria-label': 'Товар добавлен в корзину' })).toBeTruthy();
  });
});

describe('ProductScreen reviews', () => {
  // The headlines of the result sheet, by which untilResult tells an accepted review from a failed
  // one.
  const success = 'Вы успешно оставили отзыв';
  const failure = 'Ошабка';

  async function openForm() {
    // On a second opening the section is already unfolded, so its header is pressed only while the
    // write button is missing.
    if (!screen.queryByTestId('product-write-review'))
      await fireEvent.press(screen.getByTestId('section-reviews-header'));
    await fireEvent.press(screen.getByTestId('product-write-review'));
    await screen.findByTestId('review-form');
  }
  // Fills in the city, the text and five stars, so the form can be sent.
  async function fillForm(city: string, review: string) {
    await fireEvent.changeText(screen.getByTestId('review-form-city'), city);
    await fireEvent.changeText(screen.getByTestId('review-form-text'), review);
    await fireEvent.press(screen.getByTestId('review-form-rating-star-5'));
  }
  // A button without an accessibility state counts as not busy, hence the comparison with true.
  const sendBusy = () => screen.getByTestId('review-form-send').props.accessibilityState?.busy === true;

  /** Waits for the result sheet, noting whether it ever stood beside the form sheet. */
  async function untilResult(): Promise<{ title: string | undefined; overlapped: boolean }> {
    let overlapped = false;
    // Looks every 10 ms for at most 300 rounds, about 3 seconds, and stops at the first sight of
    // the result sheet.
    for (let i = 0; i < 300 && !screen.queryByTestId('review-result-sheet'); i++) {
      await pause(10);
      // Checked after the pause and before the loop's own condition, so the round in which the
      // result appears is still tested for overlap.
      if (screen.queryByTestId('review-form-sheet') && screen.queryByTestId('review-result-sheet'))
        overlapped = true;
    }
    await settle();
    const sheet = screen.getByTestId('review-result-sheet');
    // Stays undefined when neither headline is found, which then fails the caller's comparison.
    const title = [success, failure].find((headline) => within(sheet).queryByText(headline) !== null);
    return { title, overlapped };
  }

  // The number 1, true and the text 'true' are accepted. The text '0', false, a missing field, an
  // error status and a dropped connection all have to end in the failure panel.
  it.each([
    ['success 1', json({ status: 200, success: 1 }), success],
    ['success "true"', json({ status: 200, success: 'true' }), success],
    ['success true', json({ status: 200, success: true }), success],
    ['success "0"', json({ status: 200, success: '0' }), failure],
    ['success false', json({ status: 200, success: false }), failure],
    ['no success', json({ status: 200 }), failure],
    ['a failure answer', json({ status: 500, message: 'сбой' }, 500), failure],
    ['a cut connection', 'drop' as Reply, failure],
  ])(
    'shows the panel of %s once the form has hidden, and reloads the profile after an accepted review',
    async (_name, reply, title) => {
      const { store } = await open(full, { signedIn: true });
      // Set after open, which would otherwise overwrite it with its own accepting reply.
      answers.new_review = reply;
      // The profile's reload is never waited for: its answer is held until the result is up.
      const releaseMe = hold('auth_me');
      await openForm();
      await fillForm('Тверь', 'Очень красиво');
      await fireEvent.press(screen.getByTestId('review-form-send'));
      const result = await untilResult();
      expect(result).toEqual({ title, overlapped: false });
      // The profile request has gone out but is still held, so the result sheet can't have waited
      // for its answer. A failed review must not ask for the profile at all.
      expect(calls('auth_me')).toHaveLength(title === success ? 1 : 0);
      releaseMe();
      // Once released, the answer has to land in the store, which shows the reload was carried
      // through.
      if (title === success)
        await waitFor(() => expect(store.getState().User.user).toMatchObject({ BONUS: 50 }));
      await settle();
    },
  );

  it('leaves a form opened again while a review is on its way alone, and refuses a second review meanwhile', async () => {
    await open(full, { signedIn: true });
    // The failing reply comes before hold, which keeps the one it finds.
    answers.new_review = json({ status: 500, message: 'сбой' }, 500);
    const release = hold('new_review');
    await openForm();
    await fillForm('Тверь', 'Первый');
    await fireEvent.press(screen.getByTestId('review-form-send'));
    // Closing the form earlier could leave no review on its way, and the rest of the test would
    // prove nothing.
    await waitFor(() => expect(calls('new_review')).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('review-form-modal-backdrop'));
    await settle();
    expect(screen.queryByTestId('review-form')).toBeNull();

    // The second opening: ProductReviewSheets now counts 2 while the review on its way was sent by
    // opening 1.
    await openForm();
    await fireEvent.changeText(screen.getByTestId('review-form-text'), 'Второй');
    // The form is new but still busy, since the pending flag lives above it in
    // ProductReviewSheets.
    expect(sendBusy()).toBe(true);
    expect(screen.getByTestId('review-form-waiting')).toHaveTextContent('Предыдущий отзыв ещё отправляется');
    // This press must do nothing; the request count further down confirms it.
    await fireEvent.press(screen.getByTestId('review-form-send'));
    release();
    // Busy ending is the sign that the answer was handled. As opening 1 differs from 2, the
    // handler skips onClose and the open form stays.
    await waitFor(() => expect(sendBusy()).toBe(false), { timeout: 5000 });
    await settle();
    // The first answer closes and clears nothing of the form now open, and no second review went.
    expect(screen.getByTestId('review-form-text').props.value).toBe('Второй');
    expect(calls('new_review')).toHaveLength(1);
    // The outcome is known by now but held back, because the two sheets must not stand together.
    expect(screen.queryByTestId('review-result-sheet')).toBeNull();

    // Its outcome shows once that form is closed; the next opening brings back what was sent.
    await fireEvent.press(screen.getByTestId('review-form-modal-backdrop'));
    const result = await untilResult();
    expect(result.title).toBe(failure);
    await fireEvent.press(screen.getByText('Свернуть'));
    await settle();
    await openForm();
    // The draft is what the failed send carried, so 'Первый' returns and the unsent 'Второй' does
    // not.
    expect(screen.getByTestId('review-form-city').props.value).toBe('Тверь');
    expect(screen.getByTestId('review-form-text').props.value).toBe('Первый');
    await settle();
  });
});

describe('ProductScreen sheets lead elsewhere only once they have hidden', () => {
  // The product both tests lead to; its ID of 31 is part of the row's test id and of the expected
  // route params.
  const tulips = { fields: { ID: 31, NAME: 'Тюльпаны', PRICE: 900, PREVIEW_TEXT: 'Белые' }, props: {} };

  /** The page's navigation, noting at each dispatch whether the sheet was still on screen. */
  function watch(sheetId: string) {
    // The sheet has to be looked for at the moment of the dispatch; after settling it would be
    // gone whichever came first.
    const seen: { action: any; sheetUp: boolean }[] = [];
    navigation.dispatch.mockImplementation((action: unknown) =>
      seen.push({ action, sheetUp: screen.queryByTestId(sheetId) !== null }),
    );
    return seen;
  }
  // Also removes the implementation left by watch, which would go on writing to an earlier test's
  // list.
  beforeEach(() => navigation.dispatch.mockReset());

  it('a card of the added-to-cart sheet closes the sheet, then opens its product', async () => {
    await open(full, {
      also: { impression_up: json({ status: 200, impression_up: [{ name: 'Цветы', products: [tulips] }] }) },
    });
    await fireEvent.press(screen.getByTestId('purchase-bar-add'));
    await screen.findByTestId('added-to-cart', {}, { timeout: 5000 });
    await settle();
    // Installed once the sheet is up, so the list holds just what the press on the card sets off.
    const seen = watch('added-to-cart');
    await fireEvent.press(within(screen.getByTestId('added-to-cart')).getByTestId('product-card-open'));
    await settle();
    expect(screen.queryByTestId('added-to-cart')).toBeNull();
    // Exactly one navigation, so neither the closing nor the press may send a second.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      sheetUp: false,
      action: { payload: { name: 'Product', params: { id: 31 } } },
    });
  });

  it('a product row of the review viewer closes the viewer, then opens the product', async () => {
    // The review gets a product of its own, as the viewer's rows come from the review and not from
    // the page.
    await open({ ...full, reviews: [{ ...review(1, 5), products: [tulips] }] });
    await fireEvent.press(screen.getByTestId('section-reviews-header'));
    await fireEvent.press(screen.getByTestId('review-card-1-open'));
    await settle();
    // Watches the details inside the viewer, the element that has to be gone before the page
    // navigates.
    const seen = watch('review-card-1-viewer-details');
    await fireEvent.press(screen.getByTestId('review-card-1-viewer-details-products-row-31'));
    await settle();
    expect(screen.queryByTestId('review-card-1-viewer-details')).toBeNull();
    expect(seen).toHaveLength(1);
    // The row passes the name and the price along with the id, so the next screen is opened with
    // them.
    expect(seen[0]).toMatchObject({
      sheetUp: false,
      action: { payload: { name: 'Product', params: { id: 31, name: 'Тюльпаны', price: 900 } } },
    });
  });
});
