import type { InputProps } from '../ui/kit';

/** What every e-mail field of the account forms sets: keyboard, autofill and no capital first letter. */
export const emailInput = {
  keyboardType: 'email-address',
  autoComplete: 'email',
  autoCapitalize: 'none',
  textContentType: 'emailAddress',
} as const satisfies Partial<InputProps>;

/** A password being chosen (sign-up, change): hidden, offered to the password manager as a new one. */
export const newPasswordInput = {
  secureTextEntry: true,
  autoComplete: 'password-new',
  textContentType: 'newPassword',
} as const satisfies Partial<InputProps>;

/** A Russian phone number: the digits after the fixed "+7". */
export const phoneInput = {
  placeholder: '(___) ___-__-__',
  prefix: '+7',
  keyboardType: 'phone-pad',
  autoComplete: 'tel',
  textContentType: 'telephoneNumber',
} as const satisfies Partial<InputProps>;
