/*
 * Follows a cart across sign-in and checks the way in that an empty cart offers. The first test
 * registers a customer through the API, fills the cart as a guest, signs in through the cart's own
 * form, then compares the names seen as a guest with the lines the server holds for that customer.
 * The second opens the empty cart as a guest and then as a signed-in customer.
 */
import { expect, registerCustomer, shopCall, signInBeforeLoad, test } from './fixtures';
import { openShop } from './checkout-shop';

test('a guest fills the cart, signs in from it, and the lines are now on the server', async ({
  page,
  baseURL,
}) => {
  const { email, password } = await registerCustomer(baseURL!, {
    name: 'Ирина Белова',
    phone: '+79005554433',
  });
  await openShop(page);

  // Two different products from the home page: the first add turns every card of that product into its in-cart pair.
  const add = page.getByTestId('product-card-add');
  await add.first().click();
  // Waiting for the badge matters: the locator is resolved again at each click, so once the first
  // product's add buttons are gone, `first()` finds a different product.
  await expect(page.getByTestId('tab-badge-Cart')).toHaveText('1');
  await add.first().click();
  await expect(page.getByTestId('tab-badge-Cart')).toHaveText('2');

  await page.getByTestId('tab-Cart').click();
  await expect(page.locator('[data-testid^="cart-row-"][data-testid$="-quantity"]')).toHaveCount(2);
  await expect(page.getByTestId('cart-totals-bonus')).toHaveCount(0);
  await expect(page.getByText('Войдите в свою учётную запись, чтобы оформить заказ')).toBeVisible();
  // Read before signing in, as the guest's side of the comparison below.
  const names = await page.locator('[data-testid^="cart-row-"][data-testid$="-name"]').allInnerTexts();

  await page.getByTestId('cart-sign-in').click();
  await expect(page.getByTestId('signin-form')).toBeVisible();
  await page.getByTestId('signin-email').fill(email);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-submit').click();

  await page.getByTestId('tab-Cart').click();
  // These waits come before the server is asked, because the comparison below reads one answer and
  // does not retry.
  await expect(page.getByTestId('cart-checkout')).toBeVisible();
  await expect(page.getByTestId('cart-totals-bonus')).toBeVisible();
  const { token } = await shopCall(baseURL!, 'auth_login', { login: email, password });
  const { products } = await shopCall(baseURL!, 'cart_me', {}, token);
  expect(products.map((line: { fields: { NAME: string } }) => line.fields.NAME).sort()).toEqual(
    [...names].sort(),
  );
});

test('an empty cart shows the guest the way to sign in, and the customer none', async ({ page, baseURL }) => {
  await openShop(page);
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByTestId('cart-empty-title')).toHaveText('В корзине нет товаров');
  await page.getByTestId('cart-sign-in').click();
  await expect(page.getByTestId('signin-form')).toBeVisible();

  const { token } = await registerCustomer(baseURL!);
  // A second page in the same context; the token goes in before the shop opens, so it starts
  // signed in.
  const signedIn = await page.context().newPage();
  await signInBeforeLoad(signedIn, token);
  await openShop(signedIn);
  await signedIn.getByTestId('tab-Cart').click();
  await expect(signedIn.getByTestId('cart-empty-description')).toHaveText(
    'Вы пока не добавили ни одного товара.',
  );
  await expect(signedIn.getByTestId('cart-sign-in')).toHaveCount(0);
});
