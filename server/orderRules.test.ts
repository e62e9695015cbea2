/**
 * @jest-environment node
 */
import { httpCall } from './httpClient';
import { findOrder, setOrderStatus } from './orders';
import { userByToken } from './state';
import { courierOrder, testShop, type Json } from './testShop';

// Noon in Moscow on 10 January 2027.
const noon = Date.UTC(2027, 0, 10, 9);
/**
 * The fixed clock keeps the date rules below stable: 09:00 UTC is 12:00 in Moscow, so on
 * 10.01.2027 the 11:00 slot has begun and the 14:00 slot has not.
 */
const shop = testShop({ now: () => noon });

const rose = 101; // 4,500 ₽, earns 225 bonus roubles a piece
const boxed = 119; // "Розы в шляпной коробке": delivered only for a fee
/**
 * Adds nothing to the goods total and cannot be ordered without a paid line beside it.
 */
const present = 903;

/**
 * The same pairs fill the cart and build the order's products, which keeps the two equal.
 */
type Lines = [id: number, num: number][];

/**
 * Returns the server's own user record beside the token, because `findOrder` and `setOrderStatus`
 * work by user id. Unlike a balance set by hand, the bonus starts at 0 here. An empty list gives
 * an empty cart.
 */
async function customer(lines: Lines = [[rose, 2]]) {
  const { token } = await shop.register();
  for (const [id, num] of lines) await shop.call('cart_add', { id, num }, token);
  const user = userByToken(shop.server.state, token)!;
  return { token, user };
}

/**
 * The date lies fifteen days after the fixed clock, well inside the year allowed. Fields in `over`
 * win over the defaults.
 */
const orderOf = (lines: Lines, over: Json = {}) =>
  courierOrder({ date: '25.01.2027', products: lines.map(([id, quantity]) => ({ id, quantity })), ...over });
const pickup = { serviceDelivery: 3, typeDelivery: 0, date: '', time: '', paymentMethod: 'shop' };

/**
 * Fills a new customer's cart and orders exactly those lines, so a refusal comes from `over` and
 * not from a cart mismatch. The answer is returned unchecked; callers must look at it.
 */
async function place(lines: Lines, over: Json = {}) {
  const buyer = await customer(lines);
  const answer = await shop.call('new_order', orderOf(lines, over), buyer.token);
  return { ...buyer, answer };
}

/**
 * Read through the API, so the tests see the balance the client would see.
 */
const balance = async (token: string) => (await shop.call('auth_me', {}, token)).json.user.BONUS as number;

