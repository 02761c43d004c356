/*
 * Renders the four kinds of toast through `toastConfig`, inside a test store. The plain toasts are
 * checked for their texts, their closing and their absence from the accessibility tree when
 * hidden. For the notification card a local HTTP server plays the analytics host, so a delivery
 * report crosses a real connection before it is checked, while the link handler is mocked. The
 * address in `buildSettings` is shared state: it is set before each card test and put back after
 * the last.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ToastConfigParams } from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { tenantApiSlice } from '@/api/slices/tenantApiSlice';
import { createTestStore, storeNotified } from '@test/testStore';
import { buildSettings } from '@/config/buildSettings';
import type { PushNotificationPayload } from '@/services/push/types';
import { toastConfig } from './toastConfig';
import { cachedMutations } from '@test/apiCache';

/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory use an outer variable only
 * when its name starts with `mock`.
 */
const mockOpenNotification = jest.fn(async (_payload: PushNotificationPayload) => {});
// The card reports deliveries from Android devices only.
jest.mock('@/api/platformConstants', () => ({
  ...jest.requireActual('@/api/platformConstants'),
  isIOS: false,
  isAndroid: true,
}));
jest.mock('@/services/push/useInappNotificationHandler', () => ({
  // The outer arrow function delays reading the variable until the hook is called; by then it has
  // been assigned, which is not sure when the factory runs.
  useInappNotificationHandler: () => mockOpenNotification,
}));

type Renderer = 'error' | 'success' | 'info' | 'notification';

/**
 * Fills in the parameters a renderer expects, so a test names only what it changes; `params` is
 * spread last and can override any default, `isVisible` included. The `hide` mock and the store
 * are returned for later checks.
 */
async function showToast(type: Renderer, params: Partial<ToastConfigParams<unknown>>, store = createTestStore()) {
  const hide = jest.fn();
  // An entry of the config is a plain function, so calling it gives the renderer already inside
  // its `aria-hidden` wrapper.
  const element = toastConfig[type]({
    type,
    position: 'top',
    isVisible: true,
    visibilityTime: 0,
    show: jest.fn(),
    onPress: jest.fn(),
    props: undefined,
    hide,
    ...params,
  });
  await render(<Provider store={store}>{element as ReactElement}</Provider>);
  return { hide, store };
}

