/*
 * Drives the sign-in, sign-up and settings forms against a test shop, checking the alerts shown,
 * the requests sent and the state left behind. Tests that count requests call `shop.forget()`
 * after mounting, so that those made by the sign-in or the first render are not counted. From
 * there they type and press by testID; the forms' own checks answer within the press, while
 * answers from the shop have to be waited for. Token, store and navigation are then compared with
 * what they were before the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { openBrowserAsync } from 'expo-web-browser';
import type { AlertButton } from 'react-native';

import { config } from '../core/config';
import { getToken } from '../core/storage';
import { noAnswerMessage } from '../core/api/failure';
import { makeStore, signin, signup } from '../core/store';
import { settleApp } from '../jest/inFlight';
import { testNavigation } from '../core/testing/navigation';
import { storedItems } from '../core/testing/storage';
import { mountScreen, mountWithStore } from '../core/testing/mount';
import { demoStore, fileTestShop } from '../core/testing/fileShop';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';
import { AuthTabs } from './AuthTabs';
import { SignUpForm } from './SignUpForm';

const shop = fileTestShop();

/**
 * Returns the promise of the event, so callers can await the change before the next press reads
 * the form.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/** Presses the button before each fill: every press must stop at the next check, sending nothing. */
async function walkChecks(button: string, steps: readonly [message: string, field: string, text: string][]) {
  // A row's message belongs to the state before its own fill: the press fails on the still wrong
  // field, the fill repairs it, and the next press gets one check further. The order of the rows
  // is therefore the order of the checks, and two swapped rows would fail.
  for (const [message, field, text] of steps) {
    await fireEvent.press(screen.getByTestId(button));
    expect(shop.lastAlert()).toEqual(['Ошибка', message]);
    await type(field, text);
  }
  // One look at the end covers every press of the walk. The last fill is not followed by a press,
  // so the caller decides what the completed form does next.
  expect(shop.received()).toEqual([]);
}

describe('AuthTabs and SignInForm', () => {
  it('sends even empty fields to the server, shows its message, and a tab switch empties the form', async () => {
    await mountWithStore(<AuthTabs navigation={testNavigation() as never} />);
    shop.forget();
    await fireEvent.press(screen.getByTestId('signin-submit'));
    // The text comes with the shop's answer and not from a check in the form, hence the wait.
    await waitFor(() => expect(shop.lastAlert()).toEqual(['Ошибка', 'Введите e-mail и пароль']));
    // The whole list is compared, so a second request would fail too. The e-mail field travels as
    // `login`.
    expect(shop.calls().map((c) => [c.action, c.body.login, c.body.password])).toEqual([
      ['auth_login', '', ''],
    ]);

    // Without a typed value first, the empty field at the end would prove nothing about the
    // switch.
    await type('signin-email', 'anna@example.ru');
    await fireEvent.press(screen.getByTestId('auth-tab-signup'));
    await fireEvent.press(screen.getByTestId('auth-tab-signin'));
    expect(screen.getByTestId('signin-email').props.value).toBe('');
  });
});

describe('SignUpForm', () => {
  it('checks the fields in order, sending nothing, then registers with the texts as typed', async () => {
    const { store } = await mountWithStore(<SignUpForm navigation={testNavigation() as never} />);
    shop.forget();
    // An empty field fails each of the first four checks. The fifth fails because the empty repeat
    // differs from "secret1", until the same text is typed there.
    await walkChecks('signup-submit', [
      ['ФИО не может быть пустым!', 'signup-name', 'Вера Новикова'],
      ['Некорректный e-mail!', 'signup-email', 'vera.forms@example.ru'],
      ['Телефон не может быть пустым!', 'signup-phone', '9161112233'],
      ['Пароль не может быть меньше 6 символов!', 'signup-password', 'secret1'],
      ['Пароли не совпадают!', 'signup-repeat', 'secret1'],
    ]);
    // All five texts pass by now, so this press gets as far as the consent, which is checked last.
    await fireEvent.press(screen.getByTestId('signup-submit'));
    expect(shop.lastAlert()).toEqual(['Ошибка', 'Вы должны дать согласие на обработку персональных данных!']);
    expect(shop.received()).toEqual([]);

    // The consent counts from the tap itself.
    await fireEvent.press(screen.getByTestId('signup-consent-switch'));
    await fireEvent.press(screen.getByTestId('signup-submit'));
    // The sign-up ends after the cart reload that follows it; the form's spinner goes with it. Waited for
    // inside act, with the switch's thumb still moving meanwhile.
    await settleApp(
      10_000,
      () => store.getState().User.isAuthenticated && !screen.queryByTestId('signup-submit-spinner'),
    );
    // Repeats the two halves of the awaited condition as separate assertions, so a failure shows
    // which one did not hold.
    expect(store.getState().User.isAuthenticated).toBe(true);
    expect(screen.queryByTestId('signup-submit-spinner')).toBeNull();
    // Taking the first call also proves that nothing was sent ahead of the registration; the cart
    // reload comes behind it.
    const [registration] = shop.calls();
    expect(registration.action).toBe('auth_registration');
    // Only these fields are compared, others in the body are let through. The phone was typed as
    // the ten digits 9161112233 and leaves with "+7" in front.
    expect(registration.body).toMatchObject({
      username: 'Вера Новикова',
      email: 'vera.forms@example.ru',
      phone: '+79161112233',
      password: 'secret1',
      repeat_password: 'secret1',
    });
  });

  it('opens the privacy policy in the in-app browser', async () => {
    await mountWithStore(<SignUpForm navigation={testNavigation() as never} />);
    await fireEvent.press(screen.getByTestId('signup-policy'));
    await waitFor(() => expect(openBrowserAsync).toHaveBeenCalledWith(config.policy));
  });
});

