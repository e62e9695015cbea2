/*
 * Searches twice in one session, first for a plural that must find another form of the word, then
 * for a capitalised one that must bring a long list.
 */
import { expect, openApp, closeEventDays, test } from './fixtures';

// The shop finds products by the words a customer types, in any form.
test('"тюльпаны" finds "Букет из 25 тюльпанов", "розы" lists every rose', async ({ page }) => {
  await openApp(page);
  await closeEventDays(page);
  await page.getByTestId('home-search-bar-field').click();
  await page.getByTestId('search-input').fill('тюльпаны');
  await page.getByTestId('search-input').press('Enter');
  await expect(page.getByTestId('search-result-108')).toContainText('Букет из 25 тюльпанов');

  // Registered after the first search has shown its result, so it catches the second answer.
  const answer = page.waitForResponse((res) => res.url().includes('/api.php?search&'));
  await page.getByTestId('search-input').fill('Розы');
  await page.getByTestId('search-input').press('Enter');
  const { products } = await (await answer).json();
  expect(products.length).toBeGreaterThan(100);
  // The first product of the answer must also be drawn.
  await expect(page.getByTestId(`search-result-${products[0].fields.ID}`)).toBeVisible();
});
