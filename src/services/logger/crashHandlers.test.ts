import { crashCalls } from '@/platform/crashReporting/fake';
import { raiseUncaughtError, rejectUnhandled } from '@/platform/globalErrors/fake';
import type { GlobalErrors } from '@/platform/globalErrors';
import { installCrashHandlers } from './crashHandlers';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhbm5hIn0.c2lnbmF0dXJl';

describe('crash handlers', () => {
  it('report an uncaught error and an unhandled rejection with their credentials masked', () => {
    installCrashHandlers();
    raiseUncaughtError(new Error(`Render failed for ${jwt}`));
    rejectUnhandled(new Error('Request /auth?code=428113 failed: {"refreshToken":"opaque-1"}'));
    rejectUnhandled({ status: 400, data: { accessToken: 'opaque-2' } });

    expect(crashCalls().log).toEqual([
      'Render failed for [redacted]',
      'Request /auth?code=[redacted] failed: {"refreshToken":"[redacted]"}',
      'Status 400',
    ]);
    expect(crashCalls().recordedErrors.map((error) => error.message)).toEqual(crashCalls().log);
    expect(crashCalls().sends).toBe(3);
  });
});

describe('the phone adapter', () => {
  const phone = () => jest.requireActual<{ globalErrors: GlobalErrors }>('@/platform/globalErrors/index').globalErrors;
  const globals = globalThis as unknown as Record<string, unknown>;
  afterEach(() => {
    delete globals.ErrorUtils;
    delete globals.HermesInternal;
    globals.__DEV__ = true;
  });

  it('hears an uncaught error first and then hands it to the handler that was there', () => {
    const order: string[] = [];
    let current = (error: unknown, isFatal?: boolean) => void order.push(`platform ${String(isFatal)}`);
    globals.ErrorUtils = {
      getGlobalHandler: () => current,
      setGlobalHandler: (handler: typeof current) => {
        current = handler;
      },
    };
    phone().onUncaughtError(() => {
      order.push('app');
      throw new Error('a failing report');
    });
    current(new Error('boom'), true);
    expect(order).toEqual(['app', 'platform true']);
  });

  it('tracks every unhandled rejection in release builds, and leaves development builds their own tracker', () => {
    const enable = jest.fn();
    globals.HermesInternal = { enablePromiseRejectionTracker: enable };
    phone().onUnhandledRejection(() => undefined);
    expect(enable).not.toHaveBeenCalled();

    globals.__DEV__ = false;
    const heard: unknown[] = [];
    phone().onUnhandledRejection((reason) => heard.push(reason));
    const [[options]] = enable.mock.calls as [
      [{ allRejections: boolean; onUnhandled: (id: number, r: unknown) => void }],
    ];
    expect(options.allRejections).toBe(true);
    options.onUnhandled(7, 'rejected');
    expect(heard).toEqual(['rejected']);
  });
});