describe('error, success and info toasts', () => {
  it('shows an error title alone when there is no second line, and cuts a second line to one line', async () => {
    await showToast('error', { text1: 'Request failed' });
    expect(screen.getByText('Request failed')).toBeOnTheScreen();
    // A second render moves `screen` to the new tree, so the queries below no longer look at the
    // first toast.
    await showToast('error', { text1: 'Request failed', text2: 'Server answered 500' });
    expect(screen.getByText('Server answered 500')).toHaveProp('numberOfLines', 1);
  });

  it.each([
    ['an empty title', { text1: '', text2: 'Sent' }, ['Sent']],
    ['an empty text', { text1: 'Thanks', text2: '' }, ['Thanks']],
  ])('shows a success toast with %s by its other line only', async (_case, params, lines) => {
    await showToast('success', params);
    expect(screen.getByRole('alert')).toHaveTextContent(lines.join(''));
  });

  // The host keeps drawing a toast it has hidden, faded out above the screen.
  it.each(['error', 'success', 'info', 'notification'] as const)(
    'leaves a hidden %s toast out of the accessibility tree and the tab order',
    async (type) => {
      await showToast(type, { text1: 'VPN is on', isVisible: false });
      // Role queries skip hidden elements by default, so null here means hidden from assistive
      // technology, not unmounted.
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
      // The buttons are still mounted and must be asked for with hidden elements included. Error
      // and success toasts have no button, so for them the loop checks nothing.
      for (const control of screen.queryAllByRole('button', { includeHiddenElements: true }))
        expect(control).toHaveProp('tabIndex', -1);
    },
  );

  it('hides the info toast by its close button', async () => {
    const { hide } = await showToast('info', { text1: 'VPN is on' });
    // The name is the translation of `accessibility.close`, so changing that text or the language
    // of the tests breaks this lookup.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('notification card', () => {
  // The analytics host, as far as delivery reports go: it records what reaches it.
  const received: { method?: string; url?: string; type?: string; body: string }[] = [];
  let analytics: Server;
  let analyticsAddress = '';
  // Read while the block is being collected, before any hook changes the setting, so it holds the
  // original address.
  const analyticsUrl = buildSettings.ANALYTICS_URL;
  beforeAll(async () => {
    analytics = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      // The body arrives in chunks, so the request is recorded only once it has ended.
      request.on('end', () => {
        received.push({ method: request.method, url: request.url, type: request.headers['content-type'], body });
        response.writeHead(204).end();
      });
    });
    // Port 0 lets the system pick a free port, so the address can be read only after listening has
    // begun.
    await new Promise<void>((done) => analytics.listen(0, '127.0.0.1', done));
    analyticsAddress = `http://127.0.0.1:${(analytics.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    buildSettings.ANALYTICS_URL = analyticsUrl;
    // The callback of `close` waits for open connections to end, and a kept-alive one would hold
    // it up.
    analytics.closeAllConnections();
    await new Promise((done) => analytics.close(done));
  });
  beforeEach(() => {
    // Set again for each test, because the failing-report test points it elsewhere.
    buildSettings.ANALYTICS_URL = analyticsAddress;
    mockOpenNotification.mockClear();
    // Emptied in place, since the server's handler pushes into this same array.
    received.length = 0;
  });

  const payload = (link: string): PushNotificationPayload => ({
    title: 'Never shown',
    text: 'New document to sign',
    data: { id: 'n1', tenantHost: 'northwind.localhost', link, notificationType: 'NEWS' },
  });

  it('opens the link of a tapped card and hides it at once', async () => {
    const { hide } = await showToast('notification', { props: payload('https://northwind.localhost/employee/docs') });
    // No portal is stored here, so the card names the message's host first, and the label equals
    // the visible text.
    await userEvent.setup().press(screen.getByRole('button', { name: 'northwind.localhost: New document to sign' }));
    expect(mockOpenNotification).toHaveBeenCalledWith(payload('https://northwind.localhost/employee/docs'));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Never shown')).toBeNull();
  });

  it('leaves out the host of a message for the current portal, and follows a change of portal', async () => {
    const store = createTestStore();
    const tenant = { id: '1', host: 'northwind.localhost', accessToken: 'a', refreshToken: 'r', path: '/' };
    // The latest tenant is where the card gets the current portal's host; storing it before the
    // render lets the first check expect no prefix.
    await store.dispatch(tenantApiSlice.endpoints.setLatestTenant.initiate(tenant));
    await showToast('notification', { props: payload('') }, store);
    expect(await screen.findByText('New document to sign')).toBeOnTheScreen();
    await act(() =>
      store.dispatch(tenantApiSlice.endpoints.setLatestTenant.initiate({ ...tenant, host: 'aurora.localhost' })),
    );
    // The message's host is the same as before. Only the current portal became `aurora.localhost`,
    // so the two now differ and the prefix appears.
    expect(await screen.findByText('northwind.localhost: New document to sign')).toBeOnTheScreen();
  });

  // An empty link and absent data both make the link check falsy: nothing is opened, yet the card
  // still hides.
  it.each<[string, PushNotificationPayload]>([
    ['an empty link', payload('')],
    ['no data', { title: 'Never shown', text: 'New document to sign' }],
  ])('only hides a tapped card with %s', async (_case, props) => {
    const { hide } = await showToast('notification', { props });
    await userEvent.setup().press(screen.getByRole('button'));
    expect(mockOpenNotification).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('reports its message as delivered, with the platform and without the portal host', async () => {
    const { store } = await showToast('notification', { props: payload('') });
    // Comparing the whole array also shows that a single report was sent. The message's id travels
    // in the path and the body holds only the platform.
    await waitFor(() =>
      expect(received).toEqual([
        {
          method: 'POST',
          url: '/notifications/n1/delivered',
          type: 'application/json',
          body: '{"platform":"android"}',
        },
      ]),
    );
    // The card takes the report's answer too, after the host has seen the request.
    await waitFor(() =>
      expect(cachedMutations(['markNotificationAsDelivered'], store)).toEqual([
        expect.objectContaining({ status: 'fulfilled' }),
      ]),
    );
    await storeNotified();
  });

  it('stays on screen when its delivery report fails', async () => {
    // Nothing is expected to listen on port 1, so the connection fails and the mutation ends as
    // rejected.
    buildSettings.ANALYTICS_URL = 'http://127.0.0.1:1';
    const { store } = await showToast('notification', { props: payload('') });
    // The card is on screen before the failure too, so the check below means something only after
    // the rejection has been recorded.
    await waitFor(() =>
      expect(cachedMutations(['markNotificationAsDelivered'], store)).toEqual([
        expect.objectContaining({ status: 'rejected' }),
      ]),
    );
    await storeNotified();
    expect(screen.getByText('northwind.localhost: New document to sign')).toBeOnTheScreen();
  });
});
