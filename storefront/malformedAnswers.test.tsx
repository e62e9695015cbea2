import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { actions, request } from '../core/api';
import { config } from '../core/config';
import { carryEventDay, makeStore, setDatesEvents, type AppStore } from '../core/store';
import { screenFaults, usualListFaces } from '../core/testing/malformed';
import { until } from '../core/testing/turns';
import { startRecordingShop, type RecordingShop } from '../core/testing/shop';
import { storedItems } from '../core/testing/storage';
import { styleOf } from '../jest/hostTree';
import { mountInStack } from '../core/testing/mount';
import { CatalogDatesEventsScreen } from './CatalogDatesEventsScreen';
import { CatalogDetailsPromoScreen } from './CatalogDetailsPromoScreen';
import { CatalogDetailsScreen } from './CatalogDetailsScreen';
import { CatalogDetailsSpecialScreen } from './CatalogDetailsSpecialScreen';
import { CatalogScreen } from './CatalogScreen';
import { parseEventDates } from './eventDateRules';
import { fixedPromoPages } from './fixedPromoPages';
import { MainScreen } from './MainScreen';
import { SearchScreen } from './SearchScreen';

// Every screen of the storefront that loads, against every odd answer a real shop server may send.

let shop: RecordingShop;
let errors: jest.SpyInstance;
let eventDays: Date[];

beforeAll(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Watched across the whole file, so a late update of one cell is not lost between two of them.
  errors = jest.spyOn(console, 'error');
  shop = await startRecordingShop();
  eventDays = parseEventDates((await request(actions.main)).event_dates);
});
afterAll(async () => {
  await shop.close();
  expect(errors).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});
beforeEach(async () => {
  shop.faults.clear();
  shop.forget();
  await AsyncStorage.clear();
});
afterEach(() => {
  shop.release();
  jest.useRealTimers();
  const logged = errors.mock.calls.length;
  errors.mockClear();
  expect(logged).toBe(0);
});

type Face = 'content' | 'empty' | 'error';

const cases = screenFaults;

// Where a screen's rule differs (a category answer without its filter object is a failed load), its own
// table says so.
const usual: Record<string, Face> = usualListFaces;
const categoryFaces: Record<string, Face> = {
  ...usual,
  'records replaced by null': 'error',
  'success without data': 'error',
};

const ids = (pattern: RegExp) => screen.queryAllByTestId(pattern).length;
const listCards = () => ids(/^list-card-/);
const hasId = (testID: string) => screen.queryByTestId(testID) !== null;

type StorefrontScreen = {
  name: string;
  /** The actions the fault is set on. */
  actions: string[];
  route: string;
  component: ComponentType<any>;
  params?: object;
  faces: Record<string, Face>;
  /** Starts the load that the fault meets (the screens that load on opening need nothing). */
  start?: () => Promise<void>;
  items: () => number;
  /** The screen's face for a load without anything to show. */
  empty: () => boolean;
  error: () => boolean;
  loading: () => boolean;
  /** Opens a sheet that slides in (the home page's event-day sheet): its slide is waited out. */
  slides?: boolean;
};

const listScreen = (
  name: string,
  route: string,
  component: ComponentType<any>,
  params: object,
  actions: string[],
  faces: Record<string, Face>,
  // The category screen says "Категория пуста"; the others show the empty grid with its "Загрузить ещё".
  empty: () => boolean = () => hasId('product-list') && listCards() === 0 && hasId('list-more'),
): StorefrontScreen => ({
  name,
  actions,
  route,
  component,
  params,
  faces,
  items: listCards,
  empty,
  error: () => hasId('loader-error-button'),
  loading: () => hasId('loader'),
});

const searchText = 'тюльпаны';

