import type { UserRecord } from '../records';
import { toNumber } from '../records';
import { isRecord, withTextFields } from './base';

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
