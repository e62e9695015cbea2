/*
 * Browser tests of what a start of the app ends in: the home tab, the tab bar with its captions
 * and badges, and the recovery after a lost connection or an unreachable server. Whatever must
 * affect the start (the call recorder, the stored guest cart, the blocked route) is set up before
 * `openApp`; the tests then switch tabs with `openTab` and check elements by test id.
 */
import { expect, openApp, openTab, recordApiCalls, storeGuestCartOfThree, test } from './fixtures';

/**
 * Each pair is the test id suffix and the visible caption; the order of the rows is the expected
 * order of the tabs.
 */
const tabs = [
  ['Main', 'Главная'],
  ['Favorite', 'Избранное'],
  ['Catalog', 'Каталог'],
  ['Cart', 'Корзина'],
  ['Profile', 'Профиль'],
] as const;

test('a start lands on the home tab under the home header', async ({ page }) => {
  const api = recordApiCalls(page);
  await openApp(page);
  await expect(page.getByTestId('header-main')).toBeVisible();
  // `arrayContaining` accepts further calls and any order; it only requires that both were made.
  expect(api.actions).toEqual(expect.arrayContaining(['info', 'auth_me']));
});

test('the five tabs stand in order with their captions, and each tab shows its header', async ({ page }) => {
  await openApp(page);
  const order = await page
    .locator('[role="tab"][data-testid^="tab-"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
  expect(order).toEqual(tabs.map(([name]) => `tab-${name}`));
  for (const [name, caption] of tabs) await expect(page.getByTestId(`tab-label-${name}`)).toHaveText(caption);

  // Header titles are listed apart from the captions because they can differ: the tab reads
  // "Каталог", its header "Каталог цветов".
  for (const [name, title] of [
    ['Favorite', 'Избранное'],
    ['Catalog', 'Каталог цветов'],
    ['Cart', 'Корзина'],
  ] as const) {
    await openTab(page, name);
    await expect(page.getByTestId('header-title')).toHaveText(title);
  }
});

test('a guest cart stored before the start shows its number of pieces on the cart tab', async ({ page }) => {
  await storeGuestCartOfThree(page);
  await openApp(page);
  await expect(page.getByTestId('tab-badge-Cart')).toHaveText('3');
  await expect(page.getByTestId('tab-badge-Favorite')).toHaveCount(0);
});

test('losing the connection shows the no-internet text; its return starts again at the splash step', async ({
  page,
  context,
}) => {
  await storeGuestCartOfThree(page);
  const api = recordApiCalls(page);
  await openApp(page);
  await openTab(page, 'Catalog');

  await context.setOffline(true);
  await expect(page.getByTestId('no-internet-text')).toHaveText('Нет подключения к интернету');
  await expect(page.getByTestId('tab-Main')).toHaveCount(0);
  // Taken while offline, so the last check proves that the return makes exactly one more `auth_me`
  // call, as a single new start does.
  const before = api.actions.filter((call) => call === 'auth_me').length;

  await context.setOffline(false);
  await expect(page.getByTestId('screen-Main')).toBeVisible();
  // Catalog was open when the connection went, so finding it hidden shows that the return does not
  // resume the old tab.
  await expect(page.getByTestId('screen-Catalog')).toBeHidden();
  await expect(page.getByTestId('tab-badge-Cart')).toHaveText('3');
  expect(api.actions.filter((call) => call === 'auth_me').length).toBe(before + 1);
});

test('with the server down at the start the splash step still ends on the home tab', async ({ page }) => {
  // Registered before the app opens, so that even its first API calls are refused.
  await page.route('**/api.php?**', (route) => route.abort('connectionrefused'));
  await openApp(page);
  await expect(page.getByTestId('header-main')).toBeVisible();
  await expect(page.getByTestId('tab-badge-Cart')).toHaveCount(0);
});

test('a guest on the profile tab sees no header above the screen', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Profile');
  await expect(page.getByTestId('header-title')).toHaveCount(0);
  await expect(page.getByTestId('header-profile')).toHaveCount(0);
});
