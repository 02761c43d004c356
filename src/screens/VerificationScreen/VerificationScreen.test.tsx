/*
 * Drives the unlock screen through the app's navigation, with a fake secure store, fake biometric
 * prompts and a mocked portal opening. Most cases follow one path: openUnlock stores the lock
 * items and shows the screen, enter types an entry, and the test reads back the stored count, the
 * alerts, the dots and the number of portal openings. The app's store and its cache are shared
 * between cases, so resetAppStore has to run after items are written directly to the secure store;
 * otherwise an earlier cached read could answer instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, mountAppNavigation, resetAppStore, showVerificationRoutes } from '@test/appNavigation';
import { lockTenant, portalOpenings, settle } from '@test/lockScreens';
import { captureRequestFailureReports } from '@test/requestFailureReports';
import { keychainApiSlice, keychainKeys } from '@/api/slices/keychainApiSlice';
import { store } from '@/api/store';
import { shownAlerts } from '@/platform/alert/fake';
import { fakePrompts, setFakeKeyPair, setFakePromptAnswer } from '@/platform/biometricKeys/fake';
import { secureStore } from '@/platform/secureStore/fake';

jest.mock('@/api/tenantSession/tenantSession', () => jest.requireActual('@test/portalOpeningMock'));

const tenant = lockTenant;
/**
 * Four digits, the length at which an entry is judged, and different from the 0000 used as the
 * wrong PIN.
 */
const PIN = '1357';

// Each case mounts the app's navigation and waits for store writes: slow on a loaded machine.
jest.setTimeout(20_000);

// Spies that make the secure store fail or wait must not reach the next case, whose setup writes
// to the same store.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Values go in as JSON, one after another. The PIN therefore comes back as a string, which the
 * screen requires before it compares.
 */
async function storeItems(items: Record<string, unknown>) {
  for (const [key, value] of Object.entries(items)) await secureStore.setItem(key, JSON.stringify(value));
}

/**
 * A missing item reads as null, while a stored false stays false, so the two can be told apart.
 */
const storedItem = async (key: string) => JSON.parse((await secureStore.getItem(key)) ?? 'null') as unknown;

/** The unlock screen for the stored portal, as the start-up opens it. */
async function openUnlock(items: Record<string, unknown> = {}) {
  // The first start wipes the secure store, so the items go in after it, and no read is cached yet.
  await mountAppNavigation();
  // The given items are spread last, so a case can add to the stored portal and PIN or replace
  // them.
  await storeItems({ [keychainKeys.latestTenant]: tenant, [keychainKeys.verificationCode]: PIN, ...items });
  resetAppStore();
  await showVerificationRoutes([{ name: 'verification', params: { tenant } }]);
  await settle();
}

/**
 * The whole entry arrives as one change, as if pasted. Judging it takes several asynchronous
 * steps, a PIN read and a count write among them, so the result is looked at only after settling.
 */
async function enter(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('verification-input'), text));
  await settle();
}

const dots = (variant: string) => screen.queryAllByTestId(`verification-dot-${variant}`).length;
const unlocked = () => portalOpenings().length;

