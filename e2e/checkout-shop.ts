import type { Page } from '@playwright/test';

import { config } from '../core/config';
import { products } from '../server/catalogue';
import { registerCustomer, shopCall, signInBeforeLoad } from './customers';

/**
 * Waits as a customer does before choosing on a step just opened: a tap at the place of the tap that opened
 * it, sooner than this, is taken for the rest of a double tap and ignored.
 */
export const waitOutDoubleTap = (page: Page) => page.waitForTimeout(config.doubleTap.ms);

/**
 * From the cart to the payment step by courier, free type, the day after tomorrow at "17:00 - 20:00", with an
 * address and, when given, a comment.
 */
export async function toPaymentByCourier(page: Page, comment?: string): Promise<void> {
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('delivery-service-1').click();
  // The first type lies where the service was tapped.
  await waitOutDoubleTap(page);
  await page.getByTestId('delivery-type-1').click();
  await pickOption(page, 'order-day', dayFromToday(2));
  await pickOption(page, 'order-time', '17:00 - 20:00');
  await page.getByTestId('order-address').fill('Москва, Тверская, 1');
  if (comment !== undefined) await page.getByTestId('order-comment-field').fill(comment);
  await page.getByTestId('order-data-next').click();
  await page.getByTestId('payment-place').waitFor();
}

/** Products of the seed that are in stock, priced and not presents. */
export const shopProducts = products.filter((p) => p.NALICHIE && p.PRICE > 0);

export async function addToCart(baseURL: string, token: string, lines: [index: number, num: number][]) {
  for (const [index, num] of lines)
    await shopCall(baseURL, 'cart_add', { id: shopProducts[index].ID, num }, token);
}

const pad = (n: number) => String(n).padStart(2, '0');
const today = () => {
  const d = new Date();
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
};

/**
 * A first order, paid on the shop's payment page (a purchase earns its bonus once paid): the customer
 * has bonuses to spend on the next one.
 */
export async function earnBonuses(baseURL: string, token: string): Promise<void> {
  await addToCart(baseURL, token, [[5, 3]]);
  const answer = await shopCall(
    baseURL,
    'new_order',
    {
      serviceDelivery: 3,
      typeDelivery: 0,
      name: 'Ольга Смирнова',
      email: 'olga@example.ru',
      phone: '9001112233',
      date: today(),
      paymentMethod: 'card',
      products: [{ id: shopProducts[5].ID, quantity: 3 }],
      use_bonus: 0,
    },
    token,
  );
  if (answer.success !== true) throw new Error(`first order failed: ${JSON.stringify(answer)}`);
  const paid = await fetch(`${baseURL}/payment/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      key: new URL(answer.link_payment).searchParams.get('key') ?? '',
      idorder: String(answer.id_order),
      linkinguri: `${baseURL}/?`,
      action: 'pay',
    }),
    redirect: 'manual',
  });
  if (paid.status !== 303) throw new Error(`paying the first order failed: ${paid.status}`);
}

/** Opens the app and puts away the home page's event-day sheet when it shows. */
export async function openShop(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('screen-Main').waitFor();
  const cancel = page.getByTestId('date-event-modal-cancel');
  await cancel.waitFor({ timeout: 5000 }).then(
    () => cancel.click(),
    () => undefined,
  );
  await page.getByTestId('date-event-modal-panel').waitFor({ state: 'hidden' });
}

/** Picks the entry with this label of a kit picker (a <select> on the web). */
export async function pickOption(page: Page, testID: string, label: string): Promise<void> {
  await page.getByTestId(`${testID}-picker`).selectOption({ label });
}

/** "dd.MM.yyyy" of the day `days` after today. */
export function dayFromToday(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
}

/** A signed-in customer with two lines in the cart, at the cart tab; `bonuses` earns some first. */
export async function customerAtCart(page: Page, baseURL: string, { bonuses = false } = {}): Promise<string> {
  const { token } = await registerCustomer(baseURL);
  if (bonuses) await earnBonuses(baseURL, token);
  await addToCart(baseURL, token, [
    [0, 1],
    [1, 2],
  ]);
  await signInBeforeLoad(page, token);
  await openShop(page);
  await page.getByTestId('tab-Cart').click();
  await page.getByTestId('screen-Cart').waitFor();
  return token;
}
