/*
 * Starts the shop server from environment settings, with defaults where they are missing, and ties
 * its end to that of the process. Once it listens, the address is printed; a failed start prints
 * the reason and exits with code 1.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startServer } from './app';
import { announcePasswordResets } from './resetNotice';
import { defaults } from './settings';
import { removeUploads } from './uploads';

const port = Number(process.env.PORT ?? defaults.port);
const host = process.env.HOST || defaults.host;

const distDir = path.resolve(__dirname, '..', 'dist');

announcePasswordResets(true);

startServer({
  port: Number.isInteger(port) && port >= 0 ? port : defaults.port,
  host,
  distDir,
  demoPassword: process.env.DEMO_PASSWORD || defaults.demoPassword,
  publicUrl: process.env.PUBLIC_URL || undefined,
}).then(
  (server) => {
    // Customers' files live in a folder of this run: Ctrl-C, a kill or a crash removes it as a clean stop does.
    let stopping = false;
    // Both signals lead here, and the flag lets the close run only once. The process exits whether
    // or not closing succeeds, and that exit triggers the upload removal below, which must be
    // synchronous because nothing asynchronous runs after 'exit'.
    const stop = () => {
      if (stopping) return;
      stopping = true;
      server.close().then(
        () => process.exit(0),
        () => process.exit(0),
      );
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
    process.once('exit', () => removeUploads(server.state));
    console.log(
      existsSync(path.join(distDir, 'index.html'))
        ? `The app is ready: open ${server.url} in a browser. Ctrl-C stops it.`
        : `The shop server is ready at ${server.url} (no web build in dist/: run npm run build:web). Ctrl-C stops it.`,
    );
  },
  (error: unknown) => {
    console.error('Server failed to start:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
