/**
 * `npm run test:native`: exports the Android and iOS bundles into a temporary folder and fails when either
 * does not build. Jest replaces the platform's modules, so a phone-only file that imports something
 * missing is caught only here.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const rootDir = path.resolve(__dirname, '..');

/** The platforms with no bundle among the export's script files (paths under _expo/static/js). */
export function missingBundles(files: string[], platforms = ['android', 'ios']): string[] {
  return platforms.filter(
    (platform) => !files.some((file) => file.split(/[/\\]/)[0] === platform && /\.(hbc|js)$/.test(file)),
  );
}

function main(outDir: string): number {
  const started = Date.now();
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir, '--clear'],
    {
      cwd: rootDir,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (run.status !== 0) {
    process.stderr.write(`${run.stdout ?? ''}${run.stderr ?? ''}`.slice(-6000));
    process.stderr.write(`\nThe phone bundles do not build (expo export exit ${run.status}).\n`);
    return 1;
  }
  let files: string[] = [];
  try {
    files = readdirSync(path.join(outDir, '_expo', 'static', 'js'), { recursive: true }).map(String);
  } catch {
    files = [];
  }
  const missing = missingBundles(files);
  if (missing.length > 0) {
    process.stderr.write(`expo export wrote no bundle for: ${missing.join(', ')}\n`);
    return 1;
  }
  process.stdout.write(`Android and iOS bundles built in ${Math.round((Date.now() - started) / 1000)} s.\n`);
  return 0;
}

if (require.main === module) {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'morvela-native-'));
  let code = 1;
  try {
    code = main(outDir);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  process.exit(code);
}
