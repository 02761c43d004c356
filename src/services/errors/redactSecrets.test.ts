import { megabyteRatio } from '@test/linearTime';
import { REDACTED, redactByKey, redactSecrets } from './redactSecrets';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.abc-_d';

describe('redactSecrets', () => {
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
  ])('masks %s', (text, masked) => {
    expect(redactSecrets(text)).toBe(masked);
    // Texts pass more than one sink: a second pass changes nothing.
    expect(redactSecrets(masked)).toBe(masked);
  });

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
  ])('leaves %s as it is', (text) => {
    expect(redactSecrets(text)).toBe(text);
  });

  it('never throws, whatever the text holds', () => {
    const junk = Array.from({ length: 4096 }, (_, index) => String.fromCharCode((index * 7919) % 65536)).join('');
    expect(() => redactSecrets(junk)).not.toThrow();
    expect(typeof redactSecrets(junk)).toBe('string');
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
  ])('takes linear time on %s', (_case, unit) => {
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
    expect(redactByKey(answer)).toEqual({
      result: 'OK',
      tokenPair: REDACTED,
      oneTimeAuthCode: REDACTED,
      list: [{ code: REDACTED, note: `Bearer ${REDACTED}` }],
      error: { name: 'Error', message: `failed for ${REDACTED}`, password: REDACTED },
      path: '/employee/1',
    });
  });

  it('survives cycles and throwing getters', () => {
    const cyclic: Record<string, unknown> = { name: 'a' };
    cyclic.self = cyclic;
    const hostile = Object.defineProperty({}, 'x', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    expect(redactByKey({ cyclic, hostile })).toEqual({ cyclic: { name: 'a', self: REDACTED }, hostile: REDACTED });
  });
});
