/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { actions } from './actions';
import { startServer, type RunningServer } from './app';
import { httpCall } from './httpClient';
import { testShop } from './testShop';

/**
 * Given to the server for its demo customer and sent again at sign-in, so both uses must stay the
 * same value.
 */
const password = 'test-pass-42';
const shop = testShop({ demoPassword: password });

type Call = { method?: 'GET' | 'POST'; body?: unknown; token?: string | null };

/** `shop.call`, its arguments named. */
const call = (action: string, { method = 'POST', body = {}, token = null }: Call = {}) =>
  shop.call(action, body, token, method);

/**
 * Signs a new customer up and returns the token. Pass an address no other test has registered,
 * since a taken one is refused. The name is checked later as its two parts.
 */
async function register(email: string) {
  const { json } = await call('auth_registration', {
    body: {
      username: 'Иван Петров',
      email,
      phone: '+79001234567',
      password: 'secret1',
      repeat_password: 'secret1',
    },
  });
  expect(json.status).toBe(200);
  return json.token as string;
}

describe('shop information and product lists', () => {
  it('answers the pickup address and a self-contained map block', async () => {
    const { json } = await call('info', { method: 'GET' });
    expect(json.status).toBe(200);
    expect(json.addres).toMatch(/Москва/);
    expect(json.iframe).toMatch(/^<div/);
    // The block must bring everything with it: no outside address, no script and no frame.
    expect(json.iframe).not.toMatch(/https?:|<script|<iframe/i);
  });

  it('keeps the catalogue order, skips unknown ids and compares ids by value', async () => {
    const { json } = await call('get_products=124,999,101,0112,101,abc', { method: 'GET' });
    expect(json.status).toBe(200);
    // Of the ids asked for, 999 and "abc" match nothing, the second 101 adds no second record, and
    // "0112" finds 112. The order is the catalogue's, not the caller's, and ids keep their own
    // type: 101 is a number, the others text.
    expect(json.products.map((p: { fields: { ID: unknown } }) => p.fields.ID)).toEqual([101, '112', '124']);
  });

  it('gives picture addresses that the server itself serves as JPEG photos', async () => {
    const { json } = await call('get_products=101', { method: 'GET' });
    const picture: string = json.products[0].fields.PREVIEW_PICTURE;
    expect(picture.startsWith(`${shop.server.url}/images/`)).toBe(true);
    const res = await httpCall(`${picture}?w=200`);
    expect(res.headers['content-type']).toBe('image/jpeg');
    // A JPEG file begins with these three bytes, so the body is checked as well as the header.
    expect([...res.body.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect((await httpCall(`${shop.server.url}/images/no-such-picture.jpg`)).status).toBe(404);
  });
});

describe('sign-in', () => {
  it('signs the demo customer in with any letter case of the e-mail', async () => {
    const { json } = await call('auth_login', { body: { login: 'Demo@Morvela.Shop', password } });
    expect(json.status).toBe(200);
    // 64 hex digits, which is 32 bytes.
    expect(json.token).toMatch(/^[0-9a-f]{64}$/);
    expect(json.user).toMatchObject({ NAME: 'Анна', EMAIL: 'demo@morvela.shop', UF_PUSH_NOTIFICATION: '1' });
    const me = await call('auth_me', { body: { push_token: 'device-1' }, token: json.token });
    expect(me.json).toMatchObject({ status: 200, user: { EMAIL: 'demo@morvela.shop' } });
    // The push token sent with auth_me must now point to the same user id that the e-mail index
    // holds for this customer.
    expect(shop.server.state.pushTokens.get('device-1')).toBe(
      shop.server.state.emails.get('demo@morvela.shop'),
    );
  });

  it('keeps no password or token in the clear', async () => {
    const { json } = await call('auth_login', { body: { login: 'demo@morvela.shop', password } });
    // Maps turn into "{}" in JSON, so their contents are spread into arrays first; otherwise the
    // checks below would pass without looking at anything. The session keys are included because a
    // token used as a key would show up there.
    const dump = JSON.stringify([
      ...shop.server.state.users.values(),
      [...shop.server.state.sessions.keys()],
    ]);
    expect(dump).not.toContain(password);
    expect(dump).not.toContain(json.token);
  });

  // A form that breaks no rule. Each registration row below spoils one thing in it, so the message
  // can be traced to that one cause.
  const valid = {
    username: 'Мария Иванова',
    email: 'maria@example.ru',
    phone: '+79990001122',
    password: 'secret1',
    repeat_password: 'secret1',
  };
  // A wrong password and an unknown e-mail share one message, so the answer does not tell which
  // addresses have an account. The short password is repeated correctly, so its length is the sole
  // fault, and the taken e-mail differs from the demo one in letter case alone.
  it.each([
    [
      'a wrong password',
      'auth_login',
      { login: 'demo@morvela.shop', password: 'wrong-pass' },
      'Неверный логин или пароль',
    ],
    [
      'an unknown e-mail',
      'auth_login',
      { login: 'nobody@morvela.shop', password },
      'Неверный логин или пароль',
    ],
    ['a missing password', 'auth_login', { login: 'demo@morvela.shop' }, 'Введите e-mail и пароль'],
    ['a missing name', 'auth_registration', { ...valid, username: '' }, 'Укажите имя и фамилию'],
    [
      'a malformed e-mail',
      'auth_registration',
      { ...valid, email: 'maria.example.ru' },
      'Неверный формат e-mail',
    ],
    ['a short phone', 'auth_registration', { ...valid, phone: '+7999000112' }, 'Неверный номер телефона'],
    [
      'a short password',
      'auth_registration',
      { ...valid, password: '12345', repeat_password: '12345' },
      'Пароль должен быть не короче 6 символов',
    ],
    [
      'mismatched passwords',
      'auth_registration',
      { ...valid, repeat_password: 'secret2' },
      'Пароли не совпадают',
    ],
    [
      'a taken e-mail',
      'auth_registration',
      { ...valid, email: 'DEMO@morvela.shop' },
      'Пользователь с таким e-mail уже зарегистрирован',
    ],
  ])('refuses %s (%s)', async (_case, action, body, message) => {
    const { json } = await call(action, { body });
    // Any 4xx status will do; the exact message is what tells the refusals apart.
    expect(json.status).toBeGreaterThanOrEqual(400);
    expect(json.status).toBeLessThan(500);
    expect(json.message).toBe(message);
    expect(json.token).toBeUndefined();
  });

  it('registers a customer who is then signed in by that token', async () => {
    const token = await register('new.customer@example.ru');
    const { json } = await call('auth_me', { token });
    expect(json.user).toMatchObject({ NAME: 'Иван', LAST_NAME: 'Петров', PERSONAL_PHONE: '+79001234567' });
  });

  // The text "null" is a case of its own beside a real null: a client may send the word as its
  // token.
  it.each([['null'], ['0123456789abcdef'], [null]])('auth_me with the token %p is refused', async (token) => {
    const { json } = await call('auth_me', { token });
    expect(json.status).toBe(401);
    expect(json.message).toBeTruthy();
  });
});

describe('server cart', () => {
  // Months count from 0, so these are 8 and 10 March 2026, as seconds of their UTC midnight.
  const holiday = Date.UTC(2026, 2, 8) / 1000;
  const ordinaryDay = Date.UTC(2026, 2, 10) / 1000;
  // One customer and one cart serve the whole block. The tests must run in order, as the later
  // ones start from what the earlier ones left in the cart.
  let token: string;
  // Leaving the argument out sends a body without delivery_date, while null is sent as an explicit
  // null.
  const cart = async (delivery_date?: number | null) =>
    (await call('cart_me', { token, body: delivery_date === undefined ? {} : { delivery_date } })).json;

  beforeAll(async () => {
    token = await register('cart.owner@example.ru');
  });

  it('refuses guests, unknown products and wrong quantities', async () => {
    expect((await call('cart_add', { body: { id: 101, num: 1 } })).json.status).toBe(401);
    expect((await call('cart_me', {})).json.status).toBe(401);
    expect((await call('cart_add', { token, body: { id: 777, num: 1 } })).json.status).toBe(404);
    for (const num of [0, -1, 1.5, 'много']) {
      expect((await call('cart_add', { token, body: { id: 101, num } })).json.status).toBe(400);
    }
    // None of the refused calls may have left a line behind.
    expect((await cart()).products).toEqual([]);
  });

  it('sums one product into one line, keeps an offer on its own line and prices the holiday', async () => {
    // The id goes once as a number and once as text; both must land on the same line, giving 1 + 2
    // = 3 pieces.
    await call('cart_add', { token, body: { id: 101, num: 1 } });
    await call('cart_add', { token, body: { id: '101', num: 2 } });
    expect((await call('cart_add', { token, body: { id: 5002, num: 1 } })).json).toEqual({
      status: 200,
      success: true,
    });

    const plain = await cart(null);
    expect(plain.products.map((l: { QUANTITY: number; PRICE: number }) => [l.QUANTITY, l.PRICE])).toEqual([
      [3, 4500],
      [1, 7200],
    ]);
    // A line has its own id, different from the product's; the removal test below uses both kinds.
    expect(plain.products[0].ID).not.toBe(101);
    expect(plain.products[1].fields).toMatchObject({ ID: 5002, NAME: 'Букет из 15 красных роз, 25 роз' });
    // 3 × 4500 + 7200 = 20700.
    expect(plain.totalPrice).toBe(3 * 4500 + 7200);
    // Four pieces at 225 make 900; the bonus is counted by piece, not by line.
    expect(plain.totalBonus).toBe(4 * 225);
    expect(plain.present.length).toBeGreaterThan(0);

    // A day that is no holiday costs the same as no day at all.
    expect((await cart(ordinaryDay)).totalPrice).toBe(plain.totalPrice);
    const festive = await cart(holiday);
    // Holiday prices are a fifth higher: 4500 becomes 5400 and 7200 becomes 8640, which brings the
    // total from 20700 to 24840.
    expect(festive.products.map((l: { PRICE: number }) => l.PRICE)).toEqual([5400, 8640]);
    expect(festive.totalPrice).toBe(3 * 5400 + 8640);
  });

  it('takes one piece off by product id and a whole line off by line id', async () => {
    // Needs the two lines the test before put in: three pieces of product 101 and one of offer
    // 5002.
    const before = await cart();
    const [productLine, offerLine] = before.products;
    // By product id, one piece comes off and the line stays with 2.
    await call('cart_remove', { token, body: { id: 101, type: 'one' } });
    expect((await cart()).products.map((l: { QUANTITY: number }) => l.QUANTITY)).toEqual([
      productLine.QUANTITY - 1,
      1,
    ]);

    expect((await call('cart_remove', { token, body: { id: offerLine.ID, type: 'all' } })).json.status).toBe(
      200,
    );
    expect((await cart()).products.map((l: { ID: number }) => l.ID)).toEqual([productLine.ID]);
    // The line is already gone, so taking it off again is a 404 and not a silent success.
    expect((await call('cart_remove', { token, body: { id: offerLine.ID, type: 'all' } })).json.status).toBe(
      404,
    );

    // Two pieces are left. Taking the last one must remove the line itself rather than keep it at
    // zero, and an empty cart is offered no presents.
    await call('cart_remove', { token, body: { id: 101, type: 'one' } });
    await call('cart_remove', { token, body: { id: 101, type: 'one' } });
    expect(await cart()).toMatchObject({ products: [], totalPrice: 0, present: [] });
  });
});

describe('request handling', () => {
  // An unknown action answers 404 even when its body cannot be parsed, so the action is looked up
  // before the body counts. The last body passes 1 MB by its text alone: 1024 × 1024 + 10 letters.
  it.each([
    ['not JSON', 'auth_login', '{login:', 400],
    ['a JSON list', 'auth_login', '[1,2]', 400],
    ['an unknown action', 'no_such_action', '{}', 404],
    ['an unknown action with any body', 'no_such_action', '{login:', 404],
    ['a body over 1 MB', 'auth_login', JSON.stringify({ login: 'x'.repeat(1024 * 1024 + 10) }), 413],
  ])('answers %s with a JSON failure', async (_case, action, rawBody, status) => {
    // Sent through the raw request, because these bodies must reach the server exactly as written,
    // broken JSON included.
    const { http: code, json } = await shop.request(action, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Token-Auth': 'null' },
      body: rawBody,
    });
    // The HTTP status and the status inside the JSON must agree.
    expect([code, json.status]).toEqual([status, status]);
    expect(typeof json.message).toBe('string');
  });

  it('finds the action before the event day and answers OPTIONS with CORS', async () => {
    expect(
      (await call('get_products=101&event_date=08.03.2026', { method: 'GET' })).json.products,
    ).toHaveLength(1);
    // Browsers ask with OPTIONS before a cross-origin call that carries a custom header, and
    // Token-Auth has to be named in the answer for them to send it.
    const res = await httpCall(`${shop.server.url}/api.php?info`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-allow-headers']).toMatch(/Token-Auth/);
  });

  it('turns a failing action into a 500 answer and keeps serving', async () => {
    // The server runs in this process and shares this table, so an action added here can be called
    // at once. It is deleted in the finally block so that it does not outlive the test, even a
    // failed one.
    actions.broken_for_test = () => {
      throw new Error('boom');
    };
    // The error is expected, so its log output is muted until the spy is restored.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The exact match also shows that the thrown text, "boom", stays out of the answer.
      expect((await call('broken_for_test')).json).toEqual({
        status: 500,
        message: 'Внутренняя ошибка сервера',
      });
    } finally {
      delete actions.broken_for_test;
      spy.mockRestore();
    }
    expect((await call('info', { method: 'GET' })).json.status).toBe(200);
  });
});

describe('web build files', () => {
  let root: string;
  let site: RunningServer;

  beforeAll(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'shop-static-'));
    mkdirSync(path.join(root, 'dist'));
    // Lies beside the served folder, one level up. Its text is a marker: finding it in an answer
    // means a path got out of dist.
    writeFileSync(path.join(root, 'package.json'), 'SECRET-OUTSIDE');
    writeFileSync(path.join(root, 'dist', 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, 'dist', 'app.js'), 'console.log(1)');
    // Port 0 lets the system pick a free port, so this second server does not clash with the
    // shared one.
    site = await startServer({ port: 0, distDir: path.join(root, 'dist') });
  });
  afterAll(async () => {
    // The server is closed before its folder is deleted.
    await site.close();
    rmSync(root, { recursive: true, force: true });
  });

  const rawGet = async (target: string) => {
    const res = await httpCall(`${site.url}${target}`);
    return { status: res.status, type: String(res.headers['content-type']), body: res.text };
  };

  // Ways to write a step up: plain, with encoded dots, with an encoded slash, in upper-case hex,
  // climbing further than it went down, and with an encoded backslash, which separates folders on
  // Windows.
  it.each([
    '/../package.json',
    '/%2e%2e/package.json',
    '/..%2fpackage.json',
    '/%2E%2E%2Fpackage.json',
    '/a/../../package.json',
    '/..%5cpackage.json',
  ])('%s does not leave the folder', async (target) => {
    const res = await rawGet(target);
    // Both checks matter: the marker must be absent, and the answer must be a failure rather than
    // some other page.
    expect(res.body).not.toContain('SECRET');
    expect(res.status).toBeGreaterThanOrEqual(400);
  });

  // A path that matches no file and has no extension, such as /catalog/roses, gets the index page,
  // so the app can open on its own routes. A missing name with an extension gets a plain 404, so a
  // script request is not answered with HTML.
  it.each([
    ['/app.js', 200, 'text/javascript', 'console.log(1)'],
    ['/', 200, 'text/html', 'app'],
    ['/catalog/roses', 200, 'text/html', 'app'],
    ['/missing.js', 404, 'text/plain', 'Not Found'],
  ])('%s answers %i %s', async (target, status, type, text) => {
    const res = await rawGet(target);
    expect(res.status).toBe(status);
    expect(res.type).toContain(type);
    expect(res.body).toContain(text);
  });
});
