/*
 * Changes and removes accounts through the profile settings, with a customer registered for each
 * test because both leave the account unusable under its first password. Each test ends at the
 * sign-in form, where the shop itself confirms what the settings did. Session checks read the
 * token straight from the page's storage.
 */
import { signIn, signInThroughForm, test } from './account-steps';
import { expect, registerCustomer, watchDialogs } from './fixtures';

test('a changed name and password save; the new password signs in, the old one is refused', async ({
  page,
  baseURL,
}) => {
  const dialogs = watchDialogs(page);
  const account = await registerCustomer(baseURL!, { name: 'Пётр Иванов', phone: '+79990001122' });
  await signIn(page, account.email, account.password);
  const firstToken = await page.evaluate(() => sessionStorage.getItem('@morvela_token'));

  await page.getByTestId('profile-settings').click();
  // The field holds only the first word of "Пётр Иванов", and the phone below comes without its
  // "+7".
  await expect(page.getByTestId('settings-name')).toHaveValue('Пётр');
  await expect(page.getByTestId('settings-phone')).toHaveValue('9990001122');

  // A refused save keeps everything typed.
  await page.getByTestId('settings-name').fill('Павел');
  await page.getByTestId('settings-current-password').fill('not-the-password');
  await page.getByTestId('settings-new-password').fill('brand-new-1');
  await page.getByTestId('settings-repeat-password').fill('brand-new-1');
  await page.getByTestId('settings-save').click();
  await expect.poll(() => dialogs.at(-1)).toBe('Ошибка\n\nНеверный текущий пароль');
  await expect(page.getByTestId('settings-name')).toHaveValue('Павел');
  await expect(page.getByTestId('settings-new-password')).toHaveValue('brand-new-1');

  // Only the wrong field is typed again; the new name and password are still there from the
  // refused save.
  await page.getByTestId('settings-current-password').fill(account.password);
  await page.getByTestId('settings-save').click();
  // The surname, which the form did not show, survives the change of first name.
  await expect(page.getByTestId('profile-name')).toHaveText('Павел Иванов');
  await expect.poll(() => dialogs.at(-1)).toBe('Оповещение\n\nДанные профиля обновлены!');

  // This read is not retried, so it has to follow the waits for the saved name and the dialog.
  const renewed = await page.evaluate(() => sessionStorage.getItem('@morvela_token'));
  expect(renewed).toBeTruthy();
  expect(renewed).not.toBe(firstToken);
  const local = await page.evaluate(() => Object.entries(localStorage));
  // The renewed token may live in session storage only. The substring check also finds it inside a
  // larger stored value, such as JSON.
  for (const [key, value] of local) {
    expect(key).not.toBe('@morvela_token');
    expect(value).not.toContain(renewed!);
  }

  await page.getByTestId('profile-logout').click();
  await signInThroughForm(page, account.email, account.password);
  await expect.poll(() => dialogs.at(-1)).toBe('Ошибка\n\nНеверный логин или пароль');
  // The email stays filled in after the refusal, so replacing the password is enough.
  await page.getByTestId('signin-password').fill('brand-new-1');
  await page.getByTestId('signin-submit').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Павел Иванов');
});

test('account removal asks first, then signs out, and the account cannot sign in again', async ({
  page,
  baseURL,
}) => {
  const account = await registerCustomer(baseURL!);
  const dialogs: { type: string; text: string }[] = [];
  let confirm = false;
  // A listener of its own, because the answer has to change midway: `confirm` is read as each
  // dialog opens, so the first question is dismissed and the second accepted. Other dialogs are
  // accepted at once, as an open one blocks the page.
  page.on('dialog', async (dialog) => {
    dialogs.push({ type: dialog.type(), text: dialog.message() });
    if (dialog.type() === 'confirm' && !confirm) await dialog.dismiss();
    else await dialog.accept();
  });
  await signIn(page, account.email, account.password);
  await page.getByTestId('profile-settings').click();

  await page.getByTestId('settings-remove').click();
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toEqual({
    type: 'confirm',
    text: 'Удаление аккаунта\n\nВы действительно хотите удалить аккаунт?',
  });
  // Dismissing the question leaves the customer on the settings.
  await expect(page.getByTestId('screen-ProfileSettings')).toBeVisible();

  confirm = true;
  await page.getByTestId('settings-remove').click();
  await expect.poll(() => dialogs.length).toBe(2);
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('auth-tabs')).toBeVisible();
  // `getItem` gives null for a missing key, so the token is gone and not merely blank.
  expect(await page.evaluate(() => sessionStorage.getItem('@morvela_token'))).toBeNull();

  await signInThroughForm(page, account.email, account.password);
  // A removed account gets the same refusal as a wrong password.
  await expect.poll(() => dialogs.at(-1)?.text).toBe('Ошибка\n\nНеверный логин или пароль');
});
