import { startServer, type RunningServer } from '../server/app';
import { distDir, exportWeb, freePort } from './webBuild';

export type ShopHandle = { shop?: RunningServer };
export const handle = globalThis as typeof globalThis & { __e2eShop?: RunningServer };

/** Builds the web bundle once for a fresh loopback port, then serves it with the stand-in shop. */
export default async function globalSetup() {
  const port = await freePort();
  const siteUrl = `http://127.0.0.1:${port}`;
  await exportWeb(siteUrl);
  const shop = await startServer({ port, host: '127.0.0.1', distDir });
  handle.__e2eShop = shop;
  process.env.E2E_BASE_URL = shop.url;
}
