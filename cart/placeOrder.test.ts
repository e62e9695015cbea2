/*
 * Runs `placeOrder` against a served answer and a scripted payment page, then checks the alerts,
 * the result parameters and whether the page was opened. `place` sets the answer before sending an
 * order from a new store, and hands back the results with the browser it used. Alerts are read
 * from the shared `server`. The payment page can send return links while it is open or after
 * `place` has finished, which covers both orders of events.
 */
import { ShownFailure } from '../core/api';
import { config } from '../core/config';
import { makeStore } from '../core/store';
import { orderInitial } from '../core/store/slices/order';
import { refusedApiUrl } from '../core/testing/http';
import { servedApi } from '../core/testing/servedApi';
import { buildNewOrderRequest } from './newOrderRequest';
import type { PaymentBrowser } from './paymentBrowser.types';
import { createdTexts, outcomeUnknown, placeOrder } from './placeOrder';

/**
 * Read when a call is answered, so it must be set before the order is sent. The callback does not
 * look at the call: reloading the cart gets the same body as placing the order.
 */
let answer: string;
/**
 * The HTTP status stays 200; the refusals below are told by the `status` inside the body.
 */
const server = servedApi(() => ({ status: 200, body: answer }));

/** A payment page that does what `visit` says while it is open, then reports how it was closed. */
function paymentPage(visit: (sendLink: (url: string) => void) => string = () => 'cancel') {
  // Holds one listener at a time. Once it is removed, a link sent by `visit` reaches nobody, as
  // the optional call below skips it.
  let listener: ((url: string) => void) | undefined;
  const browser: PaymentBrowser & { open: jest.Mock } = {
    returnLink: () => 'morvela://payment/?',
    listen: (fn) => {
      listener = fn;
      return { remove: () => (listener = undefined) };
    },
    open: jest.fn(async () => ({ type: visit((url) => listener?.(url)) })),
    close: jest.fn(),
    removesListenerOnReturn: false,
  };
  return browser;
}

async function place(reply: unknown, browser = paymentPage()) {
  // Text goes out unchanged so that a reply can be something other than JSON. Objects are
  // serialized, which drops entries that are undefined.
  answer = typeof reply === 'string' ? reply : JSON.stringify(reply);
  const results: unknown[] = [];
  const store = makeStore();
  // An empty cart will do, since these tests turn on the answer and not on what was ordered.
  await placeOrder(buildNewOrderRequest(orderInitial, [], 0), {
    dispatch: store.dispatch,
    browser,
    showResult: (params) => results.push(params),
  });
  // `results` is the live array, so a result shown after this function returns still appears in
  // it.
  return { results, browser };
}

const created = { success: true, ...createdTexts };
const noAnswer = outcomeUnknown;

describe('placing an order', () => {
  // Each row gives the reply, the expected alert if there is one, and the expected results. A
  // plain failure shows an alert and stays at the checkout, while status 200 without success goes
  // to the result with its own texts.
  it.each([
    ['an answer that is not JSON', '<html>502</html>', ['Ошибка', noAnswer], []],
    [
      'status 201',
      { status: 201, message: 'Заказ принят на проверку' },
      ['Ошибка', 'Заказ принят на проверку'],
      [],
    ],
    [
      'a refusal',
      { status: 400, message: 'Дата доставки уже прошла' },
      ['Ошибка', 'Дата доставки уже прошла'],
      [],
    ],
    [
      'status 200 without success',
      { status: 200 },
      undefined,
      [
        {
          success: false,
          title: 'Ошибка',
          text: 'При оформлении произошла ошибка, свяжитесь с администрацией!',
        },
      ],
    ],
    ['an order without online payment', { status: 200, success: true, id_order: 5 }, undefined, [created]],
  ])('%s: ends with its alert or result', async (_name, reply, alert, results) => {
    const outcome = await place(reply);
    expect(server.alerts).toEqual(alert ? [alert] : []);
    expect(outcome.results).toEqual(results);
    expect(outcome.browser.open).not.toHaveBeenCalled();
    // Other calls, such as the cart reload, are received too, hence the filter. The order itself
    // must go out once, as a repeat could create a second one.
    expect(server.received.filter((call) => call.url.includes('new_order'))).toHaveLength(1);
  });

  it('says so when the server cannot be reached', async () => {
    // The success passed to `place` is never delivered. Without an answer the order may or may not
    // exist, so the message matches the one for an unreadable answer.
    config.api_url = await refusedApiUrl();
    const outcome = await place({ status: 200, success: true });
    expect(server.alerts).toEqual([['Ошибка', noAnswer]]);
    expect(outcome.results).toEqual([]);
  });
});

