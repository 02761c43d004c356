import { centralServer } from '@/api/appApi';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { BaseQueryApi, FetchArgs } from '@reduxjs/toolkit/query';
import { startDemoServer, type DemoServer } from '@demo/server';
import { toQueryFnError } from '@/api/queryFnError';
import { defaultHeaders } from '@/api/requestHeaders';
import { authApiSlice } from '@/api/slices/authApiSlice';
import { store } from '@/api/store';
import { buildSettings } from '@/config/buildSettings';
import { i18n } from '@/i18n';
import { loggedAnalyticsEvents } from '@/platform/analytics/fake';
import { crashCalls } from '@/platform/crashReporting/fake';
import { logger } from '@/services/logger/logger';
import Toast from 'react-native-toast-message';
import { toastService } from '@/services/toast/toastService';
import { createErrorHandler } from './errorHandler';
import type { HttpBaseQuery } from './httpClient';
import { createTypedDynamicBaseQuery, dynamicBaseQueryWithReauth, portalBaseQuery } from './portalBaseQuery';
import { staticBaseQueryWithErrorHandler } from './staticBaseQuery';

let demo: DemoServer;
let closedPortUrl: string;
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(async () => {
  demo = await startDemoServer();
  // As a developer override applied at start-up would: before the first central request.
  buildSettings.BASE_URL = demo.centralUrl;
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  closedPortUrl = `http://127.0.0.1:${(probe.address() as AddressInfo).port}`;
  await new Promise((done) => probe.close(done));
  process.on('unhandledRejection', onUnhandled);
});

afterAll(async () => {
  process.off('unhandledRejection', onUnhandled);
  await demo.close();
});

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(toastService, 'show');
  demo.collector.clear();
});
afterEach(async () => {
  toast.mockRestore();
  await i18n.changeLanguage('ru');
});

// The context the store hands a base query; dispatch is the store's own, as in the app.
const contextFor = (endpoint: string): BaseQueryApi => ({
  signal: new AbortController().signal,
  abort: () => {},
  dispatch: store.dispatch,
  getState: store.getState,
  extra: undefined,
  endpoint,
  type: 'mutation',
});

const signOutsStarted = () =>
  Object.values(store.getState().api.mutations).filter((entry) => entry?.endpointName === 'signOut').length;

// The listener forwards events asynchronously.
const settle = () => new Promise((done) => setTimeout(done, 20));

async function send(baseQuery: HttpBaseQuery, endpoint: string, arg: string | FetchArgs) {
  const before = signOutsStarted();
  const result = await baseQuery(arg, contextFor(endpoint), {});
  await settle();
  return {
    result,
    signedOut: signOutsStarted() > before,
    toasts: toast.mock.calls.map(([options]) => options),
    events: loggedAnalyticsEvents(),
  };
}

const answer = (host: () => string, query: Record<string, string>) => () =>
  `${host()}/demo/answer?${new URLSearchParams(query).toString()}`;
const portal = () => demo.portalUrl('northwind');
const centralPath = (query: Record<string, string>) => () => `/demo/answer?${new URLSearchParams(query).toString()}`;