describe('PIN entries', () => {
  // Each case gives the stored count, the entry, the count afterwards and the outcome. The count
  // is raised before the PIN is judged, so the right PIN counts too: from 4 it goes to 5 and still
  // unlocks, because a match is checked before the threshold. A wrong PIN from 4 also reaches 5,
  // and that locks out.
  it.each([
    ['no count stored, a wrong PIN', undefined, '0000', 1, 'refused'],
    ['a count of 3, a wrong PIN', 3, '0000', 4, 'refused'],
    ['a count of 4, a wrong PIN', 4, '0000', 5, 'locked out'],
    ['a count of 4, the right PIN', 4, PIN, 5, 'unlocked'],
    ['no count stored, the right PIN', undefined, PIN, 1, 'unlocked'],
  ] as const)('%s: count %p, %s', async (_case, count, text, counted, outcome) => {
    await openUnlock(count === undefined ? {} : { [keychainKeys.attemptCounter]: count });
    await enter(text);
    expect(await storedItem(keychainKeys.attemptCounter)).toBe(counted);
    expect(unlocked()).toBe(outcome === 'unlocked' ? 1 : 0);
    expect(shownAlerts()).toHaveLength(outcome === 'locked out' ? 1 : 0);
    if (outcome === 'refused') {
      expect(dots('invalid')).toBe(4);
      expect(screen.getByTestId('verification-input').props.value).toBe('');
    }
  });

  // Text that is not JSON counts as no count at all: the first wrong entry stores 1 and the next
  // four bring it to 5, the threshold.
  it('counts on over a stored count that is no number, unreadable text included, to the lock-out', async () => {
    await openUnlock();
    await secureStore.setItem(keychainKeys.attemptCounter, '{');
    resetAppStore();
    await settle();
    await enter('0000');
    expect(await storedItem(keychainKeys.attemptCounter)).toBe(1);
    for (const _entry of [2, 3, 4, 5]) await enter('0000');
    expect(shownAlerts()).toHaveLength(1);
  });

  it('counts four wrong entries one by one, and the fifth across a restart locks out', async () => {
    // The biometric setting is stored so that its removal by the lock-out can be seen below.
    await openUnlock({ [keychainKeys.isBiometrySet]: 'signature' });
    for (const _entry of [1, 2, 3]) await enter('0000');
    expect(await storedItem(keychainKeys.attemptCounter)).toBe(3);
    // A new start: nothing cached, the count read back from the secure store.
    resetAppStore();
    await showVerificationRoutes([{ name: 'verification', params: { tenant } }]);
    await settle();
    await enter('0000');
    expect(shownAlerts()).toHaveLength(0);
    await enter('0000');
    // The fourth entry passed without an alert; the fifth, counted on from the figure kept across
    // the restart, brings exactly this one.
    expect(shownAlerts()).toEqual([
      {
        title: 'Попытки ввода пин-кода исчерпаны',
        message: 'Используйте логин и пароль, чтобы войти в приложение',
        buttons: [{ text: 'Закрыть' }],
      },
    ]);
    // Signed out, the lock removed, the count kept; the password sign-in over the sign-in start.
    await waitFor(() => expect(currentRoute()?.name).toBe('passwordSignIn'));
    expect(await storedItem(keychainKeys.latestTenant)).toBeNull();
    expect(await storedItem(keychainKeys.verificationCode)).toBeNull();
    expect(await storedItem(keychainKeys.isBiometrySet)).toBeNull();
    expect(await storedItem(keychainKeys.attemptCounter)).toBe(5);
  });

  it('after a refused entry the next digit shows one filled dot', async () => {
    await openUnlock();
    await enter('0000');
    await enter('1');
    expect([dots('filled'), dots('default'), dots('invalid')]).toEqual([1, 3, 0]);
  });

  it('an entry shorter than four digits neither counts nor compares', async () => {
    await openUnlock();
    // Three digits are one short of the length that starts the judging, so no count is written.
    await enter('135');
    await enter('');
    expect(await secureStore.getItem(keychainKeys.attemptCounter)).toBeNull();
    expect(dots('invalid')).toBe(0);
  });

  it('while the stored PIN cannot be read, no entry unlocks or counts: the screen says so, and a later read lets the PIN in', async () => {
    const read = secureStore.getItem.bind(secureStore);
    // Flipped later in the test, so the same spy first refuses the PIN and then lets it through;
    // other keys are read as usual throughout.
    let readable = false;
    jest
      .spyOn(secureStore, 'getItem')
      .mockImplementation((key) =>
        key === keychainKeys.verificationCode && !readable ? Promise.reject(new Error('locked')) : read(key),
      );
    const reports = captureRequestFailureReports();
    // With 4 stored, one counted wrong entry would lock out at once, so any counting during the
    // failed reads would show as an alert.
    await openUnlock({ [keychainKeys.attemptCounter]: 4 });
    for (const text of [PIN, '0000']) {
      await enter(text);
      expect(unlocked()).toBe(0);
      expect(shownAlerts()).toEqual([]);
      expect(screen.getByTestId('verification-checkError')).toHaveTextContent(
        'Не удалось проверить пин-код. Введите его ещё раз.',
      );
      expect(screen.getByTestId('verification-input').props.value).toBe('');
    }
    // Nothing was tried against the PIN, so nothing counted and no lock-out came.
    expect(await storedItem(keychainKeys.attemptCounter)).toBe(4);
    expect(reports()).toContainEqual({ endpoint: 'getKeychainItem', error: new Error('locked') });
    // No other endpoint failed, so the message on the screen comes from the PIN read and not from
    // a refused count.
    expect(reports().every(({ endpoint }) => endpoint === 'getKeychainItem')).toBe(true);
    readable = true;
    expect(await storedItem(keychainKeys.verificationCode)).toBe(PIN);
    // Any change of the entry clears the message, even one too short to be judged.
    await enter('13');
    expect(screen.queryByTestId('verification-checkError')).toBeNull();
    // The PIN is now read afresh and compared, and this first counted entry raises 4 to 5 before
    // it unlocks.
    await enter(PIN);
    await waitFor(() => expect(unlocked()).toBe(1));
    expect(await storedItem(keychainKeys.attemptCounter)).toBe(5);
  });

  it('a count the store refuses to raise is no wrong entry: it is told, and no lock-out comes', async () => {
    await openUnlock({ [keychainKeys.attemptCounter]: 4 });
    // Taken after openUnlock, whose own write of the count has to succeed.
    const write = secureStore.setItem.bind(secureStore);
    jest
      .spyOn(secureStore, 'setItem')
      .mockImplementation((key, value) =>
        key === keychainKeys.attemptCounter ? Promise.reject(new Error('full')) : write(key, value),
      );
    const reports = captureRequestFailureReports();
    await enter('0000');
    expect(screen.getByTestId('verification-checkError')).toBeTruthy();
    expect(shownAlerts()).toEqual([]);
    expect(await storedItem(keychainKeys.attemptCounter)).toBe(4);
    // The PIN read worked and only the raise failed. The screen treats the missing figure as an
    // entry that was not judged, so it neither marks it wrong nor compares it with the threshold.
    expect(reports()).toEqual([{ endpoint: 'raiseAttemptCounter', error: new Error('full') }]);
  });
});

