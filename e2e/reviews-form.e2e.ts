/*
 * Drives the product page's review form in a browser, then asks the shop's API what was stored.
 * Every test signs in a newly registered customer before the page loads, opens the form of the
 * second hit, fills it in part or in full, and watches the panels on screen. The `new_review` call
 * is left alone, failed, held back by a promise or slowed down, depending on the test. Routes,
 * recorders and dialog watchers are set up before the send tap, as they see only what happens
 * afterwards. Texts looked up later in the shop's list carry a timestamp, so a review from an
 * earlier run cannot match.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import {
  expect,
  failAction,
  recordApiCalls,
  recordForms,
  registerCustomer,
  signInBeforeLoad,
  test,
  watchDialogs,
} from './fixtures';
import { openHit } from './product-steps';

/**
 * Without TMPDIR this is undefined and the screenshots are skipped; no check depends on them.
 */
const shots = process.env.TMPDIR ? `${process.env.TMPDIR}/shots` : undefined;

/** A small picture with a coloured square, as a phone's gallery would hold. */
function fixturePng(): Buffer {
  // Built from constants alone, so two calls give equal bytes: the first test uploads one result
  // and compares the stored file with another.
  const image = new PNG({ width: 64, height: 48 });
  for (let y = 0; y < 48; y++) {
    for (let x = 0; x < 64; x++) {
      // Four bytes per pixel, row after row: x = 17, y = 9 starts at (9 * 64 + 17) * 4 = 2372.
      const i = (y * 64 + x) * 4;
      // The bounds are exclusive, so the square covers x 17 to 47 and y 9 to 39, 31 pixels each
      // way.
      const inside = x > 16 && x < 48 && y > 8 && y < 40;
      image.data.set(inside ? [205, 45, 60, 255] : [244, 241, 234, 255], i);
    }
  }
  return PNG.sync.write(image);
}

/** A picture of noise as large as a phone camera's photo: about 6 MB, since noise does not compress. */
function photoOfSixMegabytes(): Buffer {
  // 1450 * 1450 pixels with three noisy bytes each make 6,307,500 bytes, just over the 6,000,000
  // the slow-uplink test demands.
  const side = 1450;
  const image = new PNG({ width: side, height: side });
  // A fixed seed gives the same picture on every run.
  let seed = 20_41;
  for (let i = 0; i < image.data.length; i += 4) {
    for (let c = 0; c < 3; c++) {
      // `>>> 0` keeps the state an unsigned 32-bit number, so `>>> 24` below yields its top byte,
      // 0 to 255. From 2041 the first step gives 1,711,764,286, hence the byte 102.
      seed = (seed * 1_103_515_245 + 12_345) >>> 0;
      image.data[i + c] = seed >>> 24;
    }
    // Opaque everywhere; this constant channel compresses away, so the file's size comes from the
    // three colour channels.
    image.data[i + 3] = 255;
  }
  return PNG.sync.write(image);
}

/** A fresh customer (so no other test's data changes), signed in before the first load. */
async function signIn(page: Page, baseURL: string): Promise<string> {
  // The first test expects this very name to be filled into the form already.
  const { token } = await registerCustomer(baseURL, { name: 'Ирина Отзывова', phone: '+79990003344' });
  await signInBeforeLoad(page, token);
  return token;
}

/**
 * Takes the product from the shop's own answer instead of a fixed name, and needs at least two
 * hits there. The returned fields let a caller compare the product's ID with what the form sends.
 */
async function openForm(page: Page, request: APIRequestContext) {
  const main = await (await request.get('/api.php?main')).json();
  // Not the first hit: other tests read that product's reviews.
  const hit = main.hits[1];
  await openHit(page, hit.fields.NAME);
  await page.getByTestId('section-reviews-header').click();
  await page.getByTestId('product-write-review').click();
  await expect(page.getByText('Поставьте нам оценку')).toBeVisible();
  return hit.fields;
}

/**
 * Leaves the name alone, as the form brings it along. The star's number is the rating itself: star
 * 4 goes out as '4'.
 */
async function fillForm(page: Page, text: string) {
  await page.getByTestId('review-form-city').fill('Тверь');
  await page.getByTestId('review-form-rating-star-4').click();
  await page.getByTestId('review-form-text').fill(text);
}

async function attachPicture(page: Page) {
  // The wait is registered before the tap and awaited after it; a chooser that opened earlier
  // would be missed. The preview check at the end makes sure the form holds the picture before a
  // caller sends it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('review-form-media-add').click();
  await (await chooser).setFiles({ name: 'IMG_2041.png', mimeType: 'image/png', buffer: fixturePng() });
  await expect(page.getByTestId('review-form-media-picture-0')).toBeVisible();
}

