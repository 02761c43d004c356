/*
 * Runs the browser analytics and crash services against a running demo server and reads back what
 * its collector received. One server serves the whole suite; before each test the shared
 * `demoServices.url` is pointed at it and the collector is emptied, so no test sees another's
 * events. `logEvent` is awaited directly, but a crash send returns nothing to wait for, so those
 * tests poll with `until`.
 */
import { startDemoServer, type DemoServer } from '@demo/server';
import { buildSettings } from '@/config/buildSettings';
import { demoServices } from './demoServices';
import { obtainAnalyticsService } from './analytics/index.web';
import { obtainCrashService } from './crashReporting/index.web';

// The browser stand-ins for the crash and analytics services, against the demo servers' collector.
describe('browser adapters of the crash and analytics services', () => {
  let demo: DemoServer;
  const builtAddress = demoServices.url;
  beforeAll(async () => {
    demo = await startDemoServer();
  });
  beforeEach(() => {
    demoServices.url = demo.centralUrl;
    demo.collector.clear();
  });
  afterAll(async () => {
    demoServices.url = builtAddress;
    await demo.close();
  });

  const until = async (check: () => boolean) => {
    // Gives up without an error after 50 waits of 10 ms, about half a second; the expectation that
    // follows then shows what is missing.
    for (let attempt = 0; attempt < 50 && !check(); attempt += 1) await new Promise((done) => setTimeout(done, 10));
  };

  it('logs events to the collector and fails when it refuses them', async () => {
    const analytics = obtainAnalyticsService();
    await analytics.logEvent('api_error', { endpoint: 'getSupportInfo', statusCode: 503, previous: null });
    expect(demo.collector.analyticsEvents).toEqual([
      { name: 'api_error', params: { endpoint: 'getSupportInfo', statusCode: 503, previous: null } },
    ]);
    // The cast gets a nested value past the parameter type, so that the refusal comes from the
    // collector and its status has to reach the caller in the error.
    const nested = { nested: { not: 'flat' } } as unknown as Record<string, string>;
    await expect(analytics.logEvent('api_error', nested)).rejects.toThrow('400');
  });

  it('keeps to the demo host when a developer override moves the central address', async () => {
    const moved = buildSettings.BASE_URL;
    // Nothing is expected to answer here, so a service that followed the overridden setting would
    // fail to deliver.
    buildSettings.BASE_URL = 'http://127.0.0.1:1';
    try {
      await obtainAnalyticsService().logEvent('page_view', { currentPage: 'welcome' });
      const crash = obtainCrashService();
      crash.recordError(new Error('after the override'));
      crash.sendUnsentReports();
      await until(() => demo.collector.crashReports.length > 0);
    } finally {
      buildSettings.BASE_URL = moved;
    }
    expect(demo.collector.analyticsEvents).toEqual([{ name: 'page_view', params: { currentPage: 'welcome' } }]);
    expect(demo.collector.crashReports).toEqual([{ message: 'after the override', log: [] }]);
  });

  it('sends each recorded error with the log lines written before it, once', async () => {
    const crash = obtainCrashService();
    crash.log('first');
    crash.recordError(new Error('one'));
    crash.log('second');
    crash.recordError(new Error('two'));
    crash.sendUnsentReports();
    // The first send empties the pending list before its request ends, so this one finds nothing
    // and posts no duplicate.
    crash.sendUnsentReports();
    await until(() => demo.collector.crashReports.length >= 2);
    expect(demo.collector.crashReports).toEqual([
      { message: 'one', log: ['first'] },
      { message: 'two', log: ['second'] },
    ]);
  });

  it('keeps reports the collector could not take for the next send', async () => {
    const crash = obtainCrashService();
    demoServices.url = 'http://127.0.0.1:1';
    crash.recordError(new Error('kept'));
    crash.sendUnsentReports();
    // The failed request puts its report back only once it has rejected; a second send before that
    // would find nothing pending.
    await new Promise((done) => setTimeout(done, 100));
    demoServices.url = demo.centralUrl;
    crash.sendUnsentReports();
    await until(() => demo.collector.crashReports.length > 0);
    expect(demo.collector.crashReports).toEqual([{ message: 'kept', log: [] }]);
  });
});
