/*
 * Runs the phone mask, the phone check and the e-mail check over tables of typed text and expected
 * result. A mask row passes through two steps: the text is reduced to "+7" and digits, then the
 * separators are put back in.
 */
import { formatInputPhone, isEmail, isPhone, maskPhoneNumber } from './inputValidation';

describe('maskPhoneNumber', () => {
  it.each([
    ['ten digits alone', '9161234567', '+7 (916) 123 45 67'],
    ['after a leading 8', '89161234567', '+7 (916) 123 45 67'],
    ['after a leading 7', '79161234567', '+7 (916) 123 45 67'],
    ['with +7, blanks and hyphens', '+7 916-123 45-67', '+7 (916) 123 45 67'],
    ['a single 9', '9', '+7 (9'],
    ['five digits', '91612', '+7 (916) 12'],
    ['nothing', '', '+7'],
    ['an 8 typed into the empty field', '+78', '+7'],
    ['a 7 typed right after the prefix', '+7 (7', '+7'],
    ['a digit beyond the tenth', '+7 (916) 123 45 678', '+7 (916) 123 45 67'],
    ['an eleventh digit typed into a full field', '+7 (916) 123 45 679', '+7 (916) 123 45 67'],
  ])('%s', (_name, typed, shown) => {
    // "+78" holds the digits 78, which are both taken as prefix, so the field stays at "+7". An
    // extra digit gives "+791612345679", cut to twelve characters, so the last one typed is
    // dropped.
    expect(maskPhoneNumber(typed)).toBe(shown);
  });

  it('is stable when fed its own output', () => {
    expect(maskPhoneNumber(maskPhoneNumber('9161234567'))).toBe('+7 (916) 123 45 67');
    expect(formatInputPhone('+7 (916) 123')).toBe('+7916123');
  });
});

describe('isPhone', () => {
  it.each([
    ['+7 (916) 123 45 67', true],
    ['+7 (916) 123 45', false],
    ['+7', false],
    ['8 916 123 45 67 8', false],
  ])('%s → %s', (text, expected) => {
    // Only the digit count decides: the second row has 9 digits and the last has 12.
    expect(isPhone(text)).toBe(expected);
  });
});

describe('isEmail', () => {
  it.each([
    ['friend@example.ru', true],
    ['FRIEND@EXAMPLE.RU', true],
    ['friend@[192.168.0.1]', true],
    ['"any thing"@example.com', true],
    ['друг@example.ru', true],
    ['a.b.c@mail.example.org', true],
    ['friend@localhost', false],
    ['friend@example.r', false],
    ['a..b@example.ru', false],
    ['friend@пример.рф', false],
    ['friend example@mail.ru', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    // The local part takes any letter outside the excluded signs, so Cyrillic passes there but not
    // in the domain.
    expect(isEmail(text)).toBe(expected);
  });
});