const screens: StorefrontScreen[] = [
  {
    name: 'home',
    actions: ['main', 'products'],
    route: 'Main',
    component: MainScreen,
    faces: usual,
    items: () => ids(/^product-card-name$/),
    // The sections stay, each without its cards.
    empty: () => hasId('home-section-hits') && ids(/^product-card-name$/) === 0,
    error: () => hasId('loader-error-button'),
    loading: () => hasId('loader'),
    slides: true,
  },
  {
    name: 'catalogue',
    actions: ['categories'],
    route: 'Catalog',
    component: CatalogScreen,
    faces: usual,
    items: () => ids(/^category-\d+-row$/),
    // Only the top line.
    empty: () => hasId('catalog-list') && ids(/^category-\d+-row$/) === 0,
    error: () => hasId('loader-error-button'),
    loading: () => hasId('loader'),
  },
  listScreen(
    'category',
    'CatalogDetails',
    CatalogDetailsScreen,
    { level: 1, id: 275, name: 'Тюльпаны' },
    ['category', 'products'],
    categoryFaces,
    () => hasId('list-empty') && listCards() === 0 && !hasId('list-more'),
  ),
  listScreen(
    'selection',
    'CatalogDetailsSpecial',
    CatalogDetailsSpecialScreen,
    { type: 'hits' },
    ['products'],
    usual,
  ),
  listScreen(
    'promotion',
    'CatalogDetailsPromo',
    CatalogDetailsPromoScreen,
    fixedPromoPages[286],
    ['category', 'products'],
    categoryFaces,
  ),
  listScreen(
    'event-day list',
    'CatalogDatesEvents',
    CatalogDatesEventsScreen,
    { name: 'Праздники' },
    ['category', 'products'],
    categoryFaces,
  ),
  {
    name: 'search',
    actions: ['search'],
    route: 'Search',
    component: SearchScreen,
    faces: usual,
    start: async () => {
      await until(() => expect(screen.getByTestId('search-recent-0')).toBeTruthy());
      await fireEvent.press(screen.getByTestId('search-recent-0'));
    },
    items: () => ids(/^search-result-/),
    empty: () => hasId('search-nothing'),
    error: () =>
      hasId('search-failed') &&
      within(screen.getByTestId('search-failed')).queryByText('Ошибка при загрузке') !== null,
    loading: () => hasId('search-spinner'),
  },
];

async function mount(store: AppStore, shown: StorefrontScreen) {
  await mountInStack(shown.component, { route: shown.route, params: shown.params, store });
  await shown.start?.();
}

/** What the app keeps: the store and the phone's storage. */
async function prepared() {
  const store = makeStore();
  carryEventDay(store);
  // As after the home page's first load: a malformed answer must neither drop nor add event days.
  await store.dispatch(setDatesEvents(eventDays));
  await AsyncStorage.setItem('@morvela_serach', JSON.stringify([{ name: searchText }]));
  return store;
}

/** Lets each held call run into the time limit, one after another (a category asks twice in a row). */
async function outlast(shown: StorefrontScreen) {
  for (let timedOut = 0; timedOut < 3; timedOut++) {
    await until(() => expect(!shown.loading() || pendingCalls() > timedOut).toBe(true));
    if (!shown.loading()) return;
    await act(() => jest.advanceTimersByTimeAsync(config.requestTimeoutMs));
  }
}
/** Waits out a sheet's slide inside act, on whichever clock runs, so no frame of it lands outside. */
async function slid(shown: StorefrontScreen, fakeClock: boolean) {
  if (!shown.slides) return;
  if (fakeClock) {
    await act(() => jest.advanceTimersByTimeAsync(400));
    return;
  }
  const resting = () => {
    const sheet = screen.queryByTestId('date-event-modal-sheet');
    if (sheet === null) return true;
    const { transform } = styleOf(sheet) as { transform?: { translateY?: number }[] };
    return transform?.[0]?.translateY === 0;
  };
  for (let waited = 0; waited < 300 || !resting(); waited += 100) {
    if (waited > 5000) throw new Error('the sheet never came to rest');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }
}

const pendingCalls = () => shop.calls().filter((call) => call.answered === undefined).length;

describe.each(screens)('the $name screen', (shown) => {
  it.each(cases)('survives %s', async (name, fault) => {
    const store = await prepared();
    const before = { state: store.getState(), storage: await storedItems() };
    const timeLimit = fault === 'hang';
    if (timeLimit) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    for (const action of shown.actions) shop.faults.set(action, fault);

    await mount(store, shown);
    if (timeLimit) await outlast(shown);
    await until(() => expect(shown.loading()).toBe(false));
    await until(() => expect(shop.calls().length).toBeGreaterThan(0));
    await slid(shown, timeLimit);

    const face = shown.faces[name];
    const drawn = shown.items();
    expect({ error: shown.error(), empty: shown.empty(), content: drawn > 0 }).toEqual({
      error: face === 'error',
      empty: face === 'empty',
      content: face === 'content',
    });
    expect(store.getState()).toEqual(before.state);
    expect(await storedItems()).toEqual(before.storage);

    // Without the fault the content comes back: through the retry, or by opening the screen again.
    shop.faults.clear();
    shop.release();
    jest.useRealTimers();
    if (face === 'error') {
      await fireEvent.press(screen.getByTestId('loader-error-button'));
    } else {
      screen.unmount();
      await mount(store, shown);
    }
    await until(() => expect(shown.items()).toBeGreaterThan(0));
    await slid(shown, false);
    if (face === 'content') expect(shown.items()).toBe(drawn);
    expect(shown.error() || shown.loading()).toBe(false);
  });
});
