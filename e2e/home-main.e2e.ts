/*
 * Drives the home tab in a browser and checks it from two sides: what the page draws and which
 * shop calls it makes. Tests that log, fail or replace calls, or seed storage, set that up before
 * the first navigation, because the listeners, routes and init scripts miss anything that happened
 * earlier. The event-day sheet covers the page after a load, so tests either close it through the
 * shared helpers or work with it directly. Each test starts from its own empty browser storage.
 */
import type { Page } from '@playwright/test';

import {
  closeEventDays,
  expect,
  failAction,
  openApp,
  recordApiCalls,
  storeBeforeLoad,
  test,
} from './fixtures';

/**
 * Listed from top to bottom as drawn. Every id must be on the page, since the order test measures
 * them all.
 */
const sectionOrder = [
  'home-search-bar',
  'home-section-days',
  'showcase-section',
  'banner-slider',
  'home-section-week',
  'home-section-subscriptions',
  'home-section-categories',
  'home-section-hits',
  'home-section-new',
  'home-section-discount',
  'latest-reviews',
  'home-guarantees',
];

/**
 * Takes the first match where an id repeats. An element that is not visible has no box, so reading
 * its y throws and the test fails there.
 */
async function topsOf(page: Page, ids: string[]): Promise<number[]> {
  return Promise.all(ids.map(async (id) => (await page.getByTestId(id).first().boundingBox())!.y));
}

test('a fresh start asks for the home page once, then for the subscriptions, and draws the sections in order', async ({
  page,
  request,
}) => {
  const api = recordApiCalls(page);
  await openApp(page);
  await expect(page.getByTestId('subscription-promo')).toBeVisible();
  // Leaves time for a repeated call to reach the log; without the pause a late duplicate would
  // escape the counts below.
  await page.waitForTimeout(300);
  expect(api.actions.filter((call) => call === 'main')).toHaveLength(1);
  expect(api.actions.filter((call) => call === 'products=284')).toHaveLength(1);
  // The counts above prove both calls are present, so neither index is -1 here.
  expect(api.actions.indexOf('products=284')).toBeGreaterThan(api.actions.indexOf('main'));

  // Sorting a copy must change nothing: tops of 120, 480, 300 would sort to 120, 300, 480 and
  // fail. Equal tops pass.
  const tops = await topsOf(page, sectionOrder);
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);

  // This call is made outside the page, so it adds nothing to the page's log.
  const answer = await (await request.get('/api.php?main')).json();
  const hits = page.getByTestId('home-carousel-hits').getByTestId('product-card-name');
  await expect(hits.first()).toHaveText(answer.hits[0].fields.NAME);
  await expect(hits.nth(1)).toHaveText(answer.hits[1].fields.NAME);
  // Given an array, the check demands the same number of tiles in the same order.
  await expect(page.getByTestId('category-tile-name')).toHaveText(
    answer.categories.map((c: { NAME: string }) => c.NAME),
  );
  await expect(page.getByTestId('home-guarantee-title')).toHaveText([
    'Фотоконтроль букета',
    '100% гарантия качества',
    'Открытка в подарок',
    'Бесплатная доставка 24/7',
  ]);
});

test('the event-day sheet opens once; a day chosen in it rides on every later call after "Показать товары"', async ({
  page,
}) => {
  const api = recordApiCalls(page);
  // Goes to the page directly because openApp would close the sheet this test needs.
  await page.goto('/');
  const sheet = page.getByTestId('date-event-modal-panel');
  await expect(sheet).toBeVisible();
  const chips = sheet.getByTestId('date-event-modal-days-chip');
  const label = (await chips.first().innerText()).trim();
  await chips.first().click();
  await expect(sheet.getByTestId('date-event-modal-days-chip-chosen')).toHaveText(label);
  // Choosing a chip must send nothing by itself: after the pause the only home page call is still
  // the first, without a date.
  await page.waitForTimeout(300);
  expect(api.queries.filter((q) => q.startsWith('main'))).toEqual(['main']);

  await page.getByTestId('date-event-modal-show').click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => api.queries.filter((q) => q.startsWith('main')).length).toBe(2);
  // The second call carries the day: "main&event_date=14.02.2027" gives "14.02.2027". The date has
  // to end the query.
  const day = /event_date=(\d{2}\.\d{2}\.\d{4})$/.exec(
    api.queries.filter((q) => q.startsWith('main'))[1],
  )?.[1];
  expect(day).toBeDefined();
  await expect(page.locator('[data-testid="screen-Main"][aria-busy="false"]')).toBeAttached();
  await expect(page.getByTestId('date-event-selector-days-chip-chosen')).toHaveText(label);
  // Gives the sheet time to come back after the reload, which it must not do.
  await page.waitForTimeout(500);
  await expect(sheet).toHaveCount(0);

  // Marks the log's length so that only calls made from here on are judged.
  const before = api.queries.length;
  await page.getByTestId('tab-Catalog').click();
  await expect(page.getByTestId('screen-Catalog')).toBeVisible();
  await page.getByTestId('tab-Main').click();
  await page.getByTestId('home-carousel-hits').getByTestId('product-card-add').first().click();
  await expect(page.getByTestId('tab-badge-Cart')).toHaveText('1');
  const later = api.queries.slice(before);
  // The loop below would pass on an empty list, so at least one call is required first.
  expect(later.length).toBeGreaterThan(0);
  // The dots are escaped to match literally, and the leading "&" means the date follows another
  // query item.
  for (const query of later) expect(query).toMatch(new RegExp(`&event_date=${day!.replace(/\./g, '\\.')}$`));
});

