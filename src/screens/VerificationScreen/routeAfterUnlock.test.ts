import type { Tenant } from '@/api/schemas/tenantSchemas';
import { resetToTenant } from '@/api/tenantSession/tenantSession';
import { routeAfterUnlock, type RouteAfterUnlockInput } from './routeAfterUnlock';

jest.mock('@/api/tenantSession/tenantSession', () => ({ resetToTenant: jest.fn(async () => undefined) }));

const portal = (host: string): Tenant => ({ id: host, host, accessToken: 'a', refreshToken: 'r', path: '/' });
const latest = portal('northwind.example');
const routeTenant = portal('aurora.example');
const START_LINK = 'https://northwind.example/employee/start';
const PUSH_LINK = 'https://northwind.example/employee/documents/42';

/** A launch notification as a transport gives it: parsed by the test parsers below. */
const notification = (link?: string) => ({ raw: true, link });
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

function input(overrides: Partial<RouteAfterUnlockInput>) {
  const calls: unknown[][] = [];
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
    ...overrides,
  };
  return { given, calls };
}

const opened = () => (resetToTenant as jest.Mock).mock.calls.map(([request]) => request);

beforeEach(() => (resetToTenant as jest.Mock).mockClear());

describe('routeAfterUnlock', () => {
  it.each<[string, Partial<RouteAfterUnlockInput>, unknown[][], Tenant[]]>([
    [
      'a handed-on link wins over the launch notification and the start link',
      {
        inAppLink: 'https://aurora.example/employee/x',
        getInitialPushNotification: async () => notification(PUSH_LINK),
        getInitialLink: async () => START_LINK,
      },
      [['inAppLinkFlow', 'https://aurora.example/employee/x']],
      [],
    ],
    [
      'the launch notification’s link wins over the start link',
      { getInitialPushNotification: async () => notification(PUSH_LINK), getInitialLink: async () => START_LINK },
      [['initialLinkFlow', PUSH_LINK, true]],
      [],
    ],
    [
      'a notification without a link leaves the start link',
      { getInitialPushNotification: async () => notification(''), getInitialLink: async () => START_LINK },
      [['initialLinkFlow', START_LINK, true]],
      [],
    ],
    [
      'a notification that does not parse leaves the start link',
      { getInitialPushNotification: async () => notification('unparsable'), getInitialLink: async () => START_LINK },
      [['initialLinkFlow', START_LINK, true]],
      [],
    ],
    [
      'no link: the latest portal opens rather than the route’s',
      { getLatestTenant: async () => latest, tenant: routeTenant },
      [],
      [latest],
    ],
    ['no link and no latest portal: the route’s portal opens', { tenant: routeTenant }, [], [routeTenant]],
    ['nothing at all: nothing happens', {}, [], []],
  ])('%s', async (_case, overrides, flows, portals) => {
    const { given, calls } = input(overrides);
    await routeAfterUnlock(given);
    expect(calls).toEqual(flows);
    expect(opened()).toEqual(portals.map((tenant) => ({ tenant })));
  });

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

  it.each(['getInitialPushNotification', 'getInitialLink', 'getLatestTenant'] as const)(
    'a failing %s rejects the routing and nothing opens',
    async (fetcher) => {
      const { given, calls } = input({ [fetcher]: async () => Promise.reject(new Error('read failed')) });
      await expect(routeAfterUnlock(given)).rejects.toThrow('read failed');
      expect(calls).toEqual([]);
      expect(opened()).toEqual([]);
    },
  );

  it('a handed-on link is followed even when the launch reads would fail', async () => {
    const failing = async () => Promise.reject(new Error('read failed'));
    const { given, calls } = input({
      inAppLink: PUSH_LINK,
      getInitialLink: failing,
      getInitialPushNotification: failing,
    });
    await routeAfterUnlock(given);
    expect(calls).toEqual([['inAppLinkFlow', PUSH_LINK]]);
  });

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
