/*
 * Runs the loader against a demo portal server and checks how a sign-in ends: the screen reached,
 * the portals left in the store and the analytics events sent. openLoader first stores a session
 * of an older portal, so that a failure which must change nothing can be told from one that
 * emptied the store, and ending waits until the loader has been left. Later groups cover picked
 * images, a portal that answers late and, on fake timers, the delay notice and the time-out.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { FOREIGN_HOST } from '@demo/foreignHost';
import { portalAuthority } from '@demo/portalAuthority';
import { issueSignInQrPayloads, type SignInQrPayloads } from '@demo/signInQr';
import { startDemoServer, type DemoServer } from '@demo/server';
import { currentRoute, mountAppNavigation, showAuthRoutes } from '@test/appNavigation';
import { demoTenant, startDemoForStore, stopDemoAndStore } from '@test/demoStore';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { keychainKeys } from '@/api/slices/keychainKeys';
import { ANSWER_HOST_REFUSED } from '@/api/slices/tenantApiSlice';
import { i18n } from '@/i18n';
import type { QRLoaderParams } from '@/navigation/routes';
import { loggedAnalyticsEvents } from '@/platform/analytics/fake';
import { setFakeCamera } from '@/platform/camera/fake';
import { setFakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { rootNavigationRef } from '@/navigation/rootNavigationFacade';
import { secureStore } from '@/platform/secureStore';

let demo: DemoServer;
/**
 * The aurora session that openLoader puts into the store; cases that must leave the store alone
 * expect its host to be there still.
 */
let stored: Tenant;
beforeAll(async () => {
  demo = await startDemoForStore();
  stored = await demoTenant(demo, 'aurora', 'u-boris');
  await i18n.changeLanguage('en');
});
afterAll(async () => {
  await i18n.changeLanguage('ru');
  await stopDemoAndStore(demo);
});

let payloads: SignInQrPayloads;
// Issued anew for each test, because a credential that has been used once is refused the next
// time.
beforeEach(async () => {
  payloads = await issueSignInQrPayloads(demo, 'northwind', 'u-anna');
});

/**
 * A function, since demo has no value until beforeAll has run.
 */
const northwindHost = () => new URL(demo.portalUrl('northwind')).host;
const link = (tenant: string) => `${demo.portalUrl(tenant)}/employee/documents`;
/**
 * The stored item is a JSON object keyed by host; a missing item reads as no portals.
 */
const storedHosts = async () => Object.keys(JSON.parse((await secureStore.getItem(keychainKeys.tenants)) ?? '{}'));
const events = () => loggedAnalyticsEvents().map(({ name, params }) => ({ name, ...params }));
// An aborted request is still counted by the request layer; the QR sign-in itself says nothing more.
const qrEvents = () => events().filter(({ name }) => name.startsWith('qr_'));

/**
 * beforeShowing runs between the mounting and the loader's appearance, so a test can swap the
 * timers there: the mounting runs on real ones and the loader sets its own on fake ones.
 */
async function openLoader(params: QRLoaderParams, beforeShowing?: () => void) {
  await mountAppNavigation();
  beforeShowing?.();
  // A portal the user was signed in to before, stored once the start-up has prepared the store.
  await secureStore.setItem(keychainKeys.tenants, JSON.stringify({ [stored.host]: stored }));
  // qrInfo lies beneath the loader, which gives going back a screen to land on.
  await showAuthRoutes([{ name: 'qrInfo' }, { name: 'qrLoader', params }]);
}

/** The screen the handling ends on, once it has left the loader. */
async function ending() {
  // Waits for the loader to be left and not for a named screen, so a wrong ending shows up in the
  // caller's comparison and not as a time-out here.
  await waitFor(() => expect(currentRoute()?.name).not.toBe('qrLoader'), { timeout: 4000 });
  const route = currentRoute();
  // A success carries tenantParams and a failure carries redirectUrl. Fields that do not apply
  // come back undefined, which toEqual ignores, so a failure without a link equals just { name:
  // 'qrError' }.
  const params = (route?.params ?? {}) as Record<string, unknown>;
  const tenantParams = params.tenantParams as { tenant: Tenant; path: string } | undefined;
  return {
    name: route?.name,
    host: tenantParams?.tenant.host,
    path: tenantParams?.path,
    redirectUrl: params.redirectUrl,
  };
}

