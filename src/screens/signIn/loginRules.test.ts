/*
 * Tests the sign-in rules as plain functions, following a login from typing to sending: the phone
 * mask, the form and code checks with their messages, the value a sign-in sends, and the masked
 * contact. A last test covers the analytics event of a code error. The message checks compare
 * literal texts, so they depend on the i18n language that the whole file shares and sets before
 * its first test.
 */
import { i18n } from '@/i18n';
import type { LoginMethod } from '@/navigation/routes';
import { trackLoginCodeError } from '@/services/analytics/loginAnalyticsEvents';
import { codeVerificationSchema, loginFormSchema, type LoginFormValues, type LoginRulesGroup } from './loginRules';
import { loginOf } from './loginValue';
import { maskedContact } from './maskedContact';
import { formatPhoneNumber, normalizePhoneNumber, phoneFieldText } from './phoneMask';

// The expected messages below are English, so the language must be set before the first test.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ru'));

// A leading 7 or 8 is dropped as a prefix only when more than ten digits are given: "8 912 345 67
// 89" loses its 8, while "891 234 56 78" has ten digits and keeps it. Extra digits at the end are
// cut, and text without digits stays as it is.
describe('phone mask', () => {
  it.each([
    ['', ''],
    ['abc', 'abc'],
    ['(', '('],
    ['8', '(8'],
    ['912', '(912'],
    ['912 3', '(912) 3'],
    ['912 345 6', '(912) 345 6'],
    ['912 345 67 8', '(912) 345 67 8'],
    ['912 345 67 89', '(912) 345 67 89'],
    ['+7 912 345-67-89', '(912) 345 67 89'],
    ['8 912 345 67 89', '(912) 345 67 89'],
    ['7 912 345 67 89 012', '(912) 345 67 89'],
    ['891 234 56 78', '(891) 234 56 78'],
    ['712 345 67 89', '(712) 345 67 89'],
    ['912 345 67 89 0', '(912) 345 67 89'],
  ])('masks %j as %j, and its own output unchanged', (input, masked) => {
    expect(formatPhoneNumber(input)).toBe(masked);
    // The field feeds its own masked text back into the mask at the next change, so a second pass
    // must alter nothing.
    expect(formatPhoneNumber(masked)).toBe(masked);
  });

  it('reduces a masked number to its ten digits', () => {
    expect(normalizePhoneNumber('(912) 345 67 89')).toBe('9123456789');
  });

  it.each([
    ['typing an eleventh digit keeps the complete number', '(891) 234 56 78', '(891) 234 56 789', '(891) 234 56 78'],
    ['a pasted international number is taken whole', '', '+7 (912) 345-67-89', '(912) 345 67 89'],
    ['a pasted number with 8 in front is taken whole', '', '8 (912) 345-67-89', '(912) 345 67 89'],
    ['deleting the last digit leaves the bracket alone', '(9', '(', '('],
  ])('the field: %s', (_case, previous, next, shown) => {
    // The previous text matters here. "(891) 234 56 789" holds eleven digits starting with 8,
    // which the mask alone would read as a prefixed number and turn into "(912) 345 67 89"; since
    // a complete number stood there before, it is kept instead.
    expect(phoneFieldText(previous, next)).toBe(shown);
  });
});

/**
 * One case of the login form. The messages are keyed by field name, and an empty object means the
 * values pass.
 */
type Row = [
  name: string,
  group: LoginRulesGroup,
  method: LoginMethod,
  values: LoginFormValues,
  messages: Record<string, string>,
];

/**
 * Runs the schema and flattens its issues into a map from field to message. Two issues on one
 * field would leave the later one.
 */
const messagesOf = (group: LoginRulesGroup, method: LoginMethod, values: LoginFormValues) => {
  const result = loginFormSchema({
    group,
    // The method is given as a function, so the schema can ask for it when it needs it.
    loginMethod: () => method,
    withPassword: group === 'passwordLogin.validation',
  }).safeParse(values);
  return result.success
    ? {}
    : Object.fromEntries(result.error.issues.map((issue) => [issue.path.join('.'), issue.message]));
};

const CODE: LoginRulesGroup = 'codeLogin.validation';
const PASSWORD: LoginRulesGroup = 'passwordLogin.validation';
const good = { password: 'secret' };

