/*
 * Runs the sign-in, confirmation-code, password-reset and support requests through the app's store
 * against a demo server started once for all tests here. Where side effects matter, a request goes
 * through outcome, which adds to the result whether a sign-out began and which toasts were shown.
 * The store, the demo's accounts and its inbox of sent codes carry over from test to test, so a
 * code or a password changed in one test stays changed for the next. Codes are read from that
 * inbox, since the tests receive no real message.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { DemoServer } from '@demo/server';
import { confirmationProcessTypes, type PasswordTenant } from '@/api/auth/authRecords';
import { store } from '@/api/store';
import { toastService } from '@/services/toast/toastService';
import { demoPortalHost, signOutsStarted, startDemoForStore, stopDemoAndStore } from '@test/demoStore';
import { authApiSlice } from './authApiSlice';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoForStore();
});
afterAll(() => stopDemoAndStore(demo));

let toast: jest.SpyInstance;
// The spy still calls the real toast service and only records the calls. A new one for every test
// keeps the toasts of an earlier test out of the lists below.
beforeEach(() => {
  toast = jest.spyOn(toastService, 'show');
});
afterEach(() => toast.mockRestore());

const { endpoints } = authApiSlice;
/**
 * The newest code the demo has sent, whoever it was for. Read it right after the request that
 * caused it, because the next send takes its place.
 */
const lastSent = () => demo.codes.inbox[demo.codes.inbox.length - 1];
/**
 * A sign-out or a toast may begin just after the request has resolved; this short wait lets it be
 * counted.
 */
const settle = () => new Promise((done) => setTimeout(done, 20));

/**
 * The sign-out counter runs on across tests, so only its growth during this request counts. The
 * toasts are not cut that way: they are all those since the test began, so an empty list on a
 * second request also speaks for the first.
 */
async function outcome<T>(request: PromiseLike<{ data?: T; error?: unknown }>) {
  const before = signOutsStarted();
  const result = await request;
  await settle();
  return { ...result, signedOut: signOutsStarted() > before, toasts: toast.mock.calls.map(([options]) => options) };
}

describe('authenticate', () => {
  it('answers the portals of the user, as received', async () => {
    const { data } = await outcome(
      store.dispatch(endpoints.authenticate.initiate({ login: 'anna@velmora.demo', password: 'Demo-pass1' })),
    );
    expect(data).toEqual({
      result: true,
      tenants: [
        {
          id: expect.any(String),
          host: demoPortalHost(demo, 'northwind'),
          accessToken: expect.any(String),
          refreshToken: expect.any(String),
          path: '/',
        },
      ],
    });
  });

  it.each([
    ['a wrong password', 'anna@velmora.demo', 'wrong'],
    ['an unknown login', 'nobody@velmora.demo', 'Demo-pass1'],
  ])('fails on %s with the server’s message, silently and without signing out', async (_case, login, password) => {
    // Expecting the exact error shows that the server's message reaches the caller unchanged,
    // which matters because no toast tells the user about it.
    const result = await outcome(store.dispatch(endpoints.authenticate.initiate({ login, password })));
    expect(result.error).toEqual({ status: 400, data: { message: 'Неверный логин или пароль' } });
    expect([result.signedOut, result.toasts]).toEqual([false, []]);
  });
});

describe('sendConfirmationCode', () => {
  it('sends the purpose as a query parameter and moves the next-request date on by a second', async () => {
    const { data } = await outcome(
      store.dispatch(
        endpoints.sendConfirmationCode.initiate({
          login: 'anna@velmora.demo',
          processType: confirmationProcessTypes.resetPassword,
        }),
      ),
    );
    // The time the demo sent the code is the base for the expected date: 60 seconds of waiting
    // plus the one second added by the slice. A code sent at 12:00:00 may be asked for again at
    // 12:01:01.
    const sent = lastSent();
    expect(sent).toMatchObject({ to: 'anna@velmora.demo', processType: 'resetPassword' });
    // The demo refuses a body with fields other than the login, so the purpose did not travel in it.
    expect(data).toEqual({
      result: true,
      process: { id: expect.any(String), nextRequestAt: new Date(sent.sentAt + 60_000 + 1000).toISOString() },
    });
  });

  it('sends an absent purpose as the empty text', async () => {
    const { data, error } = await outcome(
      store.dispatch(endpoints.sendConfirmationCode.initiate({ login: '9990000002' })),
    );
    // The demo accepts the empty parameter and records the code as one for signing in, so leaving
    // the purpose out is a valid request.
    expect(error).toBeUndefined();
    expect(data?.process?.id).toEqual(expect.any(String));
    expect(lastSent()).toMatchObject({ to: '9990000002', processType: 'signIn' });
  });

  it('shows the server’s message when a code is asked for again too early', async () => {
    // This request starts the waiting time; the same login asked again at once is then refused
    // with 429. The seconds left depend on timing, so the toast text is matched by pattern.
    await store.dispatch(endpoints.sendConfirmationCode.initiate({ login: '+79990000001' }));
    const result = await outcome(store.dispatch(endpoints.sendConfirmationCode.initiate({ login: '+79990000001' })));
    expect(result.error).toMatchObject({ status: 429 });
    expect(result.toasts).toEqual([
      {
        type: 'error',
        text1: 'Что-то пошло не так',
        text2: expect.stringMatching(/^Новый код можно запросить через \d+ с$/),
      },
    ]);
    expect(result.signedOut).toBe(false);
  });
});

