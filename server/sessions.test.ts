/**
 * @jest-environment node
 */
import { testShop } from './testShop';

const day = 24 * 60 * 60_000;
/**
 * One clock for the whole file, moved forward by the tests and never reset; the server reads it
 * anew through the closure.
 */
let clock = Date.UTC(2026, 2, 2, 9);
const shop = testShop({ now: () => clock, limits: { sessions: { idleMs: 30 * day, perCustomer: 3 } } });

/**
 * Asking is itself a use: it renews the session and makes it the customer's most recently used
 * one.
 */
const me = async (token: string) => (await shop.call('auth_me', {}, token)).http;
const login = async (email: string, password: string) =>
  (await shop.call('auth_login', { login: email, password })).json.token as string;

describe('a session', () => {
  it('lasts while it is used, and ends once unused for its idle time', async () => {
    const { token } = await shop.register();
    // The gaps add up to 87 days, far past the 30 allowed, so the session survives only because
    // each use renews it.
    for (const gap of [29, 29, 29]) {
      clock += gap * day;
      expect(await me(token)).toBe(200);
    }
    // A session ends only when idle for more than the limit, hence the extra millisecond.
    clock += 30 * day + 1;
    expect(await me(token)).toBe(401);
    // Ended for good: a use after it does not bring it back.
    expect(await me(token)).toBe(401);
  });

  it('past the cap, ends the customer’s least recently used one', async () => {
    const account = await shop.register();
    const first = account.token;
    const second = await login(account.email, account.password);
    const third = await login(account.email, account.password);
    clock += 1000;
    // Using the first session moves it behind the second and third, so the fourth sign-in pushes
    // out the second.
    expect(await me(first)).toBe(200);
    clock += 1000;
    const fourth = await login(account.email, account.password);
    expect(await Promise.all([first, second, third, fourth].map(me))).toEqual([200, 401, 200, 200]);
  });

  it('past the cap, never ends the newest one, also when older sessions were ended by a reset of the store', async () => {
    const account = await shop.register();
    await login(account.email, account.password);
    await login(account.email, account.password);
    // Empties the sessions but not the per-customer index, which still lists three digests. The
    // next sign-ins must discard those instead of the new session.
    shop.server.state.sessions.clear();
    for (let i = 0; i < 5; i++) expect(await me(await login(account.email, account.password))).toBe(200);
  });

  it('of another customer is not touched by the cap', async () => {
    const one = await shop.register();
    const other = await shop.register();
    for (let i = 0; i < 5; i++) await login(one.email, one.password);
    expect(await me(other.token)).toBe(200);
  });

  it('that ended is dropped from memory at a later sign-in', async () => {
    const gone = await shop.register();
    await login(gone.email, gone.password);
    // 31 days exceed both the idle time and the hourly sweep interval, so the next session opened
    // clears the expired ones. At least two go and one comes, so the count falls.
    clock += 31 * day;
    const { sessions } = shop.server.state;
    const before = sessions.size;
    const fresh = await shop.register();
    expect(sessions.size).toBeLessThan(before);
    expect(await me(fresh.token)).toBe(200);
  });
});
