/*
 * Decides whether the sign-up, profile and ticket forms may be sent. Each form has an ordered
 * table of checks, and firstFailure walks it from the top, returning the first failing message or
 * null. The order of a table therefore decides which message a customer sees when several fields
 * are wrong.
 */
import { isEmail } from '../shared';

/** Each check of a form: the first one that fails gives the one message shown; null lets the form send. */
type Check<F> = readonly [fails: (fields: F) => boolean, message: string];

function firstFailure<F>(checks: readonly Check<F>[], fields: F): string | null {
  for (const [fails, message] of checks) if (fails(fields)) return message;
  return null;
}

// Nothing is trimmed: a field is empty only when it holds no character at all.
const empty = (text: string) => text.length === 0;

export type SignUpFields = {
  username: string;
  email: string;
  password: string;
  repeatPassword: string;
  phone: string;
  consent: boolean;
};

/**
 * The length check also catches an empty password, and it comes before the comparison: 12345
 * repeated as 1234 gives the six-character message, 123456 repeated as 12345 the mismatch one.
 */
const signUpChecks: readonly Check<SignUpFields>[] = [
  [(f) => empty(f.username), 'ФИО не может быть пустым!'],
  [(f) => !isEmail(f.email), 'Некорректный e-mail!'],
  [(f) => empty(f.phone), 'Телефон не может быть пустым!'],
  [(f) => f.password.length < 6, 'Пароль не может быть меньше 6 символов!'],
  [(f) => f.repeatPassword !== f.password, 'Пароли не совпадают!'],
  [(f) => !f.consent, 'Вы должны дать согласие на обработку персональных данных!'],
];

export const signUpProblem = (fields: SignUpFields) => firstFailure(signUpChecks, fields);

export type ProfileFields = {
  name: string;
  lastname: string;
  email: string;
  /** The digits after the fixed "+7". */
  phone: string;
  address: string;
  currentPassword: string;
  newPassword: string;
  repeatPassword: string;
  pushNotifications: boolean;
  emailNotifications: boolean;
  messangerNotifications: boolean;
};

/**
 * An empty new password means no change, so the first two password checks let it pass; the last
 * one catches a repeat typed without it. With all three blank none of them fails; with abc as the
 * new one and no current one, the current password is asked for first.
 */
const profileChecks: readonly Check<ProfileFields>[] = [
  [(f) => empty(f.name), 'Введите имя'],
  [(f) => empty(f.lastname), 'Введите фамилию'],
  [(f) => empty(f.phone), 'Введите номер телефона'],
  [(f) => empty(f.email), 'Введите E-mail адрес'],
  [(f) => !empty(f.newPassword) && empty(f.currentPassword), 'Введите текущий пароль от аккаунта'],
  [
    (f) => !empty(f.newPassword) && f.repeatPassword !== f.newPassword,
    'Новый пароль не совпадает с проверкой на повторение',
  ],
  [(f) => !empty(f.repeatPassword) && empty(f.newPassword), 'Заполните все поля для смены пароля'],
];

export const profileProblem = (fields: ProfileFields) => firstFailure(profileChecks, fields);

export type SupportTicketFields = { email: string; topic: unknown; text: string };

/**
 * A topic counts as missing in three forms: null, undefined and the empty string.
 */
const supportChecks: readonly Check<SupportTicketFields>[] = [
  [(f) => empty(f.email), 'Введите email!'],
  [(f) => f.topic === null || f.topic === undefined || f.topic === '', 'Выберите тему обращения!'],
  [(f) => empty(f.text), 'Введите текст обращения!'],
];

export const supportTicketProblem = (fields: SupportTicketFields) => firstFailure(supportChecks, fields);
