/*
 * Places a gift order through the API and then reads it back on screen, signed in as the same
 * customer. The order is made with the account's token and the page uses its e-mail and password,
 * so both act for one account.
 */
import { signIn, test } from './account-steps';
import { expect, registerCustomer, seedProductIds, watchDialogs } from './fixtures';

/**
 * Two digits for the date: 5 becomes "05".
 */
const pad = (n: number) => String(n).padStart(2, '0');

// A gift placed for someone else shows that person as the recipient, not the buyer.
test('a gift order names its recipient in "Мои заказы" and in the order details', async ({
  page,
  request,
  baseURL,
}) => {
  const dialogs = watchDialogs(page);
  const account = await registerCustomer(baseURL!);
  const headers = { 'Token-Auth': account.token };
  const [product] = seedProductIds;
  await request.post('/api.php?cart_add', { headers, data: { id: product, num: 1 } });
  // Three days ahead in milliseconds, so the delivery day is never in the past. `getMonth()`
  // counts from 0, which is why 1 is added below: March, 2, becomes "03".
  const day = new Date(Date.now() + 3 * 86400_000);
  const placed = await request.post('/api.php?new_order', {
    headers,
    data: {
      serviceDelivery: 1,
      typeDelivery: 2,
      name: account.name,
      email: account.email,
      phone: '9990001122',
      address: 'Москва, ул. Лесная, 5',
      nameAnother: 'Мария Иванова',
      phoneAnother: '9035551122',
      date: `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`,
      time: '14:00 - 17:00',
      paymentMethod: 'cash',
      products: [{ id: product, quantity: 1 }],
    },
  });
  expect((await placed.json()).success).toBe(true);

  await signIn(page, account.email, account.password);
  await page.getByTestId('profile-card-orders').click();
  const card = page.locator('[data-testid^="order-card-"]').first();
  await expect(card.getByText('Мария Иванова')).toBeVisible();
  // The buyer's name must be absent from the card, not merely joined by the recipient's.
  await expect(card.getByText(account.name)).toHaveCount(0);
  await card.getByText('Детали заказа').click();
  const details = page.getByTestId('screen-ProfileOrdersDetails');
  await expect(details.getByText('Мария Иванова')).toBeVisible();
  await expect(details.getByText(/9035551122/)).toBeVisible();
  // Watched from the start, so a dialog at any step fails the test.
  expect(dialogs).toEqual([]);
});
