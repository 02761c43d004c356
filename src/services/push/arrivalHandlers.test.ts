import { AppState, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';
import { buildSettings } from '@/config/buildSettings';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import { setFakeHuaweiPush, shownHuaweiNotifications } from '@/platform/huaweiPush/fake';
import { createdChannels, displayedNotifications } from '@/platform/localNotifications/fake';
import { toastService } from '@/services/toast/toastService';
import type { DemoServer } from '@demo/server';
import { eventually, startDemoForStore, stopDemoAndStore } from '@test/demoStore';
import { handleFcmBackgroundMessage, handleHmsBackgroundMessage } from './arrivalHandlers';
import {
  emitSigningCodeResult,
  SIGNING_CODE_NOTIFICATION_TYPE,
  SigningCodeResult,
  subscribeToSigningCode,
} from './signingCodeBus';

let mockIsIOS = false;
jest.mock('@/api/platformConstants', () => ({
  ...jest.requireActual('@/api/platformConstants'),
  get isIOS() {
    return mockIsIOS;
  },
}));

let demo: DemoServer;
const analyticsUrl = buildSettings.ANALYTICS_URL;
beforeAll(async () => {
  demo = await startDemoForStore();
  buildSettings.ANALYTICS_URL = demo.centralUrl;
});
afterAll(async () => {
  buildSettings.ANALYTICS_URL = analyticsUrl;
  await stopDemoAndStore(demo);
});

let toasts: unknown[];
beforeEach(() => {
  mockIsIOS = false;
  demo.collector.clear();
  toasts = [];
  jest.spyOn(toastService, 'showNotificationToast').mockImplementation((payload) => void toasts.push(payload));
});
afterEach(() => jest.restoreAllMocks());

// The test environment's app state is a stand-in; each test says which state the app is in.
const appIs = (state: AppStateStatus) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
const source = { id: 'n1', tenantHost: 'northwind.example', path: '/employee/documents/42', notificationType: 'NEWS' };
const dataMap = (changes: Record<string, unknown> = {}, data: unknown = JSON.stringify(source)) => ({
  title: 'Sign',
  text: 'A document waits',
  data,
  ...changes,
});
const link = 'http://northwind.example/employee/documents/42';
const signingSource = { ...source, path: '/employee/documents/42?code=7391&signingRequestId=sr1' };
const signingLink = `http://northwind.example${signingSource.path}`;
const signingMessage = {
  data: dataMap({}, JSON.stringify({ ...signingSource, notificationType: SIGNING_CODE_NOTIFICATION_TYPE })),
};

const reports = () => demo.collector.deliveryReports;
const settle = () => new Promise((done) => setTimeout(done, 100));

describe('handleFcmBackgroundMessage', () => {
  it.each<[string, AppStateStatus, boolean, { toast: boolean; platform?: string }]>([
    ['in the foreground on Android: the toast, reported by its card', 'active', false, { toast: true }],
    ['in the foreground on an iPhone: the toast, reported here', 'active', true, { toast: true, platform: 'ios' }],
    ['in the background on Android: a system notification', 'background', false, { toast: false, platform: 'android' }],
    ['in a headless start on an iPhone: a system notification', 'unknown', true, { toast: false, platform: 'ios' }],
  ])('%s', async (_case, state, onIOS, expected) => {
    appIs(state);
    mockIsIOS = onIOS;
    await handleFcmBackgroundMessage({ data: dataMap() });
    expect(toasts).toHaveLength(expected.toast ? 1 : 0);
    expect(displayedNotifications()).toHaveLength(expected.toast ? 0 : 1);
    await settle();
    expect(reports()).toEqual(expected.platform ? [{ id: 'n1', platform: expected.platform }] : []);
  });

  it('displays a system notification whose data holds only texts, on the channel it created', async () => {
    appIs('background');
    await handleFcmBackgroundMessage({ data: dataMap() });
    expect(createdChannels()).toEqual([
      { id: 'velmora_notifications', name: 'Уведомления', importance: 'high', visibility: 'public' },
    ]);
    expect(displayedNotifications()).toEqual([
      expect.objectContaining({
        title: 'Sign',
        body: 'A document waits',
        data: { id: 'n1', tenantHost: 'northwind.example', link, notificationType: 'NEWS', documentId: '42' },
        ios: {
          foregroundPresentationOptions: { banner: false, list: false, sound: false, badge: false },
          sound: 'velmora_notifications',
        },
        android: expect.objectContaining({
          channelId: 'velmora_notifications',
          pressAction: { id: 'velmora_notifications' },
          style: { type: 'bigText', text: 'A document waits' },
          showTimestamp: true,
        }),
      }),
    ]);
  });

  it.each<[string, SigningCodeResult | undefined, string, number]>([
    ['handled by the page: the toast follows with its link blanked', SigningCodeResult.handled, '', 0],
    ['not taken by the page: the link stays', SigningCodeResult.notHandled, signingLink, 0],
    ['unanswered: the toast follows after 2000 ms with its link', undefined, signingLink, 2000],
  ])('a signing code %s', async (_case, answer, expectedLink, waited) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    appIs('active');
    const offered: unknown[] = [];
    const page = subscribeToSigningCode('northwind.example', (payload) => {
      offered.push(payload);
      if (answer) setTimeout(() => emitSigningCodeResult(answer), 300);
    });
    const handled = handleFcmBackgroundMessage(signingMessage);
    await jest.advanceTimersByTimeAsync(waited ? waited - 1 : 300);
    if (waited) expect(toasts).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await handled;
    page.remove();
    jest.useRealTimers();
    expect(offered).toEqual([{ resourceType: 'document', code: '7391', documentId: '42', signingRequestId: 'sr1' }]);
    expect(toasts).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ link: expectedLink, code: '7391' }) }),
    ]);
  });

  it.each([
    ['another portal', 'aurora.example'],
    ['a foreign host', 'evil.example'],
    ['a subdomain of the open portal', 'x.northwind.example'],
  ])(
    'a signing code for %s never reaches the open page: the toast follows at once with its link',
    async (_case, host) => {
      appIs('active');
      const offered: unknown[] = [];
      const page = subscribeToSigningCode('northwind.example', (payload) => offered.push(payload));
      const foreign = { ...signingSource, tenantHost: host, notificationType: SIGNING_CODE_NOTIFICATION_TYPE };
      await handleFcmBackgroundMessage({ data: dataMap({}, JSON.stringify(foreign)) });
      page.remove();
      expect(offered).toEqual([]);
      expect(toasts).toEqual([
        expect.objectContaining({
          data: expect.objectContaining({
            tenantHost: host,
            code: '7391',
            link: `http://${host}${signingSource.path}`,
          }),
        }),
      ]);
    },
  );

  it('shows and reports nothing for a signing-code push whose wait outlasts a sign-out', async () => {
    jest.mocked(toastService.showNotificationToast).mockRestore();
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    let route = 'tenant';
    jest.spyOn(rootNavigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(rootNavigationRef, 'getCurrentRoute').mockImplementation(() => ({ key: route, name: route }) as never);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    appIs('active');
    const page = subscribeToSigningCode('northwind.example', () => undefined);
    const handled = handleFcmBackgroundMessage(signingMessage);
    // Sign-out resets to the sign-in stack while the page's answer is awaited.
    route = 'welcome';
    await jest.advanceTimersByTimeAsync(2000);
    await handled;
    page.remove();
    jest.useRealTimers();
    await settle();
    expect(show).not.toHaveBeenCalled();
    expect(reports()).toEqual([]);
  });

  it('drops a message without data or with a data map the schema refuses, without a trace', async () => {
    appIs('background');
    await handleFcmBackgroundMessage({});
    await handleFcmBackgroundMessage({ data: dataMap({ text: 5 }) });
    await settle();
    expect([...displayedNotifications(), ...toasts, ...reports()]).toEqual([]);
  });

  it('fails on a data text that is not JSON before anything is reported or shown', async () => {
    appIs('background');
    await expect(handleFcmBackgroundMessage({ data: dataMap({}, 'not json') })).rejects.toThrow(SyntaxError);
    await settle();
    expect([...displayedNotifications(), ...reports()]).toEqual([]);
  });

  it('shows a message whose data is JSON without a page, and reports nothing for it', async () => {
    appIs('background');
    await handleFcmBackgroundMessage({ data: dataMap({}, JSON.stringify({ id: 'n1' })) });
    await settle();
    expect(displayedNotifications()).toEqual([expect.objectContaining({ title: 'Sign', data: undefined })]);
    expect(reports()).toEqual([]);
  });
});