describe('failure path of both base queries', () => {
  type Row = [
    name: string,
    baseQuery: HttpBaseQuery,
    endpoint: string,
    language: 'en' | 'ru',
    arg: () => string | FetchArgs,
    expected: { signedOut: boolean; toast: string | null; statusCode?: number; errorType: string },
  ];

  const rows: Row[] = [
    [
      '401 on a silent endpoint signs out without toast',
      portalBaseQuery,
      'refreshToken',
      'ru',
      answer(portal, { status: '401', message: 'Unauthorized' }),
      { signedOut: true, toast: null, statusCode: 401, errorType: 'client' },
    ],
    [
      '401 on a QR sign-in exchange is refused input: nobody is signed out',
      portalBaseQuery,
      'signInWithRefreshToken',
      'ru',
      answer(portal, { status: '401', message: 'Refresh token is invalid or expired' }),
      { signedOut: false, toast: null, statusCode: 401, errorType: 'client' },
    ],
    [
      '401 on the delivery report, which carries no session token, signs nobody out',
      portalBaseQuery,
      'markNotificationAsDelivered',
      'ru',
      answer(portal, { status: '401', message: 'Unauthorized' }),
      { signedOut: false, toast: null, statusCode: 401, errorType: 'client' },
    ],
    [
      'the revoked-token text in a delivery report answer signs nobody out',
      portalBaseQuery,
      'markNotificationAsDelivered',
      'ru',
      answer(portal, { status: '400', message: 'Токен пользователя отозван' }),
      { signedOut: false, toast: null, statusCode: 400, errorType: 'client' },
    ],
    [
      '401 on any other endpoint signs out without toast',
      staticBaseQueryWithErrorHandler,
      'getSupportInfo',
      'ru',
      centralPath({ status: '401', message: 'Unauthorized' }),
      { signedOut: true, toast: null, statusCode: 401, errorType: 'client' },
    ],
    [
      'an unreadable 401 body signs out through the second status',
      staticBaseQueryWithErrorHandler,
      'getSupportInfo',
      'ru',
      centralPath({ status: '401', shape: 'text' }),
      { signedOut: true, toast: null, errorType: 'other' },
    ],
    [
      'the revoked-token text of the current language signs out',
      staticBaseQueryWithErrorHandler,
      'getSupportInfo',
      'en',
      centralPath({ status: '400', message: 'Session ended: User token revoked.' }),
      { signedOut: true, toast: null, statusCode: 400, errorType: 'client' },
    ],
    [
      'the Russian revoked-token text signs out in Russian',
      portalBaseQuery,
      'getOneTimeAuthCode',
      'ru',
      answer(portal, { status: '400', message: 'Токен пользователя отозван' }),
      { signedOut: true, toast: null, statusCode: 400, errorType: 'client' },
    ],
    [
      'the English text while in Russian is an ordinary failure',
      staticBaseQueryWithErrorHandler,
      'getSupportInfo',
      'ru',
      centralPath({ status: '400', message: 'User token revoked' }),
      { signedOut: false, toast: 'User token revoked', statusCode: 400, errorType: 'client' },
    ],
    [
      'the revoked-token text is matched case-sensitively',
      portalBaseQuery,
      'sendConfirmationCode',
      'en',
      answer(portal, { status: '400', message: 'user token revoked' }),
      { signedOut: false, toast: 'user token revoked', statusCode: 400, errorType: 'client' },
    ],
    [
      'a message field that is not text never matches the revoked text, and counts as no message',
      portalBaseQuery,
      'sendConfirmationCode',
      'en',
      answer(portal, { status: '400', shape: 'message-object', message: 'User token revoked' }),
      { signedOut: false, toast: 'Status 400', statusCode: 400, errorType: 'client' },
    ],
    [
      'an empty error body shows the status',
      portalBaseQuery,
      'sendConfirmationCode',
      'ru',
      answer(portal, { status: '500', shape: 'empty' }),
      { signedOut: false, toast: 'Status 500', statusCode: 500, errorType: 'server' },
    ],
    [
      'a failure on a silent endpoint is counted but not shown',
      portalBaseQuery,
      'setAppNotificationInfo',
      'ru',
      answer(portal, { status: '503', message: 'Maintenance' }),
      { signedOut: false, toast: null, statusCode: 503, errorType: 'server' },
    ],
    [
      'an unreadable success body is a failure too',
      portalBaseQuery,
      'sendConfirmationCode',
      'ru',
      answer(portal, { status: '200', shape: 'text', message: 'ok' }),
      { signedOut: false, toast: expect.stringContaining('SyntaxError'), errorType: 'other' },
    ],
    [
      'a connection failure is a network failure with the parsed message',
      portalBaseQuery,
      'sendConfirmationCode',
      'ru',
      () => `${closedPortUrl}/anything`,
      { signedOut: false, toast: 'TypeError: fetch failed', errorType: 'network' },
    ],
    [
      'a time-out is a network failure',
      portalBaseQuery,
      'sendConfirmationCode',
      'ru',
      () => ({ url: answer(portal, { delay: '2000' })(), timeout: 100 }),
      { signedOut: false, toast: expect.stringContaining('TimeoutError'), errorType: 'network' },
    ],
  ];

  it.each(rows)('%s', async (_name, baseQuery, endpoint, language, arg, expected) => {
    await i18n.changeLanguage(language);
    const { result, signedOut, toasts, events } = await send(baseQuery, endpoint, arg());

    expect(result.error).toBeDefined();
    expect(signedOut).toBe(expected.signedOut);
    const expectedToasts =
      expected.toast === null ? [] : [{ type: 'error', text1: i18n.t('error.somethingWrong'), text2: expected.toast }];
    expect(toasts).toEqual(expectedToasts);
    expect(events).toEqual([
      {
        name: 'api_error',
        params: {
          endpoint,
          ...(expected.statusCode === undefined ? {} : { statusCode: expected.statusCode }),
          errorMessage: expect.any(String),
          errorType: expected.errorType,
        },
      },
    ]);
  });

  it('returns a success unchanged and counts nothing', async () => {
    const { result, signedOut, toasts, events } = await send(portalBaseQuery, 'refreshToken', {
      url: answer(portal, { status: '200', message: 'fine' })(),
    });
    expect(result).toMatchObject({ data: { message: 'fine' } });
    expect(result.error).toBeUndefined();
    expect([signedOut, toasts, events]).toEqual([false, [], []]);
  });

  it('hands the failure value to the caller as it came', async () => {
    const { result } = await send(portalBaseQuery, 'refreshToken', answer(portal, { status: '401', shape: 'text' })());
    expect(result.error).toEqual({
      status: 'PARSING_ERROR',
      originalStatus: 401,
      data: 'Demo failure',
      error: expect.stringContaining('SyntaxError'),
    });
  });

  it('behaves alike in every portal base query instance', async () => {
    for (const baseQuery of [dynamicBaseQueryWithReauth(), createTypedDynamicBaseQuery<{ message: string }>()]) {
      const { signedOut } = await send(baseQuery, 'setNewPassword', answer(portal, { status: '401' })());
      expect(signedOut).toBe(true);
    }
  });

  it('starts the sign-out through the endpoint context of a real endpoint', async () => {
    const slice = authApiSlice.injectEndpoints({
      endpoints: (build) => ({
        probeFailure: build.mutation<unknown, string>({ query: (path) => path, extraOptions: centralServer }),
      }),
    });
    const before = signOutsStarted();
    const result = await store.dispatch(slice.endpoints.probeFailure.initiate('/demo/answer?status=401'));
    expect(result.error).toMatchObject({ status: 401 });
    expect(signOutsStarted()).toBe(before + 1);
  });

  it('leaves the failures of local endpoints alone', async () => {
    const slice = authApiSlice.injectEndpoints({
      endpoints: (build) => ({
        probeLocal: build.query<string, void>({
          queryFn: () => toQueryFnError(new Error('Status 401: User token revoked'), 'Local failure'),
        }),
      }),
    });
    const before = signOutsStarted();
    const result = await store.dispatch(slice.endpoints.probeLocal.initiate());
    await settle();
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: 'Status 401: User token revoked' });
    expect([signOutsStarted() - before, toast.mock.calls, loggedAnalyticsEvents()]).toEqual([0, [], []]);
  });

  it('never leaves an unhandled rejection behind', async () => {
    await settle();
    expect(unhandled).toEqual([]);
  });
});

