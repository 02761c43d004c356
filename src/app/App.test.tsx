import { render, screen, waitFor } from '@testing-library/react-native';
import { loggedAnalyticsEvents } from '@/platform/analytics/fake';
import { currentRouteName } from '@/navigation/currentRouteName';
import { App } from './App';
import { pageViewEvent } from './pageView';

it('opens on the update check, runs the start-up on the splash route and lands on the sign-in start', async () => {
  await render(<App />);
  expect(await screen.findByTestId('welcome-title')).toHaveTextContent('Освободите время для главного');
  expect(currentRouteName()).toBe('welcome');
  // The initial route is never reported; each later focus change once.
  await waitFor(() =>
    expect(loggedAnalyticsEvents().filter((event) => event.name === 'page_view')).toEqual([
      { name: 'page_view', params: { currentPage: 'splash' } },
      { name: 'page_view', params: { currentPage: 'welcome', previousPage: 'splash' } },
    ]),
  );
});

it.each([
  ['the first change', 'splash', undefined, { currentPage: 'splash', previousPage: undefined }],
  ['a new route', 'welcome', 'splash', { currentPage: 'welcome', previousPage: 'splash' }],
  ['the same route again', 'welcome', 'welcome', undefined],
  ['no focused route', undefined, 'welcome', undefined],
])('page view for %s', (_case, current, previous, params) => {
  expect(pageViewEvent(current, previous)?.params).toEqual(params);
});
