/*
 * Pins how a thrown or returned value of unknown shape becomes a message, a type, an optional code
 * and a stack. Tables of inputs cover the choice of message first, then the search for a code,
 * then input that breaks when read. The last groups check the helpers that answer from the same
 * kinds of input.
 */
import { DEFAULT_ERROR_MESSAGE, extractErrorMessage, failureMessage, isError, parseError } from './parseError';

describe('parseError', () => {
  // Columns are case, input, message and type. The rows also fix precedence: `text` beats `info`
  // and `zzz` although it comes last in its object, while unranked fields go by key order, so `b`
  // beats `a`. For an unranked field the type is built from the key: `foo` gives 'FooEntry'.
  it.each<[string, unknown, string, string]>([
    ['empty text stays empty', '', '', 'Text'],
    ['text', 'boom', 'boom', 'Text'],
    ['undefined', undefined, DEFAULT_ERROR_MESSAGE, 'Unknown'],
    ['null', null, DEFAULT_ERROR_MESSAGE, 'Unknown'],
    ['zero', 0, DEFAULT_ERROR_MESSAGE, 'Unknown'],
    ['false', false, DEFAULT_ERROR_MESSAGE, 'Unknown'],
    ['number', 42, '42', 'Unknown'],
    ['true', true, 'true', 'Unknown'],
    ['empty object', {}, '[object Object]', 'Unknown'],
    ['object without prototype', Object.create(null), '[object Object]', 'Unknown'],
    ['error object', new TypeError('bad type'), 'bad type', 'Error'],
    ['error object without message', new Error(''), DEFAULT_ERROR_MESSAGE, 'Error'],
    ['plain message object', { message: 'hi' }, 'hi', 'Object'],
    ['message without constructor', Object.assign(Object.create(null), { message: 'x' }), 'x', 'Error'],
    ['further message field', { detail: 'not allowed' }, 'not allowed', 'Detail'],
    ['status field', { status: 404 }, 'Status 404', 'Status'],
    ['textual status', { status: 'FETCH_ERROR' }, 'Status FETCH_ERROR', 'Status'],
    ['code field', { code: 'E_LOCKED' }, 'Code: E_LOCKED', 'Code'],
    ['name field', { name: 'AbortError' }, 'Error AbortError', 'Name'],
    ['wrapped error object', { error: { message: 'inner' } }, 'inner', 'WrappedError'],
    ['local endpoint failure', { error: { status: 'CUSTOM_ERROR', error: 'disk full' } }, 'disk full', 'WrappedError'],
    ['cause', { cause: new Error('root cause') }, 'root cause', 'Cause'],
    ['server body', { status: 400, data: { message: 'Wrong login' } }, 'Wrong login', 'Data'],
    ['unknown text field', { foo: 'bar' }, 'bar', 'FooEntry'],
    ['ranked text field wins', { zzz: 'last', info: 'ranked', text: 'first' }, 'first', 'TextEntry'],
    ['unranked fields keep order', { b: 'one', a: 'two' }, 'one', 'BEntry'],
    ['a secret is no message', { status: 400, data: { refreshToken: 'opaque' } }, 'Status 400', 'Status'],
    [
      'secrets are skipped',
      { accessToken: 'a', oneTimeAuthCode: '123456', text: '', hint: 'Try again' },
      'Try again',
      'HintEntry',
    ],
    ['only secrets', { password: 'p', pinCode: '0000' }, '[object Object]', 'Unknown'],
    ['a server message that is an object', { status: 400, data: { message: { ru: 'x' } } }, 'Status 400', 'Status'],
    ['a message that is a list, beside a text', { message: ['a'], detail: 'not allowed' }, 'not allowed', 'Detail'],
    ['a further message field that is a number', { reason: 7, code: 'E_LOCKED' }, 'Code: E_LOCKED', 'Code'],
    [
      'a wrapped error whose message is an object',
      { error: { message: {}, hint: 'Try again' } },
      'Try again',
      'WrappedError',
    ],
  ])('%s', (_name, input, message, type) => {
    const parsed = parseError(input);
    // A partial match: `{ status: 404 }` also yields a code, which this table leaves to the code
    // tests below.
    expect(parsed).toMatchObject({ message, type });
    // Identity, not equality: callers get back the very value they passed in.
    expect(parsed.originalError).toBe(input);
  });

  it('keeps the outer object as the original error of a wrapped failure', () => {
    const input = { error: { message: 'inner', code: 'E1' } };
    // Message and code come from the inner object, but `originalError` is the outer one. The full
    // comparison also shows that no stack is added.
    expect(parseError(input)).toEqual({ message: 'inner', type: 'WrappedError', code: 'E1', originalError: input });
  });

  // A code on the outer object wins over a nested one, even when the outer one is a status: 401
  // beats 'inner'. A `cause` is followed through several levels, `response` through one.
  it.each<[string, unknown, unknown]>([
    ['numeric status', { status: 404 }, 404],
    ['code of 0 is carried', { code: 0, message: 'x' }, 0],
    ['second code field', { errorCode: 'E2', message: 'x' }, 'E2'],
    ['code beats status', { code: 'E1', status: 500 }, 'E1'],
    ['response one level deep', { response: { status: 503 }, message: 'x' }, 503],
    ['cause searched fully', { cause: { cause: { code: 'deep' } }, message: 'x' }, 'deep'],
    ['outer code beats inner', { status: 401, data: { code: 'inner' } }, 401],
  ])('finds the code: %s', (_name, input, code) => {
    expect(parseError(input).code).toBe(code);
  });

  it.each<[string, unknown]>([
    ['null code', { code: null, message: 'x' }],
    ['textual status', { status: 'FETCH_ERROR' }],
    ['response searched one level only', { response: { response: { status: 500 } }, message: 'x' }],
  ])('finds no code: %s', (_name, input) => {
    // Checks that the key is absent; a `code` key holding undefined would fail.
    expect(parseError(input)).not.toHaveProperty('code');
  });

  it('carries the stack of error objects and message objects', () => {
    const error = new Error('x');
    expect(parseError(error).stack).toBe(error.stack);
    expect(parseError({ message: 'y', stack: 'at here' }).stack).toBe('at here');
    expect(parseError({ message: 'y' })).not.toHaveProperty('stack');
  });

  it('never throws, even on cyclic or hostile input', () => {
    const cyclic: Record<string, unknown> = {};
    // The object is its own error and cause, so following either link without a limit would never
    // end.
    cyclic.error = cyclic;
    cyclic.cause = cyclic;
    const hostile = new Proxy(
      {},
      {
        // Throws on every property read, so even looking for `message` fails.
        get() {
          throw new Error('trap');
        },
      },
    );
    // Cannot be turned into text: `toString` throws and `valueOf` gives no primitive. The parser
    // must fall back to the fixed '[object Object]'.
    const badToString = {
      toString: () => {
        throw new Error('no');
      },
      valueOf: () => ({}),
    };
    expect(parseError(cyclic)).toMatchObject({ message: '[object Object]' });
    const parsed = parseError(hostile);
    expect(parsed.message).toBe(DEFAULT_ERROR_MESSAGE);
    expect(parsed.originalError).toBe(hostile);
    expect(parseError(badToString).message).toBe('[object Object]');
    expect(isError(hostile)).toBe(false);
  });
});

