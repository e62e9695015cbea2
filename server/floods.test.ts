/**
 * @jest-environment node
 */
import crypto from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { sentHints } from './actions/product';
import { hashesAtOnce } from './auth';
import { products } from './catalogue';
import { httpCall } from './httpClient';
import { reviewBody, testShop, type Json } from './testShop';

/**
 * In milliseconds, the unit of the shop's clock and of the limits' windows.
 */
const minute = 60_000;

/** A JSON call from another loopback address, as another client would make it. */
function callFrom(client: string, url: string, action: string, body: unknown = {}) {
  return new Promise<{ http: number; json: Json }>((resolve, reject) => {
    const payload = JSON.stringify(body);
    // `localAddress` makes the server see another client address. Without an agent each call opens
    // its own connection, so a pooled one from a different address is not reused.
    const req = http.request(`${url}/api.php?${action}`, {
      method: 'POST',
      localAddress: client,
      agent: false,
      headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload) },
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ http: res.statusCode ?? 0, json: JSON.parse(Buffer.concat(chunks).toString()) }),
      );
    });
    req.on('error', reject);
    req.end(payload);
  });
}

const hintBody = (comment = '') => ({
  product_id: products[0].ID,
  from_name: 'Анна',
  to_name: 'Ольга',
  to_email: 'olga@example.ru',
  to_phone: '+7 (916) 123 45 67',
  comment,
});

describe('stores anyone may add to', () => {
  // The shop reads this variable through `now`, so its time stands still until a test moves it,
  // and windows pass without waiting.
  let clock = Date.UTC(2026, 4, 12, 9);
  const shop = testShop({
    now: () => clock,
    limits: {
      hints: { client: { limit: 4, windowMs: 10 * minute }, kept: 3 },
      pushTokens: { client: { limit: 4, windowMs: 10 * minute }, kept: 3 },
    },
  });
  beforeEach(() => {
    // The tests share one shop; a day's jump puts the counts of the test before outside their
    // windows.
    clock += 24 * 60 * minute;
  });

  it('keeps the newest hints only, and stops a client past its limit until its window has passed', async () => {
    // Four hints are just within the client's limit, but the store keeps three, so №1 is dropped.
    for (let i = 1; i <= 4; i++) expect((await shop.call('hint', hintBody(`№${i}`))).http).toBe(200);
    expect(sentHints(shop.server.state).map((hint) => hint.comment)).toEqual(['№2', '№3', '№4']);
    const over = await shop.call('hint', hintBody('№5'));
    expect([over.http, over.json.message]).toEqual([429, 'Слишком много намёков. Попробуйте через 10 мин.']);
    // Another client is not held back by this one.
    expect((await callFrom('127.0.0.2', shop.server.url, 'hint', hintBody('№6'))).http).toBe(200);
    // Exactly one window later the client may send again.
    clock += 10 * minute;
    expect((await shop.call('hint', hintBody('№7'))).http).toBe(200);
    // The store went from №2, №3, №4 to №3, №4, №6 and then to №4, №6, №7. The refused №5 left no
    // trace and pushed nothing out.
    expect(sentHints(shop.server.state).map((hint) => hint.comment)).toEqual(['№4', '№6', '№7']);
  });

  it('keeps the newest push tokens only, a device seen again counting as new', async () => {
    const { pushTokens } = shop.server.state;
    // The second d1 moves that device behind d3, leaving d2, d3, d1; it also uses up the fourth
    // call of the limit.
    for (const device of ['d1', 'd2', 'd3', 'd1'])
      expect((await shop.call('set_token_push', { token: device })).http).toBe(200);
    const over = await shop.call('set_token_push', { token: 'd4' });
    expect([over.http, over.json.message]).toEqual([429, 'Слишком много запросов. Попробуйте через 10 мин.']);
    expect((await callFrom('127.0.0.2', shop.server.url, 'set_token_push', { token: 'd5' })).http).toBe(200);
    // d5 pushed out d2, now the oldest. Had d1 kept its first place, it would have been dropped
    // instead.
    expect([...pushTokens.keys()]).toEqual(['d3', 'd1', 'd5']);
  });
});

