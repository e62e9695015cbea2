/**
 * @jest-environment node
 */
import { supportTickets } from './actions/account';
import { httpCall } from './httpClient';
import { addOrder } from './orders';
import { announcePasswordResets } from './resetNotice';
import { findUserByEmail } from './state';
import { storedUploadNames } from './uploads';
import { formBody, testShop, type FormPart as Part, type Json } from './testShop';

/**
 * Handed to the test shop and used again by demoToken below, which signs in as the demo customer
 * with it.
 */
const demoPassword = 'test-pass-42';
/**
 * One shop serves every test in the file, so accounts, tickets and orders pile up in its state.
 * Tests therefore register accounts of their own and pick their records by id, by token or as the
 * newest one.
 */
const shop = testShop({ demoPassword });
const { call } = shop;
/**
 * Every account gets the same name and phone. When no password is given, the tests below count on
 * it being "secret1".
 */
const register = (password?: string) =>
  shop.register(password, { name: 'Иван Петров', phone: '+79001234567' });

const login = (email: string, password: string) => call('auth_login', { login: email, password });

/**
 * A complete auth_update body with the three password fields empty, meaning no password change is
 * asked for. `extra` is spread last, so a test overrides only the fields it is about. The e-mail
 * is always sent, so passing another account's address asks to take it over.
 */
function profileBody(email: string, extra: Json = {}) {
  return {
    name: 'Иван',
    lastname: 'Сидоров',
    email,
    phone: '+79001112233',
    address: 'ул. Лесная, 5',
    currentPassword: '',
    newPassword: '',
    repeatPassword: '',
    pushNotifications: false,
    emailNotifications: true,
    messangerNotifications: false,
    ...extra,
  };
}

/**
 * Sends a multipart form, where `call` sends plain fields. A null token makes the call as a
 * visitor who is not signed in.
 */
const send = (action: string, parts: Part[], token: string | null) =>
  shop.sendForm(action, formBody(parts), token);

/**
 * Just sixteen bytes, not a whole picture, yet enough for the uploads below to be accepted and
 * compared byte for byte.
 */
const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const mp4 = Buffer.from('000000186674797069736f6d0000020069736f6d69736f32', 'hex');

/**
 * The form of a valid support ticket with the given number of files. Even files carry the picture
 * bytes and odd ones the video bytes: ticket(5) sends f0, f2 and f4 as pictures, f1 and f3 as
 * videos. ticket(0) is the bare text fields, which other tests extend or spoil.
 */
const ticket = (files: number): Part[] => [
  { name: 'from_email', value: 'me@example.ru' },
  { name: 'subject', value: 'another' },
  { name: 'message', value: 'Где мой заказ?' },
  ...Array.from({ length: files }, (_, i) => ({
    name: 'file[]',
    file: `f${i}.png`,
    type: i % 2 ? 'image/mp4' : 'image/png',
    bytes: i % 2 ? mp4 : png,
  })),
];

describe('signed-in actions', () => {
  it.each([
    ['auth_update', 'POST'],
    ['auth_remove', 'POST'],
    ['me_orders', 'GET'],
    ['repeat_order', 'POST'],
    ['reviews', 'GET'],
  ])('%s refuses a caller without a valid token', async (action, method) => {
    // A missing token and one the server never gave out must end the same way, with the same
    // status and message.
    for (const token of [null, 'not-a-token']) {
      const { http, json } = await call(action, { id: 1001 }, token, method);
      expect(http).toBe(401);
      expect(json.message).toBe('Необходимо авторизоваться');
    }
  });

  // The form has none of the ticket's fields, and new_support answers 400 to a ticket without a
  // message. Getting 401 here shows that the token is checked before the content.
  it.each(['upload_avatar', 'new_support'])('%s refuses a multipart call without a token', async (action) => {
    const { http } = await send(
      action,
      [{ name: 'IMAGE', file: 'a.png', type: 'image/png', bytes: png }],
      null,
    );
    expect(http).toBe(401);
  });
});

