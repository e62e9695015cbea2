import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exportWeb, rootDir } from './webBuild';

/** Where the benchmarks keep their builds: E2E_OUT_DIR, else e2e/.out-bench (never the tests' e2e/.out). */
export const benchDir = path.resolve(process.env.E2E_OUT_DIR ?? path.join(__dirname, '.out-bench'));
export const appDist = path.join(benchDir, 'dist');
export const skeletonDist = path.join(benchDir, 'skeleton-dist');

const skeletonSource = path.resolve(rootDir, '..', 'shared', 'bench-skeleton');
const skeletonCopy = path.join(benchDir, 'skeleton');

/** Exports this app for a server at `siteUrl` into the bench folder. */
export function exportApp(siteUrl: string): Promise<void> {
  return exportWeb(siteUrl, { outputDir: appDist });
}

/**
 * Copies the read-only skeleton into the bench folder, installs its locked dependencies when the lock
 * file changed since the last run, and exports it.
 */
export async function exportSkeleton(): Promise<void> {
  const lock = path.join(skeletonSource, 'package-lock.json');
  if (!existsSync(lock)) throw new Error(`No skeleton at ${skeletonSource}`);
  mkdirSync(skeletonCopy, { recursive: true });
  cpSync(skeletonSource, skeletonCopy, {
    recursive: true,
    filter: (file) =>
      !/(^|[/\\])(node_modules|dist|\.expo)([/\\]|$)/.test(path.relative(skeletonSource, file)),
  });
  const stamp = path.join(skeletonCopy, 'node_modules', '.bench-lock');
  const lockText = readFileSync(lock, 'utf8');
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== lockText) {
    const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
      cwd: skeletonCopy,
      encoding: 'utf8',
    });
    if (install.status !== 0)
      throw new Error(`npm ci in ${skeletonCopy} failed:\n${install.stderr.slice(-3000)}`);
    writeFileSync(stamp, lockText);
  }
  await exportWeb('http://127.0.0.1', { projectDir: skeletonCopy, outputDir: skeletonDist });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
