/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { startDemoServer, type DemoServer } from './server';

function get(server: DemoServer, host: string, path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; body: unknown; headers: Record<string, unknown> }>((done, fail) => {
    const call = request(
      { host: '127.0.0.1', port: server.port, path, headers: { host: `${host}:${server.port}`, ...headers } },
      (answer) => {
        let text = '';
        answer.on('data', (chunk) => (text += chunk));
        answer.on('end', () =>
          done({ status: answer.statusCode ?? 0, body: text ? JSON.parse(text) : undefined, headers: answer.headers }),
        );
      },
    );
    call.on('error', fail);
    call.end();
  });
}

describe('demo server', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());

  it.each([
    'api.demo.localhost',
    'northwind.demo.localhost',
    'aurora.demo.localhost',
    'short.demo.localhost',
    'app.demo.localhost',
  ])('answers the health check on %s', async (host) => {
    expect(await get(server, host, '/health')).toMatchObject({ status: 200, body: { status: 'ok' } });
  });

  it.each([
    ['an unknown host', 'unknown.demo.localhost', '/health', 'Unknown host unknown.demo.localhost'],
    ['an unknown route', 'api.demo.localhost', '/nowhere', 'No route for GET /nowhere'],
  ])('answers %s with a JSON error', async (_case, host, path, message) => {
    expect(await get(server, host, path)).toMatchObject({ status: 404, body: { message } });
  });

  it('lets only demo pages call it from a browser', async () => {
    const own = await get(server, 'api.demo.localhost', '/health', { origin: 'http://app.demo.localhost:1234' });
    const foreign = await get(server, 'api.demo.localhost', '/health', { origin: 'https://evil.example' });
    expect(own.headers['access-control-allow-origin']).toBe('http://app.demo.localhost:1234');
    expect(foreign.headers).not.toHaveProperty('access-control-allow-origin');
  });

  it.each([
    ['android', 204],
    ['windows', 400],
  ])('takes a delivery report from the %s platform with status %i', async (platform, status) => {
    const answer = await fetch(`${server.centralUrl}/notifications/n%201/delivered`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ platform }),
    });
    expect(answer.status).toBe(status);
  });

  it('gives each server its own copy of the fixtures', async () => {
    const other = await startDemoServer();
    other.fixtures.users.pop();
    expect(server.fixtures.users.length).toBeGreaterThan(other.fixtures.users.length);
    await other.close();
  });
});
