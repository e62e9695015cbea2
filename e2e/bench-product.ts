/**
 * Product-page benchmark (not a test): in headless Chromium at 390×844 with the CPU slowed 4×, taps the first
 * home hit (a product with ten photos) and measures the time from the tap to the product's name and price
 * drawn, then how much of its photo pager is mounted and which of its photos were fetched. Prints one JSON
 * line.
 *
 *   npm run bench:product          (BENCH_RUNS=<runs>, default 3; the build goes to e2e/.out-bench or E2E_OUT_DIR)
 */
import type { Browser } from '@playwright/test';

import { median } from './bench-build';
import { benchRuns, cpuSlowdown, openHome, repeat, runBench, throttledPage, untilShown } from './benchKit';

type Run = {
  tapToNameAndPriceMs: number;
  tapToFirstPhotoMs: number;
  photos: number;
  photoPagesMounted: number;
  photosFetched: number;
};

async function run(browser: Browser, url: string): Promise<Run> {
  const { context, page } = await throttledPage(browser);
  try {
    await openHome(page, url);

    const main = await (await page.request.get(`${url}/api.php?main`)).json();
    const id = main.hits[0].fields.ID;
    const details = await (await page.request.get(`${url}/api.php?product=${id}`)).json();
    const photos: string[] = details.fields.MORE_PHOTO;
    const fetched = new Set<string>();
    page.on('request', (request) => {
      if (photos.includes(request.url())) fetched.add(request.url());
    });

    const card = page.getByTestId('home-carousel-hits').getByTestId('product-card-open').first();
    const tapped = Date.now();
    await card.click();
    await untilShown(page, '[data-testid="product-name"]', '[data-testid="product-price"]');
    const tapToNameAndPriceMs = Date.now() - tapped;
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="photo-pager-page-0"] img')].some(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    const tapToFirstPhotoMs = Date.now() - tapped;
    await page.waitForLoadState('networkidle');
    const photoPagesMounted = await page.locator('[data-testid^="photo-pager-page-"]').count();
    return {
      tapToNameAndPriceMs,
      tapToFirstPhotoMs,
      photos: photos.length,
      photoPagesMounted,
      photosFetched: fetched.size,
    };
  } finally {
    await context.close();
  }
}

runBench(async (browser, url) => {
  const runs = benchRuns(3);
  const results = await repeat(runs, () => run(browser, url));
  return {
    runs,
    cpuSlowdown,
    tapToNameAndPriceMsMedian: median(results.map((r) => r.tapToNameAndPriceMs)),
    tapToFirstPhotoMsMedian: median(results.map((r) => r.tapToFirstPhotoMs)),
    photos: results[0].photos,
    photoPagesMountedMax: Math.max(...results.map((r) => r.photoPagesMounted)),
    photosFetchedMax: Math.max(...results.map((r) => r.photosFetched)),
    perRun: results,
  };
});