describe('a flood of hints from many connections', () => {
  // No client would be given such a limit: only the store's own bound holds here.
  const shop = testShop({ limits: { hints: { client: { limit: 1_000_000, windowMs: minute }, kept: 50 } } });

  it('leaves the newest hints only', async () => {
    // Sends the 2000 requests over at most 20 connections at a time, each used again for the next
    // request.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 20 });
    // Cyrillic letters take two bytes each in UTF-8, which is why the length sent below is counted
    // in bytes and not in characters.
    const body = JSON.stringify(hintBody('я'.repeat(990)));
    const send = () =>
      new Promise<number>((resolve, reject) => {
        const req = http.request(`${shop.server.url}/api.php?hint`, {
          method: 'POST',
          agent,
          headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) },
        });
        // The answer's body must be drained, or 'end' would not come and the connection would not
        // return to the agent.
        req.on('response', (res) => res.resume().on('end', () => resolve(res.statusCode ?? 0)));
        req.on('error', reject);
        req.end(body);
      });
    const codes = await Promise.all(Array.from({ length: 2000 }, send));
    // Closes the idle connections that keep-alive would otherwise hold open after the test.
    agent.destroy();
    // No hint was refused, so the 50 left are the work of the store's bound and not of the client
    // limit.
    expect(codes.every((code) => code === 200)).toBe(true);
    expect(sentHints(shop.server.state)).toHaveLength(50);
  });
});

describe('held connections', () => {
  const shop = testShop({
    limits: {
      connections: {
        perClient: 10,
        total: 25,
        headersTimeoutMs: 600,
        bodyIdleMs: 5000,
        bodyGraceMs: 400,
        bodyMinBytesPerSecond: 500,
      },
    },
  });

  type Held = { socket: net.Socket; answer: Promise<string> };

  /** A POST whose body trickles a byte every 100 ms, from `client`; resolves with whatever the server said. */
  function trickle(client: string): Held {
    // Speaks over a bare socket, since the test needs a request that stays unfinished and the raw
    // text of the answer.
    const { port } = new URL(shop.server.url);
    const socket = net.connect({ host: '127.0.0.1', port: Number(port), localAddress: client });
    let said = '';
    const answer = new Promise<string>((resolve) => {
      socket.on('data', (chunk: Buffer) => (said += chunk.toString()));
      // Resolves on closing, which follows an error too, so a connection cut by the server still
      // yields what was read before.
      socket.on('close', () => resolve(said));
      // A socket error without a listener would be thrown and end the test run.
      socket.on('error', () => undefined);
    });
    socket.on('connect', () => {
      // Promises 1000 bytes and sends one. At about ten bytes a second the body stays far below
      // the 500 required, while the steady drip keeps it clear of the 5-second idle limit.
      socket.write(
        'POST /api.php?hint HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{',
      );
      // The timer stops itself at its first tick after the socket is gone.
      const drip = setInterval(() => (socket.destroyed ? clearInterval(drip) : socket.write(' ')), 100);
    });
    return { socket, answer };
  }

  // Gives 0 when the connection closed without a status line, which matches none of the expected
  // codes.
  const statusOf = (said: string) => Number(/^HTTP\/1\.1 (\d{3})/.exec(said)?.[1] ?? 0);

  async function timed<T>(work: () => Promise<T>): Promise<[T, number]> {
    const started = performance.now();
    const result = await work();
    return [result, performance.now() - started];
  }

  it('turns away a client past its cap, answers everyone else at once, and cuts the slow bodies', async () => {
    // Three times the cap of 10 per client, yet the ten let in leave room under the total of 25
    // for others.
    const held = Array.from({ length: 30 }, () => trickle('127.0.0.2'));
    // Long enough for the connections to be taken or refused, and short of the 400 ms of grace, so
    // the slow bodies are still held when the next call is made.
    await new Promise((resolve) => setTimeout(resolve, 150));
    const [info, took] = await timed(() => shop.call('info', undefined, null, 'GET'));
    expect(info.http).toBe(200);
    expect(took).toBeLessThan(300);
    const said = await Promise.all(held.map((h) => h.answer));
    const codes = said.map(statusOf);
    // 30 connections less the 10 allowed.
    expect(codes.filter((code) => code === 429)).toHaveLength(20);
    expect(said.find((text) => statusOf(text) === 429)).toContain(
      'Слишком много соединений. Попробуйте позже',
    );
    // The ten let in are ended by the body's time limit, with an answer.
    expect(codes.filter((code) => code === 408)).toHaveLength(10);
    expect(said.find((text) => statusOf(text) === 408)).toContain('Запрос передаётся слишком медленно');
  });

  it('caps the connections in all, and lets everyone in again once the slow ones are cut', async () => {
    // Each client stays at its own cap of 10, but together they ask for 30 where the total is 25.
    const held = ['127.0.0.2', '127.0.0.3', '127.0.0.4'].flatMap((client) =>
      Array.from({ length: 10 }, () => trickle(client)),
    );
    await new Promise((resolve) => setTimeout(resolve, 150));
    // This address has no other connection open, so the refusal can come from the total alone:
    // 503, not the 429 of a client past its cap.
    const [full, refusedIn] = await timed(() => callFrom('127.0.0.5', shop.server.url, 'info'));
    expect([full.http, full.json.message]).toEqual([503, 'Сервер перегружен. Попробуйте позже']);
    expect(refusedIn).toBeLessThan(300);
    // Waits until the slow connections have closed and given their places back.
    await Promise.all(held.map((h) => h.answer));
    expect((await callFrom('127.0.0.5', shop.server.url, 'info')).http).toBe(200);
  });

  it('closes a connection whose headers never end', async () => {
    const { port } = new URL(shop.server.url);
    const socket = net.connect({ host: '127.0.0.1', port: Number(port) });
    // Incoming data has to be read and thrown away, or the socket might not reach its 'close'.
    socket.on('error', () => undefined).resume();
    // The blank line that ends the headers is left out, so the request stays in the phase ruled by
    // `headersTimeoutMs`.
    socket.write('GET /api.php?info HTTP/1.1\r\nHost: x\r\n');
    const [, lasted] = await timed(() => new Promise((resolve) => socket.once('close', resolve)));
    // Well above the 600 ms limit, to leave room for a slow machine.
    expect(lasted).toBeLessThan(2000);
  });
});