describe('QR sign-in from a scanned text', () => {
  // The columns are the case, the payload, the tenant whose link is followed, the expected ending
  // and the event names in order. The payload is picked by a function because payloads is still
  // unset when the table is built.
  it.each<[string, (p: SignInQrPayloads) => string, string | undefined, object, string[]]>([
    [
      'the one-time-code form, no link: into the portal through the lock',
      (p) => p.oneTimeAuthCode,
      undefined,
      { name: 'setVerification', path: '/' },
      ['qr_scan_one_time_auth_success'],
    ],
    [
      'the refresh-token form: counted as deprecated, then the same road',
      (p) => p.refreshToken,
      undefined,
      { name: 'setVerification', path: '/' },
      ['qr_scan_deprecated_format', 'qr_scan_refresh_token_success'],
    ],
    [
      'a link of the same portal: into the link’s page',
      (p) => p.oneTimeAuthCode,
      'northwind',
      { name: 'setVerification', path: '/employee/documents' },
      ['qr_scan_one_time_auth_success'],
    ],
  ])('%s', async (_case, payloadOf, linkTenant, expected, sent) => {
    await openLoader({ qrValue: payloadOf(payloads), source: 'camera', redirectUrl: linkTenant && link(linkTenant) });
    expect(await ending()).toMatchObject({ ...expected, host: northwindHost() });
    // The portals stored before are gone; the new one is stored when the link flow enters it.
    await waitFor(async () => expect(await storedHosts()).toEqual(linkTenant ? [northwindHost()] : []));
    // Compares the whole list, so an extra event or another order fails too; the refresh-token
    // form must send its deprecation event before its success.
    expect(events()).toEqual(sent.map((name) => ({ name, source: 'camera' })));
  });

  it('a link of another portal ends on the error screen after the exchange, storing nothing of it', async () => {
    // The code belongs to northwind and the link to aurora, so the sign-in itself is valid and
    // only the comparison with the link can stop it.
    await openLoader({ qrValue: payloads.oneTimeAuthCode, source: 'camera', redirectUrl: link('aurora') });
    expect(await ending()).toEqual({ name: 'qrError', redirectUrl: link('aurora') });
    // Empty and not [stored.host]: by this point the earlier portal has been removed and the new
    // one has not been stored.
    expect(await storedHosts()).toEqual([]);
    expect(events().at(-1)).toEqual({
      name: 'qr_scan_error',
      source: 'camera',
      errorType: 'sign_in_failed',
      errorMessage: 'The QR code is for another portal than the link',
    });
    // The route holds only redirectUrl, so the error screen builds its default description and
    // adds the host of the link.
    expect(screen.getByTestId('qrError-description')).toHaveTextContent(
      `To sign in to the app, scan the QR code on the Velmora portal ${new URL(link('aurora')).host}`,
    );
  });

  it.each([
    ['the one-time-code form', 'oneTimeAuthCode', 'code-from-elsewhere'],
    ['the refresh-token form', 'refreshToken', 'token-from-elsewhere'],
  ])(
    '%s naming a host that answers with another portal’s session: the error screen, nothing stored changes',
    async (_case, field, credential) => {
      const foreign = new URL(demo.origin(FOREIGN_HOST)).host;
      // The computed key places the credential under the field of the form being tested, which
      // lets one body serve both forms.
      await openLoader({ qrValue: JSON.stringify({ tenantHost: foreign, [field]: credential }), source: 'camera' });
      expect(await ending()).toEqual({ name: 'qrError' });
      // Unlike the mismatch with a link above, this refusal leaves the earlier portal in the
      // store.
      expect(await storedHosts()).toEqual([stored.host]);
      expect(events().at(-1)).toEqual({
        name: 'qr_scan_error',
        source: 'camera',
        errorType: 'sign_in_failed',
        errorMessage: ANSWER_HOST_REFUSED,
      });
      expect(events().map(({ name }) => name)).not.toContain('qr_scan_one_time_auth_success');
    },
  );

  // Each case spends its credential at the portal directly and then returns the unchanged payload,
  // so the loader meets a well-formed code that the portal turns down.
  it.each<[string, () => Promise<string>, string]>([
    [
      'a one-time code used already',
      async () => {
        const { oneTimeAuthCode } = JSON.parse(payloads.oneTimeAuthCode) as { oneTimeAuthCode: string };
        portalAuthority(demo).redeemOneTimeAuthCode('northwind', oneTimeAuthCode);
        return payloads.oneTimeAuthCode;
      },
      'One-time code is invalid or expired',
    ],
    [
      'a refresh token the portal refuses',
      async () => {
        const { refreshToken } = JSON.parse(payloads.refreshToken) as { refreshToken: string };
        // Renewing once uses the token up, which is why the loader's later attempt with the same
        // token is refused.
        await portalAuthority(demo).renewTokenPair('northwind', refreshToken);
        return payloads.refreshToken;
      },
      'Refresh token is invalid or expired',
    ],
  ])('%s: the error screen, nothing stored changes and nobody is signed out', async (_case, spent, message) => {
    await openLoader({ qrValue: await spent(), source: 'gallery' });
    expect(await ending()).toEqual({ name: 'qrError' });
    expect(await storedHosts()).toEqual([stored.host]);
    expect(events().at(-1)).toEqual({
      name: 'qr_scan_error',
      source: 'gallery',
      errorType: 'sign_in_failed',
      errorMessage: message,
    });
    // A sign-out would have reset to the start by now.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(currentRoute()?.name).toBe('qrError');
  });

  // The message tells which check stopped the text: the JSON parser, the length limit or the shape
  // of the payload. The parser's message is matched only by the word JSON, since its full wording
  // depends on the engine. The numeric code shows that a field of the right name is not enough;
  // its value must be text.
  it.each([
    ['an empty text', '', 'The QR code holds no sign-in payload'],
    ['a web address', 'https://northwind.velmora.app/employee', expect.stringContaining('JSON')],
    ['plain text', 'hello', expect.stringContaining('JSON')],
    [
      'a huge payload',
      JSON.stringify({ tenantHost: 'h', oneTimeAuthCode: 'x'.repeat(5000) }),
      'The QR code text is longer than a sign-in payload',
    ],
    [
      'a code that is a number',
      JSON.stringify({ tenantHost: 'h', oneTimeAuthCode: 1 }),
      'The QR code holds no sign-in payload',
    ],
  ])('%s: invalid format, no request, nothing stored changes', async (_case, qrValue, errorMessage) => {
    // Drops the requests recorded so far, so that the check at the end sees only what this case
    // sends.
    demo.collector.clear();
    await openLoader({ qrValue, source: 'camera' });
    expect(await ending()).toEqual({ name: 'qrError' });
    expect(screen.getByTestId('qrError-title')).toHaveTextContent('Invalid QR code');
    // An invalid text is logged twice, first as an event of its own and then as a general scan
    // error with the reason.
    expect(events()).toEqual([
      { name: 'qr_scan_invalid_format', source: 'camera' },
      { name: 'qr_scan_error', source: 'camera', errorType: 'invalid_format', errorMessage },
    ]);
    expect(await storedHosts()).toEqual([stored.host]);
    // The filter narrows the check to northwind's hosts; a request to another host does not fail
    // it.
    expect(demo.collector.requests.filter((request) => request.host.startsWith('northwind'))).toEqual([]);
  });
});

