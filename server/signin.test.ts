/**
 * @jest-environment node
 */
import crypto from 'node:crypto';

import { passwordRates } from './actions/account';
import { products } from './catalogue';
import { announcePasswordResets } from './resetNotice';
import { userByToken } from './state';
import { reviewBody, testShop } from './testShop';

/**
 * The server reads this variable through the closure, so a test moves the shop's time by assigning
 * to it, without waiting.
 */
let clock = Date.UTC(2026, 11, 28, 12);
const shop = testShop({ now: () => clock });
// Each test starts past every rate window of the tests before it.
beforeEach(() => {
  clock += 24 * 3600_000;
});

const login = (email: string, password: string) => shop.call('auth_login', { login: email, password });

/** Runs `work` with reset mails shown on the console, and gives the passwords mailed meanwhile. */
async function withResetMails<T>(work: (mailed: () => string[]) => Promise<T>): Promise<T> {
  const lines: string[] = [];
  // The console is silenced while the mails are collected, and each line is kept whole; the
  // password is cut out when mailed() is called.
  const log = jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  announcePasswordResets(true);
  try {
    // The await matters: returning the bare promise would run the finally block at once, and the
    // console would be restored before the work had logged its mails. The password is whatever
    // follows the last colon and space, so "a: b: xyz" gives "xyz".
    return await work(() => lines.map((line) => line.split(': ').pop()!));
  } finally {
    announcePasswordResets(false);
    log.mockRestore();
  }
}

describe('a wrong password', () => {
  it('costs the same hashing for an address with a pending reset as for one without an account', async () => {
    const account = await shop.register();
    await shop.call('password', { email: account.email });
    // Both addresses get a reset request, so the account is the only difference between them.
    await shop.call('password', { email: 'nobody-at-all@example.ru' });
    // The spy still calls the real scrypt and merely counts. Comparing counts instead of durations
    // keeps the result independent of how busy the machine is.
    const scrypt = jest.spyOn(crypto, 'scrypt');
    try {
      const hashes = async (email: string) => {
        scrypt.mockClear();
        const { http } = await login(email, 'not-the-password');
        expect(http).toBe(401);
        return scrypt.mock.calls.length;
      };
      const known = await hashes(account.email);
      const unknown = await hashes('nobody-at-all@example.ru');
      // Without this check, two counts of zero would pass as equal, for instance if the server's
      // hashing went past the spy.
      expect(known).toBeGreaterThan(0);
      expect(unknown).toBe(known);
    } finally {
      scrypt.mockRestore();
    }
  });
});

describe('signing in with a reset password', () => {
  it('ends the sessions opened before it; the new one works', async () => {
    const account = await shop.register();
    // Two sessions from different origins, one opened by registration and one by a sign-in, so
    // both kinds are shown to end.
    const older = [account.token, (await login(account.email, account.password)).json.token];
    const fresh = await withResetMails(async (mailed) => {
      await shop.call('password', { email: account.email });
      return mailed()[0];
    });
    const signedIn = await login(account.email, fresh);
    expect(signedIn.http).toBe(200);
    for (const token of older) expect((await shop.call('auth_me', {}, token)).http).toBe(401);
    expect((await shop.call('auth_me', {}, signedIn.json.token)).http).toBe(200);
  });

  it('with the old password still keeps the other sessions', async () => {
    const account = await shop.register();
    // A reset is pending but its password is never used. The wrapper is here just to keep the mail
    // off the test output.
    await withResetMails(() => shop.call('password', { email: account.email }));
    expect((await login(account.email, account.password)).http).toBe(200);
    expect((await shop.call('auth_me', {}, account.token)).http).toBe(200);
  });
});

