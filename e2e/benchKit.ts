import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from '@playwright/test';

import { startServer } from '../server/app';
import { appDist, exportApp } from './bench-build';
import { chromiumArgs, chromiumPath, freePort } from './webBuild';

/** Every benchmark slows the CPU this much: a mid-range phone rather than the build machine. */
export const cpuSlowdown = 4;

/** BENCH_RUNS when it is a positive number, else `fallback`. */
export function benchRuns(fallback: number): number {
  return Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? String(fallback), 10) || fallback);
}

/** Runs `once` `times` times, one after the other, and gives every run's figures. */
export async function repeat<T>(times: number, once: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < times; i++) results.push(await once());
  return results;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
}

export async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/** A fresh phone-sized context (empty cache and storage) with the CPU slowed from the start. */
export async function throttledPage(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  const page = await context.newPage();
  await throttle(context, page);
  return { context, page };
}

/** Waits until every selector has a box on screen, checked on each animation frame. */
export async function untilShown(page: Page, ...selectors: string[]): Promise<void> {
  await page.waitForFunction(
    (list) =>
      list.every((s) => {
        const box = document.querySelector(s)?.getBoundingClientRect();
        return !!box && box.width > 0 && box.height > 0;
      }),
    selectors,
    { polling: 'raf', timeout: 60_000 },
  );
}

/** Opens the app at `url`, waits for the home tab's content and closes the date reminder if it comes. */
export async function openHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await untilShown(page, '[data-testid="screen-Main"][aria-busy="false"]');
  const cancel = page.getByTestId('date-event-modal-cancel');
  await cancel.waitFor({ timeout: 5000 }).then(
    () => cancel.click(),
    () => undefined,
  );
  await page.getByTestId('date-event-modal-sheet').waitFor({ state: 'detached' });
}

/**
 * Exports the app, serves it from the stand-in shop on a free port, launches Chromium, runs `measure` and
 * prints its result as one JSON line; any failure is printed and ends the process with 1.
 */
export function runBench(measure: (browser: Browser, url: string) => Promise<object>): void {
  const main = async () => {
    const port = await freePort();
    await exportApp(`http://127.0.0.1:${port}`);
    const server = await startServer({ port, host: '127.0.0.1', distDir: appDist });
    const browser = await launchChromium();
    try {
      const result = await measure(browser, server.url);
      process.stdout.write(`${JSON.stringify(result)}\n`);
    } finally {
      await browser.close();
      await server.close();
    }
  };
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