describe('ProfileSettingsScreen', () => {
  // The sign-in's own cart reloads may still be on their way.
  const accountCalls = () => shop.received().filter((action) => action !== 'cart_me');

  // Signs in the demo customer, mounts the settings and only then forgets the traffic so far. The
  // returned navigation records its `dispatch` calls, which is how tests see whether the screen
  // was left.
  async function openSignedIn() {
    const store = await demoStore();
    const { navigation } = await mountScreen(ProfileSettingsScreen, { route: 'ProfileSettings', store });
    shop.forget();
    return { store, navigation };
  }

  it('checks the fields in order and sends nothing while one fails', async () => {
    await openSignedIn();
    // The screen opens filled from the signed-in user, so the fields must be emptied before their
    // checks can fail.
    for (const id of ['settings-name', 'settings-lastname', 'settings-phone', 'settings-email'])
      await type(id, '');
    // The phone is checked before the e-mail. After this walk the four required fields are valid,
    // and the password checks below can be reached.
    await walkChecks('settings-save', [
      ['Введите имя', 'settings-name', 'Анна'],
      ['Введите фамилию', 'settings-lastname', 'Смирнова'],
      ['Введите номер телефона', 'settings-phone', '9161234567'],
      ['Введите E-mail адрес', 'settings-email', 'demo@morvela.shop'],
    ]);
    // A filled new password brings in the password checks. With the current one empty the first
    // message appears; once that is filled, the empty repeat still differs from "abcdef" and gives
    // the second.
    await type('settings-new-password', 'abcdef');
    await walkChecks('settings-save', [
      ['Введите текущий пароль от аккаунта', 'settings-current-password', 'demo12345'],
      ['Новый пароль не совпадает с проверкой на повторение', 'settings-repeat-password', 'abcdef'],
    ]);
    // Now the current password and the repeat are filled and the new one is empty: a half-filled
    // password change is stopped, not saved as a plain profile edit.
    await type('settings-new-password', '');
    await fireEvent.press(screen.getByTestId('settings-save'));
    expect(shop.lastAlert()).toEqual(['Ошибка', 'Заполните все поля для смены пароля']);
    // Looks again because the walk's own check ran before this last press.
    expect(shop.received()).toEqual([]);
  });

  it('keeps the renewed token in the protected store only and returns to the profile', async () => {
    const { store, navigation } = await openSignedIn();
    // Read before the save, since the save replaces it.
    const before = await getToken();
    await type('settings-name', 'Аня');
    await fireEvent.press(screen.getByTestId('settings-save'));
    await waitFor(() => expect(shop.lastAlert()).toEqual(['Оповещение', 'Данные профиля обновлены!']));

    const renewed = await getToken();
    expect(renewed).not.toBe(before);
    // Reads the protected store directly under its key, past `getToken`, so the test also fixes
    // where the token is kept.
    expect(await SecureStore.getItemAsync('_morvela_token')).toBe(renewed);
    const plain = await storedItems();
    // Searches inside the values, so a token buried in a longer stored text is found as well as
    // one stored alone.
    expect(plain.filter(([, value]) => value?.includes(renewed!))).toEqual([]);
    expect(store.getState().User.user?.NAME).toBe('Аня');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Profile' }) }),
    );
    // Cart reloads may be mixed in, so this asks only that both calls are there, not for their
    // order.
    expect(shop.received()).toEqual(expect.arrayContaining(['auth_update', 'auth_me']));
  });

  it('keeps what was typed and says the server did not answer when it is unreachable', async () => {
    const { navigation } = await openSignedIn();
    const before = await getToken();
    shop.faults.set('auth_update', 'drop');
    await type('settings-lastname', 'Иванова');
    await fireEvent.press(screen.getByTestId('settings-save'));
    // Counts the alerts instead of reading just the last, so one failure may not be announced
    // twice.
    await waitFor(() => expect(shop.alerts).toHaveLength(1));
    expect(shop.lastAlert()).toEqual(['Ошибка', noAnswerMessage]);
    expect(screen.getByTestId('settings-lastname').props.value).toBe('Иванова');
    expect(screen.queryByTestId('settings-save-spinner')).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // No "auth_me" follows: a failed save must not reload the profile, which could overwrite what
    // was typed.
    expect(accountCalls()).toEqual(['auth_update']);
    expect(await getToken()).toBe(before);
  });

  it('confirms a save answered without a token, keeping the stored one and reloading the profile', async () => {
    const { store, navigation } = await openSignedIn();
    const before = await getToken();
    // A shop that saves without renewing the session: the old token stays good.
    shop.faults.set('auth_update', { reply: { status: 200, body: '{"status":200,"success":true}' } });
    await type('settings-name', 'Анюта');
    await fireEvent.press(screen.getByTestId('settings-save'));
    await waitFor(() => expect(shop.lastAlert()).toEqual(['Оповещение', 'Данные профиля обновлены!']));
    expect(await getToken()).toBe(before);
    // The token lives both in storage and in the store; an answer without one must empty neither.
    expect(store.getState().User.token).toBe(before);
    // With the cart reloads filtered out the order is exact: the save first, then the profile
    // reload.
    expect(accountCalls()).toEqual(['auth_update', 'auth_me']);
    expect(store.getState().User.isAuthenticated).toBe(true);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Profile' }) }),
    );
  });

  // The strings "0" and "false" are truthy in JavaScript, so a plain truth test would take them
  // for success. The other three are falsy, but of different types.
  it.each([['0'], ['false'], [0], [''], [null]])(
    'reads success %p as a refusal: "Попробуйте позже!", the token and the screen stay',
    async (success) => {
      const { navigation } = await openSignedIn();
      const before = await getToken();
      // Only `success` is replaced. Whatever else the answer carries stays, and the checks below
      // show that none of it is used after a refusal.
      shop.faults.set('auth_update', { rewrite: (answer) => ({ ...answer, success }) });
      // No typing is needed: the fields filled from the demo user already pass the checks.
      await fireEvent.press(screen.getByTestId('settings-save'));
      await waitFor(() => expect(shop.lastAlert()).toEqual(['Ошибка', 'Попробуйте позже!']));
      expect(await getToken()).toBe(before);
      expect(accountCalls()).toEqual(['auth_update']);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    },
  );

  it("removes the account with the save's body, without the save's checks, and signs out", async () => {
    const store = makeStore();
    // Registers a customer of its own, because the removal would take the demo account away from
    // other tests. The time in the e-mail keeps the address from clashing with an earlier
    // registration.
    await store.dispatch(
      signup('Олег Ветров', `oleg.${Date.now()}@example.ru`, '9035551122', 'secret1', 'secret1'),
    );
    expect(store.getState().User.isAuthenticated).toBe(true);
    // Kept now, as the sign-out follows before the address is needed for the last sign-in.
    const email = store.getState().User.user?.EMAIL;
    await mountScreen(ProfileSettingsScreen, { route: 'ProfileSettings', store });
    shop.forget();
    // An empty name would stop a save; the removal sends the form as it stands.
    await type('settings-name', '');
    await type('settings-address', 'ул. Лесная, 3');
    await type('settings-current-password', 'secret1');
    await fireEvent.press(screen.getByTestId('settings-mail'));
    await fireEvent.press(screen.getByTestId('settings-remove'));
    // The confirmation is a native alert and not part of the rendered tree, so its buttons are
    // taken from the recorded call.
    const [title, message, buttons] = shop.alertCalls().at(-1)!;
    expect([title, message]).toEqual(['Удаление аккаунта', 'Вы действительно хотите удалить аккаунт?']);
    // Pressing remove only asks; the request waits for the confirming button.
    expect(shop.received()).toEqual([]);
    // The handler is called directly, not through `fireEvent`, so `act` is needed to apply the
    // state updates it causes.
    await act(async () => (buttons as AlertButton[]).find((b) => b.text === 'Удалить')!.onPress!());
    await waitFor(() => expect(store.getState().User.isAuthenticated).toBe(false));

    const removal = shop.calls().find((call) => call.action === 'auth_remove');
    // The push token is not one of the form's fields and is set aside before the comparison.
    const { push_token: _push, ...body } = removal!.body;
    // Comparing entries also checks the order of the keys, which comparing objects would ignore.
    // The phone lost its "+7" when the form was filled and gets it back in the body. The single
    // press on the mail switch explains the one `false` among the notifications.
    expect(Object.entries(body)).toEqual([
      ['name', ''],
      ['lastname', 'Ветров'],
      ['email', email],
      ['phone', '+79035551122'],
      ['address', 'ул. Лесная, 3'],
      ['currentPassword', 'secret1'],
      ['newPassword', ''],
      ['repeatPassword', ''],
      ['pushNotifications', true],
      ['emailNotifications', false],
      ['messangerNotifications', true],
    ]);
    expect(await getToken()).toBeNull();
    // Signing in again with the right password must fail. This shows that the account is gone at
    // the shop, and not merely signed out on the phone.
    await store.dispatch(signin(String(email), 'secret1'));
    expect(store.getState().User.isAuthenticated).toBe(false);
  });
});
