/*
 * Places orders through `placeOrder` in a test shop and checks what the customer is told and what
 * is left of the cart and the delivery day. `placeWith` prepares a signed-in store with a cart and
 * a day, sets the faults, places the order and hands back the store with the parameters given to
 * `showResult`. Alerts and server calls are read from the one `shop` that the cases share. The
 * card cases also pass a payment browser, which decides how the payment page ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { noAnswerMessage } from '../core/api';
import { readDeliveryDate } from '../core/records';
import type { Fault } from '../core/testing/shop';
import { fileTestShop } from '../core/testing/fileShop';
import { pickupOrder, signedInWithCart } from '../testing/checkout';
import { buildNewOrderRequest } from './newOrderRequest';
import type { PaymentBrowser } from './paymentBrowser.types';
import { createdTexts, outcomeUnknown, placeOrder } from './placeOrder';

const shop = fileTestShop();

/**
 * A payment page closed by the customer: `listen` drops the callback it is given, so no return
 * link is ever reported, and `open` resolves at once as cancelled.
 */
const noPage: PaymentBrowser = {
  returnLink: () => 'morvela://payment/?',
  listen: () => ({ remove: () => undefined }),
  open: async () => ({ type: 'cancel' }),
  close: () => undefined,
  removesListenerOnReturn: false,
};

const created = { success: true, ...createdTexts };
/**
 * The parameters of the result for an answer with status 200 whose `success` does not read as
 * true. It goes to `showResult`, not to an alert, so those cases expect an empty list of alerts.
 */
const refused = {
  success: false,
  title: 'Ошибка',
  text: 'При оформлении произошла ошибка, свяжитесь с администрацией!',
};

/** A payment page that hands over the return link with this status, then is closed. */
const pageReturning = (status: string): PaymentBrowser => {
  // Starts as a function that does nothing, and `remove` puts such a function back, so a link is
  // heard only between `listen` and `remove`.
  let listener: (url: string) => void = () => undefined;
  return {
    ...noPage,
    listen: (fn) => {
      listener = fn;
      return { remove: () => (listener = () => undefined) };
    },
    open: async () => {
      // The link is handed over before `open` resolves, so the caller already knows the status
      // when it sees the page dismissed. Without a listener added before `open`, the status would
      // be lost and the case would look like a closed page.
      listener(`morvela://payment/?status=${status}`);
      return { type: 'dismiss' };
    },
  };
};

/** Places the demo customer's pickup order with the faults set after the cart is filled. */
async function placeWith(faults: [string, Fault][], browser = noPage, order = pickupOrder) {
  const store = await signedInWithCart(shop);
  // Without a stored day there would be nothing to forget after a created order, and nothing to
  // keep after a refusal.
  await store.dispatch({ type: 'SET_DISCOUNT_DELIVERY_CART', payload: 1798761600 });
  for (const [action, fault] of faults) shop.faults.set(action, fault);
  const results: unknown[] = [];
  await placeOrder(buildNewOrderRequest(order, store.getState().Cart.products, 0), {
    dispatch: store.dispatch,
    browser,
    showResult: (params) => results.push(params),
  });
  // What was started without waiting (the cart reload) ends before the test looks.
  await new Promise((resolve) => setTimeout(resolve, 100));
  return { store, results };
}

const dropped: Fault = 'drop';
/**
 * A reload that succeeds by status but has no list of lines. The reader of `cart_me` turns it into
 * a failure with an empty message, so the alert has to use the app's own text about the cart.
 */
const noCartList: Fault = { reply: { status: 200, body: '{"status":200}' } };

