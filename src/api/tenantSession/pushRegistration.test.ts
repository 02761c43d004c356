/*
 * Checks which registrations reach the demo portal when a device registers, syncs or withdraws its
 * push token. The fakes set the device, the token, the Huawei services and the permission, and the
 * functions under test send through the real store to the demo server, whose registration list is
 * then read back. Each test has its own device id, which keeps that shared list separable. Sending
 * returns before its request has finished, so those tests poll with eventually, while a withdrawal
 * can be checked as soon as it resolves.
 */
import type { DemoServer } from '@demo/server';
import { store } from '@/api/store';
import { setFakeDevice } from '@/platform/deviceInfo/fake';
import { setFakeHuaweiPush } from '@/platform/huaweiPush/fake';
import { fakeAuthorizationStatus, fakePermissionRequests, setFakePush } from '@/platform/pushMessaging/fake';
import { demoTenant, eventually, signOutsStarted, startDemoForStore, stopDemoAndStore } from '@test/demoStore';
import { getPermissionRequestCounter } from './permissionRequestCounter';
import { sendTenantPushRegistration, syncTenantPushRegistration, unregisterTenantPush } from './pushRegistration';
import { forgetEndpoints } from '@/api/forgetEndpoints';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoForStore();
});
afterAll(() => stopDemoAndStore(demo));

// Every test registers a device of its own, so that the demo's list shows only that test's work.
let device = 0;
beforeEach(() => {
  device += 1;
  setFakeDevice({ uniqueId: `device-${device}` });
  // The store caches the services check for its default time; each case sets the device afresh.
  forgetEndpoints(store.dispatch, ['isHMSAvailable', 'getHMSPushToken', 'getHMSInitialNotification']);
});
const registrationsOfThisDevice = () =>
  demo.pushRegistrations.list().filter((entry) => entry.deviceId === `device-${device}`);
/**
 * Gives a request that nobody awaits time to arrive, so that an assertion about an empty list does
 * not pass merely because it ran too early.
 */
const settle = () => new Promise((done) => setTimeout(done, 50));

describe('sendTenantPushRegistration', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)(
    'registers the token with enabled true exactly when the state is granted (%s)',
    async (state, enabled) => {
      await sendTenantPushRegistration(await demoTenant(demo), state);
      // The receipt time differs on every run, so it is dropped before the exact comparison; any
      // other unexpected field would fail the test.
      expect(await eventually(() => registrationsOfThisDevice().map(({ at: _at, ...entry }) => entry))).toEqual([
        {
          tenant: 'northwind',
          userId: 'u-anna',
          deviceId: `device-${device}`,
          platform: 'ios',
          model: 'Pixel 8',
          version: '1.0.0',
          token: 'fcm-test-token',
          enabled,
        },
      ]);
    },
  );

  it('names Huawei and sends the Push Kit token on a device with Huawei services', async () => {
    setFakeDevice({ huaweiServices: true });
    setFakeHuaweiPush({ tokenAnswer: { result: 'hms-token-1' } });
    await sendTenantPushRegistration(await demoTenant(demo, 'aurora', 'u-boris'), 'granted');
    expect(await eventually(() => registrationsOfThisDevice()[0])).toMatchObject({
      tenant: 'aurora',
      platform: 'huawei',
      token: 'hms-token-1',
    });
  });

  it('sends nothing from a device without a push token', async () => {
    setFakePush({ token: '' });
    const tenant = await demoTenant(demo);
    // Both calls stop after reading the token, before a registration is built or queued for the
    // host.
    await sendTenantPushRegistration(tenant, 'granted');
    await unregisterTenantPush(tenant);
    await settle();
    expect(registrationsOfThisDevice()).toEqual([]);
  });
});

describe('unregisterTenantPush', () => {
  it('registers the token as disabled and settles once the portal has answered', async () => {
    // No polling is needed afterwards: unregisterTenantPush awaits the queued request, whereas
    // sendTenantPushRegistration leaves it running.
    await unregisterTenantPush(await demoTenant(demo));
    expect(registrationsOfThisDevice()).toMatchObject([{ enabled: false, token: 'fcm-test-token' }]);
  });

  it('never fails, also when the portal refuses the token or is down', async () => {
    // Taken first because the total runs on across tests. Of the two failures below, the refused
    // token adds one sign-out and the unreachable portal adds none, so the total ends at before +
    // 1.
    const before = signOutsStarted();
    await expect(
      unregisterTenantPush({ host: (await demoTenant(demo)).host, accessToken: 'revoked' }),
    ).resolves.toBeUndefined();
    await expect(unregisterTenantPush({ host: '127.0.0.1:9', accessToken: 'a' })).resolves.toBeUndefined();
    // The portal's 401 takes the ordinary failure path.
    expect(signOutsStarted()).toBe(before + 1);
  });
});

it('syncTenantPushRegistration sends the current permission state and leaves the counter alone', async () => {
  setFakePush({ permission: fakeAuthorizationStatus.DENIED });
  await syncTenantPushRegistration(await demoTenant(demo));
  expect(await eventually(() => registrationsOfThisDevice()[0])).toMatchObject({ enabled: false });
  // Reading the state goes through the same platform request as asking for it, so a sync counts as
  // one request at the fake while the stored counter stays unset.
  expect(fakePermissionRequests()).toBe(1);
  expect(await getPermissionRequestCounter()).toBeNull();
});
