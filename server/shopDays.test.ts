/*
 * Starts the shop server in a child process set to UTC, with its clock stopped at a moment when
 * Moscow has already reached the next date. The child prints its URL and its own local day on one
 * line; the setup checks the day and keeps the URL for the client the tests share. Each test then
 * compares the dates or prices the server answers with the Moscow date.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { products } from './catalogue';
import { hasDayPrices } from './pricing';
import { courierOrder, shopClient } from './testShop';

// 01:30 on 29 December in Moscow is still 28 December in UTC.
const moscowNight = Date.UTC(2026, 11, 28, 22, 30);

// The shop runs in a process of its own whose zone is UTC, as a server's often is (Jest's stays Moscow's),
// and whose clock stands at that moment: Date itself is set, so every reading of the time agrees.
const root = path.resolve(__dirname, '..');
/**
 * The moment is written into the script as a number when this template is built. Dates made with
 * arguments still work as usual; just the empty constructor and now() are pinned. The replacement
 * comes before the require, so the server's modules load with the pinned Date in place.
 */
const script = `
const RealDate = Date;
globalThis.Date = class extends RealDate {
  constructor(...args) { super(...(args.length ? args : [${moscowNight}])); }
  static now() { return ${moscowNight}; }
};
const { startServer } = require('./server/app');
startServer({ port: 0 }).then((shop) =>
  console.log(shop.url, 'local-day=' + new Date().getDate()));
`;
let child: ChildProcess;
let url = '';

beforeAll(async () => {
  child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: root,
    env: { ...process.env, TZ: 'UTC' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The first output settles the promise, so the exit caused later by afterAll changes nothing. A
  // child that dies before printing fails the setup with its exit code instead of leaving it to
  // wait.
  const ready = await new Promise<string>((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => resolve(String(chunk)));
    child.once('exit', (code) => reject(new Error(`the shop stopped with ${code}`)));
  });
  // Proves that the zone setting took effect: at 22:30 UTC a child in Moscow's zone would print
  // 29, and the tests could pass without showing anything.
  expect(ready).toContain('local-day=28');
  url = ready.split(' ')[0];
});
afterAll(() => {
  child.kill();
});

/**
 * The URL is passed as a function because it is still empty when this line runs; beforeAll fills
 * it in later.
 */
const shop = shopClient(() => url);
const register = async () => (await shop.register()).token;

const flower = products.find((p) => hasDayPrices(p) && p.offers.length === 0)!;

async function customerWithFlowers() {
  const token = await register();
  await shop.call('cart_add', { id: flower.ID, num: 1 }, token);
  return token;
}

/**
 * At 01:30 on the 29th this evening slot is still ahead, so the date alone tells the two orders
 * below apart.
 */
const order = (date: string) =>
  courierOrder({ date, time: '22:00 - 24:00', products: [{ id: flower.ID, quantity: 1 }] });

describe('at 01:30 Moscow time on a machine in UTC', () => {
  it('offers delivery days from the Moscow date on, today at the highest price', async () => {
    const { json } = await shop.call('get_discount_by_delivery', { id: flower.ID });
    const days = Object.entries(json.discount_prices) as [string, number][];
    expect(days[0][0]).toBe('29-12-2026');
    expect(days.map(([day]) => day)).not.toContain('28-12-2026');
    expect(days[0][1]).toBe(Math.max(...days.map(([, price]) => price)));
  });

  it('prices the cart for the Moscow today as the sheet said', async () => {
    const token = await customerWithFlowers();
    const prices = (await shop.call('get_discount_by_delivery', { id: flower.ID })).json.discount_prices;
    // A day travels as the UTC midnight of its date, here 1798502400, which is 90 minutes after
    // the pinned moment.
    const today = Date.UTC(2026, 11, 29) / 1000;
    const cart = (await shop.call('cart_me', { delivery_date: today }, token)).json;
    expect(cart.products[0].PRICE).toBe(prices['29-12-2026']);
    expect(cart.products[0].PRICE).toBe(Math.max(...(Object.values(prices) as number[])));
  });

  it('dates an order by the Moscow day, takes that day for delivery and refuses the day before', async () => {
    const token = await customerWithFlowers();
    // The 28th is still today by the machine's own zone, so a check made in UTC would accept this
    // order.
    const late = await shop.call('new_order', order('28.12.2026'), token);
    expect([late.http, late.json.message]).toEqual([400, 'Дата доставки уже прошла']);
    expect((await shop.call('new_order', order('29.12.2026'), token)).json.success).toBe(true);
    const [placed] = (await shop.call('me_orders', {}, token, 'GET')).json.orders;
    expect(placed.date).toBe('29.12.2026');
    expect(placed.props.DATE_DELIVERY.VALUE).toBe('29.12.2026');
  });
});
