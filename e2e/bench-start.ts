/**
 * Start-up benchmark (not a test): cold loads of the web build in headless Chromium against the stand-in
 * shop. Prints one JSON line: the median time from navigation start to the home tab drawn, the server
 * calls of one start by action, and the size of the bundle.
 *
 *   npm run bench:start            (BENCH_RUNS=<n> for another number of loads, default 5)
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { startServer } from '../server/app';
import { chromiumArgs, chromiumPath, distDir, exportWeb, freePort } from './webBuild';

const homeDrawn = '[data-testid="screen-Main"], [data-testid="header-main"]';

type Load = { ms: number; calls: Record<string, number> };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The action of an API call: the query's first item up to "=" ("get_products" of "get_products=1,2"). */
function actionOf(url: URL): string {
  const first = decodeURIComponent(url.search.slice(1).split('&')[0] ?? '');
  return first.split('=')[0];
}

async function coldLoad(browser: Browser, url: string): Promise<Load> {
  // A fresh context has an empty cache and empty storage: a first start.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const calls: Record<string, number> = {};
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.pathname === '/api.php') calls[actionOf(address)] = (calls[actionOf(address)] ?? 0) + 1;
  });
  await page.goto(url, { waitUntil: 'commit' });
  // Polled on every animation frame; performance.now() counts from the navigation's start.
  const drawn = await page.waitForFunction(
    (selector) => {
      const element = document.querySelector(selector);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? performance.now() : false;
    },
    homeDrawn,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = (await drawn.jsonValue()) as number;
  // Calls still under way at that moment (the shop information) belong to the start as well.
  await page.waitForLoadState('networkidle');
  await context.close();
  return { ms, calls };
}

function bundleSize() {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const bytes = readFileSync(path.join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { files: files.length, rawBytes: raw, gzipBytes: gzip };
}

async function main() {
  const runs = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? '5', 10) || 5);
  const port = await freePort();
  await exportWeb(`http://127.0.0.1:${port}`);
  const shop = await startServer({ port, host: '127.0.0.1', distDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    const loads: Load[] = [];
    for (let i = 0; i < runs; i++) loads.push(await coldLoad(browser, shop.url));
    const same = loads.every((load) => JSON.stringify(load.calls) === JSON.stringify(loads[0].calls));
    const result = {
      runs,
      homeDrawnMedianMs: Math.round(median(loads.map((load) => load.ms))),
      homeDrawnMs: loads.map((load) => Math.round(load.ms)),
      startCalls: Object.fromEntries(Object.entries(loads[0].calls).sort(([a], [b]) => a.localeCompare(b))),
      startCallsSameEveryRun: same,
      bundle: bundleSize(),
    };
    process.stdout.write(`${JSON.stringify(result)}\n`);
  } finally {
    await browser.close();
    await shop.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