describe('the lock-out', () => {
  // Each case makes one removal fail. The lock must outlast the portals it guards, so the PIN and
  // the biometric setting may go only once the portals are gone.
  it.each([
    ['the stored portals', keychainKeys.tenants],
    ['the latest portal', keychainKeys.latestTenant],
  ])('keeps the PIN and the biometric setting while %s cannot be removed', async (_case, failingKey) => {
    // Biometrics are stored as declined, so no prompt interferes, and a kept false differs from
    // the null of a removed item.
    await openUnlock({
      [keychainKeys.attemptCounter]: 4,
      [keychainKeys.isBiometrySet]: false,
      [keychainKeys.tenants]: { [tenant.host]: tenant },
    });
    const remove = secureStore.removeItem.bind(secureStore);
    jest
      .spyOn(secureStore, 'removeItem')
      .mockImplementation((key) => (key === failingKey ? Promise.reject(new Error('busy')) : remove(key)));
    const reports = captureRequestFailureReports();
    await enter('0000');
    expect(shownAlerts()).toHaveLength(1);
    // The user still gets the alert but ends on the start screen, not on the password sign-in that
    // follows a complete lock-out.
    await waitFor(() => expect(currentRoute()?.name).toBe('welcome'));
    await settle();
    expect(await storedItem(failingKey)).not.toBeNull();
    expect(await storedItem(keychainKeys.verificationCode)).toBe(PIN);
    expect(await storedItem(keychainKeys.isBiometrySet)).toBe(false);
    // This also holds for an empty list; it rules out failures of other endpoints.
    expect(reports().every(({ endpoint }) => endpoint === 'resetKeychain')).toBe(true);
  });
});

