/*
 * Checks the checkout by pickup, which goes from the service straight to the order data, and two
 * special ends of a payment: its page closed unpaid, and a return link opened with nothing
 * pending. The expected address is imported from the server's catalogue rather than repeated. The
 * first test taps through the steps itself to look at the screens on the way; the second takes the
 * shared shortcut to the payment step.
 */
import { pickup } from '../server/catalogue';
import { expect, recordApiCalls, shopCall, test, watchDialogs } from './fixtures';
import { customerAtCart } from './checkout-shop';

/** Pickup skips the type step; the contact data come from the customer record. */
async function toPaymentByPickup(page: import('@playwright/test').Page) {
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('delivery-service-3').click();
  await expect(page.getByTestId('screen-OrderData')).toBeVisible();
  await page.getByTestId('order-data-next').click();
  await expect(page.getByTestId('payment-place')).toBeVisible();
}

test('pickup skips the type step, shows the address and a sandboxed map, and asks methods for delivery 0', async ({
  page,
  baseURL,
}) => {
  await customerAtCart(page, baseURL!);
  const api = recordApiCalls(page);
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('delivery-service-3').click();
  await expect(page.getByTestId('screen-OrderData')).toBeVisible();
  // Absence is checked after the next screen is visible; any earlier, the count could be 0 merely
  // because nothing had opened yet.
  await expect(page.getByTestId('screen-OrderTypeDelivery')).toHaveCount(0);
  await expect(page.getByTestId('order-when')).toHaveCount(0);
  await expect(page.getByTestId('order-where')).toHaveCount(0);
  await expect(page.getByTestId('pickup-address-text')).toHaveText(pickup.address);

  const map = page.locator('iframe[data-testid="pickup-map"]');
  // With allow-scripts and no allow-same-origin the browser gives the frame an opaque origin; that
  // is what blocks the three attempts below.
  await expect(map).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(page.frameLocator('iframe[data-testid="pickup-map"]').locator('.pickup-map')).toBeVisible();
  // Its scripts run in an origin of their own: neither the app's page nor its stored data are reachable.
  const frame = page.frames().find((f) => f !== page.mainFrame())!;
  const reach = await frame.evaluate(() => {
    const tries = [
      () => window.parent.document.title,
      () => window.parent.sessionStorage.length,
      () => localStorage.length,
    ];
    // Each access is wrapped in a function and caught on its own; otherwise the first thrown error
    // would end the whole evaluation and leave the other two untried.
    return tries.map((attempt) => {
      try {
        attempt();
        return 'reached';
      } catch {
        return 'blocked';
      }
    });
  });
  expect(reach).toEqual(['blocked', 'blocked', 'blocked']);

  await page.getByTestId('order-data-next').click();
  await expect(page.getByTestId('payment-place')).toBeVisible();
  // The list of types is requested once even though its screen is skipped.
  expect(api.bodies('delivery_type')).toHaveLength(1);
  expect(api.bodies('paysystem')).toEqual([expect.objectContaining({ delivery: 0 })]);
  await expect(page.getByTestId('payment-delivery-value')).toHaveText('0 ₽');
  await expect(page.getByTestId('payment-date')).toHaveCount(0);
  await expect(page.getByTestId('payment-method-shop')).toBeVisible();
});

test('the payment page closed without paying shows the notice, then the result', async ({
  page,
  context,
  baseURL,
}) => {
  const token = await customerAtCart(page, baseURL!);
  const dialogs = watchDialogs(page);
  await toPaymentByPickup(page);
  const opened = context.waitForEvent('page');
  await page.getByTestId('payment-place').click();
  const paymentPage = await opened;
  // Waits for a loaded payment page, so that the close is not that of a page still opening.
  await expect(paymentPage.getByRole('button', { name: 'Оплатить' })).toBeVisible();
  await paymentPage.close();
  await expect(page.getByTestId('order-result-title')).toHaveText('Заказ успешно оформлен');
  expect(dialogs).toEqual(['Оповещение\n\nПродолжить оплату вы можете в личном кабенете']);
  await expect(page.getByTestId('order-result-orders')).toBeVisible();
  const { orders } = await shopCall(baseURL!, 'me_orders', {}, token);
  expect(orders[0].status_order.ID).toBe('ZH');
});

test('an app opened on a return link with no payment open starts normally', async ({ page }) => {
  // Attached before the first load, so a dialog raised during startup is caught too.
  const dialogs = watchDialogs(page);
  await page.goto('/?status=success');
  await expect(page.getByTestId('screen-Main')).toBeVisible();
  // The address has to end in a slash, so the status parameter must be gone by then.
  await expect(page).toHaveURL(/\/$/);
  expect(dialogs).toEqual([]);
});
