/*
 * Runs `request` against small local HTTP servers and checks what goes over the wire, how the
 * answer is judged, when a call is given up and what the debug log shows. The first groups share
 * one server whose answer is taken from `nextReply`, which a case sets before it calls. The time
 * limit groups use servers that hold back the answer or the reading of the body, with a faked
 * clock but real sockets. So they first wait in real time until the call has arrived, and only
 * then move the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { config } from '../config';
import { setToken, storageKeys } from '../storage';
import { carryEventDay, makeStore, setDateEvent } from '../store';
import { refusedApiUrl, startTinyServer, type Reply, type TinyServer } from '../testing/http';
import { servedApi } from '../testing/servedApi';
import { fakeClock } from '../testing/turns';
import type { BodyKind, Method, ServerAction } from './actions';
import {
  failureMessage,
  isServerFailure,
  noAnswerMessage,
  RequestFailure,
  ServerFailure,
  unreadableMessage,
} from './failure';
import { request } from './request';

/** An action that takes the answer as it is, so that these cases see what `request` itself does. */
const asSent = (
  query: string,
  method: Method = 'GET',
  body: BodyKind = method === 'GET' ? 'none' : 'fields',
): ServerAction<Record<string, unknown>> => ({ query, method, body, read: (answer) => answer });

/**
 * Read through a function at the time of each call, so assigning it before `request` is enough to
 * change the answer.
 */
let nextReply: Reply;
const server = servedApi(() => nextReply);

beforeEach(() => {
  nextReply = { body: JSON.stringify({ status: 200 }) };
  // A new store without a day becomes the source of the event day, so that a day chosen in one
  // case does not show up in the address of the next.
  carryEventDay(makeStore());
});

