import type { UserRecord } from '../core/records';
import type { ProfileFields } from './formChecks';

/**
 * The body of "auth_update" and "auth_remove": the form's fields, in the order the server reads them, with the
 * phone in full ("+7" and the digits).
 */
export type ProfileUpdateRequest = ProfileFields;

export function profileUpdateRequest(f: ProfileFields): ProfileUpdateRequest {
  return {
    name: f.name,
    lastname: f.lastname,
    email: f.email,
    phone: `+7${f.phone}`,
    address: f.address,
    currentPassword: f.currentPassword,
    newPassword: f.newPassword,
    repeatPassword: f.repeatPassword,
    pushNotifications: f.pushNotifications,
    emailNotifications: f.emailNotifications,
    messangerNotifications: f.messangerNotifications,
  };
}

/** A text field of the customer record as shown: a number as its digits, anything else empty. */
export const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The fields as the settings screen opens them; a missing value gives an empty text. */
export function profileFieldsOf(user: UserRecord | null | undefined): ProfileFields {
  const phone = textOf(user?.PERSONAL_PHONE);
  return {
    name: textOf(user?.NAME),
    lastname: textOf(user?.LAST_NAME),
    email: textOf(user?.EMAIL),
    phone: phone.startsWith('+7') ? phone.slice(2) : phone,
    address: textOf(user?.PERSONAL_STREET),
    currentPassword: '',
    newPassword: '',
    repeatPassword: '',
    pushNotifications: user?.UF_PUSH_NOTIFICATION === '1',
    emailNotifications: user?.UF_MAIL_NOTIFICATION === '1',
    messangerNotifications: user?.UF_MESS_NOTIFICATION === '1',
  };
}
