/**
 * @jest-environment node
 */
import { REMOTE_CONFIG_PAGE_PATH, REMOTE_CONFIG_PATH, remoteConfigPresets } from './remoteConfig';
import { startDemoServer, type DemoServer } from './server';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());

const at = (query = '') => `${demo.centralUrl}${REMOTE_CONFIG_PATH}${query}`;
const put = (query: string, body: unknown) =>
  fetch(at(query), { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('demo remote configuration', () => {
  it('serves one device its own values over the shared ones, until they are deleted', async () => {
    await put('?device=a', remoteConfigPresets.mandatory);
    const own = await (await fetch(at('?device=a'))).json();
    expect(JSON.parse(own.hard_update_version)).toMatchObject({ version: '99.0.0' });
    // The preset has no qr_loader, so this value has to come from the shared set that the device's
    // own values are laid over.
    expect(own.qr_loader).toBe(demo.remoteConfig.qr_loader);
    // Device b has no set of its own, so the update put for device a must not reach it.
    expect((await (await fetch(at('?device=b'))).json()).hard_update_version).toBe('');
    await fetch(at('?device=a'), { method: 'DELETE' });
    expect((await (await fetch(at('?device=a'))).json()).hard_update_version).toBe('');
  });

  it.each([
    ['a list', [1]],
    ['an object value', { qr_loader: { ms: 1 } }],
    ['null', null],
  ])('refuses %s with 400 and keeps the values', async (_case, body) => {
    // Copied first, because demo.remoteConfig is the very object a PUT without a device changes in
    // place; compared with itself, it would match whatever the request did.
    const before = { ...demo.remoteConfig };
    expect((await put('', body)).status).toBe(400);
    expect(demo.remoteConfig).toEqual(before);
  });

  it('offers a page whose presets change the shared values', async () => {
    const page = await fetch(`${demo.centralUrl}${REMOTE_CONFIG_PAGE_PATH}`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('Force a mandatory update');
    await put('', remoteConfigPresets.optional);
    expect(JSON.parse(String(demo.remoteConfig.soft_update_version))).toMatchObject({ version: '99.0.0' });
    // Clears both version keys of the shared set again: the tests run against one server, and a
    // device without its own values is expected to see no update.
    await put('', remoteConfigPresets.none);
  });
});
