/*
 * Drives the plus, minus and bin of cart lines and checks each result twice, on the screen and in
 * the cart the server returns for the same token. API calls are held back by routes so that the
 * busy layer stays up long enough to be seen or tapped. The tests cover single steps, a burst of
 * taps, and two lines that belong to one product.
 */
import type { Page } from '@playwright/test';

import { expect, recordApiCalls, registerCustomer, shopCall, signInBeforeLoad, test } from './fixtures';
import { customerAtCart, openShop, shopProducts } from './checkout-shop';

/**
 * Without TMPDIR this is undefined and the screenshots are skipped.
 */
const shots = process.env.TMPDIR ? `${process.env.TMPDIR}/shots` : undefined;

/** Holds each call of the action for a moment, so the busy layer can be seen. */
async function slowDown(page: Page, action: string, ms = 400) {
  // The trailing `*` admits whatever follows the action in the query, so an action that merely
  // starts with the same text is held too.
  await page.route(`**/api.php?${action}*`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

/**
 * Gives [product ID, quantity] pairs in the server's order, so the `toEqual` checks on them also
 * fix the order of the lines.
 */
const serverLines = async (baseURL: string, token: string) =>
  (
    (await shopCall(baseURL, 'cart_me', {}, token)).products as { fields: { ID: number }; QUANTITY: number }[]
  ).map((line) => [line.fields.ID, line.QUANTITY]);

test('plus, minus and the bin each run under the busy layer and end as the server holds the cart', async ({
  page,
  baseURL,
}) => {
  const token = await customerAtCart(page, baseURL!);
  const [first, second] = shopProducts;
  const row = (id: number | string) => page.getByTestId(`cart-row-${id}`);
  await slowDown(page, 'cart_add');
  await slowDown(page, 'cart_remove');

  await row(first.ID).getByTestId(`cart-row-${first.ID}-plus`).click();
  await expect(page.getByTestId('cart-busy')).toBeVisible();
  // The layer has to be seen first: a count of zero alone would pass before it had appeared.
  await expect(page.getByTestId('cart-busy')).toHaveCount(0);
  await expect(page.getByTestId(`cart-row-${first.ID}-quantity`)).toHaveText('2');
  // The first line went from 1 to 2 and the second still has 2, so 4 pieces.
  await expect(page.getByTestId('cart-count-value')).toHaveText('4 ед.');

  await page.getByTestId(`cart-row-${second.ID}-minus`).click();
  await expect(page.getByTestId('cart-busy')).toBeVisible();
  await expect(page.getByTestId('cart-busy')).toHaveCount(0);
  await expect(page.getByTestId(`cart-row-${second.ID}-quantity`)).toHaveText('1');

  await page.getByTestId(`cart-row-${second.ID}-bin`).click();
  await expect(page.getByTestId('cart-busy')).toBeVisible();
  await expect(page.getByTestId('cart-busy')).toHaveCount(0);
  await expect(row(second.ID)).toHaveCount(0);
  expect(await serverLines(baseURL!, token)).toEqual([[first.ID, 2]]);
});

test('20 rapid taps on plus while the first one runs add exactly one piece', async ({ page, baseURL }) => {
  const token = await customerAtCart(page, baseURL!);
  const [first, second] = shopProducts;
  const before = (await serverLines(baseURL!, token)).find(([id]) => id === first.ID)![1];
  // The first addition is held until every tap has landed, so each later tap meets the busy layer.
  let letThrough: () => void = () => undefined;
  // The promise runs its callback at once, so `letThrough` is already the real resolver when the
  // route below starts waiting.
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  let additions = 0;
  await page.route('**/api.php?cart_add*', async (route) => {
    // Counted before the wait, so a second call would show up even while the first is held.
    additions += 1;
    await held;
    await route.continue();
  });
  const plus = page.getByTestId(`cart-row-${first.ID}-plus`);
  await plus.click();
  // The burst may start only when the layer is up; an earlier tap could reach the button itself.
  await expect(page.getByTestId('cart-busy')).toBeVisible();
  // Taps land wherever the button is, the busy layer included.
  for (let i = 1; i < 20; i += 1) await plus.click({ force: true, delay: 0 });
  // The first click and the 19 forced ones make 20. `force` skips the check that nothing covers
  // the button, which would otherwise wait for a layer that stays until this release.
  letThrough();
  await expect(page.getByTestId('cart-busy')).toHaveCount(0);
  expect(additions).toBe(1);
  expect(await serverLines(baseURL!, token)).toEqual([
    [first.ID, before + 1],
    [second.ID, 2],
  ]);
  await expect(page.getByTestId(`cart-row-${first.ID}-quantity`)).toHaveText(String(before + 1));
  await expect(page.locator('[data-testid^="cart-row-"][data-testid$="-quantity"]')).toHaveCount(2);
});

test('a variant line and a plain line of one product: "+" and "−" send that line\'s product and change it alone', async ({
  page,
  baseURL,
}) => {
  // "Букет из 15 красных роз" (101) and its variant "25 роз" (5002), two pieces each.
  const { token } = await registerCustomer(baseURL!);
  // The variant goes in first, and `bothLines` expects it first in the server's answer.
  await shopCall(baseURL!, 'cart_add', { id: 5002, num: 2 }, token);
  await shopCall(baseURL!, 'cart_add', { id: 101, num: 2 }, token);
  await signInBeforeLoad(page, token);
  await openShop(page);
  await page.getByTestId('tab-Cart').click();
  await page.getByTestId('screen-Cart').waitFor();
  // Recording starts once the cart is open, so the lists below hold just the taps' calls.
  const log = recordApiCalls(page);
  await slowDown(page, 'cart_add');
  await slowDown(page, 'cart_remove');

  await expect(page.getByTestId('cart-row-5002-name')).toHaveText('Букет из 15 красных роз, 25 роз');
  await expect(page.getByTestId('cart-row-101-name')).toHaveText('Букет из 15 красных роз');
  if (shots) await page.screenshot({ path: `${shots}/cart-variant-lines.png` });

  const bothLines = async (variant: number, plain: number) => {
    // This can pass before the layer appears; the quantity checks after it keep polling until the
    // new numbers show, and the server is asked last.
    await expect(page.getByTestId('cart-busy')).toHaveCount(0);
    await expect(page.getByTestId('cart-row-5002-quantity')).toHaveText(String(variant));
    await expect(page.getByTestId('cart-row-101-quantity')).toHaveText(String(plain));
    expect(await serverLines(baseURL!, token)).toEqual([
      [5002, variant],
      [101, plain],
    ]);
  };
  // A double tap is one tap: the second lands on the busy layer.
  await page.getByTestId('cart-row-5002-plus').dblclick();
  // From 2 and 2, a double tap counted as one gives 3 and 2; counted twice it would give 4 and 2.
  await bothLines(3, 2);
  await page.getByTestId('cart-row-101-plus').click();
  await bothLines(3, 3);
  await page.getByTestId('cart-row-5002-minus').click();
  await bothLines(2, 3);
  await page.getByTestId('cart-row-101-minus').click();
  await bothLines(2, 2);

  const sent = (bodies: unknown[]) =>
    bodies.map((body) => {
      // The push token is dropped, leaving the fields that say which line changes and how.
      const { push_token: _, ...rest } = body as Record<string, unknown>;
      return rest;
    });
  // One entry for 5002 confirms that the second half of the double tap sent nothing.
  expect(sent(log.bodies('cart_add'))).toEqual([
    { id: 5002, num: 1 },
    { id: 101, num: 1 },
  ]);
  expect(sent(log.bodies('cart_remove'))).toEqual([
    { id: 5002, type: 'one' },
    { id: 101, type: 'one' },
  ]);
  await expect(page.getByTestId('cart-count-value')).toHaveText('4 ед.');

  // The variant's picture opens the variant's own page: its name and price, and in the cart already.
  await page.getByTestId('cart-row-5002-picture').click();
  await expect(page.getByTestId('product-name')).toHaveText('Букет из 15 красных роз, 25 роз');
  await expect(page.getByTestId('product-price')).toHaveText('7200 ₽');
  await expect(page.getByTestId('purchase-bar-in-cart')).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/variant-page.png` });
});
