/**
 * @jest-environment node
 */
import { courierOrder, testShop, type Json } from './testShop';

// Noon in Moscow on 10 January 2027: St Valentine's day lies outside the window of near-day prices.
const shop = testShop({ now: () => Date.UTC(2027, 0, 10, 9) });
// Noon on 10 February 2027: the 14th is four days ahead, inside that window.
const nearShop = testShop({ now: () => Date.UTC(2027, 1, 10, 9) });

// "Букет из 25 красных роз «Эквадор»": 7,900 ₽, reduced from 8,900 ₽; its category 271 is on the
// holiday's list. 101's variant 5002 costs 7,200 ₽.
const reduced = 102;
/**
 * Appended to an action's name, so the day travels as one more query parameter; an empty string in
 * its place leaves the call without an event day.
 */
const valentine = '&event_date=14.02.2027';

type Shop = ReturnType<typeof testShop>;
type Fields = { ID: number; PRICE: number; OLD_PRICE: number };
/**
 * Gives undefined when the list is missing or the product is not in it, and `pair` passes that on,
 * so a lost product shows up as a failed comparison instead of a crash.
 */
const find = (list: { fields: Fields }[] | undefined, id = reduced) =>
  list?.find((p) => p.fields.ID === id)?.fields;
const pair = (fields: Fields | undefined) => fields && [fields.PRICE, fields.OLD_PRICE];

/** The reduced bouquet's price and old price as each answer that carries a price gives them. */
async function everyAnswer(on: Shop, day: string) {
  // Passes null where the cart calls pass a token, so these answers are asked for without signing
  // in.
  const get = async (action: string) => (await on.call(`${action}${day}`, undefined, null, 'GET')).json;
  const { token } = await on.register();
  // One piece, so the cart's total equals the unit price and can be held against the same pair as
  // the other answers.
  await on.call(`cart_add${day}`, { id: reduced, num: 1 }, token);
  const cart = (await on.call(`cart_me${day}`, {}, token)).json;
  const page = await get(`product=${reduced}`);
  return {
    'main, discounted': pair(find((await get('main')).discount)),
    'category list': pair(find((await get('products=271')).products)),
    'discount selection': pair(find((await get('products&discount')).products)),
    search: pair(find((await get('search&q=%D1%8D%D0%BA%D0%B2%D0%B0%D0%B4%D0%BE%D1%80')).products)),
    'product page': pair(page.fields),
    get_products: pair(find((await get(`get_products=${reduced}`)).products)),
    'cart line record': pair(find(cart.products)),
    'cart line price': [cart.products[0].PRICE, find(cart.products)!.OLD_PRICE],
    'cart total': [cart.totalPrice, find(cart.products)!.OLD_PRICE],
  };
}

/**
 * Builds the body of a test: it takes the expected price and old price first, then the shop and
 * the day to ask about.
 */
const agreeing = (prices: [number, number]) => async (on: Shop, day: string) => {
  const answers = await everyAnswer(on, day);
  // The answer's name stands on both sides of the comparison, so a failure tells which answer
  // disagrees.
  for (const [answer, seen] of Object.entries(answers)) expect([answer, seen]).toEqual([answer, prices]);
};

