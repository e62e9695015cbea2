import { readText } from '../core/readers';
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

/** The fields as the settings screen opens them; a missing value gives an empty text. */
export function profileFieldsOf(user: UserRecord | null | undefined): ProfileFields {
  const phone = readText(user?.PERSONAL_PHONE);
  return {
    name: readText(user?.NAME),
    lastname: readText(user?.LAST_NAME),
    email: readText(user?.EMAIL),
    phone: phone.startsWith('+7') ? phone.slice(2) : phone,
    address: readText(user?.PERSONAL_STREET),
    currentPassword: '',
    newPassword: '',
    repeatPassword: '',
    pushNotifications: readText(user?.UF_PUSH_NOTIFICATION) === '1',
    emailNotifications: readText(user?.UF_MAIL_NOTIFICATION) === '1',
    messangerNotifications: readText(user?.UF_MESS_NOTIFICATION) === '1',
  };
}
