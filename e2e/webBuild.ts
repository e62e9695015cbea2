import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { ensureChromium } from '../scripts/ensureChromium';
import { putScriptFirst } from '../scripts/scriptFirst';

export const rootDir = path.resolve(__dirname, '..');
// E2E_OUT_DIR lets two runs on one machine keep their builds apart.
export const outDir = process.env.E2E_OUT_DIR
  ? path.resolve(process.env.E2E_OUT_DIR)
  : path.join(__dirname, '.out');
export const distDir = path.join(outDir, 'dist');

/** A loopback port nobody listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Exports the web bundle for a server at `siteUrl` (the address is built into the bundle) into
 * e2e/.out/dist; the export's output goes to e2e/.out/export.log. The benchmarks export other
 * projects (the bare skeleton) or into other folders the same way.
 */
export async function exportWeb(
  siteUrl: string,
  { projectDir = rootDir, outputDir = distDir }: { projectDir?: string; outputDir?: string } = {},
): Promise<void> {
  const logDir = path.dirname(outputDir);
  mkdirSync(logDir, { recursive: true });
  const log: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    // --clear: Metro's cache does not notice a changed EXPO_PUBLIC_* value and would keep the old address.
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        cwd: projectDir,
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_PUBLIC_SITE_URL: siteUrl,
          // The browser tests' build gives up on a silent call sooner, so a test can wait for the message.
          ...(outputDir === distDir ? { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '8000' } : {}),
          CI: '1',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    child.stdout.on('data', (chunk: Buffer) => log.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => log.push(chunk.toString()));
    child.once('error', reject);
    child.once('close', resolve);
  });
  const logFile = outputDir === distDir ? path.join(outDir, 'export.log') : `${outputDir}-export.log`;
  writeFileSync(logFile, log.join(''));
  if (code !== 0 || !existsSync(path.join(outputDir, 'index.html'))) {
    throw new Error(`expo export failed (exit ${code}); see ${logFile}:\n${log.join('').slice(-3000)}`);
  }
  // Only this app's page: the skeleton stays as Expo writes it.
  if (projectDir === rootDir) putScriptFirst(outputDir);
}

/**
 * Debian's Chromium (or CHROMIUM_PATH), installed with apt-get first when it is missing and we are root;
 * a browser is never downloaded. Throws with the one line to show when there is none.
 */
export function chromiumPath(): string {
  return ensureChromium();
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
