/*
 * Runs the login, phone and new-password rules over tables of inputs and compares the exact
 * messages a user would read. The helper messageOf turns a parse into undefined or the list of
 * issue messages, so a row pins both the verdict and how many issues are reported. Messages are
 * looked up when a rule runs, so the file works in English, and the case that switches to Russian
 * must switch back for those after it.
 */
import type { z } from 'zod';
import { en } from '@/i18n/en';
import { i18n } from '@/i18n';
import { loginSchema } from './loginSchema';
import { PASSWORD_SPECIAL_CHARACTERS, passwordSchema } from './passwordSchema';
import { russianMobileDigits } from './phoneNumber';
import { signInCredentialsSchema } from './signInSchemas';

const messageOf = (schema: z.ZodType, value: unknown) => {
  const result = schema.safeParse(value);
  return result.success ? undefined : result.error.issues.map((issue) => issue.message);
};

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ru'));

describe('login rule', () => {
  // A login passes if any one of three checks accepts it: e-mail, Russian form, international
  // mobile. The nine digits 916123456 fail the Russian form, which needs ten, and fail again when
  // tried as +916123456. The landline has the right shape for the Russian form, but the
  // mobile-only number data refuses it.
  it.each([
    ['empty', '', ['Enter Email/Phone']],
    ['spaces only', '   ', ['Enter Email/Phone']],
    ['three letters', 'abc', ['Invalid format']],
    ['a landline number', '+74951234567', ['Invalid format']],
    ['an e-mail address', 'anna@velmora.demo', undefined],
    ['an e-mail address with spaces around it', ' anna@velmora.demo ', undefined],
    ['an international mobile number', '+7 (999) 000-00-01', undefined],
    ['the digits of a mobile number', '79990000001', undefined],
    ['the ten digits the sign-in screens hand on', '9123456789', undefined],
    ['a national number with the trunk 8', '89161234567', undefined],
    ['a mobile number of another region', '+44 7911 123456', undefined],
    ['too few digits', '916123456', ['Invalid format']],
    ['digits with letters', '91612345ab', ['Invalid format']],
  ])('%s', (_case, login, messages) => {
    expect(messageOf(loginSchema, login)).toEqual(messages);
  });

  // Blanks, brackets and hyphens go first, so ` +7 (916) 123-45-67 ` becomes +79161234567 and then
  // loses its prefix. A plus is taken only together with 7, which is why +89161234567 gives
  // undefined although 89161234567 is read.
  it.each([
    ['ten digits', '9161234567', '9161234567'],
    ['8 and ten digits', '89161234567', '9161234567'],
    ['7 and ten digits', '79161234567', '9161234567'],
    ['+7 with blanks, brackets and hyphens', ' +7 (916) 123-45-67 ', '9161234567'],
    ['8 with blanks and brackets', '8 (916) 123 45 67', '9161234567'],
    ['too short', '916123456', undefined],
    ['too long', '991612345678', undefined],
    ['letters', '916123456a', undefined],
    ['a landline', '+7 495 123-45-67', undefined],
    ['another country code', '+44 7911 123456', undefined],
    ['a plus without the 7', '+89161234567', undefined],
    ['an e-mail address', 'anna@velmora.demo', undefined],
  ])('reads the ten digits of a Russian mobile number: %s', (_case, text, digits) => {
    expect(russianMobileDigits(text)).toBe(digits);
  });

  it('keeps the login as typed', () => {
    expect(loginSchema.parse(' anna@velmora.demo ')).toBe(' anna@velmora.demo ');
  });

  it('says its messages in the language current when it runs', async () => {
    await i18n.changeLanguage('ru');
    expect(messageOf(loginSchema, '')).toEqual(['Введите Email/Телефон']);
    await i18n.changeLanguage('en');
  });
});

describe('new-password rule', () => {
  // Length counts UTF-16 code units: the emoji takes two, so with `Ab1!x` it makes seven and is
  // refused, and one more letter makes the eight that pass below. The Ё rows are long enough and
  // hold a special character, so they reach the letter rules, whose ranges А-Я and а-я leave Ё and
  // ё out.
  it.each([
    ['never typed', undefined, 'Enter password'],
    ['spaces only', '    ', 'Enter password'],
    ['seven characters', 'Ab1!xyz', 'Password must be at least 8 characters long'],
    ['no special character but a backtick', 'Abcdefg1`', 'Password must contain a special character'],
    ['no digit', 'Abcdefgh!', 'Password must contain a digit'],
    ['no capital', 'abcdefg1!', 'Password must contain an uppercase letter'],
    ['no small letter', 'ABCDEFG1!', 'Password must contain a lowercase letter'],
    ['capitals of another script only', 'ÀΩabcdef1!', 'Password must contain an uppercase letter'],
    ['Cyrillic whose only capital is Ё', 'Ёлка-пал1', 'Password must contain an uppercase letter'],
    ['Cyrillic whose only small letter is ё', 'ЁЛКА-ПАЛё1', 'Password must contain a lowercase letter'],
    [
      'seven code units with a character beyond the BMP',
      '\u{1F600}Ab1!x',
      'Password must be at least 8 characters long',
    ],
    ['several rules broken: only the first is said', 'abc', 'Password must be at least 8 characters long'],
  ])('%s', (_case, password, message) => {
    // The one-element list matters: `abc` also lacks a special character, a capital and a digit,
    // and a second message would fail the row.
    expect(messageOf(passwordSchema, password)).toEqual([message]);
  });

  it.each([
    ['Latin', '  Abcdefg1! ', 'Abcdefg1!'],
    ['Cyrillic', 'Пароль-12', 'Пароль-12'],
    ['eight code units with a character beyond the BMP', '\u{1F600}Ab1!xy', '\u{1F600}Ab1!xy'],
    ['spaced', ' Ab cd-ef 1 ', 'Ab cd-ef 1'],
    ['Cyrillic with Ё beside the other letters', 'Ёлка-Пал1', 'Ёлка-Пал1'],
  ])('accepts a %s password and hands it on trimmed', (_case, password, handedOn) => {
    expect(passwordSchema.parse(password)).toBe(handedOn);
  });

  it('knows the same special characters that the rule text lists after its backtick', () => {
    expect(en.resetPasswordNewPassword.rule1.endsWith(`\`${PASSWORD_SPECIAL_CHARACTERS}`)).toBe(true);
    // `Abcdefg1` meets every rule except the special-character one, so each pass here is owed to
    // the added character alone.
    for (const character of PASSWORD_SPECIAL_CHARACTERS) {
      expect(passwordSchema.safeParse(`Abcdefg1${character}`).success).toBe(true);
    }
  });

  it('checks both fields of the sign-in credentials', () => {
    // The two absent fields fail by different routes: the login fails the string check itself,
    // whose error callback words undefined as empty, while the password is first turned into an
    // empty text and then breaks the first rule.
    expect(messageOf(signInCredentialsSchema, {})).toEqual(['Enter Email/Phone', 'Enter password']);
  });
});
