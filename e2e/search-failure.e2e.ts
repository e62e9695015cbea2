import { closeEventDays, expect, openApp, storeBeforeLoad, test } from './fixtures';

for (const [label, fail] of [
  ['a failure answer', 'answer'],
  ['no answer at all', 'abort'],
] as const) {
  test(`a search that gets ${label} shows the error block, never "Ничего не найдено", and its retry finds`, async ({
    page,
  }) => {
    await storeBeforeLoad(page, { '@morvela_serach': [{ name: 'тюльпаны' }] });
    let failing = true;
    let searches = 0;
    await page.route(/\/api\.php\?search&/, (route) => {
      searches++;
      if (!failing) return route.continue();
      if (fail === 'abort') return route.abort('connectionreset');
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"status":500,"message":"Сбой"}',
      });
    });
    await openApp(page);
    await closeEventDays(page);
    await page.getByTestId('home-search-bar-field').click();
    await page.getByTestId('search-input').fill('тюльпаны');
    await page.getByTestId('search-input').press('Enter');

    const failed = page.getByTestId('search-failed');
    await expect(failed).toContainText('Ошибка при загрузке');
    await expect(page.getByTestId('search-nothing')).toHaveCount(0);
    await expect(page.getByTestId('search-spinner')).toHaveCount(0);
    if (fail === 'answer') await page.screenshot({ path: test.info().outputPath('search-failed.png') });

    failing = false;
    await failed.getByTestId('loader-error-button').click();
    await expect(page.locator('[data-testid^="search-result-"]').first()).toBeVisible();
    await expect(failed).toHaveCount(0);
    expect(searches).toBe(2);
    // The text searched was remembered once, though it was asked twice.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('@morvela_serach')))!)).toEqual([
      { name: 'тюльпаны' },
    ]);
  });
}