describe('the bonus a purchase earns', () => {
  it.each([
    ['in cash to the courier', {}],
    ['at the shop on pickup', pickup],
  ])('paid %s comes once the order is delivered, never with the order', async (_name, over) => {
    const { token, user, answer } = await place([[rose, 2]], over);
    expect(answer.json).toMatchObject({ status: 200, success: true });
    // This is the stored order itself, not a copy, so `setOrderStatus` changes what the server
    // holds.
    const order = findOrder(shop.server.state, user.id, answer.json.id_order)!;
    // Two roses at 225 each. The sum is fixed at placing, but not yet credited.
    expect(order.totalBonus).toBe(450);
    expect(await balance(token)).toBe(0);
    // For an order not paid online only 'F' counts as paid, so these steps must credit nothing.
    for (const status of ['VR', 'S', 'E']) {
      setOrderStatus(shop.server.state, user.id, order, status);
      expect(await balance(token)).toBe(0);
    }
    setOrderStatus(shop.server.state, user.id, order, 'F');
    expect(await balance(token)).toBe(450);
    // The same status again stops at `bonusCredited`; without that flag the balance would be 900.
    setOrderStatus(shop.server.state, user.id, order, 'F');
    expect(await balance(token)).toBe(450);
  });

  it("paid online comes at the payment page's success, once; a cancelled payment earns nothing", async () => {
    const { token, answer } = await place([[rose, 2]], { paymentMethod: 'card' });
    expect(answer.json).toMatchObject({ success: true, payment: true });
    const key = new URL(answer.json.link_payment).searchParams.get('key')!;
    const post = (action: string) =>
      httpCall(`${shop.server.url}/payment/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          key,
          idorder: String(answer.json.id_order),
          linkinguri: `${shop.server.url}/?`,
          action,
        }).toString(),
      });
    expect(await balance(token)).toBe(0);
    // Cancelling earns nothing but leaves the order payable: the same key and id succeed with
    // 'pay' two steps later.
    expect((await post('cancel')).status).toBe(303);
    expect(await balance(token)).toBe(0);
    expect((await post('pay')).status).toBe(303);
    expect(await balance(token)).toBe(450);
    // Only the balance matters on a repeated payment, so the answer's code is left unchecked.
    await post('pay');
    expect(await balance(token)).toBe(450);
  });

  it('999 pieces ordered to pay at the shop leave nothing to spend on the next order', async () => {
    // Credited at placing, this order would give 999 × 225 = 224,775 bonus roubles at once, for
    // goods not yet paid.
    const { token, answer } = await place([[rose, 999]], pickup);
    expect(answer.json.success).toBe(true);
    await shop.call('cart_add', { id: rose, num: 1 }, token);
    const { user } = (await shop.call('auth_me', {}, token)).json;
    expect([user.BONUS, user.BONUS_CART]).toEqual([0, 0]);
  });
});

describe('an order needs at least one paid line', () => {
  // The second row reaches the same cart by another path: the present is added beside a rose,
  // which is then removed. The rule must therefore hold when the order is placed.
  it.each<[string, Lines, number[]]>([
    ['a present alone', [[present, 1]], []],
    [
      'a present left after the goods were taken out',
      [
        [rose, 1],
        [present, 1],
      ],
      [rose],
    ],
  ])('refuses %s', async (_name, lines, removed) => {
    const buyer = await customer(lines);
    for (const id of removed) await shop.call('cart_remove', { id, type: 'one' }, buyer.token);
    // Matches what is left in the cart, so the refusal cannot come from changed cart contents.
    const body = orderOf([[present, 1]]);
    const { http, json } = await shop.call('new_order', body, buyer.token);
    expect([http, json.message]).toEqual([400, 'В заказе должен быть хотя бы один платный товар']);
    expect((await shop.call('cart_me', {}, buyer.token)).json.products).toHaveLength(1);
    expect((await shop.call('me_orders', {}, buyer.token, 'GET')).json.orders).toEqual([]);
  });

  it('takes a present with the goods, free', async () => {
    const lines: Lines = [
      [rose, 1],
      [present, 1],
    ];
    const { token, answer } = await place(lines);
    expect(answer.json.success).toBe(true);
    const [order] = (await shop.call('me_orders', {}, token, 'GET')).json.orders;
    // One rose at 4,500 and the present at 0.
    expect(order.totalPriceProduct).toBe(4500);
  });
});

describe('an order is checked against what the shop offered for it', () => {
  const unfit = (typeName: string, service: string) =>
    `Тип доставки «${typeName}» не подходит для службы «${service}»`;
  const inRing = 'Курьером по Москве в пределах МКАД';
  const ownPickup = 'Самовывоз из магазина';
  const region = 'Доставка по Московской области';

  // The rows cover pairs of service and type that do not go together, then the limits in time.
  // With the clock at 10.01.2027, 11.01.2028 is one day too late, and a slot is closed from its
  // start: 11:00 - 14:00 is refused at noon though two hours remain.
  it.each<[string, Json, string]>([
    [
      'the region with the type inside the ring road',
      { serviceDelivery: 2, typeDelivery: 1 },
      unfit(inRing, region),
    ],
    [
      'the Moscow courier with the pickup type',
      { serviceDelivery: 1, typeDelivery: 4 },
      unfit(ownPickup, 'Доставка курьером по Москве'),
    ],
    ['the region with the pickup type', { serviceDelivery: 2, typeDelivery: 4 }, unfit(ownPickup, region)],
    [
      "the recipient's address with the pickup type",
      { serviceDelivery: 4, typeDelivery: '4', nameAnother: 'Анна', phoneAnother: '9005556677' },
      unfit(ownPickup, 'Узнать адрес у получателя'),
    ],
    [
      'a day far beyond the days offered',
      { date: '31.12.9999' },
      'Доставку можно заказать не более чем на год вперёд',
    ],
    [
      'the day after the year offered',
      { date: '11.01.2028' },
      'Доставку можно заказать не более чем на год вперёд',
    ],
    [
      'a slot of today that has begun',
      { date: '10.01.2027', time: '11:00 - 14:00' },
      'Этот интервал доставки на сегодня уже прошёл, выберите другой',
    ],
    [
      'a slot of today that is over',
      { date: '10.01.2027', time: '08:00 - 11:00' },
      'Этот интервал доставки на сегодня уже прошёл, выберите другой',
    ],
  ])('refuses %s', async (_name, over, message) => {
    const { http, json } = (await place([[rose, 2]], over)).answer;
    expect([http, json.message]).toEqual([400, message]);
  });

  // The accepted side of the same limits: 10.01.2028 is the last day allowed, and the 14:00 slot
  // is still open at noon.
  it.each<[string, Json]>([
    ['the Moscow courier beyond the ring road', { serviceDelivery: 1, typeDelivery: 2 }],
    ['the region beyond the ring road', { serviceDelivery: 2, typeDelivery: 2 }],
    [
      "the recipient's address on time",
      { serviceDelivery: 4, typeDelivery: '3', nameAnother: 'Анна', phoneAnother: '9005556677' },
    ],
    ['the last day offered, a year on', { date: '10.01.2028' }],
    ['a slot of today still to come', { date: '10.01.2027', time: '14:00 - 17:00' }],
  ])('takes %s', async (_name, over) => {
    expect((await place([[rose, 2]], over)).answer.json).toMatchObject({ status: 200, success: true });
  });

  // Gives pairs of id and price. Ids are kept as sent, which is why '3' is a text in the expected
  // lists, while prices are turned into numbers. A null token asks as a guest.
  const typePrices = async (token: string | null) =>
    ((await shop.call('delivery_type', undefined, token, 'GET')).json.delivery as Json[]).map((t) => [
      t.id,
      Number(t.price),
    ]);

  it('offers no free courier for a cart with goods delivered only for a fee, and charges what it offered', async () => {
    const guest = await typePrices(null);
    expect(guest).toEqual([
      [1, 0],
      [2, 500],
      ['3', 300],
      [4, 0],
    ]);
    const plain = await customer([[rose, 1]]);
    expect(await typePrices(plain.token)).toEqual(guest);

    const lines: Lines = [
      [rose, 1],
      [boxed, 1],
    ];
    // One fee-only line is enough to raise type 1 from 0 to 500 for the whole cart; the other
    // types keep their prices.
    const buyer = await customer(lines);
    expect(await typePrices(buyer.token)).toEqual([
      [1, 500],
      [2, 500],
      ['3', 300],
      [4, 0],
    ]);
    // Type 1 is free for a guest, so the 500 checked below proves that the order is priced from
    // its lines, as the offer was.
    const placed = await shop.call('new_order', orderOf(lines, { typeDelivery: 1 }), buyer.token);
    expect(placed.json.success).toBe(true);
    const [order] = (await shop.call('me_orders', {}, buyer.token, 'GET')).json.orders;
    expect(order.price_delivery).toBe(500);
    // With the cart emptied by the order, nothing is paid-only any more.
    expect(await typePrices(buyer.token)).toEqual(guest);
  });
});

describe('numbers are read in decimal digits only', () => {
  // `Number()` would read '0x10' as 16, '1e1' as 10, ' 2' as 2 and true as 1. '٢' is the
  // Arabic-Indic digit two, a digit but not one of 0 to 9.
  const loose = ['0x10', '1e1', ' 2', '2 ', '2.0', '+2', '-2', '٢', 2.5, -1, true];

  it.each(loose)('refuses the quantity %p in the cart and in an order', async (quantity) => {
    const buyer = await customer();
    const added = await shop.call('cart_add', { id: rose, num: quantity }, buyer.token);
    expect([added.http, added.json.message]).toEqual([400, 'Неверное количество товара']);
    // The cast only quiets the type checker; the value is sent as it is. The quantity must be
    // checked before the lines are compared with the cart, or the message would be about a changed
    // cart.
    const { http, json } = await shop.call('new_order', orderOf([[rose, quantity as number]]), buyer.token);
    expect([http, json.message]).toEqual([400, 'Неверное количество товара']);
  });

  // The texts all equal 101 when read as numbers (0x65 is 101), and the cart holds two of that
  // product, so a loose reading would let the order through.
  it.each(['101.0', ' 101', '101 ', '0x65', '1.01e2', '+101', 101.5])(
    'refuses the product id %p',
    async (id) => {
      const buyer = await customer();
      const added = await shop.call('cart_add', { id, num: 1 }, buyer.token);
      expect(added.http).toBe(404);
      const body = courierOrder({ date: '12.01.2027', products: [{ id, quantity: 2 }] });
      const { http, json } = await shop.call('new_order', body, buyer.token);
      expect([http, json.message]).toEqual([400, 'В заказе есть неизвестный товар']);
    },
  );

  // Starts from an empty cart, so the three pieces added as text are all there is for the order's
  // '3' to match.
  it('takes a text of digits for an id or a quantity', async () => {
    const buyer = await customer([]);
    expect((await shop.call('cart_add', { id: '101', num: '3' }, buyer.token)).json.success).toBe(true);
    const body = courierOrder({ date: '12.01.2027', products: [{ id: '101', quantity: '3' }] });
    expect((await shop.call('new_order', body, buyer.token)).json.success).toBe(true);
  });

  // The new customer has no bonus, so an amount read loosely would fail with the message about
  // spending too much; this one shows that the text itself was refused.
  it.each(['0x10', '1e2', ' 50', '50 '])('refuses the bonus amount %p', async (use_bonus) => {
    const { http, json } = (await place([[rose, 2]], { use_bonus })).answer;
    expect([http, json.message]).toEqual([400, 'Неверное количество бонусов']);
  });

  // Read loosely, '0x2' would be page 2 and '1e1' page 10. The request must fail with the message
  // of its own field instead of listing by a misread value.
  it.each([
    ['page=0x2', 'Неверный номер страницы'],
    ['page=1e1', 'Неверный номер страницы'],
    ['cost=0x0B', 'Неверный фильтр стоимости'],
    ['color=0x1', 'Неверный фильтр цвета'],
  ])('refuses the list item %s', async (item, message) => {
    const { http, json } = await shop.call(`products=270&${item}`, undefined, null, 'GET');
    expect([http, json.message]).toEqual([400, message]);
  });
});