test('a signed-in review with a picture goes out as multipart with its parts in order and is kept', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, baseURL!);
  const forms = await recordForms(page);
  const product = await openForm(page, request);
  await expect(page.getByTestId('review-form-name')).toHaveValue('Ирина Отзывова');
  // The timestamp makes the text unique, so it serves as the key for finding this review in the
  // shop's lists.
  const text = `Букет чудесный ${Date.now()}`;
  await fillForm(page, text);
  await attachPicture(page);
  // The send button sits at the foot of the sheet, under the free space.
  const button = await page.getByTestId('review-form-send').boundingBox();
  // The button's lower edge has to lie below y = 780.
  expect(button!.y + button!.height).toBeGreaterThan(844 - 64);
  if (shots) await page.screenshot({ path: `${shots}/review-form.png` });

  // Registered before the tap, so a request that leaves at once is still caught.
  const sent = page.waitForRequest((req) => req.url().includes('api.php?new_review'));
  await page.getByTestId('review-form-send').click();
  expect((await sent).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  const [parts] = (await forms()).new_review;
  // Comparing the whole list makes a missing, an extra or a misplaced part fail alike.
  expect(parts.map(({ name }) => name)).toEqual([
    'RATING',
    'PRODUCT_LINK',
    'CITY',
    'USER_NAME',
    'PREVIEW_TEXT',
    'PREVIEW_PICTURE',
  ]);
  // Form fields travel as text, hence '4' and the ID turned into a string.
  expect(parts.slice(0, 5).map(({ value }) => value)).toEqual([
    '4',
    String(product.ID),
    'Тверь',
    'Ирина Отзывова',
    text,
  ]);
  // The picked name, IMG_2041.png, does not fit this pattern: the file has to go out under another
  // name of lower-case letters and digits, with the extension kept.
  expect(parts[5]).toEqual({
    name: 'PREVIEW_PICTURE',
    file: expect.stringMatching(/^[a-z0-9]+\.png$/),
    type: 'image/png',
    size: fixturePng().length,
  });

  await expect(page.getByText('Вы успешно оставили отзыв')).toBeVisible();
  await page.waitForTimeout(400);
  if (shots) await page.screenshot({ path: `${shots}/review-result.png` });
  const { reviews } = await (await request.get('/api.php?reviews_all')).json();
  const kept = reviews.find((r: any) => r.fields.PREVIEW_TEXT === text);
  expect([kept.fields.CITY, kept.fields.USER_NAME, kept.props.RATING.VALUE]).toEqual([
    'Тверь',
    'Ирина Отзывова',
    '4',
  ]);
  // The review must also appear in the product's own answer, not just in the list of all reviews.
  const onProduct = (await (await request.get(`/api.php?product=${product.ID}`)).json()).reviews;
  expect(onProduct.some((r: any) => r.fields.PREVIEW_TEXT === text)).toBe(true);
  expect(kept.fields.PREVIEW_PICTURE).toMatch(/\/uploads\/[a-f0-9]{32}\.png$/);
  const picture = await request.get(kept.fields.PREVIEW_PICTURE);
  // The stored picture has to match the chosen one byte for byte.
  expect(Buffer.from(await picture.body())).toEqual(fixturePng());
});

test('a failed upload shows the failure panel and the next opening keeps what was typed', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, baseURL!);
  await failAction(page, 'new_review');
  await openForm(page, request);
  await fillForm(page, 'Не отправилось');
  await attachPicture(page);
  await page.getByTestId('review-form-send').click();
  await expect(page.getByText('Ошибка с отправкой, попробуйте позже')).toBeVisible();
  await page.getByText('Свернуть').click();
  // The panel must be gone from the page before the form is opened again.
  await expect(page.getByText('Ошибка с отправкой, попробуйте позже')).toHaveCount(0);

  // The product page is still open, so the button alone brings the form back. Text, city, rating
  // and picture must all have survived the failure.
  await page.getByTestId('product-write-review').click();
  await expect(page.getByTestId('review-form-text')).toHaveValue('Не отправилось');
  await expect(page.getByTestId('review-form-city')).toHaveValue('Тверь');
  await expect(page.getByTestId('review-form-rating-star-4-on')).toBeAttached();
  await expect(page.getByTestId('review-form-media-picture-0')).toBeVisible();
});

test('the checks stop at the first missing field with an alert and keep what was typed', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, baseURL!);
  await openForm(page, request);
  const messages = watchDialogs(page);
  await page.getByTestId('review-form-city').fill('Тверь');
  await page.getByTestId('review-form-send').click();
  // The rating and the text are both missing, yet exactly one message may come: the check of the
  // rating ends the run. It is polled because the list fills as dialogs appear.
  await expect.poll(() => messages).toEqual(['Ошибка\n\nПоставте оценку!']);
  await expect(page.getByTestId('review-form-city')).toHaveValue('Тверь');
});

