/*
 * Drives the whole home screen against a store, a navigation object that records what was opened,
 * and a server handler that answers by URL. The handler reads the shared variables at the time of
 * a call, so a test sets its answers before mounting. beforeEach puts those variables back to
 * their defaults. Most checks compare the recorded "main" queries in order, which shows both how
 * many loads ran and which day they carried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Modal } from 'react-native';

import { carryEventDay, makeStore, setDatesEvents, type AppStore } from '../core/store';
import { servedApi } from '../core/testing/servedApi';
import { testNavigation, type TestNavigation } from '../core/testing/navigation';
import { mountScreen } from '../core/testing/mount';
import { pause } from '../core/testing/turns';
import { MainScreen } from './MainScreen';

/**
 * Loose on purpose of the checks below: a field may hold a value of the wrong type.
 */
type Answer = Record<string, unknown>;

let store: AppStore;
let navigation: TestNavigation;
/** The answers "main" gives, one per call; the last one repeats. */
let mainAnswers: (Answer | 'fail')[];
/**
 * Resolvers of "main" calls kept waiting; a test calls them to let the answer through.
 */
let held: (() => void)[];
let holdMain: boolean;
/** The answer of "products=284". */
let subscriptions: Answer | 'fail';

const product = (ID: number, NAME = `Букет ${ID}`) => ({
  fields: { ID, NAME, PRICE: 1000, OLD_PRICE: 1000 },
  props: {},
});
/**
 * The given fields come last and replace the defaults whole. A field given as undefined disappears
 * in JSON.stringify, which is how the "absent" case is served.
 */
const home = (fields: Answer = {}): Answer => ({
  status: 200,
  hits: [product(1, 'Розы')],
  new: [product(2)],
  discount: [],
  banners: [],
  categories: [{ ID: 270, NAME: 'Розы', ICON: '' }],
  product_new: product(9, 'Пионы'),
  reviews_all: [],
  ...fields,
});

/**
 * Gives the query text, such as "main&event_date=08.03.2027". The pattern wants the end or "&"
 * after "main", so a longer name starting the same way is not counted.
 */
const mainCalls = () =>
  server.received.filter((call) => /\?main(&|$)/.test(call.url)).map((call) => call.url.split('?')[1]);
// A drawn page starts its own calls (the subscriptions) only as the act that drew it ends: a second one waits for them.
const wait = async (ms: number) => {
  await pause(ms);
  await pause(100);
};
/**
 * getByTestId throws unless exactly one element matches, so a tap also checks that its target is
 * the only one with that id.
 */
const tap = async (testID: string, ms = 150) => {
  await fireEvent.press(screen.getByTestId(testID));
  await wait(ms);
};
const busy = () => screen.getByTestId('screen-Main').props['aria-busy'];

async function mount() {
  await mountScreen(MainScreen, { route: 'Main', store, navigation });
  await wait(150);
}

const server = servedApi(async (call) => {
  if (/\?main(&|$)/.test(call.url)) {
    // The current call is already in the record, hence the minus one. With two answers, a third
    // call has index 2, is capped to 1 and gets the second answer again.
    const index = mainCalls().length - 1;
    const answer = mainAnswers[Math.min(index, mainAnswers.length - 1)];
    // Only the first call is held, so a later one can overtake it. Its answer was picked above,
    // before the wait, and calls that arrive meanwhile do not change it.
    if (holdMain && index === 0) await new Promise<void>((resolve) => held.push(resolve));
    return answer === 'fail'
      ? { status: 500, body: JSON.stringify({ status: 500, message: 'Нет данных' }) }
      : { body: JSON.stringify(answer) };
  }
  // A 'fail' setting skips this branch and ends in the status 500 below.
  if (/\?products=284(&|$)/.test(call.url) && subscriptions !== 'fail')
    return { body: JSON.stringify(subscriptions) };
  return { status: 500, body: JSON.stringify({ status: 500, message: 'Нет данных' }) };
});

// The browser mock is shared by all tests, so its recorded calls are cleared here; otherwise the
// exact call count in the links test would depend on what ran before.
beforeEach(() => {
  store = makeStore();
  carryEventDay(store);
  navigation = testNavigation();
  mainAnswers = [home()];
  held = [];
  holdMain = false;
  subscriptions = { status: 200, products: [] };
  (openBrowserAsync as jest.Mock).mockClear();
});

