/*
 * Drives the developer tools and the remote value screen through mounted app navigation, with
 * fakes for links and restarts. The tests put values in the key-value or secure store, act as a
 * user would, and then look at the screen or read the stores back. Writes can finish after the
 * press that starts them, so reads that expect a change wait for it.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { mountAppNavigation, showAuthRoutes } from '@test/appNavigation';
import { i18n } from '@/i18n';
import { setOpenableURLs } from '@/platform/links/fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { restartsAsked } from '@/platform/restart/fake';
import { secureStore } from '@/platform/secureStore';
import { toastService } from '@/services/toast/toastService';

// The tests find controls by their English texts; Russian is set again for what runs after them.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ru'));

async function open(name: 'devTools' | 'features') {
  await mountAppNavigation();
  await showAuthRoutes([{ name: 'welcome' }, { name }]);
  return userEvent.setup();
}

/**
 * Gives parsed values, so a stored true is compared as the boolean and not as its text; a key with
 * no value gives null.
 */
const storedJson = async (read: Promise<string | null>) => {
  const text = await read;
  return text === null ? null : (JSON.parse(text) as unknown);
};

describe('developer tools', () => {
  it.each([
    ['off', null, false],
    ['on', 'true', true],
  ])('shows the review button only while in-app review is switched on: %s', async (_case, stored, shown) => {
    if (stored) await keyValueStore.setItem('enable_innapp_review', stored);
    await open('devTools');
    // This text is there in both cases. Waiting for it first keeps the check for an absent button
    // from passing before the screen is drawn.
    expect(await screen.findByText('Remote configuration')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Review modal') !== null).toBe(shown));
  });

  it('refuses an address that is no http(s) URL with a message, storing nothing and not restarting', async () => {
    const show = jest.spyOn(toastService, 'show').mockImplementation(() => undefined);
    const user = await open('devTools');
    await user.clear(screen.getByLabelText('Base URL'));
    await user.type(screen.getByLabelText('Base URL'), 'ftp://files.example.test');
    await user.press(screen.getByText('Apply and restart'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'You made a mistake, but you can try again',
        text2: 'Links are incorrect, make sure they are available',
      }),
    );
    expect(await secureStore.getItem('appConfig')).toBeNull();
    expect(restartsAsked()).toBe(0);
    show.mockRestore();
  });

  it('stores both addresses and restarts', async () => {
    setOpenableURLs(['https://api.example.test']);
    const user = await open('devTools');
    await user.clear(screen.getByLabelText('Base URL'));
    await user.type(screen.getByLabelText('Base URL'), 'https://api.example.test');
    await user.press(screen.getByText('Apply and restart'));
    // applyServerOverride restarts after its write, so once a restart is counted the addresses are
    // stored.
    await waitFor(() => expect(restartsAsked()).toBe(1));
    // The analytics field is left as it was, so its value is checked for an http(s) scheme alone.
    expect(await storedJson(secureStore.getItem('appConfig'))).toEqual({
      BASE_URL: 'https://api.example.test',
      ANALYTICS_URL: expect.stringMatching(/^https?:\/\//),
    });
  });

  it('switches a secure-store flag and wipes the secure store', async () => {
    const user = await open('devTools');
    await act(() => fireEvent(screen.getByLabelText('WebView debugging'), 'valueChange', true));
    await waitFor(async () => expect(await storedJson(secureStore.getItem('webviewDebuggingEnabled'))).toBe(true));
    // A key that this test did not set through the screen shows that the wipe reaches past the
    // flag switched above.
    await secureStore.setItem('latestTenant', '{"host":"x"}');
    await user.press(screen.getByText('Wipe the secure store'));
    await waitFor(async () => expect(await secureStore.getItem('latestTenant')).toBeNull());
    expect(await secureStore.getItem('webviewDebuggingEnabled')).toBeNull();
  });
});

describe('remote value overrides', () => {
  it.each([
    ['clearing a number field stores 0', 'qr_loader', '', 0, '0'],
    ['a number field text that is no number stores null', 'qr_loader', 'soon', null, ''],
    ['a text field stores its text as it stands', 'soft_update_version', '9.0 beta', '9.0 beta', '9.0 beta'],
  ])('%s', async (_case, name, typed, stored, shown) => {
    // Starting from a stored 1 means that each case has to change the value: to 0, to null or to
    // the text.
    await keyValueStore.setItem(name, '1');
    const user = await open('features');
    const field = await screen.findByLabelText(name);
    await user.clear(field);
    // The empty case is the clearing itself, with nothing typed.
    if (typed) await user.type(field, typed);
    await waitFor(async () => expect(await storedJson(keyValueStore.getItem(name))).toEqual(stored));
    expect(screen.getByLabelText(name)).toHaveDisplayValue(shown);
  });

  it('lists every key in order, and a row reset removes its override', async () => {
    await keyValueStore.setItem('enable_innapp_review', 'true');
    const user = await open('features');
    // Comparing the whole list pins the order as well as the keys.
    expect((await screen.findAllByTestId(/^override-/)).map((row) => row.props.testID)).toEqual([
      'override-hard_update_version',
      'override-soft_update_version',
      'override-enable_innapp_review',
      'override-inapp_review_interval_days',
      'override-qr_loader',
    ]);
    expect(screen.getByLabelText('enable_innapp_review')).toHaveProp('value', true);
    // Index 2 is the third row, enable_innapp_review in the order checked above; a row added
    // before it would shift the index.
    await user.press(screen.getAllByText('Reset')[2]);
    await waitFor(async () => expect(await keyValueStore.getItem('enable_innapp_review')).toBeNull());
    expect(screen.getByLabelText('enable_innapp_review')).toHaveProp('value', false);
  });
});
