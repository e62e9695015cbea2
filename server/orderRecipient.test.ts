/**
 * @jest-environment node
 */
import { products } from './catalogue';
import { httpCall } from './httpClient';
import { findOrder } from './orders';
import { userByToken } from './state';
import { courierOrder, testShop } from './testShop';

const shop = testShop();

/** A fresh customer with one product in the cart and 300 bonus roubles. */
async function customer() {
  const { token } = await shop.register();
  userByToken(shop.server.state, token)!.profile.BONUS = 300;
  await shop.call('cart_add', { id: products[0].ID, num: 2 }, token);
  return token;
}

/**
 * Two pieces of the first product, exactly what customer puts in the cart; a change to one needs
 * the same change in the other.
 */
const orderBody = (over: Record<string, unknown> = {}) =>
  courierOrder({ products: [{ id: products[0].ID, quantity: 2 }], ...over });

/**
 * Places an order that must succeed and returns it twice: as the client gets it from me_orders,
 * and as it is stored. The stored one is needed because orderRecord does not send the buyer.
 */
async function place(over: Record<string, unknown>) {
  const token = await customer();
  const { json } = await shop.call('new_order', orderBody(over), token);
  expect(json.success).toBe(true);
  const [listed] = (await shop.call('me_orders', {}, token, 'GET')).json.orders;
  const user = userByToken(shop.server.state, token)!;
  return { listed, stored: findOrder(shop.server.state, user.id, json.id_order)! };
}

describe('who receives the order', () => {
  const gift = { nameAnother: 'Мария Иванова', phoneAnother: '9035551122' };

  // A recipient counts for the courier and for service 4, but pickup falls back to the buyer even
  // though the gift fields are filled in. EMAIL is the buyer's in every row.
  it.each([
    ['a gift by courier', { ...gift }, ['Мария Иванова', '9035551122']],
    [
      'a gift by the service that asks the recipient',
      { ...gift, serviceDelivery: 4, date: '' },
      ['Мария Иванова', '9035551122'],
    ],
    ['an order for oneself', {}, ['Ольга Смирнова', '9001112233']],
    [
      'a pickup, whatever recipient was typed before',
      { ...gift, serviceDelivery: 3, typeDelivery: 0, paymentMethod: 'shop' },
      ['Ольга Смирнова', '9001112233'],
    ],
  ])('%s names the recipient, and the buyer stays the buyer', async (_name, over, [fio, phone]) => {
    const { listed, stored } = await place(over);
    expect([listed.props.FIO.VALUE, listed.props.PHONE.VALUE, listed.props.EMAIL.VALUE]).toEqual([
      fio,
      phone,
      'olga@example.ru',
    ]);
    expect(stored.buyer).toEqual({ name: 'Ольга Смирнова', phone: '9001112233', email: 'olga@example.ru' });
  });

  it('refuses a recipient without a phone', async () => {
    const token = await customer();
    // A name alone already makes the order a gift, so the phone becomes required.
    const { http, json } = await shop.call('new_order', orderBody({ nameAnother: 'Мария Иванова' }), token);
    expect([http, json.message]).toEqual([400, 'Введите номерн телефона']);
  });
});

describe('bonuses spent', () => {
  // All three amounts are below the balance of 300, so only the fraction can be the reason for the
  // refusal, whether it comes as a number or as text.
  it.each([0.25, '0.25', 99.5])(
    'refuses %p: whole roubles only, and the balance stays',
    async (use_bonus) => {
      const token = await customer();
      const { http, json } = await shop.call('new_order', orderBody({ use_bonus }), token);
      expect([http, json.message]).toEqual([400, 'Бонусы списываются только целыми рублями']);
      expect(userByToken(shop.server.state, token)!.profile.BONUS).toBe(300);
      expect((await shop.call('cart_me', {}, token)).json.products).toHaveLength(1);
    },
  );

  it('takes whole roubles, as a number or a text', async () => {
    const { listed } = await place({ use_bonus: '100' });
    // The text "100" has to be taken off as a number, leaving goods plus delivery minus 100.
    expect(listed.price_payment).toBe(listed.totalPriceProduct + listed.price_delivery - 100);
  });
});

describe('the payment page', () => {
  // URL parsing drops tabs, CR and LF, so several of these links would pass a check of the origin
  // alone; the test on raw characters has to come first. %j prints the control characters as
  // visible escapes in the test names.
  it.each(['\r\nSet-Cookie: a=b', '\n', '\r', ' x', '\t'])(
    'answers its 400 page for a return link with %j',
    async (tail) => {
      const token = await customer();
      const { json } = await shop.call('new_order', orderBody({ paymentMethod: 'card' }), token);
      // URLSearchParams percent-encodes the tail, so the control characters reach the server's
      // form reader intact.
      const form = new URLSearchParams({
        key: new URL(json.link_payment).searchParams.get('key')!,
        idorder: String(json.id_order),
        linkinguri: `${shop.server.url}/?${tail}`,
        action: 'pay',
      });
      const page = await httpCall(`${shop.server.url}/payment/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form.toString(),
      });
      expect(page.status).toBe(400);
      expect(page.text).toContain('Неверная ссылка возврата');
      // If the line break had reached the response head, the text after it would appear here as a
      // header of its own.
      expect(page.headers['set-cookie']).toBeUndefined();
    },
  );
});
