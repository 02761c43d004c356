import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, mountAppNavigation, resetAppStore, showVerificationRoutes } from '@test/appNavigation';
import { lockTenant, portalOpenings, settle } from '@test/lockScreens';
import { captureRequestFailureReports } from '@test/requestFailureReports';
import { keychainKeys } from '@/api/slices/keychainApiSlice';
import { shownAlerts } from '@/platform/alert/fake';
import { fakePrompts, setFakeKeyPair, setFakePromptAnswer } from '@/platform/biometricKeys/fake';
import { secureStore } from '@/platform/secureStore/fake';

jest.mock('@/api/tenantSession/tenantSession', () => jest.requireActual('@test/portalOpeningMock'));

const tenant = lockTenant;
const PIN = '1357';

// Each case mounts the app's navigation and waits for store writes: slow on a loaded machine.
jest.setTimeout(20_000);

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

async function storeItems(items: Record<string, unknown>) {
  for (const [key, value] of Object.entries(items)) await secureStore.setItem(key, JSON.stringify(value));
}

const storedItem = async (key: string) => JSON.parse((await secureStore.getItem(key)) ?? 'null') as unknown;

/** The unlock screen for the stored portal, as the start-up opens it. */
async function openUnlock(items: Record<string, unknown> = {}) {
  // The first start wipes the secure store, so the items go in after it, and no read is cached yet.
  await mountAppNavigation();
  await storeItems({ [keychainKeys.latestTenant]: tenant, [keychainKeys.verificationCode]: PIN, ...items });
  resetAppStore();
  await showVerificationRoutes([{ name: 'verification', params: { tenant } }]);
  await settle();
}

async function enter(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('verification-input'), text));
  await settle();
}

const dots = (variant: string) => screen.queryAllByTestId(`verification-dot-${variant}`).length;
const unlocked = () => portalOpenings().length;

describe('PIN entries', () => {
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

  it('counts four wrong entries one by one, and the fifth across a restart locks out', async () => {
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
    await enter('135');
    await enter('');
    expect(await secureStore.getItem(keychainKeys.attemptCounter)).toBeNull();
    expect(dots('invalid')).toBe(0);
  });

  it('while the stored PIN cannot be read, the right digits count as wrong', async () => {
    const read = secureStore.getItem.bind(secureStore);
    jest
      .spyOn(secureStore, 'getItem')
      .mockImplementation((key) =>
        key === keychainKeys.verificationCode ? Promise.reject(new Error('locked')) : read(key),
      );
    const reports = captureRequestFailureReports();
    await openUnlock();
    await enter(PIN);
    expect(unlocked()).toBe(0);
    expect(dots('invalid')).toBe(4);
    expect(reports().length).toBeGreaterThan(0);
    expect(reports()).toContainEqual({ endpoint: 'getKeychainItem', error: new Error('locked') });
    expect(reports().every(({ endpoint }) => endpoint === 'getKeychainItem')).toBe(true);
  });
});

describe('biometric unlock', () => {
  it.each([
    ['a signature and a key pair: the prompt unlocks', 'signature', true, 'confirm', 1, 1],
    ['a cancelled prompt: the PIN stays, no second prompt', 'signature', true, 'cancel', 1, 0],
    ['a failing prompt: the PIN stays', 'signature', true, new Error('lockout'), 1, 0],
    ['declined biometrics: no prompt', false, true, 'confirm', 0, 0],
    ['undecided biometrics: no prompt', undefined, true, 'confirm', 0, 0],
    ['a signature without a key pair: no prompt', 'signature', false, 'confirm', 0, 0],
  ] as const)('%s', async (_case, biometry, keyPair, answer, prompts, unlocks) => {
    setFakeKeyPair(keyPair);
    setFakePromptAnswer(answer);
    await openUnlock(biometry === undefined ? {} : { [keychainKeys.isBiometrySet]: biometry });
    await settle();
    expect(fakePrompts()).toHaveLength(prompts);
    expect(unlocked()).toBe(unlocks);
    expect(await secureStore.getItem(keychainKeys.attemptCounter)).toBeNull();
  });
});

describe('the header', () => {
  it('shows the latest portal and signs out at the first press, keeping the PIN', async () => {
    await openUnlock();
    expect(screen.getByTestId('verification-host')).toHaveTextContent('northwind.example');
    await act(async () => fireEvent.press(screen.getByLabelText('Выйти')));
    await waitFor(() => expect(currentRoute()?.name).toBe('welcome'));
    expect(await storedItem(keychainKeys.verificationCode)).toBe(PIN);
    expect(await storedItem(keychainKeys.latestTenant)).toBeNull();
  });
});
