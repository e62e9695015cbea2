/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, readdirSync, readlinkSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startServer, type RunningServer } from './app';
import { httpCall } from './httpClient';

/**
 * Has the 32 hex digits that the server's file name pattern looks for, so files named with it
 * count as unchanging.
 */
const hash = '0123456789abcdef0123456789abcdef';
/**
 * About 7,500 bytes of repetitive text: above the 1,024 byte minimum for compression, and easy to
 * shrink. The Cyrillic letters would also show up a wrong decoding.
 */
const bundle = `const rows = [${Array.from({ length: 400 }, (_, i) => `"строка ${i}"`).join(',')}];`;
/**
 * Large enough to be compressed and very easy to compress, so only its type can be the reason it
 * is sent unchanged.
 */
const picture = Buffer.alloc(4096, 7);

let root: string;
let site: RunningServer;

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'shop-static-'));
  // The served folder is one level below the temporary one, which leaves room for a file outside
  // it that the cleanup still removes.
  const dist = path.join(root, 'dist');
  mkdirSync(path.join(dist, '_expo'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), `<html>${'<p>app</p>'.repeat(200)}</html>`);
  writeFileSync(path.join(dist, '_expo', `index-${hash}.js`), bundle);
  writeFileSync(path.join(dist, `splash.${hash}@2x.png`), picture);
  // The brotli test needs a file that no earlier test has requested in that encoding, so that its
  // first answer is not taken from the cache.
  writeFileSync(path.join(dist, 'metadata.json'), JSON.stringify({ rows: bundle }));
  site = await startServer({ port: 0, distDir: dist });
});
afterAll(async () => {
  await site.close();
  rmSync(root, { recursive: true, force: true });
});

const get = (target: string, acceptEncoding?: string, method = 'GET') =>
  httpCall(`${site.url}${target}`, {
    method,
    headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {},
  });

const decode = (body: Buffer, encoding: string | undefined) =>
  encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

describe('compression', () => {
  // A tie goes to brotli, so "*" gives br. With br at 0.5 and gzip at 0.8 the higher weight wins,
  // and a weight of 0 rules an encoding out.
  it.each([
    ['br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %p answers in %p, the same text once decoded', async (accept, encoding) => {
    const res = await get(`/_expo/index-${hash}.js`, accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answers too: a shared cache must not hand one client's encoding
    // to another that cannot read it.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    // Compared in bytes, since each Cyrillic letter is one character of the string but two bytes
    // on the wire.
    if (encoding) expect(res.body.length).toBeLessThan(Buffer.byteLength(bundle) / 2);
    expect(decode(res.body, encoding).toString('utf8')).toBe(bundle);
  });

  it('keeps answering the same text once the thorough brotli pass has finished', async () => {
    const first = await get('/metadata.json', 'br');
    // The first answer comes from the quick pass, while the thorough one runs in the background
    // and replaces the stored body when done. If it needs longer than this pause, the sizes are
    // equal, which the comparison below allows.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const later = await get('/metadata.json', 'br');
    expect(later.body.length).toBeLessThanOrEqual(first.body.length);
    expect(decode(later.body, 'br').toString('utf8')).toBe(decode(first.body, 'br').toString('utf8'));
  });

  it('sends pictures as they are', async () => {
    const res = await get(`/splash.${hash}@2x.png`, 'gzip, br');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.equals(picture)).toBe(true);
  });

  it('answers HEAD with the compressed length and no body', async () => {
    const full = await get('/', 'gzip');
    const head = await get('/', 'gzip', 'HEAD');
    expect(head.headers['content-encoding']).toBe('gzip');
    // The length must describe the body a GET would send, so it is taken from a real GET in the
    // same encoding.
    expect(head.headers['content-length']).toBe(String(full.body.length));
    expect(head.body.length).toBe(0);
  });
});

describe('caching', () => {
  it('answers a revalidation of an unchanged page with 304 and no body, a stale tag with the page', async () => {
    const first = await get('/', 'gzip');
    const tag = String(first.headers.etag);
    const again = await httpCall(`${site.url}/`, {
      headers: { 'If-None-Match': tag, 'Accept-Encoding': 'gzip' },
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['cache-control']).toBe('no-cache');
    // A tag starts with the file size in hex. This page has 2,013 bytes, so its tag begins with
    // 7dd and "0-0" cannot match.
    const stale = await httpCall(`${site.url}/`, { headers: { 'If-None-Match': 'W/"0-0"' } });
    expect(stale.status).toBe(200);
    expect(stale.text).toContain('<p>app</p>');
  });

  // The policy follows the file that is sent, not the URL: /catalog/roses names no file and has no
  // extension, so it gets index.html and that page's no-cache.
  it.each([
    [`/_expo/index-${hash}.js`, 'public, max-age=31536000, immutable'],
    [`/splash.${hash}@2x.png`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/catalog/roses', 'no-cache'],
    ['/metadata.json', 'public, max-age=3600'],
  ])('%s: %s', async (target, cacheControl) => {
    const res = await get(target, 'gzip');
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });
});

describe('framing', () => {
  it.each(['/', '/index.html', '/catalog/roses'])('%s may be framed by the app only', async (target) => {
    // Compressed and plain answers are written by separate branches of the server, so the headers
    // are checked on both.
    for (const encoding of [undefined, 'gzip']) {
      const res = await get(target, encoding);
      expect(res.headers['content-security-policy']).toBe("frame-ancestors 'self'");
      expect(res.headers['x-frame-options']).toBe('SAMEORIGIN');
    }
  });
});

it('still refuses paths out of the folder, compressed or not', async () => {
  // At 1,400 bytes the text is long enough to be compressed, so the answer is decoded before the
  // search; a leak in compressed form would otherwise go unnoticed.
  writeFileSync(path.join(root, 'secret.txt'), 'SECRET-OUTSIDE'.repeat(100));
  for (const target of ['/../secret.txt', '/%2e%2e/secret.txt']) {
    const res = await get(target, 'gzip, br');
    expect(res.status).toBe(400);
    expect(decode(res.body, res.headers['content-encoding']).toString()).not.toContain('SECRET');
  }
});

it('closes a file whose download the client abandons', async () => {
  const big = path.join(root, 'dist', `photo.${hash}.jpg`);
  // Nine megabytes, far more than the first chunk, so the download is still under way when the
  // client leaves.
  writeFileSync(big, Buffer.alloc(9_000_000, 3));
  // Counts this process's open descriptors that point to the file. It works because the server
  // runs inside the test process, and it needs Linux's /proc.
  const openHere = () =>
    readdirSync('/proc/self/fd').filter((fd) => {
      // A descriptor may close between the listing and this read, which then throws; it counts as
      // not open.
      try {
        return readlinkSync(`/proc/self/fd/${fd}`) === big;
      } catch {
        return false;
      }
    }).length;
  for (let i = 0; i < 5; i++) {
    await new Promise<void>((resolve) => {
      const req = http.get(`${site.url}/photo.${hash}.jpg`, (res) => {
        // A slow reader that gives up half way, as a browser leaving a page.
        res.once('data', () => {
          res.pause();
          setTimeout(() => {
            req.destroy();
            resolve();
          }, 30);
        });
      });
      // Destroying the request can raise an error on it; without a listener that would fail the
      // run.
      req.on('error', () => resolve());
    });
  }
  // The server notices the lost connection a little later, so the count is polled for up to about
  // two seconds (100 tries, 20 ms apart) before it must be zero.
  for (let tries = 0; tries < 100 && openHere() > 0; tries++) await new Promise((r) => setTimeout(r, 20));
  expect(openHere()).toBe(0);
});
