/*
 * Presses the scan button of the QR instructions on differently equipped fake devices and checks
 * where it leads: the settings alert, the camera reader, the Scan Kit or nowhere. pressScan
 * prepares the platform fakes, mounts the navigation, opens the screen and presses; the tests then
 * read the route, the analytics events, the alerts and the opened scans. An answer for the Scan
 * Kit has to be set before pressScan, because the scan runs within the press.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { currentRoute, mountAppNavigation, showAuthRoutes } from '@test/appNavigation';
import { asyncStorageKeys } from '@/api/slices/asyncStorageKeys';
import { i18n } from '@/i18n';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { loggedAnalyticsEvents } from '@/platform/analytics/fake';
import { setFakeCamera, type CameraPermissionStatus } from '@/platform/camera/fake';
import { setFakeDevice } from '@/platform/deviceInfo/fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { openedURLs, SETTINGS } from '@/platform/links/fake';
import { openedScans, setScanKitAnswer } from '@/platform/scanKit/fake';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable.
 */
let mockIsIOS = false;
jest.mock('@/api/platformConstants', () => ({
  ...jest.requireActual('@/api/platformConstants'),
  // A getter, because a plain value would be fixed when the module loads, before pressScan has
  // chosen the platform.
  get isIOS() {
    return mockIsIOS;
  },
}));
// The loader's own work is checked on its own; here only that it opens, and with what.
jest.mock('@/screens/QRLoader', () => ({ QRLoader: () => null }));
// The rest of the module stays real, since the hook takes SCAN_FRAME_MARGIN from it to size the
// Scan Kit's square.
jest.mock('@/screens/QRReaderScreen', () => ({
  ...jest.requireActual('@/screens/QRReaderScreen'),
  QRReaderScreen: () => null,
}));

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ru'));

const LINK = 'https://northwind.velmora.app/employee/documents';
/**
 * Puts the params beside the name, so that one comparison covers both.
 */
const events = () => loggedAnalyticsEvents().map(({ name, params }) => ({ name, ...params }));

/**
 * What a case leaves out falls to the defaults of pressScan: an Android phone with Google
 * services, never asked, with the camera granted.
 */
interface Device {
  ios?: boolean;
  huawei?: boolean;
  google?: boolean;
  asked?: boolean;
  status?: CameraPermissionStatus;
}

async function pressScan({ ios = false, huawei = false, google = true, asked = false, status = 'granted' }: Device) {
  mockIsIOS = ios;
  setFakeDevice({ huaweiServices: huawei, googleServices: google });
  setFakeCamera({ status });
  await mountAppNavigation();
  // Stored before the press, which is when the hook looks for it; only the presence of the item
  // matters, not its text.
  if (asked) await keyValueStore.setItem(asyncStorageKeys.cameraPermissionAskedKey, 'true');
  await showAuthRoutes([{ name: 'welcome' }, { name: 'qrInfo', params: { link: LINK } }]);
  const user = userEvent.setup();
  await user.press(screen.getByTestId('qrInfo-scan'));
  // The press reads the store and asks the device before it leads anywhere.
  await act(() => new Promise((done) => setTimeout(done, 50)));
}

