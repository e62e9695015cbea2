/*
 * Walks a signed-in customer from the cart to an order by courier, once paying for it and once
 * declining. Both tests fill the cart through the shop first, then attach the dialog list and the
 * request log, so these hold what happens from the checkout onwards. Screens are checked in the
 * browser, request bodies in the log, and the order's final status by asking the shop with the
 * customer's token. The payment runs in a second page of the same browser context while the first
 * page waits for it.
 */
import { expect, recordApiCalls, shopCall, test, watchDialogs } from './fixtures';
import {
  customerAtCart,
  dayFromToday,
  pickOption,
  toPaymentByCourier,
  waitOutDoubleTap,
} from './checkout-shop';

const error = (text: string) => `Ошибка\n\n${text}`;

test('checkout by courier: the steps, the checks in order, bonuses, one order paid on the payment page', async ({
  page,
  context,
  baseURL,
}) => {
  test.setTimeout(60_000);
  const token = await customerAtCart(page, baseURL!, { bonuses: true });
  const dialogs = watchDialogs(page);
  const api = recordApiCalls(page);

  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('delivery-service-1').click();
  await expect(page.getByTestId('screen-OrderTypeDelivery')).toBeVisible();
  await expect(page.getByTestId('delivery-type-1-price')).toHaveText('Бесплатно');
  await page.getByTestId('delivery-type-2').click();
  await expect(page.getByTestId('screen-OrderData')).toBeVisible();
  await expect(page.getByTestId('contact-name-value')).toHaveText('Ольга Смирнова');
  await expect(page.getByTestId('contact-phone-value')).toHaveText('+79001112233');

  // Each check in turn, then its entry; nothing is sent while a check fails.
  const next = page.getByTestId('order-data-next');
  // Compares just the dialogs added by this tap: with two already listed, before is 2 and slice(2)
  // has to hold exactly the one expected text. Polling is needed because the dialog may be
  // recorded after the click has resolved.
  const expectRefusal = async (text: string) => {
    const before = dialogs.length;
    await next.click();
    await expect.poll(() => dialogs.slice(before)).toEqual([error(text)]);
  };
  // Baseline for the check after the last refusal: an equal count there shows that no refused tap
  // reloaded the cart.
  const loadsBefore = api.bodies('cart_me').length;
  await expectRefusal('Укажите дату');
  await pickOption(page, 'order-day', dayFromToday(1));
  await expectRefusal('Укажите время');
  await pickOption(page, 'order-time', '14:00 - 17:00');
  await expect(page.getByTestId('order-time-text')).toHaveText('14:00 - 17:00');
  await page.getByText('изменить').click();
  // Each field is refilled before the next is emptied, since a tap reports one failing check and
  // an empty field would hide those after it. The address stays empty all this while, which shows
  // that it is checked after the contact data.
  for (const [field, text, value] of [
    ['contact-name', 'Введите имя', 'Ольга Смирнова'],
    ['contact-email', 'Введите e-mail', 'olga@example.ru'],
    ['contact-phone', 'Введите номерн телефона', '9001112233'],
  ] as const) {
    await page.getByTestId(field).fill('');
    await expectRefusal(text);
    await page.getByTestId(field).fill(value);
  }
  await page.getByText('готово').click();
  await expectRefusal('Укажите адрес');
  expect(api.bodies('cart_me').length).toBe(loadsBefore);
  await page.getByTestId('order-address').fill('Москва, ул. Лесная, д. 5, кв. 12');
  await next.click();

  await expect(page.getByTestId('screen-OrderPayment')).toBeVisible();
  await expect(page.getByTestId('payment-place')).toBeVisible();
  expect(api.bodies('paysystem')).toEqual([expect.objectContaining({ delivery: 2 })]);
  // The day chosen in step 3 prices the cart now.
  expect(api.bodies('cart_me').at(-1)).toEqual(
    expect.objectContaining({ delivery_date: expect.any(Number) }),
  );
  await expect(page.getByTestId('payment-delivery-value')).toHaveText('500 ₽');
  await expect(page.getByTestId('payment-date')).toBeVisible();
  // Read before the bonuses are applied, as the base for the later sum: "1450 ₽" becomes 1450, and
  // after 50 bonuses the page has to show "1400 ₽".
  const total = Number((await page.getByTestId('payment-totals-price').innerText()).replace(/\D/g, ''));

  await page.getByTestId('bonuses-toggle').click();
  await page.getByTestId('bonuses-amount').fill('50');
  await page.getByTestId('bonuses-apply').click();
  await expect(page.getByTestId('bonuses-applied')).toBeVisible();
  await expect(page.getByTestId('payment-bonus-value')).toHaveText('-50 ₽');
  await expect(page.getByTestId('payment-totals-price')).toHaveText(`${total - 50} ₽`);
  await expect(page.getByTestId('payment-method-card')).toHaveAttribute('aria-checked', 'true');

  // "Оплатить заказ" lies where "Продолжить" was tapped.
  await waitOutDoubleTap(page);
  // The wait starts before the tap and is awaited after it; begun later, it could miss a page that
  // opens at once.
  const payment = context.waitForEvent('page');
  await page.getByTestId('payment-place').dblclick();
  const paymentPage = await payment;
  await expect(paymentPage.getByRole('button', { name: 'Оплатить' })).toBeVisible();
  // While the page is open the spinner stays and a further tap places nothing.
  await expect(page.getByTestId('payment-place-spinner')).toBeVisible();
  await page.getByTestId('payment-place').click();
  expect(api.bodies('new_order')).toHaveLength(1);
  // The values trace back to the steps above: service 1, type 2, the picked time and the bonus
  // field, whose text goes out as the string '50', not as a number. No method was tapped, so
  // 'card' is the preselected one.
  expect(api.bodies('new_order')[0]).toEqual(
    expect.objectContaining({
      serviceDelivery: 1,
      typeDelivery: 2,
      time: '14:00 - 17:00',
      use_bonus: '50',
      paymentMethod: 'card',
    }),
  );

  await paymentPage.getByRole('button', { name: 'Оплатить' }).click();
  await paymentPage.waitForEvent('close');
  await expect(page.getByTestId('order-result-title')).toHaveText('Заказ успешно оформлен');
  await expect(page.getByTestId('order-result-tick')).toBeVisible();
  expect(api.bodies('new_order')).toHaveLength(1);

  // The customer has two orders by now, the one that earned the bonuses and this one; the check
  // relies on the shop listing the newest first.
  const { orders: placed } = await shopCall(baseURL!, 'me_orders', {}, token);
  expect(placed[0].status_order.ID).toBe('P');
  await page.getByTestId('order-result-orders').click();
  await expect(page.getByTestId('screen-ProfileOrders')).toBeVisible();
  await expect(page.getByTestId(`order-card-${placed[0].id}`)).toBeVisible();
  // The cart tab is back at its cart screen, now empty.
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByTestId('cart-empty')).toBeVisible();
  // The refusals above were matched one by one, so they are dropped here by how their text begins;
  // a dialog of another kind, such as a payment error, fails the test.
  expect(
    dialogs.filter((d) => !d.startsWith('Ошибка\n\nВведите') && !d.startsWith('Ошибка\n\nУкажите')),
  ).toEqual([]);
});

