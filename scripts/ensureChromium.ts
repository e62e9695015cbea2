/**
 * Makes sure the browser tests have Debian's Chromium (run first by `npm test`, and by the browser tests'
 * set-up): found on PATH (or CHROMIUM_PATH) it is used as is;
 * missing on a machine where we are root with apt-get, it is installed; otherwise the run stops at once
 * with the one command that installs it.
 *
 *   npx tsx scripts/ensureChromium.ts
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

export const installCommand = 'sudo apt-get update && sudo apt-get install -y chromium';

export type ChromiumPlan =
  { kind: 'found'; path: string } | { kind: 'install' } | { kind: 'stop'; message: string };

export type ChromiumFacts = {
  /** CHROMIUM_PATH, when set. */
  configured?: string;
  /** The browser found on PATH, if any. */
  onPath: string | null;
  exists: (file: string) => boolean;
  isRoot: boolean;
  hasAptGet: boolean;
};

/** What to do about the browser, from what the machine offers. */
export function chromiumPlan(facts: ChromiumFacts): ChromiumPlan {
  if (facts.configured) {
    // A set path that is wrong is the caller's mistake: installing another browser would hide it.
    return facts.exists(facts.configured)
      ? { kind: 'found', path: facts.configured }
      : { kind: 'stop', message: `CHROMIUM_PATH=${facts.configured} does not exist` };
  }
  if (facts.onPath) return { kind: 'found', path: facts.onPath };
  if (facts.isRoot && facts.hasAptGet) return { kind: 'install' };
  return {
    kind: 'stop',
    message: `Chromium not found: run "${installCommand}" (or set CHROMIUM_PATH)`,
  };
}

/** `chromium` or `chromium-browser` on PATH. */
export function findOnPath(
  names = ['chromium', 'chromium-browser'],
  pathVar = process.env.PATH ?? '',
): string | null {
  for (const dir of pathVar.split(path.delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

function machineFacts(): ChromiumFacts {
  return {
    configured: process.env.CHROMIUM_PATH || undefined,
    onPath: findOnPath(),
    exists: existsSync,
    isRoot: process.getuid?.() === 0,
    hasAptGet: findOnPath(['apt-get']) !== null,
  };
}

function aptGet(args: string[]): boolean {
  const run = spawnSync('apt-get', args, {
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return run.status === 0;
}

/**
 * The browser's path, installing Debian's package first when it is missing and we may. Throws an Error
 * whose message is the one line to show when there is no browser and none can be installed.
 */
export function ensureChromium(): string {
  const plan = chromiumPlan(machineFacts());
  if (plan.kind === 'found') return plan.path;
  if (plan.kind === 'stop') throw new Error(plan.message);
  process.stderr.write('Chromium is missing: installing Debian\'s "chromium" package with apt-get...\n');
  const installed = aptGet(['update', '-qq']) && aptGet(['install', '-y', '-qq', 'chromium']);
  const found = findOnPath();
  if (!installed || !found) {
    throw new Error(
      `Installing chromium with apt-get failed: run "${installCommand}" (or set CHROMIUM_PATH)`,
    );
  }
  return found;
}

if (require.main === module) {
  try {
    // Quiet when the browser is there: this runs first in `npm test`.
    ensureChromium();
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
}