describe('requests the client gives up on', () => {
  const shop = testShop();

  it('are not logged: a client leaving is no fault', async () => {
    // Silences the console and records the calls, so the test can tell that none were made.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { port } = new URL(shop.server.url);
      for (let i = 0; i < 10; i++) {
        await new Promise<void>((resolve) => {
          const socket = net.connect({ host: '127.0.0.1', port: Number(port) }, () => {
            socket.write(
              'POST /api.php?hint HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 500\r\n\r\n{"pro',
            );
            // The short wait lets the broken-off body reach the server before the client hangs up.
            setTimeout(() => (socket.destroy(), resolve()), 20);
          });
        });
      }
      // Gives the server time to notice the last departures; checking at once could miss a late
      // log entry.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect((await shop.call('info', undefined, null, 'GET')).http).toBe(200);
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });
});

describe('sign-in limits', () => {
  let clock = Date.UTC(2026, 4, 12, 9);
  const shop = testShop({
    now: () => clock,
    limits: {
      signIn: { client: { limit: 8, windowMs: 10 * minute }, failures: { limit: 3, windowMs: 15 * minute } },
    },
  });
  beforeEach(() => {
    clock += 24 * 60 * minute;
  });
  const login = (email: string, password: string) => shop.call('auth_login', { login: email, password });
  // Names the 15 minutes of the failure window; the client limit has its own message with 10.
  const locked = 'Слишком много попыток входа. Попробуйте через 15 мин.';

  it('lock a login after its wrong passwords, the right one included, until the window has passed', async () => {
    const account = await shop.register();
    for (let i = 0; i < 3; i++) expect((await login(account.email, 'wrong-one')).http).toBe(401);
    // The capitals show that the count belongs to the account however its address is typed. This
    // is the fourth attempt, so the client limit of 8 plays no part.
    const right = await login(account.email.toUpperCase(), account.password);
    expect([right.http, right.json.message]).toEqual([429, locked]);
    clock += 15 * minute;
    expect((await login(account.email, account.password)).http).toBe(200);
  });

  it('count a successful sign-in against nobody but the client', async () => {
    const account = await shop.register();
    // Five successes are more than the three failures allowed, so counting them as failures would
    // refuse the fourth.
    for (let i = 0; i < 5; i++) expect((await login(account.email, account.password)).http).toBe(200);
    // A 401 and not a 429: the login is not locked. With six attempts the client also stays below
    // its limit of 8.
    expect((await login(account.email, 'wrong-one')).http).toBe(401);
  });

  it('stop a client past its limit whatever logins it tries', async () => {
    const answers = [];
    // Each login is tried once, so none comes near its three failures; the ninth attempt meets the
    // client limit alone.
    for (let i = 0; i < 9; i++) answers.push(await login(`nobody-${i}@example.ru`, 'guess'));
    expect(answers.slice(0, 8).map((a) => a.http)).toEqual(Array(8).fill(401));
    expect([answers[8].http, answers[8].json.message]).toEqual([
      429,
      'Слишком много попыток входа. Попробуйте через 10 мин.',
    ]);
    // The same moment, another address: the hold is on the client and not on signing in as such.
    expect(
      (
        await callFrom('127.0.0.2', shop.server.url, 'auth_login', {
          login: 'demo@morvela.shop',
          password: 'demo12345',
        })
      ).http,
    ).toBe(200);
  });
});

