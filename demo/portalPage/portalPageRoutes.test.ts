/*
 * Tests the portal's page routes over real HTTP against one demo server shared by the whole run.
 * Codes and tokens come straight from the server's own authority, a sign-in request turns them
 * into a session cookie, and later requests show whether that cookie still opens a page. The first
 * group covers sign-in, return addresses and status pages; the second covers how a session is
 * bound to its portal, its token and the preview. Redirects are not followed, so the tests can
 * read the status and location of the sign-in answer itself.
 */
import { request as httpRequest } from 'node:http';
import { ACCESS_TOKEN_PREFIX } from '@/api/portalPaths';
import { DEMO_PAGE_SESSION_END_PATH } from '@/config/demoHosts';
import { portalAuthority } from '../portalAuthority';
import { startDemoServer, type DemoServer } from '../server';

/**
 * Set only once beforeAll has run, so code that needs it sits inside functions and not directly in
 * a describe body or a test table.
 */
let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * Resolves with whatever status comes back and rejects only when the request itself fails. The
 * connection goes to the loopback address, while the Host header picks the portal: northwind by
 * default, or another one when the caller's headers replace it.
 */
function send(method: string, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((done, fail) => {
    const call = httpRequest(
      {
        method,
        host: '127.0.0.1',
        port: demo.port,
        path,
        headers: { host: `northwind.demo.localhost:${demo.port}`, ...headers },
      },
      (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => done({ status: response.statusCode ?? 0, headers: response.headers, body }));
      },
    );
    call.on('error', fail);
    call.end(method === 'POST' ? '{}' : undefined);
  });
}

const get = (path: string, headers?: Record<string, string>) => send('GET', path, headers);

/**
 * Reaches the authority the server's routes use, because authorities are kept by the server's
 * fixtures. With no token expiry given, the code counts as asked with a fresh access token.
 */
const codeFor = (userId = 'u-anna') => portalAuthority(demo).issueOneTimeAuthCode('northwind', userId);
/**
 * Keeps only the name=value part of the cookie, the form in which a browser would send it back.
 */
const cookieOf = (answer: Answer) => String(answer.headers['set-cookie']).split(';')[0];

describe('the demo portal page', () => {
  it('signs in with the one-time code of its address and shows who is signed in', async () => {
    const signIn = await get(
      `/code-sign-in?secret=${codeFor()}&returnUrl=${encodeURIComponent('/employee/docs?id=7')}`,
    );
    expect({ status: signIn.status, location: signIn.headers.location }).toEqual({
      status: 302,
      location: '/employee/docs?id=7',
    });
    const page = await get('/employee/docs', { cookie: cookieOf(signIn) });
    expect(page.body).toContain('Signed in as Anna Petrova');
  });

  it.each([
    [
      'a spent code',
      async () => {
        // The first sign-in spends the code, so the request made by the test itself is its second
        // use.
        const code = codeFor();
        await get(`/code-sign-in?secret=${code}&returnUrl=%2F`);
        return code;
      },
      400,
    ],
    ['an unknown code', async () => 'nope', 400],
  ])('refuses %s', async (_case, code, status) => {
    expect((await get(`/code-sign-in?secret=${await code()}&returnUrl=%2F`)).status).toBe(status);
  });

  // Each address is percent-encoded into the query, so control characters reach the server as data
  // and do not break the request line.
  it.each([
    ['another host', 'http://evil.example/'],
    ['a scheme-relative address', '//evil.example/'],
    ['a backslash that a browser reads as a slash', '/\\evil.example/'],
    ['a tab that a browser drops', '/\t/evil.example/'],
    ['a line break that a browser drops', '/\n/evil.example/'],
    ['a header line of its own', '/employee\r\nSet-Cookie: session=stolen'],
    ['another control character', '/employee/\u0000x'],
    ['a path without its slash', 'employee/docs'],
  ])('refuses to return to %s, and the code stays unspent', async (_case, returnUrl) => {
    const code = codeFor();
    const refused = await get(`/code-sign-in?secret=${code}&returnUrl=${encodeURIComponent(returnUrl)}`);
    expect({ status: refused.status, location: refused.headers.location }).toEqual({
      status: 400,
      location: undefined,
    });
    expect(JSON.parse(refused.body)).toEqual({ message: 'The return address is not a page of this portal' });
    // A second try with a good address gets 302, which proves the refusal came before the code was
    // redeemed.
    expect((await get(`/code-sign-in?secret=${code}&returnUrl=%2F`)).status).toBe(302);
  });

  // The address must come back unchanged. For example, a%2Fb is sent as a%252Fb, and one decoding
  // restores a%2Fb; a second would turn it into a/b.
  it.each(['/', '/employee/docs?id=7#top', '/employee/a%2Fb', '/employee/%D0%B4'])(
    'returns to its own path %s',
    async (returnUrl) => {
      const signIn = await get(`/code-sign-in?secret=${codeFor()}&returnUrl=${encodeURIComponent(returnUrl)}`);
      expect(signIn.headers.location).toBe(returnUrl);
    },
  );

  it('signs in with the access token when the page has no code', async () => {
    const { accessToken } = await portalAuthority(demo).issueTokenPair('northwind', 'u-boris');
    // The token goes into the address bare, without the prefix that the access token header needs.
    const signIn = await get(`/token-sign-in?secret=${accessToken}&returnUrl=%2F`);
    expect((await get('/', { cookie: cookieOf(signIn) })).body).toContain('Signed in as Boris Ivanov');
  });

  it('shows a page without a session as signed out', async () => {
    expect((await get('/')).body).toContain('Not signed in');
  });

  it.each([401, 403])('answers %i on demand, marked for the frame', async (status) => {
    const answer = await get(`/demo/status/${status}`);
    expect(answer.status).toBe(status);
    expect(answer.body).toContain(`data-http-status="${status}"`);
  });

  it('leaves the API routes their GET requests', async () => {
    expect((await get('/demo/answer?status=418')).status).toBe(418);
  });
});

