/*
 * Drives the category list in a browser: paging, sorting, filters, event days, and answers that
 * fail or hold nothing usable. The successful flows start recording API calls, walk from the home
 * page to category 275 through one shared helper, then compare the cards on screen with the exact
 * queries sent. Expected ids and prices come from the server's own listing function. Tests that
 * replace or fail an answer install that before the app opens, so the first load already meets it.
 */
import type { Page } from '@playwright/test';

import { productsOfCategory } from '../server/listing';
import { closeEventDays, expect, failAction, openApp, openTab, recordApiCalls, test } from './fixtures';

/**
 * Scoped to the list screen because the home page stays mounted beneath it. What follows the
 * "list-card-" prefix is the product id, which the sort test reads back.
 */
const cards = (page: Page) =>
  page.getByTestId('screen-CatalogDetails').locator('[data-testid^="list-card-"]');

/**
 * "Загрузить ещё" once, waiting for the answer of `action`. The grid is virtualized, so the count of
 * mounted cards tells nothing about the pages loaded.
 */
async function loadMore(page: Page, action: string) {
  // The wait starts before the click and is awaited after it; a quick answer could otherwise pass
  // unseen. Matching the end of the URL demands the whole query: "products=275&page=2" does not
  // match a request that goes on with "&sortable=price_desc".
  const answered = page.waitForResponse((response) => response.url().endsWith(`?${action}`));
  await page.getByTestId('list-more').click();
  await answered;
}

/**
 * Scrolls the list down until the card of `id` is mounted: cards far below the window are not, so a
 * card of a page just loaded may need the list to move first.
 */
async function reachCard(page: Page, id: string | number) {
  const card = page.getByTestId(`list-card-${id}`);
  // Wheel events go to whatever lies under the pointer, so it must rest over the list first; 195
  // is the middle of the 390 wide viewport.
  await page.mouse.move(195, 500);
  // Each round moves the list 1500 pixels if the card is not mounted, then waits just 300 ms, so a
  // miss leads quickly to the next scroll. The retries stop after 10 seconds.
  await expect(async () => {
    if ((await card.count()) === 0) await page.mouse.wheel(0, 1500);
    await expect(card).toBeAttached({ timeout: 300 });
  }).toPass({ timeout: 10_000 });
}

/**
 * Returns once a first card is visible, so callers can ask for page 2 straight away. A recorder
 * has to be started before this call, as the list's first two queries are sent during it.
 */