describe('what a call sends', () => {
  // The fields up to `day` set the scene and make the call; `url`, `auth` and `sent` are what the
  // server has to receive.
  type Case = {
    name: string;
    token?: string;
    push?: string;
    method: Method;
    body: Record<string, unknown>;
    headers?: Record<string, string>;
    day?: Date;
    url: string;
    /**
     * The header is sent for a guest too, with the text "null" in place of a token.
     */
    auth: string;
    sent: string;
  };
  // `sent` is compared as text, so the order of the keys counts: a push token that `request` adds
  // comes last, while one already in the caller's body keeps its place and value, even when it is
  // null.
  const cases: Case[] = [
    {
      name: 'a guest without a push token',
      method: 'POST',
      body: { id: 12, num: 1 },
      url: '/api.php?cart_add',
      auth: 'null',
      sent: '{"id":12,"num":1,"push_token":null}',
    },
    {
      name: 'a signed-in customer with a stored push token',
      token: 'tok-1',
      push: 'push-1',
      method: 'POST',
      body: { id: 12 },
      url: '/api.php?cart_add',
      auth: 'tok-1',
      sent: '{"id":12,"push_token":"push-1"}',
    },
    {
      name: 'a body with its own push_token null',
      push: 'push-1',
      method: 'POST',
      body: { push_token: null },
      url: '/api.php?auth_me',
      auth: 'null',
      sent: '{"push_token":null}',
    },
    {
      name: 'a body with its own push_token text',
      push: 'push-1',
      method: 'POST',
      body: { push_token: 'mine', a: 1 },
      url: '/api.php?auth_me',
      auth: 'null',
      sent: '{"push_token":"mine","a":1}',
    },
    {
      name: 'a GET call',
      token: 'tok-1',
      push: 'push-1',
      method: 'GET',
      body: {},
      url: '/api.php?get_products=1,2',
      auth: 'tok-1',
      sent: '',
    },
    {
      name: 'a day in late December keeps its own year',
      method: 'POST',
      body: {},
      day: new Date(2024, 11, 30),
      url: '/api.php?cart_me&event_date=30.12.2024',
      auth: 'null',
      sent: '{"push_token":null}',
    },
    {
      name: 'a GET call with a chosen day',
      method: 'GET',
      body: {},
      day: new Date(2025, 2, 5),
      url: '/api.php?products&hits&page=2&event_date=05.03.2025',
      auth: 'null',
      sent: '',
    },
    {
      name: 'caller headers cannot replace the token header',
      token: 'tok-1',
      method: 'POST',
      body: {},
      headers: { 'token-auth': 'forged', 'X-Extra': 'yes' },
      url: '/api.php?hint',
      auth: 'tok-1',
      sent: '{"push_token":null}',
    },
  ];

  it.each(cases)('$name', async ({ token, push, method, body, headers, day, url, auth, sent }) => {
    const store = makeStore();
    carryEventDay(store);
    if (token) await setToken(token);
    if (push) await AsyncStorage.setItem(storageKeys.push, push);
    if (day) await store.dispatch(setDateEvent(day));
    // The call gets a copy, so that the last check can tell whether `request` wrote the push token
    // into the caller's own object.
    const callerBody = { ...body };
    // The action is the expected address without its path and day:
    // "/api.php?cart_me&event_date=30.12.2024" becomes "cart_me". The day can therefore reach the
    // server only if `request` adds it.
    const action = url.replace('/api.php?', '').replace(/&event_date=.*$/, '');

    await expect(request(asSent(action, method), callerBody, headers)).resolves.toEqual({ status: 200 });

    expect(server.received).toHaveLength(1);
    const [call] = server.received;
    expect(call).toMatchObject({ method, url, body: sent });
    expect(call.headers['token-auth']).toBe(auth);
    expect(call.headers['content-type']).toBe('application/json');
    // Node gives the names of received headers in lower case, so "X-Extra" is looked up as
    // "x-extra".
    if (headers?.['X-Extra']) expect(call.headers['x-extra']).toBe('yes');
    expect(callerBody).toEqual(body);
  });

  it('sends a form as it is: its own multipart type, no push token, the token header, "[multipart form]" in the log', async () => {
    const store = makeStore();
    carryEventDay(store);
    await setToken('tok-1');
    await AsyncStorage.setItem(storageKeys.push, 'push-1');
    await store.dispatch(setDateEvent(new Date(2025, 2, 5)));
    const form = new FormData();
    form.append('text', 'Спасибо');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      await expect(request(asSent('new_review', 'POST', 'form'), form)).resolves.toEqual({ status: 200 });
      // The whole list is compared, so this also proves that the form call writes exactly one line
      // and that its text field stays out of the log.
      expect(debug.mock.calls.map(([line]) => line)).toEqual([
        `POST - ${server.url}/api.php?new_review&event_date=05.03.2025 | "[multipart form]"`,
      ]);
    } finally {
      debug.mockRestore();
    }
    const [call] = server.received;
    expect(call.url).toBe('/api.php?new_review&event_date=05.03.2025');
    // The boundary is made anew for each form, so only the start is matched. The type has to come
    // from the encoding of the form: with a fixed one the server would not know where the parts
    // are divided.
    expect(call.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(call.headers['token-auth']).toBe('tok-1');
    expect(call.body).toContain('Спасибо');
    expect(call.body).not.toContain('push');
  });

  it('reads the event day when the call is made, not when the tokens are read', async () => {
    const store = makeStore();
    carryEventDay(store);
    await store.dispatch(setDateEvent(new Date(2024, 11, 31)));
    // Not awaited on purpose: the day is cleared while the call is still under way, and the
    // address must keep the day that was chosen when `request` was called.
    const pending = request(asSent('main'));
    await store.dispatch(setDateEvent(null));
    await pending;
    expect(server.received[0].url).toBe('/api.php?main&event_date=31.12.2024');
  });
});

describe('the event day', () => {
  it('stays the one of the store named to carry it, whatever store is created later', async () => {
    const store = makeStore();
    carryEventDay(store);
    await store.dispatch(setDateEvent(new Date(2024, 11, 31)));
    // This store is created but never passed to `carryEventDay`, so its missing day must not
    // replace the one chosen above.
    makeStore();
    await request(asSent('main'));
    expect(server.received[0].url).toBe('/api.php?main&event_date=31.12.2024');
  });
});