describe('isError and extractErrorMessage', () => {
  // Narrower than what `parseError` can describe: `{ status: 500 }` gets a message there but is no
  // error here, unless wrapped in `error`. An empty string counts, an empty `message` does not.
  it.each<[unknown, boolean]>([
    [new Error('x'), true],
    ['', true],
    [{ message: 'x' }, true],
    [{ reason: 'x' }, true],
    [{ error: { status: 500 } }, true],
    [{ status: 500 }, false],
    [{ message: '' }, false],
    [null, false],
    [42, false],
  ])('isError(%p) is %p', (value, expected) => {
    expect(isError(value)).toBe(expected);
  });

  it('gives the parsed message', () => {
    expect(extractErrorMessage({ data: { message: 'Wrong code' } })).toBe('Wrong code');
  });
});

describe('failureMessage', () => {
  // Secrets are handled in two ways: a field holding one is passed over, so the status is used
  // instead, while a secret inside a message is masked in place, in JSON and in query form alike.
  // For a connection failure the `error` text wins over 'Status FETCH_ERROR'.
  it.each<[string, unknown, string]>([
    ['a secret of the body', { status: 400, data: { refreshToken: 'opaque' } }, 'Status 400'],
    [
      'a message that repeats a request',
      { data: { message: 'Bad {"password":"p1"} for ?code=1' } },
      'Bad {"password":"[redacted]"} for ?code=[redacted]',
    ],
    ['a secret deep inside', { error: { cause: { data: { detail: 'x', pinCode: '0000' } } } }, 'x'],
    ['a connection failure', { status: 'FETCH_ERROR', error: 'TypeError: fetch failed' }, 'TypeError: fetch failed'],
  ])('reads %s without its secrets', (_case, failure, message) => {
    expect(failureMessage(failure)).toBe(message);
  });
});
