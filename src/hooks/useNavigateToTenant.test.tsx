/*
 * Runs the biometric-choice hook and the portal-entry hook against the app's store, with fake
 * secure storage and a fake sensor, and checks which lock route an accepted sign-in resets to. A
 * case writes the stored items, renders both hooks, then calls enter and judges the recorded
 * resets. The store outlives the single test, so its cached reads are dropped before each one;
 * otherwise an answer cached by one case could stand in for the next case's items.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { apiSlices } from '@/api/slices';
import { keychainApiSlice, keychainKeys } from '@/api/slices/keychainApiSlice';
import { store } from '@/api/store';
import { setFakeSensor } from '@/platform/biometricKeys/fake';
import { failSecureStore, secureStore } from '@/platform/secureStore/fake';
import { captureRequestFailureReports } from '@test/requestFailureReports';
import { useIsBiometrySet } from './useIsBiometrySet';
import { useNavigateToTenant } from './useNavigateToTenant';
import { cachedQueries, keychainReads, sensorReads } from '@test/apiCache';
import { fakeMountedNavigation, type RecordedAction } from '@test/mountedNavigation';
import { leafOf } from '@test/navigationActions';

const tenant = { id: '1', host: 'northwind.example', accessToken: 'a', refreshToken: 'r', path: '' };
// The unlock opens the portal signed in to, not the latest one stored.
const unlockParams = { tenant, opening: { tenant } };

let resets: RecordedAction[];
beforeEach(() => {
  for (const slice of apiSlices) store.dispatch(slice.util.resetApiState());
  resets = [];
  fakeMountedNavigation((action) => void resets.push(action));
});
// Takes the getItem spy off again, so that a later test does not read through the held promise.
afterEach(() => jest.restoreAllMocks());
// Cached reads hold timers; forgetting them lets the test process end at once.
afterAll(() => apiSlices.forEach((slice) => store.dispatch(slice.util.resetApiState())));

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * Both hooks live in one component under one Provider, so biometrySet and enter draw on the same
 * cached reads and result.current shows them together.
 */
function renderLock() {
  return renderHook(
    () => ({
      biometrySet: useIsBiometrySet(),
      enter: useNavigateToTenant(),
    }),
    { wrapper },
  );
}

/**
 * Items are stored as JSON text: the PIN 2580 goes in with its quotes, and false as the word
 * false. The write goes straight to the storage and tells no cached read about it, so it has to
 * come before the hooks are rendered.
 */
async function store$(items: Record<string, unknown>) {
  for (const [key, value] of Object.entries(items)) await secureStore.setItem(key, JSON.stringify(value));
}

const storeAndSensorReads = () => cachedQueries([...keychainReads, ...sensorReads]);
/**
 * The count matters as much as the status: every() on an empty list is true, so without it the
 * check would pass before a read had started. A failed read counts as settled too, which the
 * failure cases below rely on.
 */
const settled = () =>
  storeAndSensorReads().length === 3 && storeAndSensorReads().every((read) => read?.status !== 'pending');

