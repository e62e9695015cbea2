/**
 * @jest-environment node
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startServer, type RunningServer } from './app';
import { httpCall } from './httpClient';

/**
 * Checks writeJson's compression over real HTTP, against one server started on port 0 so the
 * system picks a free port. An answer fetched without Accept-Encoding serves as the reference that
 * the negotiated ones must decode to.
 */
let shop: RunningServer;

beforeAll(async () => {
  shop = await startServer({ port: 0 });
});
afterAll(() => shop.close());

const call = (action: string, acceptEncoding?: string) =>
  httpCall(`${shop.url}/api.php?${action}`, {
    headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding },
  });

/**
 * An undefined encoding passes the bytes through, so the uncompressed rows take the same path as
 * the compressed ones.
 */
const decode = (body: Buffer, encoding: string | undefined) =>
  encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

describe('the API answers compressed when the caller accepts it', () => {
  let plain: string;
  beforeAll(async () => {
    plain = (await call('main')).text;
  });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %p answers the home in %p, the same JSON once decoded', async (accept, encoding) => {
    const res = await call('main', accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected for the identity rows too: Vary depends on the body reaching 1024 bytes, not on the
    // encoding picked.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(res.headers['cache-control']).toBe('no-store');
    // Both sides count bytes as sent, so a length taken before compression would fail here.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    if (encoding) expect(res.body.length).toBeLessThan(Buffer.byteLength(plain) / 4);
    const decoded = decode(res.body, encoding).toString('utf8');
    expect(decoded).toBe(plain);
    expect(JSON.parse(decoded).banners).toBeDefined();
  });

  it('sends a short answer, and a refusal with its status, as they are', async () => {
    const unknown = await call('no_such_action', 'gzip, br');
    expect(unknown.status).toBe(404);
    // This JSON is under 1024 bytes, so it stays plain although the caller accepts br.
    expect(unknown.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(unknown.text)).toEqual({ status: 404, message: 'Неизвестное действие' });
  });
});
