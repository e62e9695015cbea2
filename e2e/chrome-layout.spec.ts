/*
 * Runs one test per tab, checking that the document is exactly as tall as the window, does not
 * move under the wheel and ends with the tab bar, then saves a picture. The top check only rules
 * out a screen pushed above the window.
 */
import { expect, openApp, openTab, test } from './fixtures';

// 390 × 844, the configured window.
test.describe('the page fits the window', () => {
  for (const tab of ['Main', 'Cart', 'Profile']) {
    test(`on the ${tab} tab the document does not scroll and the tab bar sits on the bottom edge`, async ({
      page,
    }) => {
      await openApp(page);
      if (tab !== 'Main') await openTab(page, tab);
      const sizes = await page.evaluate(() => ({
        document: document.scrollingElement?.scrollHeight,
        window: window.innerHeight,
      }));
      expect(sizes.document).toBe(sizes.window);

      await page.mouse.wheel(0, 400);
      expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
      const bar = await page.getByTestId('tab-bar-area').boundingBox();
      // A bar without a box gives null, which fails the comparison.
      expect(bar && bar.y + bar.height).toBe(sizes.window);
      const top = await page.getByTestId(`screen-${tab}`).boundingBox();
      expect(top?.y).toBeGreaterThanOrEqual(0);
      await page.screenshot({ path: `/tmp/h7/shots/chrome-${tab}.png` });
    });
  }
});
