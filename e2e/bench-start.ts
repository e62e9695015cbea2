/**
 * Start-up benchmark (not a test): cold loads of this app's web build and of the bare skeleton app
 * (../shared/bench-skeleton), one after the other in pairs, in headless Chromium at 390×844 with the CPU
 * slowed 4×. Prints one JSON line: the median of the per-pair ratios app / skeleton of the home tab drawn
 * (the tabs and the home's frame) and of the home content drawn (its search bar, which comes with the
 * home's answer) against the skeleton's one draw,
 * what each page fetched before that first draw (fonts and JavaScript, raw and gzip, request count), the
 * server calls of one start by action, and per run where the time went: the first bundle's bytes, the app's
 * first effect, the fonts ready, the splash step's end and the home tab drawn (the app notes its steps as
 * User Timing marks "start:<step>").
 *
 *   npm run bench:start            (BENCH_RUNS=<pairs>, default 9; builds go to e2e/.out-bench or E2E_OUT_DIR)
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { startServer, type RunningServer } from '../server/app';
import { appDist, exportApp, exportSkeleton, median, skeletonDist } from './bench-build';
import { benchRuns, cpuSlowdown, launchChromium, throttledPage } from './benchKit';
import { freePort } from './webBuild';

type Site = {
  name: 'app' | 'skeleton';
  server: RunningServer;
  dist: string;
  /** Whether the first tab is on screen, run in the page. */
  drawn: () => boolean;
  /** Whether the first tab's own content is on screen; the skeleton draws its content with its tab. */
  contentDrawn?: () => boolean;
};

type Fetched = { files: number; rawBytes: number; gzipBytes: number; transferBytes: number };
/** Milliseconds from the navigation's start; null where the page noted no such step. */
type Steps = { appEffectMs: number | null; fontsReadyMs: number | null; splashEndMs: number | null };
type Load = {
  ms: number;
  /** The first tab's content on screen; the same as `ms` where the content comes with the tab. */
  contentMs: number;
  /** The scripts the page itself names (the first bundle), decoded. */
  firstBundleBytes: number;
  steps: Steps;
  requestsBeforeDraw: number;
  fonts: Fetched;
  js: Fetched;
  requests: number;
  calls: Record<string, number>;
};

/** The action of an API call: the query's first item up to "=" ("get_products" of "get_products=1,2"). */
function actionOf(url: URL): string {
  const first = decodeURIComponent(url.search.slice(1).split('&')[0] ?? '');
  return first.split('=')[0];
}

function appDrawn(): boolean {
  const element = document.querySelector('[data-testid="screen-Main"], [data-testid="header-main"]');
  const box = element?.getBoundingClientRect();
  return !!box && box.width > 0 && box.height > 0;
}

function appContentDrawn(): boolean {
  const box = document.querySelector('[data-testid="home-search-bar"]')?.getBoundingClientRect();
  return !!box && box.width > 0 && box.height > 0;
}

function skeletonDrawn(): boolean {
  // The first of the skeleton's rows.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent === 'Строка 1') {
      const box = node.parentElement?.getBoundingClientRect();
      return !!box && box.width > 0 && box.height > 0;
    }
  }
  return false;
}

function gzipOfServed(dist: string, url: string): number {
  try {
    return gzipSync(readFileSync(path.join(dist, decodeURIComponent(new URL(url).pathname))), { level: 9 })
      .length;
  } catch {
    return 0;
  }
}

async function coldLoad(browser: Browser, site: Site): Promise<Load> {
  // A fresh context has an empty cache and empty storage: a first start.
  const { context, page } = await throttledPage(browser);
  const calls: Record<string, number> = {};
  let requests = 0;
  page.on('request', (request) => {
    requests++;
    const address = new URL(request.url());
    if (address.pathname === '/api.php') calls[actionOf(address)] = (calls[actionOf(address)] ?? 0) + 1;
  });
  await page.goto(site.server.url, { waitUntil: 'commit' });
  // Polled on every animation frame; performance.now() counts from the navigation's start.
  const drawn = await page.waitForFunction(`(${site.drawn.toString()})() && performance.now()`, undefined, {
    polling: 'raf',
    timeout: 120_000,
  });
  const ms = (await drawn.jsonValue()) as number;
  const contentMs = site.contentDrawn
    ? ((await (
        await page.waitForFunction(`(${site.contentDrawn.toString()})() && performance.now()`, undefined, {
          polling: 'raf',
          timeout: 120_000,
        })
      ).jsonValue()) as number)
    : ms;
  // No helper functions inside: the page runs this as it is, without the runner's own helpers.
  const { firstBundleBytes, marks } = await page.evaluate(() => {
    const named = new Set([...document.scripts].map((script) => script.src).filter(Boolean));
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      firstBundleBytes: resources
        .filter((entry) => named.has(entry.name))
        .reduce((total, entry) => total + entry.decodedBodySize, 0),
      marks: performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime] as const),
    };
  });
  const at = (step: string) => marks.find(([name]) => name === `start:${step}`)?.[1] ?? null;
  const steps: Steps = {
    appEffectMs: at('app-effect'),
    fontsReadyMs: at('fonts-ready'),
    splashEndMs: at('splash-end'),
  };
  const entries = await page.evaluate((until) => {
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return resources
      .filter((entry) => entry.responseEnd <= until)
      .map(({ name, decodedBodySize, transferSize }) => ({ name, decodedBodySize, transferSize }));
  }, ms);
  // Calls still under way at that moment (the shop information) belong to the start as well.
  await page.waitForLoadState('networkidle');
  await context.close();

  const sum = (pattern: RegExp): Fetched => {
    const matching = entries.filter((entry) => pattern.test(new URL(entry.name).pathname));
    return {
      files: matching.length,
      rawBytes: matching.reduce((total, entry) => total + entry.decodedBodySize, 0),
      gzipBytes: matching.reduce((total, entry) => total + gzipOfServed(site.dist, entry.name), 0),
      transferBytes: matching.reduce((total, entry) => total + entry.transferSize, 0),
    };
  };
  return {
    ms,
    contentMs,
    firstBundleBytes,
    steps,
    // The document itself is no resource entry.
    requestsBeforeDraw: entries.length + 1,
    fonts: sum(/\.(woff2?|ttf|otf)$/i),
    js: sum(/\.m?js$/i),
    requests,
    calls,
  };
}

