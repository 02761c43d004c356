/*
 * Exercises both maskers: redactSecrets on flat text and redactByKey on structured values. Tables
 * of input and exact output drive the text tests, and a matching table of harmless sentences
 * guards against masking too much. Further cases feed in junk and megabyte-long repetitions, since
 * error handling must neither throw nor stall. The structured tests then check that names decide
 * first and that the remaining strings still go through the text masker.
 */
import { megabyteRatio } from '@test/linearTime';
import { REDACTED, redactByKey, redactSecrets } from './redactSecrets';

/**
 * The last part contains both - and _, the two base64url characters that are neither letters nor
 * digits, so a pattern that missed either would leave a tail of the signature behind.
 */
const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.abc-_d';
const base64Url = (text: string) => Buffer.from(text).toString('base64url');
// JWTs whose header is laid out with blanks or line breaks: their first part does not start with "eyJ".
const spacedJwt = `${base64Url('{ "alg": "HS256", "typ": "JWT" }')}.${base64Url('{"sub":"1"}')}.c2ln`;
/**
 * The line break after the brace makes the encoded header begin with "ewog", and the blank in
 * spacedJwt gives "eyAi". The fixed JWT pattern misses both, so these are masked only if
 * isJwtHeader decodes the first part and finds a text alg.
 */
const brokenJwt = `${base64Url('{\n  "alg": "RS256"\n}')}.${base64Url('{"sub":"1"}')}.c2ln`;
/**
 * Level 1 is plain JSON, and each further level wraps the text as a JSON string, turning n
 * backslashes before a quote into 2n+1. At level 4 a delimiting quote therefore has 7 backslashes,
 * while the quote inside the value r"t has 15; the masker must not take that one for the end of
 * the value.
 */
const jsonIn = (levels: number, value: unknown) => {
  let text = JSON.stringify(value);
  for (let level = 1; level < levels; level += 1) text = JSON.stringify(text);
  return text;
};

