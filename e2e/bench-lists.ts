/**
 * Product-list benchmark (not a test): in headless Chromium at 390×844 with the CPU slowed 4×, opens the
 * largest category from the catalogue tab and pages it to its tenth page. Prints one JSON line: the median
 * time from the tap on the category to its first card drawn, the median time from the tap on
 * "Загрузить ещё" to page 10 drawn, and the cards mounted at page 10.
 *
 *   npm run bench:lists            (BENCH_RUNS=<runs>, default 3; the build goes to e2e/.out-bench or E2E_OUT_DIR)
 */
import type { Browser } from '@playwright/test';

import { median } from './bench-build';
import { benchRuns, cpuSlowdown, openHome, repeat, runBench, throttledPage, untilShown } from './benchKit';

const category = 270;
const pages = 10;

type Run = { firstCardsMs: number; page10Ms: number; cardsMountedAtPage10: number; cardsLoaded: number };

const cards = '[data-testid="screen-CatalogDetails"] [data-testid^="list-card-"]';

async function run(browser: Browser, url: string): Promise<Run> {
  const { context, page } = await throttledPage(browser);
  try {
    await openHome(page, url);
    await page.getByTestId('tab-Catalog').click();
    await page.getByTestId(`category-${category}-row`).click();
    const all = page.getByTestId(`category-${category}-all`);
    await all.waitFor();

    const tapped = Date.now();
    await all.click();
    await untilShown(page, cards);
    const firstCardsMs = Date.now() - tapped;

    const more = page.getByTestId('list-more');
    let page10Ms = 0;
    for (let n = 2; n <= pages; n++) {
      await more.scrollIntoViewIfNeeded();
      const answered = page.waitForResponse((r) => r.url().includes(`products=${category}&page=${n}`));
      const start = Date.now();
      await more.click();
      await answered;
      // Drawn: the spinner has made way for the button again.
      await untilShown(page, '[data-testid="list-more"]');
      if (n === pages) page10Ms = Date.now() - start;
    }
    const cardsMountedAtPage10 = await page.locator(cards).count();
    const cardsLoaded = await page.evaluate(async (id) => {
      let total = 0;
      for (let n = 1; n <= 10; n++) {
        const answer = await (await fetch(`/api.php?products=${id}${n === 1 ? '' : `&page=${n}`}`)).json();
        total += Array.isArray(answer.products) ? answer.products.length : 0;
      }
      return total;
    }, category);
    return { firstCardsMs, page10Ms, cardsMountedAtPage10, cardsLoaded };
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
    category,
    categoryTapToFirstCardsMsMedian: median(results.map((r) => r.firstCardsMs)),
    loadMoreToPage10DrawnMsMedian: median(results.map((r) => r.page10Ms)),
    cardsMountedAtPage10Max: Math.max(...results.map((r) => r.cardsMountedAtPage10)),
    cardsLoadedAtPage10: results[0].cardsLoaded,
    perRun: results,
  };
});
