/*
 * Renders the whole app over fake platform modules and checks which screen a start ends on, what
 * it reports, and how a delivered link moves it. Stored values, remote config and failures are put
 * in place before rendering, because the start reads them while it chooses its first screen. Page
 * views serve as a record of the navigation: the filtered list is compared whole, so an extra
 * route on the way would fail the test. The last table calls `pageViewEvent` directly, without the
 * app.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { act as actNow, Profiler, type ProfilerOnRenderCallback } from 'react';
import Toast from 'react-native-toast-message';
import { loggedAnalyticsEvents } from '@/platform/analytics/fake';
import { deliverURL } from '@/platform/links/fake';
import { failSecureStore } from '@/platform/secureStore/fake';
import { currentRouteName } from '@/navigation/currentRouteName';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import { apiSlices } from '@/api/slices';
import { store } from '@/api/store';
import { App } from './App';
import { beginStartUpAtEntry } from './begunStartUp';
import { captureRequestFailureReports } from '@test/requestFailureReports';
import { pageViewEvent } from './pageView';
import { keychainFirstRunMarker, keychainKeys } from '@/api/slices/keychainKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import { setFakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { secureStore } from '@/platform/secureStore';

// Each start reads the stores afresh, as a new process would.
beforeEach(() => apiSlices.forEach((slice) => store.dispatch(slice.util.resetApiState())));

it('decides the sign-in start under the splash and draws the navigation on it', async () => {
  await render(<App />);
  expect(await screen.findByTestId('welcome-title')).toHaveTextContent('Освободите время для главного');
  // The title shows what is drawn and the route name shows the navigation state; both have to
  // agree on the first screen.
  expect(currentRouteName()).toBe('welcome');
  // The initial route is never reported; each later focus change once.
  await waitFor(() =>
    expect(loggedAnalyticsEvents().filter((event) => event.name === 'page_view')).toEqual([
      { name: 'page_view', params: { currentPage: 'welcome' } },
    ]),
  );
});

it.each([
  ['a mandatory update, before the PIN unlock of a stored portal', 'hard_update_version', 'update-title'],
  ['no update, the PIN unlock of a stored portal', 'none', 'verification'],
])('draws the navigation once on the first screen the start decides: %s', async (_case, key, shown) => {
  // Both cases store the same portal and PIN, so the remote config alone decides between the
  // update screen and the PIN unlock.
  const tenant = { id: '1', host: 'northwind.demo.localhost', accessToken: 'a', refreshToken: 'r', path: '/docs' };
  await keyValueStore.setItem(keychainFirstRunMarker.key, keychainFirstRunMarker.value);
  await secureStore.setItem(keychainKeys.latestTenant, JSON.stringify(tenant));
  // Serialising the PIN keeps its quotes, so parsing it gives back the text `1357` and not a
  // number.
  await secureStore.setItem(keychainKeys.verificationCode, JSON.stringify('1357'));
  // The version is set far above the app's own so that the update is mandatory; an empty config
  // asks for none.
  setFakeRemoteConfig(key === 'none' ? {} : { [key]: JSON.stringify({ version: '99.0.0' }) });
  await render(<App />);
  if (shown === 'verification') await waitFor(() => expect(currentRouteName()).toBe('verification'));
  else expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  // The start's first screen is the navigation's first state: no start-up route came before it.
  expect(loggedAnalyticsEvents().filter((event) => event.name === 'page_view')).toEqual([
    { name: 'page_view', params: { currentPage: shown === 'verification' ? 'verification' : 'forceUpdateModal' } },
  ]);
});

it('draws a first screen the start chose before the app was drawn in its first commit, and opens it once', async () => {
  // Awaiting the start before rendering means the first screen is already chosen when `App`
  // mounts, which is what lets the first commit contain the navigation.
  await beginStartUpAtEntry(store.dispatch);
  const commits: { phase: string; navigationDrawn: boolean }[] = [];
  // Each commit records whether the navigation ref was attached by then, so a first commit that
  // drew only a splash would be recorded as false.
  const onRender: ProfilerOnRenderCallback = (_id, phase) =>
    commits.push({ phase, navigationDrawn: Boolean(rootNavigationRef.current) });
  await render(
    <Profiler id="app" onRender={onRender}>
      <App />
    </Profiler>,
  );
  // Only the first entry matters: later commits may update the tree freely, but the mount itself
  // must already hold the navigation.
  expect(commits[0]).toEqual({ phase: 'mount', navigationDrawn: true });
  expect(screen.getByTestId('welcome-title')).toBeOnTheScreen();
  await waitFor(() =>
    expect(loggedAnalyticsEvents().filter((event) => event.name === 'page_view')).toEqual([
      { name: 'page_view', params: { currentPage: 'welcome' } },
    ]),
  );
  // A single root route shows that the screen chosen early was not pushed a second time once the
  // app was drawn.
  expect(rootNavigationRef.getRootState()?.routes).toHaveLength(1);
});

it('ends a failed start with the error toast on the sign-in start', async () => {
  // The spy still calls the real `show`; it only records the arguments, and is restored at the end
  // so that later tests get the plain method.
  const show = jest.spyOn(Toast, 'show');
  const reports = captureRequestFailureReports();
  // The failure is set before rendering so that the start's own reads of the secure store meet it.
  failSecureStore(new Error('Keychain locked'));
  await render(<App />);
  expect(await screen.findByTestId('welcome-title')).toBeOnTheScreen();
  expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Ошибка инициализации', text2: 'Keychain locked' });
  // The store's request layer reports each failed read itself.
  expect(reports().length).toBeGreaterThan(0);
  // Several reads may fail in one start, so the endpoints are collapsed into a set: the number of
  // reports is left open, but each must come from `getKeychainItem`.
  expect(new Set(reports().map(({ endpoint }) => endpoint))).toEqual(new Set(['getKeychainItem']));
  expect(reports().every(({ error }) => (error as Error).message === 'Keychain locked')).toBe(true);
  show.mockRestore();
});

it('takes a link delivered while it runs into the in-app link flow', async () => {
  await render(<App />);
  expect(await screen.findByTestId('welcome-title')).toBeOnTheScreen();
  const link = 'https://northwind.velmora.app/employee/documents?id=7';
  // The link flow runs on without the test awaiting it: started in act; waitFor waits in act too.
  actNow(() => deliverURL(link));
  // Signed out, a portal link explains itself and offers a sign-in.
  await waitFor(() => expect(currentRouteName()).toBe('employeeLinkInfo'));
  // The link has to arrive unchanged, query included, as the only route parameter.
  expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ link });
});

// An event is expected only when there is a focused route and it differs from the previous one.
// `toEqual` ignores undefined properties, so the first case does not tell a missing `previousPage`
// from an undefined one.
it.each([
  ['the first change', 'splash', undefined, { currentPage: 'splash', previousPage: undefined }],
  ['a new route', 'welcome', 'splash', { currentPage: 'welcome', previousPage: 'splash' }],
  ['the same route again', 'welcome', 'welcome', undefined],
  ['no focused route', undefined, 'welcome', undefined],
])('page view for %s', (_case, current, previous, params) => {
  // When no event is built, the optional access gives undefined, which is what the last two rows
  // expect.
  expect(pageViewEvent(current, previous)?.params).toEqual(params);
});