describe('the demo portal page session', () => {
  const signIn = async (userId = 'u-anna') =>
    cookieOf(await get(`/code-sign-in?secret=${codeFor(userId)}&returnUrl=%2F`));
  // The default origin is read at each call, when the server is already running.
  const endSession = (cookie: string, origin = demo.previewUrl) =>
    send('POST', DEMO_PAGE_SESSION_END_PATH, { cookie, origin, 'content-type': 'application/json' });

  it.each([
    ['another portal', () => demo.portalUrl('aurora')],
    ['no origin at all', () => ''],
  ])('is ended by the preview alone, not from %s', async (_case, origin) => {
    const cookie = await signIn();
    const refused = await send(
      'POST',
      DEMO_PAGE_SESSION_END_PATH,
      origin() ? { cookie, origin: origin() } : { cookie },
    );
    expect(refused.status).toBe(403);
    // The refused request must leave the session alive. The same cookie then ends it with the
    // preview's origin, so the origin alone made the difference.
    expect((await get('/', { cookie })).body).toContain('Signed in as Anna Petrova');
    expect((await endSession(cookie)).status).toBe(204);
    expect((await get('/', { cookie })).body).toContain('Not signed in');
  });

  it('is a cookie of the portal host alone that lasts no longer than the token behind the code', async () => {
    const authority = portalAuthority(demo);
    const { accessToken } = await authority.issueTokenPair('northwind', 'u-anna');
    const { expiresAt } = await authority.accessTokenGrant('northwind', `${ACCESS_TOKEN_PREFIX}${accessToken}`);
    const answer = await get(`/token-sign-in?secret=${accessToken}&returnUrl=%2F`);
    const cookie = String(answer.headers['set-cookie']);
    // Browsers accept the __Host- prefix only with Secure, Path=/ and no Domain, which ties the
    // cookie to one host.
    expect(cookie).toMatch(
      /^__Host-velmora_portal_session=[\w-]+; Path=\/; Max-Age=\d+; Secure; HttpOnly; SameSite=Lax$/,
    );
    expect(cookie).not.toMatch(/Domain=/i);
    const maxAge = Number(/Max-Age=(\d+)/.exec(cookie)?.[1]);
    // The extra second leaves room for rounding up: with 899.4 seconds left, a Max-Age of 900
    // still passes.
    expect(maxAge).toBeLessThanOrEqual((expiresAt - Date.now()) / 1000 + 1);
    expect(maxAge).toBeGreaterThan(0);
  });

  it('ends when the token it was opened with expires', async () => {
    // The third argument ends the token 1000 ms from now, and the session must take its end from
    // there, not from the code's own lifetime.
    const code = portalAuthority(demo).issueOneTimeAuthCode('northwind', 'u-anna', Date.now() + 1000);
    const cookie = cookieOf(await get(`/code-sign-in?secret=${code}&returnUrl=%2F`));
    expect((await get('/', { cookie })).body).toContain('Signed in as Anna Petrova');
    // Moves the clock 1500 ms ahead, past the token's end, without waiting. The server shares this
    // process and so sees the new time, while the timers left real keep the HTTP exchange running.
    jest.useFakeTimers({ now: Date.now() + 1500, doNotFake: ['setImmediate', 'nextTick', 'setTimeout'] });
    try {
      expect((await get('/', { cookie })).body).toContain('Not signed in');
    } finally {
      // Restored even when the expectation fails, or the later tests would run on the shifted
      // clock.
      jest.useRealTimers();
    }
  });

  it('ends on request, and the cookie with it', async () => {
    const cookie = await signIn();
    const ended = await endSession(cookie);
    expect({ status: ended.status, cookie: String(ended.headers['set-cookie']) }).toEqual({
      status: 204,
      cookie: expect.stringMatching(/^__Host-velmora_portal_session=; Path=\/; Max-Age=0;/),
    });
    expect((await get('/', { cookie })).body).toContain('Not signed in');
  });

  it('refuses a request with two session cookies, whichever comes first, and ends neither', async () => {
    const own = await signIn('u-anna');
    const planted = await signIn('u-igor');
    // Both orders are tried, since a server that took the first or the last cookie would pass with
    // one of them and let a planted session through with the other.
    for (const cookie of [`${planted}; ${own}`, `${own}; ${planted}`]) {
      const answer = await get('/', { cookie });
      expect(answer.status).toBe(400);
      expect(answer.body).not.toContain('Signed in as');
      expect((await endSession(cookie)).status).toBe(400);
    }
    // Sent alone, the cookie still works, so the refused requests to end the session did not touch
    // it.
    expect((await get('/', { cookie: own })).body).toContain('Signed in as Anna Petrova');
  });

  it('is no session of another portal', async () => {
    const cookie = await signIn();
    // The same server answers, and only the Host header differs, so the session must be checked
    // against the portal as well as the cookie's value.
    const other = await get('/', { cookie, host: `aurora.demo.localhost:${demo.port}` });
    expect(other.body).toContain('Not signed in');
  });
});
