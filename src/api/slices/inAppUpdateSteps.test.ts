/*
 * Tests the three store update steps with hand-made devices, passed in as an argument, so no real
 * store is involved. Each step first looks at the platform, then runs its store's flow, and
 * reports the outcome as a data or error value. The cases cover the wrong platform, a flow that
 * works and a flow that fails.
 */
import type { InAppUpdates } from '@/platform/inAppUpdates/types';
import type { RustoreUpdate } from '@/platform/rustoreUpdate/types';
import {
  appStoreUpdate,
  googlePlayImmediateUpdate,
  RUSTORE_NOT_ON_IOS,
  rustoreImmediateUpdate,
} from './inAppUpdateSteps';

function devicesOf(isIOS: boolean, failing?: 'info' | 'flow' | 'stores') {
  // Gives a rejected promise for the chosen step and undefined for the others, so the ?? after
  // each call falls back to success. It runs only when the mock is called, so no rejection is left
  // without a handler.
  const fail = (step: string) => (failing === step ? Promise.reject(new Error(`${step} failed`)) : undefined);
  const rustore: RustoreUpdate = {
    init: jest.fn(() => Promise.resolve()),
    getAppUpdateInfo: jest.fn(() => fail('info') ?? Promise.resolve()),
    startImmediateUpdate: jest.fn(() => fail('flow') ?? Promise.resolve(-1)),
  };
  const stores: InAppUpdates = {
    startImmediateUpdate: jest.fn(() => fail('stores') ?? Promise.resolve()),
    startForcedAppStoreUpdate: jest.fn(() => fail('stores') ?? Promise.resolve()),
  };
  return { isIOS, rustore, stores };
}

const failed = (message: string) => ({ error: { status: 'CUSTOM_ERROR', error: message } });

describe('in-app update steps', () => {
  it('answer at once on a platform without the store, touching no store service', async () => {
    const ios = devicesOf(true);
    await expect(rustoreImmediateUpdate(ios)).resolves.toEqual({ data: RUSTORE_NOT_ON_IOS });
    await expect(googlePlayImmediateUpdate(ios)).resolves.toEqual({ data: false });
    expect(ios.rustore.getAppUpdateInfo).not.toHaveBeenCalled();
    expect(ios.stores.startImmediateUpdate).not.toHaveBeenCalled();
    const android = devicesOf(false);
    await expect(appStoreUpdate(android)).resolves.toEqual({ data: false });
    expect(android.stores.startForcedAppStoreUpdate).not.toHaveBeenCalled();
  });

  it('run the store flows and hand back what they report', async () => {
    const android = devicesOf(false);
    // RuStore's own result is handed back unchanged, here the fake's -1; the other two flows
    // resolve without a value and are reported as true.
    await expect(rustoreImmediateUpdate(android)).resolves.toEqual({ data: -1 });
    await expect(googlePlayImmediateUpdate(android)).resolves.toEqual({ data: true });
    await expect(appStoreUpdate(devicesOf(true))).resolves.toEqual({ data: true });
  });

  it('turn every failure into a failure value, never into data false', async () => {
    // The update information is read first, so its failure must keep the update flow from
    // starting.
    const noInfo = devicesOf(false, 'info');
    await expect(rustoreImmediateUpdate(noInfo)).resolves.toEqual(failed('info failed'));
    expect(noInfo.rustore.startImmediateUpdate).not.toHaveBeenCalled();
    await expect(rustoreImmediateUpdate(devicesOf(false, 'flow'))).resolves.toEqual(failed('flow failed'));
    await expect(googlePlayImmediateUpdate(devicesOf(false, 'stores'))).resolves.toEqual(failed('stores failed'));
    await expect(appStoreUpdate(devicesOf(true, 'stores'))).resolves.toEqual(failed('stores failed'));
  });
});
