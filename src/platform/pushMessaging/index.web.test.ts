/*
 * Runs the browser's push messaging against one demo server shared by the suite. Permission cases
 * swap the global `Notification` and compare status and prompt count; the token case changes the
 * fake device id between requests.
 */
import type { DemoServer } from '@demo/server';
import { setFakeDevice } from '@/platform/deviceInfo/fake';
import { startDemoForStore } from '@test/demoStore';
import { firebaseMessagingService as pushMessaging } from './index.web';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoForStore();
});
afterAll(() => demo.close());

/**
 * `configurable` lets the next case define the property again; without it a second, different
 * value would throw.
 */
const withNotification = (value: unknown) =>
  Object.defineProperty(globalThis, 'Notification', { value, configurable: true });
afterEach(() => withNotification(undefined));

describe('browser push messaging', () => {
  // Rows end with the expected status and prompt count. In the denied row a prompt would answer
  // `granted`, giving 1 instead of 0.
  it.each([
    ['a browser without notifications', undefined, 0, 0],
    ['an undecided permission', { permission: 'default', answer: 'granted' }, 1, 1],
    ['an undecided permission left open', { permission: 'default', answer: 'default' }, -1, 1],
    ['a decided permission', { permission: 'denied', answer: 'granted' }, 0, 0],
  ])('answers %s without prompting more than needed', async (_case, browser, expected, prompts) => {
    const requestPermission = jest.fn(async () => (browser as { answer: string }).answer);
    withNotification(browser && { permission: browser.permission, requestPermission });
    expect(await pushMessaging.requestPermission({ announcement: true })).toBe(expected);
    expect(requestPermission).toHaveBeenCalledTimes(prompts);
  });

  it('gets a token of its own per browser from the demo push service', async () => {
    setFakeDevice({ uniqueId: 'browser-a' });
    const first = await pushMessaging.getToken();
    expect(first).toMatch(/^demo-push-/);
    // `getToken` asks the server on every call, so equal tokens mean it answers one device id
    // alike.
    expect(await pushMessaging.getToken()).toBe(first);
    setFakeDevice({ uniqueId: 'browser-b' });
    expect(await pushMessaging.getToken()).not.toBe(first);
  });
});
