/*
 * Sends the API's token, code and password requests to two local HTTP servers and checks that a
 * redirect takes none of them to another origin. The servers start once and write what they
 * receive to a shared list, which is emptied before a test together with the store and the
 * redirect target. A test picks a target, sends one endpoint's request and compares its result and
 * the list. Ports are known after start-up, so hosts, requests and targets are functions called
 * inside the tests.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { authApiSlice } from '@/api/slices/authApiSlice';
import { notificationsApiSlice } from '@/api/slices/notificationsApiSlice';
import { tenantApiSlice } from '@/api/slices/tenantApiSlice';
import type { AppStore } from '@/api/store';
import { buildSettings } from '@/config/buildSettings';
import { t } from '@/i18n';
import { httpRequests } from '@/platform/httpRequest';
import { createTestStore } from '@test/testStore';

// Two plain servers: the portal (also the central server here) and another one. Each request is
// recorded with the origin it was sent to, as its Host header names it.
interface Heard {
  origin: string;
  path: string;
  secrets: string[];
}

const TOKEN = 'the-token';
const PASSWORD = 'the-password';
const CODE = '424242';
const SECRETS = [TOKEN, PASSWORD, CODE];

let portalServer: Server;
let otherServer: Server;
let portalPort = 0;
let otherPort = 0;
const heard: Heard[] = [];
/** Where a first request is sent on to; undefined answers it. */
let moveTo: (() => string) | undefined;

const portalHost = () => `localhost:${portalPort}`;
const portal = () => `http://${portalHost()}`;
/**
 * The portal answers paths that start with this instead of redirecting them again, so a followed
 * redirect ends after one hop.
 */
const MOVED = '/moved';

function secretsIn(request: IncomingMessage, body: string): string[] {
  const text = `${request.url ?? ''} ${JSON.stringify(request.headers)} ${body}`;
  // A value in an address may arrive percent-encoded, so both spellings are searched. The present
  // values read the same either way; one with a slash in it would not.
  return SECRETS.filter((secret) => text.includes(encodeURIComponent(secret)) || text.includes(secret));
}

// Every success answer the endpoints read, in one body; the pair is the asked portal's.
const answerBody = () =>
  JSON.stringify({
    result: true,
    tokenPair: { id: '1', tenantHost: portalHost(), accessToken: 'a', refreshToken: 'r', path: '/' },
    oneTimeAuthCode: { value: '1' },
    certificates: [],
    tenants: [],
    processId: 'p',
  });

function listen(onRequest: (request: IncomingMessage, answer: (status: number, location?: string) => void) => void) {
  const server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // The body comes in chunks, so the request is recorded once complete, and before it is
    // answered: when a test has its result, the request is already in the list.
    request.on('end', () => {
      heard.push({
        origin: `http://${request.headers.host ?? ''}`,
        path: request.url ?? '',
        secrets: secretsIn(request, body),
      });
      onRequest(request, (status, location) => {
        if (location !== undefined) response.writeHead(status, { location }).end();
        else response.writeHead(status, { 'content-type': 'application/json' }).end(answerBody());
      });
    });
  });
  // Port 0 lets the system pick a free port, and the promise resolves once the server listens, so
  // its address can be read straight after.
  return new Promise<Server>((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

beforeAll(async () => {
  portalServer = await listen((request, answer) => {
    // The portal's own host name only: the same server under its address is another origin.
    const own = request.headers.host === portalHost();
    if (own && moveTo && !request.url?.startsWith(MOVED)) answer(307, moveTo());
    else answer(200);
  });
  // The other server sends whatever reaches it back to the portal, a chain that leaves and comes back.
  otherServer = await listen((_request, answer) => answer(307, `${portal()}${MOVED}`));
  portalPort = (portalServer.address() as AddressInfo).port;
  otherPort = (otherServer.address() as AddressInfo).port;
  // Set after the ports, which the address is built from, and before the first request: the
  // central client reads the address once and keeps it.
  buildSettings.BASE_URL = portal();
  buildSettings.ANALYTICS_URL = portal();
});

afterAll(async () => {
  for (const server of [portalServer, otherServer]) {
    // Closing a server waits for its open connections, so kept-alive ones are ended first;
    // otherwise the hook could hang.
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  }
});

let store: AppStore;
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  store = createTestStore();
  heard.length = 0;
  moveTo = undefined;
});

type Sent = Promise<{ data?: unknown; error?: unknown }>;

