/*
 * Serves a small page from a second local port that frames the app, and checks that the browser
 * refuses it there while a frame inside the app's own origin still loads.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test } from './fixtures';

/** A page of another origin (the same host, another port) that frames `target`. */
async function framingSite(target: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(
      `<!doctype html><title>Чужой сайт</title><iframe id="shop" src="${target}" width="390" height="700"></iframe>`,
    );
  });
  // Port 0 lets the system pick a free one. The address can be read only once the server listens,
  // hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

test('another site cannot frame the app, the app itself can', async ({ page, baseURL }) => {
  const site = await framingSite(`${baseURL}/`);
  try {
    await page.goto(site.url);
    // Chromium shows its own error page in a frame it refused.
    await expect
      .poll(() =>
        page
          .frames()
          .find((frame) => frame !== page.mainFrame())
          ?.url(),
      )
      .toBe('chrome-error://chromewebdata/');
    await expect(page.frameLocator('#shop').getByTestId('screen-Main')).toHaveCount(0);
  } finally {
    await site.close();
  }

  // The page moves to the app's origin first, which makes the frame added below a same-origin one.
  await page.goto(`${baseURL}/index.html`);
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.id = 'own';
    frame.src = '/';
    Object.assign(frame.style, { width: '390px', height: '700px' });
    document.body.appendChild(frame);
  });
  await expect(page.frameLocator('#own').getByTestId('screen-Main')).toBeVisible();
});