describe('the scan start of the QR instructions', () => {
  // In the first case the status is denied but asked and isIOS are both false, so (false || false)
  // && true gives false and the press goes on to the reader.
  it.each<[string, Device]>([
    ['an Android phone never asked, whatever the status reads', { status: 'denied' }],
    ['an Android phone asked before, with the camera granted', { asked: true }],
    ['an iPhone with the camera granted', { ios: true, google: false }],
    ['an iPhone, whatever services it reports', { ios: true, huawei: true, google: false }],
  ])('%s: the camera reader, with the link', async (_case, device) => {
    await pressScan(device);
    expect(currentRoute()).toEqual({ name: 'qrReader', params: { link: LINK } });
    expect(events()).toEqual([{ name: 'qr_scan_started', source: 'qr_info' }]);
    expect(shownAlerts()).toEqual([]);
  });

  // The iPhone case stores no asked flag: isIOS alone makes the denied status count as a refusal.
  it.each<[string, Device]>([
    ['an Android phone asked before and refused', { asked: true, status: 'denied' }],
    ['an Android phone asked before and restricted', { asked: true, status: 'restricted' }],
    ['an iPhone refused in the settings', { ios: true, status: 'denied' }],
  ])('%s: the settings alert and no scanner', async (_case, device) => {
    await pressScan(device);
    expect(shownAlerts().map(({ title, message, buttons }) => [title, message, buttons.map((b) => b.text)])).toEqual([
      [
        'Attention!',
        'To scan the code, you need to grant the app camera access in phone settings',
        ['Open settings', 'Cancel'],
      ],
    ]);
    // A refusal ends the press, so no qr_scan_started may appear beside this event.
    expect(events()).toEqual([{ name: 'qr_scan_permission_denied' }]);
    expect(currentRoute()?.name).toBe('qrInfo');
  });

  it('"Open settings" opens the app’s settings page; "Cancel" leaves the screen as it was', async () => {
    await pressScan({ asked: true, status: 'denied' });
    pressAlertButton('Cancel');
    expect(openedURLs()).toEqual([]);
    pressAlertButton('Open settings');
    // The button starts the opening without awaiting it, hence the wait here.
    await waitFor(() => expect(openedURLs()).toEqual([SETTINGS]));
    expect(currentRoute()?.name).toBe('qrInfo');
  });

  it('Huawei services without Google services: the Scan Kit, with a square 60 narrower than the display', async () => {
    setScanKitAnswer({ showResult: '', originalValue: '{"scanned":true}' });
    await pressScan({ huawei: true, google: false });
    // The hook subtracts SCAN_FRAME_MARGIN twice, so 60 in all stands for 30 on each side.
    const side = Dimensions.get('window').width - 60;
    expect(openedScans()).toEqual([
      {
        rectWidth: side,
        rectHeight: side,
        flashOnLightChange: false,
        isGalleryAvailable: true,
        scanTitle: 'Scan QR code',
        galleryText: 'Load from gallery',
      },
    ]);
    // The scanned text arrives through originalValue here, the field the hook reads when
    // showResult gives it nothing.
    expect(currentRoute()).toEqual({
      name: 'qrLoader',
      params: { qrValue: '{"scanned":true}', source: 'qr_info', redirectUrl: LINK },
    });
    expect(events()).toEqual([{ name: 'qr_scan_started', source: 'qr_info' }]);
  });

  // The two cases fail by different ways: an answer without text is reported with a fixed message
  // and no throw, while an Error lands in the catch and lends its own message.
  it.each([
    ['brings no text', {}, 'The scanner returned no text'],
    ['fails', new Error('Scan view closed'), 'Scan view closed'],
  ])('a Scan Kit that %s ends on the error screen with the link', async (_case, answer, errorMessage) => {
    setScanKitAnswer(answer);
    await pressScan({ huawei: true, google: false });
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'qrError', params: { redirectUrl: LINK } }));
    // Only the last event is compared, because qr_scan_started went out before the scanner opened.
    expect(events().at(-1)).toEqual({
      name: 'qr_scan_error',
      source: 'qr_info',
      errorType: 'scan_kit_failed',
      errorMessage,
    });
  });

  // Huawei services are looked at first, so having Google services as well does not change the
  // choice.
  it('Huawei and Google services together: the Scan Kit', async () => {
    setScanKitAnswer({ showResult: 'text' });
    await pressScan({ huawei: true, google: true });
    expect(openedScans()).toHaveLength(1);
  });

  // The camera is granted by default, so the press passes the permission check and it is the
  // choice of scanner that comes to nothing.
  it('an Android phone without either service: the press does nothing', async () => {
    await pressScan({ google: false });
    expect(currentRoute()?.name).toBe('qrInfo');
    expect(events()).toEqual([]);
    expect(openedScans()).toEqual([]);
  });
});
