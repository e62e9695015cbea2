import { expect, storeGuestCartOfThree, test } from './fixtures';
import { openShop, shopProducts } from './checkout-shop';

test('the favourites tab lists the products marked with a heart and follows the hearts', async ({ page }) => {
  await storeGuestCartOfThree(page);
  await openShop(page);
  await page.getByTestId('tab-Favorite').click();
  await expect(page.getByTestId('favorite-empty-title')).toHaveText('В избранном нет товаров');
  await expect(page.getByTestId('favorite-empty-description')).toHaveText(
    'Вы пока не добавили ни одного товара',
  );

  // Hearts of the cart lines mark both products.
  await page.getByTestId('tab-Cart').click();
  const [first, second] = shopProducts;
  for (const product of [first, second]) {
    await page.getByTestId(`cart-row-${product.ID}-heart`).click();
    await expect(page.getByTestId(`cart-row-${product.ID}-heart-on`)).toBeVisible();
  }

  await page.getByTestId('tab-Favorite').click();
  const firstRow = page.getByTestId('product-grid-row-0');
  await expect(firstRow.getByTestId(`grid-card-${first.ID}`)).toBeVisible();
  await expect(firstRow.getByTestId(`grid-card-${second.ID}`)).toBeVisible();
  // Two cards of (390 - 32 - 8) / 2 at the two sides, 8 apart.
  const cardBox = async (id: number | string) => page.getByTestId(`grid-card-${id}`).boundingBox();
  expect(await cardBox(first.ID)).toEqual(expect.objectContaining({ x: 16, width: 175 }));
  expect(await cardBox(second.ID)).toEqual(expect.objectContaining({ x: 199, width: 175 }));

  // A heart on the grid takes the product out; the last one brings the empty state back.
  await page.getByTestId(`grid-card-${first.ID}`).getByTestId('product-card-heart').click();
  await expect(page.getByTestId(`grid-card-${first.ID}`)).toHaveCount(0);
  // A lone card keeps its width at the left instead of spreading over the row.
  expect(await cardBox(second.ID)).toEqual(expect.objectContaining({ x: 16, width: 175 }));
  await page.getByTestId(`grid-card-${second.ID}`).getByTestId('product-card-heart').click();
  await expect(page.getByTestId('favorite-empty')).toBeVisible();

  await page.getByTestId('tab-Cart').click();
  await expect(page.getByTestId(`cart-row-${first.ID}-heart-off`)).toBeVisible();
});