describe('QR sign-in from a picked image', () => {
  // Each case gives what the fake decoder finds: a list of texts, or an Error to fail with. An
  // empty list goes through the handling as a text without a payload, while the Error is caught by
  // the loader itself.
  it.each<[string, (p: SignInQrPayloads) => string[] | Error, string]>([
    ['an image with a code signs in', (p) => [p.oneTimeAuthCode], 'setVerification'],
    ['an image without a code is an invalid format', () => [], 'qrError'],
    ['an image that cannot be read ends on the error screen', () => new Error('Not an image'), 'qrError'],
  ])('%s', async (_case, decoded, screenName) => {
    setFakeCamera({ decoded: decoded(payloads) });
    // With qrUri set the loader decodes the image and ignores qrValue, so null is fine here.
    await openLoader({ qrValue: null, source: 'gallery', qrUri: 'file:///photo.jpg' });
    expect((await ending()).name).toBe(screenName);
  });
});

describe('a slow portal', () => {
  let slow: DemoServer;
  let slowPayloads: SignInQrPayloads;
  beforeAll(async () => {
    // A round trip of 600 ms is longer than the 150 ms time-out set below, so the abort falls
    // while the answer is still on its way.
    slow = await startDemoServer({ roundTripDelayMs: 600 });
  });
  afterAll(() => slow.close());
  beforeEach(async () => {
    slowPayloads = await issueSignInQrPayloads(slow, 'northwind', 'u-anna');
  });

  // 900 ms outlasts one delayed round trip of 600 ms, so an answer that could still change
  // something has had time to arrive before the checks.
  const settleLateAnswers = () => act(() => new Promise((done) => setTimeout(done, 900)));

  it('the time-out of remote configuration aborts the exchange: the time-out texts, and the late answer changes nothing', async () => {
    // The configured value comes as text and sets the time-out in milliseconds.
    setFakeRemoteConfig({ qr_loader: '150' });
    await openLoader({ qrValue: slowPayloads.oneTimeAuthCode, source: 'camera', redirectUrl: link('northwind') });
    expect(await ending()).toEqual({ name: 'qrError', redirectUrl: link('northwind') });
    expect(screen.getByTestId('qrError-title')).toHaveTextContent('Sign-in failed');
    expect(screen.getByTestId('qrError-description')).toHaveTextContent(
      'Please try again or return to the main screen to choose another sign-in method',
    );
    expect(screen.getByTestId('qrError-secondary')).toHaveTextContent('Try again');
    await settleLateAnswers();
    expect(currentRoute()?.name).toBe('qrError');
    expect(await storedHosts()).toEqual([stored.host]);
    // The time-out replaces the screen without going through onError, so no qr_scan_error is
    // expected.
    expect(qrEvents()).toEqual([]);
  });

  it('going back from the loader aborts the exchange, and nothing else happens', async () => {
    await openLoader({ qrValue: slowPayloads.oneTimeAuthCode, source: 'camera' });
    // Going back unmounts the loader, and its effect cleanup aborts the exchange.
    await act(async () => rootNavigationRef.goBack());
    expect(currentRoute()?.name).toBe('qrInfo');
    await settleLateAnswers();
    expect(currentRoute()?.name).toBe('qrInfo');
    expect(await storedHosts()).toEqual([stored.host]);
    expect(qrEvents()).toEqual([]);
  });
});