// Only the field of the current method is checked, so text left in the other one does no harm.
// Blanks alone count as an empty e-mail, but a blank after an address makes it invalid. A missing
// password is reported beside a malformed login, yet not beside an empty one.
describe('login rules', () => {
  it.each<Row>([
    ['an empty e-mail', CODE, 'email', {}, { email: 'Enter email' }],
    ['an empty e-mail while the phone holds text', CODE, 'email', { phone: '(912' }, { email: 'Enter email' }],
    ['an e-mail of blanks', CODE, 'email', { email: '   ' }, { email: 'Enter email' }],
    [
      'an e-mail with a trailing blank',
      CODE,
      'email',
      { email: 'anna@velmora.demo ' },
      { email: 'Invalid email format' },
    ],
    [
      'an e-mail with a blank inside',
      CODE,
      'email',
      { email: 'an na@velmora.demo' },
      { email: 'Invalid email format' },
    ],
    ['an e-mail without @', CODE, 'email', { email: 'anna.velmora.demo' }, { email: 'Invalid email format' }],
    ['an e-mail with two @', CODE, 'email', { email: 'a@b@velmora.demo' }, { email: 'Invalid email format' }],
    ['a domain without a dot', CODE, 'email', { email: 'anna@velmora' }, { email: 'Invalid email format' }],
    ['one-letter name and label', CODE, 'email', { email: 'a@b.c' }, {}],
    ['an e-mail in capitals', CODE, 'email', { email: 'ANNA@Velmora.Demo' }, {}],
    ['a long e-mail', CODE, 'email', { email: `${'a'.repeat(200)}@velmora.demo` }, {}],
    ['an empty phone', CODE, 'phone', { phone: '' }, { phone: 'Enter phone number' }],
    ['a phone of nine digits', CODE, 'phone', { phone: '(912) 345 67 8' }, { phone: 'Invalid phone number format' }],
    ['the bracket alone', CODE, 'phone', { phone: '(' }, { phone: 'Invalid phone number format' }],
    ['a phone of ten digits', CODE, 'phone', { phone: '(912) 345 67 89' }, {}],
    ['a phone with a bad e-mail left behind', CODE, 'phone', { phone: '(912) 345 67 89', email: 'x' }, {}],
    [
      'a bad phone on the password screen, no password',
      PASSWORD,
      'phone',
      { phone: '(912' },
      {
        phone: 'Invalid phone number format',
        password: 'Enter password',
      },
    ],
    ['no login and no password: the login alone', PASSWORD, 'email', { password: '' }, { email: 'Enter email' }],
    ['a password of blanks', PASSWORD, 'email', { email: 'a@b.c', password: '   ' }, { password: 'Enter password' }],
    ['a password with blanks around it', PASSWORD, 'email', { email: 'a@b.c', password: ' secret ' }, {}],
    ['a good phone and password', PASSWORD, 'phone', { phone: '(912) 345 67 89', ...good }, {}],
  ])('%s', (_case, group, method, values, messages) => {
    // The whole map is compared, so an unexpected extra message fails the row as well.
    expect(messagesOf(group, method, values)).toEqual(messages);
  });

  it('says its messages in the language current when it runs', async () => {
    await i18n.changeLanguage('ru');
    expect(messagesOf(CODE, 'phone', {})).toEqual({ phone: 'Введите номер телефона' });
    // The language is shared by the file, and the code form test below expects English again.
    await i18n.changeLanguage('en');
  });
});

describe('what a sign-in sends', () => {
  it.each([
    ['the e-mail as typed on the code screen', 'email', { email: ' Anna@Velmora.demo' }, false, ' Anna@Velmora.demo'],
    ['the e-mail trimmed on the password screen', 'email', { email: ' anna@velmora.demo ' }, true, 'anna@velmora.demo'],
    ['the ten digits of the phone', 'phone', { phone: '(912) 345 67 89', email: 'a@b.c' }, false, '9123456789'],
    ['nothing for a phone never typed', 'phone', {}, true, ''],
  ] as const)('%s', (_case, method, values, trimEmail, login) => {
    // Trimming is the caller's choice and concerns the e-mail: the code screen's row keeps its
    // leading blank. For a phone, the e-mail left in the form is ignored and the mask is removed.
    expect(loginOf(method, values, { trimEmail })).toBe(login);
  });
});

describe('code form', () => {
  it.each([
    ['five digits', '12345', false],
    ['seven digits', '1234567', false],
    ['six digits', '123456', true],
    ['six characters that are not digits', 'abcdef', true],
  ])('%s', (_case, code, passes) => {
    // The length decides, not the kind of character, so "abcdef" passes although the message
    // speaks of digits.
    const result = codeVerificationSchema.safeParse({ code });
    expect(result.success).toBe(passes);
    if (!result.success) expect(result.error.issues[0]?.message).toBe('Enter 6-digit code');
  });
});

describe('masked contact', () => {
  it.each([
    // Held together by no-break spaces, so that the number never wraps before its last digits.
    ['phone', '(912) 345 67 89', '+7\u00a0912\u00a0***\u00a0**\u00a089'],
    ['phone', '(912) 345', '(912) 345'],
    ['email', 'anna@velmora.demo', 'a**a@v******.demo'],
    ['email', 'an@velmora.demo', 'an@velmora.demo'],
    ['email', 'a@b.c', 'a@b.c'],
    ['email', 'boris@mail.co.uk', 'b***s@m***.co.uk'],
    ['email', 'boris@.demo', 'b***s@.demo'],
    [undefined, 'anna@velmora.demo', ''],
  ] as const)('%s %j is shown as %j', (method, contact, shown) => {
    // Each hidden letter becomes one star: "anna" keeps its ends as "a**a", and "velmora" keeps
    // its first letter before six stars. Everything from the domain's first dot stays readable. A
    // name of one or two letters leaves the whole address unmasked, and an incomplete phone number
    // is returned as given.
    expect(maskedContact(method, contact)).toBe(shown);
  });
});

// The tracker returns the event it builds, which is what gets compared. toEqual treats an
// undefined link and a missing one alike.
it('a code error without a link sends only the method, the type and the message', () => {
  expect(trackLoginCodeError('phone', 'verifyConfirmationCodeError', 'Invalid code')).toEqual({
    name: 'login_code_error',
    params: {
      loginMethod: 'phone',
      errorType: 'verifyConfirmationCodeError',
      errorMessage: 'Invalid code',
      link: undefined,
    },
  });
});