async function openTulips(page: Page) {
  await openApp(page);
  await closeEventDays(page);
  await openTab(page, 'Catalog');
  await page.getByTestId('category-275-row').click();
  await page.getByTestId('category-275-all').click();
  await expect(page.getByTestId('screen-CatalogDetails')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

test('a category from the catalogue tab pages 2, then 3, then ends', async ({ page }) => {
  const api = recordApiCalls(page);
  await openTulips(page);
  const tulips = productsOfCategory(275);
  // The filter drops the queries of other screens. The exact comparison then proves that the
  // category is asked before its products, and neither of them twice.
  expect(api.queries.filter((q) => q.startsWith('category=') || q.startsWith('products=275'))).toEqual([
    'category=275',
    'products=275',
  ]);
  await expect(page.getByTestId('sub-strip-stories')).toBeVisible();

  const more = page.getByTestId('list-more');
  await loadMore(page, 'products=275&page=2');
  // With 12 products to a page, the second page holds indexes 12 to 23, so this card can be
  // mounted only after page 2 has been added.
  await reachCard(page, tulips[23].ID);
  await loadMore(page, 'products=275&page=3');
  // The last tulip is within reach after page 3, yet the button is still there to be clicked. The
  // request for page 4 is what makes it go away.
  await reachCard(page, tulips.at(-1)!.ID);
  await loadMore(page, 'products=275&page=4');
  await expect(more).toHaveCount(0);
  expect(api.queries.filter((q) => q.startsWith('products=275&page='))).toEqual([
    'products=275&page=2',
    'products=275&page=3',
    'products=275&page=4',
  ]);
});

test('a sort change reloads from the first page without a page item', async ({ page }) => {
  const api = recordApiCalls(page);
  await openTulips(page);
  await loadMore(page, 'products=275&page=2');

  await page.getByTestId('sort-button').click();
  await page.getByTestId('sort-price_desc').click();
  await page.getByTestId('sort-submit').click();
  await expect(page.getByTestId('sort-button-dot')).toBeVisible();
  // Twelve cards are the first page alone, so the page 2 loaded before the sort is gone.
  await expect(cards(page)).toHaveCount(12);
  // Compares prices and not ids, since several products may share the highest price. The id is cut
  // from the test id, "list-card-123" giving "123", and so is compared as text.
  const dearest = Math.max(...productsOfCategory(275).map((p) => p.PRICE));
  const firstId = (await cards(page).first().getAttribute('data-testid'))!.slice('list-card-'.length);
  expect(productsOfCategory(275).find((p) => String(p.ID) === firstId)?.PRICE).toBe(dearest);
  expect(api.queries).toContain('products=275&sortable=price_desc');

  // Paging starts over: the next request is page 2 and not 3, and it carries the chosen sort after
  // the page item.
  await loadMore(page, 'products=275&page=2&sortable=price_desc');
  expect(api.queries.at(-1)).toBe('products=275&page=2&sortable=price_desc');
});

test('cost and colour filters reach the server and the header badge counts them', async ({ page }) => {
  const api = recordApiCalls(page);
  await openTulips(page);
  await expect(page.getByTestId('header-filter-badge')).toHaveCount(0);

  await page.getByTestId('header-filter').click();
  await page.getByTestId('filter-cost').click();
  await expect(page.getByTestId('cost-sheet-sheet')).toBeVisible();
  // The values offered are read from the server, so the test depends on no fixed band or colour,
  // only on there being at least two of both.
  const { filter } = await (await page.request.get('/api.php?category=275')).json();
  const band = filter.COST[1];
  await page.getByTestId(`cost-${band.ID}`).click();
  await page.getByTestId('cost-submit').click();
  await expect(page.getByTestId('filter-cost-text')).toHaveText(band.VALUE);
  await expect(page.getByTestId('header-filter-badge')).toHaveText('1');

  await page.getByTestId('filter-color').click();
  const [first, second] = filter.COLOR;
  // Tapped in reverse on purpose: the text below lists the colours in the filter's order, while
  // the query further down keeps the order of the taps.
  await page.getByTestId(`color-${second.ID}`).click();
  await page.getByTestId(`color-${first.ID}`).click();
  await page.getByTestId('color-submit').click();
  await expect(page.getByTestId('filter-color-text')).toHaveText(`${first.VALUE}, ${second.VALUE}`);
  // The badge counts the kinds of filter in use, not the values: one cost band and two colours
  // make 2.
  await expect(page.getByTestId('header-filter-badge')).toHaveText('2');

  await page.getByTestId('filter-submit').click();
  await expect(page.getByTestId('filter-sheet-sheet')).toHaveCount(0);
  await expect
    .poll(() => api.queries.at(-1))
    .toBe(`products=275&cost=${band.ID}&color=${second.ID},${first.ID}`);
  // Applying filters loads the category again as well, without the filter items, just before the
  // products.
  expect(api.queries.at(-2)).toBe('category=275');
});

test('an event day chosen on the list reloads it from the first page with the day', async ({ page }) => {
  const api = recordApiCalls(page);
  await openTulips(page);
  await loadMore(page, 'products=275&page=2');
  const list = page.getByTestId('screen-CatalogDetails');
  // Looked up inside the list screen, so that a day selector on the home page beneath cannot be
  // hit instead.
  await list.getByTestId('date-event-selector-days-chip').filter({ hasText: '14 Фев' }).click();
  await expect(list.getByTestId('date-event-selector-days-chip-chosen')).toBeVisible();
  // The home page beneath reloads as well; only this list's calls count here.
  const mine = () => api.queries.filter((q) => /^(category|products)=275/.test(q));
  // Joining the last two queries lets one pattern check their order, the day on both and the
  // absence of a page item, although page 2 had been loaded. The year is left open because it
  // depends on when the test runs.
  await expect
    .poll(() => mine().slice(-2).join(' '))
    .toMatch(/^category=275&event_date=14\.02\.\d{4} products=275&event_date=14\.02\.\d{4}$/);
  // Tulips are no part of the shop's selection for the 14th of February.
  await expect(page.getByTestId('list-empty')).toHaveText('Категория пуста');
  await expect(cards(page)).toHaveCount(0);
});

test('a failed list load shows the error block and its retry recovers', async ({ page }) => {
  const failure = await failAction(page, 'products=275');
  await openApp(page);
  await closeEventDays(page);
  await openTab(page, 'Catalog');
  await page.getByTestId('category-275-row').click();
  await page.getByTestId('category-275-all').click();
  await expect(page.getByTestId('loader-error')).toBeVisible();
  // Has to come before the retry is tapped, or the second request would fail like the first.
  failure.failing = false;
  await page.getByTestId('loader-error-button').click();
  await expect(cards(page)).toHaveCount(12);
});

test('a failed catalogue load shows the error block and its retry recovers', async ({ page }) => {
  // Set before the app opens, so that it holds whenever the catalogue is first requested.
  const failure = await failAction(page, 'categories');
  await openApp(page);
  await closeEventDays(page);
  await openTab(page, 'Catalog');
  await expect(page.getByTestId('loader-error')).toBeVisible();
  failure.failing = false;
  await page.getByTestId('loader-error-button').click();
  await expect(page.getByTestId('category-270-row')).toBeVisible();
});

test.describe('answers a list screen cannot use', () => {
  // All three bodies arrive with HTTP status 200, so the screen has to judge the content. An
  // object without a usable list counts as an empty category; a bare null leads to the error
  // block.
  for (const [label, body] of [
    ['no list', '{"status":200}'],
    ['a text for the list', '{"status":200,"products":"нет"}'],
    ['null', 'null'],
  ] as const) {
    test(`${label} shows the empty category or the error block`, async ({ page }) => {
      // The closing $ limits the replacement to the plain first page; the request for the category
      // itself still gets its normal answer.
      await page.route(/\/api\.php\?products=275$/, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await openApp(page);
      await closeEventDays(page);
      await openTab(page, 'Catalog');
      await page.getByTestId('category-275-row').click();
      await page.getByTestId('category-275-all').click();
      await expect(page.getByTestId(body === 'null' ? 'loader-error' : 'list-empty')).toBeVisible();
    });
  }

  test('an unknown category shows the error block', async ({ page }) => {
    await page.route(/\/api\.php\?categories/, async (route) => {
      const answer = await (await route.fetch()).json();
      // The real catalogue is kept and one entry is put at the head of the first category's
      // children, the one opened below as row 270. Tapping it asks for a category the server
      // cannot supply.
      answer.categories[0].SUB.unshift({ ID: 999999, NAME: 'Пропавшая' });
      await route.fulfill({ json: answer });
    });
    await openApp(page);
    await closeEventDays(page);
    await openTab(page, 'Catalog');
    await page.getByTestId('category-270-row').click();
    await page.getByTestId('category-sub-999999').click();
    await expect(page.getByTestId('loader-error')).toBeVisible();
  });
});
