/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BODY_LIMIT_BYTES, startDemoServer, type DemoServer } from './server';

interface Call {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Sent without a length, in chunks of this many bytes. */
  chunks?: { size: number; count: number };
  /** Declared as this long; only its first bytes are sent, and the answer is awaited without the rest. */
  declaredLength?: number;
}

interface Answer {
  status: number;
  text: string;
  headers: IncomingHttpHeaders;
}

// Raw requests: the path goes out exactly as written and the Host header names the demo host.
function call(server: DemoServer, host: string, path: string, options: Call = {}) {
  return new Promise<Answer>((done, fail) => {
    // Set once the answer's headers arrive. From then on a connection error no longer rejects the
    // promise, as the server may close while the body is still being sent.
    let answered = false;
    const outgoing = request(
      {
        host: '127.0.0.1',
        port: server.port,
        path,
        method: options.method ?? 'GET',
        // A refused request may leave its connection closed: none is reused.
        agent: false,
        headers: { host: `${host}:${server.port}`, ...options.headers },
      },
      (answer) => {
        answered = true;
        let text = '';
        answer.on('data', (chunk) => (text += chunk));
        answer.on('end', () => {
          done({ status: answer.statusCode ?? 0, text, headers: answer.headers });
          // Needed for a request with a declared length: it is never ended, so its socket would
          // otherwise stay open after the answer.
          outgoing.destroy();
        });
      },
    );
    // A server that refuses a large body may close before it has all of it; its answer is what counts.
    outgoing.on('error', (error) => !answered && fail(error));
    // Sends 64 KiB of the declared length and returns without ending the request, so an answer can
    // only come from a server that decides before the body is complete.
    if (options.declaredLength) {
      outgoing.setHeader('content-length', options.declaredLength);
      outgoing.write(Buffer.alloc(64 * 1024, 'a'));
      return;
    }
    // Writing without a content-length header makes Node send the body in chunked encoding, so the
    // server cannot know its size beforehand.
    if (options.chunks) {
      const chunk = Buffer.alloc(options.chunks.size, 'a');
      for (let index = 0; index < options.chunks.count && !answered; index += 1) outgoing.write(chunk);
    }
    // Also ends requests without a body and those whose chunks were written above; options.body is
    // undefined there and adds nothing.
    outgoing.end(options.body);
  });
}

/**
 * Keeps the raw text and headers beside the parsed body. An answer without text gets an undefined
 * body, while text that is not JSON throws and fails the test.
 */
const parsed = (answer: Answer) => ({ ...answer, body: answer.text ? JSON.parse(answer.text) : undefined });
const get = async (server: DemoServer, host: string, path: string, headers: Record<string, string> = {}) =>
  parsed(await call(server, host, path, { headers }));

