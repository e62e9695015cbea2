/**
 * @jest-environment node
 */
import { products } from './catalogue';
import { httpCall } from './httpClient';
import { hasDayPrices, priceOnDay, todayStart } from './pricing';
import { sentHints } from './actions/product';
import { testShop } from './testShop';

/**
 * One server serves the whole suite, so carts and hints left by one test are still there in the
 * next. The password is repeated in the login of the cart test.
 */
const shop = testShop({ demoPassword: 'p-pass-1' });
/** The answer's JSON; a call without a body goes out as GET. */
const call = async (action: string, body?: unknown, token: string | null = null) =>
  (await shop.call(action, body, token, body === undefined ? 'GET' : 'POST')).json;

/**
 * Picks a product whose offers use at least two different cell codes, since the first test expects
 * more than one property group.
 */
const withVariants = products.find(
  (p) => new Set(p.offers.flatMap((o) => o.cells.map((c) => c.CODE))).size > 1,
)!;
/**
 * Needs both conditions: no offers, so the empty list can be checked, and day prices, which leaves
 * out presents, gifts, sweets and subscriptions.
 */
const plain = products.find((p) => p.offers.length === 0 && hasDayPrices(p))!;
/**
 * The first product without day prices, which may also be a present, a sweet or a subscription.
 */
const gift = products.find((p) => !hasDayPrices(p))!;

describe('"product="', () => {
  it('sends offers keyed by id with cells under property ids, two groups with different prices', async () => {
    const json = await call(`product=${withVariants.ID}`);
    expect(json.status).toBe(200);
    const offers = Object.values(json.offers) as {
      ID: number;
      PRICE: number;
      FIELDS: Record<string, { CODE: string }>[];
    }[];
    // JavaScript lists integer-like keys in ascending order whatever the insertion order, so with
    // numeric ids this holds only while the catalogue lists the offers by rising id.
    expect(Object.keys(json.offers)).toEqual(withVariants.offers.map((o) => String(o.ID)));
    // Looking at the first FIELDS entry is enough: each offer carries every code of its product,
    // with a null value where it lacks one.
    expect(
      new Set(offers.flatMap((o) => Object.values(o.FIELDS[0]).map((c) => c.CODE))).size,
    ).toBeGreaterThan(1);
    expect(new Set(offers.map((o) => o.PRICE)).size).toBe(offers.length);
    expect(json.NOT_FREE_DELIVERY.VALUE).toMatch(/^[YN]$/);
    expect(Array.isArray(json.reviews) && Array.isArray(json.simulars)).toBe(true);
    expect(json.simulars.some((s: { fields: { ID: unknown } }) => s.fields.ID === withVariants.ID)).toBe(
      false,
    );
  });

  it('gives a product without variants a list, and a hit ten photos that the server draws', async () => {
    expect((await call(`product=${plain.ID}`)).offers).toEqual([]);
    const hit = products.find((p) => p.hit)!;
    const photos: string[] = (await call(`product=${hit.ID}`)).fields.MORE_PHOTO;
    // A hit with fewer than ten pictures is filled up with generated names: with three of its own,
    // the extras are numbered 4 to 10.
    expect(photos).toHaveLength(10);
    // The last photo is the one most likely to be a generated name, and fetching it shows that the
    // name was registered for drawing, not merely listed.
    const last = await httpCall(photos[9], { method: 'GET', headers: {} });
    expect(last.status).toBe(200);
  }, 20_000);

  // '101;drop' begins with digits, so it would slip through if an id were read by its leading
  // number.
  it.each(['999999', '', 'abc', '101;drop'])(
    'answers an unknown id %p with a Russian failure',
    async (id) => {
      const json = await call(`product=${id}`);
      expect(json.status).toBe(404);
      expect(json.message).toBe('Товар не найден');
    },
  );

  it('lists upsell groups and free and paid delivery types', async () => {
    const groups = (await call('impression_up')).impression_up;
    expect(groups.length).toBeGreaterThanOrEqual(2);
    expect(groups.every((g: { name: string; products: unknown[] }) => g.name && g.products.length > 0)).toBe(
      true,
    );
    // Prices are converted first, so numeric strings and numbers compare alike.
    const prices = (await call('delivery_type')).delivery.map((d: { price: unknown }) => Number(d.price));
    expect(prices).toContain(0);
    expect(prices.some((p: number) => p > 0)).toBe(true);
  });
});

