/**
 * @jest-environment node
 */
import { products } from './catalogue';
import { httpCall } from './httpClient';
import { userByToken } from './state';
import { courierOrder as plainCourierOrder, testShop } from './testShop';

/**
 * One shop serves every test in this file and its state is never reset, so the tests stay
 * independent only because each one that needs a cart or an order registers its own customer.
 */
const shop = testShop();
const { call } = shop;

/** A fresh customer with the first product twice and the second once in the cart, and 300 bonus roubles. */
async function customer() {
  const { token } = await shop.register();
  // The bonus is written straight into the server's state. The `!` holds because the token comes
  // from the registration just above.
  userByToken(shop.server.state, token)!.profile.BONUS = 300;
  // These two lines must stay in step with the products in `courierOrder` below, since an order
  // whose lines differ from the cart is refused.
  await call('cart_add', { id: products[0].ID, num: 2 }, token);
  await call('cart_add', { id: products[1].ID, num: 1 }, token);
  return token;
}

/**
 * Mirrors the cart that `customer` fills. The second id goes as text on purpose, so an order
 * mixing number and text ids has to match the cart too. `over` is spread last and replaces whole
 * fields: a case that passes `products` gets only its own lines, not a merged list.
 */
const courierOrder = (over: Record<string, unknown> = {}) =>
  plainCourierOrder({
    specialWishesNoCall: true,
    specialWishesFreeCard: true,
    specialWishesFreeCardComment: 'С любовью',
    specialWishesPhoto: false,
    specialWishesAnonymus: false,
    specialWishesSurprise: false,
    specialWishesDontFlowers: false,
    products: [
      { id: products[0].ID, quantity: 2 },
      { id: String(products[1].ID), quantity: 1 },
    ],
    ...over,
  });

describe('delivery services and payment methods', () => {
  it('lists four services, pickup as 3', async () => {
    const { json } = await call('delivery_service', undefined, null, 'GET');
    expect(json.delivery.map((s: { ID: number }) => s.ID)).toEqual([1, 2, 3, 4]);
    expect(json.delivery[2].NAME).toMatch(/Самовывоз/);
  });

  // `delivery` is a delivery type here, not a service: 0 stands for no type chosen and brings the
  // shop payment, while 2 and the text '3' bring cash instead.
  it.each([
    [0, ['card', 'shop']],
    [2, ['card', 'cash']],
    ['3', ['card', 'cash']],
  ])('offers methods for delivery %p', async (delivery, ids) => {
    const { json } = await call('paysystem', { delivery });
    expect(json.paysystem.map((m: { id: string }) => m.id)).toEqual(ids);
  });

  it('refuses an unknown delivery type', async () => {
    const { http, json } = await call('paysystem', { delivery: 77 });
    expect([http, json.message]).toEqual([400, 'Неизвестный тип доставки']);
  });
});

