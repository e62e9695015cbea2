/*
 * Pins down the form checks for sign-up, profile and support tickets, including which message wins
 * when several fields are wrong. Each check takes all the fields and returns one message or null.
 * The sign-up order is tested by filling an empty form step by step through `walk`; the other two
 * use tables of cases.
 */
import {
  profileProblem,
  signUpProblem,
  supportTicketProblem,
  type ProfileFields,
  type SignUpFields,
} from './formChecks';

/** Starting from an empty form, fills one field after another: each step's failure is the next check. */
function walk<F>(empty: F, steps: readonly [Partial<F>, string | null][], check: (f: F) => string | null) {
  let fields = empty;
  return steps.map(([fill, expected]) => {
    // Checks before filling, so each expected message belongs to the state left by the earlier
    // steps. The state after the last fill is not checked here.
    const got = check(fields);
    fields = { ...fields, ...fill };
    return [got, expected];
  });
}

describe('sign-up checks', () => {
  const empty: SignUpFields = {
    username: '',
    email: '',
    password: '',
    repeatPassword: '',
    phone: '',
    consent: false,
  };

  it('stops at the first failing field, in order', () => {
    // Each fill is just enough to pass its own check. A single space counts as a name and "abc" as
    // a phone, because the next step already expects a different message.
    const steps: [Partial<SignUpFields>, string][] = [
      [{ username: ' ' }, 'ФИО не может быть пустым!'],
      [{ email: 'vera@example.ru' }, 'Некорректный e-mail!'],
      [{ phone: 'abc' }, 'Телефон не может быть пустым!'],
      [{ password: '123456' }, 'Пароль не может быть меньше 6 символов!'],
      [{ repeatPassword: '123456' }, 'Пароли не совпадают!'],
      [{ consent: true }, 'Вы должны дать согласие на обработку персональных данных!'],
    ];
    for (const [got, expected] of walk(empty, steps, signUpProblem)) expect(got).toBe(expected);
    // Merges all six fills into the empty form, the one state `walk` leaves unchecked, and expects
    // no problem.
    expect(signUpProblem({ ...empty, ...Object.assign({}, ...steps.map(([f]) => f)) })).toBeNull();
  });

  // Tests both sides of the limit: five characters are refused and six accepted. The repeat equals
  // the password, so no mismatch can hide the length result.
  it.each([
    ['12345', 'Пароль не может быть меньше 6 символов!'],
    ['123456', null],
  ])('a password of %s passes the length check: %s', (password, expected) => {
    const form = {
      username: 'А',
      email: 'a@b.ru',
      phone: '1',
      password,
      repeatPassword: password,
      consent: true,
    };
    expect(signUpProblem(form)).toBe(expected);
  });
});

describe('profile checks', () => {
  // Passes the check as it stands, with the address and all three password fields empty; each case
  // below changes only what it needs.
  const filled: ProfileFields = {
    name: 'Анна',
    lastname: 'Смирнова',
    email: 'a@b.ru',
    phone: '9161234567',
    address: '',
    currentPassword: '',
    newPassword: '',
    repeatPassword: '',
    pushNotifications: true,
    emailNotifications: false,
    messangerNotifications: false,
  };

  // Cases with several empty fields fix the order: name, last name, phone, e-mail. The phone comes
  // before the e-mail here, the reverse of sign-up. A new password needs the old one and a
  // matching repeat, while the old password alone is accepted and counts as no change.
  it.each<[string, Partial<ProfileFields>, string | null]>([
    ['everything empty', { name: '', lastname: '', phone: '', email: '' }, 'Введите имя'],
    ['no last name', { lastname: '', phone: '' }, 'Введите фамилию'],
    ['no phone', { phone: '', email: '' }, 'Введите номер телефона'],
    ['no e-mail', { email: '' }, 'Введите E-mail адрес'],
    [
      'a new password without the old',
      { newPassword: 'abcdef', repeatPassword: 'abcdef' },
      'Введите текущий пароль от аккаунта',
    ],
    [
      'a repeat that differs',
      { currentPassword: 'x', newPassword: 'abcdef', repeatPassword: 'abcdeg' },
      'Новый пароль не совпадает с проверкой на повторение',
    ],
    [
      'a repeat without a new password',
      { currentPassword: 'x', repeatPassword: 'abcdef' },
      'Заполните все поля для смены пароля',
    ],
    ['no password fields at all', {}, null],
    ['only the old password', { currentPassword: 'x' }, null],
    [
      'a full password change',
      { currentPassword: 'x', newPassword: 'abcdef', repeatPassword: 'abcdef' },
      null,
    ],
  ])('%s', (_case, change, expected) => {
    // The change is spread last, so its values replace those of the filled form.
    expect(profileProblem({ ...filled, ...change })).toBe(expected);
  });
});

describe('support ticket checks', () => {
  // The first case leaves everything empty and expects the e-mail message, so that check comes
  // first. The next two fill one more field each and reach the topic and then the text.
  it.each<[string, { email: string; topic: unknown; text: string }, string | null]>([
    ['no e-mail and no topic', { email: '', topic: null, text: '' }, 'Введите email!'],
    ['no topic', { email: 'a@b.ru', topic: null, text: 'Вопрос' }, 'Выберите тему обращения!'],
    ['no text', { email: 'a@b.ru', topic: 'another', text: '' }, 'Введите текст обращения!'],
    ['all filled', { email: 'a@b.ru', topic: 'another', text: 'Вопрос' }, null],
  ])('%s', (_case, fields, expected) => {
    expect(supportTicketProblem(fields)).toBe(expected);
  });
});
