/*
 * Makes the product call fail with a message, opens the cart or the favourites tab, and checks
 * that the failure notice stands there instead of the empty state. Each test then switches the
 * failure off and taps the retry, which has to bring the products in on the same page.
 */
import { expect, failAction, seedProductIds, storeBeforeLoad, storeGuestCartOfThree, test } from './fixtures';
import { openShop } from './checkout-shop';

const serverDown = { message: 'Сервер недоступен' };

test('a cart that could not be loaded offers the retry, never "no goods", and the retry brings it', async ({
  page,
}) => {
  await storeGuestCartOfThree(page);
  const failure = await failAction(page, 'get_products', serverDown);
  await openShop(page);
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByTestId('cart-load-failed')).toContainText('Ошибка при загрузке');
  // Checked once the failure text is up: a count of zero would also pass on a tab not drawn yet.
  await expect(page.getByTestId('cart-empty')).toHaveCount(0);
  // Cleared before the tap, so the retried call can succeed.
  failure.failing = false;
  await page.getByTestId('cart-load-failed-button').click();
  await expect(page.locator('[data-testid^="cart-row-"][data-testid$="-quantity"]')).toHaveCount(2);
  // Pieces, not rows: two lines hold three.
  await expect(page.getByTestId('cart-count-value')).toHaveText('3 ед.');
});

test('favourites that could not be loaded offer the retry, never "no favourites"', async ({ page }) => {
  await storeBeforeLoad(page, { '@morvela_favorite': seedProductIds });
  const failure = await failAction(page, 'get_products', serverDown);
  await openShop(page);
  await page.getByTestId('tab-Favorite').click();
  await expect(page.getByTestId('favorite-load-failed')).toContainText('Ошибка при загрузке');
  await expect(page.getByTestId('favorite-empty')).toHaveCount(0);
  failure.failing = false;
  await page.getByTestId('favorite-load-failed-button').click();
  for (const id of seedProductIds) await expect(page.getByTestId(`grid-card-${id}`)).toBeVisible();
});
