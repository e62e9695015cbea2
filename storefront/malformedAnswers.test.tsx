import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { actions, request } from '../core/api';
import { carryEventDay, makeStore, setDatesEvents } from '../core/store';
import { fileTestShop } from '../core/testing/fileShop';
import { usualListFaces, type ListFace } from '../core/testing/malformed';
import { mountInStack } from '../core/testing/mount';
import { failOnConsoleErrors } from '../core/testing/phone';
import { pause, until } from '../core/testing/turns';
import { styleOf } from '../jest/hostTree';
import { onlyFace, pressRetry, surviveFaults, type FaultSubject } from '../testing/faultTable';
import { CatalogDatesEventsScreen } from './CatalogDatesEventsScreen';
import { CatalogDetailsPromoScreen } from './CatalogDetailsPromoScreen';
import { CatalogDetailsScreen } from './CatalogDetailsScreen';
import { CatalogDetailsSpecialScreen } from './CatalogDetailsSpecialScreen';
import { CatalogScreen } from './CatalogScreen';
import { parseEventDates } from './eventDateRules';
import { fixedPromoPages } from '../core/navigation/fixedPromoPages';
import { MainScreen } from './MainScreen';
import { SearchScreen } from './SearchScreen';

// Every screen of the storefront that loads, against every odd answer a real shop server may send.

const shop = fileTestShop();
// Watched across the whole file, so a late update of one cell is not lost between two of them.
failOnConsoleErrors();

let eventDays: Date[];
beforeAll(async () => {
  eventDays = parseEventDates((await request(actions.main)).event_dates);
});

// Where a screen's rule differs (a category answer without its filter object is a failed load), its own
// table says so.
const usual = usualListFaces;
const categoryFaces: Record<string, ListFace> = {
  ...usual,
  'records replaced by null': 'error',
  'success without data': 'error',
};

const ids = (pattern: RegExp) => screen.queryAllByTestId(pattern).length;
const listCards = () => ids(/^list-card-/);
const hasId = (testID: string) => screen.queryByTestId(testID) !== null;

/** Waits out a sheet's slide inside act, on whichever clock runs, so no frame of it lands outside. */
async function slid(fakeClock: boolean) {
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
    await pause(100);
  }
}

const searchText = 'тюльпаны';

/** What the app keeps: the store and the phone's storage. */
async function prepared() {
  const store = makeStore();
  carryEventDay(store);
  // As after the home page's first load: a malformed answer must neither drop nor add event days.
  await store.dispatch(setDatesEvents(eventDays));
  await AsyncStorage.setItem('@morvela_serach', JSON.stringify([{ name: searchText }]));
  return store;
}

type Shown = {
  name: string;
  actions: string[];
  route: string;
  component: ComponentType<any>;
  params?: object;
  faces: Record<string, ListFace>;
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

/** A screen of the table: its face is decided as its loading ends, and the retry of its error block or
 * opening it again brings its entries back, as many as before when it drew them. */
const storefrontScreen = (shown: Shown): FaultSubject<ListFace> => ({
  name: `the ${shown.name} screen`,
  actions: shown.actions,
  faces: shown.faces,
  prepare: prepared,
  mount: async (store) => {
    await mountInStack(shown.component, { route: shown.route, params: shown.params, store });
    await shown.start?.();
  },
  loading: shown.loading,
  face: () => onlyFace({ error: shown.error(), empty: shown.empty(), content: shown.items() > 0 }),
  // A category asks twice in a row.
  chained: 3,
  settle: async (fakeClock) => {
    await until(() => expect(shop.calls().length).toBeGreaterThan(0));
    if (shown.slides) await slid(fakeClock);
  },
  recover: async (face, _store, remount) => {
    if (face === 'error') await pressRetry('loader-error-button');
    else await remount();
  },
  normal: () => shown.items() > 0,
  count: shown.items,
  recovered: async () => {
    if (shown.slides) await slid(false);
    expect(shown.error()).toBe(false);
  },
});

const listScreen = (
  name: string,
  route: string,
  component: ComponentType<any>,
  params: object,
  actions: string[],
  faces: Record<string, ListFace>,
  // The category screen says "Категория пуста"; the others show the empty grid with its "Загрузить ещё".
  empty: () => boolean = () => hasId('product-list') && listCards() === 0 && hasId('list-more'),
): Shown => ({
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

const screens: Shown[] = [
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

surviveFaults(shop, screens.map(storefrontScreen), { releaseHeld: true });