describe('error toast', () => {
  it.each([
    ['without a text', undefined, ''],
    ['with a text', 'Portal is down', 'Portal is down'],
  ])('shows the translated title and the second line %s', (_case, text, text2) => {
    createErrorHandler()(text);
    expect(toast.mock.calls).toEqual([[{ type: 'error', text1: 'Что-то пошло не так', text2 }]]);
  });
});

describe('central base query', () => {
  it('sends the common headers, beside the endpoint’s own, on a real request', async () => {
    await send(staticBaseQueryWithErrorHandler, 'getSupportInfo', {
      url: '/demo/answer',
      headers: { 'Refresh-Token': 'r1' },
    });
    await send(portalBaseQuery, 'refreshToken', { url: answer(portal, {})(), headers: { 'Refresh-Token': 'r1' } });
    const expected = Object.fromEntries(
      Object.entries(defaultHeaders).map(([name, value]) => [name.toLowerCase(), value]),
    );
    expect(demo.collector.requests).toEqual([
      {
        host: 'api.demo.localhost',
        method: 'GET',
        path: '/demo/answer',
        headers: expected,
        tokenHeaders: ['refresh-token'],
      },
      {
        host: 'northwind.demo.localhost',
        method: 'GET',
        path: '/demo/answer',
        headers: expected,
        tokenHeaders: ['refresh-token'],
      },
    ]);
  });

  it('keeps the address it read at its first request for the rest of the run', async () => {
    buildSettings.BASE_URL = closedPortUrl;
    try {
      const { result } = await send(staticBaseQueryWithErrorHandler, 'getSupportInfo', '/demo/answer?message=still');
      expect(result.data).toEqual({ message: 'still' });
    } finally {
      buildSettings.BASE_URL = demo.centralUrl;
    }
  });

  it('sends a body given as JSON text as JSON', async () => {
    const { result } = await send(staticBaseQueryWithErrorHandler, 'authenticate', {
      url: '/demo/answer',
      method: 'POST',
      body: JSON.stringify({ login: 'anna@velmora.demo' }),
    });
    // The demo rejects a JSON content type whose body does not parse, so a success shows both arrived intact.
    expect(result.data).toEqual({ message: 'Demo failure' });
  });
});

