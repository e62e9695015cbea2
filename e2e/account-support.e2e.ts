/*
 * These tests cover the two places where a customer sends a picture or message from the profile:
 * support tickets and the avatar. Each registers its own account, signs in through the form and
 * then follows one request through success, failure or delay. Slow answers are staged by holding
 * the request in a route handler until the test calls `release`, so the busy state can be checked
 * without racing the server. Recorded multipart forms show what was really sent, while the dialog
 * list shows which alerts appeared.
 */
import type { Page } from '@playwright/test';

import { signIn, test } from './account-steps';
import { expect, failAction, recordForms, registerCustomer, watchDialogs } from './fixtures';

/**
 * The wait for the chooser starts before the click and is awaited after it; started later, it
 * could miss the event. Returns once the file is handed over, not when an upload ends.
 */
async function attachPicture(page: Page, testId: string, png: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testId).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
}

test('a ticket with a picture goes out as multipart and the success sheet follows the form sheet', async ({
  page,
  request,
  baseURL,
}) => {
  const dialogs = watchDialogs(page);
  const forms = await recordForms(page);
  const account = await registerCustomer(baseURL!);
  // The same bytes are attached and later measured, so the size check compares the upload with its
  // source.
  const png = await (await request.get('/images/p-buket-15-krasnyh-roz.png')).body();
  await signIn(page, account.email, account.password);
  await page.getByTestId('profile-card-support').click();
  await page.getByTestId('support-create').click();
  const form = page.getByTestId('support-form-sheet');
  await expect(form).toBeVisible();
  await expect(page.getByTestId('support-email')).toHaveValue(account.email);

  await page.getByTestId('support-send').click();
  await expect.poll(() => dialogs.at(-1)).toBe('Ошибка\n\nВыберите тему обращения!');
  await page.getByTestId('support-topic-picker').selectOption({ label: 'Прочее' });
  await page.getByTestId('support-send').click();
  await expect.poll(() => dialogs.at(-1)).toBe('Ошибка\n\nВведите текст обращения!');
  await page.getByTestId('support-text').fill('Не пришла открытка к заказу');
  await attachPicture(page, 'support-media-add', png);
  await expect(page.getByTestId('support-media-item-0')).toBeVisible();

  // Listening starts before the tap, so a fast answer is not missed.
  const answer = page.waitForResponse((r) => r.url().includes('api.php?new_support'));
  await page.getByTestId('support-send').click();
  // The server takes the ticket only with its text parts and an accepted picture part.
  expect(await (await answer).json()).toMatchObject({ status: 200, success: true });
  // Takes the first recorded ticket form. Had one of the two refused sends gone out, it would
  // stand here and fail the checks on the parts.
  const [parts] = (await forms()).new_support;
  expect(parts.map((p) => p.name)).toEqual(['from_email', 'subject', 'message', 'file[]']);
  // The topic travels as its code: the label "Прочее" is sent as `another`.
  expect(parts.slice(0, 3).map((p) => p.value)).toEqual([
    account.email,
    'another',
    'Не пришла открытка к заказу',
  ]);
  // The picture does not keep its name `photo.png`: it goes out under twelve lowercase letters or
  // digits plus the extension.
  expect(parts[3]).toMatchObject({
    type: 'image/png',
    size: png.length,
    file: expect.stringMatching(/^[a-z0-9]{12}\.png$/),
  });

  await expect(form).toBeHidden();
  const result = page.getByTestId('support-result');
  await expect(result).toContainText('Обращение отправлено');
  await page.getByText('Перейти к моим обращениям').click();
  await expect(result).toBeHidden();
  await expect(page.getByTestId('support-empty')).toContainText('Нет обращений');
  // Both are the messages for the missing topic and text; the accepted ticket raised no alert.
  expect(dialogs).toHaveLength(2);
});

test('an unreachable server shows the alert, then the failure sheet; the form opens again as it was typed', async ({
  page,
  baseURL,
}) => {
  const dialogs = watchDialogs(page);
  const account = await registerCustomer(baseURL!);
  await signIn(page, account.email, account.password);
  // Set after sign-in and for this action alone, so the steps before the ticket work normally.
  await failAction(page, 'new_support', { abort: true });
  await page.getByTestId('profile-card-support').click();
  await page.getByTestId('support-create').click();
  await page.getByTestId('support-topic-picker').selectOption({ label: 'Прочее' });
  await page.getByTestId('support-text').fill('Вопрос');
  await page.getByTestId('support-send').click();
  await expect.poll(() => dialogs).toEqual(['Ошибка\n\nОшибка при отправке, попробуйте позже']);
  await expect(page.getByTestId('support-result')).toContainText('Ошабка');
  await page.getByText('Перейти к моим обращениям').click();
  await expect(page.getByTestId('support-result')).toBeHidden();
  await page.getByTestId('support-create').click();
  // A failed send keeps the draft, unlike a successful one, after which the form opens empty.
  await expect(page.getByTestId('support-text')).toHaveValue('Вопрос');
  await expect(page.getByTestId('support-email')).toHaveValue(account.email);
});

