/**
 * `npm run app`: exports the web build for the address the stand-in server is about to serve (PORT, HOST,
 * or EXPO_PUBLIC_SITE_URL / EXPO_PUBLIC_API_URL when set), then starts that server in this process.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { appBuildEnv, servedPort } from './appAddress';
import { putScriptFirst } from './scriptFirst';

const rootDir = path.resolve(__dirname, '..');

if (servedPort(process.env) === 0) {
  process.stderr.write('PORT=0 picks a port only at start, after the build: set a fixed PORT.\n');
  process.exit(1);
}

const build = appBuildEnv(process.env);
process.stdout.write(`Building the web app for ${build.EXPO_PUBLIC_SITE_URL}...\n`);
// --clear: Metro's cache does not notice a changed EXPO_PUBLIC_* value and would keep the old address.
const exported = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    cwd: rootDir,
    stdio: 'inherit',
    env: { ...process.env, ...build, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);
putScriptFirst(path.join(rootDir, 'dist'));

void import('../server/main');
