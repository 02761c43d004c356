/*
 * Checks where routeAfterUnlock leads after an unlock, with every read, parser and flow passed in
 * as a fake. The cases set an order: a handed-on link, a portal asked for before the unlock, the
 * launch notification's link, the start link, the latest portal, and last the route's own portal.
 * Flows are recorded by name and arguments in one list, so a case proves both what ran and that
 * nothing else did. Failures fall through to a portal where one is known.
 */
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { routeAfterUnlock, type RouteAfterUnlockInput } from './routeAfterUnlock';

const portal = (host: string): Tenant => ({ id: host, host, accessToken: 'a', refreshToken: 'r', path: '/' });
/**
 * Two different hosts, so an opened portal shows whether it came from the store or from the route.
 */
const latest = portal('northwind.example');
const routeTenant = portal('aurora.example');
const START_LINK = 'https://northwind.example/employee/start';
const PUSH_LINK = 'https://northwind.example/employee/documents/42';

/** A launch notification as a transport gives it: parsed by the test parsers below. */
const notification = (link?: string) => ({ raw: true, link });
/**
 * The link 'unparsable' stands for a notice the parser gives up on by returning undefined; a
 * parser that throws is set up in the cases themselves.
 */
const parser = (notice: unknown) => {
  const { link } = notice as { link?: string };
  return link === 'unparsable'
    ? undefined
    : {
        title: 't',
        text: 'x',
        data: { id: '1', tenantHost: 'northwind.example', notificationType: 'info', link: link ?? '' },
      };
};
/**
 * Fits any of the asynchronous reads and flows, and makes a new rejection at each call.
 */
const failing = async () => Promise.reject(new Error('read failed'));

/**
 * Builds a complete input in which every read finds nothing, so a case states only what differs.
 * The overrides come last and replace the recorders too: a flow overridden with failing leaves no
 * entry in calls.
 */