test('a form opened again while a review is on its way waits for it and keeps its own text', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, baseURL!);
  // The no-op only gives the variable a first value. A promise runs its executor at once, so
  // `release` is the real resolver before the route below can use it.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/api\.php\?new_review(&|$)/, async (route) => {
    await held;
    await route.continue();
  });
  const api = recordApiCalls(page);

  await openForm(page, request);
  await fillForm(page, 'Первый отзыв');
  await page.getByTestId('review-form-send').click();
  // The first review has to be on its way before the sheet is closed, or there would be nothing
  // for the second form to wait for.
  await expect.poll(() => api.actions.filter((action) => action === 'new_review').length).toBe(1);
  // Tapped near the corner, since a click lands in the middle by default, where the sheet may
  // cover the backdrop.
  await page.getByTestId('review-form-modal-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('review-form')).toHaveCount(0);

  await page.getByTestId('product-write-review').click();
  await page.getByTestId('review-form-text').fill('Второй отзыв');
  const send = page.getByTestId('review-form-send');
  await expect(send).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByText('Предыдущий отзыв ещё отправляется')).toBeVisible();
  await page.waitForTimeout(300);
  if (shots) await page.screenshot({ path: `${shots}/review-form-waiting.png` });
  // `force` skips Playwright's own checks of whether the button can be clicked, so the tap is
  // really tried while it is busy. The count of one `new_review` further down shows that it sent
  // nothing.
  await send.click({ force: true });

  // Counted before the release, because the accepted review causes one more read: 2 calls before
  // must become 3.
  const meBefore = api.actions.filter((action) => action === 'auth_me').length;
  release();
  await expect(send).not.toHaveAttribute('aria-busy', 'true');
  await expect(page.getByText('Предыдущий отзыв ещё отправляется')).toHaveCount(0);
  await expect(page.getByTestId('review-form-text')).toHaveValue('Второй отзыв');
  expect(api.actions.filter((action) => action === 'new_review')).toHaveLength(1);
  // The accepted review's bonus: the profile is read again.
  await expect.poll(() => api.actions.filter((action) => action === 'auth_me').length).toBe(meBefore + 1);

  await page.getByTestId('review-form-modal-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText('Вы успешно оставили отзыв')).toBeVisible();
});

test('a review with a 6 MB photo over a 1 Mbit/s uplink is accepted, shown as sent and stored once', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  // The photo takes some fifty seconds to go out, several times the build's request time limit.
  test.setTimeout(180_000);
  const photo = photoOfSixMegabytes();
  expect(photo.length).toBeGreaterThan(6_000_000);
  await signIn(page, baseURL!);
  await openForm(page, request);
  const text = `Отзыв через медленную сеть ${Date.now()}`;
  await fillForm(page, text);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('review-form-media-add').click();
  await (await chooser).setFiles({ name: 'IMG_2042.png', mimeType: 'image/png', buffer: photo });
  await expect(page.getByTestId('review-form-media-picture-0')).toBeVisible();
  const api = recordApiCalls(page);

  // A DevTools session exists only in Chromium. The slowdown starts after the app has loaded and
  // the photo is chosen, so it bears on the sending alone.
  const network = await context.newCDPSession(page);
  await network.send('Network.enable');
  // Throughput is in bytes per second, and -1 means no limit: 1,000,000 / 8 = 125,000, at which
  // some 6.3 million bytes take about 50 seconds.
  await network.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 1_000_000 / 8,
  });
  const started = Date.now();
  await page.getByTestId('review-form-send').click();
  // Whichever panel comes first: a call cut by the limit shows the failure one within seconds.
  const panel = page.getByText(/^(Вы успешно оставили отзыв|Ошибка с отправкой, попробуйте позже)$/);
  await expect(panel).toBeVisible({ timeout: 150_000 });
  // The pattern matches either panel, so a failure is reported here at once instead of after the
  // long wait above.
  await expect(panel).toHaveText('Вы успешно оставили отзыв');
  if (shots) await page.screenshot({ path: `${shots}/review-slow-uplink.png` });
  // It did outlast the limit: the call was not cut while the photo went out.
  expect(Date.now() - started).toBeGreaterThan(3 * 8_000);
  await network.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });

  // One call sent and one review stored: a silent second attempt after the slow upload would show
  // in either count.
  expect(api.actions.filter((action) => action === 'new_review')).toHaveLength(1);
  const { reviews } = await (await request.get('/api.php?reviews_all')).json();
  const kept = reviews.filter((r: any) => r.fields.PREVIEW_TEXT === text);
  expect(kept).toHaveLength(1);
  const picture = await request.get(kept[0].fields.PREVIEW_PICTURE);
  expect((await picture.body()).length).toBe(photo.length);
});
