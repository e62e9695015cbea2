/*
 * Checks that the side menu's panel is removed when the customer follows its subscription link or
 * switches tabs, and that it stays closed on the way back to the home screen.
 */
import { expect, openApp, openSideMenu, test } from './fixtures';

test('the side menu opens the subscription page in the home tab', async ({ page }) => {
  await openApp(page);
  await openSideMenu(page);
  await page.getByTestId('side-menu-link-subscription').click();
  await expect(page.getByTestId('screen-CatalogDetailsPromo')).toBeVisible();
  await expect(page.getByTestId('header-title')).toHaveText('Цветы по подписке');
  // The subscription page takes the home screen's place, so one must be hidden while the other
  // shows.
  await expect(page.getByTestId('screen-Main')).toBeHidden();
  await expect(page.getByTestId('side-menu-panel')).toHaveCount(0);

  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('screen-Main')).toBeVisible();
  // The menu was open when the customer left this screen, yet it must not reappear on return.
  await expect(page.getByTestId('side-menu-panel')).toHaveCount(0);
});

test('switching tabs closes the side menu', async ({ page }) => {
  await openApp(page);
  await openSideMenu(page);
  // The open panel reaches down over the tab bar, so the tab is chosen from the keyboard.
  await page.getByTestId('tab-Catalog').press('Enter');
  await expect(page.getByTestId('screen-Catalog')).toBeVisible();
  await expect(page.getByTestId('side-menu-panel')).toHaveCount(0);
  // Coming back to the home tab must show its header without the panel.
  await page.getByTestId('tab-Main').click();
  await expect(page.getByTestId('header-main')).toBeVisible();
  await expect(page.getByTestId('side-menu-panel')).toHaveCount(0);
});