describe('how an answer is read', () => {
  // The `status` inside the body decides, from 200 up to and including 399, and the text "201"
  // counts as its number. The HTTP status is not consulted: HTTP 500 with 200 in the body is a
  // success.
  it.each([
    { name: 'status 199', reply: { body: '{"status":199,"message":"m"}' }, ok: false },
    { name: 'status 200', reply: { body: '{"status":200}' }, ok: true },
    { name: 'status 399', reply: { body: '{"status":399}' }, ok: true },
    { name: 'status 400', reply: { body: '{"status":400,"message":"Неверный пароль"}' }, ok: false },
    { name: 'no status', reply: { body: '{"message":"без статуса"}' }, ok: false },
    { name: 'status "201"', reply: { body: '{"status":"201"}' }, ok: true },
    { name: 'status "abc"', reply: { body: '{"status":"abc"}' }, ok: false },
    { name: 'HTTP 500 with status 200', reply: { status: 500, body: '{"status":200,"x":1}' }, ok: true },
  ])('$name', async ({ reply, ok }) => {
    nextReply = reply;
    const answer = JSON.parse(reply.body);
    if (ok) await expect(request(asSent('main'))).resolves.toEqual(answer);
    else {
      // The failure is an error carrying the answer, its message the answer's own.
      const failure = await request(asSent('main')).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ServerFailure);
      // An answer without a message must give an empty one, so that callers can tell that they
      // need their own text.
      expect(failure).toMatchObject({ answer, message: answer.message ?? '' });
      expect(isServerFailure(failure)).toBe(true);
    }
  });
});

describe('a call without a readable answer', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => debug.mockRestore());
  // Only the first argument of each log call is looked at, which is where the whole line is
  // expected.
  const logged = () => debug.mock.calls.map(([line]) => String(line)).join('\n');

  // The first two bodies fail in parsing. The other four are valid JSON but not objects, so they
  // must be turned down by a check of their own, and `platform` looks for a trace of the received
  // value in the log.
  it.each([
    { name: 'a body that is not JSON', body: '<html>oops</html>', platform: /JSON/ },
    { name: 'an empty body', body: '', platform: /JSON/ },
    { name: 'JSON null', body: 'null', platform: /null/ },
    { name: 'a JSON list', body: '[{"status":200}]', platform: /status/ },
    { name: 'a JSON text', body: '"ok"', platform: /ok/ },
    { name: 'a JSON number', body: '200', platform: /200/ },
  ])(
    'rejects as unreadable for $name, the platform text only in the debug log',
    async ({ body, platform }) => {
      nextReply = { body };
      const failure = await request(asSent('main')).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(RequestFailure);
      expect(failure).toMatchObject({ kind: 'unreadable', message: unreadableMessage });
      expect(failureMessage(failure)).toBe(unreadableMessage);
      expect(isServerFailure(failure)).toBe(false);
      // The pattern's source is placed after the fixed words, so the platform's text has to stand
      // on the same line as "unreadable answer".
      expect(logged()).toMatch(new RegExp(`unreadable answer: .*${platform.source}`));
    },
  );

  it.each([
    { name: 'the connection is refused', refused: true, reply: undefined },
    { name: 'the connection is cut without an answer', refused: false, reply: 'drop' as const },
  ])(
    'rejects as no answer when $name, the platform text only in the debug log',
    async ({ refused, reply }) => {
      if (refused) config.api_url = await refusedApiUrl();
      if (reply) nextReply = reply;
      const failure = await request(asSent('main')).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(RequestFailure);
      expect(failure).toMatchObject({ kind: 'no-answer', message: noAnswerMessage });
      expect(failureMessage(failure)).toBe(noAnswerMessage);
      // Node's client lives in another realm, so its failure is told by name rather than by class
      expect((failure as RequestFailure).cause).toMatchObject({ name: 'TypeError' });
      expect(logged()).toContain(`no answer: ${String((failure as RequestFailure).cause)}`);
    },
  );
});