describe('redactSecrets', () => {
  // Expected texts keep the shape of the input, not just hide the value. A bare number under a
  // quoted key gains that key's own quotes, so "code":123456 becomes "code":"[redacted]" and the
  // JSON still parses; in URL-encoded text the borrowed quote is %22. An unquoted key gets a bare
  // mask, and an unclosed value is masked to the end of the text and given a closing quote.
  it.each([
    [`No route for PUT /api/push/${jwt}`, 'No route for PUT /api/push/[redacted]'],
    ['/api/push/eyJhbGciOiJIUzI1NiJ9%2EeyJzdWIiOiIxIn0%2Eabc', '/api/push/[redacted]'],
    ['/auth?code=123456&lang=en', '/auth?code=[redacted]&lang=en'],
    ['?oneTimeAuthCode=777&refreshToken=r-1#top', '?oneTimeAuthCode=[redacted]&refreshToken=[redacted]#top'],
    ['https://portal.example/employee/1#code=987654', 'https://portal.example/employee/1#code=[redacted]'],
    ['password=hunter2&login=a', 'password=[redacted]&login=a'],
    [
      '{"login":"a@b.c","password":"Demo-pass1","code":123456}',
      '{"login":"a@b.c","password":"[redacted]","code":"[redacted]"}',
    ],
    ['{"refreshToken": "r\\"x", "path": "/"}', '{"refreshToken": "[redacted]", "path": "/"}'],
    ['{"result":true,"oneTimeAuthCode": {"value": "XYZ"}}', '{"result":true,"oneTimeAuthCode": "[redacted]"}'],
    ['{"token": {"accessToken": "opaque", "list": [1]}, "n": 1}', '{"token": "[redacted]", "n": 1}'],
    ['Bad body: {\\"code\\":\\"123456\\"}', 'Bad body: {\\"code\\":\\"[redacted]\\"}'],
    ['access-token: "x"', 'access-token: "[redacted]"'],
    ["{refreshToken: 'a', path: '/'}", "{refreshToken: '[redacted]', path: '/'}"],
    ['Refresh-Token: abc.def', 'Refresh-Token: [redacted]'],
    ['Access-Token: Bearer xyz', 'Access-Token: [redacted]'],
    ['Authorization: Basic dXNlcjpwYXNz', 'Authorization: [redacted]'],
    ['sent Bearer 0a1b2c3d4e5f to the host', 'sent Bearer [redacted] to the host'],
    ['pin: 1234, password=hunter2 next', 'pin: [redacted], password=[redacted] next'],
    ['{"data":{"nested":[{"pinCode":"0000"}]}}', '{"data":{"nested":[{"pinCode":"[redacted]"}]}}'],
    ['{"password":"unclosed', '{"password":"[redacted]"'],
    ['/auth?next=%3Ftoken%3Dabc123%26lang%3Den', '/auth?next=%3Ftoken%3D[redacted]%26lang%3Den'],
    ['?next=%253FrefreshToken%253Dr-1%2526x%253D1', '?next=%253FrefreshToken%253D[redacted]%2526x%253D1'],
    ['?next=/auth%3Fcode%3D987654&lang=en', '?next=/auth%3Fcode%3D[redacted]&lang=en'],
    [jsonIn(2, { password: 'Demo-pass1', login: 'a' }), jsonIn(2, { password: '[redacted]', login: 'a' })],
    [jsonIn(3, { password: 'Demo-pass1', login: 'a' }), jsonIn(3, { password: '[redacted]', login: 'a' })],
    [jsonIn(4, { refreshToken: 'r"t', path: '/' }), jsonIn(4, { refreshToken: '[redacted]', path: '/' })],
    [
      encodeURIComponent('{"refreshToken":"r.t.x","path":"/"}'),
      '%7B%22refreshToken%22%3A%22[redacted]%22%2C%22path%22%3A%22%2F%22%7D',
    ],
    ['data=%7B%22pin%22%3A1234%2C%22n%22%3A1%7D', 'data=%7B%22pin%22%3A%22[redacted]%22%2C%22n%22%3A1%7D'],
    [`token ${spacedJwt} refused`, 'token [redacted] refused'],
    [`{"error":"${brokenJwt}"}`, '{"error":"[redacted]"}'],
    [
      'GET /mobile-api/v1/files/payslip/download-link/Zx81kQ_opaque-Token failed',
      'GET /mobile-api/v1/files/payslip/download-link/[redacted] failed',
    ],
    ['PUT /mobile-api/v1/push-registration/opaque123?x=1', 'PUT /mobile-api/v1/push-registration/[redacted]?x=1'],
    ['password:x', 'password:[redacted]'],
    ['login failed, password:hunter2, retry', 'login failed, password:[redacted], retry'],
    ['refreshToken:r-1 expired', 'refreshToken:[redacted] expired'],
    // The stored PIN verifier and credentials, as their writes are written out.
    ['{"key":"verificationCode","value":"1357"}', '{"key":"verificationCode","value":"[redacted]"}'],
    [
      "setItem {key: 'credentials', value: {login: 'a'}} failed",
      "setItem {key: 'credentials', value: [redacted]} failed",
    ],
    ['key=verificationCode&value=1357&n=1', 'key=verificationCode&value=[redacted]&n=1'],
    // A signing code in a push text.
    ['Your signing code is 731905', 'Your signing code is [redacted]'],
    ['Код для подписания: 731905', 'Код для подписания: [redacted]'],
    ['Код подписания 7319', 'Код подписания [redacted]'],
    [
      '{"title":"Documents","body":"Signing code: 48213067"}',
      '{"title":"Documents","body":"Signing code: [redacted]"}',
    ],
    // Push tokens: Firebase's, Push Kit's, the preview's.
    ['registered dXyzAbc123_-:APA91bHUNJ2xNkPqRsTuVwXyZ0123456789ab for pushes', 'registered [redacted] for pushes'],
    ['token IQAAAACy0kgLAAD3oG0kT9pQ2x7uVf0abcdEFGH rejected', 'token [redacted] rejected'],
    ['push token demo-push-0123456789abcdef0123456789abcdef', 'push token [redacted]'],
    // Token headers written URL-encoded, blanks and all.
    ['Refresh-Token%3A%20abc.def', 'Refresh-Token%3A%20[redacted]'],
    ['headers=Access-Token%3A%20Bearer%20xyz123%0D%0A', 'headers=Access-Token%3A%20[redacted]%0D%0A'],
    ['Access-Token%3A+Bearer+xyz123', 'Access-Token%3A+[redacted]'],
    ['refresh-token%253A%2520abc', 'refresh-token%253A%2520[redacted]'],
  ])('masks %s', (text, masked) => {
    // For the repeat call, maskMember skips a value that already starts with the mask, and a
    // quoted mask is replaced by itself. Repeating also relies on the shared global patterns being
    // rewound through lastIndex at the start of each scan.
    expect(redactSecrets(text)).toBe(masked);
    // Texts pass more than one sink: a second pass changes nothing.
    expect(redactSecrets(masked)).toBe(masked);
  });

  // Each row sits just outside a rule. "Password: too short" has a blank after the colon, unlike
  // password:x, and a line break ends the value before it begins. "Code: 500" has fewer than the
  // four digits a code needs. "Bearer token" fails the eight-character minimum, and
  // "authentication" is long enough but has no digit or sign. The first part of
  // "exception.occurred.somewhere" even decodes to text starting with a brace, and is spared only
  // because it does not parse as JSON.
  it.each([
    'Password: too short',
    'PIN: must have 4 digits',
    'Code: 500',
    'Error code: 42',
    'Status 401',
    'User token revoked',
    'Токен пользователя отозван',
    'pinned: true',
    'Basic authentication is not allowed',
    'Bearer token expired',
    'SyntaxError: Unexpected token \'<\', "<html>" is not valid JSON',
    '{"message":"Wrong login","statusCode":400,"errorCode":"E_LOGIN"}',
    'https://portal.example/employee/docs?tab=2&sort=asc',
    'https://portal.example/search?q=%3Fpage%3D2',
    'Password:',
    'Password:\ntoo short',
    'Error code:42',
    'pinned:true',
    'exception.occurred.somewhere',
    'see events.handler.ts and errors.parse.ts',
    'GET /mobile-api/v1/files/payslip/download-link',
    'Пароль: слишком короткий',
    '{"key":"lastReviewDate","value":"2027-01-04"}',
    'The code is 42',
    'Код ошибки: 500',
    'PIN code must have 4 digits',
    'Refresh-Token%3A%20',
  ])('leaves %s as it is', (text) => {
    expect(redactSecrets(text)).toBe(text);
  });

  it('never throws, whatever the text holds', () => {
    // The odd multiplier makes all 4096 character codes distinct and spreads them over the whole
    // 16-bit range. Index 7 gives 55433, a surrogate without its partner, which decoding and
    // Unicode patterns must tolerate.
    const junk = Array.from({ length: 4096 }, (_, index) => String.fromCharCode((index * 7919) % 65536)).join('');
    expect(() => redactSecrets(junk)).not.toThrow();
    expect(typeof redactSecrets(junk)).toBe('string');
    // A value that is not a string is converted first, so this yields the word itself and not the
    // mask that the catch branch returns.
    expect(redactSecrets(undefined as unknown as string)).toBe('undefined');
  });

  // Linear time as a ratio in the same run: linear is about 4, quadratic about 16.
  it.each([
    ['word characters', 'a'],
    ['JWT starts', 'eyJ-'],
    ['labels', 'a:'],
    ['JSON members', '"a":"'],
    ['parameters', '?code='],
    ['unclosed nesting', '"token":{['],
    ['schemes', 'Bearer '],
    ['binary junk', '\u0000\uffff\ud800"\\{'],
    ['encoded parameters', '%3Ftoken%3D'],
    ['encoded percent signs', '%2525'],
    ['escaped quotes', '\\\\\\"token\\\\\\":\\\\\\"'],
    ['backslashes', '\\'],
    ['JWT-like parts', 'eAAAA.AAAA.'],
    ['labels without a blank', 'password:'],
    ['token paths', '/download-link/'],
    ['code words', 'code is '],
    ['stored items', '"key":"pin","value":'],
    ['push token starts', 'ab:APA91'],
    ['encoded blanks', 'token%3A%20'],
  ])('takes linear time on %s', (_case, unit) => {
    // A limit of 10 lies between the two growth rates, which leaves room for timing noise while a
    // quadratic scan still fails.
    expect(megabyteRatio(redactSecrets, unit)).toBeLessThan(10);
  });
});