test('a declined payment ("Отменить") shows its error, then ends the checkout as a closed page does', async ({
  page,
  context,
  baseURL,
}) => {
  const token = await customerAtCart(page, baseURL!);
  const dialogs = watchDialogs(page);
  const api = recordApiCalls(page);
  await toPaymentByCourier(page);
  await expect(page.getByTestId('payment-date')).toBeVisible();
  // Reads the storage anew at every call, so it can be polled. The later check expects the string
  // 'null', a value written under the key; a removed key would give null itself and not match.
  const storedDay = () => page.evaluate(() => localStorage.getItem('@morvela_delivery_date'));
  expect(await storedDay()).toMatch(/^\d+$/);

  const opened = context.waitForEvent('page');
  await page.getByTestId('payment-place').click();
  const paymentPage = await opened;
  await paymentPage.getByRole('button', { name: 'Отменить' }).click();
  await paymentPage.waitForEvent('close');

  await expect(page.getByTestId('order-result-title')).toHaveText('Заказ успешно оформлен');
  await expect(page.getByTestId('order-result-text')).toHaveText(
    'Мы уже начали формировать ваш заказ. Статус заказа можно отслеживать в разделе «Мои заказы»',
  );
  await expect(page.getByTestId('order-result-tick')).toBeVisible();
  expect(dialogs).toEqual([error('Ошибка при оплате, свяжитесь с администрацией!')]);
  await expect(page.getByTestId('payment-place')).toBeHidden();
  // The day of this order is forgotten and the cart reloaded without it: the shop has emptied it.
  await expect.poll(storedDay).toBe('null');
  await expect
    .poll(() => api.bodies('cart_me').at(-1))
    .toEqual(expect.objectContaining({ delivery_date: null }));
  await page.screenshot({ path: test.info().outputPath('declined-result.png') });
  const { orders } = await shopCall(baseURL!, 'me_orders', {}, token);
  // Without the bonuses option no earlier order was placed, so the length counts this checkout
  // alone.
  expect(orders).toHaveLength(1);
  expect(orders[0].status_order.ID).toBe('ZH');

  await page.getByTestId('order-result-orders').click();
  await expect(page.getByTestId(`order-card-${orders[0].id}`)).toBeVisible();
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByTestId('cart-empty')).toBeVisible();
  expect(dialogs).toHaveLength(1);
});
