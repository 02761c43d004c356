import { render, screen, waitFor } from '@testing-library/react-native';
import { act as actNow } from 'react';
import Toast from 'react-native-toast-message';
import { loggedAnalyticsEvents } from '@/platform/analytics/fake';
import { deliverURL } from '@/platform/links/fake';
import { failSecureStore } from '@/platform/secureStore/fake';
import { currentRouteName } from '@/navigation/currentRouteName';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import { apiSlices } from '@/api/slices';
import { store } from '@/api/store';
import { App } from './App';
import { captureRequestFailureReports } from '@test/requestFailureReports';
import { pageViewEvent } from './pageView';

// Each start reads the stores afresh, as a new process would.
beforeEach(() => apiSlices.forEach((slice) => store.dispatch(slice.util.resetApiState())));

it('opens on the update check and routes on from its splash to the sign-in start', async () => {
  await render(<App />);
  expect(await screen.findByTestId('welcome-title')).toHaveTextContent('Освободите время для главного');
  expect(currentRouteName()).toBe('welcome');
  // The initial route is never reported; each later focus change once.
  await waitFor(() =>
    expect(loggedAnalyticsEvents().filter((event) => event.name === 'page_view')).toEqual([
      { name: 'page_view', params: { currentPage: 'welcome' } },
    ]),
  );
});

it('ends a failed start with the error toast on the sign-in start', async () => {
  const show = jest.spyOn(Toast, 'show');
  const reports = captureRequestFailureReports();
  failSecureStore(new Error('Keychain locked'));
  await render(<App />);
  expect(await screen.findByTestId('welcome-title')).toBeOnTheScreen();
  expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Ошибка инициализации', text2: 'Keychain locked' });
  // The store's request layer reports each failed read itself.
  expect(reports().length).toBeGreaterThan(0);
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
  expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ link });
});

it.each([
  ['the first change', 'splash', undefined, { currentPage: 'splash', previousPage: undefined }],
  ['a new route', 'welcome', 'splash', { currentPage: 'welcome', previousPage: 'splash' }],
  ['the same route again', 'welcome', 'welcome', undefined],
  ['no focused route', undefined, 'welcome', undefined],
])('page view for %s', (_case, current, previous, params) => {
  expect(pageViewEvent(current, previous)?.params).toEqual(params);
});
