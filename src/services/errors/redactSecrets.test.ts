import { redactSecrets } from './redactSecrets';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.abc-_d';

describe('redactSecrets', () => {
  it.each([
    [`No route for PUT /api/push/${jwt}`, 'No route for PUT /api/push/[redacted]'],
    ['/auth?code=123456&lang=en', '/auth?code=[redacted]&lang=en'],
    ['?oneTimeAuthCode=777&refreshToken=r-1#top', '?oneTimeAuthCode=[redacted]&refreshToken=[redacted]#top'],
    [
      '{"login":"a@b.c","password":"Demo-pass1","code":123456}',
      '{"login":"a@b.c","password":"[redacted]","code":"[redacted]"}',
    ],
    ['{"refreshToken": "r\\"x", "path": "/"}', '{"refreshToken": "[redacted]", "path": "/"}'],
    ['Refresh-Token: abc.def', 'Refresh-Token: [redacted]'],
    ['Access-Token: Bearer xyz', 'Access-Token: [redacted]'],
    ['Authorization: Bearer xyz', 'Authorization: Bearer [redacted]'],
    ['pin: 1234, password=hunter2 next', 'pin: [redacted], password=[redacted] next'],
  ])('masks %s', (text, masked) => {
    expect(redactSecrets(text)).toBe(masked);
  });

  it.each([
    'Code: 500',
    'Error code: 42',
    'Status 401',
    'User token revoked',
    'Токен пользователя отозван',
    'pinned: true',
    'SyntaxError: Unexpected token \'<\', "<html>" is not valid JSON',
  ])('leaves %s readable', (text) => {
    expect(redactSecrets(text)).toBe(text);
  });
});
