import { expect, test } from './fixtures';

// The preview calls the demo hosts across origins: the common headers must pass the browser's preflight,
// and what the preview's stand-ins report must be readable back.
test('the demo hosts accept and record the common headers, and collect analytics', async ({ app, consoleErrors }) => {
  const central = `http://api.localhost:${process.env.E2E_DEMO_PORT}`;
  const version = `9.9.${Date.now()}`;
  const result = await app.evaluate(
    async ({ central, version }) => {
      const answer = await fetch(`${central}/demo/answer?message=ok`, {
        headers: {
          'X-Velmora-App-Version': version,
          'X-Velmora-App-Platform': 'web',
          'Cache-Control': 'no-cache, no-store, must-revalidate',
          Pragma: 'no-cache',
          Expires: '0',
        },
      });
      const logged = await fetch(`${central}/demo/analytics`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ name: 'page_view', params: { currentPage: version } }),
      });
      return { answer: await answer.json(), logged: logged.status };
    },
    { central, version },
  );
  expect(result).toEqual({ answer: { message: 'ok' }, logged: 204 });

  const requests = (await (await app.request.get(`${central}/demo/requests`)).json()) as {
    path: string;
    headers: Record<string, string>;
  }[];
  expect(requests.find((request) => request.headers['x-velmora-app-version'] === version)).toMatchObject({
    path: '/demo/answer',
    headers: {
      'x-velmora-app-platform': 'web',
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
      expires: '0',
    },
  });
  const events = (await (await app.request.get(`${central}/demo/analytics`)).json()) as unknown[];
  expect(events).toContainEqual({ name: 'page_view', params: { currentPage: version } });
  expect(consoleErrors).toEqual([]);
});
