import { storageKeys } from '../core/storage';

/**
 * Staff see the technical section: "@" and the staff domain must occur in the address from its third
 * character on, so a one-character local part never qualifies. No domain set: nobody.
 */
export function isStaffEmail(email: unknown, domain: string): boolean {
  if (typeof email !== 'string' || domain === '') return false;
  return email.toLowerCase().indexOf(`@${domain.toLowerCase()}`, 2) !== -1;
}

const secretKeys: readonly string[] = [storageKeys.token, storageKeys.push];

export const secretMask = '••••••••';

/** What a stored entry's row shows: tokens never in the clear. */
export function shownValue(key: string, value: string | null): string {
  if (secretKeys.includes(key)) return secretMask;
  return value ?? 'null';
}
