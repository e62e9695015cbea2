import type { Page } from '@playwright/test';

import { expect, seedProductIds, storeBeforeLoad, storeGuestCartOfThree, test } from './fixtures';
import { openShop } from './checkout-shop';

/** Every call of the action fails until the returned function lets them through. */
async function failUntilLifted(page: Page, action: string): Promise<() => void> {
  let failing = true;
  await page.route(`**/api.php?${action}*`, async (route) => {
    if (!failing) return route.continue();
    await route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ status: 500, message: 'Сервер недоступен' }),
    });
  });
  return () => {
    failing = false;
  };
}

test('a cart that could not be loaded offers the retry, never "no goods", and the retry brings it', async ({
  page,
}) => {
  await storeGuestCartOfThree(page);
  const lift = await failUntilLifted(page, 'get_products');
  await openShop(page);
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByTestId('cart-load-failed')).toContainText('Ошибка при загрузке');
  await expect(page.getByTestId('cart-empty')).toHaveCount(0);
  lift();
  await page.getByTestId('cart-load-failed-button').click();
  await expect(page.locator('[data-testid^="cart-row-"][data-testid$="-quantity"]')).toHaveCount(2);
  await expect(page.getByTestId('cart-count-value')).toHaveText('3 ед.');
});

test('favourites that could not be loaded offer the retry, never "no favourites"', async ({ page }) => {
  await storeBeforeLoad(page, { '@morvela_favorite': seedProductIds });
  const lift = await failUntilLifted(page, 'get_products');
  await openShop(page);
  await page.getByTestId('tab-Favorite').click();
  await expect(page.getByTestId('favorite-load-failed')).toContainText('Ошибка при загрузке');
  await expect(page.getByTestId('favorite-empty')).toHaveCount(0);
  lift();
  await page.getByTestId('favorite-load-failed-button').click();
  for (const id of seedProductIds) await expect(page.getByTestId(`grid-card-${id}`)).toBeVisible();
});
