/*
 * Follows a product from its page into the cart, once as a guest, once signed in, and once through
 * a product suggested after adding. Expected names, offers and prices are fetched over the API
 * beside the browser, then compared with what the sheets show. The recorded calls prove what the
 * app itself sent. A guest's line ends up in local storage, while a signed-in customer's goes to
 * the server and is priced again when a delivery day is picked.
 */
import { expect, recordApiCalls, registerCustomer, signInBeforeLoad, test } from './fixtures';
import { openHit } from './product-steps';

/**
 * Screenshots are taken only when TMPDIR is set; no check depends on them.
 */
const shots = process.env.TMPDIR ? `${process.env.TMPDIR}/shots` : undefined;

test('as a guest "В корзину" stores the line, shows the added-to-cart sheet, and "Перейти в корзину" opens the cart', async ({
  page,
  request,
}) => {
  const { calls } = recordApiCalls(page);
  const main = await (await request.get('/api.php?main')).json();
  const hit = main.hits[1];
  await openHit(page, hit.fields.NAME);
  await page.getByTestId('purchase-bar-add').click();
  const sheet = page.getByTestId('added-to-cart');
  await expect(sheet.getByText('Товар добавлен в корзину')).toBeVisible();
  const groups = (await (await request.get('/api.php?impression_up')).json()).impression_up;
  // The pattern takes in just the numbered tabs. Given an array, toHaveText checks their number
  // and order along with the texts.
  await expect(sheet.getByTestId(/^added-to-cart-tab-\d+$/)).toHaveText(
    groups.map((g: { name: string }) => g.name),
  );
  // The first group is shown without a tap; the second appears after its tab is chosen.
  await expect(sheet.getByTestId('product-card-name').first()).toHaveText(groups[0].products[0].fields.NAME);
  await sheet.getByTestId('added-to-cart-tab-1').click();
  await expect(sheet.getByTestId('product-card-name').first()).toHaveText(groups[1].products[0].fields.NAME);
  await page.waitForTimeout(300);
  if (shots) await page.screenshot({ path: `${shots}/added-to-cart.png` });

  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@morvela_cart') ?? '[]'));
  // The whole array is compared, so a doubled line or another quantity would fail.
  expect(stored).toEqual([{ product: hit.fields.ID, quantity: 1 }]);
  // Prices by delivery day are not requested for a guest; the signed-in test below expects that
  // very call.
  expect(calls.some((c) => c.action === 'get_discount_by_delivery')).toBe(false);
  await expect(page.getByTestId('purchase-bar-in-cart')).toContainText('В корзине (1)');

  await sheet.getByTestId('added-to-cart-go-cart').click();
  await expect(page.getByTestId('screen-Cart')).toBeVisible();
});

