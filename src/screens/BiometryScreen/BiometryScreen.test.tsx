/*
 * Checks the offer of biometric unlock: which picture and sentence a reported sensor kind gives,
 * and where each of the two answers leads. openOffer mounts the navigation with a stored PIN and
 * shows the offer; press then taps a button and lets the pending work settle. Outcomes are read
 * from the fake secure store, the recorded portal openings, the toasts shown and the current
 * route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, mountAppNavigation, showVerificationRoutes } from '@test/appNavigation';
import { lockTenant, portalOpenings, settle, storePin } from '@test/lockScreens';
import { captureRequestFailureReports } from '@test/requestFailureReports';
import { keychainKeys } from '@/api/slices/keychainApiSlice';
import { markPinChosen } from '@/navigation/portalGate/lockPassage';
import { setFakePromptAnswer, setFakeSensor } from '@/platform/biometricKeys/fake';
import { secureStore, type BiometryType } from '@/platform/secureStore/fake';
import { toastService } from '@/services/toast/toastService';
import { biometryLookOf } from './biometryLook';

jest.mock('@/api/tenantSession/tenantSession', () => jest.requireActual('@test/portalOpeningMock'));

const tenant = lockTenant;
const params = { tenant, path: '/documents' };

// Each case mounts the app's navigation and waits for store writes: slow on a loaded machine.
jest.setTimeout(20_000);

// Clearing empties the call records, such as the portal openings; restoring gives spied methods
// their own code back, so a stubbed sensor kind or failing write ends with its case.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * The order matters: the sensor kind is stubbed before anything mounts and can ask for it, and the
 * PIN is stored and marked before the offer shows. With pinJustChosen false the PIN exists, but
 * nobody has proved to know it in this run.
 */
async function openOffer(kind: BiometryType | null = 'FaceID', { pinJustChosen = true } = {}) {
  jest.spyOn(secureStore, 'getSupportedBiometryType').mockResolvedValue(kind);
  await mountAppNavigation();
  // The offer follows a PIN set-up (or a sign-in of this run).
  await storePin();
  if (pinJustChosen) markPinChosen();
  await showVerificationRoutes([{ name: 'biometry', params }]);
  await settle();
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Values are kept as JSON text: a signature reads back as a string and a refusal as false, while a
 * missing entry reads as null.
 */
const storedSetting = async () => JSON.parse((await secureStore.getItem(keychainKeys.isBiometrySet)) ?? 'null');

describe('the look', () => {
  it.each<[BiometryType | null, 'faceId' | 'touchId']>([
    ['FaceID', 'faceId'],
    ['Face', 'faceId'],
    ['OpticID', 'faceId'],
    ['Iris', 'faceId'],
    ['TouchID', 'touchId'],
    ['Fingerprint', 'touchId'],
    [null, 'touchId'],
  ])('%p shows %s', (kind, look) => expect(biometryLookOf(kind)).toBe(look));

  it.each([
    ['FaceID', 'faceId', 'Включите Face ID, чтобы не вводить\nпин-код'],
    [null, 'touchId', 'Включите Touch ID, чтобы не вводить\nпин-код'],
  ] as const)('a device reporting %p shows the %s picture and its sentence', async (kind, look, sentence) => {
    await openOffer(kind);
    expect(screen.getByTestId(`biometry-picture-${look}`)).toBeTruthy();
    // The child is compared directly so that the line break inside the sentence counts too.
    expect(screen.getByTestId('biometry-title').props.children).toBe(sentence);
  });
});

describe('the answers', () => {
  it('enable with the prompt confirmed stores the signature and opens the portal', async () => {
    await openOffer();
    await press('biometry-apply');
    expect(await storedSetting()).toEqual(expect.stringMatching(/^signature-/));
    expect(portalOpenings()).toEqual([[params]]);
  });

  it.each([
    ['a cancelled prompt: no toast', () => setFakePromptAnswer('cancel'), []],
    [
      'no sensor any more: the error toast',
      () => setFakeSensor({ isUsable: false }),
      [{ type: 'error', text1: 'Не удалось настроить биометрию', text2: 'Биометрия недоступна' }],
    ],
  ])('enable with %s, the portal opens and nothing is stored', async (_case, arrange, toasts) => {
    const shown = jest.spyOn(toastService, 'show');
    await openOffer();
    // Runs once the offer is on screen, so the prompt or the sensor changes between showing the
    // offer and pressing the button.
    arrange();
    await press('biometry-apply');
    // Enabling goes on to the portal whether or not a signature was created; only the toast and
    // the stored value differ.
    expect(portalOpenings()).toEqual([[params]]);
    expect(shown.mock.calls.map(([options]) => options)).toEqual(toasts);
    expect(await secureStore.getItem(keychainKeys.isBiometrySet)).toBeNull();
  });

  it('skip stores the refusal and opens the portal at the route’s path', async () => {
    await openOffer();
    await press('biometry-skip');
    // The refusal is stored as false, which differs from the null of a choice not yet made.
    expect(await storedSetting()).toBe(false);
    expect(portalOpenings()).toEqual([[params]]);
  });

  it.each([
    ['skip', 'biometry-skip'],
    ['enable with a cancelled prompt', 'biometry-apply'],
  ])('shown with nobody proved in this run, %s leads to the PIN unlock, keeping the portal', async (_case, button) => {
    setFakePromptAnswer('cancel');
    await openOffer('FaceID', { pinJustChosen: false });
    await press(button);
    // The portal opening travels along as a parameter, so the unlock knows which tenant and path
    // to open afterwards.
    expect(currentRoute()).toEqual({ name: 'verification', params: { tenant, opening: params } });
    expect(portalOpenings()).toEqual([]);
  });

  it('a skip whose write fails stays on the offer', async () => {
    await openOffer();
    const reports = captureRequestFailureReports();
    // Put in place after openOffer, so it meets the write made by skip and not those of the
    // set-up.
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('disk full'));
    await press('biometry-skip');
    // The failed write makes skip return before it leaves the screen, so the button is still there
    // for another try.
    expect(portalOpenings()).toEqual([]);
    expect(screen.getByTestId('biometry-skip')).toBeTruthy();
    expect(reports()).toEqual([{ endpoint: 'setKeychainItem', error: new Error('disk full') }]);
  });
});
