import { demoHosts } from '../src/config/demoHosts';
import { expect, test } from './fixtures';
import { centralOrigin, demoPort, enterLogin, longPress, moveBaseUrl } from './steps';

// The preview calls the demo hosts across origins: the common headers must pass the browser's preflight,
// and what the preview's stand-ins report must be readable back.
test('the demo hosts accept and record the common headers, and collect analytics', async ({ app, consoleErrors }) => {
  const central = `http://api.demo.localhost:${process.env.E2E_DEMO_PORT}`;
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
      // Read back from the page: Node here does not resolve `*.localhost`.
      const requests = await (await fetch(`${central}/demo/requests`)).json();
      const events = await (await fetch(`${central}/demo/analytics`)).json();
      return { answer: await answer.json(), logged: logged.status, requests, events };
    },
    { central, version },
  );
  expect(result).toMatchObject({ answer: { message: 'ok' }, logged: 204 });
  const requests = result.requests as { path: string; headers: Record<string, string> }[];
  expect(requests.find((request) => request.headers['x-velmora-app-version'] === version)).toMatchObject({
    path: '/demo/answer',
    headers: {
      'x-velmora-app-platform': 'web',
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
      expires: '0',
    },
  });
  expect(result.events).toContainEqual({ name: 'page_view', params: { currentPage: version } });
  expect(consoleErrors).toEqual([]);
});

test('the stand-ins of the vendor services keep to the demo host after a new Base URL', async ({ app, context }) => {
  const moved = `http://moved.${demoHosts.central}:${demoPort()}`;
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const requests = await moveBaseUrl(app, moved);

  // After the restart: a page view and the push token of the logo's long press (the remote values fetched
  // before the restart are read from the stored fetch, within their least interval).
  await longPress(app, app.getByTestId('welcome-block'));
  await expect(app.getByText('Токен скопирован. Вы лучший!')).toBeVisible();
  await app.getByTestId('welcome-login').click();
  await enterLogin(app, 'anna@velmora.demo');
  await app.getByTestId('codeSignIn-getCode').click();

  // The sign-in follows the new address; nothing the vendor services would receive goes there.
  await expect.poll(() => requests.some((url) => url.startsWith(`${moved}/api/`))).toBe(true);
  const central = centralOrigin();
  for (const path of ['/demo/analytics', '/demo/push/token']) {
    expect(requests.some((url) => url.startsWith(`${central}${path}`))).toBe(true);
  }
  expect(requests.filter((url) => url.startsWith(`${moved}/demo/`))).toEqual([]);
});
