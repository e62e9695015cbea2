/*
 * Mounts the category list screens in a navigation stack with a store and a scripted server, then
 * checks which queries went out, in what order, and which cards show. A test sets `pages` before
 * mounting and may set `hold` or `broken` to delay or fail matching calls. The server reads these
 * variables as calls come in, so a test can change them midway to steer the next calls. Most
 * checks slice the query log past the first load's two calls.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  carryEventDay,
  makeStore,
  openGeneralFilter,
  setDateEvent,
  setDatesEvents,
  type AppStore,
} from '../core/store';
import type { Reply } from '../core/testing/http';
import { servedApi } from '../core/testing/servedApi';
import { mountInStack } from '../core/testing/mount';
import { pause } from '../core/testing/turns';
import { CatalogDatesEventsScreen } from './CatalogDatesEventsScreen';
import { CatalogDetailsPromoScreen } from './CatalogDetailsPromoScreen';
import { CatalogDetailsScreen } from './CatalogDetailsScreen';
import { fixedPromoPages } from '../core/navigation/fixedPromoPages';

let store: AppStore;
/** Page number → products on it, or false for "no more". */
let pages: Record<number, number | false>;
/** Calls whose query matches wait until `release()`. */
let hold: RegExp | null;
/** Calls whose query matches fail. */
let broken: RegExp | null;
/**
 * Resolvers of the waiting calls, in order of arrival; `release()` runs them and empties the list.
 */
let held: (() => void)[];

// The sheets slide in and out in real time.
jest.setTimeout(20_000);

/**
 * The reply to any category call. Its IDs are the ones in test IDs such as `cost-5` and `color-2`,
 * and in the queries `cost=5` and `color=2,1`.
 */
const category = {
  status: 200,
  sub_categories: [{ ID: 11, NAME: 'Красные розы', ICON: '' }],
  filter: {
    COST: [{ ID: 5, VALUE: 'До 3 000 ₽' }],
    COLOR: [
      { ID: 1, VALUE: 'Красный', COLOR: '#f00' },
      { ID: 2, VALUE: 'Белый', COLOR: '#fff' },
    ],
  },
};

/**
 * The ID tells which call a card came from: page 1 sorted by `price_desc` gives `price_desc1-0`,
 * and page 2 without a sort gives `d2-0`.
 */
const productsOf = (n: number, count: number, tag: string) =>
  Array.from({ length: count }, (_, i) => ({
    fields: { ID: `${tag}${n}-${i}`, NAME: `Букет ${n}-${i}`, PRICE: 1000, OLD_PRICE: 1000 },
    props: {},
  }));

/**
 * `hold` is tested when the call arrives, `broken` only after a held call is released, so a held
 * call can still be made to fail.
 */
const server = servedApi(async (call): Promise<Reply> => {
  const query = call.url.split('?')[1] ?? '';
  if (hold?.test(query)) await new Promise<void>((resolve) => held.push(resolve));
  if (broken?.test(query)) return { status: 500, body: '{"status":500,"message":"Сбой"}' };
  if (query.startsWith('category=')) return { body: JSON.stringify(category) };
  // A query without `&page=` is page 1. A page missing from `pages` answers with an empty list;
  // only an explicit `false` answers "no more".
  const n = Number(/&page=(\d+)/.exec(query)?.[1] ?? 1);
  const count = pages[n] ?? 0;
  const tag = /sortable=(\w+)/.exec(query)?.[1] ?? 'd';
  return {
    body: JSON.stringify({ status: 200, products: count === false ? false : productsOf(n, count, tag) }),
  };
});
// `pages` isn't reset here, so a test that forgot to set it would run with the previous test's
// pages.
beforeEach(() => {
  hold = null;
  broken = null;
  held = [];
  store = makeStore();
  carryEventDay(store);
});

const asked = () => server.received.map((call) => call.url.split('?')[1]);
/**
 * Card IDs in screen order without their prefix: `list-card-d1-0` becomes `d1-0`.
 */
const cards = () =>
  screen.queryAllByTestId(/^list-card-/).map((node) => node.props.testID.slice('list-card-'.length));
const settle = () => pause(60);
/**
 * Leaves `hold` as it is: unless the test clears it first, later matching calls are held again.
 */
const release = async () => {
  held.forEach((resolve) => resolve());
  held = [];
  await settle();
};

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Returns without waiting for the list, for a test that holds the first load; `open` would time
 * out there, since the loader stays.
 */
async function mount(
  name = 'CatalogDetails',
  component: React.ComponentType<any> = CatalogDetailsScreen,
  initialParams: object = { level: 1, id: 275, name: 'Тюльпаны' },
) {
  await mountInStack(component, {
    route: name,
    params: initialParams,
    store,
    header: true,
    ref: navigationRef,
  });
}

