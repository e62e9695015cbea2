/*
 * Follows a search text from the box into the request and on into the remembered list kept in
 * localStorage. Where a test needs remembered searches, they are stored before the app loads;
 * `openSearch` then opens the screen and `searchFor` types and submits. `recordSearches` has to be
 * called before the search, as it hears only later requests.
 */
import type { Page } from '@playwright/test';

import { searchQueryLimit } from '../core/limits';
import { closeEventDays, expect, openApp, storeBeforeLoad, test } from './fixtures';

/**
 * Screenshots are taken only when TMPDIR is set.
 */
const shots = process.env.TMPDIR ? `${process.env.TMPDIR}/shots` : undefined;

/** The query of every search call, as sent. */
function recordSearches(page: Page): string[] {
  // The array is returned at once and goes on filling, so callers read it after the search has
  // finished.
  const searches: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the leading "?" is dropped and the encoding stays as sent: a search for "a b" is kept
    // in a form like "search&q=a%20b".
    if (url.pathname === '/api.php' && url.search.startsWith('?search&')) searches.push(url.search.slice(1));
  });
  return searches;
}

async function openSearch(page: Page) {
  await openApp(page);
  await closeEventDays(page);
  await page.getByTestId('home-search-bar-field').click();
  await expect(page.getByTestId('screen-Search')).toBeVisible();
}

/**
 * `fill` replaces whatever the box held, so no clearing is needed between two searches.
 */
async function searchFor(page: Page, text: string) {
  await page.getByTestId('search-input').fill(text);
  await page.getByTestId('search-input').press('Enter');
}

test('a text with blanks, "&", "#", "+" and Cyrillic letters arrives whole and is remembered first', async ({
  page,
}) => {
  await storeBeforeLoad(page, { '@morvela_serach': [{ name: 'тюльпаны' }] });
  const searches = recordSearches(page);
  await openSearch(page);
  await expect(page.getByTestId('search-recent-0')).toContainText('тюльпаны');
  // The box's own blue border marks the focus; the browser's ring stays off.
  await expect(page.getByTestId('search-input')).toBeFocused();
  await expect(page.getByTestId('search-input')).toHaveCSS('outline-style', 'none');

  const text = 'Клубника & шоколад #1 +';
  await searchFor(page, text);
  await expect(page.getByTestId('search-result-1702')).toContainText('Клубника & шоколад #1 + открытка');
  expect(searches).toHaveLength(1);
  const items = new URLSearchParams(searches[0]);
  // Exactly two keys prove the text was encoded: a bare "&" would add a key, a bare "#" would cut
  // the query off, and a bare "+" would be read back as a blank.
  expect([...items.keys()]).toEqual(['search', 'q']);
  // The query is sent in lower case, and the remembered entry below has the same form.
  expect(items.get('q')).toBe(text.toLowerCase());

  await page.getByTestId('search-clear').click();
  await expect(page.getByTestId('search-recent-0')).toContainText(text.toLowerCase());
  await expect(page.getByTestId('search-recent-1')).toContainText('тюльпаны');
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('@morvela_serach')))!)).toEqual([
    { name: text.toLowerCase() },
    { name: 'тюльпаны' },
  ]);
});

test('a search without results says so, and a repeat in capitals stays in its place', async ({ page }) => {
  // Six entries are stored but five are shown; the last check expects all six still in storage, in
  // the same order.
  const stored = ['один', 'два', 'абырвалг', 'четыре', 'пять', 'шесть'].map((name) => ({ name }));
  await storeBeforeLoad(page, { '@morvela_serach': stored });
  await openSearch(page);
  await expect(page.getByTestId('search-recent').locator('[data-testid^="search-recent-"]')).toHaveCount(5);

  await searchFor(page, 'АБЫРВАЛГ');
  await expect(page.getByTestId('search-nothing')).toHaveText('Ничего не найдено');
  await page.getByTestId('search-clear').click();
  await expect(page.getByTestId('search-nothing')).toHaveCount(0);
  // The capitals match the stored lower-case word, so it keeps index 2 instead of moving to the
  // front or being added again.
  await expect(page.getByTestId('search-recent-2')).toHaveText('абырвалг');
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('@morvela_serach')))!)).toEqual(stored);
});

test('an answer without a product list shows "Ничего не найдено" and keeps the stored list', async ({
  page,
}) => {
  await storeBeforeLoad(page, { '@morvela_serach': [{ name: 'розы' }] });
  // The status is a success, but `products` is a string where a list belongs.
  await page.route(/\/api\.php\?search&/, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: '{"status":200,"products":"пусто"}',
    }),
  );
  await openSearch(page);
  // Tapping a remembered text fills the box and searches by itself, without Enter.
  await page.getByTestId('search-recent-0').click();
  await expect(page.getByTestId('search-input')).toHaveValue('розы');
  await expect(page.getByTestId('search-nothing')).toBeVisible();
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('@morvela_serach')))!)).toEqual([
    { name: 'розы' },
  ]);
});

test("a pasted 500-character text is cut to the shop's query limit and found, never refused", async ({
  page,
}) => {
  const searches = recordSearches(page);
  await openSearch(page);
  // Five characters, the blank included, repeated 100 times make 500.
  const long = 'розы '.repeat(100);
  await page.getByTestId('search-input').fill(long);
  await expect(page.getByTestId('search-input')).toHaveValue(long.slice(0, searchQueryLimit));
  await page.getByTestId('search-input').press('Enter');
  // Either outcome will do, results or none: both mean that the shop answered the shortened text.
  await expect(
    page.getByTestId('search-nothing').or(page.locator('[data-testid^="search-result-"]').first()),
  ).toBeVisible();
  await expect(page.getByTestId('search-failed')).toHaveCount(0);
  expect(searches).toHaveLength(1);
  // With the bare "search&" removed, `q` is read back decoded. The text is in lower case already,
  // so it can be compared as typed.
  expect(new URLSearchParams(searches[0].replace(/^search&/, '')).get('q')).toBe(
    long.slice(0, searchQueryLimit),
  );
  if (shots) await page.screenshot({ path: `${shots}/search-long-query.png` });
});
