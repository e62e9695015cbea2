/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { httpCall } from './httpClient';
import { boundary, formBody, pngSignature } from './testShop';

const root = path.resolve(__dirname, '..');

/** `npm run server` in a temp directory of its own, so its upload folder can be watched. */
async function demoRun() {
  // `os.tmpdir()` reads TMPDIR on Unix-like systems, so passing this folder to the child keeps its
  // uploads apart from those of other runs.
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'morvela-demo-run-'));
  // Port 0 lets the system pick a free port, which is why the address has to be read from the
  // child's output.
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', TMPDIR: tmp },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Settles on the first address printed, or fails if the server exits before printing one; a
  // later exit changes nothing, as a promise settles once.
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      const found = /http:\/\/[\d.]+:\d+/.exec(String(chunk));
      if (found) resolve(found[0]);
    });
    child.once('exit', (code) => reject(new Error(`the server stopped with ${code}`)));
  });
  // Set up before the signal is sent, so the exit cannot be missed.
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return { tmp, url, child, exited };
}

const uploadFolders = (dir: string) => readdirSync(dir).filter((name) => name.startsWith('morvela-uploads-'));

const json = async (url: string, action: string, init: Parameters<typeof httpCall>[1]) =>
  JSON.parse((await httpCall(`${url}/api.php?${action}`, init)).text);

it.each(['SIGINT', 'SIGTERM'] as const)('removes the run’s upload folder on %s', async (signal) => {
  const run = await demoRun();
  try {
    const signedIn = await json(run.url, 'auth_login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ login: 'demo@morvela.shop', password: 'demo12345' }),
    });
    const picture = { name: 'IMAGE', file: 'a.png', type: 'image/png', bytes: pngSignature };
    const sent = await json(run.url, 'upload_avatar', {
      method: 'POST',
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}`, 'Token-Auth': signedIn.token },
      body: formBody([picture]),
    });
    expect(sent.success).toBe(true);
    // Proves the folder was there before the signal; otherwise finding none afterwards would show
    // nothing.
    expect(uploadFolders(run.tmp)).toHaveLength(1);
    run.child.kill(signal);
    // A process ended by the signal itself reports null, so 0 means the server caught it and left
    // in its own time.
    expect(await run.exited).toBe(0);
    expect(uploadFolders(run.tmp)).toEqual([]);
  } finally {
    // Matters when a check failed early and the server still runs; its folder is removed after it.
    run.child.kill('SIGKILL');
    rmSync(run.tmp, { recursive: true, force: true });
  }
});
