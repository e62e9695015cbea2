// An unquoted local part of dot-separated runs or a quoted one; a bracketed IPv4-like domain or a-z labels.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export function isEmail(text: string): boolean {
  return emailPattern.test(String(text ?? '').toLowerCase());
}

/** Exactly 11 digits, whatever else the text holds. */
export function isPhone(text: string): boolean {
  return String(text ?? '').replace(/\D/g, '').length === 11;
}

/** "+7" followed by at most ten digits; a leading 7 or 8 (after any 7s) is taken as the prefix. */
export function formatInputPhone(text: string): string {
  const digits = String(text ?? '').replace(/\D/g, '');
  const result = digits.replace(/^7*8?/, '+7');
  if (/^\+7\d{10}$/.test(result)) return result;
  return result.length > 11 ? result.slice(0, 12) : result;
}

/** Inserts the separators of "+7 (916) 123 45 67" as far as the digits reach. */
export function formatMaskPhone(text: string): string {
  const chars = String(text ?? '').split('');
  if (chars[0] !== '+') chars.unshift('+');
  if (chars.length > 2) chars.splice(2, 0, ' (');
  if (chars.length > 6) chars.splice(6, 0, ') ');
  if (chars.length > 10) chars.splice(10, 0, ' ');
  if (chars.length > 13) chars.splice(13, 0, ' ');
  return chars.join('');
}

export function maskPhoneNumber(text: string): string {
  return formatMaskPhone(formatInputPhone(text));
}
