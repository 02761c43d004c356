/*
 * Renders the real root navigation over fake remote configuration, links and crash reporting, and
 * follows the update check from launch. Each test passes its remote values to start, then reads
 * the texts, the route name or the opened addresses. The cases run from a mandatory and an
 * optional update, through descriptors that must not stop the launch, to the store page each
 * platform opens.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
// Its hook forgets the app's store after each test, once the screens are unmounted.
import '@test/appNavigation';
import { asyncStorageKeys } from '@/api/slices/asyncStorageApiSlice';
import { store } from '@/api/store';
import { storePages } from '@/config/storePages';
import { i18n } from '@/i18n';
import { currentRouteName } from '@/navigation/currentRouteName';
import { RootNavigation, rootNavigationRef } from '@/navigation/rootNavigationFacade';
import { crashCalls } from '@/platform/crashReporting/fake';
import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import { openedURLs, setOpenableURLs } from '@/platform/links/fake';
import { setFakeRemoteConfig } from '@/platform/remoteConfig/fake';

// iPhone unless a test says Android.
let mockIsIOS = true;
// Jest lifts this call above the imports and lets its factory refer to an outer variable only when
// the name begins with "mock".
jest.mock('@/api/platformConstants', () => ({
  ...jest.requireActual('@/api/platformConstants'),
  // A getter, so the flag is read at each access and a test can switch platform after the module
  // has loaded.
  get isIOS() {
    return mockIsIOS;
  },
}));

// Texts are matched in English, apart from the test of a language chosen earlier.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ru'));
// Runs after a failed test too, so an Android case cannot leak into the next one.
afterEach(() => {
  mockIsIOS = true;
});

/**
 * Builds the JSON text that the remote value carries: descriptor('9.0.0') gives
 * {"version":"9.0.0"}, and any texts are added as further fields.
 */
const descriptor = (version: string, texts: object = {}) => JSON.stringify({ version, ...texts });

/**
 * Sets the remote values before rendering, because the check runs as the navigation starts and
 * would otherwise miss them.
 */
async function start(remote: Record<string, string>) {
  setFakeRemoteConfig(remote);
  await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <RootNavigation ref={rootNavigationRef} />
      </SafeAreaProvider>
    </Provider>,
  );
  return userEvent.setup();
}

describe('the update check at start', () => {
  // 9.0.0 lies above the installed version, which the cases further down give as 1.0.0. The
  // missing "Later" button is what sets this update apart from an optional one.
  it('holds a mandatory update with its own texts and no way on', async () => {
    await start({ hard_update_version: descriptor('9.0.0', { title: 'Update required', description: '' }) });
    expect(await screen.findByText('Update required')).toBeOnTheScreen();
    expect(screen.getByText('Update app')).toBeOnTheScreen();
    expect(screen.queryByText('Later')).toBeNull();
    expect(currentRouteName()).toBe('forceUpdateModal');
  });

  it('offers an optional update with the default texts, which the user may postpone', async () => {
    const user = await start({ soft_update_version: descriptor('9.0.0') });
    expect(await screen.findByText('New version available')).toBeOnTheScreen();
    await user.press(screen.getByText('Later'));
    await waitFor(() => expect(currentRouteName()).toBe('welcome'));
  });

  it('speaks the language chosen in an earlier run, which the later start-up would restore too late', async () => {
    // Stored values are JSON, hence the inner quotes around the language.
    await keyValueStore.setItem(asyncStorageKeys.language, '"ru"');
    await start({ soft_update_version: descriptor('9.0.0') });
    expect(await screen.findByText('Доступна новая версия')).toBeOnTheScreen();
    expect(screen.getByText('Позже')).toBeOnTheScreen();
    // The i18n instance is shared by the tests in this file, so English has to come back; act
    // covers the mounted screens that render again.
    await act(() => i18n.changeLanguage('en'));
  });

  // Nothing to compare, an equal version, broken JSON and a version that is no number all lead to
  // the welcome screen. The two unusable descriptors sit under the mandatory key, so a bad remote
  // value must not lock the user out.
  it.each([
    ['no descriptor', {}],
    ['the installed version', { soft_update_version: descriptor('1.0.0') }],
    ['a malformed descriptor', { hard_update_version: '{"version":' }],
    ['a version that cannot be compared', { hard_update_version: descriptor('soon') }],
  ])('goes on to the start-up for %s', async (_case, remote) => {
    await start(remote);
    await waitFor(() => expect(currentRouteName()).toBe('welcome'));
  });

  it('sends an iPhone to the App Store page', async () => {
    setOpenableURLs([storePages.appStore]);
    const user = await start({ hard_update_version: descriptor('9.0.0') });
    await user.press(await screen.findByText('Update app'));
    await waitFor(() => expect(openedURLs()).toEqual([storePages.appStore]));
  });

  it('logs an installer that cannot be read and opens the Google Play page', async () => {
    // Set before start so that the first render already takes the Android path.
    mockIsIOS = false;
    setOpenableURLs([storePages.googlePlay]);
    // Makes the installer lookup reject. The test then expects the store page to open all the
    // same, and the error to appear both in the crash log and among the recorded errors.
    const installer = jest
      .spyOn(deviceInfo, 'getInstallerPackageName')
      .mockRejectedValue(new Error('installer unknown'));
    // The spy sits on the shared deviceInfo object, so it is restored even when an expectation
    // fails.
    try {
      const user = await start({ hard_update_version: descriptor('9.0.0') });
      await user.press(await screen.findByText('Update app'));
      await waitFor(() => expect(openedURLs()).toEqual([storePages.googlePlay]));
      expect(crashCalls().log).toContainEqual(expect.stringContaining('installer unknown'));
      expect(crashCalls().recordedErrors).toContainEqual(expect.objectContaining({ message: 'installer unknown' }));
    } finally {
      installer.mockRestore();
    }
  });
});