describe('one price rule for every answer that carries a price', () => {
  it('on a normal day: the price and the old price as the shop sets them', () =>
    agreeing([7900, 8900])(shop, ''));

  // 20 % more, up to whole tens: the bouquet stays reduced by the same rule.
  it("on St Valentine's day: the day price and the old price marked up alike", () =>
    agreeing([9480, 10680])(shop, valentine));

  it('on an event day inside the near-day window, every answer adds the same nearness', async () => {
    const answers = await everyAnswer(nearShop, valentine);
    // The product page serves as the yardstick here, because the test fixes no exact sum for a
    // near day, only that the answers share it.
    const [price, old] = answers['product page']!;
    // 9480 is 7,900 ₽ plus 20 %, the holiday price outside the window; a higher price shows that
    // the nearness added something on top.
    expect(price).toBeGreaterThan(9480);
    expect(old).toBeGreaterThan(price);
    for (const [answer, seen] of Object.entries(answers))
      expect([answer, seen]).toEqual([answer, [price, old]]);
  });

  it('prices a variant on the product page, its cart line and "get_products" alike', async () => {
    const { token } = await shop.register();
    // The variant goes into the cart by its own id, 5002, not by the id of product 101 that it
    // belongs to.
    await shop.call(`cart_add${valentine}`, { id: 5002, num: 1 }, token);
    const page = (await shop.call(`product=101${valentine}`, undefined, null, 'GET')).json;
    const line = (await shop.call(`cart_me${valentine}`, {}, token)).json.products[0];
    const record = (await shop.call(`get_products=5002${valentine}`, undefined, null, 'GET')).json
      .products[0];
    // 7,200 ₽ plus 20 % is 8,640 ₽, already a whole ten, so no rounding comes in. The cart line is
    // checked twice: its own price and that of the product record inside it.
    expect([page.offers['5002'].PRICE, line.PRICE, line.fields.PRICE, record.fields.PRICE]).toEqual([
      8640, 8640, 8640, 8640,
    ]);
    // The variant is not reduced, and its old price then equals its price instead of being empty
    // or zero.
    expect(record.fields.OLD_PRICE).toBe(8640);
  });

  it('prices the products of the reviews and the similar products for the day too', async () => {
    type Reviews = { products: { fields: Fields }[] }[];
    const productsOf = (reviews: Reviews) => reviews.flatMap((r) => r.products.map((p) => p.fields));
    // Collects the products of four places for one day under fixed names, so that two days can be
    // compared place by place.
    const shown = async (day: string) => {
      // 101 has reviews of its own.
      const page = (await shop.call(`product=101${day}`, undefined, null, 'GET')).json;
      const home = (await shop.call(`main${day}`, undefined, null, 'GET')).json;
      const all = (await shop.call(`reviews_all${day}`, undefined, null, 'GET')).json;
      return {
        'all reviews': productsOf(all.reviews),
        'reviews on the product page': productsOf(page.reviews),
        'latest reviews on the home page': productsOf(home.reviews_all),
        'similar products': (page.simulars as { fields: Fields }[]).map((p) => p.fields),
      };
    };
    const plain = await shown('');
    const festive = await shown(valentine);
    for (const kind of Object.keys(plain) as (keyof typeof plain)[]) {
      // Without this an empty list would pass, since the loop over its products would check
      // nothing.
      expect(festive[kind].length).toBeGreaterThan(0);
      // The same products must come in the same order on both days; the price check below pairs
      // them by index.
      expect(festive[kind].map((f) => f.ID)).toEqual(plain[kind].map((f) => f.ID));
      festive[kind].forEach((f, i) => expect(f.PRICE).toBeGreaterThan(plain[kind][i].PRICE));
    }
  });
});

describe('an order is priced as its cart was shown', () => {
  // Takes one customer from cart to saved order and returns the total the cart showed, the product
  // total the order kept and the unit price in the order.
  const orderedPrice = async (day: string, order: Json) => {
    const { token } = await shop.register();
    await shop.call(`cart_add${day}`, { id: reduced, num: 2 }, token);
    // The cart learns the delivery day as a time in seconds, or null for an order without one, as
    // with pickup; then the event day in the query is what remains to set the price.
    const shown = (await shop.call(`cart_me${day}`, { delivery_date: order.delivery_date ?? null }, token))
      .json;
    // `delivery_date` is meant for the cart call alone; the order itself names its day as text in
    // `date`.
    const { delivery_date: _, ...body } = order;
    const placed = await shop.call(
      `new_order${day}`,
      courierOrder({ ...body, products: [{ id: reduced, quantity: 2 }] }),
      token,
    );
    // Checked before the orders are read, so a refused order fails here and not on a missing
    // record.
    expect(placed.json.success).toBe(true);
    const [saved] = (await shop.call('me_orders', {}, token, 'GET')).json.orders;
    return [shown.totalPrice, saved.totalPriceProduct, find(saved.products)!.PRICE];
  };
  const pickup = { serviceDelivery: 3, typeDelivery: 0, date: '', time: '', paymentMethod: 'shop' };

  // Each row holds a name, the event day, the order and the three expected sums. Two pieces make 2
  // × 7,900 = 15,800 ₽ on a normal day and 2 × 9,480 = 18,960 ₽ on the holiday.
  it.each<[string, string, Json, number[]]>([
    ['picked up on a normal day', '', pickup, [15800, 15800, 7900]],
    ['picked up with the holiday chosen', valentine, pickup, [18960, 18960, 9480]],
    [
      'delivered on the holiday',
      valentine,
      { date: '14.02.2027', delivery_date: Date.UTC(2027, 1, 14) / 1000 },
      [18960, 18960, 9480],
    ],
    // The delivery day the cart names prices it, whatever event day was chosen before.
    [
      'delivered on a normal day with the holiday chosen',
      valentine,
      { date: '20.02.2027', delivery_date: Date.UTC(2027, 1, 20) / 1000 },
      [15800, 15800, 7900],
    ],
  ])('%s', async (_name, day, order, expected) => {
    expect(await orderedPrice(day, order)).toEqual(expected);
  });
});