describe('the attempt counter', () => {
  it('two screens counting at once count into one figure, and a count another tab stored is counted on', async () => {
    await openUnlock({ [keychainKeys.attemptCounter]: 1 });
    // Another tab counted meanwhile: the store holds more than this screen's cached read.
    await storeItems({ [keychainKeys.attemptCounter]: 2 });
    const read = secureStore.getItem.bind(secureStore);
    const write = secureStore.setItem.bind(secureStore);
    const later = () => new Promise((resolve) => setTimeout(resolve, 5));
    // The store takes a while, so that two raises that did not wait for each other would both read 2.
    const slowReads = jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => (await later(), read(key)));
    const slowWrites = jest
      .spyOn(secureStore, 'setItem')
      .mockImplementation(async (key, value) => (await later(), write(key, value)));
    // Unwrapped, so a failed raise rejects the test and a successful one gives the new count.
    const raise = () => store.dispatch(keychainApiSlice.endpoints.raiseAttemptCounter.initiate()).unwrap();
    const counts = await act(async () => Promise.all([raise(), raise()]));
    // Starting from the stored 2, raises that wait for each other give 3 and 4. Two overlapping
    // ones would both give 3, and raises from the cached 1 would give 2 and 3. Sorting makes the
    // order of answers irrelevant.
    expect(counts.sort()).toEqual([3, 4]);
    slowReads.mockRestore();
    slowWrites.mockRestore();
    expect(await storedItem(keychainKeys.attemptCounter)).toBe(4);
    // The fifth entry, typed on this screen, locks out on the stored figure.
    await enter('0000');
    expect(await storedItem(keychainKeys.attemptCounter)).toBe(5);
    expect(shownAlerts()).toHaveLength(1);
  });

  // The slow read keeps the raise busy while the reset is dispatched. A reset that did not wait
  // would remove the count first, and the raise would then write 3 back.
  it('clears the count after a raise under way, not before it: a portal opened leaves no count behind', async () => {
    await openUnlock({ [keychainKeys.attemptCounter]: 2 });
    const read = secureStore.getItem.bind(secureStore);
    jest
      .spyOn(secureStore, 'getItem')
      .mockImplementation(async (key) => (await new Promise((resolve) => setTimeout(resolve, 5)), read(key)));
    const { raiseAttemptCounter, resetKeychain } = keychainApiSlice.endpoints;
    await act(async () =>
      Promise.all([
        store.dispatch(raiseAttemptCounter.initiate()).unwrap(),
        store.dispatch(resetKeychain.initiate(keychainKeys.attemptCounter)).unwrap(),
      ]),
    );
    expect(await secureStore.getItem(keychainKeys.attemptCounter)).toBeNull();
  });
});

describe('biometric unlock', () => {
  // Each case gives the stored setting, whether a key pair exists, the prompt's answer, and the
  // expected numbers of prompts and unlocks. A prompt needs both a stored signature and a key
  // pair.
  it.each([
    ['a signature and a key pair: the prompt unlocks', 'signature', true, 'confirm', 1, 1],
    ['a cancelled prompt: the PIN stays, no second prompt', 'signature', true, 'cancel', 1, 0],
    ['a failing prompt: the PIN stays', 'signature', true, new Error('lockout'), 1, 0],
    ['declined biometrics: no prompt', false, true, 'confirm', 0, 0],
    ['undecided biometrics: no prompt', undefined, true, 'confirm', 0, 0],
    ['a signature without a key pair: no prompt', 'signature', false, 'confirm', 0, 0],
  ] as const)('%s', async (_case, biometry, keyPair, answer, prompts, unlocks) => {
    // Both fakes are set before the screen opens, because the prompt starts by itself as soon as
    // the reads have answered.
    setFakeKeyPair(keyPair);
    setFakePromptAnswer(answer);
    await openUnlock(biometry === undefined ? {} : { [keychainKeys.isBiometrySet]: biometry });
    await settle();
    expect(fakePrompts()).toHaveLength(prompts);
    expect(unlocked()).toBe(unlocks);
    // Only typed entries count, so a prompt leaves no count, whether it is confirmed, cancelled or
    // fails.
    expect(await secureStore.getItem(keychainKeys.attemptCounter)).toBeNull();
  });
});

describe('the header', () => {
  // Unlike the lock-out, signing out here removes the latest portal but leaves the PIN for the
  // next sign-in.
  it('shows the latest portal and signs out at the first press, keeping the PIN', async () => {
    await openUnlock();
    expect(screen.getByTestId('verification-host')).toHaveTextContent('northwind.example');
    await act(async () => fireEvent.press(screen.getByLabelText('Выйти')));
    await waitFor(() => expect(currentRoute()?.name).toBe('welcome'));
    expect(await storedItem(keychainKeys.verificationCode)).toBe(PIN);
    expect(await storedItem(keychainKeys.latestTenant)).toBeNull();
  });
});