describe('placing an order', () => {
  it('needs a signed-in customer', async () => {
    const { http, json } = await call('new_order', courierOrder());
    expect([http, json.message]).toEqual([401, 'Необходимо авторизоваться']);
  });

  // Each row changes the valid order just enough to break one rule, and the exact message shows
  // that this rule refused it. The bonus row sits right on the edge: the customer has 300, so 301
  // is one too many.
  it.each([
    ['a past day', { date: '01.01.2020' }, 'Дата доставки уже прошла'],
    ['a day that does not exist', { date: '31.02.2030' }, 'Неверная дата доставки'],
    ['another date format', { date: '2030-02-01' }, 'Неверная дата доставки'],
    ['no day for the courier', { date: '' }, 'Укажите дату'],
    ['an unknown slot', { time: '14:00-17:00' }, 'Неизвестный интервал доставки'],
    ['an unknown service', { serviceDelivery: 9 }, 'Выберите службу доставки'],
    ['an unknown type', { typeDelivery: 99 }, 'Выберите тип доставки'],
    ['a method of another delivery', { paymentMethod: 'shop' }, 'Выберите способ оплаты'],
    [
      'a courier method for pickup',
      { serviceDelivery: 3, typeDelivery: 0, paymentMethod: 'cash' },
      'Выберите способ оплаты',
    ],
    ['an unknown product', { products: [{ id: 999999, quantity: 1 }] }, 'В заказе есть неизвестный товар'],
    ['a zero quantity', { products: [{ id: products[0].ID, quantity: 0 }] }, 'Неверное количество товара'],
    [
      'lines other than the cart',
      { products: [{ id: products[0].ID, quantity: 2 }] },
      'Состав корзины изменился, проверьте корзину и оформите заказ ещё раз',
    ],
    ['bonuses as words', { use_bonus: 'сто' }, 'Неверное количество бонусов'],
    ['negative bonuses', { use_bonus: -5 }, 'Неверное количество бонусов'],
    ['more bonuses than may be spent', { use_bonus: 301 }, 'Нельзя списать больше бонусов, чем доступно'],
  ])('refuses %s and keeps the cart', async (_name, over, message) => {
    const token = await customer();
    const { http, json } = await call('new_order', courierOrder(over), token);
    // Any 4xx code will do, because the rows are told apart by message and not by code.
    expect(http).toBeGreaterThanOrEqual(400);
    expect(http).toBeLessThan(500);
    expect(json.message).toBe(message);
    // Counts cart lines, not pieces: the three pieces make two lines. Together with the empty
    // order list below, this shows that a refused order leaves nothing half done.
    expect((await call('cart_me', {}, token)).json.products).toHaveLength(2);
    expect((await call('me_orders', {}, token, 'GET')).json.orders).toEqual([]);
  });

  // The last column is the balance left of the 300: 300 - 120 = 180 for the number and for the
  // text, while the empty text spends nothing and leaves 300.
  it.each([
    ['a number', 120, 180],
    ['a numeric text', '120', 180],
    ['the empty text', '', 300],
  ])('takes bonuses given as %s, empties the cart and lists the order first', async (_name, use, left) => {
    const token = await customer();
    const { json } = await call('new_order', courierOrder({ use_bonus: use }), token);
    expect(json).toMatchObject({ status: 200, success: true });
    expect(json.payment).toBeUndefined();
    const { orders } = (await call('me_orders', {}, token, 'GET')).json;
    // The new order is at index 0 because orders are put at the front of the customer's list. 'N'
    // is the status an order gets when none is given.
    expect(orders[0]).toMatchObject({ id: json.id_order, status_order: { ID: 'N' }, price_delivery: 500 });
    // The spaces around the dash belong to the slot's text: the same hours written as
    // '14:00-17:00' are refused as unknown in the table above.
    expect(orders[0].props.TIME_DELIVERY.VALUE).toBe('14:00 - 17:00');
    expect((await call('cart_me', {}, token)).json.products).toEqual([]);
    // What was spent goes; what the purchase earns waits until the order is paid.
    const { user } = (await call('auth_me', {}, token)).json;
    expect(user.BONUS).toBe(left);
  });

  // A type chosen before going back to pickup stays in the order, and the methods offered follow it.
  it.each([
    ['no type', 0, 'shop'],
    ['a courier type chosen earlier', 2, 'cash'],
  ])('takes a pickup order without day, time or address, with %s', async (_name, typeDelivery, method) => {
    const token = await customer();
    // Asks for the methods by type, as the order itself is judged: type 0 must offer 'shop' and
    // type 2 'cash', or the order below would use a method never offered.
    const offered = (await call('paysystem', { delivery: typeDelivery })).json.paysystem;
    expect(offered.map((m: { id: string }) => m.id)).toContain(method);
    const body = courierOrder({
      serviceDelivery: 3,
      typeDelivery,
      date: '',
      time: '',
      address: '',
      paymentMethod: method,
    });
    const { json } = await call('new_order', body, token);
    expect(json.success).toBe(true);
    const order = (await call('me_orders', {}, token, 'GET')).json.orders[0];
    // Name and price follow the service, not the type left over, so even with type 2 a pickup
    // costs 0.
    expect([order.delivery_type, order.price_delivery]).toEqual(['Самовывоз', 0]);
  });

  // The app sends the cart's earlier day along for services that ask for none; it must not block the order.
  it.each([3, 4])(
    'takes service %p with a past day left over, without a delivery day',
    async (serviceDelivery) => {
      const token = await customer();
      const recipient = { nameAnother: 'Анна', phoneAnother: '9005556677' };
      // The recipient's name and phone go along in both cases, though the services differ. The
      // past date would be refused for a courier order, as the table above shows.
      const body = courierOrder({ serviceDelivery, date: '01.01.2020', time: '', ...recipient });
      const { json } = await call('new_order', body, token);
      expect(json.success).toBe(true);
      const order = (await call('me_orders', {}, token, 'GET')).json.orders[0];
      // The property is present but empty: `orderRecord` leaves out only undefined values, so an
      // empty text still reaches the client.
      expect(order.props.DATE_DELIVERY.VALUE).toBe('');
    },
  );

  it('keeps one customer’s orders and cart from another', async () => {
    // Both customers hold equal carts, so only the order placed by the first may make a difference
    // between them.
    const first = await customer();
    const second = await customer();
    await call('new_order', courierOrder(), first);
    expect((await call('me_orders', {}, second, 'GET')).json.orders).toEqual([]);
    expect((await call('cart_me', {}, second)).json.products).toHaveLength(2);
  });
});

