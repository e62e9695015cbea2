import path from 'node:path';

import { startServer } from './app';
import { defaults } from './settings';

const port = Number(process.env.PORT ?? defaults.port);
const host = process.env.HOST || defaults.host;

startServer({
  port: Number.isInteger(port) && port >= 0 ? port : defaults.port,
  host,
  distDir: path.resolve(__dirname, '..', 'dist'),
  demoPassword: process.env.DEMO_PASSWORD || defaults.demoPassword,
  publicUrl: process.env.PUBLIC_URL || undefined,
}).then(
  (server) => console.log(`Morvela shop server: ${server.url} (API ${server.url}/api.php?info)`),
  (error: unknown) => {
    console.error('Server failed to start:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