describe('demo server', () => {
  let server: DemoServer;
  let files: string;
  // The folder web2 sits beside the served folder and shares the start of its name, so a check
  // that merely compared path prefixes would take web2/secret.txt for a file inside web.
  beforeAll(async () => {
    files = mkdtempSync(join(tmpdir(), 'demo-web-'));
    mkdirSync(join(files, 'web'));
    mkdirSync(join(files, 'web2'));
    writeFileSync(join(files, 'web', 'index.html'), '<!doctype html><title>preview</title>');
    writeFileSync(join(files, 'web', 'app.js'), 'export {};');
    writeFileSync(join(files, 'web2', 'secret.txt'), 'sibling secret');
    server = await startDemoServer({ webRoot: join(files, 'web') });
  });
  afterAll(async () => {
    // The server is closed before its folder is removed, so it no longer serves files from there.
    await server.close();
    rmSync(files, { recursive: true, force: true });
  });

  it.each([
    'api.demo.localhost',
    'northwind.demo.localhost',
    'aurora.demo.localhost',
    'short.demo.localhost',
    'app.demo.localhost',
  ])('answers the health check on %s', async (host) => {
    expect(await get(server, host, '/health')).toMatchObject({ status: 200, body: { status: 'ok' } });
  });

  // The second host begins with a known one; the full name has to match, not its start.
  it.each([
    ['an unknown host', 'unknown.demo.localhost', '/health', 'Unknown host unknown.demo.localhost'],
    [
      'a host under another name',
      'api.demo.localhost.evil.example',
      '/health',
      'Unknown host api.demo.localhost.evil.example',
    ],
    ['an unknown route', 'api.demo.localhost', '/nowhere', 'No route for GET /nowhere'],
  ])('answers %s with a JSON error', async (_case, host, path, message) => {
    expect(await get(server, host, path)).toMatchObject({ status: 404, body: { message } });
  });

  it.each([
    ['GET', 'api.demo.localhost', '/api/v1/auth/sign-in', 'POST'],
    ['DELETE', 'api.demo.localhost', '/health', 'GET, HEAD'],
    ['PATCH', 'northwind.demo.localhost', '/mobile-api/v1/tokens/refresh', 'POST'],
  ])('refuses %s on %s%s with 405 and the methods it takes', async (method, host, path, allow) => {
    const answer = parsed(await call(server, host, path, { method }));
    expect(answer).toMatchObject({ status: 405, body: { message: expect.any(String) } });
    expect(answer.headers.allow).toBe(allow);
  });

  it.each([
    ['the central host', 'api.demo.localhost'],
    ['a portal host', 'northwind.demo.localhost'],
  ])('gives back a text answer on %s as plain text, never as a page', async (_case, host) => {
    const script = '<script>document.title="owned"</script>';
    // The script is encoded for the query string and has to come back decoded but otherwise
    // unchanged. The plain text type is what keeps a browser from running it.
    const answer = await call(server, host, `/demo/answer?status=502&shape=text&message=${encodeURIComponent(script)}`);
    expect(answer).toMatchObject({ status: 502, text: script });
    expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
  });

  describe('browser origins', () => {
    // Gives back the allow-origin header, or undefined when the server grants nothing. The
    // request-method header is there for the OPTIONS calls, which stand for a browser's preflight.
    const allowOrigin = async (host: string, path: string, origin: string, method = 'GET') => {
      const headers = { origin, 'access-control-request-method': 'GET' };
      return (await call(server, host, path, { method, headers })).headers['access-control-allow-origin'];
    };

    // The origins are functions because this table is built while the tests are being collected,
    // before beforeAll has started the server and its port is known.
    it.each([
      ['the preview', () => server.previewUrl],
      ['the preview by address', () => server.origin('127.0.0.1')],
    ])('lets %s read the one-time codes and pushes sent', async (_case, origin) => {
      for (const path of ['/demo/inbox.json', '/demo/inbox', '/demo/push/sent']) {
        expect(await allowOrigin('api.demo.localhost', path, origin())).toBe(origin());
      }
    });

    it.each([
      ['a portal page', () => server.portalUrl('aurora')],
      ['a portal page on a Cyrillic host', () => new URL(server.portalUrl('кадры')).origin],
    ])('lets %s read no code or push sent, but the APIs the preview reads', async (_case, origin) => {
      for (const path of ['/demo/inbox.json', '/demo/inbox', '/demo/push/sent']) {
        expect(await allowOrigin('api.demo.localhost', path, origin())).toBeUndefined();
        // The preflight has to be refused too, or the browser would go on to send the real
        // request.
        expect(await allowOrigin('api.demo.localhost', path, origin(), 'OPTIONS')).toBeUndefined();
      }
      // Shows that the refusals above depend on the path: the same origin is trusted for the rest
      // of the central host.
      expect(await allowOrigin('api.demo.localhost', '/demo/remote-config', origin())).toBe(origin());
    });

    it.each([
      ['another page on the machine', () => server.origin('evil.demo.localhost')],
      ['the preview on another port', () => 'http://app.demo.localhost:1'],
      ['a sandboxed frame', () => 'null'],
      ['a site elsewhere', () => 'https://evil.example'],
    ])('lets %s read nothing from an API', async (_case, origin) => {
      // One path is reserved for the preview and the other belongs to a portal's API, so both the
      // preview-only check and the public-page check have to turn the origin away.
      for (const [host, path] of [
        ['api.demo.localhost', '/demo/inbox.json'],
        ['northwind.demo.localhost', '/mobile-api/v1/certificates/current-user'],
      ]) {
        expect(await allowOrigin(host, path, origin())).toBeUndefined();
        expect(await allowOrigin(host, path, origin(), 'OPTIONS')).toBeUndefined();
      }
    });

    it('trusts the origin it is told about, such as the dev server', async () => {
      // There is no call that takes this trust back, so the origin stays trusted for the later
      // tests on this server.
      server.trustOrigin('http://127.0.0.1:5999');
      expect(await allowOrigin('api.demo.localhost', '/demo/inbox.json', 'http://127.0.0.1:5999')).toBe(
        'http://127.0.0.1:5999',
      );
    });

    it('lets a redirected request ("null") follow short links to a portal page, and no further', async () => {
      // The answer is "*" because "null" is in no trusted set: the request passes as a GET on a
      // public host.
      expect(await allowOrigin('short.demo.localhost', '/chain', 'null')).toBe('*');
      expect(await allowOrigin('northwind.demo.localhost', '/employee/documents?id=7', 'null')).toBe('*');
      // The same portal host is public for its pages, but paths under /demo/ and /mobile-api/ are
      // left out, so the origin gets nothing here.
      expect(await allowOrigin('northwind.demo.localhost', '/demo/answer', 'null')).toBeUndefined();
    });
  });

  describe('state-changing demo requests', () => {
    const choice = JSON.stringify({ user: 'u-daria', mode: 'failing' });
    // The modes live on the shared server, so the user's mode is put back after each test; the
    // refusal tests expect to find it "normal".
    afterEach(() => server.signInModes.set('u-daria', 'normal'));

    it.each([
      ['a form', 'application/x-www-form-urlencoded', 'user=u-daria&mode=failing'],
      ['a multipart form', 'multipart/form-data; boundary=x', '--x\r\n\r\n--x--'],
      ['plain text that looks like JSON', 'text/plain', choice],
      ['no content type', undefined, choice],
      ['a type that only names JSON', 'text/json-ish', choice],
    ])('refuses %s with 415 and changes nothing', async (_case, type, body) => {
      // With no type the header is left out altogether, which must be refused just like a wrong
      // type.
      const headers: Record<string, string> = type ? { 'content-type': type } : {};
      for (const path of ['/demo/sign-in-mode', '/demo/push/send', '/demo/analytics']) {
        const answer = parsed(await call(server, 'api.demo.localhost', path, { method: 'POST', headers, body }));
        expect(answer).toMatchObject({ status: 415, body: { message: 'Demo requests take JSON' } });
      }
      // The status alone would not show that the body was ignored, since two of the bodies hold
      // the valid change in JSON.
      expect(server.signInModes.of('u-daria')).toBe('normal');
    });

    it('takes the same change as JSON', async () => {
      // The charset parameter is part of the case: the type is matched up to a semicolon or its
      // end, so parameters are accepted while "text/json-ish" is not.
      const headers = { 'content-type': 'application/json; charset=utf-8' };
      const answer = await call(server, 'api.demo.localhost', '/demo/sign-in-mode', {
        method: 'POST',
        headers,
        body: choice,
      });
      expect(answer.status).toBe(200);
      expect(server.signInModes.of('u-daria')).toBe('failing');
    });
  });

  // These paths depend on the raw request helper: fetch would resolve the dot segments, encoded
  // ones included, before sending, and the server would not see them.
  it.each([
    ['an encoded separator', '/..%2fweb2%2fsecret.txt'],
    ['an encoded dot segment', '/%2e%2e/web2/secret.txt'],
    ['a backslash', '/..%5cweb2%5csecret.txt'],
    ['a plain dot segment', '/../web2/secret.txt'],
  ])('serves no file outside the preview for %s', async (_case, path) => {
    const answer = await call(server, 'app.demo.localhost', path);
    // The status is left open, since the server may refuse the path or answer with the preview's
    // index; what counts is that the sibling's text stays out.
    expect(answer.text).not.toContain('sibling secret');
  });

  it('serves the preview files, and its index for its routes', async () => {
    expect(await call(server, 'app.demo.localhost', '/app.js')).toMatchObject({ status: 200, text: 'export {};' });
    // No such file exists in the web folder, so the request falls through to index.html, which the
    // single-page preview needs when one of its routes is opened directly.
    expect(await call(server, 'app.demo.localhost', '/portal/northwind')).toMatchObject({
      status: 200,
      text: expect.stringContaining('<title>preview</title>'),
    });
  });

  // The first body is too large by its header alone. The second has no length, so its bytes must
  // be counted: 32 chunks of 64 KiB make 2 MiB, twice the limit.
  it.each([
    ['a declared 64 MiB body', { declaredLength: 64 * 1024 * 1024 }],
    ['a body sent in chunks without a length', { chunks: { size: 64 * 1024, count: 32 } }],
  ])('refuses %s with 413 before reading it', async (_case, body) => {
    const answer = await call(server, 'api.demo.localhost', '/api/v1/auth/sign-in', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      ...body,
    });
    expect(parsed(answer)).toMatchObject({ status: 413, body: { message: 'Request body is too large' } });
  });

  it('takes a body just under the limit', async () => {
    // The JSON around the login takes 27 bytes, so the body is 1048576 - 100 + 27 = 1048503 bytes,
    // 73 below the limit.
    const login = 'a'.repeat(BODY_LIMIT_BYTES - 100);
    const answer = await call(server, 'api.demo.localhost', '/api/v1/auth/sign-in', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ login, password: 'x' }),
    });
    // The sign-in route's own message shows that the body got past the limit and was parsed; a
    // refusal for size would be a 413.
    expect(parsed(answer)).toMatchObject({ status: 400, body: { message: 'Неверный логин или пароль' } });
  });

  // The second body is valid JSON but not an object, so parsing alone does not catch it.
  it.each([
    ['a body that is not JSON', '{"login": "anna@velmora.demo",'],
    ['a JSON string', '"anna"'],
  ])('answers %s with a clear 400', async (_case, body) => {
    const answer = await call(server, 'api.demo.localhost', '/api/v1/auth/sign-in', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(parsed(answer)).toMatchObject({ status: 400, body: { message: expect.any(String) } });
  });

  it.each([
    ['android', 204],
    ['windows', 400],
  ])('takes a delivery report from the %s platform with status %i', async (platform, status) => {
    // The id holds an encoded space, so the route has to match an escaped path segment as well.
    const answer = await fetch(`${server.centralUrl}/notifications/n%201/delivered`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ platform }),
    });
    expect(answer.status).toBe(status);
  });

  it('gives each server its own copy of the fixtures', async () => {
    // Runs beside the first server without a clash, as each one asks for a free port by default.
    const other = await startDemoServer();
    // Removes a user from the second server only. If both shared one list, the lengths below would
    // be equal.
    other.fixtures.users.pop();
    expect(server.fixtures.users.length).toBeGreaterThan(other.fixtures.users.length);
    await other.close();
  });
});