const rounded = (value: number | null) => (value === null ? null : Math.round(value));

function medianOf(values: (number | null)[]): number | null {
  const known = values.filter((value): value is number => value !== null);
  return known.length ? Math.round(median(known)) : null;
}

function summary(loads: Load[]) {
  const first = loads[0];
  const sameEveryRun = (pick: (load: Load) => unknown) =>
    loads.every((load) => JSON.stringify(pick(load)) === JSON.stringify(pick(first)));
  return {
    homeDrawnMedianMs: Math.round(median(loads.map((load) => load.ms))),
    homeDrawnMs: loads.map((load) => Math.round(load.ms)),
    homeContentDrawnMedianMs: Math.round(median(loads.map((load) => load.contentMs))),
    firstBundleBytes: first.firstBundleBytes,
    stepsMedianMs: {
      appEffect: medianOf(loads.map((load) => load.steps.appEffectMs)),
      fontsReady: medianOf(loads.map((load) => load.steps.fontsReadyMs)),
      splashEnd: medianOf(loads.map((load) => load.steps.splashEndMs)),
      homeDrawn: Math.round(median(loads.map((load) => load.ms))),
    },
    runs: loads.map((load) => ({
      firstBundleBytes: load.firstBundleBytes,
      appEffectMs: rounded(load.steps.appEffectMs),
      fontsReadyMs: rounded(load.steps.fontsReadyMs),
      splashEndMs: rounded(load.steps.splashEndMs),
      homeDrawnMs: Math.round(load.ms),
      homeContentDrawnMs: Math.round(load.contentMs),
    })),
    beforeFirstDraw: { requests: first.requestsBeforeDraw, fonts: first.fonts, js: first.js },
    beforeFirstDrawSameEveryRun: sameEveryRun((load) => [
      load.requestsBeforeDraw,
      load.fonts.files,
      load.js.files,
    ]),
    requestsUntilIdle: first.requests,
    startCalls: Object.fromEntries(Object.entries(first.calls).sort(([a], [b]) => a.localeCompare(b))),
    startCallsSameEveryRun: sameEveryRun((load) => load.calls),
  };
}

async function main() {
  const pairs = benchRuns(9);
  const port = await freePort();
  await exportApp(`http://127.0.0.1:${port}`);
  await exportSkeleton();
  const appServer = await startServer({ port, host: '127.0.0.1', distDir: appDist });
  // The skeleton calls no server; the same static serving keeps the comparison fair.
  const skeletonServer = await startServer({ port: 0, host: '127.0.0.1', distDir: skeletonDist });
  const app: Site = {
    name: 'app',
    server: appServer,
    dist: appDist,
    drawn: appDrawn,
    contentDrawn: appContentDrawn,
  };
  const skeleton: Site = {
    name: 'skeleton',
    server: skeletonServer,
    dist: skeletonDist,
    drawn: skeletonDrawn,
  };
  const browser = await launchChromium();
  try {
    // One untimed load each: the server's compressed copies and the disk cache are warm for every pair.
    await coldLoad(browser, app);
    await coldLoad(browser, skeleton);
    const appLoads: Load[] = [];
    const skeletonLoads: Load[] = [];
    for (let i = 0; i < pairs; i++) {
      // Alternate which goes first, so neither always runs on a machine just warmed by the other.
      const order = i % 2 === 0 ? [app, skeleton] : [skeleton, app];
      for (const site of order) (site === app ? appLoads : skeletonLoads).push(await coldLoad(browser, site));
    }
    const ratios = appLoads.map((load, i) => load.ms / skeletonLoads[i].ms);
    const contentRatios = appLoads.map((load, i) => load.contentMs / skeletonLoads[i].ms);
    const result = {
      pairs,
      cpuSlowdown,
      homeDrawnRatioMedian: Number(median(ratios).toFixed(3)),
      homeDrawnRatios: ratios.map((ratio) => Number(ratio.toFixed(3))),
      homeContentDrawnRatioMedian: Number(median(contentRatios).toFixed(3)),
      homeContentDrawnRatios: contentRatios.map((ratio) => Number(ratio.toFixed(3))),
      app: summary(appLoads),
      skeleton: summary(skeletonLoads),
    };
    process.stdout.write(`${JSON.stringify(result)}\n`);
  } finally {
    await browser.close();
    await appServer.close();
    await skeletonServer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
