import type { Page } from '@playwright/test';

import { expect, registerCustomer, shopCall, signInBeforeLoad, test } from './fixtures';
import { pickOption, waitOutDoubleTap } from './checkout-shop';

const shots = process.env.TMPDIR ? `${process.env.TMPDIR}/shots` : undefined;

// "Букет из 25 красных роз «Эквадор»": reduced, and on St Valentine's day's list.
const reduced = 102;
const digits = async (page: Page, testID: string) =>
  Number((await page.getByTestId(testID).first().innerText()).replace(/\D/g, ''));

/** The home page for the day: St Valentine's day chosen in the event-day sheet, or no day. */
async function openHome(page: Page, valentine: string | null) {
  await page.goto('/');
  await expect(page.locator('[data-testid="screen-Main"][aria-busy="false"]')).toBeAttached();
  const sheet = page.getByTestId('date-event-modal-panel');
  await expect(sheet).toBeVisible();
  if (valentine === null) {
    await page.getByTestId('date-event-modal-cancel').click();
  } else {
    await sheet.getByTestId('date-event-modal-days-chip').filter({ hasText: '14 Фев' }).click();
    const reload = page.waitForResponse((r) => r.url().includes(`?main&event_date=${valentine}`));
    await page.getByTestId('date-event-modal-show').click();
    await reload;
    await expect(page.locator('[data-testid="screen-Main"][aria-busy="false"]')).toBeAttached();
  }
  await expect(page.getByTestId('date-event-modal-sheet')).toHaveCount(0);
}

/** The card's price and old price, then the same on the product page and its header. */
async function cardAndPage(page: Page) {
  const card = page
    .getByTestId('home-carousel-discount')
    .getByTestId('product-card')
    .filter({ hasText: '«Эквадор»' })
    .first();
  await card.scrollIntoViewIfNeeded();
  const price = Number((await card.getByTestId('product-card-price').innerText()).replace(/\D/g, ''));
  const old = Number((await card.getByTestId('product-card-old-price').innerText()).replace(/\D/g, ''));
  await card.getByTestId('product-card-open').click();
  await expect(page.getByTestId('product-name')).toBeVisible();
  return {
    card: [price, old],
    page: [await digits(page, 'product-price'), await digits(page, 'product-old-price')],
    header: await digits(page, 'header-subtitle'),
  };
}

/** Adds the bouquet from its page and goes to the cart through the delivery-date sheet. */
async function toCart(page: Page) {
  await page.getByTestId('purchase-bar-add').click();
  await page.getByTestId('delivery-date-sheet').getByTestId('delivery-date-sheet-go-cart').click();
  await expect(page.getByTestId('screen-Cart')).toBeVisible();
  await expect(page.getByTestId(`cart-row-${reduced}`)).toBeVisible();
  return digits(page, `cart-row-${reduced}-price`);
}

async function pay(page: Page, method: string) {
  await expect(page.getByTestId('payment-place')).toBeVisible();
  const sum = await digits(page, 'payment-sum-value');
  await page.getByTestId(`payment-method-${method}`).click();
  await page.getByTestId('payment-place').click();
  await expect(page.getByTestId('order-result-title')).toHaveText('Заказ успешно оформлен');
  return sum;
}

async function orderedPrice(baseURL: string, token: string) {
  const [order] = (await shopCall(baseURL, 'me_orders', {}, token)).orders;
  return order.products.find((p: { fields: { ID: number } }) => p.fields.ID === reduced).fields.PRICE;
}

test("one bouquet costs the same on its card, its page, in the cart and in the order, on St Valentine's day and on a normal day", async ({
  page,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const days = (await (await fetch(`${baseURL}/api.php?main`)).json()).event_dates as string[];
  const valentine = days.find((day) => day.startsWith('14.02.'))!;

  const seen: Record<string, number[]> = {};
  for (const day of [valentine, null]) {
    // A customer of its own for each day: the first signs in before the first load, the next replaces the
    // token the tab keeps (the sign-in script keeps a token already stored).
    const { token } = await registerCustomer(baseURL!);
    if (day === valentine) await signInBeforeLoad(page, token);
    else await page.evaluate((value) => sessionStorage.setItem('@morvela_token', value), token);
    await openHome(page, day);
    const shown = await cardAndPage(page);
    expect(shown.card[1]).toBeGreaterThan(shown.card[0]);
    expect(shown.page).toEqual(shown.card);
    expect(shown.header).toBe(shown.card[0]);
    if (shots && day) await page.screenshot({ path: `${shots}/product-on-event-day.png` });
    expect(await toCart(page)).toBe(shown.card[0]);

    await page.getByTestId('cart-checkout').click();
    // The services lie where "Оформить заказ" was tapped.
    await waitOutDoubleTap(page);
    if (day) {
      // Delivered on the holiday itself.
      await page.getByTestId('delivery-service-1').click();
      await waitOutDoubleTap(page);
      await page.getByTestId('delivery-type-2').click();
      await pickOption(page, 'order-day', day);
      await pickOption(page, 'order-time', '14:00 - 17:00');
      await page.getByTestId('order-address').fill('Москва, ул. Лесная, д. 5');
      await page.getByTestId('order-data-next').click();
      expect(await pay(page, 'cash')).toBe(shown.card[0]);
    } else {
      await page.getByTestId('delivery-service-3').click();
      await page.getByTestId('order-data-next').click();
      expect(await pay(page, 'shop')).toBe(shown.card[0]);
    }
    expect(await orderedPrice(baseURL!, token)).toBe(shown.card[0]);
    seen[day ? 'holiday' : 'normal'] = shown.card;
  }
  // The holiday prices differ from the normal ones, and both keep the bouquet reduced.
  expect(seen.holiday[0]).toBeGreaterThan(seen.normal[0]);
  expect(seen.holiday[1]).toBeGreaterThan(seen.normal[1]);
});
