/*
 * Pins down the account rules for staff access, masked storage rows, order statuses, order
 * properties and the profile request. Most cases are tables of input and expected result, run
 * directly against the functions without drawing a screen. The order and profile cases first pass
 * raw records through readOrderShown or profileFieldsOf, so they cover that reading step too.
 */
import { readOrderShown } from '../core/readers';
import { orderProp, statusCode, yesNo } from './orderRecord';
import { orderStage, orderStatusLook } from './orderStatus';
import { profileFieldsOf, profileUpdateRequest } from './profileUpdateRequest';
import { isStaffEmail, secretMask, shownValue } from './staffSection';

describe('staff section', () => {
  // The part before "@" needs more than one character: "ab" passes, "a" and an empty one do not.
  // Letter case is ignored, and the domain must match to its end, so "morvela.tea" fails.
  it.each([
    ['ab@morvela.team', true],
    ['ivan.petrov@morvela.team', true],
    ['IVAN@Morvela.Team', true],
    ['a@morvela.team', false],
    ['@morvela.team', false],
    ['ivan@example.ru', false],
    ['ivan@morvela.tea', false],
  ])('%s sees it: %s', (email, expected) => {
    expect(isStaffEmail(email, 'morvela.team')).toBe(expected);
  });

  it('shows it to nobody without a domain or an e-mail', () => {
    expect(isStaffEmail('ivan@morvela.team', '')).toBe(false);
    expect(isStaffEmail(undefined, 'morvela.team')).toBe(false);
  });

  // Masking depends on the key, not the value: a push row with null still shows the mask. Under
  // other keys null becomes the text "null".
  it.each([
    ['@morvela_token', 'abc123', secretMask],
    ['@morvela_push', 'ExponentPushToken[xyz]', secretMask],
    ['@morvela_push', null, secretMask],
    ['@morvela_cart', '[]', '[]'],
    ['@morvela_serach', null, 'null'],
  ])('the row of %s shows %s as %s', (key, value, shown) => {
    expect(shownValue(key, value)).toBe(shown);
  });
});

describe('order status', () => {
  // The last column is the step lit on the progress line. Codes N, P, S, E and F light 1 to 5; the
  // others have a badge but light step 0.
  it.each([
    ['N', 'Оформлен', 'blue', 1],
    ['OC', 'Покупка в 1 клик', 'blue', 0],
    ['ZH', 'Ждем оплату', 'yellow', 0],
    ['PP', 'Предоплата получена', 'blue', 0],
    ['P', 'Оплачен', 'blue', 2],
    ['VR', 'В работе', 'blue', 0],
    ['S', 'Собран', 'blue', 3],
    ['E', 'Едет', 'blue', 4],
    ['F', 'Доставлен', 'green', 5],
    ['VE', 'Вернулся', 'red', 0],
    ['OT', 'Отказ', 'red', 0],
  ])('%s shows "%s" in %s and lights step %i', (code, text, color, stage) => {
    expect(orderStatusLook(code)).toEqual({ text, color });
    expect(orderStage(code)).toBe(stage);
  });

  // "constructor" and "toString" exist on every plain object, so a bare lookup by code would find
  // something for them. The lower-case "n" shows that codes are case-sensitive.
  it.each(['X', 'n', '', null, undefined, 'constructor', 'toString'])(
    '%p has no badge and lights no step',
    (code) => {
      expect(orderStatusLook(code)).toBeNull();
      expect(orderStage(code)).toBe(0);
    },
  );
});

describe('order properties', () => {
  // Mixes full, empty, null and numeric properties, so one order serves all the cases below.
  const order = readOrderShown({
    id: 1,
    status_order: { ID: 'F' },
    props: {
      FIO: { VALUE: 'Анна' },
      DONT_CALL: { VALUE: 'Y' },
      INKOGNITO: { VALUE: 'N' },
      COMMENT: {},
      EMPTY: null,
      COUNT: { VALUE: 3 },
    },
  });

  // Only "Y" gives "Да"; a name or a number does not count as a yes. The number 3 is read as the
  // text "3", and a missing property as empty text.
  it.each([
    ['FIO', 'Анна', 'Нет'],
    ['DONT_CALL', 'Y', 'Да'],
    ['INKOGNITO', 'N', 'Нет'],
    ['COMMENT', '', 'Нет'],
    ['EMPTY', '', 'Нет'],
    ['MISSING', '', 'Нет'],
    ['COUNT', '3', 'Нет'],
  ])('%s reads "%s" and shows %s', (key, value, flag) => {
    expect(orderProp(order, key)).toBe(value);
    expect(yesNo(order, key)).toBe(flag);
  });

  it('reads an order without props or status as empty', () => {
    expect(orderProp(readOrderShown({ id: 2 }), 'FIO')).toBe('');
    expect(statusCode(readOrderShown({ id: 2 }))).toBe('');
  });
});

describe('profile update request', () => {
  it('sends the fields in the server order, the phone with "+7" in front', () => {
    const fields = profileFieldsOf({
      NAME: 'Анна',
      LAST_NAME: 'Смирнова',
      EMAIL: 'a@b.ru',
      PERSONAL_PHONE: '+79161234567',
      PERSONAL_STREET: 'ул. Садовая',
      UF_PUSH_NOTIFICATION: '1',
      UF_MAIL_NOTIFICATION: '0',
    });
    const body = profileUpdateRequest({ ...fields, currentPassword: 'old' });
    // Compares entries as an array because toEqual on objects ignores key order. The stored flags
    // '1' and '0' become true and false, and the absent messenger flag becomes false.
    expect(Object.entries(body)).toEqual([
      ['name', 'Анна'],
      ['lastname', 'Смирнова'],
      ['email', 'a@b.ru'],
      ['phone', '+79161234567'],
      ['address', 'ул. Садовая'],
      ['currentPassword', 'old'],
      ['newPassword', ''],
      ['repeatPassword', ''],
      ['pushNotifications', true],
      ['emailNotifications', false],
      ['messangerNotifications', false],
    ]);
  });

  // The prefix is removed for the form and added for sending, so a number stored without it comes
  // back with it. An absent phone is sent as a bare "+7".
  it.each([
    ['+79161234567', '9161234567', '+79161234567'],
    ['9161234567', '9161234567', '+79161234567'],
    [undefined, '', '+7'],
  ])('a stored phone %p opens as %p and goes back as %p', (stored, shown, sent) => {
    const fields = profileFieldsOf({ PERSONAL_PHONE: stored });
    expect(fields.phone).toBe(shown);
    expect(profileUpdateRequest(fields).phone).toBe(sent);
  });

  it('opens an empty form without a customer record', () => {
    // toMatchObject checks just the fields named here, not the whole form.
    expect(profileFieldsOf(null)).toMatchObject({ name: '', email: '', pushNotifications: false });
  });
});
