/*
 * Checks that an app configuration saved in secure storage decides which server the app talks to
 * from its start. The test fills both stores, mounts the app, sends one request through the shared
 * Redux store and then looks at what the demo server recorded. The order matters: whatever is
 * written after the render could come too late for the start-up read.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { startDemoServer, type DemoServer } from '@demo/server';
import { stopDemoAndStore } from '@test/demoStore';
import { authApiSlice } from '@/api/slices/authApiSlice';
import { keychainFirstRunMarker } from '@/api/slices/keychainApiSlice';
import { store } from '@/api/store';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { App } from './App';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => stopDemoAndStore(demo));

it('applies a stored developer override before the first central request', async () => {
  // Not a first start, so the stored items survive; the built-in address is a real server's, so only
  // the override can reach the demo.
  await keyValueStore.setItem(keychainFirstRunMarker.key, keychainFirstRunMarker.value);
  await secureStore.setItem('appConfig', JSON.stringify({ BASE_URL: demo.centralUrl, ANALYTICS_URL: demo.centralUrl }));
  await render(<App />);
  // The welcome title marks the end of start-up, so the request below runs with the configuration
  // already loaded.
  await screen.findByTestId('welcome-title');
  const answer = await store.dispatch(authApiSlice.endpoints.getSupportInfo.initiate());
  expect(answer.error).toBeUndefined();
  // Polled, because the record need not be there yet when the answer arrives.
  await waitFor(() =>
    expect(demo.collector.requests.map(({ host, path }) => `${host}${path}`)).toContain(
      'api.demo.localhost/api/v1/support',
    ),
  );
});
