import { expect, openApp, test } from './fixtures';

type Picture = { url: string; type: string; bytes: number };

test('the home page fetches its pictures as they come near the window, as small photos, and nothing moves', async ({
  page,
}) => {
  const pictures: Picture[] = [];
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.startsWith('/images/')) return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    pictures.push({ url: response.url(), type: response.headers()['content-type'], bytes: body.length });
  });
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { shifts: number[] }).shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        if (!entry.hadRecentInput) shifts.push(entry.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await openApp(page);
  await page.waitForLoadState('networkidle');

  const boxes = await page.locator('[data-testid="product-card-picture"]').count();
  const first = pictures.length;
  expect(first).toBeGreaterThan(0);
  // The first screenful and what is just below it, not every picture of the page.
  expect(first).toBeLessThan(boxes);
  for (const picture of pictures) {
    expect(picture.type).toBe('image/jpeg');
    expect(picture.url).toMatch(/\.jpg\?w=\d+$/);
    expect(picture.bytes).toBeLessThan(25_000);
  }

  // Scrolling down brings the rest as they come near.
  await page.mouse.move(195, 500);
  for (let i = 0; i < 12; i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(100);
  }
  await page.waitForLoadState('networkidle');
  await expect.poll(() => pictures.length).toBeGreaterThan(first);

  const shift = await page.evaluate(() =>
    (window as unknown as { shifts: number[] }).shifts.reduce((total, value) => total + value, 0),
  );
  expect(shift).toBeLessThanOrEqual(0.02);
});