describe('registrations', () => {
  const shop = testShop({ limits: { registration: { client: { limit: 3, windowMs: 60 * minute } } } });

  it('stop a client past its limit, before any password is hashed', async () => {
    for (let i = 0; i < 3; i++) await shop.register();
    // Watches from here on, after the three registrations that use up the limit, so their own
    // hashing is not counted.
    const scrypt = jest.spyOn(crypto, 'scrypt');
    try {
      const over = await shop.call('auth_registration', {
        username: 'Ольга Смирнова',
        email: 'one-more@example.ru',
        phone: '+79001112233',
        password: 'secret1',
        repeat_password: 'secret1',
      });
      expect([over.http, over.json.message]).toEqual([
        429,
        'Слишком много регистраций. Попробуйте через 60 мин.',
      ]);
      expect(scrypt).not.toHaveBeenCalled();
    } finally {
      scrypt.mockRestore();
    }
  });
});

describe('a flood of wrong passwords', () => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'shop-flood-'));
  writeFileSync(path.join(root, 'index.html'), `<html>${'<p>app</p>'.repeat(200)}</html>`);
  const shop = testShop({ distDir: root });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  /** Counts the hashes running at once, each still made by Node's own scrypt. */
  function watchHashes() {
    const original = crypto.scrypt as (...args: unknown[]) => void;
    const watch = { running: 0, most: 0 };
    const spy = jest.spyOn(crypto, 'scrypt').mockImplementation(((...args: unknown[]) => {
      const done = args.pop() as (error: Error | null, key: Buffer) => void;
      // Counts this hash as running first, then keeps the highest number seen.
      watch.most = Math.max(watch.most, ++watch.running);
      original(...args, (error: Error | null, key: Buffer) => {
        // Lowered before the caller hears of it, as the callback may start the next waiting hash
        // at once, and that would be counted as one too many.
        watch.running -= 1;
        done(error, key);
      });
    }) as typeof crypto.scrypt);
    return { watch, restore: () => spy.mockRestore() };
  }

  it('takes part of the thread pool only, so a page is served while the sign-ins queue', async () => {
    const { watch, restore } = watchHashes();
    try {
      const started = performance.now();
      const logins = Array.from({ length: 24 }, (_, i) =>
        shop.call('auth_login', { login: `nobody-${i}@example.ru`, password: 'wrong-password' }),
      );
      // Lets the sign-ins reach the hashing first, so the page is asked for in the middle of the
      // flood.
      await new Promise((resolve) => setTimeout(resolve, 20));
      const asked = performance.now();
      const page = await httpCall(`${shop.server.url}/index.html`);
      const pageTook = performance.now() - asked;
      expect((await Promise.all(logins)).map((answer) => answer.http)).toEqual(Array(24).fill(401));
      const floodTook = performance.now() - started;
      expect(page.status).toBe(200);
      expect(watch.most).toBeLessThanOrEqual(hashesAtOnce);
      // Node runs scrypt and file reads in one thread pool, so hashes filling it would hold the
      // page back. The bound is a share of the flood's own time, which keeps it fair on slow and
      // fast machines.
      expect(pageTook).toBeLessThan(floodTook / 4);
    } finally {
      restore();
    }
  });
});

describe('a review flood', () => {
  let clock = Date.UTC(2026, 4, 12, 9);
  const shop = testShop({
    now: () => clock,
    limits: { reviews: { customer: { limit: 3, windowMs: 60 * minute } } },
  });
  // 18 characters 40 times over: 720 characters, or 1320 bytes in UTF-8.
  const review = (productId: unknown) => reviewBody(productId, 'Отличный магазин! '.repeat(40));
  const productSize = async (id: unknown) =>
    Buffer.byteLength(JSON.stringify((await shop.call(`product=${id}`, undefined, null, 'GET')).json));

  it('adds one review of a customer to the product, and stops the customer past the hourly limit', async () => {
    const { token } = await shop.register();
    const target = products[9].ID;
    const before = await productSize(target);
    // Sent together and not one after another, so a second review could slip in if the check and
    // the adding came apart.
    const answers = await Promise.all(
      Array.from({ length: 30 }, () => shop.sendForm('new_review', review(target), token)),
    );
    expect(answers.filter((a) => a.http === 200)).toHaveLength(1);
    const grown = (await productSize(target)) - before;
    expect(grown).toBeGreaterThan(0);
    // Room for one review of about 1.3 kB with its other fields; thirty would add some 40 kB.
    expect(grown).toBeLessThan(4000);
    // Still accepted, so the 29 refused reviews did not count: this one and the next are the
    // second and third of the hour.
    expect((await shop.sendForm('new_review', review(products[10].ID), token)).http).toBe(200);
    expect((await shop.sendForm('new_review', review(products[11].ID), token)).http).toBe(200);
    const over = await shop.sendForm('new_review', review(products[12].ID), token);
    expect([over.http, over.json.message]).toEqual([429, 'Слишком много отзывов. Попробуйте через 60 мин.']);
    clock += 60 * minute;
    expect((await shop.sendForm('new_review', review(products[12].ID), token)).http).toBe(200);
  });
});
