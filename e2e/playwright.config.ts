import { defineConfig } from '@playwright/test';

import path from 'node:path';

import { chromiumArgs, chromiumPath, outDir } from './webBuild';

// Found, or installed now; without it no test can run, so stop before the build with the one line to act on.
function browser(): string {
  try {
    return chromiumPath();
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
}

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  outputDir: path.join(outDir, 'test-results'),
  globalSetup: './global-setup.ts',
  globalTeardown: './global-teardown.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: browser(), args: chromiumArgs },
    serviceWorkers: 'block',
    trace: 'off',
  },
});