test('a chip of the home selector reloads the page at once with that day; "Отмена" in the sheet drops its day', async ({
  page,
}) => {
  const api = recordApiCalls(page);
  await page.goto('/');
  const sheet = page.getByTestId('date-event-modal-panel');
  await sheet.getByTestId('date-event-modal-days-chip').nth(1).click();
  await page.getByTestId('date-event-modal-cancel').click();
  await expect(sheet).toHaveCount(0);
  // The day chosen in the sheet was dropped, and the page loaded again without one.
  await expect.poll(() => api.queries.filter((q) => q.startsWith('main'))).toEqual(['main', 'main']);
  await expect(page.locator('[data-testid="screen-Main"][aria-busy="false"]')).toBeAttached();
  await expect(page.getByTestId('date-event-selector-days-chip-chosen')).toHaveCount(0);

  // Unlike the sheet, the selector needs no confirming button: this one tap causes the third home
  // page call, index 2 in the log.
  await page.getByTestId('date-event-selector-days-chip').first().click();
  await expect.poll(() => api.queries.filter((q) => q.startsWith('main')).length).toBe(3);
  expect(api.queries.filter((q) => q.startsWith('main'))[2]).toMatch(/^main&event_date=\d{2}\.\d{2}\.\d{4}$/);
  await expect(page.getByTestId('date-event-selector-days-chip-chosen')).toHaveCount(1);
  await expect(sheet).toHaveCount(0);
});

test('the card adds a guest line and its heart toggles the favourites; both survive a reload', async ({
  page,
}) => {
  await openApp(page);
  // A locator is looked up anew at each use, so this one still works after the reloads.
  const hits = page.getByTestId('home-carousel-hits');
  await hits.getByTestId('product-card-add').first().click();
  await expect(page.getByTestId('tab-badge-Cart')).toHaveText('1');
  await expect(hits.getByTestId('product-card-open-cart').first()).toHaveText('В корзине (1)');
  await hits.getByTestId('product-card-heart').first().click();
  await expect(page.getByTestId('tab-badge-Favorite')).toHaveText('1');

  await page.reload();
  await expect(page.getByTestId('screen-Main')).toBeVisible();
  // The sheet opens again after a reload and would cover the cards.
  await closeEventDays(page);
  await expect(page.getByTestId('tab-badge-Cart')).toHaveText('1');
  await expect(page.getByTestId('tab-badge-Favorite')).toHaveText('1');
  await expect(hits.getByTestId('product-card-heart-on').first()).toBeAttached();

  // The heart keeps this test id when it is on, so the same tap switches it off.
  await hits.getByTestId('product-card-heart').first().click();
  await expect(page.getByTestId('tab-badge-Favorite')).toHaveCount(0);
  await page.reload();
  await closeEventDays(page);
  await expect(page.getByTestId('tab-badge-Cart')).toHaveText('1');
  await expect(page.getByTestId('tab-badge-Favorite')).toHaveCount(0);
});

test('a failed home page shows the error block, and its retry brings the page back', async ({ page }) => {
  // With no limit given, every home page call fails until the switch below is turned off,
  // including any the app repeats by itself.
  const failure = await failAction(page, 'main', { message: 'Сервер недоступен' });
  await openApp(page);
  await expect(page.getByTestId('loader-error-text')).toHaveText('Ошибка при загрузке');
  // The route stays in place but now lets calls through to the shop.
  failure.failing = false;
  await page.getByTestId('loader-error-button').click();
  await closeEventDays(page);
  await expect(page.getByTestId('home-section-hits')).toBeVisible();
  await expect(page.getByTestId('loader-error')).toHaveCount(0);
});

test('a home page answer of the wrong shape shows empty sections and keeps the stored cart', async ({
  page,
}) => {
  await storeBeforeLoad(page, { '@morvela_cart': [{ product: 101, quantity: 2 }] });
  // Lists are replaced by a string, null or an object under a successful status, so the page
  // cannot rely on the status to notice the bad data.
  await page.route('**/api.php?main*', (route) =>
    route.fulfill({
      json: {
        status: 200,
        hits: 'много',
        new: null,
        banners: { ID: 1 },
        product_new: 'букет',
        event_dates: '14.02.2027',
      },
    }),
  );
  await openApp(page);
  // The titles are awaited first: the zero counts below would pass at once on a page not yet
  // drawn.
  await expect(page.getByTestId('home-carousel-hits-title')).toHaveText('Хиты продаж');
  await expect(page.getByTestId('home-carousel-new-title')).toHaveText('Новинки');
  await expect(page.getByTestId('home-section-week')).toContainText('Букет недели');
  await expect(page.getByTestId('product-card')).toHaveCount(0);
  await expect(page.getByTestId('banner-slider')).toHaveCount(0);
  await expect(page.getByTestId('date-event-modal-panel')).toHaveCount(0);
  // The badge counts pieces, not lines: one stored line with quantity 2 shows 2.
  await expect(page.getByTestId('tab-badge-Cart')).toHaveText('2');
});

test('a banner with a catalogue link opens that category inside the home tab', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('banner-slide').first().click();
  await expect(page.getByTestId('screen-CatalogDetails')).toBeVisible();
  // The expected title belongs to the category linked from the first banner, so it depends on the
  // banners' order in the shop's data.
  await expect(page.getByTestId('header-title')).toHaveText('Розы к любому поводу');
});
