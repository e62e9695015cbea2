/*
 * Opens list screens from their various entrances: a home tile, the "show all" link of the hits,
 * the subscription promo and the catalogue tab. The tests enter through the home page with its
 * event day prompt closed, then look at cards within the screen expected to open. Recorded queries
 * show which list was asked for, while measured boxes and mounted card counts check layout and
 * virtualization.
 */
import type { Page } from '@playwright/test';

import { pageSize, productsOfCategory } from '../server/listing';
import { closeEventDays, expect, openApp, recordApiCalls, test } from './fixtures';

/**
 * Takes the screen's route name, because the same kind of card appears on three different list
 * screens here.
 */
const cardsOf = (page: Page, route: string) =>
  page.getByTestId(`screen-${route}`).locator('[data-testid^="list-card-"]');

test('a home category tile opens its list inside the home tab', async ({ page }) => {
  const api = recordApiCalls(page);
  await openApp(page);
  await closeEventDays(page);
  const tile = page.getByTestId('category-tile').first();
  // Read before the tap, while the tile is still on show. innerText gives the text as rendered,
  // capitals from styling included, so the title is compared without regard to case.
  const name = await tile.getByTestId('category-tile-name').innerText();
  await tile.click();
  await expect(page.getByTestId('screen-CatalogDetails')).toBeVisible();
  await expect(page.getByTestId('header-title')).toHaveText(name, { ignoreCase: true });
  await expect(cardsOf(page, 'CatalogDetails').first()).toBeVisible();
  // The tile's category id is not known beforehand, so it is taken from the first category query.
  // If that is "category=275", the very next query has to be "products=275".
  const category = api.queries.findIndex((q) => q.startsWith('category='));
  expect(api.queries[category + 1]).toBe(`products=${api.queries[category].slice('category='.length)}`);
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('screen-Main')).toBeVisible();
});

test('"Показать все" of the hits opens the selection, titled, that sorts and pages', async ({ page }) => {
  const api = recordApiCalls(page);
  await openApp(page);
  await closeEventDays(page);
  await page.getByTestId('home-show-all-hits').click();
  await expect(page.getByTestId('screen-CatalogDetailsSpecial')).toBeVisible();
  await expect(page.getByTestId('header-title')).toHaveText('Хиты продаж');
  await expect(cardsOf(page, 'CatalogDetailsSpecial')).toHaveCount(12);
  await page.getByTestId('sort-button').click();
  await page.getByTestId('sort-price_asc').click();
  await page.getByTestId('sort-submit').click();
  // Polled because the request follows the tap with a delay. The selection is a bare "hits" key,
  // and a new sort sends no page item.
  await expect.poll(() => api.queries.at(-1)).toBe('products&hits&sortable=price_asc');
  await page.getByTestId('list-more').click();
  await expect.poll(() => api.queries.at(-1)).toBe('products&hits&page=2&sortable=price_asc');
});

test('the subscription page shows large cards, monthly prices and no toolbar', async ({ page }) => {
  await openApp(page);
  await closeEventDays(page);
  await page.getByTestId('subscription-promo').click();
  await expect(page.getByTestId('screen-CatalogDetailsPromo')).toBeVisible();
  await expect(page.getByTestId('promo-before')).toBeVisible();
  await expect(cardsOf(page, 'CatalogDetailsPromo').first()).toContainText('₽/мес');
  await expect(page.getByTestId('list-toolbar')).toHaveCount(0);

  // A reduced monthly price and its old price stay inside the buy button, and the name left of it.
  const reduced = cardsOf(page, 'CatalogDetailsPromo').filter({
    has: page.getByTestId('product-card-old-price'),
  });
  await reduced.first().scrollIntoViewIfNeeded();
  // all() does not wait, it takes the matches present at that moment. The scroll above makes sure
  // there is one, and the length check keeps the loop from passing on an empty list.
  const cards = await reduced.all();
  expect(cards.length).toBeGreaterThan(0);
  for (const card of cards) {
    await card.scrollIntoViewIfNeeded();
    const box = (await card.boundingBox())!;
    const button = (await card.getByTestId('product-card-add').boundingBox())!;
    const name = (await card.getByTestId('product-card-name').boundingBox())!;
    // Half a pixel is allowed for fractional layout: a card from x 10 with width 370 lets the
    // button end at 380.5 at most.
    expect(button.x + button.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
    expect(name.x + name.width).toBeLessThanOrEqual(button.x);
    // The ending "price" also matches the old price, so both texts are held to the button's edges.
    for (const price of await card.locator('[data-testid$="price"]').all()) {
      const text = (await price.boundingBox())!;
      expect(text.x).toBeGreaterThanOrEqual(button.x);
      expect(text.x + text.width).toBeLessThanOrEqual(button.x + button.width + 0.5);
      expect(text.y + text.height).toBeLessThanOrEqual(button.y + button.height + 0.5);
    }
  }
});

test('ten pages of a category keep the mounted cards bounded', async ({ page }) => {
  // Nine further pages are loaded one after another, so the configured limit of 30 seconds is
  // doubled.
  test.setTimeout(60_000);
  await openApp(page);
  await closeEventDays(page);
  await page.getByTestId('tab-Catalog').click();
  await page.getByTestId('category-270-row').click();
  await page.getByTestId('category-270-all').click();
  const more = page.getByTestId('list-more');
  for (let n = 2; n <= 10; n++) {
    // Registered before the click so the answer cannot be missed. Waiting for the button
    // afterwards makes sure the next round has something to tap.
    const answered = page.waitForResponse((r) => r.url().endsWith(`products=270&page=${n}`));
    await more.click();
    await answered;
    await expect(more).toBeVisible();
  }
  // Ten pages of 12 would be 120 products; at most 60 may be mounted at once. The lower bound
  // rules out a list that draws nothing.
  const mounted = await cardsOf(page, 'CatalogDetails').count();
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThanOrEqual(60);
  // The last page is drawn at the end of the list, just above the button.
  const last = page.getByTestId(`list-card-${productsOfCategory(270)[10 * pageSize - 1].ID}`);
  // Scrolling can mount more rows and push the button further down, so the scroll is repeated
  // until the card shows. With 12 to a page, its index is 10 * 12 - 1 = 119.
  await expect(async () => {
    await more.scrollIntoViewIfNeeded();
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
});
