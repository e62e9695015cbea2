/*
 * Checks the notifications screen opened from the header bell, first with nothing stored and then
 * with one unread notice placed in the browser's storage. The second test visits the screen twice
 * to follow the notice from new to read.
 */
import { expect, openApp, storeBeforeLoad, test } from './fixtures';

test('the notifications screen shows the empty texts of both lists', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('header-bell').click();
  await expect(page.getByTestId('notifications-screen')).toBeVisible();
  await expect(page.getByTestId('notifications-list')).toContainText('Нет оповещений');
  await page.getByTestId('notifications-tab-specials').click();
  await expect(page.getByTestId('specials-list')).toContainText('Нет спецпредложений');
});

test('a stored notice shows as new the first time and as read after reopening', async ({ page }) => {
  // Has to run before the app opens, as it prepares storage for the page load.
  await storeBeforeLoad(page, {
    '@morvela_notifications': [
      { icon: 'bag', type: 'notification', time: '12:30', body: 'Ваш заказ собран', read: false },
    ],
  });
  await openApp(page);

  await page.getByTestId('header-bell').click();
  const list = page.getByTestId('notifications-list');
  await expect(list.getByTestId('notification-body')).toHaveText('Ваш заказ собран');
  await expect(list.getByTestId('notification-time')).toHaveText('12:30');
  // The first visit must still say new, although that visit is what turns the notice into a read
  // one.
  await expect(list.getByTestId('notification-status')).toHaveText('Новое');

  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('screen-Main')).toBeVisible();
  // Reopened without reloading the page, so the seeding is not repeated in between.
  await page.getByTestId('header-bell').click();
  await expect(page.getByTestId('notifications-list').getByTestId('notification-status')).toHaveText(
    'Прочитано',
  );
});
