/*
 * Makes calls to the shop fail in the browser and checks that the checkout says so and can go on
 * from there. The cart is filled first, and every failure is armed before the tap that triggers
 * it. Recovery then means a retry, a second tap on the same button, or going back to find the
 * entered data still there.
 */
import { expect, failAction, test, watchDialogs } from './fixtures';
import { customerAtCart, toPaymentByCourier } from './checkout-shop';

const serverDown = { message: 'Сервер недоступен', times: 1 };

test('a failed list of services or payment methods shows the error block, and its retry loads it', async ({
  page,
  baseURL,
}) => {
  await customerAtCart(page, baseURL!);
  await failAction(page, 'delivery_service', serverDown);
  // Armed now but met later, when the payment step opens and requests its methods; times: 1 then
  // lets the retry reach the shop.
  await failAction(page, 'paysystem', serverDown);
  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('loader-error')).toHaveText(/Ошибка при загрузке/);
  await page.getByTestId('loader-error-button').click();
  await page.getByTestId('delivery-service-3').click();
  await page.getByTestId('order-data-next').click();
  await expect(page.getByTestId('screen-OrderPayment').getByTestId('loader-error')).toBeVisible();
  await page.getByTestId('screen-OrderPayment').getByTestId('loader-error-button').click();
  await expect(page.getByTestId('payment-place')).toBeVisible();
});

test('a silent cart reload at the order data step ends with the message, and the button works again', async ({
  page,
  baseURL,
}) => {
  await customerAtCart(page, baseURL!);
  const dialogs = watchDialogs(page);
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('delivery-service-3').click();
  // The shop never answers the cart reload; the build gives up after 8 s.
  let silent = true;
  // Set after the service is chosen, so the reload sent by the next tap is the one held. The
  // handler reads the flag at each request: while it is true, it waits on a promise that never
  // settles and neither answers nor aborts.
  await page.route('**/api.php?cart_me*', async (route) => {
    if (!silent) return route.continue();
    await new Promise(() => undefined);
  });
  await page.getByTestId('order-data-next').click();
  await expect(page.getByTestId('order-data-next-spinner')).toBeVisible();
  // 15 s leaves room for the 8 s limit; Playwright's default of 5 s for a poll would end too
  // early.
  await expect
    .poll(() => dialogs, { timeout: 15_000 })
    .toEqual(['Ошибка\n\nСервер не отвечает. Проверьте подключение к интернету и попробуйте ещё раз.']);
  await expect(page.getByTestId('order-data-next-label')).toHaveText('Продолжить');
  await expect(page.getByTestId('screen-OrderPayment')).toHaveCount(0);
  silent = false;
  await page.getByTestId('order-data-next').click();
  await expect(page.getByTestId('payment-place')).toBeVisible();
});

test.describe('a refused order keeps the cart and the typed order data', () => {
  for (const [name, answer, message] of [
    [
      'a refusal',
      JSON.stringify({ status: 409, message: 'Состав корзины изменился' }),
      'Состав корзины изменился',
    ],
    [
      'an answer that is not JSON',
      '<html>502 Bad Gateway</html>',
      'Не удалось узнать, оформлен ли заказ. Проверьте раздел «Мои заказы», прежде чем оформлять снова.',
    ],
    ['status 201', JSON.stringify({ status: 201, message: 'Заказ на проверке' }), 'Заказ на проверке'],
  ]) {
    test(name, async ({ page, baseURL }) => {
      await customerAtCart(page, baseURL!);
      const dialogs = watchDialogs(page);
      await toPaymentByCourier(page, 'Позвонить за час');

      // All three bodies arrive with HTTP 200, and the 409 and 201 are fields of the JSON, so the
      // app has to judge the body and not the HTTP status.
      await failAction(page, 'new_order', { status: 200, body: answer, times: 1 });
      await page.getByTestId('payment-place').click();
      await expect.poll(() => dialogs).toEqual([`Ошибка\n\n${message}`]);
      await expect(page.getByTestId('payment-place-label')).toHaveText('Оплатить заказ');
      await expect(page.getByTestId('screen-OrderResponse')).toHaveCount(0);

      await page.getByTestId('header-back').click();
      await expect(page.getByTestId('order-address')).toHaveValue('Москва, Тверская, 1');
      await expect(page.getByTestId('order-comment-field')).toHaveValue('Позвонить за час');
      await expect(page.getByTestId('order-time-text')).toHaveText('17:00 - 20:00');
      await page.getByTestId('tab-Cart').click();
      // Matches one element per cart row: two rows are expected, though the cart holds three
      // items, since the second product has a quantity of 2.
      await expect(page.locator('[data-testid^="cart-row-"][data-testid$="-quantity"]')).toHaveCount(2);
    });
  }
});
