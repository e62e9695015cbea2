/*
 * Checks how the side menu behaves when the customer leaves it: by a link inside the app, by a
 * tab, or by a link that opens a separate page. The first two must close the panel, the last must
 * leave it open.
 */
import { expect, openApp, openSideMenu, test } from './fixtures';

test('the side menu opens the subscription page in the home tab', async ({ page }) => {
  await openApp(page);
  await openSideMenu(page);
  await page.getByTestId('side-menu-link-subscription').click();
  await expect(page.getByTestId('screen-CatalogDetailsPromo')).toBeVisible();
  await expect(page.getByTestId('header-title')).toHaveText('Цветы по подписке');
  // Passes whether the home screen is kept hidden or removed; the panel, in contrast, must be gone
  // from the page altogether.
  await expect(page.getByTestId('screen-Main')).toBeHidden();
  await expect(page.getByTestId('side-menu-panel')).toHaveCount(0);

  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('screen-Main')).toBeVisible();
  // Going back must not bring the menu up again.
  await expect(page.getByTestId('side-menu-panel')).toHaveCount(0);
});

test('switching tabs closes the side menu', async ({ page }) => {
  await openApp(page);
  await openSideMenu(page);
  // The open panel reaches down over the tab bar, so the tab is chosen from the keyboard.
  await page.getByTestId('tab-Catalog').press('Enter');
  await expect(page.getByTestId('screen-Catalog')).toBeVisible();
  await expect(page.getByTestId('side-menu-panel')).toHaveCount(0);
  await page.getByTestId('tab-Main').click();
  await expect(page.getByTestId('header-main')).toBeVisible();
  await expect(page.getByTestId('side-menu-panel')).toHaveCount(0);
});

test('a shop page opened from the menu gets no opener and no referrer, and the app keeps its tab', async ({
  page,
  baseURL,
}) => {
  await openApp(page);
  await openSideMenu(page);
  // The wait for the popup starts together with the tap; started after it, a page that opened at
  // once would be missed.
  const [opened] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('side-menu-link-delivery').click(),
  ]);
  // The new page's address and document are read only after it has loaded.
  await opened.waitForLoadState('domcontentloaded');
  expect(opened.url()).toBe(`${baseURL}/delivery/`);
  // Runs inside the opened page, as only that page can tell what it was given.
  const seen = await opened.evaluate(() => ({ opener: window.opener !== null, referrer: document.referrer }));
  expect(seen).toEqual({ opener: false, referrer: '' });
  // The app's own tab stays where it was, the menu still open.
  expect(page.url()).toBe(`${baseURL}/`);
  await expect(page.getByTestId('side-menu-panel')).toBeVisible();
});