test('signed in: the chosen variant sets the price and the offer sent; a chosen day reprices the cart', async ({
  page,
  request,
  baseURL,
}) => {
  // The session has to be in place before openHit loads the app, or the product would be added as
  // a guest's.
  await signInBeforeLoad(page, (await registerCustomer(baseURL!)).token);
  const { calls } = recordApiCalls(page);
  const main = await (await request.get('/api.php?main')).json();
  // Product 101 is preferred and the first hit is the fallback. Either must have more than one
  // offer, since the second one is chosen below.
  const hit = main.hits.find((h: { fields: { ID: unknown } }) => h.fields.ID === 101) ?? main.hits[0];
  const details = await (await request.get(`/api.php?product=${hit.fields.ID}`)).json();
  const offers = Object.values<any>(details.offers);
  expect(offers.length).toBeGreaterThan(1);
  await openHit(page, hit.fields.NAME);

  const second = offers[1];
  // Takes the first property of the offer's first field. Its CODE and VALUE make up the button's
  // test id: "size" and "15" would give "variant-size-value-15".
  const cell: any = Object.values(second.FIELDS[0])[0];
  await page.getByTestId(`variant-${cell.CODE}-value-${cell.VALUE}`).click();
  await expect(page.getByTestId('product-price')).toHaveText(`${second.PRICE} ₽`);
  if (shots) await page.screenshot({ path: `${shots}/product-variants.png` });
  await page.getByTestId('purchase-bar-plus').click();
  await expect(page.getByTestId('purchase-bar-quantity')).toHaveText('2');
  await page.getByTestId('purchase-bar-add').click();

  const sheet = page.getByTestId('delivery-date-sheet');
  await expect(sheet.getByText('Товар в корзине')).toBeVisible();
  // The id sent is that of the chosen offer, not of the product, together with the quantity picked
  // on the bar.
  expect(calls.find((c) => c.action === 'cart_add')?.body).toMatchObject({ id: second.ID, num: 2 });
  expect(calls.find((c) => c.action === 'get_discount_by_delivery')?.body).toMatchObject({ id: second.ID });
  await expect(page.getByTestId('tab-badge-Cart')).toHaveText('2');
  // Adding sets the bar back to 1, while the cart badge counts the two pieces.
  await expect(page.getByTestId('purchase-bar-quantity')).toHaveText('1');

  // Asks the same question as the app did. The answer maps days to prices, and the cards follow
  // the order of its keys, so entry 0 belongs to the first card and entry 2 to the third.
  const prices = (
    await (await request.post('/api.php?get_discount_by_delivery', { data: { id: second.ID } })).json()
  ).discount_prices as Record<string, number>;
  const entries = Object.entries(prices);
  await expect(sheet.getByTestId('delivery-date-sheet-card-price').first()).toHaveText(String(entries[0][1]));
  await expect(sheet.getByTestId('delivery-date-sheet-card-price').nth(2)).toHaveText(String(entries[2][1]));
  await page.waitForTimeout(300);
  if (shots) await page.screenshot({ path: `${shots}/delivery-date-sheet.png` });

  const [key, price] = entries[1];
  // Keys are day-month-year. "14-02-2030" gives 14, 2 and 2030; months count from zero in
  // Date.UTC, hence m - 1, and dividing by 1000 turns milliseconds into the seconds sent:
  // 1897257600.
  const [d, m, y] = key.split('-').map(Number);
  // Set up before the tap. Looking for the day in the request body skips other cart_me calls,
  // which would carry the old total.
  const answer = page.waitForResponse(
    (r) =>
      r.url().includes('?cart_me') &&
      r
        .request()
        .postData()
        ?.includes('"delivery_date":' + Date.UTC(y, m - 1, d) / 1000) === true,
  );
  await sheet.getByTestId('delivery-date-sheet-card-1').click();
  const cart = await (await answer).json();
  if (shots) await page.screenshot({ path: `${shots}/delivery-date-chosen.png` });
  // Both pieces take the day's price: at 1500 the total is 3000.
  expect(cart.totalPrice).toBe(2 * price);
  const sent = calls.filter((c) => c.action === 'cart_me').at(-1)?.body;
  expect(sent.delivery_date).toBe(Date.UTC(y, m - 1, d) / 1000);
  await expect(page.getByTestId('tab-badge-Cart')).toHaveText('2');

  await sheet.getByTestId('delivery-date-sheet-calendar-link').click();
  await expect(page.getByTestId('delivery-calendar-month')).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/delivery-calendar.png` });
  // Cancel leaves the calendar but keeps the sheet, whose cart button is used next.
  await sheet.getByTestId('delivery-date-sheet-cancel').click();
  await sheet.getByTestId('delivery-date-sheet-go-cart').click();
  await expect(page.getByTestId('screen-Cart')).toBeVisible();
});

test('a card of the added-to-cart sheet closes the sheet, then opens its own product page', async ({
  page,
  request,
}) => {
  const main = await (await request.get('/api.php?main')).json();
  const hit = main.hits[2];
  const groups = (await (await request.get('/api.php?impression_up')).json()).impression_up;
  // The first product of the first group, the one whose card is on show when the sheet opens.
  const upsell = groups[0].products[0].fields;
  await openHit(page, hit.fields.NAME);
  await page.getByTestId('purchase-bar-add').click();
  const sheet = page.getByTestId('added-to-cart');
  await expect(sheet.getByText('Товар добавлен в корзину')).toBeVisible();
  await sheet.getByTestId('product-card-open').first().click();
  await expect(sheet).toHaveCount(0);
  // Filtered by name because the earlier product page can still be mounted beneath, with a name
  // element of its own.
  await expect(page.getByTestId('product-name').filter({ hasText: upsell.NAME })).toBeVisible();
  await page.waitForTimeout(300);
  if (shots) await page.screenshot({ path: `${shots}/upsell-product.png` });
  // Back on the first page, no sheet is left over it.
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('product-name').filter({ hasText: hit.fields.NAME })).toBeVisible();
  await expect(page.getByTestId('added-to-cart')).toHaveCount(0);
});
