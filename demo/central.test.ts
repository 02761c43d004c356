/**
 * @jest-environment node
 */
import { CENTRAL_PATHS } from './central';
import { INBOX_PATH } from './inbox';
import { ACCESS_TOKEN_PREFIX, portalPaths } from '@/api/portalPaths';
import { portalAuthority } from './portalAuthority';
import { startDemoServer, type DemoServer } from './server';

/**
 * One server serves all the tests below, and what they change stays changed: codes pile up in its
 * inbox and the reset test gives Boris a new password. The tests that sign him in with
 * `Demo-pass2` therefore have to run before that one.
 */
let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());

async function call(url: string, method = 'GET', body?: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(url, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // The inbox and the mode page answer HTML, so the body is read as text and parsed only when it
  // opens like a JSON object or array. An empty body comes back as an empty string.
  return { status: response.status, body: text.startsWith('{') || text.startsWith('[') ? JSON.parse(text) : text };
}

/**
 * Takes no headers, so a test that needs a language or a token uses `call` directly.
 */
const central = (path: string, method?: string, body?: unknown) => call(`${demo.centralUrl}${path}`, method, body);
const signIn = (login: string, password: string) => central(CENTRAL_PATHS.signIn, 'POST', { login, password });
const requestCode = (login: string, processType = 'signIn') =>
  central(`${CENTRAL_PATHS.confirmationCode}?processType=${processType}`, 'POST', { login });
/**
 * Reads the newest code straight from the server's memory, so a code must have been requested
 * first: on an empty inbox this throws.
 */
const lastCode = () => demo.codes.inbox[demo.codes.inbox.length - 1].code;

describe('password sign-in', () => {
  // Four spellings of two logins lead to one user: the email in another letter case, and the phone
  // with +7, without a country code, and with a leading 8, spaces and dashes.
  it.each(['BORIS@velmora.demo', '+79990000002', '9990000002', '8 999 000-00-02'])(
    'answers every portal of the user with tokens the portal accepts, for the login %s',
    async (login) => {
      const { status, body } = await signIn(login, 'Demo-pass2');
      expect(status).toBe(200);
      const port = String(demo.port);
      expect(body.tenants.map((tenant: { host: string }) => tenant.host)).toEqual([
        `northwind.demo.localhost:${port}`,
        `aurora.demo.localhost:${port}`,
      ]);
      const [northwind] = body.tenants;
      // `toEqual` pins the whole entry, so an internal field such as `tenantHost` slipping into
      // the answer would fail here.
      expect(northwind).toEqual({
        id: expect.any(String),
        host: `northwind.demo.localhost:${port}`,
        accessToken: expect.any(String),
        refreshToken: expect.any(String),
        path: '/',
      });
      // An authority built from the running server judges the tokens, so the test checks that they
      // work and not merely that they are strings.
      const authority = portalAuthority(demo);
      const bearer = (token: string) => `${ACCESS_TOKEN_PREFIX}${token}`;
      expect(await authority.userOfAccessToken('northwind', bearer(northwind.accessToken))).toBe('u-boris');
      // A token is good only for its own portal and its own purpose.
      await expect(authority.userOfAccessToken('aurora', bearer(northwind.accessToken))).rejects.toThrow();
      await expect(authority.userOfAccessToken('northwind', bearer(northwind.refreshToken))).rejects.toThrow();
    },
  );

  // The first two cases share one message, which keeps an unknown login indistinguishable from a
  // wrong password. The third is a plain string with no Russian version.
  it.each([
    ['a wrong password', { login: 'anna@velmora.demo', password: 'nope' }, 'Неверный логин или пароль'],
    ['an unknown login', { login: 'nobody@velmora.demo', password: 'Demo-pass1' }, 'Неверный логин или пароль'],
    ['no password', { login: 'anna@velmora.demo' }, 'Field "password" is required'],
  ])('answers %s with 400 and a message, never 401', async (_case, body, message) => {
    expect(await central(CENTRAL_PATHS.signIn, 'POST', body)).toEqual({ status: 400, body: { message } });
  });

  // In the second case English weighs 1 against 0.5 for Russian; in the third Russian weighs 1
  // against 0.9, so merely naming English is not enough.
  it.each([
    ['no language', undefined, 'Неверный логин или пароль'],
    ['English first', 'en-GB,en;q=0.9,ru;q=0.5', 'Wrong login or password'],
    ['Russian before English', 'ru,en;q=0.9', 'Неверный логин или пароль'],
  ])(
    'answers the user’s message in Russian unless the client asks for English: %s',
    async (_case, language, message) => {
      const headers: Record<string, string> = language ? { 'accept-language': language } : {};
      const body = { login: 'anna@velmora.demo', password: 'nope' };
      expect(await call(`${demo.centralUrl}${CENTRAL_PATHS.signIn}`, 'POST', body, headers)).toEqual({
        status: 400,
        body: { message },
      });
    },
  );
});

describe('one-time codes', () => {
  it('sends a code to the inbox and answers the process with its resend time', async () => {
    // Taken before the request, so the difference below also includes the time the request took to
    // reach the handler and cannot come out shorter than the server's interval. The bound of 59
    // seconds leaves some slack.
    const before = Date.now();
    const { status, body } = await requestCode('anna@velmora.demo');
    expect(status).toBe(200);
    expect(body).toEqual({ result: true, process: { id: expect.any(String), nextRequestAt: expect.any(String) } });
    expect(Date.parse(body.process.nextRequestAt) - before).toBeGreaterThanOrEqual(59_000);
    const inbox = await central(`${INBOX_PATH}.json`);
    expect(inbox.body.at(-1)).toMatchObject({ to: 'anna@velmora.demo', code: lastCode(), processType: 'signIn' });
    const page = await central(INBOX_PATH);
    expect(page.body).toContain(lastCode());

    // Same login and purpose again, within the interval just answered. The seconds left depend on
    // timing, so the message is matched by pattern.
    const early = await requestCode('anna@velmora.demo');
    expect(early).toEqual({
      status: 429,
      body: { message: expect.stringMatching(/^Новый код можно запросить через \d+ с$/) },
    });
  });

  it('verifies the right code once and answers the portals as password-reset entries', async () => {
    const { body } = await requestCode('+79990000002');
    const code = lastCode();
    // The code is not known beforehand, so the wrong one is picked to differ from it: `222222`
    // only when the real code happens to be `111111`.
    const wrongCode = code === '111111' ? '222222' : '111111';
    const verify = (value: string) =>
      central(CENTRAL_PATHS.confirmationCode, 'PUT', { code: value, processId: body.process.id });

    // One miss leaves two attempts, and the process stays open: the right code is still accepted
    // after it.
    expect(await verify(wrongCode)).toEqual({ status: 400, body: { message: 'Неверный код. Осталось попыток: 2' } });
    const right = await verify(code);
    expect(right.status).toBe(200);
    // Unlike the password sign-in, this answer nests the tokens under `token` and carries the
    // portal's title, with no `id` or `path`. Aurora is second because the portals keep the order
    // of the user's own list.
    expect(right.body.tenants[1]).toEqual({
      host: `aurora.demo.localhost:${demo.port}`,
      token: { accessToken: expect.any(String), refreshToken: expect.any(String) },
      name: 'Aurora Retail',
    });
    // Success spends the process, so even the right code is refused the second time.
    expect((await verify(code)).status).toBe(400);
  });

  // Asking for a code does reveal that a login is unknown, with a 404, where the password sign-in
  // hides it.
  it.each([
    ['an unknown login', 'nobody@velmora.demo', 'signIn', 404, 'Пользователь с таким логином не найден'],
    ['an unknown purpose', 'anna@velmora.demo', 'unlock', 400, 'Unknown process type "unlock"'],
  ])('answers %s with a message', async (_case, login, processType, status, message) => {
    expect(await requestCode(login, processType)).toEqual({ status, body: { message } });
  });

  it('takes a request without a purpose as a sign-in', async () => {
    // The parameter is present but empty. It must count as absent; a fallback for null alone would
    // let the empty string through to be refused as an unknown type.
    const { status } = await central(`${CENTRAL_PATHS.confirmationCode}?processType=`, 'POST', {
      login: 'boris@velmora.demo',
    });
    expect(status).toBe(200);
    expect(demo.codes.inbox.at(-1)?.processType).toBe('signIn');
  });
});

describe('password reset on a portal', () => {
  // Goes through both code requests and keeps what the portal needs: the process id, sent later as
  // `correlationId`, and the first portal's host and tokens.
  async function verifiedReset(login: string) {
    const { body } = await requestCode(login, 'resetPassword');
    const verified = await central(CENTRAL_PATHS.confirmationCode, 'PUT', {
      code: lastCode(),
      processId: body.process.id,
    });
    return { processId: body.process.id as string, tenant: verified.body.tenants[0] };
  }
  // Goes to the portal's own host, port included, as the central host answered it, with the access
  // token in its own header.
  const setPassword = (host: string, token: string, body: unknown) =>
    call(`http://${host}${portalPaths.newPassword}`, 'PUT', body, { 'Access-Token': `${ACCESS_TOKEN_PREFIX}${token}` });

  it('sets the new password once the reset is confirmed, and refuses what is not', async () => {
    const { processId, tenant } = await verifiedReset('boris@velmora.demo');
    const { host, token } = tenant;

    // Each refused attempt has one thing wrong: the token, then the password, then the process id.
    // All come before the good one, which shows that a refusal does not use up the confirmed
    // reset.
    expect(await setPassword(host, 'forged', { correlationId: processId, password: 'New-pass77' })).toEqual({
      status: 401,
      body: { message: 'Access token is invalid or expired' },
    });
    expect(await setPassword(host, token.accessToken, { correlationId: processId, password: 'short' })).toEqual({
      status: 400,
      body: { message: 'Пароль не отвечает требованиям' },
    });
    expect(await setPassword(host, token.accessToken, { correlationId: 'other', password: 'New-pass77' })).toEqual({
      status: 400,
      body: { message: 'Сброс пароля не подтверждён. Запросите новый код' },
    });
    expect(await setPassword(host, token.accessToken, { correlationId: processId, password: 'New-pass77' })).toEqual({
      status: 200,
      body: { result: true },
    });
    // The password was set on a portal but is checked here on the central host, so both must read
    // the same user record.
    expect((await signIn('boris@velmora.demo', 'New-pass77')).status).toBe(200);
    expect((await signIn('boris@velmora.demo', 'Demo-pass2')).status).toBe(400);
  });
});

it('answers the support information', async () => {
  expect(await central(CENTRAL_PATHS.support)).toEqual({
    status: 200,
    body: { result: true, email: expect.any(String), phone: expect.any(String), workingHours: expect.any(String) },
  });
});

describe('sign-in modes', () => {
  // Runs even when a test fails midway, so Daria is not left in the failing mode for the tests
  // after it.
  afterEach(() => demo.signInModes.set('u-daria', 'normal'));

  it('fails every sign-in request of a user in the failing mode, and of that user alone', async () => {
    // The code is requested while the mode is still normal, because in the failing mode no process
    // id could be had for the PUT below.
    const { body: sent } = await requestCode('daria@velmora.demo');
    const choice = await central('/demo/sign-in-mode', 'POST', { user: 'u-daria', mode: 'failing' });
    expect(choice).toEqual({ status: 200, body: { user: 'u-daria', mode: 'failing' } });
    const unavailable = { status: 503, body: { message: 'Сервис входа недоступен. Попробуйте позже' } };
    expect(await signIn('daria@velmora.demo', 'Demo-pass4')).toEqual(unavailable);
    expect(await requestCode('daria@velmora.demo')).toEqual(unavailable);
    // The code itself does not matter: the mode is applied before the code is verified, so the
    // answer is 503 and not the 400 of a wrong code.
    expect(
      await central(CENTRAL_PATHS.confirmationCode, 'PUT', { processId: sent.process.id, code: '000000' }),
    ).toEqual(unavailable);
    // Anna signs in while Daria's mode is still failing, which proves that the mode is kept per
    // user.
    expect((await signIn('anna@velmora.demo', 'Demo-pass1')).status).toBe(200);

    await central('/demo/sign-in-mode', 'POST', { user: 'u-daria', mode: 'normal' });
    expect((await signIn('daria@velmora.demo', 'Demo-pass4')).status).toBe(200);
  });

  it.each([
    [{ user: 'u-nobody', mode: 'slow' }, 'Unknown user'],
    [{ user: 'u-daria', mode: 'sleepy' }, 'Unknown mode'],
  ])('refuses the choice %j', async (choice, message) => {
    expect(await central('/demo/sign-in-mode', 'POST', choice)).toEqual({ status: 400, body: { message } });
  });

  it('lists every user with the modes on its page', async () => {
    const { status, body } = await central('/demo/sign-in-mode');
    expect(status).toBe(200);
    // The emails come from the fixtures, so a user added there is covered without a change here.
    for (const user of demo.fixtures.users) expect(body).toContain(user.email);
    expect(body).toContain('value="failing"');
  });
});
