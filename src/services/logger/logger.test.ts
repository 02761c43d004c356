import { crashCalls } from '@/platform/crashReporting/fake';
import type { CrashService } from '@/platform/crashReporting';
import { CrashReporter } from './crashReporter';
import { createLogger, logger } from './logger';

const reported = () => ({
  log: crashCalls().log,
  recorded: crashCalls().recordedErrors.map((error) => error.message),
  sends: crashCalls().sends,
});

describe('logger', () => {
  it.each([
    ['a text', 'Portal is down', 'Portal is down'],
    ['an error', new Error('Network request failed'), 'Network request failed'],
    ['a server failure', { status: 503, data: { message: 'Maintenance' } }, 'Maintenance'],
    ['nothing', undefined, 'Unknown error'],
  ])('sends the parsed message of %s as log line and recorded error', (_case, value, message) => {
    logger.logError(value);
    expect(reported()).toEqual({ log: [message], recorded: [message], sends: 1 });
  });

  it('records a fresh error, without the original stack', () => {
    const original = new Error('boom');
    logger.logError(original);
    expect(crashCalls().recordedErrors[0]).not.toBe(original);
    expect(crashCalls().recordedErrors[0].stack).not.toBe(original.stack);
  });

  it('sends the message of the helpers and nothing of their context or user', () => {
    logger.logErrorForUser('Sign-out failed', 'user-42');
    logger.logErrorWithContext('Refresh failed', { host: 'northwind.localhost' });
    logger.logErrorMessage({ status: 'FETCH_ERROR', error: 'TypeError: fetch failed' });
    expect(reported().log).toEqual(['Sign-out failed', 'Refresh failed', 'TypeError: fetch failed']);
    expect(JSON.stringify(crashCalls())).not.toMatch(/user-42|northwind/);
  });
});

describe('crash reporter', () => {
  it('is a silent no-op without the crash service', () => {
    const reporter = new CrashReporter(() => {
      throw new Error('Crashlytics is not installed');
    });
    const quiet = createLogger(reporter);
    expect(() => quiet.logError('offline')).not.toThrow();
    expect(reporter.logMessage('line')).toBeUndefined();
    expect(reported()).toEqual({ log: [], recorded: [], sends: 0 });
  });

  it('swallows a failing service call and goes on with the next', () => {
    const sent: string[] = [];
    const failingLog: CrashService = {
      log: () => {
        throw new Error('native module gone');
      },
      recordError: (error) => void sent.push(error.message),
      sendUnsentReports: () => void sent.push('sent'),
    };
    expect(() => createLogger(new CrashReporter(() => failingLog)).logError('still reported')).not.toThrow();
    expect(sent).toEqual(['still reported', 'sent']);
  });

  it('asks for the service once, when it is created', () => {
    const obtain = jest.fn(() => ({ log: jest.fn(), recordError: jest.fn(), sendUnsentReports: jest.fn() }));
    const reporter = new CrashReporter(obtain);
    reporter.logMessage('a');
    reporter.sendPendingReports();
    expect(obtain).toHaveBeenCalledTimes(1);
  });

  it('masks secrets in every text it passes on', () => {
    logger.logError('Refused Refresh-Token: r-secret for ?code=428113');
    expect(reported().log).toEqual(['Refused Refresh-Token: [redacted] for ?code=[redacted]']);
    expect(reported().recorded).toEqual(['Refused Refresh-Token: [redacted] for ?code=[redacted]']);
  });
});