function input(overrides: Partial<RouteAfterUnlockInput>) {
  const calls: unknown[][] = [];
  // Pushes the flow's name ahead of its arguments, so openPortal called with a portal becomes
  // ['openPortal', { tenant }].
  const record =
    (name: string) =>
    async (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const given: RouteAfterUnlockInput = {
    getInitialPushNotification: async () => null,
    getInitialLink: async () => null,
    getLatestTenant: async () => null,
    hasHuaweiServices: async () => false,
    parseHmsLocalPushPayload: jest.fn(parser),
    parseFcmOrLocalPushPayload: jest.fn(parser),
    inAppLinkFlow: record('inAppLinkFlow'),
    initialLinkFlow: record('initialLinkFlow'),
    openPortal: record('openPortal'),
    reportFailure: jest.fn(),
    ...overrides,
  };
  return { given, calls };
}

describe('routeAfterUnlock', () => {
  // Each case gives the overrides and the full list of expected flows. Lower-ranked sources are
  // filled in as well, so a wrong order would show up as another flow.
  it.each<[string, Partial<RouteAfterUnlockInput>, unknown[][]]>([
    [
      'a handed-on link wins over the launch notification and the start link',
      {
        inAppLink: 'https://aurora.example/employee/x',
        opening: { tenant: routeTenant, path: '/employee/tasks' },
        getInitialPushNotification: async () => notification(PUSH_LINK),
        getInitialLink: async () => START_LINK,
      },
      [['inAppLinkFlow', 'https://aurora.example/employee/x']],
    ],
    [
      'a portal asked for before the unlock opens at its page, over the launch links and the latest portal',
      {
        opening: { tenant: routeTenant, path: '/employee/tasks' },
        // Three lower-ranked sources have an answer here, yet only the requested page opens.
        getInitialPushNotification: async () => notification(PUSH_LINK),
        getInitialLink: async () => START_LINK,
        getLatestTenant: async () => latest,
      },
      [['openPortal', { tenant: routeTenant, path: '/employee/tasks' }]],
    ],
    [
      'the launch notification’s link wins over the start link',
      { getInitialPushNotification: async () => notification(PUSH_LINK), getInitialLink: async () => START_LINK },
      [['initialLinkFlow', PUSH_LINK, true]],
    ],
    [
      'a notification without a link leaves the start link',
      { getInitialPushNotification: async () => notification(''), getInitialLink: async () => START_LINK },
      [['initialLinkFlow', START_LINK, true]],
    ],
    [
      'a notification that does not parse leaves the start link',
      { getInitialPushNotification: async () => notification('unparsable'), getInitialLink: async () => START_LINK },
      [['initialLinkFlow', START_LINK, true]],
    ],
    [
      'a notification whose parser throws leaves the start link',
      {
        getInitialPushNotification: async () => notification(PUSH_LINK),
        getInitialLink: async () => START_LINK,
        parseFcmOrLocalPushPayload: () => {
          throw new Error('malformed data');
        },
      },
      [['initialLinkFlow', START_LINK, true]],
    ],
    [
      'a notification whose parser throws, and no start link: the latest portal opens',
      {
        // Without a start link the routing goes on past the broken notification to the latest
        // portal.
        getInitialPushNotification: async () => notification(PUSH_LINK),
        getLatestTenant: async () => latest,
        parseFcmOrLocalPushPayload: () => {
          throw new Error('malformed data');
        },
      },
      [['openPortal', { tenant: latest }]],
    ],
    [
      'no link: the latest portal opens rather than the route’s',
      { getLatestTenant: async () => latest, tenant: routeTenant },
      [['openPortal', { tenant: latest }]],
    ],
    [
      'no link and no latest portal: the route’s portal opens',
      { tenant: routeTenant },
      [['openPortal', { tenant: routeTenant }]],
    ],
    ['nothing at all: nothing happens', {}, []],
  ])('%s', async (_case, overrides, flows) => {
    const { given, calls } = input(overrides);
    await routeAfterUnlock(given);
    expect(calls).toEqual(flows);
  });

  // The input holds both parsers, and the name in each case picks the one that must receive the
  // raw notification, untouched.
  it.each([
    [true, 'parseHmsLocalPushPayload'],
    [false, 'parseFcmOrLocalPushPayload'],
  ] as const)('with Huawei services %p the notification goes to %s', async (huawei, used) => {
    const { given } = input({
      hasHuaweiServices: async () => huawei,
      getInitialPushNotification: async () => notification(PUSH_LINK),
    });
    await routeAfterUnlock(given);
    expect(given[used]).toHaveBeenCalledWith(notification(PUSH_LINK));
    const other = used === 'parseHmsLocalPushPayload' ? 'parseFcmOrLocalPushPayload' : 'parseHmsLocalPushPayload';
    expect(given[other]).not.toHaveBeenCalled();
  });

  it('a Huawei check that fails counts as a device without Huawei services', async () => {
    const { given, calls } = input({
      hasHuaweiServices: failing,
      getInitialPushNotification: async () => notification(PUSH_LINK),
    });
    // The failed check must not stop the routing: the notification is still parsed, and its link
    // is followed.
    await routeAfterUnlock(given);
    expect(given.parseFcmOrLocalPushPayload).toHaveBeenCalledWith(notification(PUSH_LINK));
    expect(given.parseHmsLocalPushPayload).not.toHaveBeenCalled();
    expect(calls).toEqual([['initialLinkFlow', PUSH_LINK, true]]);
  });

  // A failure at any of these four points, in a read or in a flow, ends in the same fallback.
  it.each<[string, Partial<RouteAfterUnlockInput>]>([
    ['the launch notification cannot be read', { getInitialPushNotification: failing }],
    ['the start link cannot be read', { getInitialLink: failing }],
    ['the launch link’s flow fails', { getInitialLink: async () => START_LINK, initialLinkFlow: failing }],
    ['the handed-on link’s flow fails', { inAppLink: PUSH_LINK, inAppLinkFlow: failing }],
  ])('when %s, the latest portal opens and the failure is reported', async (_case, overrides) => {
    // The route's portal is given as well, to show that the latest one is preferred in the
    // fallback too.
    const { given, calls } = input({ getLatestTenant: async () => latest, tenant: routeTenant, ...overrides });
    await routeAfterUnlock(given);
    expect(calls.at(-1)).toEqual(['openPortal', { tenant: latest }]);
    expect(given.reportFailure).toHaveBeenCalledWith(new Error('read failed'));
  });

  it('when the latest portal cannot be read either, the route’s portal opens', async () => {
    // Two failures in a row: the start link sends the routing to the fallback, and there the
    // failed read of the latest portal leaves the route's.
    const { given, calls } = input({ getInitialLink: failing, getLatestTenant: failing, tenant: routeTenant });
    await routeAfterUnlock(given);
    expect(calls).toEqual([['openPortal', { tenant: routeTenant }]]);
  });

  it('with no portal known anywhere, a failure rejects the routing and nothing opens', async () => {
    const { given, calls } = input({ getInitialLink: failing, getLatestTenant: failing });
    // Both reads fail with the same message, so this shows that the caller gets a rejection, not
    // which read it came from.
    await expect(routeAfterUnlock(given)).rejects.toThrow('read failed');
    expect(calls).toEqual([]);
  });

  it('a handed-on link is followed even when the launch reads would fail', async () => {
    // The default for the latest portal finds nothing, so had the launch reads been made and
    // failed, no portal could have hidden it.
    const { given, calls } = input({
      inAppLink: PUSH_LINK,
      getInitialLink: failing,
      getInitialPushNotification: failing,
    });
    await routeAfterUnlock(given);
    expect(calls).toEqual([['inAppLinkFlow', PUSH_LINK]]);
  });

  // The same input is routed twice, and the link is both read and followed each time, so nothing
  // is remembered between unlocks.
  it('reads the start link again at every unlock', async () => {
    const getInitialLink = jest.fn(async () => START_LINK);
    const { given, calls } = input({ getInitialLink });
    await routeAfterUnlock(given);
    await routeAfterUnlock(given);
    expect(getInitialLink).toHaveBeenCalledTimes(2);
    expect(calls).toEqual([
      ['initialLinkFlow', START_LINK, true],
      ['initialLinkFlow', START_LINK, true],
    ]);
  });
});
