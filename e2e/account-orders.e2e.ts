/*
 * Walks the profile's orders in a browser: the list, the details, repeating an order, and a list
 * with odd entries. The tests that only read orders sign in as the shared demo customer, while the
 * two that repeat one use `customerWithOrder`, which places an order through direct shop calls
 * before the page signs in. Faked answers are set up after sign-in and before the click whose
 * request they must catch.
 */
import { demo, signIn, test } from './account-steps';
import {
  expect,
  failAction,
  openTab,
  registerCustomer,
  seedProductIds,
  shopCall,
  watchDialogs,
} from './fixtures';

/**
 * In the form the browser computes: `toHaveCSS` compares computed styles, so a hex value here
 * would not match.
 */
const accent = 'rgb(105, 160, 255)';
const unlit = 'rgb(233, 233, 234)';

test('the orders list shows every status badge and the details light the stage on the step bar', async ({
  page,
}) => {
  watchDialogs(page);
  await signIn(page, demo.email, demo.password);
  await page.getByTestId('profile-card-orders').click();
  const list = page.getByTestId('orders-list');
  await expect(list).toBeVisible();

  const badges = list.locator('[data-testid$="-status-text"]');
  for (const text of [
    'Оформлен',
    'Покупка в 1 клик',
    'Ждем оплату',
    'Предоплата получена',
    'Оплачен',
    'В работе',
    'Собран',
    'Едет',
    'Доставлен',
    'Вернулся',
    'Отказ',
  ]) {
    // The anchors demand the badge's whole text, since a plain string would match any part of it.
    // Several orders may share a status, hence `first()`.
    await expect(badges.filter({ hasText: new RegExp(`^${text}$`) }).first()).toBeAttached();
  }

  // The id prefix also matches parts inside a card, such as its number. Requiring the status as a
  // descendant and taking the first match in document order gives the card itself.
  const assembled = list
    .locator('[data-testid^="order-card-"]')
    .filter({ has: page.getByText('Собран', { exact: true }) })
    .first();
  // "Заказ № 17" becomes "17", which the details must then show as "№ 17".
  const number = (await assembled.locator('[data-testid$="-number"]').first().innerText()).replace(
    'Заказ № ',
    '',
  );
  await assembled.getByText('Детали заказа').click();
  await expect(page.getByTestId('screen-ProfileOrdersDetails')).toBeVisible();
  await expect(page.getByText(`№ ${number}`, { exact: true })).toBeVisible();
  for (const step of [1, 2, 3, 4, 5]) {
    // An assembled order lights steps 1 to 3; 4 and 5 stay grey.
    await expect(page.getByTestId(`order-steps-step-${step}-circle`)).toHaveCSS(
      'background-color',
      step <= 3 ? accent : unlit,
    );
  }

  // A product line's heart marks the product, and its name then says it takes the mark off.
  const heart = page.getByTestId('order-product-0-heart');
  await expect(heart).toHaveAccessibleName('Добавить в избранное');
  await heart.click();
  await expect(heart).toHaveAccessibleName('Убрать из избранного');
});

/** A fresh customer with one order placed for pickup. */
async function customerWithOrder(baseURL: string) {
  const account = await registerCustomer(baseURL);
  const [product] = seedProductIds;
  await shopCall(baseURL, 'cart_add', { id: product, num: 2 }, account.token);
  const placed = await shopCall(
    baseURL,
    'new_order',
    {
      serviceDelivery: 3,
      paymentMethod: 'shop',
      name: account.name,
      email: account.email,
      phone: '9990001122',
      products: [{ id: product, quantity: 2 }],
    },
    account.token,
  );
  // A refused order stops the test here instead of as a missing card later.
  expect(placed.success).toBe(true);
  return account;
}

test('"Повторить заказ" puts the order into the cart and opens the cart tab', async ({ page, baseURL }) => {
  const dialogs = watchDialogs(page);
  const account = await customerWithOrder(baseURL!);
  await signIn(page, account.email, account.password);
  await page.getByTestId('profile-card-orders').click();
  const card = page.locator('[data-testid^="order-card-"]').first();
  await expect(card).toBeVisible();
  await expect(card.getByText('Оформлен', { exact: true })).toBeVisible();
  await card.getByText('Повторить заказ').click();
  await expect(page.getByTestId('screen-Cart')).toBeVisible();
  // The order has one product line of quantity 2, so the badge counts pieces, not lines.
  await expect(page.getByTestId('tab-badge-Cart')).toHaveText('2');
  expect(dialogs).toEqual([]);
});

test('a failed repeat says so and stays on the list', async ({ page, baseURL }) => {
  const dialogs = watchDialogs(page);
  const account = await customerWithOrder(baseURL!);
  await signIn(page, account.email, account.password);
  await failAction(page, 'repeat_order', { message: 'x' });
  await page.getByTestId('profile-card-orders').click();
  await page.locator('[data-testid^="order-card-"]').first().getByText('Повторить заказ').click();
  // Comparing the whole array also proves there was exactly one dialog. Its text is the app's own:
  // the "x" sent with the failure is not shown.
  await expect.poll(() => dialogs).toEqual(['Ошибка\n\nОшибка, попробуйте позже!']);
  await expect(page.getByTestId('screen-ProfileOrders')).toBeVisible();
});

test('odd entries in "me_orders" leave the other orders, the tab bar and the other tabs working', async ({
  page,
}) => {
  const dialogs = watchDialogs(page);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await signIn(page, demo.email, demo.password);
  // The shop is shared by every test, so the odd answer is made in this page only.
  let real = 0;
  await page.route('**/api.php?me_orders*', async (route) => {
    const answer = await (await route.fetch()).json();
    // Counted before the odd entries go in: with 3 real orders the page receives 6 entries, and
    // `real` stays 3.
    real = answer.orders.length;
    const orders = answer.orders.map((order: { products: unknown[] }) => ({
      ...order,
      products: [null, {}, ...order.products],
    }));
    await route.fulfill({ json: { ...answer, orders: [null, {}, ...orders, null] } });
  });
  await page.getByTestId('profile-card-orders').click();
  const list = page.getByTestId('orders-list');
  await expect(list).toBeVisible();
  const numbers = list.locator('[data-testid^="order-card-"][data-testid$="-number"]');
  // The handler sets `real` while the list loads, so a drawn number must be awaited before `real`
  // is read below.
  await expect(numbers.first()).toBeVisible();
  expect(real).toBeGreaterThan(0);
  await expect(numbers).toHaveCount(real);
  await list.locator('[data-testid^="order-card-"]').getByText('Детали заказа').first().click();
  await expect(page.getByTestId('screen-ProfileOrdersDetails')).toBeVisible();
  await expect(page.getByTestId('order-product-0')).toBeVisible();

  for (const tab of ['Main', 'Catalog', 'Cart']) await openTab(page, tab);
  // The tab keeps its place: coming back shows the details opened earlier, not the profile's first
  // screen.
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('screen-ProfileOrdersDetails')).toBeVisible();
  expect(pageErrors).toEqual([]);
  expect(dialogs).toEqual([]);
});