describe('online payment', () => {
  const online = {
    status: 200,
    success: true,
    payment: true,
    id_order: 77,
    link_payment: 'http://127.0.0.1:9/payment/?key=ab',
  };

  it('opens the page with the order id and the return link appended as they are', async () => {
    const { browser } = await place(online);
    // The link already has a query, so both items are joined with "&", and the return link goes in
    // unencoded.
    expect(browser.open).toHaveBeenCalledWith(
      'http://127.0.0.1:9/payment/?key=ab&idorder=77&linkinguri=morvela://payment/?',
    );
  });

  it.each(['javascript:alert(1)', 'morvela://payment/?', '', undefined])(
    'never opens the link %p',
    async (link) => {
      const { browser, results } = await place({ ...online, link_payment: link });
      expect(browser.open).not.toHaveBeenCalled();
      expect(server.alerts).toEqual([['Ошибка', 'Не удалось открыть страницу оплаты']]);
      expect(results).toEqual([]);
    },
  );

  // Each `visit` plays out while `open` is pending; the comma expressions send links first and
  // then give the way the page closed. When "fail" is followed by "cancel", the link has already
  // ended the payment, so the closing adds no second alert or result. The first link also removes
  // the listener, so a second one finds none.
  it.each([
    [
      'the page closed without paying',
      () => 'cancel',
      [['Оповещение', 'Продолжить оплату вы можете в личном кабенете']],
      [created],
    ],
    [
      'the return link with "success"',
      (send: (url: string) => void) => (send('morvela://payment/?status=success'), 'dismiss'),
      [],
      [created],
    ],
    [
      'the return link with "fail"',
      (send: (url: string) => void) => (send('morvela://payment/?status=fail'), 'dismiss'),
      [['Ошибка', 'Ошибка при оплате, свяжитесь с администрацией!']],
      [created],
    ],
    [
      'the return link with "fail", then the page reported closed',
      (send: (url: string) => void) => (send('morvela://payment/?status=fail'), 'cancel'),
      [['Ошибка', 'Ошибка при оплате, свяжитесь с администрацией!']],
      [created],
    ],
    [
      'a second link after the first',
      (send: (url: string) => void) => (
        send('morvela://payment/?status=success'),
        send('morvela://payment/?status=success'),
        'dismiss'
      ),
      [],
      [created],
    ],
  ])('%s', async (_name, visit, shownAlerts, results) => {
    const outcome = await place(online, paymentPage(visit));
    expect(server.alerts).toEqual(shownAlerts);
    expect(outcome.results).toEqual(results);
  });

  it('reports a page that cannot open', async () => {
    const browser = paymentPage();
    // A ShownFailure carries text meant for the customer, so the alert repeats it instead of the
    // general refusal.
    browser.open.mockRejectedValueOnce(new ShownFailure('Не удалось открыть страницу оплаты'));
    const { results } = await place(online, browser);
    expect(server.alerts).toEqual([['Ошибка', 'Не удалось открыть страницу оплаты']]);
    expect(results).toEqual([]);
  });
});

describe('the return link after the payment page', () => {
  const online = {
    status: 200,
    success: true,
    payment: true,
    id_order: 78,
    link_payment: 'http://127.0.0.1:9/payment/?key=cd',
  };

  // Android reports "opened" and the link may come well after the app is back in front.
  it.each([
    ['Android keeps listening until the link comes', false, [created]],
    ['iOS stops listening once the browser is back', true, []],
  ])('%s', async (_name, removesListenerOnReturn, results) => {
    let sendLink: (url: string) => void = () => undefined;
    // Keeps the page's sender for use after the page is done. The type "opened" is not "cancel",
    // so it ends nothing by itself.
    const browser = paymentPage((send) => ((sendLink = send), 'opened'));
    // This flag alone separates the two rows: when true, the listener is removed as soon as `open`
    // settles.
    browser.removesListenerOnReturn = removesListenerOnReturn;
    const outcome = await place(online, browser);
    expect(outcome.results).toEqual([]);
    // `placeOrder` has already returned by now; the real wait makes the link a late one.
    await new Promise((resolve) => setTimeout(resolve, 700));
    sendLink('morvela://payment/?status=success');
    // The result is shown synchronously while the link is handled, so no further wait is needed.
    expect(outcome.results).toEqual(results);
    expect(server.alerts).toEqual([]);
  });

  it('a later payment takes the place of one still waiting for its link', async () => {
    const links: ((url: string) => void)[] = [];
    const listeners = new Set<(url: string) => void>();
    const browser = paymentPage(() => 'opened');
    // The default page remembers just one listener and would hide a leftover. The set shows who is
    // still subscribed, and `links` keeps the order in which they came.
    browser.listen = (fn) => {
      listeners.add(fn);
      links.push(fn);
      return { remove: () => void listeners.delete(fn) };
    };
    await place(online, browser);
    await place(online, browser);
    // The waiting subscription is kept at module level, so the second order can remove the first
    // one's listener although each `place` call makes its own store.
    expect(listeners.size).toBe(1);
    expect(listeners.has(links[1])).toBe(true);
  });
});