describe('what a customer reads after placing an order', () => {
  it.each([
    ['an order created', [], [], [created], true],
    // Created, then the reload failed: only the reload's own failure is told, never that the order failed.
    [
      'an order created whose cart reload got no answer',
      [['cart_me', dropped]],
      [noAnswerMessage],
      [created],
      true,
    ],
    [
      'an order created whose cart reload was unreadable',
      [['cart_me', noCartList]],
      ['Заказ оформлен, но корзину не удалось обновить. Откройте её чуть позже.'],
      [created],
      true,
    ],
    ['no answer to the order', [['new_order', dropped]], [outcomeUnknown], [], true],
    [
      'an answer to the order that cannot be read',
      [['new_order', { reply: { status: 502, body: '<html>Bad gateway</html>' } }]],
      [outcomeUnknown],
      [],
      true,
    ],
    [
      "a refusal with the shop's text",
      [
        [
          'new_order',
          { reply: { status: 409, body: '{"status":409,"message":"Состав корзины изменился"}' } },
        ],
      ],
      ['Состав корзины изменился'],
      [],
      true,
    ],
    [
      'a refusal without a text',
      [['new_order', { reply: { status: 500, body: '{"status":500}' } }]],
      ['Не удалось оформить заказ. Попробуйте ещё раз.'],
      [],
      true,
    ],
    // Accepted but not 200: its text, and the cart stays as it is.
    [
      'status 201',
      [
        [
          'new_order',
          { reply: { status: 201, body: '{"status":201,"message":"Заказ принят на проверку"}' } },
        ],
      ],
      ['Заказ принят на проверку'],
      [],
      false,
    ],
    // One reading of success: a "0" is a refusal, shown as one.
    [
      'success "0"',
      [['new_order', { reply: { status: 200, body: '{"status":200,"success":"0"}' } }]],
      [],
      [refused],
      true,
    ],
    [
      'success "false"',
      [['new_order', { reply: { status: 200, body: '{"status":200,"success":"false"}' } }]],
      [],
      [refused],
      true,
    ],
    [
      'success "1" without payment',
      [['new_order', { reply: { status: 200, body: '{"status":200,"success":"1","payment":"0"}' } }]],
      [],
      [created],
      true,
    ],
  ] as [string, [string, Fault][], string[], unknown[], boolean][])(
    '%s',
    async (_name, faults, texts, results, reloads) => {
      const outcome = await placeWith(faults);
      // An alert is a pair of title and text. The comparison covers order and number too, so an
      // extra alert fails the case just as a missing one does.
      expect(shop.alerts.map(([, text]) => text)).toEqual(texts);
      // Holds for an empty list as well, so the cases without alerts pass here and rely on the
      // check of the texts.
      expect(shop.alerts.every(([title]) => title === 'Ошибка')).toBe(true);
      expect(outcome.results).toEqual(results);
      // Only the calls after `new_order` count, so that a cart call made while the cart was being
      // filled cannot pass for the reload.
      const after = shop.actions().slice(shop.actions().indexOf('new_order') + 1);
      expect(after.includes('cart_me')).toBe(reloads);
      // An unknown outcome also asks for the orders, where the customer is sent to look.
      expect(after.includes('me_orders')).toBe(texts[0] === outcomeUnknown);
    },
  );

  it('forgets the delivery day after a created order, in the slice, the storage and the reload', async () => {
    const { store } = await placeWith([]);
    const reloads = shop.calls().filter((call) => call.action === 'cart_me');
    // The day must be cleared before the cart is asked for again; a reload sent first would still
    // carry the old day in its body.
    expect(reloads[0].body).toMatchObject({ delivery_date: null });
    // The slice holds the text "null" here, not the value null, and the storage holds the same
    // text. `readDeliveryDate` turns it into a real null, as the payment cases below check.
    expect(store.getState().Cart.discountDelivery).toBe('null');
    expect(await AsyncStorage.getItem('@morvela_delivery_date')).toBe('null');
    expect(store.getState().Cart.products).toEqual([]);
  });

  it.each([
    ['a refusal', [['new_order', { reply: { status: 400, body: '{"status":400,"message":"Нет"}' } }]]],
    ['no answer', [['new_order', dropped]]],
  ] as [string, [string, Fault][]][])('keeps the delivery day after %s', async (_name, faults) => {
    const { store } = await placeWith(faults);
    // After a failed order the slice still has the day as the number it was given, and the cart
    // still has its one line, so the customer can order again without choosing anew.
    expect(store.getState().Cart.discountDelivery).toBe(1798761600);
    expect(store.getState().Cart.products).toHaveLength(1);
  });

  // The order exists once the page opens: a declined payment ends the checkout as a closed page does.
  it.each([
    [
      'the page closed without paying',
      noPage,
      [],
      ['Оповещение', 'Продолжить оплату вы можете в личном кабенете'],
    ],
    [
      'a declined payment',
      pageReturning('fail'),
      [],
      ['Ошибка', 'Ошибка при оплате, свяжитесь с администрацией!'],
    ],
    [
      'a declined payment whose cart reload got no answer',
      pageReturning('fail'),
      [['cart_me', dropped]],
      ['Ошибка', 'Ошибка при оплате, свяжитесь с администрацией!'],
      ['Ошибка', noAnswerMessage],
    ],
  ] as [string, PaymentBrowser, [string, Fault][], ...[string, string][]][])(
    '%s: its alerts, the result, the day forgotten and the cart reloaded',
    async (_name, browser, faults, ...shownAlerts) => {
      // The card replaces the payment method of the pickup order, which brings the payment browser
      // into play; the other fields stay as they are.
      const { store, results } = await placeWith(faults, browser, { ...pickupOrder, paymentMethod: 'card' });
      // The order of the alerts matters: with a declined payment and a dropped reload, the payment
      // alert comes first and the reload's alert second.
      expect(shop.alerts).toEqual(shownAlerts);
      expect(results).toEqual([created]);
      expect(readDeliveryDate(store.getState().Cart.discountDelivery)).toBeNull();
      expect(await AsyncStorage.getItem('@morvela_delivery_date')).toBe('null');
      const reloads = shop.calls().filter((call) => call.action === 'cart_me');
      expect(reloads[0].body).toMatchObject({ delivery_date: null });
      // The emptied cart comes from the reload's answer, so it is checked only in the cases where
      // no fault stops that reload.
      if (faults.length === 0) expect(store.getState().Cart.products).toEqual([]);
    },
  );
});