describe('the review bonus', () => {
  const review = (productId: unknown) => reviewBody(productId);

  it('is credited once per customer and product, however many reviews arrive at once', async () => {
    const { token } = await shop.register();
    // Looks the user up again at each call, so it reads the balance stored at that moment and not
    // an earlier copy.
    const balance = () => userByToken(shop.server.state, token)!.profile.BONUS;
    const start = balance();
    // All 40 requests are started before any answer is awaited, so they can overlap between the
    // server's check for an earlier review and its credit.
    const answers = await Promise.all(
      Array.from({ length: 40 }, () => shop.sendForm('new_review', review(products[3].ID), token)),
    );
    // One is published; the others find it there already.
    expect(answers.filter((a) => a.json.success === true)).toHaveLength(1);
    // The set folds the 39 refusals into one message. It would also fail if there were no
    // refusals, or if one had another reason.
    expect(new Set(answers.filter((a) => a.http !== 200).map((a) => a.json.message))).toEqual(
      new Set(['Вы уже оставили отзыв об этом товаре']),
    );
    expect(balance()).toBe(start + 50);
    // A second product earns another 50, so the limit holds for each product and not for the
    // customer as a whole.
    await shop.sendForm('new_review', review(products[4].ID), token);
    expect(balance()).toBe(start + 100);
  });
});

describe('password reset limits', () => {
  const limitMessage = /^Слишком много запросов на восстановление пароля\. Попробуйте через \d+ мин\.$/;

  it.each([
    ['an address with an account', true],
    ['an address without one', false],
  ])(
    'answers %s the same, and stops it after the limit until its window has passed',
    async (_name, known) => {
      // The clock differs from test to test, which makes the unknown address a new one with no
      // requests counted against it.
      const email = known ? (await shop.register()).email : `none-${clock}@example.ru`;
      const answers = [];
      // Sent one after another, so the refused request is known to be the last. With a limit of 3,
      // i runs from 0 to 3 and the answers are 200, 200, 200, 429.
      for (let i = 0; i < passwordRates.address.limit + 1; i++)
        answers.push(await shop.call('password', { email }));
      expect(answers.slice(0, -1).map((a) => a.http)).toEqual(Array(passwordRates.address.limit).fill(200));
      const over = answers.at(-1)!;
      expect(over.http).toBe(429);
      expect(over.json.message).toMatch(limitMessage);
      // Moves exactly one window on, so the next request also checks the boundary itself.
      clock += passwordRates.address.windowMs;
      expect((await shop.call('password', { email })).http).toBe(200);
    },
  );

  it('hashes only up to the limit of one client, so a flood cannot hold up a sign-in', async () => {
    // Each request names another address, so no address reaches its own limit and the one they
    // share as a client is what stops them.
    const answers = await Promise.all(
      Array.from({ length: 300 }, (_, i) => shop.call('password', { email: `flood-${i}@example.ru` })),
    );
    const codes = answers.map((a) => a.http);
    // Which requests get through depends on how they interleave, so the codes are counted, not
    // matched to positions.
    expect(codes.filter((code) => code === 200)).toHaveLength(passwordRates.client.limit);
    expect(codes.filter((code) => code === 429)).toHaveLength(300 - passwordRates.client.limit);
    // Measured in real time, because the shop's clock stands still during a test. The sign-in
    // comes from the client that has just used up its reset limit, so it also shows that this
    // limit does not block signing in.
    const started = performance.now();
    expect((await login('demo@morvela.shop', 'demo12345')).http).toBe(200);
    expect(performance.now() - started).toBeLessThan(1500);
  });
});

describe('registration', () => {
  it('gives one e-mail one account, however many registrations of it arrive at once', async () => {
    const email = `twice-${crypto.randomUUID()}@mail.ru`;
    const body = {
      username: 'Анна Смирнова',
      email,
      phone: '+79001112233',
      password: 'secret123',
      repeat_password: 'secret123',
    };
    // Several requests can pass the first check while no account exists yet. addUser looks the
    // e-mail up again after hashing and returns null to the later ones, which leaves one 200 and
    // four 409.
    const answers = (
      await Promise.all(Array.from({ length: 5 }, () => shop.call('auth_registration', body)))
    ).map((answer) => answer.json);
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 409, 409, 409, 409]);
    expect(answers.filter((a) => a.status === 409).map((a) => a.message)).toEqual(
      Array(4).fill('Пользователь с таким e-mail уже зарегистрирован'),
    );
    // The account that won must be usable, not just reported as created.
    expect((await login(email, 'secret123')).json.status).toBe(200);
  });
});