describe('online payment', () => {
  // Places an order to be paid by card but does not pay it. The order waits until a test posts an
  // action to the payment page with the key from the link.
  async function paidOnline() {
    const token = await customer();
    const { json } = await call('new_order', courierOrder({ paymentMethod: 'card' }), token);
    return { token, answer: json };
  }
  const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
  const post = (body: string) =>
    httpCall(`${shop.server.url}/payment/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
  const keyOf = (link: string) => new URL(link).searchParams.get('key')!;

  it('answers a payment page link and waits for payment', async () => {
    const { token, answer } = await paidOnline();
    expect(answer).toMatchObject({ success: true, payment: true });
    expect(answer.link_payment).toMatch(new RegExp(`^${shop.server.url}/payment/\\?key=[0-9a-f]{32}$`));
    const order = (await call('me_orders', {}, token, 'GET')).json.orders[0];
    expect(order.status_order.ID).toBe('ZH');
    // The link already carries `?key=`, so the order id and the return address are added with `&`.
    const page = await httpCall(
      `${answer.link_payment}&idorder=${answer.id_order}&linkinguri=${shop.server.url}/?`,
    );
    expect(page.status).toBe(200);
    expect(page.text).toContain('Оплатить');
    expect(page.text).toContain('Отменить');
  });

  // The return address ends in `?`, and the result is appended to it directly, as in `/?` becoming
  // `/?status=success`. `{origin}` is filled in when the test runs. A cancelled payment leaves the
  // order at 'ZH', the status it had before.
  it.each([
    ['pay', '{origin}/?', '{origin}/?status=success', 'P'],
    ['cancel', '{origin}/?', '{origin}/?status=fail', 'ZH'],
    ['pay', 'morvela://payment/?', 'morvela://payment/?status=success', 'P'],
  ])('%s returns to %s', async (action, back, location, status) => {
    const { token, answer } = await paidOnline();
    const linkinguri = back.replace('{origin}', shop.server.url);
    const res = await post(
      form({ key: keyOf(answer.link_payment), idorder: String(answer.id_order), linkinguri, action }),
    );
    // A 303 makes the browser fetch the return address with GET instead of posting the form again.
    expect(res.status).toBe(303);
    expect(res.headers.location).toBe(location.replace('{origin}', shop.server.url));
    const order = (await call('me_orders', {}, token, 'GET')).json.orders[0];
    expect(order.status_order.ID).toBe(status);
  });

  // The action is 'pay' with the right key and order id, so the return address alone causes the
  // refusal. The order must stay at 'ZH': the address has to be checked before the payment is
  // taken.
  it.each([
    ['a foreign site', 'https://evil.example/?', 400],
    ['a script address', 'javascript:alert(1)//', 400],
  ])('never returns to %s', async (_name, linkinguri, code) => {
    const { token, answer } = await paidOnline();
    const res = await post(
      form({ key: keyOf(answer.link_payment), idorder: String(answer.id_order), linkinguri, action: 'pay' }),
    );
    expect(res.status).toBe(code);
    expect(res.headers.location).toBeUndefined();
    expect((await call('me_orders', {}, token, 'GET')).json.orders[0].status_order.ID).toBe('ZH');
  });

  it('refuses a wrong key or another order id', async () => {
    const { answer } = await paidOnline();
    // This key has the length and alphabet of a real one, so it fails by its value and not by its
    // shape.
    const wrongKey = await post(
      form({
        key: 'f'.repeat(32),
        idorder: String(answer.id_order),
        linkinguri: `${shop.server.url}/?`,
        action: 'pay',
      }),
    );
    // The key is genuine but belongs to another order id. Order ids start at 1001, so '1' matches
    // none.
    const wrongOrder = await post(
      form({
        key: keyOf(answer.link_payment),
        idorder: '1',
        linkinguri: `${shop.server.url}/?`,
        action: 'pay',
      }),
    );
    expect([wrongKey.status, wrongOrder.status]).toEqual([404, 404]);
  });
});
