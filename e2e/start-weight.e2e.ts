import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, openApp, test } from './fixtures';

const faces = ['Thin', 'Light', 'Regular', 'Medium', 'Bold', 'Black'].map(
  (face) => `PFDinDisplayPro-${face}`,
);

test('the web build fetches the six faces as WOFF2 files and draws its texts in them', async ({ page }) => {
  const fonts: { url: string; type: string; cache: string }[] = [];
  page.on('response', (response) => {
    if (!/\.(woff2?|ttf|otf)$/.test(new URL(response.url()).pathname)) return;
    const headers = response.headers();
    fonts.push({
      url: response.url(),
      type: headers['content-type'],
      cache: headers['cache-control'],
    });
  });
  await openApp(page);

  await expect.poll(() => fonts.length).toBe(6);
  for (const font of fonts) {
    expect(font.url).toMatch(/\/PFDinDisplayPro-\w+\.[0-9a-f]{32}\.woff2$/);
    expect(font.type).toBe('font/woff2');
    expect(font.cache).toBe('public, max-age=31536000, immutable');
  }

  expect(fonts.map((font) => /(PFDinDisplayPro-\w+)\./.exec(font.url)?.[1]).sort()).toEqual(
    [...faces].sort(),
  );

  // Each file is a usable face (a broken one would fail to load) for Cyrillic and the shop signs.
  const usable = await page.evaluate(async (names) => {
    const loaded = await Promise.all(
      names.map((name) => document.fonts.load(`16px "${name}"`, 'Ёжик ₽ № «»')),
    );
    return loaded.map((list) => list.map((face) => `${face.family.replace(/"/g, '')}:${face.status}`));
  }, faces);
  expect(usable).toEqual(faces.map((name) => [`${name}:loaded`]));
  // Nothing is drawn before the faces and the three preloaded pictures have arrived.
  const order = await page.evaluate(() => {
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    // First arrival of each file (a picture drawn later may be asked for again).
    const arrivals = new Map<string, number>();
    for (const entry of resources) {
      if (!/\.woff2$|\/(splash|favicon|icon)\.\w+\.png$/.test(entry.name)) continue;
      arrivals.set(entry.name, Math.min(arrivals.get(entry.name) ?? Infinity, entry.responseEnd));
    }
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return { gated: arrivals.size, lastArrival: Math.max(...arrivals.values()), paint: paint?.startTime };
  });
  expect(order.gated).toBe(9);
  expect(order.paint).toBeGreaterThanOrEqual(order.lastArrival);
  // The home tab's caption is drawn by the kit in the interface font.
  const family = await page
    .getByTestId('tab-label-Main')
    .evaluate((element) => getComputedStyle(element).fontFamily);
  expect(family).toMatch(/PFDinDisplayPro-Regular/);

  const shots = path.join(process.env.TMPDIR ?? os.tmpdir(), 'shots');
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: path.join(shots, 'start-weight-home.png') });
});

test('the page asks for the bundle first, then for the four faces and the three pictures that the start draws', async ({
  page,
}) => {
  await openApp(page);
  const start = await page.evaluate(() => {
    const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
    const script = document.scripts[0];
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const bundle = resources.find((entry) => entry.name === script?.src);
    return {
      preloaded: links.map((link) => ({ url: link.href, as: link.as })),
      scriptBeforeLinks: links.every(
        (link) => !!script && !!(script.compareDocumentPosition(link) & Node.DOCUMENT_POSITION_FOLLOWING),
      ),
      bundleStart: bundle?.startTime ?? Infinity,
      bundleEnd: bundle?.responseEnd ?? 0,
      fetched: resources.map(({ name, startTime }) => ({ name, startTime })),
    };
  });
  const gated = /\/PFDinDisplayPro-\w+\.[0-9a-f]{32}\.woff2$|\/(splash|favicon|icon)\.[0-9a-f]{32}\.png$/;
  const drawnAtStart = ['Light', 'Regular', 'Medium', 'Bold'].map((face) => `PFDinDisplayPro-${face}`);
  expect(
    start.preloaded.map(({ url }) => /\/(PFDinDisplayPro-\w+|splash|favicon|icon)\./.exec(url)?.[1]).sort(),
  ).toEqual([...drawnAtStart, 'favicon', 'icon', 'splash'].sort());
  expect(start.scriptBeforeLinks).toBe(true);
  for (const { url, as } of start.preloaded) {
    expect(url).toMatch(gated);
    expect(as).toBe(url.endsWith('.woff2') ? 'font' : 'image');
    // What the app asks for is the preloaded file itself, asked for after the bundle and before the bundle
    // ended; a face is fetched once (a preload the face could not use would be fetched twice). A picture
    // drawn later may be asked for again.
    const fetches = start.fetched.filter((entry) => entry.name === url);
    if (as === 'font') expect(fetches, url).toHaveLength(1);
    expect(fetches[0]?.startTime, url).toBeLessThan(start.bundleEnd);
    expect(fetches[0]?.startTime, url).toBeGreaterThanOrEqual(start.bundleStart);
  }
  // The two faces only later screens draw come once each, asked for by the bundle.
  for (const face of ['Thin', 'Black']) {
    expect(start.fetched.filter((entry) => entry.name.includes(`/PFDinDisplayPro-${face}.`))).toHaveLength(1);
  }
});

test('the bundle comes compressed and cached for good, the page itself is asked again each time', async ({
  page,
}) => {
  const scripts: { encoding?: string; cache: string; vary?: string }[] = [];
  let documentCache = '';
  page.on('response', (response) => {
    const headers = response.headers();
    if (response.request().resourceType() === 'document') documentCache = headers['cache-control'];
    if (new URL(response.url()).pathname.endsWith('.js')) {
      scripts.push({
        encoding: headers['content-encoding'],
        cache: headers['cache-control'],
        vary: headers.vary,
      });
    }
  });
  await openApp(page);
  expect(documentCache).toBe('no-cache');
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    expect(['br', 'gzip']).toContain(script.encoding);
    expect(script.vary).toBe('Accept-Encoding');
    expect(script.cache).toBe('public, max-age=31536000, immutable');
  }
});