/**
 * A failed first load ends the wait too: the loader goes and the error block takes its place.
 */
async function open(...args: Parameters<typeof mount>) {
  await mount(...args);
  // A busy machine may take a while for the first screen of a run.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), { timeout: 5000 });
  await settle();
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Waits out a sheet's slide, so its hide callback has run. */
const slide = () => pause(320);

/** Waits until a sheet has slid away for good, however slow the machine, so no frame of it lands later. */
async function gone(testID: string) {
  // Looks before it pauses, so a sheet that is already away costs no time; one still there after
  // about five seconds fails the test by name.
  for (let waited = 0; screen.queryByTestId(testID) !== null; waited += 100) {
    if (waited > 5000) throw new Error(`${testID} stays on screen`);
    await pause(100);
  }
}

/** Opens the general filter sheet, as the header's filter button does. */
async function openFilters() {
  await act(async () => void store.dispatch(openGeneralFilter(true)));
  await slide();
}

/** Picks a cost band in the cost sheet and returns to the general sheet. */
async function chooseCost(band: number) {
  // Needs the general sheet open. One sheet slides away before the other comes, hence the waits;
  // the choice is sent only when the general sheet is submitted.
  await press('filter-cost');
  await slide();
  await press(`cost-${band}`);
  await press('cost-submit');
  await slide();
}

async function chooseSort(sort: string) {
  await press('sort-button');
  await slide();
  await press(`sort-${sort}`);
  await press('sort-submit');
  await slide();
}

/**
 * The screen reports its filter count through its route's params, so that is where the tests read
 * it.
 */
const params = () => navigationRef.getCurrentRoute()?.params as { activeFilterCount?: number } | undefined;

// Three taps ask pages 2, 3 and 4. Page 2 brings the cards to five, the empty page 3 keeps the
// button, and `false` on page 4 removes it.
it('asks the category, then its first page, then pages 2 and on; no list ends the paging, an empty one does not', async () => {
  pages = { 1: 3, 2: 2, 3: 0, 4: false };
  await open();
  expect(asked()).toEqual(['category=275', 'products=275']);
  expect(cards()).toHaveLength(3);
  expect(screen.getByTestId('sub-strip-stories')).toBeTruthy();

  await press('list-more');
  expect(cards()).toHaveLength(5);
  await press('list-more');
  expect(screen.getByTestId('list-more')).toBeTruthy();
  await press('list-more');
  expect(screen.queryByTestId('list-more')).toBeNull();
  expect(asked().slice(2)).toEqual(['products=275&page=2', 'products=275&page=3', 'products=275&page=4']);
});

it('reloads on a new sort from the first page, and drops a further page that the reload overtook', async () => {
  pages = { 1: 2, 2: 2 };
  await open();
  // Page 2 stays unanswered while the sort reloads the list. Released afterwards, its cards `d2-0`
  // and `d2-1` must not join the sorted ones.
  hold = /page=2/;
  await fireEvent.press(screen.getByTestId('list-more'));
  await settle();
  // Affects new calls only; the page already held waits for `release()`.
  hold = null;
  await chooseSort('price_desc');
  expect(cards()).toEqual(['price_desc1-0', 'price_desc1-1']);
  await release();
  expect(cards()).toEqual(['price_desc1-0', 'price_desc1-1']);
  expect(asked().slice(2)).toEqual([
    'products=275&page=2',
    'category=275',
    'products=275&sortable=price_desc',
  ]);

  // The reload also starts the paging over: the next page is 2 again, now with the sort.
  await press('list-more');
  expect(asked().at(-1)).toBe('products=275&page=2&sortable=price_desc');
  expect(screen.getByTestId('sort-button-dot')).toBeTruthy();
  // The sort already set asks nothing.
  const before = asked().length;
  await chooseSort('price_desc');
  expect(asked()).toHaveLength(before);
});

it('reloads from the first page when an event day is chosen, and the call carries the day', async () => {
  pages = { 1: 2, 2: 2 };
  await open();
  await press('list-more');
  // Months count from zero, so `(2027, 1, 14)` is 14 February, sent as `14.02.2027`.
  await act(async () => void store.dispatch(setDateEvent(new Date(2027, 1, 14))));
  await settle();
  expect(asked().slice(-2)).toEqual([
    'category=275&event_date=14.02.2027',
    'products=275&event_date=14.02.2027',
  ]);
  // Two, not four: the reload replaced both loaded pages with the new first page.
  expect(cards()).toHaveLength(2);
});

it('chains the filter sheets, counts the filters for the header and sends them in the order ticked', async () => {
  pages = { 1: 2, 2: 2 };
  await open();
  expect(params()?.activeFilterCount).toBe(0);

  await openFilters();
  await chooseCost(5);
  expect(screen.getByTestId('filter-cost-text').props.children).toBe('До 3 000 ₽');
  expect(params()?.activeFilterCount).toBe(1);

  await press('filter-color');
  await slide();
  // Ticked as 2, then 1: the query keeps that order, `color=2,1`, while the sheet's text follows
  // the category's order, red before white.
  await press('color-2');
  await press('color-1');
  await press('color-submit');
  await slide();
  expect(screen.getByTestId('filter-color-text').props.children).toBe('Красный, Белый');
  // The count is of filter kinds, not ticks: one cost band and two colours make 2.
  expect(params()?.activeFilterCount).toBe(2);
  expect(asked()).toHaveLength(2);

  await press('filter-submit');
  await slide();
  await press('list-more');
  expect(asked().slice(2)).toEqual([
    'category=275',
    'products=275&cost=5&color=2,1',
    'products=275&page=2&cost=5&color=2,1',
  ]);

  // Closing the general sheet clears both choices and asks nothing.
  await openFilters();
  await press('filter-sheet-backdrop');
  await slide();
  expect(params()?.activeFilterCount).toBe(0);
  expect(store.getState().Filter.visiblePrice || store.getState().Filter.visibleColor).toBe(false);
  // Two calls of the first load, two of the filtered reload and one further page; closing the
  // sheet added none.
  expect(asked()).toHaveLength(5);
});

it('filters applied while the first load runs end the loading with the reloaded list', async () => {
  pages = { 1: 2 };
  // The anchors hold just the plain first page, so the category call before it is answered.
  hold = /^products=275$/;
  await mount();
  await waitFor(() => expect(asked()).toEqual(['category=275', 'products=275']));
  // Must come before the submit: with no filter chosen the reload sends the same query and would
  // be held as well.
  hold = null;
  await openFilters();
  await press('filter-submit');
  await slide();
  await release();
  expect(asked().slice(2)).toEqual(['category=275', 'products=275']);
  expect(screen.queryByTestId('loader')).toBeNull();
  // The first load's late reply adds nothing: its two cards would otherwise make four.
  expect(cards()).toHaveLength(2);
});

it('filters applied during a retry keep their items on the further pages', async () => {
  pages = { 1: 2, 2: 2 };
  broken = /^products=275$/;
  await open();
  broken = null;
  // Stops the retry at its category call, so the filters are applied and their reload finishes
  // before the retry goes on.
  hold = /^category=275$/;
  await press('loader-error-button');
  await waitFor(() => expect(asked()).toHaveLength(3));
  hold = null;
  await openFilters();
  await chooseCost(5);
  await press('filter-submit');
  await slide();
  await release();
  await press('list-more');
  // The released retry still asks its first page without the filter, yet page 2 carries `cost=5`:
  // the late retry doesn't wipe the chosen items.
  expect(asked().slice(3)).toEqual([
    'category=275',
    'products=275&cost=5',
    'products=275',
    'products=275&page=2&cost=5',
  ]);
});

it('the event-day list shows its selector without event days, and its pull-to-refresh skips the category', async () => {
  pages = { 1: 2 };
  await open('CatalogDatesEvents', CatalogDatesEventsScreen, { name: 'Праздники' });
  // The category number comes from the screen itself; the params hold only a name.
  expect(asked()).toEqual(['category=284', 'products=284']);
  expect(screen.getByTestId('date-event-selector')).toBeTruthy();
  await act(async () => screen.getByTestId('product-list').props.refreshControl.props.onRefresh());
  await settle();
  expect(asked().slice(2)).toEqual(['products=284']);
});

it('tapping the chosen day again keeps the loaded pages, though the home page stored new days', async () => {
  pages = { 1: 2, 2: 2 };
  // Stored before the screen opens, so that there are day chips to tap.
  await act(async () => void store.dispatch(setDatesEvents([new Date(2027, 1, 14), new Date(2027, 2, 8)])));
  await open();
  await fireEvent.press(screen.getAllByTestId('date-event-selector-days-chip')[0]);
  await settle();
  await press('list-more');
  expect(cards()).toHaveLength(4);
  const before = asked().length;
  // A home load underneath stores the same days as new objects.
  await act(async () => void store.dispatch(setDatesEvents([new Date(2027, 1, 14), new Date(2027, 2, 8)])));
  // The stored day equals the chosen one but is another object. Compared by identity, this tap
  // would count as a new day and reload, leaving two cards.
  await press('date-event-selector-days-chip-chosen');
  expect(asked()).toHaveLength(before);
  expect(cards()).toHaveLength(4);
});

it('a reload that succeeds after a failed first load shows the list instead of the error block', async () => {
  pages = { 1: 2 };
  broken = /^products=275$/;
  await open();
  expect(screen.getByTestId('loader-error-button')).toBeTruthy();
  broken = null;
  // The recovery comes from the event day's own reload, not from the error block's button.
  await act(async () => void store.dispatch(setDateEvent(new Date(2027, 1, 14))));
  await settle();
  expect(screen.queryByTestId('loader-error-button')).toBeNull();
  expect(cards()).toHaveLength(2);
});

it('a failed further page appends nothing, and the button asks the same page again', async () => {
  pages = { 1: 2, 2: 2 };
  await open();
  broken = /page=2/;
  await press('list-more');
  expect(cards()).toHaveLength(2);
  broken = null;
  await press('list-more');
  // The page number moves on only after a success, so both taps ask for page 2.
  expect(asked().slice(2)).toEqual(['products=275&page=2', 'products=275&page=2']);
  expect(cards()).toHaveLength(4);
});

it('an empty category says "Категория пуста" and offers no "Загрузить ещё"', async () => {
  // Zero gives an empty array, not `false`: the category loads well and has nothing to show.
  pages = { 1: 0 };
  await open();
  expect(screen.getByTestId('list-empty')).toHaveTextContent('Категория пуста');
  expect(screen.queryByTestId('list-more')).toBeNull();
  expect(screen.getByTestId('list-toolbar')).toBeTruthy();
});

it('"Очистить" clears both choices and keeps the sheet open, asking nothing', async () => {
  pages = { 1: 2 };
  await open();
  await openFilters();
  await chooseCost(5);
  await press('filter-color');
  await slide();
  await press('color-1');
  await press('color-submit');
  // The colour sheet slides away, then the general sheet slides in again.
  await slide();
  await slide();
  expect(params()?.activeFilterCount).toBe(2);
  // Searched within the general sheet, because the action's test ID is not particular to one
  // sheet.
  await fireEvent.press(within(screen.getByTestId('filter-sheet')).getByTestId('modal-sheet-action'));
  await settle();
  expect(screen.getByTestId('filter-cost-text').props.children).toBe('Все варианты');
  expect(screen.getByTestId('filter-color-text').props.children).toBe('Все варианты');
  expect(params()?.activeFilterCount).toBe(0);
  expect(store.getState().Filter.visibleGeneral).toBe(true);
  expect(asked()).toHaveLength(2);
});

it("the sort sheet's cross closes it, keeping the sort and asking nothing", async () => {
  pages = { 1: 2 };
  await open();
  await press('sort-button');
  await slide();
  // Picked but not submitted, so the cross drops it and no dot appears.
  await press('sort-price_asc');
  await fireEvent.press(within(screen.getByTestId('sort-sheet')).getByTestId('modal-sheet-close'));
  await gone('sort-sheet');
  expect(screen.queryByTestId('sort-button-dot')).toBeNull();
  expect(asked()).toHaveLength(2);
});

it('a retry after a failed reload asks the first page without the sort, and the sort keeps its dot', async () => {
  pages = { 1: 2, 2: 2 };
  await open();
  // Fails just the sorted product call; the category call before it carries no sort and succeeds.
  broken = /sortable=/;
  await chooseSort('sales');
  expect(screen.getByTestId('loader-error-button')).toBeTruthy();
  broken = null;
  await press('loader-error-button');
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  await settle();
  expect(asked().slice(-2)).toEqual(['category=275', 'products=275']);
  expect(screen.getByTestId('sort-button-dot')).toBeTruthy();
  await press('list-more');
  expect(asked().at(-1)).toBe('products=275&page=2');
});

it.each([
  [284, { name: 'Цветы по подписке', description: '', url: '' }],
  [286, { name: 'Онлайн-витрина', description: '', url: '' }],
])('the promotion page %i gives its header the name, an empty description and address', async (id, shown) => {
  pages = { 1: 2 };
  const page = fixedPromoPages[id as 284 | 286];
  await open('CatalogDetailsPromo', CatalogDetailsPromoScreen, page);
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject(shown);
  expect(screen.getByTestId('promo-before')).toHaveTextContent(page.descriptionBefore);
  // The toolbar belongs to page 286 alone; for 284 the check expects it to be absent.
  expect(screen.queryByTestId('list-toolbar') !== null).toBe(id === 286);
});