describe('portal entry from stored reads', () => {
  it.each([
    ['nothing stored', {}, true, 'setVerification', { tenantParams: { tenant, path: '/' } }],
    ['a PIN, biometrics undecided, a sensor', { pin: true }, true, 'biometry', { tenant, path: '/' }],
    ['a PIN, biometrics undecided, no sensor', { pin: true }, false, 'verification', unlockParams],
    ['a PIN, biometrics declined, a sensor', { pin: true, biometry: false }, true, 'verification', unlockParams],
    ['a PIN and a signature', { pin: true, biometry: 'c2ln' }, true, 'verification', unlockParams],
  ] as const)('%s', async (_case, { pin, biometry }: { pin?: boolean; biometry?: unknown }, sensor, name, params) => {
    setFakeSensor({ isUsable: sensor });
    // An undecided choice is an absent item, not a false one. The test against undefined keeps the
    // two apart: { pin: true } writes only the PIN, while { pin: true, biometry: false } writes
    // the PIN and a declined choice, and with a sensor the first leads to the offer and the second
    // to the unlock.
    await store$({
      ...(pin ? { [keychainKeys.verificationCode]: '2580' } : {}),
      ...(biometry !== undefined ? { [keychainKeys.isBiometrySet]: biometry } : {}),
    });
    const { result } = await renderLock();
    await waitFor(() => expect(settled()).toBe(true));
    result.current.enter({ tenant });
    // There is no waiting here on purpose: once the reads have settled, the reset has to happen
    // within the call to enter itself.
    expect(resets).toHaveLength(1);
    expect(leafOf(resets[0])).toEqual({ how: 'reset', name, params });
  });

  it('before the first reads answer, the entry waits for them: a stored PIN is never taken for a missing one', async () => {
    await store$({ [keychainKeys.verificationCode]: '2580', [keychainKeys.isBiometrySet]: false });
    // The real read is bound before the spy replaces it; calling secureStore.getItem inside the
    // mock would call the mock again without end.
    const read = secureStore.getItem.bind(secureStore);
    let answer = () => undefined as void;
    // A promise runs its executor at once, so answer is already the release function when the next
    // line is reached. All reads wait on this one promise, and a single call to answer lets them
    // all through.
    const held = new Promise<void>((release) => (answer = release));
    jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => (await held, read(key)));
    const { result } = await renderLock();
    // The lock is not known yet; a set-up now would put a new PIN over the stored one and unlock the portal.
    expect(result.current).toMatchObject({ biometrySet: false });
    result.current.enter({ tenant });
    // The entry is still waiting, so no route has been chosen, not even a provisional one.
    expect(resets).toEqual([]);
    answer();
    await waitFor(() => expect(resets).toHaveLength(1));
    expect(leafOf(resets[0])).toEqual({ how: 'reset', name: 'verification', params: unlockParams });
  });

  it('a failed sensor read counts as no sensor: a PIN with biometrics undecided is unlocked', async () => {
    setFakeSensor(new Error('sensor service gone'));
    await store$({ [keychainKeys.verificationCode]: '2580' });
    const { result } = await renderLock();
    await waitFor(() => expect(settled()).toBe(true));
    // No biometric choice was stored, yet biometrySet is true: without a usable sensor there is
    // nothing left to decide.
    expect(result.current).toMatchObject({ biometrySet: true });
  });

  it('failed item reads count as not known for the hooks; the entry reads again and, with no answer, asks for the PIN', async () => {
    await store$({ [keychainKeys.verificationCode]: '2580', [keychainKeys.isBiometrySet]: false });
    const reports = captureRequestFailureReports();
    // The items are written before the storage is made to fail, so the reads fail although a PIN
    // is there.
    failSecureStore(new Error('locked'));
    const { result } = await renderLock();
    await waitFor(() => expect(settled()).toBe(true));
    expect(result.current).toMatchObject({ biometrySet: false });
    // Two of the three settled reads are stored items, the PIN and the biometric choice, and each
    // reports its failure once. The third is the sensor read, which does not fail here.
    expect(reports()).toEqual([
      { endpoint: 'getKeychainItem', error: new Error('locked') },
      { endpoint: 'getKeychainItem', error: new Error('locked') },
    ]);
    // A PIN that cannot be read is no missing PIN: a set-up now would overwrite it and open the portal.
    await act(async () => result.current.enter({ tenant }));
    await waitFor(() => expect(resets).toHaveLength(1));
    expect(leafOf(resets[0])).toEqual({ how: 'reset', name: 'verification', params: unlockParams });
    // Two failures were reported before the entry, so a third or later one shows that enter asked
    // the storage again and did not settle for the cached failures.
    expect(reports().filter(({ endpoint }) => endpoint === 'getKeychainItem').length).toBeGreaterThan(2);
  });

  it('a write through the store moves the hooks at once', async () => {
    await store$({ [keychainKeys.verificationCode]: '2580' });
    const { result } = await renderLock();
    await waitFor(() => expect(result.current.biometrySet).toBe(false));
    // The value written is false, a declined offer, and biometrySet still turns true: it tells
    // that the choice has been made, not that biometrics are on.
    void store.dispatch(
      keychainApiSlice.endpoints.setKeychainItem.initiate({ key: keychainKeys.isBiometrySet, value: false }),
    );
    await waitFor(() => expect(result.current).toMatchObject({ biometrySet: true }));
  });
});
