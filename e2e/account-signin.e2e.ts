/*
 * These tests drive the sign-in, registration and password recovery forms in a real page and check
 * both the alerts and what the profile shows afterwards. Each test starts its dialog watcher
 * before the app opens, then polls the collected texts, because an alert arrives some time after
 * the tap that causes it. The shared `test` also fails a run when a password or token sent by the
 * page turns up in its console.
 */
import { demo, openProfile, signInThroughForm, test } from './account-steps';
import { expect, recordApiCalls, registerCustomer, storeGuestCartOfThree, watchDialogs } from './fixtures';

test('a wrong password shows the server message and keeps the fields; the right one signs in and moves the guest cart', async ({
  page,
}) => {
  const dialogs = watchDialogs(page);
  const api = recordApiCalls(page);
  // Stored before the app opens, so that the guest lines are already there when sign-in has to
  // move them.
  await storeGuestCartOfThree(page);
  await openProfile(page);

  await signInThroughForm(page, demo.email, 'wrong-password');
  // Comparing the whole list also proves that the failed attempt raised a single alert.
  await expect.poll(() => dialogs).toEqual(['Ошибка\n\nНеверный логин или пароль']);
  await expect(page.getByTestId('signin-email')).toHaveValue(demo.email);
  await expect(page.getByTestId('signin-password')).toHaveValue('wrong-password');

  api.forget();
  await page.getByTestId('signin-password').fill(demo.password);
  await page.getByTestId('signin-submit').click();
  await expect(page.getByTestId('profile-name')).toHaveText(demo.name);
  await expect(page.getByTestId('profile-email')).toHaveText(demo.email);
  await expect(page.getByTestId('profile-card-bonus-icon-text')).toHaveText('350 ₽');

  // Each guest line goes to the server with its own reload, then one more reload closes the move.
  await expect.poll(() => api.actions.filter((c) => c === 'cart_add').length).toBe(2);
  // Passes once a reload follows the last add. With add, reload, add the indexes are 1 and 2, so
  // polling goes on; a further reload gives 3 against 2.
  await expect
    .poll(() => api.actions.lastIndexOf('cart_me'))
    .toBeGreaterThan(api.actions.lastIndexOf('cart_add'));
});

test('registration checks its fields in order and then signs the new account in', async ({ page }) => {
  const dialogs = watchDialogs(page);
  await openProfile(page);
  await page.getByTestId('auth-tab-signup').click();
  const submit = page.getByTestId('signup-submit');

  // The time makes the address new on each run, so an earlier registration cannot cause a refusal.
  const email = `vera${Date.now()}@example.ru`;
  // Rows follow the order of the form's checks. The e-mail is well formed but taken, so it passes
  // here and is refused by the server later.
  const steps: [string, string, string][] = [
    ['signup-name', 'Вера Новикова', 'ФИО не может быть пустым!'],
    ['signup-email', demo.email, 'Некорректный e-mail!'],
    ['signup-phone', '9161112233', 'Телефон не может быть пустым!'],
    ['signup-password', 'secret1', 'Пароль не может быть меньше 6 символов!'],
    ['signup-repeat', 'secret1', 'Пароли не совпадают!'],
  ];
  // Submitting comes before filling: each message is for a field still empty, and filling it lets
  // the next submit reach the next row.
  for (const [field, value, message] of steps) {
    await submit.click();
    await expect.poll(() => dialogs.at(-1)).toBe(`Ошибка\n\n${message}`);
    await page.getByTestId(field).fill(value);
  }
  await submit.click();
  await expect
    .poll(() => dialogs.at(-1))
    .toBe('Ошибка\n\nВы должны дать согласие на обработку персональных данных!');
  // Five field messages plus the consent one.
  expect(dialogs).toHaveLength(6);

  const consent = page.getByTestId('signup-consent-switch');
  await consent.click();
  // The switch shows the change at once.
  await expect(page.getByTestId('signup-consent-switch-track')).toHaveCSS(
    'background-color',
    'rgb(183, 209, 255)',
  );
  // A refusal by the server keeps every field as typed.
  await submit.click();
  await expect.poll(() => dialogs.at(-1)).toBe('Ошибка\n\nПользователь с таким e-mail уже зарегистрирован');
  await expect(page.getByTestId('signup-name')).toHaveValue('Вера Новикова');
  await expect(page.getByTestId('signup-repeat')).toHaveValue('secret1');

  await page.getByTestId('signup-email').fill(email);
  await submit.click();
  await expect(page.getByTestId('profile-name')).toHaveText('Вера Новикова');
  await expect(page.getByTestId('profile-email')).toHaveText(email);
  // The seventh is the server's refusal; the successful sign-up added none.
  expect(dialogs).toHaveLength(7);
});

test('recovery shows the server message after going back to the sign-in form', async ({ page, baseURL }) => {
  const dialogs = watchDialogs(page);
  // A separate account takes the reset, leaving the demo account's password out of it.
  const account = await registerCustomer(baseURL!);
  await openProfile(page);
  await page.getByTestId('signin-forgot').click();
  await expect(page.getByTestId('screen-ProfilePasswordRecovery')).toBeVisible();

  await page.getByTestId('recovery-submit').click();
  await expect.poll(() => dialogs.at(-1)).toBe('Ошибка\n\nВведите e-mail');
  await expect(page.getByTestId('screen-ProfilePasswordRecovery')).toBeVisible();

  await page.getByTestId('recovery-email').fill(account.email);
  await page.getByTestId('recovery-submit').click();
  await expect(page.getByTestId('signin-form')).toBeVisible();
  await expect
    .poll(() => dialogs.at(-1))
    .toBe('Оповещение\n\nЕсли этот e-mail зарегистрирован, мы отправили на него новый пароль');
});