describe('"get_discount_by_delivery" and the cart', () => {
  it('prices the next ten days differently, for an offer at its own price, and none for gifts', async () => {
    // The second offer is used so that its own price is what gets tested.
    const offer = withVariants.offers[1];
    const json = await call('get_discount_by_delivery', { id: offer.ID });
    const entries = Object.entries(json.discount_prices) as [string, number][];
    expect(entries.length).toBeGreaterThanOrEqual(7);
    // With a base of 1000, today costs 1180, tomorrow 1160 and the tenth day 1000, so no two days
    // should share a price.
    expect(new Set(entries.map(([, price]) => price)).size).toBe(entries.length);
    // todayStart is a UTC midnight, so the date is read with UTC getters; local ones could give
    // the day before. The key pads the month but not the day, as in "5-03-2026".
    const today = new Date(todayStart() * 1000);
    expect(entries[0]).toEqual([
      `${today.getUTCDate()}-${String(today.getUTCMonth() + 1).padStart(2, '0')}-${today.getUTCFullYear()}`,
      priceOnDay(offer.PRICE, todayStart(), true),
    ]);
    expect((await call('get_discount_by_delivery', { id: gift.ID })).discount_prices).toBeUndefined();
    expect((await call('get_discount_by_delivery', { id: 'nope' })).status).toBe(404);
    // A missing id is a bad request (400), while an unknown one is not found (404).
    expect((await call('get_discount_by_delivery', {})).status).toBe(400);
  });

  it('prices cart lines by the chosen day as the day prices said', async () => {
    const token = (await call('auth_login', { login: 'demo@morvela.shop', password: 'p-pass-1' })).token;
    const offer = withVariants.offers[0];
    await call('cart_add', { id: offer.ID, num: 2 }, token);
    const prices = (await call('get_discount_by_delivery', { id: offer.ID })).discount_prices;
    const tomorrow = todayStart() + 86400;
    const cart = await call('cart_me', { delivery_date: tomorrow }, token);
    // Date keys with dashes keep their insertion order, so index 1 is tomorrow. At a base of 1000
    // the line costs 1160 and the total for two is 2320.
    expect(cart.products[0].PRICE).toBe(Object.values(prices)[1]);
    expect(cart.totalPrice).toBe(2 * (Object.values(prices)[1] as number));
    // The same cart line falls back to the base price once no day is given, so the price follows
    // the request and not the moment of adding.
    expect((await call('cart_me', { delivery_date: null }, token)).products[0].PRICE).toBe(offer.PRICE);
  });
});

describe('"hint"', () => {
  // A complete valid hint; each refusal case below overrides one field of it, so the message can
  // only stem from that field. The empty comment is accepted.
  const good = {
    product_id: plain.ID,
    from_name: 'Анна',
    to_name: 'Ольга',
    to_email: 'olga@example.ru',
    to_phone: '+7 (916) 123 45 67',
    comment: '',
  };

  it('passes a valid hint on', async () => {
    expect(await call('hint', good)).toEqual({ status: 200, success: true });
    expect(sentHints(shop.server.state).at(-1)).toMatchObject({
      toEmail: 'olga@example.ru',
      productId: plain.ID,
    });
  });

  it.each([
    ['a bad e-mail', { to_email: 'olga@localhost' }, 'Неверный e-mail друга'],
    ['a short phone', { to_phone: '+7 (916) 123' }, 'Неверный телефон друга'],
    ['a blank name', { from_name: '  ' }, 'Укажите ваше имя'],
    ['a name that is no text', { to_name: 5 }, 'Укажите имя друга'],
    ['an unknown product', { product_id: 'nope' }, 'Товар не найден'],
    ['an overlong comment', { comment: 'x'.repeat(2000) }, 'Слишком длинное значение поля'],
  ])('refuses %s', async (_name, change, message) => {
    // Earlier tests may have left hints in the shared state, so the count is compared with its
    // value before the call, not with zero.
    const before = sentHints(shop.server.state).length;
    const json = await call('hint', { ...good, ...change });
    // Compared as one list, so a failing case shows status, message and success together; a
    // refusal must carry no success field.
    expect([json.status >= 400, json.message, json.success]).toEqual([true, message, undefined]);
    expect(sentHints(shop.server.state)).toHaveLength(before);
  });
});