// Every request that carries a token, a code or a password.
const endpoints: [string, () => Sent][] = [
  [
    'refreshToken',
    () =>
      store.dispatch(tenantApiSlice.endpoints.refreshToken.initiate({ tenantHost: portalHost(), refreshToken: TOKEN })),
  ],
  [
    'signInWithRefreshToken',
    () =>
      store.dispatch(
        tenantApiSlice.endpoints.signInWithRefreshToken.initiate({ tenantHost: portalHost(), refreshToken: TOKEN }),
      ),
  ],
  [
    'createTokens',
    () =>
      store.dispatch(
        tenantApiSlice.endpoints.createTokens.initiate({ tenantHost: portalHost(), oneTimeAuthCode: CODE }),
      ),
  ],
  [
    'getOneTimeAuthCode',
    () => store.dispatch(tenantApiSlice.endpoints.getOneTimeAuthCode.initiate({ host: portalHost(), token: TOKEN })),
  ],
  [
    'getCurrentUserCertificates',
    () =>
      store.dispatch(
        tenantApiSlice.endpoints.getCurrentUserCertificates.initiate(
          { tenantHost: portalHost(), token: TOKEN },
          { forceRefetch: true },
        ),
      ),
  ],
  [
    'setAppNotificationInfo',
    () =>
      store.dispatch(
        notificationsApiSlice.endpoints.setAppNotificationInfo.initiate({
          host: portalHost(),
          accessToken: TOKEN,
          version: '1',
          pushNotification: { token: 'push', enabled: true },
          device: { platform: 'android', model: 'm', id: 'd' },
        }),
      ),
  ],
  [
    'markNotificationAsDelivered',
    () =>
      store.dispatch(
        notificationsApiSlice.endpoints.markNotificationAsDelivered.initiate({ id: CODE, platform: 'android' }),
      ),
  ],
  [
    'setNewPassword',
    () =>
      store.dispatch(
        authApiSlice.endpoints.setNewPassword.initiate({
          correlationId: 'c',
          password: PASSWORD,
          tenant: { host: portalHost(), name: 'Northwind', token: { accessToken: TOKEN, refreshToken: 'r' } },
        }),
      ),
  ],
  [
    'authenticate',
    () =>
      store.dispatch(authApiSlice.endpoints.authenticate.initiate({ login: 'anna@velmora.demo', password: PASSWORD })),
  ],
  [
    'verifyConfirmationCode',
    () => store.dispatch(authApiSlice.endpoints.verifyConfirmationCode.initiate({ code: CODE, processId: 'p' })),
  ],
];

const moves: [string, boolean, () => string][] = [
  ['within the same origin', true, () => `${portal()}${MOVED}`],
  ['to a path of the same origin', true, () => MOVED],
  ['to another origin', false, () => `http://127.0.0.1:${portalPort}${MOVED}`],
  ['to another port', false, () => `http://localhost:${otherPort}/x`],
  ['to another scheme', false, () => `https://${portalHost()}${MOVED}`],
  ['along a chain that leaves and comes back', false, () => `http://localhost:${otherPort}/away`],
  ['to a host-relative address elsewhere', false, () => `//127.0.0.1:${otherPort}/x`],
];

describe.each(endpoints)('%s', (_endpoint, send) => {
  it('reaches the portal when nothing moves it', async () => {
    expect(await send()).not.toHaveProperty('error');
    expect(heard.map(({ origin }) => origin)).toEqual([portal()]);
    // What the rows below keep from other origins.
    expect(heard[0].secrets).not.toEqual([]);
  });

  it.each(moves)('redirected %s: followed %p, and nothing heard off the origin', async (_move, followed, location) => {
    moveTo = location;
    const result = await send();
    if (followed) expect(result).not.toHaveProperty('error');
    else expect(result.error).toEqual({ status: 'FETCH_ERROR', error: t('error.requestRedirected') });
    expect(heard.filter(({ origin }) => origin !== portal())).toEqual([]);
    // Two when followed, the first request and its hop to the new path; one when refused, as the
    // refusal comes before anything is sent to the target.
    expect(heard).toHaveLength(followed ? 2 : 1);
  });
});

describe('an answer that says it came from elsewhere', () => {
  it('fails the request, as a platform that followed a redirect itself would have it', async () => {
    const elsewhere = new Response(answerBody(), { status: 200 });
    // A constructed response has an empty address, which originBoundFetch accepts without
    // comparing origins, and the property has no setter, so it is defined on the object itself.
    Object.defineProperty(elsewhere, 'url', { value: `http://127.0.0.1:${otherPort}/x` });
    // Takes effect because originBoundFetch calls sendOnce through the httpRequests object; the
    // hook after each test puts the real one back.
    jest.spyOn(httpRequests, 'sendOnce').mockResolvedValue({ answer: elsewhere });
    const result = await endpoints[0][1]();
    expect(result.error).toEqual({ status: 'FETCH_ERROR', error: t('error.requestRedirected') });
  });
});