describe('the time limit', () => {
  // One function for each request that has arrived and is still unanswered; calling it sends the
  // answer.
  let held: (() => void)[];
  let slow: TinyServer;
  const inFlight = () => (globalThis as unknown as { __requestsInFlight: () => number }).__requestsInFlight();
  // Real sockets need real turns of the event loop; only the clock is faked.
  const turn = () => new Promise((resolve) => setImmediate(resolve));

  beforeAll(async () => {
    slow = await startTinyServer(
      () => new Promise<Reply>((resolve) => held.push(() => resolve({ body: '{"status":200,"late":true}' }))),
    );
  });
  afterAll(() => slow.close());
  beforeEach(() => {
    held = [];
    config.api_url = slow.apiUrl;
    fakeClock();
  });
  afterEach(() => {
    // Answers whatever is still held, so that no request stays open on the slow server when it is
    // closed after the group.
    held.forEach((answer) => answer());
    jest.useRealTimers();
  });

  async function untilArrived(count: number) {
    // The clock must not move before the request has reached the server, or the limit could run
    // out on a call that never got there. The 500 turns are an upper bound, so a request that does
    // not arrive fails the check below instead of hanging.
    for (let i = 0; i < 500 && held.length < count; i++) await turn();
    expect(held).toHaveLength(count);
  }

  it('gives up on a call without an answer after the limit, as no answer, and frees the call', async () => {
    // Shows whether the call has ended without awaiting it, which would block the case while the
    // answer is held.
    let settled = false;
    const call = request(asSent('main')).finally(() => {
      settled = true;
    });
    // The handler is attached before the clock moves, because the call rejects while the timers
    // are being advanced; a handler added later would leave the rejection unhandled for a time.
    const failure = call.catch((e: unknown) => e);
    await untilArrived(1);

    // One millisecond short of the limit the call must still be waiting; the single millisecond
    // further down completes the limit and ends it.
    await jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1);
    await turn();
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(await failure).toMatchObject({ kind: 'no-answer', message: noAnswerMessage });
    expect(inFlight()).toBe(0);
    // A timer left after the failure would show here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an answer within the limit resolves and leaves no timer behind', async () => {
    const call = request(asSent('main'));
    await untilArrived(1);
    // The answer is released in the last millisecond before the limit, the latest moment at which
    // this case can still expect a success.
    await jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1);
    held[0]();
    await expect(call).resolves.toEqual({ status: 200, late: true });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the time limit of a call with files', () => {
  // A shop behind a slow uplink: it takes in the body only as far as the test lets it, and answers when told.
  type Upload = { req: http.IncomingMessage; res: http.ServerResponse; received: number; ended: boolean };
  let upload: Upload | null;
  // The total number of body bytes after which the shop stops reading, counted from the start of
  // the upload and not from the last pause.
  let allowance: number;
  let shop: http.Server;
  const inFlight = () => (globalThis as unknown as { __requestsInFlight: () => number }).__requestsInFlight();
  // The clock is faked in these cases, so a wait for the sockets needs the real `setTimeout`, kept
  // under this global name; the faked one would fire only when the case moves the clock.
  const realWait = (ms: number) =>
    new Promise((resolve) =>
      (globalThis as unknown as { __realSetTimeout: typeof setTimeout }).__realSetTimeout(resolve, ms),
    );
  // More than the sockets between the two ends hold, so the sending waits for the shop to read.
  const size = 32 * 1024 * 1024;

  beforeAll(async () => {
    shop = http.createServer((req, res) => {
      const current: Upload = { req, res, received: 0, ended: false };
      upload = current;
      // Paused before any data handler is added, so nothing is read until `letThrough` resumes it.
      req.pause();
      req.on('data', (chunk: Buffer) => {
        current.received += chunk.length;
        // Checked after the chunk is counted, so the shop may read past the allowance by up to one
        // chunk.
        if (current.received >= allowance) req.pause();
      });
      req.on('end', () => (current.ended = true));
    });
    // Port 0 lets the system pick a free port, which `beforeEach` then reads from the server's
    // address.
    await new Promise<void>((resolve) => shop.listen(0, '127.0.0.1', resolve));
  });
  afterAll(
    () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections to end, so they are cut first; otherwise an
        // unfinished upload could keep the group from ending.
        shop.closeAllConnections();
        shop.close(() => resolve());
      }),
  );
  beforeEach(() => {
    upload = null;
    allowance = 0;
    config.api_url = `http://127.0.0.1:${(shop.address() as AddressInfo).port}/api.php?`;
    fakeClock();
  });
  afterEach(() => {
    // A case may leave its request unanswered, and destroying the response frees that connection
    // before the next case.
    upload?.res.destroy();
    jest.useRealTimers();
  });

  /** Lets `bytes` more of the body through, and waits (on the real clock) until the sending stalls again. */
  async function letThrough(bytes: number) {
    // Waits at most 200 times 10 ms, about two seconds, for the request to arrive; only then is
    // there an upload to resume.
    for (let i = 0; i < 200 && !upload; i++) await realWait(10);
    // The allowance is added to what has already come in. With 0 bytes the shop still takes one
    // chunk and pauses at once, which is enough to show that the sending has started.
    allowance = upload!.received + bytes;
    upload!.req.resume();
    await realWait(300);
  }

  function sendPhotos() {
    const form = new FormData();
    form.append('RATING', '5');
    form.append('PREVIEW_PICTURE', new Blob([new Uint8Array(size)], { type: 'image/jpeg' }), 'photo.jpg');
    let settled = false;
    const call = request(asSent('new_review', 'POST', 'form'), form).finally(() => (settled = true));
    const outcome = call.catch((e: unknown) => e);
    return { outcome, settled: () => settled };
  }

  it('counts from the last progress while the body goes out, then gives the answer the whole limit', async () => {
    const call = sendPhotos();
    await letThrough(0);
    // One more millisecond without progress would end the call, so it lives on only if the bytes
    // let through next start the limit afresh.
    await jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1);
    expect(call.settled()).toBe(false);

    await letThrough(size);
    expect(upload!.ended).toBe(true);
    // Twice the limit since the call began, but less than it since the body went out.
    await jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1);
    expect(call.settled()).toBe(false);

    upload!.res.end(JSON.stringify({ status: 200, success: true }));
    expect(await call.outcome).toEqual({ status: 200, success: true });
    // The body is larger than the photo alone, since it also holds the rating and the lines that
    // divide the parts.
    expect(upload!.received).toBeGreaterThan(size);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up as no answer once a whole limit has passed without progress, and frees the call', async () => {
    const call = sendPhotos();
    await letThrough(0);
    await jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1);
    // 4 of the 32 MiB are progress but not the end of the body, so the limit starts again while
    // the sending is still unfinished.
    await letThrough(4 * 1024 * 1024);
    await jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1);
    expect(call.settled()).toBe(false);

    // Completes a whole limit since the last bytes went through; the time before them no longer
    // counts.
    await jest.advanceTimersByTimeAsync(1);
    expect(await call.outcome).toMatchObject({ kind: 'no-answer', message: noAnswerMessage });
    // The shop never saw the end of the body, so it was the sending that was given up, not the
    // wait for an answer.
    expect(upload!.ended).toBe(false);
    // Closing the socket takes real time after the call has rejected, so the count is polled for
    // up to half a second before it is checked.
    for (let i = 0; i < 50 && inFlight() > 0; i++) await realWait(10);
    expect(inFlight()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the debug log line', () => {
  it('shows the method, address and login of "auth_login", but no password and no token', async () => {
    await setToken('tok-very-secret');
    await AsyncStorage.setItem(storageKeys.push, 'push-very-secret');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      await request(asSent('auth_login', 'POST'), { login: 'anna@example.ru', password: 'pa$$word' });
      expect(debug).toHaveBeenCalledTimes(1);
      const line = String(debug.mock.calls[0][0]);
      // The whole line is compared: of the body only the login is left, indented by four blanks.
      // The stored push token, which goes out with a POST body, must not appear either.
      expect(line).toBe(
        `POST - ${server.url}/api.php?auth_login | ${JSON.stringify({ login: 'anna@example.ru' }, null, 4)}`,
      );
      expect(line).not.toMatch(/pa\$\$word|very-secret/);
    } finally {
      debug.mockRestore();
    }
  });

  it('leaves out the other password fields and push tokens nested in the body', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      await request(asSent('auth_update', 'POST'), {
        name: 'Анна',
        currentPassword: 'a1',
        newPassword: 'b2',
        repeatPassword: 'b2',
        repeat_password: 'c3',
        token: 'tk',
        extra: { push_token: 'p', keep: 1 },
      });
      const line = String(debug.mock.calls[0][0]);
      // Everything after the first " | " is the body, and 3 is the length of that divider. Keys
      // are left out at every depth shown here: `extra` loses its `push_token` but keeps `keep`,
      // and the top level keeps only `name` and `extra`.
      expect(line.slice(line.indexOf(' | ') + 3)).toBe(
        JSON.stringify({ name: 'Анна', extra: { keep: 1 } }, null, 4),
      );
    } finally {
      debug.mockRestore();
    }
  });
});