describe('redactByKey', () => {
  it('masks every value under a secret name at any depth and the credentials in other texts', () => {
    const answer = {
      result: 'OK',
      tokenPair: { accessToken: 'a', refreshToken: 'r' },
      oneTimeAuthCode: { value: 'XYZ' },
      list: [{ code: 123456, note: `Bearer ${jwt}` }],
      error: Object.assign(new Error(`failed for ${jwt}`), { password: 'p' }),
      path: '/employee/1',
    };
    // A secret name masks its whole value without walking into it, so tokenPair becomes one mask,
    // not an object of masks. The bare name code counts as secret here, unlike in a sentence. The
    // Error comes back as a plain object: its name and message are not found by Object.entries and
    // are added by hand, and the stack is left out.
    expect(redactByKey(answer)).toEqual({
      result: 'OK',
      tokenPair: REDACTED,
      oneTimeAuthCode: REDACTED,
      list: [{ code: REDACTED, note: `Bearer ${REDACTED}` }],
      error: { name: 'Error', message: `failed for ${REDACTED}`, password: REDACTED },
      path: '/employee/1',
    });
  });

  it('masks the value of a stored item that holds a secret, and only of such an item', () => {
    // The word value is not secret by itself; the sibling key decides. Both key texts stay
    // readable, so a log still tells which item was being written.
    expect(
      redactByKey([
        { key: 'verificationCode', value: '1357' },
        { key: 'lastReviewDate', value: '1' },
      ]),
    ).toEqual([
      { key: 'verificationCode', value: REDACTED },
      { key: 'lastReviewDate', value: '1' },
    ]);
  });

  it('survives cycles and throwing getters', () => {
    const cyclic: Record<string, unknown> = { name: 'a' };
    cyclic.self = cyclic;
    // Properties defined this way are not enumerable by default, and Object.entries would then
    // skip the getter without ever running it.
    const hostile = Object.defineProperty({}, 'x', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    // The inner self is masked because its object is still being walked, whereas name beside it
    // survives. The throwing getter costs only its own object: the catch sits inside each step of
    // the walk, so the sibling cyclic is still copied in full.
    expect(redactByKey({ cyclic, hostile })).toEqual({ cyclic: { name: 'a', self: REDACTED }, hostile: REDACTED });
  });
});
