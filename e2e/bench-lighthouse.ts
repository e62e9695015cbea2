/**
 * Lighthouse benchmark (not a test): Lighthouse 12.2.3 (the last release for Node 20) with the system
 * Chromium against the web build served by the stand-in shop, mobile preset with its default simulated
 * throttling. Prints one JSON line: performance score, first and largest contentful paint, total blocking
 * time and layout shift, script evaluation and main-thread time, script bytes and the pictures fetched
 * (count and bytes), the median over the runs and each run's figures.
 *
 *   npm run bench:lighthouse       (LIGHTHOUSE_RUNS=<n>, default 3)
 *
 * Lighthouse is installed on first use into the user's cache (XDG_CACHE_HOME or ~/.cache), outside the
 * app's dependencies.
 */
import { execFile, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { startServer } from '../server/app';
import { appDist, benchDir, exportApp, median } from './bench-build';
import { chromiumArgs, chromiumPath, freePort } from './webBuild';

export const lighthouseVersion = '12.2.3';
const cacheDir = path.join(
  process.env.XDG_CACHE_HOME ?? path.join(os.homedir(), '.cache'),
  'morvela-bench',
  `lighthouse-${lighthouseVersion}`,
);
export const cli = path.join(cacheDir, 'node_modules', 'lighthouse', 'cli', 'index.js');

export function ensureLighthouse(): void {
  if (existsSync(cli)) return;
  mkdirSync(cacheDir, { recursive: true });
  const install = spawnSync(
    'npm',
    [
      'install',
      '--prefix',
      cacheDir,
      '--no-audit',
      '--no-fund',
      '--save-exact',
      `lighthouse@${lighthouseVersion}`,
    ],
    { encoding: 'utf8' },
  );
  if (install.status !== 0 || !existsSync(cli)) {
    throw new Error(`Installing lighthouse into ${cacheDir} failed:\n${install.stderr.slice(-3000)}`);
  }
}

type Figures = {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  /** Where the time and bytes go: script evaluation, the main thread's work, what the page fetched. */
  bootupMs: number;
  mainThreadMs: number;
  scriptBytes: number;
  imageRequests: number;
  imageBytes: number;
};

type ResourceRow = { resourceType?: string; requestCount?: number; transferSize?: number };

// Asynchronous: the stand-in shop answering the browser runs in this process.
const execFileAsync = promisify(execFile);

async function runLighthouse(url: string, run: number): Promise<Figures> {
  const report = path.join(benchDir, `lighthouse-${run}.json`);
  try {
    await execFileAsync(
      process.execPath,
      [
        cli,
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${report}`,
        '--quiet',
        `--chrome-flags=--headless=new --no-sandbox ${chromiumArgs.join(' ')}`,
      ],
      { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
    );
  } catch (error) {
    const stderr = (error as { stderr?: string }).stderr ?? String(error);
    throw new Error(`lighthouse failed:\n${stderr.slice(-3000)}`);
  }
  const lhr = JSON.parse(readFileSync(report, 'utf8'));
  const audit = (id: string) => Number(lhr.audits[id]?.numericValue);
  const resources: ResourceRow[] = lhr.audits['resource-summary']?.details?.items ?? [];
  const ofType = (type: string) => resources.find((row) => row.resourceType === type) ?? {};
  return {
    score: Math.round(Number(lhr.categories.performance.score) * 100),
    fcpMs: Math.round(audit('first-contentful-paint')),
    lcpMs: Math.round(audit('largest-contentful-paint')),
    tbtMs: Math.round(audit('total-blocking-time')),
    cls: Number(audit('cumulative-layout-shift').toFixed(3)),
    bootupMs: Math.round(audit('bootup-time')),
    mainThreadMs: Math.round(audit('mainthread-work-breakdown')),
    scriptBytes: ofType('script').transferSize ?? 0,
    imageRequests: ofType('image').requestCount ?? 0,
    imageBytes: ofType('image').transferSize ?? 0,
  };
}

async function main() {
  const runs = Math.max(1, Number.parseInt(process.env.LIGHTHOUSE_RUNS ?? '3', 10) || 3);
  ensureLighthouse();
  const port = await freePort();
  await exportApp(`http://127.0.0.1:${port}`);
  const shop = await startServer({ port, host: '127.0.0.1', distDir: appDist });
  try {
    // An untimed run first, so the server's compressed copies are ready for the measured ones.
    await runLighthouse(shop.url, 0);
    const all: Figures[] = [];
    for (let i = 1; i <= runs; i++) all.push(await runLighthouse(shop.url, i));
    const mid = (pick: (figures: Figures) => number) => median(all.map(pick));
    const result = {
      lighthouse: lighthouseVersion,
      formFactor: 'mobile',
      runs,
      score: mid((f) => f.score),
      fcpMs: mid((f) => f.fcpMs),
      lcpMs: mid((f) => f.lcpMs),
      tbtMs: mid((f) => f.tbtMs),
      cls: mid((f) => f.cls),
      bootupMs: mid((f) => f.bootupMs),
      mainThreadMs: mid((f) => f.mainThreadMs),
      scriptBytes: mid((f) => f.scriptBytes),
      imageRequests: mid((f) => f.imageRequests),
      imageBytes: mid((f) => f.imageBytes),
      each: all,
    };
    process.stdout.write(`${JSON.stringify(result)}\n`);
  } finally {
    await shop.close();
  }
}

// Run as a script; the accessibility bench imports the installer only.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