describe('handleHmsBackgroundMessage', () => {
  const event = (data: string) => ({ message: { data } });

  it('shows a Huawei local notification in the background and reports it with the Huawei platform', async () => {
    appIs('background');
    await handleHmsBackgroundMessage(event(JSON.stringify(dataMap())));
    expect(shownHuaweiNotifications()).toEqual([
      {
        title: 'Sign',
        message: 'A document waits',
        data: { id: 'n1', tenantHost: 'northwind.example', link, notificationType: 'NEWS', documentId: '42' },
        importance: 'high',
        priority: 'high',
        visibility: 'public',
      },
    ]);
    await eventually(() => reports());
    expect(reports()).toEqual([{ id: 'n1', platform: 'huawei' }]);
  });

  it('takes the message itself as well as an event that holds it, and shows the toast in the foreground', async () => {
    appIs('active');
    await handleHmsBackgroundMessage({ data: JSON.stringify(dataMap()) });
    expect(toasts).toHaveLength(1);
    expect(shownHuaweiNotifications()).toEqual([]);
  });

  it.each(['', 'not json'])('shows and reports nothing for the data text %p', async (text) => {
    appIs('background');
    await expect(handleHmsBackgroundMessage(event(text))).rejects.toThrow(SyntaxError);
    await settle();
    expect([...shownHuaweiNotifications(), ...reports()]).toEqual([]);
  });

  it('ends with the failure of the local notification, after its report', async () => {
    appIs('background');
    setFakeHuaweiPush({ failure: new Error('No Push Kit') });
    await expect(handleHmsBackgroundMessage(event(JSON.stringify(dataMap())))).rejects.toThrow('No Push Kit');
    await eventually(() => reports());
    expect(reports()).toEqual([{ id: 'n1', platform: 'huawei' }]);
  });
});
