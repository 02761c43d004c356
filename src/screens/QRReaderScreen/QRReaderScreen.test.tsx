/*
 * Drives the reader inside the app's mounted navigation, with fakes for the camera, the picker and
 * analytics. The helper openReader sets the permission status and the answer to a request, then
 * stacks the reader on the instructions screen, so going back lands on qrInfo. The tests then feed
 * codes, errors or picked photos and judge the outcome by the current route and the logged events.
 * A device without a camera has to be set before the reader opens.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { currentRoute, mountAppNavigation, showAuthRoutes } from '@test/appNavigation';
import { asyncStorageKeys } from '@/api/slices/asyncStorageKeys';
import { rootNavigationRef } from '@/navigation/rootNavigationFacade';
import { loggedAnalyticsEvents } from '@/platform/analytics/fake';
import {
  failCamera,
  permissionRequests,
  setFakeCamera,
  showCodes,
  type CameraPermissionStatus,
} from '@/platform/camera/fake';
import { setPickedPhoto } from '@/platform/imagePicker/fake';
import { keyValueStore } from '@/platform/keyValueStore';

// The loader's own work is checked on its own; here only that it opens, and with what.
jest.mock('@/screens/QRLoader', () => ({ QRLoader: () => null }));

const LINK = 'https://northwind.velmora.app/employee/documents';
/**
 * Lifts the params up beside the name, so that an expected event can be written as one flat
 * object.
 */
const events = () => loggedAnalyticsEvents().map(({ name, params }) => ({ name, ...params }));
const asked = () => keyValueStore.getItem(asyncStorageKeys.cameraPermissionAskedKey);
/**
 * Waits 30 ms of real time inside act, so that pending promises and the state updates they cause
 * settle before the checks.
 */
const flush = () => act(() => new Promise((done) => setTimeout(done, 30)));

/**
 * An Error as the answer makes the permission request fail instead of resolving.
 */
async function openReader(
  status: CameraPermissionStatus = 'granted',
  answer: CameraPermissionStatus | Error = 'granted',
) {
  setFakeCamera({ status, answer });
  await mountAppNavigation();
  await showAuthRoutes([
    { name: 'qrInfo', params: { link: LINK } },
    { name: 'qrReader', params: { link: LINK } },
  ]);
  await flush();
}

describe('the camera permission of the QR reader', () => {
  // A granted status ends the permission effect before any request, which is why the mark stays
  // null.
  it('granted already: no request, no stored mark, one start event', async () => {
    await openReader();
    expect(screen.getByTestId('qr-scanner-active')).toBeOnTheScreen();
    expect(permissionRequests()).toBe(0);
    expect(await asked()).toBeNull();
    expect(events()).toEqual([{ name: 'qr_scan_started', source: 'camera' }]);
  });

  // The mark is written for either answer to a request; the start event follows a grant alone.
  it('granted at the request: the mark is stored, then the start event', async () => {
    await openReader('not-determined', 'granted');
    await waitFor(() => expect(screen.getByTestId('qr-scanner-active')).toBeOnTheScreen());
    expect(await asked()).not.toBeNull();
    expect(events()).toEqual([{ name: 'qr_scan_started', source: 'camera' }]);
  });

  it('refused at the request: back to the instructions, the mark stored for their settings alert', async () => {
    await openReader('not-determined', 'denied');
    await waitFor(() => expect(currentRoute()?.name).toBe('qrInfo'));
    expect(await asked()).not.toBeNull();
    expect(events()).toEqual([{ name: 'qr_scan_permission_denied' }]);
  });

  // The last two rows offer 'granted' as the answer and still expect a refusal, since a status
  // already settled decides the outcome. The request is made there too: just a granted status or a
  // missing camera skips it, hence the count of 1.
  it.each([
    ['refused when asked', 'not-determined', 'denied'],
    ['refused before (no prompt, the answer is false)', 'denied', 'granted'],
    ['restricted (no prompt, the answer is false)', 'restricted', 'granted'],
  ] as const)('%s: no camera, back to the instructions', async (_case, status, answer) => {
    await openReader(status, answer);
    await waitFor(() => expect(currentRoute()?.name).toBe('qrInfo'));
    expect(screen.queryByTestId('qr-scanner-active')).toBeNull();
    expect(permissionRequests()).toBe(1);
    expect(events()).toEqual([{ name: 'qr_scan_permission_denied' }]);
  });

  // The permission hook turns a rejected request into the answer false, so this takes the same
  // path as a refusal.
  it('a request that fails counts as refused: no camera, back to the instructions', async () => {
    await openReader('not-determined', new Error('No Activity!'));
    await waitFor(() => expect(currentRoute()?.name).toBe('qrInfo'));
    expect(screen.queryByTestId('qr-scanner-active')).toBeNull();
    expect(events()).toEqual([{ name: 'qr_scan_permission_denied' }]);
  });

  it('without a camera device asks for none and still offers a picture of the code', async () => {
    // The call in openReader passes no hasBackCamera, so the test relies on the fake keeping this
    // setting.
    setFakeCamera({ hasBackCamera: false });
    // If the permission were requested, this 'denied' would send the user back; staying on
    // qrReader shows that it was not.
    await openReader('not-determined', 'denied');
    expect(currentRoute()?.name).toBe('qrReader');
    expect(permissionRequests()).toBe(0);
    expect(screen.queryByTestId('qr-scanner-active')).toBeNull();
    expect(screen.getByTestId('qrReader-noCamera')).toHaveTextContent(
      'Камера не найдена. Загрузите изображение с QR-кодом',
    );
    setPickedPhoto({ cancelled: false, uris: ['file:///qr.png'] });
    await userEvent.setup().press(screen.getByTestId('qrReader-gallery'));
    await waitFor(() => expect(currentRoute()?.name).toBe('qrLoader'));
    expect(currentRoute()?.params).toMatchObject({ qrValue: null, source: 'gallery', qrUri: 'file:///qr.png' });
  });
});