test('a ticket on its way keeps its form open and busy, and its answer shows the result sheet', async ({
  page,
  baseURL,
}) => {
  const dialogs = watchDialogs(page);
  const account = await registerCustomer(baseURL!);
  await signIn(page, account.email, account.password);
  let release = () => undefined as void;
  // The promise callback runs at once, so `release` is already the real resolver before any
  // request can be held.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api.php?new_support*', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('profile-card-support').click();
  await page.getByTestId('support-create').click();
  await page.getByTestId('support-topic-picker').selectOption({ label: 'Прочее' });
  await page.getByTestId('support-text').fill('Можно ли изменить адрес доставки?');
  await page.getByTestId('support-send').click();
  await expect(page.getByTestId('support-send-spinner')).toBeVisible();
  // While the ticket is on its way the sheet offers no close button, and neither Escape nor a
  // backdrop tap may dismiss it.
  await expect(page.getByTestId('support-form-sheet-close')).toHaveCount(0);
  await page.keyboard.press('Escape');
  // A point near the corner, because the middle of the backdrop may lie under the sheet.
  await page.getByTestId('support-form-modal-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('support-form-sheet')).toBeVisible();

  release();
  await expect(page.getByTestId('support-result')).toContainText('Обращение отправлено');
  await expect(page.getByTestId('support-form-sheet')).toHaveCount(0);
  await page.getByText('Перейти к моим обращениям').click();
  await expect(page.getByTestId('support-result')).toHaveCount(0);
  await page.getByTestId('support-create').click();
  await expect(page.getByTestId('support-text')).toHaveValue('');
  await page.getByTestId('support-form-sheet-close').click();
  await expect(page.getByTestId('support-form-sheet')).toHaveCount(0);
  // A check for absence passes at once, so this pause gives a late result sheet time to appear and
  // fail the test.
  await page.waitForTimeout(400);
  await expect(page.getByTestId('support-result')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

test('a new avatar shows after upload; a refused upload keeps the old one', async ({
  page,
  request,
  baseURL,
}) => {
  const dialogs = watchDialogs(page);
  const forms = await recordForms(page);
  const account = await registerCustomer(baseURL!);
  const png = await (await request.get('/images/p-buket-15-krasnyh-roz.png')).body();
  await signIn(page, account.email, account.password);

  // Held for a moment: meanwhile the avatar shows its spinner and takes no tap.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api.php?upload_avatar*', async (route) => {
    await held;
    await route.continue();
  });
  await attachPicture(page, 'profile-avatar', png);
  await expect(page.getByTestId('profile-avatar-spinner')).toBeVisible();
  await expect(page.getByTestId('profile-avatar')).toHaveAttribute('aria-disabled', 'true');
  // Registered while the upload is still held, so the answer cannot come before the listener.
  const answered = page.waitForResponse((r) => r.url().includes('api.php?upload_avatar'));
  release();
  await answered;
  // Removes the holding route and waits for its running handler to finish before the refusal is
  // set up.
  await page.unrouteAll({ behavior: 'wait' });
  const photo = page.getByTestId('profile-avatar-photo');
  await expect(photo).toBeVisible();
  // Kept to prove below that the refused upload leaves this same address in place.
  const first = await photo.locator('img').getAttribute('src');
  expect(first).toMatch(/\/uploads\/[a-f0-9]{32}\.png$/);
  expect((await forms()).upload_avatar[0].map((p) => [p.name, p.type])).toEqual([['IMAGE', 'image/png']]);

  await failAction(page, 'upload_avatar', { message: 'x' });
  await attachPicture(page, 'profile-avatar', png);
  // The alert carries the app's own text, not the `x` that the refusal was given as its message.
  await expect.poll(() => dialogs).toEqual(['Ошибка\n\nОшибка при загрузке изображения!']);
  await expect(photo.locator('img')).toHaveAttribute('src', first!);
});
