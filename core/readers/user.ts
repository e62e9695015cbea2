import type { UserRecord } from '../records';
import { toNumber } from '../records';
import { isRecord, readSuccess, readText, withTextFields } from './base';

// Fields the profile, the settings and the checkout draw or send back as text.
const userTextFields = [
  'NAME',
  'LAST_NAME',
  'EMAIL',
  'PERSONAL_PHONE',
  'PERSONAL_STREET',
  'PERSONAL_PHOTO',
  'UF_PUSH_NOTIFICATION',
  'UF_MAIL_NOTIFICATION',
  'UF_MESS_NOTIFICATION',
] as const;

const userNumberFields = ['BONUS', 'BONUS_CART'] as const;

/**
 * The customer of a sign-in answer as the screens read it: texts as texts (a phone sent as a number becomes
 * its digits), the balances as numbers; null when the answer holds no customer record.
 */
export function readUser(value: unknown): UserRecord | null {
  if (!isRecord(value)) return null;
  const user: Record<string, unknown> = withTextFields(value, userTextFields);
  for (const name of userNumberFields) {
    if (name in user) user[name] = toNumber(user[name]);
  }
  return user as UserRecord;
}

/** The answer of "auth_login" and "auth_registration": the sign-in token and the customer. */
export type AuthData = { token: string; user: UserRecord };

/** A sign-in the app can keep: a token that is a non-empty text and a customer record; null otherwise. */
export function readSignInAnswer(answer: unknown): AuthData | null {
  if (!isRecord(answer)) return null;
  const { token } = answer;
  const user = readUser(answer.user);
  return typeof token !== 'string' || token === '' || user === null ? null : { token, user };
}

/** The customer of "auth_me"; null when the answer holds none. */
export function readMeAnswer(answer: unknown): UserRecord | null {
  return readUser(isRecord(answer) ? answer.user : null);
}

/** The answer of "auth_update": whether it was taken, and the renewed token ('' when none came). */
export type ProfileUpdateAnswer = { success: boolean; token: string };

export function readProfileUpdateAnswer(answer: unknown): ProfileUpdateAnswer {
  const record = isRecord(answer) ? answer : {};
  return { success: readSuccess(record.success), token: readText(record.token) };
}
