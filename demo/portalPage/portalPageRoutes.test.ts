import { request as httpRequest } from 'node:http';
import { portalAuthority } from '../portalAuthority';
import { startDemoServer, type DemoServer } from '../server';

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

function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((done, fail) => {
    const call = httpRequest(
      {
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
    call.end();
  });
}

const codeFor = (userId = 'u-anna') => portalAuthority(demo).issueOneTimeAuthCode('northwind', userId);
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
    expect((await get(`/code-sign-in?secret=${code}&returnUrl=%2F`)).status).toBe(302);
  });

  it.each(['/', '/employee/docs?id=7#top', '/employee/a%2Fb', '/employee/%D0%B4'])(
    'returns to its own path %s',
    async (returnUrl) => {
      const signIn = await get(`/code-sign-in?secret=${codeFor()}&returnUrl=${encodeURIComponent(returnUrl)}`);
      expect(signIn.headers.location).toBe(returnUrl);
    },
  );

  it('signs in with the access token when the page has no code', async () => {
    const { accessToken } = await portalAuthority(demo).issueTokenPair('northwind', 'u-boris');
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
