/*
 * Tests the product page: its loading, its sections, and the form that sends a friend a hint.
 * Products are picked from the home answer, fetched separately, and opened through the shared
 * steps. Recorded calls count how often the page loads its data, and captured dialogs show the
 * order of the form's checks. Failures are switched on before the app opens or the form is sent.
 */
import { expect, failAction, recordApiCalls, test, watchDialogs } from './fixtures';
import { openHit, tapHit } from './product-steps';

const shots = process.env.TMPDIR ? `${process.env.TMPDIR}/shots` : undefined;

test('a product opened from a home card loads once each, then shows its price, delivery rows and reviews', async ({
  page,
  request,
}) => {
  const { calls } = recordApiCalls(page);
  const main = await (await request.get('/api.php?main')).json();
  const hit = main.hits[0];
  await openHit(page, hit.fields.NAME);
  const details = await (await request.get(`/api.php?product=${hit.fields.ID}`)).json();

  // The first offer's price has priority. A product without offers gives undefined there, and the
  // price in its own fields is used.
  await expect(page.getByTestId('product-price')).toHaveText(
    `${Object.values<any>(details.offers)[0]?.PRICE ?? details.fields.PRICE} ₽`,
  );
  await expect(page.getByTestId('photo-pager-dot-active')).toHaveCount(1);
  if (shots) await page.screenshot({ path: `${shots}/product-top.png` });

  await page.getByTestId('section-delivery-header').click();
  await expect(page.getByTestId('delivery-row-0')).toContainText('Бесплатно');
  await page.getByTestId('section-reviews-header').click();
  // The space after the number matters: without it, 3 reviews would also match a text that says
  // 30.
  await expect(page.getByTestId('product-rating-basis')).toContainText(
    `На основании ${details.reviews.length} `,
  );
  await page.getByTestId('section-reviews').scrollIntoViewIfNeeded();
  if (shots) await page.screenshot({ path: `${shots}/product-sections.png` });
  await page.getByTestId('service-cards').scrollIntoViewIfNeeded();
  if (shots) await page.screenshot({ path: `${shots}/product-bottom.png` });

  // Leaves time for a late second request to be recorded; without the pause a duplicate could slip
  // past the count.
  await page.waitForTimeout(300);
  const loads = calls.map((c) => c.action).filter((a) => /^(product=|impression_up|delivery_type)/.test(a));
  // Sorted because the three requests may go out in any order. The test's own fetch of the product
  // above is made outside the page and is not among them.
  expect(loads.sort()).toEqual(['delivery_type', 'impression_up', `product=${hit.fields.ID}`]);
});

test('a failed product load shows the error block; the retry loads only the product again', async ({
  page,
  request,
}) => {
  const { calls } = recordApiCalls(page);
  // One failure only, so the retry gets through without anything being switched off.
  await failAction(page, 'product', { times: 1 });
  const main = await (await request.get('/api.php?main')).json();
  // tapHit and not openHit: the latter waits for the product's name, which does not show while the
  // load has failed.
  await tapHit(page, main.hits[0].fields.NAME);
  await expect(page.getByText('Ошибка при загрузке')).toBeVisible();
  await page.getByText('Повторить еще раз').click();
  await expect(page.getByTestId('product-name')).toHaveText(main.hits[0].fields.NAME);
  const loads = calls.map((c) => c.action).filter((a) => /^(product=|impression_up|delivery_type)/.test(a));
  // One failed request and one retry. The two other loads stay at one apiece, 2 together, so the
  // retry does not repeat them.
  expect(loads.filter((a) => a.startsWith('product=')).length).toBe(2);
  expect(loads.filter((a) => a === 'impression_up' || a === 'delivery_type').length).toBe(2);
});

test('the hint form shows its checks in order, keeps what was typed, and a valid hint shows "Намек отправлен"', async ({
  page,
  request,
}) => {
  const dialogs = watchDialogs(page);
  const { calls } = recordApiCalls(page);
  const main = await (await request.get('/api.php?main')).json();
  const hit = main.hits[1];
  await openHit(page, hit.fields.NAME);
  await page.getByTestId('hint-open').click();
  const send = page.getByTestId('hint-send');
  // Each row holds a field, a valid value and the message expected while that field is still
  // empty. The order of the rows is the order of the form's checks.
  const steps: [string, string, string][] = [
    ['hint-from-name', 'Анна', 'Введите имя'],
    ['hint-to-name', 'Ольга', 'Введите имя друга'],
    ['hint-to-email', 'olga@example.ru', 'Введите e-mail друга'],
    ['hint-to-phone', '9161234567', 'Введите телефон друга'],
  ];
  for (const [field, value, message] of steps) {
    // Sends first and fills afterwards, so every round meets one more completed field. In the
    // third, both names are in and the e-mail is what is missing. That also proves a refused send
    // keeps the earlier entries.
    await send.click();
    await expect.poll(() => dialogs.at(-1)).toBe(`Ошибка\n\n${message}`);
    await page.getByTestId(field).fill(value);
  }
  await expect(page.getByTestId('hint-from-name')).toHaveValue('Анна');
  // Ten digits were typed; the field adds +7 and the grouping, and the request below carries this
  // formatted text.
  await expect(page.getByTestId('hint-to-phone')).toHaveValue('+7 (916) 123 45 67');
  if (shots) await page.screenshot({ path: `${shots}/hint-form.png` });
  await send.click();
  await expect(page.getByTestId('result-panel-title')).toHaveText('Намек отправлен');
  // One dialog for each missing field; the valid send opens none.
  expect(dialogs).toHaveLength(4);
  // The whole body is compared, so the untouched comment has to go as an empty string and the
  // absent push token as null.
  expect(calls.find((c) => c.action === 'hint')?.body).toEqual({
    product_id: hit.fields.ID,
    from_name: 'Анна',
    to_name: 'Ольга',
    to_email: 'olga@example.ru',
    to_phone: '+7 (916) 123 45 67',
    comment: '',
    push_token: null,
  });
  await page.getByTestId('result-panel-button').click();
  await page.getByTestId('hint-open').click();
  // A hint that was sent clears the form, unlike a refused check.
  await expect(page.getByTestId('hint-from-name')).toHaveValue('');
});

test('a hint the server refuses shows the failure panel', async ({ page, request }) => {
  await failAction(page, 'hint', { status: 400, message: 'Неверный e-mail друга' });
  const main = await (await request.get('/api.php?main')).json();
  await openHit(page, main.hits[1].fields.NAME);
  await page.getByTestId('hint-open').click();
  await page.getByTestId('hint-from-name').fill('Анна');
  await page.getByTestId('hint-to-name').fill('Ольга');
  await page.getByTestId('hint-to-email').fill('olga@example.ru');
  await page.getByTestId('hint-to-phone').fill('+79161234567');
  await page.getByTestId('hint-send').click();
  await expect(page.getByTestId('result-panel-title')).toHaveText('Ошабка');
  // The panel shows its own general text and not the message the server gave.
  await expect(page.getByTestId('result-panel-text')).toHaveText('Ошибка с отправкой, попробуйте позже');
});
