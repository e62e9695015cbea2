/*
 * Plays one scenario twice, once with an answer that reports a failure and once with the call
 * aborted, and expects the same error block and a working retry from both.
 */
import { closeEventDays, expect, failAction, openApp, storeBeforeLoad, test } from './fixtures';

for (const [label, fail] of [
  ['a failure answer', 'answer'],
  ['no answer at all', 'abort'],
] as const) {
  test(`a search that gets ${label} shows the error block, never "Ничего не найдено", and its retry finds`, async ({
    page,
  }) => {
    await storeBeforeLoad(page, { '@morvela_serach': [{ name: 'тюльпаны' }] });
    // The returned object stays live: `calls` counts the searches, and setting `failing` to false
    // further down lets the retry through.
    const failure = await failAction(page, 'search', { abort: fail === 'abort' });
    await openApp(page);
    await closeEventDays(page);
    await page.getByTestId('home-search-bar-field').click();
    await page.getByTestId('search-input').fill('тюльпаны');
    await page.getByTestId('search-input').press('Enter');

    const failed = page.getByTestId('search-failed');
    await expect(failed).toContainText('Ошибка при загрузке');
    // An empty result and a failure must not be mixed up, and the spinner has to stop as well.
    await expect(page.getByTestId('search-nothing')).toHaveCount(0);
    await expect(page.getByTestId('search-spinner')).toHaveCount(0);
    if (fail === 'answer') await page.screenshot({ path: test.info().outputPath('search-failed.png') });

    failure.failing = false;
    await failed.getByTestId('loader-error-button').click();
    await expect(page.locator('[data-testid^="search-result-"]').first()).toBeVisible();
    await expect(failed).toHaveCount(0);
    // The failed search and its retry, with no hidden repeats between them.
    expect(failure.calls).toBe(2);
    // The text searched was remembered once, though it was asked twice.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('@morvela_serach')))!)).toEqual([
      { name: 'тюльпаны' },
    ]);
  });
}