describe('password recovery', () => {
  it('answers the same for a known and an unknown address, and the reset password signs in', async () => {
    const account = await register();
    const lines: string[] = [];
    // The reset password is not in the answer, so the test can learn it only from the line the
    // server logs. The mock collects those lines and keeps them off the test output.
    jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    announcePasswordResets(true);
    try {
      const known = await call('password', { email: account.email });
      const unknown = await call('password', { email: 'nobody-here@example.ru' });
      // Status and body are compared together, so nothing in the answer tells whether an address
      // is registered.
      expect(known).toEqual(unknown);
      expect(known.http).toBe(200);
      // Two requests were made but only the known address gets a reset password, hence one line.
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(account.email);
      // The password is what follows the last ": " in the line, so earlier colons do no harm.
      const fresh = lines[0].split(': ').pop()!;
      // The old password still works until the new one is used; then only the new one does.
      expect((await login(account.email, account.password)).http).toBe(200);
      // A second request replaces the pending password: `fresh` is refused from here on, and only
      // `latest` signs in.
      await call('password', { email: account.email });
      const latest = lines[1].split(': ').pop()!;
      expect((await login(account.email, fresh)).http).toBe(401);
      // This first sign-in with the reset password makes it the account's password. The order
      // matters: the old password worked a few lines above, is refused right after this, and
      // `latest` goes on working.
      expect((await login(account.email, latest)).http).toBe(200);
      expect((await login(account.email, account.password)).http).toBe(401);
      expect((await login(account.email, latest)).http).toBe(200);
    } finally {
      // The switch outlives the test, so it is turned off even when an expectation fails.
      // Otherwise the test that expects no log lines would see them.
      announcePasswordResets(false);
      jest.restoreAllMocks();
    }
  });

  it('drops a pending reset password once the customer sets a new one', async () => {
    const account = await register();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    announcePasswordResets(true);
    try {
      await call('password', { email: account.email });
      // The first argument of the first console.log call, cut the same way as in the test above.
      const fresh = String(log.mock.calls[0][0]).split(': ').pop()!;
      const body = profileBody(account.email, {
        currentPassword: account.password,
        newPassword: 'chosen1',
        repeatPassword: 'chosen1',
      });
      expect((await call('auth_update', body, account.token)).json.success).toBe(true);
      // The pending password was never used, so it would still sign in if the profile update did
      // not discard it.
      expect((await login(account.email, fresh)).http).toBe(401);
      expect((await login(account.email, 'chosen1')).http).toBe(200);
    } finally {
      announcePasswordResets(false);
      log.mockRestore();
    }
  });

  it('takes as long for an unknown address as for a known one', async () => {
    const known = (await register()).email;
    const spent = { known: 0, unknown: 0 };
    // Known and unknown addresses take turns over four rounds, so a slow start or a busy machine
    // weighs on both sums. Each round uses a new unknown address.
    for (let round = 0; round < 4; round++) {
      for (const [kind, email] of [
        ['known', known],
        ['unknown', `nobody-${round}@example.ru`],
      ] as const) {
        const start = performance.now();
        await call('password', { email });
        spent[kind] += performance.now() - start;
      }
    }
    // Only a much quicker answer fails, as normal jitter must not. If the known address took 200
    // ms in all, the unknown ones must take more than 80 ms.
    expect(spent.unknown).toBeGreaterThan(spent.known * 0.4);
  });

  // Relies on the announcing switch being off, which is how the tests above leave it. The address
  // is a registered one, so a reset password is really due and just not logged.
  it('logs nothing outside demo runs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await call('password', { email: (await register()).email });
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('profile update and removal', () => {
  it('saves the profile and renews the token: the old one stops working', async () => {
    const account = await register();
    const { json } = await call('auth_update', profileBody(account.email), account.token);
    expect(json).toMatchObject({ status: 200, success: true });
    // A successful update answers with a new token, and the client has to take it over: the next
    // call with the old one gets 401.
    expect(json.token).not.toBe(account.token);
    expect((await call('auth_me', {}, account.token)).http).toBe(401);
    const me = await call('auth_me', {}, json.token);
    // The record uses other names and forms than the request: the address comes back as
    // PERSONAL_STREET, and the notification flags as the strings "0" and "1" instead of false and
    // true.
    expect(me.json.user).toMatchObject({
      NAME: 'Иван',
      LAST_NAME: 'Сидоров',
      PERSONAL_PHONE: '+79001112233',
      PERSONAL_STREET: 'ул. Лесная, 5',
      UF_PUSH_NOTIFICATION: '0',
      UF_MAIL_NOTIFICATION: '1',
      UF_MESS_NOTIFICATION: '0',
    });
  });

  // Each case spoils one thing in an otherwise valid body. The second leaves currentPassword at
  // the empty string from profileBody and expects the same message as a wrong password.
  it.each([
    [
      'a wrong current password',
      { currentPassword: 'wrong1', newPassword: 'newpass1', repeatPassword: 'newpass1' },
      'Неверный текущий пароль',
    ],
    [
      'no current password',
      { newPassword: 'newpass1', repeatPassword: 'newpass1' },
      'Неверный текущий пароль',
    ],
    [
      'a short new password',
      { currentPassword: 'secret1', newPassword: 'abc', repeatPassword: 'abc' },
      'Пароль должен быть не короче 6 символов',
    ],
    ['a bad phone', { phone: '+7123' }, 'Неверный номер телефона'],
  ])('refuses %s and changes nothing', async (_case, extra, message) => {
    const account = await register();
    const { http, json } = await call('auth_update', profileBody(account.email, extra), account.token);
    // Any 4xx status will do here; the message is what the customer reads, so that is compared
    // exactly.
    expect(http).toBeGreaterThanOrEqual(400);
    expect(http).toBeLessThan(500);
    expect(json.message).toBe(message);
    // The token from registration still answers, so a refused update does not renew it the way a
    // saved one does. The sign-in after it shows that the password was not touched either.
    expect((await call('auth_me', {}, account.token)).json.user.NAME).toBe('Иван');
    expect((await login(account.email, 'secret1')).http).toBe(200);
  });

  it('changes the password with the right current one', async () => {
    const account = await register();
    const body = profileBody(account.email, {
      currentPassword: 'secret1',
      newPassword: 'newpass1',
      repeatPassword: 'newpass1',
    });
    expect((await call('auth_update', body, account.token)).json.success).toBe(true);
    expect((await login(account.email, 'secret1')).http).toBe(401);
    expect((await login(account.email, 'newpass1')).http).toBe(200);
  });

  it('refuses an e-mail that belongs to another account', async () => {
    const first = await register();
    const second = await register();
    // The second customer is signed in properly and asks for the first one's address, so the 409
    // comes from the address and not from the token.
    const { http } = await call('auth_update', profileBody(first.email), second.token);
    expect(http).toBe(409);
  });

  it('removes the account and every token of it', async () => {
    const account = await register();
    // Signing in again gives the account a second token. Only the first is sent with the removal,
    // yet both must stop working.
    const other = (await login(account.email, account.password)).json.token;
    expect((await call('auth_remove', profileBody(account.email), account.token)).json.success).toBe(true);
    expect((await call('auth_me', {}, account.token)).http).toBe(401);
    expect((await call('auth_me', {}, other)).http).toBe(401);
    expect((await login(account.email, account.password)).http).toBe(401);
  });

  it('takes the account’s files along; its reviews stay, under a neutral name and without them', async () => {
    const account = await register();
    // The id is read while the account still exists; the ticket check after the removal needs it,
    // and the e-mail finds nobody by then.
    const { id } = findUserByEmail(shop.server.state, account.email)!;
    const picture = (name: string) => ({ name, file: 'a.png', type: 'image/png', bytes: png });
    await send('upload_avatar', [picture('IMAGE')], account.token);
    const avatar: string = (await call('auth_me', {}, account.token)).json.user.PERSONAL_PHOTO;
    const published = await send(
      'new_review',
      [
        { name: 'RATING', value: '5' },
        { name: 'PRODUCT_LINK', value: '104' },
        { name: 'CITY', value: 'Тверь' },
        { name: 'USER_NAME', value: 'Иван Петров' },
        { name: 'PREVIEW_TEXT', value: 'Свежие цветы' },
        picture('PREVIEW_PICTURE'),
      ],
      account.token,
    );
    // The account is new, so its only review is the one just published.
    const [own] = (await call('reviews', {}, account.token, 'GET')).json.reviews;
    await send('new_support', [...ticket(0), picture('file[]')], account.token);
    // Tickets of earlier tests are still in the shared state; the one just sent is the last.
    const ticketFile = supportTickets(shop.server.state).at(-1)!.files[0].url;
    const files = [avatar, own.fields.PREVIEW_PICTURE, ticketFile];
    // All three files must be served before the removal, or the 404 answers after it would prove
    // nothing.
    for (const url of files) expect((await httpCall(url)).status).toBe(200);

    expect((await call('auth_remove', profileBody(account.email), account.token)).json.success).toBe(true);
    for (const url of files) expect((await httpCall(url)).status).toBe(404);
    // Keeps the last part of each address, the bare file name, to look for it in the store as
    // well. A file could stop being served and still be kept.
    const names = files.map((url) => url.split('/').pop());
    expect(storedUploadNames(shop.server.state).filter((name) => names.includes(name))).toEqual([]);
    expect(supportTickets(shop.server.state).filter((t) => t.userId === id)).toEqual([]);
    // Read from the product without a token, as any visitor sees it, since the author can no
    // longer sign in. The review is found by the id its publishing returned.
    const kept = (await call('product=104', {}, null, 'GET')).json.reviews.find(
      (review: Json) => review.fields.ID === published.json.id,
    );
    // The name given with the review is replaced and the picture cleared, while the text stays
    // word for word.
    expect(kept.fields).toMatchObject({
      USER_NAME: 'Покупатель',
      PREVIEW_PICTURE: null,
      PREVIEW_TEXT: 'Свежие цветы',
    });
  });
});

describe('bidirectional controls', () => {
  // Shown as "abcexe.png": the controls turn the text round on screen.
  const tricky = 'abc\u202Egnp.exe\u202C';
  // The same letters in the order they are stored, less the two control characters: "abc" followed
  // by "gnp.exe". Cleaning removes the controls and does not reorder the text.
  const plain = 'abcgnp.exe';

  // Each case sends the text through a different action and returns what the server kept, as one
  // string or a list of them.
  it.each([
    [
      'the name given at registration',
      async () => {
        const email = `bidi-${crypto.randomUUID()}@example.ru`;
        // The name is sent as one field with a surname after the space. NAME is expected to hold
        // the first word alone, so it equals the plain text.
        const body = { username: `${tricky} Петров`, email, phone: '+79001234567', password: 'secret1' };
        const { json } = await call('auth_registration', { ...body, repeat_password: 'secret1' });
        return (await call('auth_me', {}, json.token)).json.user.NAME;
      },
    ],
    [
      'a profile’s name, last name and address',
      async () => {
        const account = await register();
        // Adds two other controls, one at the very end and one at the very start, so more than the
        // pair inside the text has to go.
        const extra = { name: tricky, lastname: `${tricky}\u2067`, address: `\u200F${tricky}` };
        const { json } = await call('auth_update', profileBody(account.email, extra), account.token);
        const { user } = (await call('auth_me', {}, json.token)).json;
        return [user.NAME, user.LAST_NAME, user.PERSONAL_STREET];
      },
    ],
    [
      'a review’s name, city and text',
      async () => {
        const account = await register();
        const fields = [
          ['RATING', '5'],
          ['PRODUCT_LINK', '105'],
          ['CITY', tricky],
          ['USER_NAME', tricky],
          ['PREVIEW_TEXT', tricky],
        ];
        await send(
          'new_review',
          fields.map(([name, value]) => ({ name, value })),
          account.token,
        );
        const [review] = (await call('reviews', {}, account.token, 'GET')).json.reviews;
        return [review.fields.USER_NAME, review.fields.CITY, review.fields.PREVIEW_TEXT];
      },
    ],
    [
      'a support ticket’s text',
      async () => {
        const account = await register();
        const parts = ticket(0).map((p) => (p.name === 'message' ? { ...p, value: tricky } : p));
        await send('new_support', parts, account.token);
        return supportTickets(shop.server.state).at(-1)!.message;
      },
    ],
  ])('are taken out of %s when it is kept', async (_case, stored) => {
    const kept = await stored();
    // Wrapping and flattening lets a single string and a list go through the same loop.
    for (const text of [kept].flat()) expect(text).toBe(plain);
  });
});

describe('orders', () => {
  // A function and not a value, so each test signs in for itself once the shop is running.
  const demoToken = async () => (await login('demo@morvela.shop', demoPassword)).json.token as string;

  it('gives the demo customer an order in every status, with every field the client reads', async () => {
    const { json } = await call('me_orders', {}, await demoToken(), 'GET');
    const codes = json.orders.map((o: Json) => o.status_order.ID).sort();
    // The sorted codes must match this list exactly, so a missing status fails, and so does a
    // status that occurs twice.
    expect(codes).toEqual(['E', 'F', 'N', 'OC', 'OT', 'P', 'PP', 'S', 'VE', 'VR', 'ZH']);
    // The names are gathered over all the orders, because one order need not carry every property.
    const keys = new Set(json.orders.flatMap((o: Json) => Object.keys(o.props)));
    for (const key of [
      'DATE_DELIVERY',
      'TIME_DELIVERY',
      'FIO',
      'PHONE',
      'EMAIL',
      'ADDRESS',
      'DONT_CALL',
      'NEED_POSTCARD',
      'TEXT_FREE',
      'RECEPIENT_PHOTO',
      'INKOGNITO',
      'IS_SURPRISE',
      'ASK_DELIVERY_TIME',
      'COMMENT',
    ]) {
      expect(keys).toContain(key);
    }
    const [first] = json.orders;
    expect(first.products[0].fields).toEqual(
      expect.objectContaining({
        ID: expect.anything(),
        NAME: expect.any(String),
        PREVIEW_PICTURE: expect.any(String),
      }),
    );
    // Here the key lists must be equal, so a field added to an order fails the test as well as a
    // lost one.
    for (const order of json.orders) {
      expect(Object.keys(order).sort()).toEqual([
        'date',
        'delivery_type',
        'id',
        'number',
        'price_delivery',
        'price_payment',
        'products',
        'props',
        'status_order',
        'totalBonus',
        'totalCount',
        'totalPriceProduct',
        'type_payment',
      ]);
    }
  });

  it('lists an order placed during the run first, and only to its customer', async () => {
    const account = await register();
    expect((await call('me_orders', {}, account.token, 'GET')).json.orders).toEqual([]);
    const user = findUserByEmail(shop.server.state, account.email)!;
    // The order goes straight into the server's state, so the test does not depend on the cart or
    // the checkout.
    const placed = addOrder(shop.server.state, user.id, {
      props: { FIO: 'Иван Петров', PHONE: '9001234567' },
      lines: [{ productId: 101, offerId: null, quantity: 2, price: 4500 }],
      delivery_type: 'Самовывоз',
      type_payment: 'Наличными',
      price_delivery: 0,
    });
    const mine = (await call('me_orders', {}, account.token, 'GET')).json.orders;
    expect(mine.map((o: Json) => o.id)).toEqual([placed.id]);
    // Two pieces at 4500 make 9000 for the products, and with delivery at 0 the payment is 9000
    // too.
    expect(mine[0]).toMatchObject({
      totalCount: 2,
      totalPriceProduct: 9000,
      price_payment: 9000,
      status_order: { ID: 'N' },
    });

    const demoOrders = (await call('me_orders', {}, await demoToken(), 'GET')).json.orders;
    expect(demoOrders.map((o: Json) => o.id)).not.toContain(placed.id);
    // Somebody else's order answers 404, the same as an id that does not exist, so the answer does
    // not give away that there is such an order.
    const stranger = await call('repeat_order', { id: placed.id }, await demoToken());
    expect(stranger.http).toBe(404);
  });

  it('puts the lines of a repeated order into the cart', async () => {
    const account = await register();
    const user = findUserByEmail(shop.server.state, account.email)!;
    // One line has an offer and one has none, because the cart names them differently: the first
    // is expected under its offer id 5002, the second under its product id 102. The quantities 1
    // and 3 carry over.
    const placed = addOrder(shop.server.state, user.id, {
      props: {},
      lines: [
        { productId: 101, offerId: 5002, quantity: 1, price: 7200 },
        { productId: 102, offerId: null, quantity: 3, price: 7900 },
      ],
      delivery_type: 'Самовывоз',
      type_payment: 'Наличными',
      price_delivery: 0,
    });
    // The id is sent as a string here and still has to find the order, whose own id comes from
    // addOrder.
    expect((await call('repeat_order', { id: String(placed.id) }, account.token)).json.success).toBe(true);
    const cart = (await call('cart_me', {}, account.token)).json;
    expect(cart.products.map((l: Json) => [l.fields.ID, l.QUANTITY])).toEqual([
      [5002, 1],
      [102, 3],
    ]);
    expect((await call('repeat_order', { id: 'nope' }, account.token)).http).toBe(404);
  });
});

describe('uploads', () => {
  it('keeps an avatar picture under a name of its own and sends it back in the customer record', async () => {
    const account = await register();
    // The file name sent tries to climb out of the folder. The address checked below has 32 hex
    // digits and the extension, with nothing of that name in it.
    const { json } = await send(
      'upload_avatar',
      [{ name: 'IMAGE', file: '../../evil.png', type: 'image/png', bytes: png }],
      account.token,
    );
    expect(json.success).toBe(true);
    const photo: string = (await call('auth_me', {}, account.token)).json.user.PERSONAL_PHOTO;
    expect(photo).toMatch(new RegExp(`^${shop.server.url}/uploads/[a-f0-9]{32}\\.png$`));
    expect((await httpCall(photo)).body.equals(png)).toBe(true);
  });

  // The video case sends the very bytes that pass as a picture, so it is the declared name and
  // type that get it refused.
  it.each([
    ['a video', [{ name: 'IMAGE', file: 'a.mp4', type: 'video/mp4', bytes: png }]],
    ['another part name', [{ name: 'PHOTO', file: 'a.png', type: 'image/png', bytes: png }]],
    ['no file', [{ name: 'x', value: 'y' }]],
    [
      'a picture over 10 MB',
      [{ name: 'IMAGE', file: 'a.png', type: 'image/png', bytes: Buffer.alloc(10 * 1024 * 1024 + 1) }],
    ],
  ])('refuses %s as an avatar and keeps the old picture', async (_case, parts) => {
    const account = await register();
    // A good picture goes in first, so that there is an old one to keep when the second upload is
    // refused.
    await send(
      'upload_avatar',
      [{ name: 'IMAGE', file: 'a.png', type: 'image/png', bytes: png }],
      account.token,
    );
    const before = (await call('auth_me', {}, account.token)).json.user.PERSONAL_PHOTO;
    const { http } = await send('upload_avatar', parts as Part[], account.token);
    expect(http).toBeGreaterThanOrEqual(400);
    expect((await call('auth_me', {}, account.token)).json.user.PERSONAL_PHOTO).toBe(before);
  });

  // Five files is the most a ticket takes: none and five pass, six is refused. A ticket needs no
  // file at all.
  it.each([
    [0, 200],
    [5, 200],
    [6, 400],
  ])('a support ticket with %i files answers %i', async (files, status) => {
    const account = await register();
    const { http, json } = await send('new_support', ticket(files), account.token);
    expect(http).toBe(status);
    if (status === 200) expect(json.success).toBe(true);
  });

  // Both start from the valid ticket(0) and break one field, by leaving the message out or by
  // changing the topic, so the expected message can only come from that field.
  it.each([
    ['no message', ticket(0).filter((p) => p.name !== 'message'), 'Введите текст обращения!'],
    [
      'an unknown topic',
      ticket(0).map((p) => (p.name === 'subject' ? { ...p, value: 'x' } : p)),
      'Неизвестная тема обращения',
    ],
  ])('refuses a ticket with %s', async (_case, parts, message) => {
    const account = await register();
    const { http, json } = await send('new_support', parts as Part[], account.token);
    expect(http).toBe(400);
    expect(json.message).toBe(message);
  });
});