describe('the delay notice', () => {
  afterEach(() => jest.useRealTimers());

  it('joins after 5000 ms of waiting, and the time-out without a configured value falls at 15000 ms', async () => {
    // A round trip of 60 seconds outlasts both limits, so only the loader's own timers can change
    // the screen.
    const hanging = await startDemoServer({ roundTripDelayMs: 60_000 });
    try {
      const { oneTimeAuthCode } = await issueSignInQrPayloads(hanging, 'northwind', 'u-anna');
      // nextTick, setImmediate and queueMicrotask stay real, so that promise and I/O callbacks
      // still run while the clock is moved by hand.
      await openLoader({ qrValue: oneTimeAuthCode, source: 'camera' }, () =>
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
      );
      // The steps add up to 4900, 5100, 14900 and 15100 ms, which brackets each limit by 100 ms on
      // either side: no notice and then the notice around 5000, the loader and then the error
      // screen around 15000.
      await act(() => jest.advanceTimersByTimeAsync(4900));
      expect(screen.queryByTestId('qrLoader-delay')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(screen.getByTestId('qrLoader-delay')).toHaveTextContent('This is taking longer than usual. Please wait.');
      await act(() => jest.advanceTimersByTimeAsync(9800));
      expect(currentRoute()?.name).toBe('qrLoader');
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(currentRoute()?.name).toBe('qrError');
    } finally {
      jest.useRealTimers();
      await hanging.close();
    }
  });
});