describe('secrets in failures', () => {
  const accessToken = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhbm5hIn0.c2lnbmF0dXJl';
  const secrets = [accessToken, '428113', 'Demo-pass1', 'refresh-secret-77'];

  it('reach no analytics event, log line or toast', async () => {
    // What the toast host draws, after the toast service has masked it.
    const drawn = jest.spyOn(Toast, 'show');
    const failures = [
      // An address that carries a token and a code, on a host path the server does not know.
      await send(portalBaseQuery, 'sendConfirmationCode', `${portal()}/api/push/${accessToken}?code=428113`),
      // The request's own secrets in headers and body, answered with an unreadable page.
      await send(portalBaseQuery, 'createTokens', {
        url: answer(portal, { status: '502', shape: 'text', message: 'Bad gateway' })(),
        method: 'POST',
        headers: { 'Refresh-Token': 'refresh-secret-77', 'Access-Token': `Bearer ${accessToken}` },
        body: { login: 'anna@velmora.demo', password: 'Demo-pass1' },
      }),
      // A server that repeats the credentials in its message.
      await send(portalBaseQuery, 'sendConfirmationCode', {
        url: answer(portal, {
          status: '400',
          message: `Invalid {"password":"Demo-pass1","code":"428113"} for Refresh-Token: refresh-secret-77 and ${accessToken}`,
        })(),
        method: 'POST',
      }),
      await send(portalBaseQuery, 'sendConfirmationCode', `${closedPortUrl}/auth?oneTimeAuthCode=428113`),
    ];
    for (const { result } of failures) logger.logError(result.error);

    const reported = JSON.stringify({
      events: loggedAnalyticsEvents(),
      toasts: drawn.mock.calls,
      log: crashCalls().log,
      recorded: crashCalls().recordedErrors.map((error) => error.message),
    });
    expect(loggedAnalyticsEvents()).toHaveLength(4);
    expect(crashCalls().log).toHaveLength(4);
    for (const secret of secrets) expect(reported).not.toContain(secret);
    drawn.mockRestore();
  });
});