describe('MainScreen loading', () => {
  it('asks once, shows the sections, stores both event days in order and opens the sheet once', async () => {
    mainAnswers = [home({ event_dates: ['08.03.2027', '14.02.2027'] })];
    await mount();
    expect(mainCalls()).toEqual(['main']);
    // March is served before February, so sorting the days would fail this check. Months count
    // from zero in Date: 2 is March.
    expect(store.getState().Filter.datesEvents).toEqual([new Date(2027, 2, 8), new Date(2027, 1, 14)]);
    expect(screen.getByTestId('date-event-modal-panel')).toBeTruthy();
    expect(screen.getByText('Букет недели')).toBeTruthy();
    expect(screen.getAllByTestId('home-guarantee-title').map((t) => t.props.children)).toHaveLength(4);

    // The button reloads even with no day chosen. The second answer brings the same event days,
    // yet the sheet must stay closed, as it opens only once per mounted screen.
    await tap('date-event-modal-show', 900);
    expect(mainCalls()).toEqual(['main', 'main']);
    expect(screen.queryByTestId('date-event-modal-panel')).toBeNull();
    expect(busy()).toBe(false);
  });

  it.each([
    ['empty', []],
    ['absent', undefined],
    ['a text', '08.03.2027'],
  ])('event days %s: the stored days stay and no sheet opens', async (_, event_dates) => {
    const before = [new Date(2027, 0, 7)];
    await store.dispatch(setDatesEvents(before));
    mainAnswers = [home({ event_dates })];
    await mount();
    // toBe compares identity: the very same array must still be there, so storing an equal copy
    // would fail too.
    expect(store.getState().Filter.datesEvents).toBe(before);
    expect(screen.queryByTestId('date-event-modal-panel')).toBeNull();
    expect(screen.getByTestId('date-event-selector')).toBeTruthy();
  });

  it('shows no selector without event days', async () => {
    await mount();
    expect(screen.queryByTestId('date-event-selector')).toBeNull();
  });

  it('a chip of the selector reloads at once with that day; one in the sheet waits for "Показать товары"', async () => {
    mainAnswers = [home({ event_dates: ['14.02.2027', '08.03.2027'] })];
    await mount();
    await fireEvent.press(screen.getAllByTestId('date-event-modal-days-chip')[1]);
    await wait(300);
    expect(store.getState().Filter.dateEvent).toEqual(new Date(2027, 2, 8));
    // The day is already in the store, but the screen's subscription starts no load while the
    // sheet is open.
    expect(mainCalls()).toEqual(['main']);
    await tap('date-event-modal-show', 400);
    // About 500 ms have passed since the tap, 400 plus the extra 100 in wait, and the reload has
    // not been sent yet.
    expect(mainCalls()).toEqual(['main']);
    await wait(500);
    expect(mainCalls()).toEqual(['main', 'main&event_date=08.03.2027']);

    // Of the two days one is now chosen and has a different id, so exactly one plain chip is left:
    // 14 February.
    await tap('date-event-selector-days-chip', 300);
    expect(mainCalls()).toEqual(['main', 'main&event_date=08.03.2027', 'main&event_date=14.02.2027']);
    expect(screen.queryByTestId('date-event-modal-panel')).toBeNull();
  });

  it('tapping the day that is already chosen reloads nothing, though every load stores new days', async () => {
    mainAnswers = [home({ event_dates: ['14.02.2027', '08.03.2027'] })];
    await mount();
    await tap('date-event-modal-cancel', 300);
    await fireEvent.press(screen.getAllByTestId('date-event-selector-days-chip')[0]);
    await wait(300);
    // Cancelling without a chosen day sent nothing, so the second query belongs to the chip.
    expect(mainCalls()).toEqual(['main', 'main&event_date=14.02.2027']);
    // The reload stored fresh Date objects, so the chip now hands over another object for the same
    // day; it has to be compared by day, not by identity.
    await tap('date-event-selector-days-chip-chosen', 300);
    await tap('date-event-selector-days-chip-chosen', 300);
    expect(mainCalls()).toEqual(['main', 'main&event_date=14.02.2027']);
    expect(store.getState().Filter.dateEvent).toEqual(new Date(2027, 1, 14));
    expect(busy()).toBe(false);
  });

  it('the event-day sheet closes only by its two buttons, never by the backdrop or the back button', async () => {
    mainAnswers = [home({ event_dates: ['14.02.2027'] })];
    await mount();
    await tap('date-event-modal-backdrop', 300);
    await act(async () => {
      // React Native calls onRequestClose for the Android back button. The optional call also
      // accepts a Modal with no such handler.
      screen.UNSAFE_getByType(Modal).props.onRequestClose?.();
    });
    await wait(300);
    expect(screen.getByTestId('date-event-modal-panel')).toBeTruthy();
    await tap('date-event-modal-cancel', 300);
    expect(screen.queryByTestId('date-event-modal-panel')).toBeNull();
  });

  it('the showcase and the three carousels show the first 15 of 20; the tiles show all 20', async () => {
    // The lists start a hundred apart and hold 20 products, so their IDs never overlap and a
    // carousel fed from the wrong field would show.
    const many = (from: number) => Array.from({ length: 20 }, (_, i) => product(from + i));
    const categories = Array.from({ length: 20 }, (_, i) => ({ ID: 300 + i, NAME: `Раздел ${i}`, ICON: '' }));
    mainAnswers = [
      home({ vitrina: many(100), hits: many(200), new: many(300), discount: many(400), categories }),
    ];
    await mount();
    const carousel = (id: string) => screen.getByTestId(id).props.data as { fields: { ID: number } }[];
    for (const [id, from] of [
      ['showcase-section-list', 100],
      ['home-carousel-hits-list', 200],
      ['home-carousel-new-list', 300],
      ['home-carousel-discount-list', 400],
    ] as const) {
      // Reads the list's data instead of counting cards, so the result does not depend on how many
      // are mounted. For hits the IDs must run from 200 to 214.
      expect(carousel(id).map((p) => p.fields.ID)).toEqual(Array.from({ length: 15 }, (_, i) => from + i));
    }
    expect(screen.getAllByTestId('category-tile')).toHaveLength(20);
  });

  it.each([
    ['with a day chosen in the sheet, drops it and loads again', true, ['main', 'main']],
    ['with no day chosen, only closes', false, ['main']],
  ])('"Отмена" %s', async (_, choose, calls) => {
    mainAnswers = [home({ event_dates: ['14.02.2027'] })];
    await mount();
    // Choosing in the sheet loads nothing by itself, so the second "main" comes from the cancel
    // button. It carries no event_date because the day has been dropped by then.
    if (choose) await fireEvent.press(screen.getByTestId('date-event-modal-days-chip'));
    await tap('date-event-modal-cancel', 300);
    expect(store.getState().Filter.dateEvent).toBeNull();
    expect(mainCalls()).toEqual(calls);
    expect(screen.queryByTestId('date-event-modal-panel')).toBeNull();
  });

  it('a failure shows the error block; its retry loads again', async () => {
    mainAnswers = ['fail', home()];
    await mount();
    expect(screen.getByText('Ошибка при загрузке')).toBeTruthy();
    // This heading is drawn even without a bouquet, so its absence means the page itself is not
    // drawn.
    expect(screen.queryByText('Букет недели')).toBeNull();
    await tap('loader-error-button');
    expect(mainCalls()).toEqual(['main', 'main']);
    expect(screen.getByText('Букет недели')).toBeTruthy();
  });

  it('a newer load wins: the late answer of the load it overtook is dropped', async () => {
    holdMain = true;
    mainAnswers = [
      home({ product_new: product(8, 'Первый ответ') }),
      home({ product_new: product(9, 'Второй ответ') }),
    ];
    await mountScreen(MainScreen, { route: 'Main', store, navigation });
    await wait(100);
    await act(async () => {
      await store.dispatch(setDatesEvents([]));
    });
    // A second load while the first is held: a day change.
    await act(async () => {
      // The first answer has not arrived, so the sheet is not open and the day change starts a
      // load at once.
      store.dispatch({ type: 'SET_DATE_EVENT', payload: new Date(2027, 1, 14) });
    });
    await wait(200);
    expect(screen.getAllByText('Второй ответ').length).toBeGreaterThan(0);
    // The older answer comes in only now, after the newer one is on the page.
    held.forEach((release) => release());
    await wait(200);
    // The page stays the one of the day now chosen.
    expect(screen.getAllByText('Второй ответ').length).toBeGreaterThan(0);
    expect(screen.queryByText('Первый ответ')).toBeNull();
    expect(busy()).toBe(false);
  });

  it('a malformed answer shows the sections empty, never a spinner', async () => {
    // The fields hold a text, a null, an object or a number where lists and a product belong, and
    // others are left out altogether.
    mainAnswers = [
      { status: 200, hits: 'много', new: null, banners: { ID: 1 }, product_new: 'букет', categories: 5 },
    ];
    await mount();
    expect(busy()).toBe(false);
    expect(screen.getByText('Хиты продаж')).toBeTruthy();
    expect(screen.getByText('Новинки')).toBeTruthy();
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
    expect(screen.queryByTestId('banner-slider')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('MainScreen links', () => {
  const banners = [
    { ID: 1, NAME: 'Розы', PROPERTY_202_VALUE: 'nav.catalog=17' },
    { ID: 2, NAME: 'Сайт', PROPERTY_202_VALUE: 'https://morvela.shop/akcii/' },
    { ID: 3, NAME: 'Ложная', PROPERTY_202_VALUE: 'javascript:alert(1)//http://x' },
    { ID: 4, NAME: 'Без ссылки', PROPERTY_202_VALUE: null },
    { ID: 5, NAME: 'Пятый', PROPERTY_202_VALUE: 'nav.catalog=5' },
  ];

  it('shows the first four banners; each link does what its kind says', async () => {
    mainAnswers = [home({ banners })];
    await mount();
    expect(screen.getAllByTestId('banner-slide-name').map((n) => n.props.children)).toEqual([
      'Розы',
      'Сайт',
      'Ложная',
      'Без ссылки',
    ]);
    expect(screen.getAllByTestId(/^banner-dot(-active)?$/)).toHaveLength(4);
    const [catalogue, site, fake] = screen.getAllByTestId('banner-slide');
    await fireEvent.press(catalogue);
    // The id is the text '17' cut from the link, whereas a category tile passes its ID on as a
    // number, 270 in the next test.
    expect(navigation.opened).toEqual([
      { name: 'CatalogDetails', params: { level: 1, id: '17', name: 'Розы' } },
    ]);
    await fireEvent.press(site);
    await wait(50);
    expect(openBrowserAsync).toHaveBeenCalledWith('https://morvela.shop/akcii/');
    await fireEvent.press(fake);
    await wait(50);
    // Still the one call made for the second banner: the third opened neither the browser nor a
    // screen.
    expect(openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(navigation.opened).toHaveLength(1);
    expect(screen.getAllByTestId('banner-slide-still')).toHaveLength(1);
  });

  it('opens a category tile, the selections and the reviews', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('category-tile'));
    await fireEvent.press(screen.getByTestId('home-show-all-hits'));
    await fireEvent.press(screen.getByTestId('home-show-all-discount'));
    await fireEvent.press(screen.getByTestId('home-show-all-reviews'));
    await fireEvent.press(screen.getByTestId('home-search-bar-field'));
    // Entries stand in the order of the presses; the last two routes are opened without
    // parameters.
    expect(navigation.opened).toEqual([
      { name: 'CatalogDetails', params: { level: 1, id: 270, name: 'Розы' } },
      { name: 'CatalogDetailsSpecial', params: { type: 'hits' } },
      { name: 'CatalogDetailsSpecial', params: { type: 'discount' } },
      { name: 'ReviewsDetailsSpecial', params: undefined },
      { name: 'Search', params: undefined },
    ]);
  });
});

describe('SubscriptionPromo', () => {
  const calls284 = () => server.received.filter((call) => call.url.endsWith('?products=284')).length;

  it('asks after every home load and spreads four cards that open page 284', async () => {
    subscriptions = { status: 200, products: [product(129), product(130), product(131), product(132)] };
    mainAnswers = ['fail', home()];
    await mount();
    // The block is part of the page, which is not drawn after a failed load, so its request waits
    // for the successful retry.
    expect(calls284()).toBe(0);
    await tap('loader-error-button');
    expect(calls284()).toBe(1);
    expect(screen.getByText('Выберите свою цветочную подписку')).toBeTruthy();
    expect(screen.getAllByTestId('subscription-card')).toHaveLength(4);
    await fireEvent.press(screen.getByTestId('subscription-promo'));
    await fireEvent.press(screen.getAllByTestId('subscription-card-open')[0]);
    // The block itself and the button on a card lead to the same page, so two equal entries are
    // expected.
    expect(navigation.opened.map((o) => [o.name, (o.params as { id?: number }).id])).toEqual([
      ['CatalogDetailsPromo', 284],
      ['CatalogDetailsPromo', 284],
    ]);
  });

  it.each([
    ['an empty list', { status: 200, products: [] }],
    ['no list', { status: 200 }],
    ['a text', { status: 200, products: 'подписки' }],
    ['a failure', 'fail' as const],
  ])('%s shows no block at all', async (_, answer) => {
    subscriptions = answer;
    await mount();
    // The request did go out, so the missing block below results from the answer and not from a
    // call that was never made.
    expect(calls284()).toBe(1);
    expect(screen.queryByTestId('subscription-promo')).toBeNull();
    expect(screen.getByText('Букет недели')).toBeTruthy();
  });
});