describe('codes read by the camera', () => {
  it('hands the first of two codes in view to the loader and ignores what follows', async () => {
    await openReader();
    await act(async () => {
      // Both reports come within one act, with no render in between, so the reader must block the
      // second through a ref; state would still hold its old value. 'second' is dropped because
      // the first text of a report is the one used.
      showCodes(['first', 'second']);
      showCodes(['third']);
    });
    expect(currentRoute()).toEqual({
      name: 'qrLoader',
      params: { qrValue: 'first', source: 'camera', redirectUrl: LINK },
    });
    // Going back focuses the reader again, and its focus effect lifts the block.
    await act(async () => rootNavigationRef.goBack());
    // Back on the reader, scanning works again at once.
    await act(async () => showCodes(['fourth']));
    expect(currentRoute()?.params).toMatchObject({ qrValue: 'fourth' });
  });

  it.each<[string, () => void, object]>([
    [
      'a code without text',
      () => showCodes(['']),
      { errorType: 'empty_code', errorMessage: 'The QR code holds no text' },
    ],
    ['no code in the report', () => showCodes([]), { errorType: 'empty_code' }],
    [
      'a camera error',
      () => failCamera(new Error('camera busy')),
      { errorType: 'reader_failed', errorMessage: 'The camera failed' },
    ],
  ])('%s ends on the error screen with the link', async (_case, report, reported) => {
    await openReader();
    await act(async () => report());
    // The route carries just the link; the kind of error and its message show up in the analytics
    // event.
    expect(currentRoute()).toEqual({ name: 'qrError', params: { redirectUrl: LINK } });
    expect(events().at(-1)).toMatchObject({ name: 'qr_scan_error', source: 'camera', ...reported });
  });
});

describe('a photo from the gallery', () => {
  const pressGallery = async () => {
    await userEvent.setup().press(screen.getByTestId('qrReader-gallery'));
    await flush();
  };
  // Both events are sent before the picker opens, so a successful, cancelled or failed pick logs
  // the same pair.
  const galleryEvents = [{ name: 'qr_scan_gallery_used' }, { name: 'qr_scan_started', source: 'gallery' }];

  it('opens the loader with the photo’s address', async () => {
    setPickedPhoto({ cancelled: false, uris: ['file:///photo.jpg'] });
    await openReader();
    await pressGallery();
    expect(currentRoute()).toEqual({
      name: 'qrLoader',
      params: { qrValue: null, source: 'gallery', redirectUrl: LINK, qrUri: 'file:///photo.jpg' },
    });
    // Skips the camera's own start event, logged when the reader opened with the permission
    // granted.
    expect(events().slice(1)).toEqual(galleryEvents);
  });

  it.each([
    ['a cancelled pick leaves only the two events', { cancelled: true } as const],
    ['a failing picker is not reported', new Error('picker failed')],
  ])('%s', async (_case, answer) => {
    setPickedPhoto(answer);
    await openReader();
    await pressGallery();
    expect(currentRoute()?.name).toBe('qrReader');
    // The busy layer has to go on these paths as well, or it would stay over a reader that is
    // still open.
    expect(screen.queryByTestId('qrReader-busy')).toBeNull();
    expect(events().slice(1)).toEqual(galleryEvents);
  });

  it('a picked image without an address ends on the error screen', async () => {
    // The pick succeeds but its one entry has no address, which counts as a reader failure and not
    // as a cancelled pick.
    setPickedPhoto({ cancelled: false, uris: [undefined] });
    await openReader();
    await pressGallery();
    expect(currentRoute()).toEqual({ name: 'qrError', params: { redirectUrl: LINK } });
    expect(events().at(-1)).toMatchObject({
      source: 'gallery',
      errorType: 'reader_failed',
      errorMessage: 'The picked image has no address',
    });
  });
});