describe('verifyConfirmationCode', () => {
  // Pairs the process id from the answer with the code from the inbox, as both are needed to
  // verify. If the request failed, the id becomes the empty text and the failure shows up in the
  // test's own expectations.
  async function newProcess(login: string) {
    const { data } = await store.dispatch(endpoints.sendConfirmationCode.initiate({ login }));
    return { processId: data?.process?.id ?? '', code: lastSent().code };
  }

  it('answers the portals as password-reset entries for the right code', async () => {
    const { processId, code } = await newProcess('boris@velmora.demo');
    const { data } = await outcome(store.dispatch(endpoints.verifyConfirmationCode.initiate({ code, processId })));
    expect(data?.tenants.map((tenant) => [tenant.host, tenant.name])).toEqual([
      [demoPortalHost(demo, 'northwind'), 'Northwind Logistics'],
      [demoPortalHost(demo, 'aurora'), 'Aurora Retail'],
    ]);
  });

  it('fails on a wrong or spent code with the server’s message, without a toast or a sign-out', async () => {
    const { processId, code } = await newProcess('anna@velmora.demo');
    // The code is not known beforehand, so the wrong one is chosen to differ from it: 123456
    // normally, 654321 when the real code happens to be 123456.
    const wrong = code === '123456' ? '654321' : '123456';
    // The order matters: the wrong code uses up one attempt and leaves two, the right code then
    // spends the process, and the same right code is refused the third time.
    const first = await outcome(store.dispatch(endpoints.verifyConfirmationCode.initiate({ code: wrong, processId })));
    await store.dispatch(endpoints.verifyConfirmationCode.initiate({ code, processId }));
    const spent = await outcome(store.dispatch(endpoints.verifyConfirmationCode.initiate({ code, processId })));
    expect([first.error, spent.error]).toEqual([
      { status: 400, data: { message: 'Неверный код. Осталось попыток: 2' } },
      { status: 400, data: { message: 'Код больше не действует. Запросите новый' } },
    ]);
    expect([first.signedOut, spent.signedOut, spent.toasts]).toEqual([false, false, []]);
  });
  it('fails on an expired code with the server’s message', async () => {
    // The code is made directly in the demo because the test needs the process object itself:
    // moving its expiry one millisecond into the past avoids waiting for a real expiry.
    const process = demo.codes.send('u-boris', 'BORIS@velmora.demo', 'signIn');
    process.expiresAt = Date.now() - 1;
    const result = await outcome(
      store.dispatch(endpoints.verifyConfirmationCode.initiate({ code: process.code, processId: process.id })),
    );
    expect(result.error).toEqual({ status: 400, data: { message: 'Срок действия кода истёк. Запросите новый' } });
    expect([result.signedOut, result.toasts]).toEqual([false, []]);
  });
});

describe('setNewPassword', () => {
  // Goes through the first two steps of a reset and returns what the third needs: the verified
  // process and the first portal entry, with its host and token.
  async function verifiedReset(login: string) {
    const { data } = await store.dispatch(
      endpoints.sendConfirmationCode.initiate({ login, processType: confirmationProcessTypes.resetPassword }),
    );
    const processId = data?.process?.id ?? '';
    const verified = await store.dispatch(
      endpoints.verifyConfirmationCode.initiate({ code: lastSent().code, processId }),
    );
    return { processId, tenant: verified.data?.tenants[0] as PasswordTenant };
  }

  it('sends only the process id and the password, to the entry’s host with its token', async () => {
    const { processId, tenant } = await verifiedReset('boris@velmora.demo');
    const { data } = await outcome(
      store.dispatch(endpoints.setNewPassword.initiate({ correlationId: processId, password: 'Fresh-pass9', tenant })),
    );
    expect(data).toEqual({ result: true });
    // The answer alone does not prove the change, so the new password is used to sign in. Boris
    // keeps this password for the tests that follow.
    const signIn = await store.dispatch(
      endpoints.authenticate.initiate({ login: 'boris@velmora.demo', password: 'Fresh-pass9' }),
    );
    expect(signIn.data?.tenants).toHaveLength(2);
  });

  it('signs out on 401 through its own portal base query', async () => {
    const { processId, tenant } = await verifiedReset('79990000001');
    // Only the access token is replaced; the process is verified and the host is right, so the 401
    // can be put down to the token.
    const forged = { ...tenant, token: { ...tenant.token, accessToken: 'forged' } };
    const result = await outcome(
      store.dispatch(
        endpoints.setNewPassword.initiate({ correlationId: processId, password: 'Fresh-pass9', tenant: forged }),
      ),
    );
    expect(result.error).toEqual({ status: 401, data: { message: 'Access token is invalid or expired' } });
    expect([result.signedOut, result.toasts]).toEqual([true, []]);
  });

  it('fails with a fixed text when the portal answers without data', async () => {
    // A portal that answers 200 with an empty body. Port 0 lets the system choose a free port,
    // which is known only once the server listens.
    const silent = createServer((_request, response) => response.writeHead(200).end());
    await new Promise<void>((done) => silent.listen(0, '127.0.0.1', done));
    const host = `127.0.0.1:${(silent.address() as AddressInfo).port}`;
    const tenant: PasswordTenant = { host, token: { accessToken: 'a', refreshToken: 'r' }, name: 'Silent' };
    try {
      const result = await outcome(
        store.dispatch(endpoints.setNewPassword.initiate({ correlationId: 'p', password: 'Fresh-pass9', tenant })),
      );
      // The request itself succeeded, so this error comes from the endpoint's own check for
      // missing data.
      expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: 'The portal answered without data' });
    } finally {
      // Closed even when an expectation fails, so that no open server outlives the test.
      await new Promise((done) => silent.close(done));
    }
  });
});

it('reads the support information', async () => {
  const { data } = await store.dispatch(endpoints.getSupportInfo.initiate());
  expect(data).toMatchObject({ result: true, email: expect.any(String) });
});
