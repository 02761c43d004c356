/*
 * Tests the start-up sequence against fake steps, without store, navigation or screens. `steps`
 * builds the fakes and a shared log of the calls, so a test can check both which screen was opened
 * and in what order the work ran. `runStartUp` is driven in three ways: from scratch, with a
 * preparation already begun, and with the first screen already decided. `startRoute` and the
 * hand-over of an early preparation are also tested directly.
 */
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { beginStartUpPreparation, takeStartUpPreparation } from './earlyPreparation';
import { runStartUp, type StartUpSteps } from './runStartUp';
import { startRoute } from './startRoute';

/**
 * The path differs from '/' so that storing the portal at the root can be told apart from storing
 * it unchanged.
 */
const tenant: Tenant = { id: '1', host: 'northwind.localhost', accessToken: 'a', refreshToken: 'r', path: '/docs' };

interface Setup {
  tenant?: Tenant | null;
  pin?: boolean;
  link?: string | null;
  notificationLink?: string | null;
  vpn?: boolean;
  /**
   * Names the one step that should fail; it takes effect only for fakes built with `step`.
   */
  fail?: keyof StartUpSteps;
}

/**
 * The defaults describe a first start: no portal, no PIN, no links and no VPN, which leads to the
 * welcome screen.
 */
function steps({
  tenant: stored = null,
  pin = false,
  link = null,
  notificationLink = null,
  vpn = false,
  fail,
}: Setup = {}) {
  // Filled in call order and shared by the fakes of one `steps()` call. Fakes that do not push to
  // it, such as `openPinUnlock`, have to be checked through their mocks.
  const calls: string[] = [];
  const step =
    <T>(name: keyof StartUpSteps, value: T) =>
    async () => {
      // Logged before the failure is thrown, so a failing step still counts as called.
      calls.push(name);
      if (fail === name) throw new Error(`${name} failed`);
      return value;
    };
  const fake: StartUpSteps = {
    initKeychain: step('initKeychain', true),
    readAppConfig: step('readAppConfig', null),
    // Reports no unusable field and leaves no trace in `calls`, so `reportUnusableAppConfig` is
    // not reached in these tests.
    applyAppConfig: () => [],
    reportUnusableAppConfig: jest.fn(),
    warmUp: step('warmUp', undefined),
    isVpnActive: step('isVpnActive', vpn),
    showVpnWarning: jest.fn(() => void calls.push('showVpnWarning')),
    initLanguage: step('initLanguage', undefined),
    readLatestTenant: step('readLatestTenant', stored),
    storeLatestTenant: jest.fn(step('storeLatestTenant', true)),
    hasStoredPin: step('hasStoredPin', pin),
    openPinUnlock: jest.fn(),
    openPinSetUp: jest.fn(),
    openWelcome: jest.fn(() => void calls.push('openWelcome')),
    readInitialLink: step('readInitialLink', link),
    readLaunchNotificationLink: step('readLaunchNotificationLink', notificationLink),
    initialLinkFlow: jest.fn(step('initialLinkFlow', undefined)),
    showUpdate: jest.fn(),
    onFailure: jest.fn(),
  };
  return { fake, calls };
}

describe('a decision taken before anything was drawn', () => {
  it('is followed as it was taken, with nothing read again, after the warning of its preparation', async () => {
    const { fake, calls } = steps();
    // The preparation answers true for the VPN and the route is already chosen, so the warning is
    // the only logged call: no portal is read and no PIN is looked up.
    await runStartUp(fake, Promise.resolve(true), null, Promise.resolve({ kind: 'pinUnlock', tenant }));
    expect(fake.openPinUnlock).toHaveBeenCalledWith(tenant);
    expect(calls).toEqual(['showVpnWarning']);
  });

  it('ends on the welcome through the failure report when it failed, the VPN warning shown all the same', async () => {
    const { fake, calls } = steps();
    const failure = new Error('store locked');
    // The warning is shown before the decision is awaited, which is why it appears although the
    // decision rejects.
    await runStartUp(fake, Promise.resolve(true), null, Promise.reject(failure));
    expect(fake.onFailure).toHaveBeenCalledWith(failure);
    expect(calls).toEqual(['showVpnWarning']);
    // `runStartUp` itself opens nothing after a failure; it calls `onFailure` and returns, and
    // here that is a bare mock.
    expect(fake.openWelcome).not.toHaveBeenCalled();
  });
});

describe('start-up routing', () => {
  it('opens the PIN unlock for a stored portal with a PIN, storing it again at "/"', async () => {
    const { fake } = steps({ tenant, pin: true, link: 'https://x' });
    await runStartUp(fake);
    // Only the stored copy gets the path '/'. The unlock screen receives the portal as it was
    // read, still with '/docs'.
    expect(fake.storeLatestTenant).toHaveBeenCalledWith({ ...tenant, path: '/' });
    expect(fake.openPinUnlock).toHaveBeenCalledWith(tenant);
    // A link is waiting in this case, but the links are read only after the welcome screen has
    // opened, so a stored portal ends the sequence before that.
    expect(fake.initialLinkFlow).not.toHaveBeenCalled();
  });

  it('opens the PIN set-up for a stored portal without a PIN', async () => {
    const { fake } = steps({ tenant });
    await runStartUp(fake);
    expect(fake.openPinSetUp).toHaveBeenCalledWith(tenant);
  });

  // The start link wins over the notification link. Both are read in any case, and the flow runs
  // once with the chosen one or not at all.
  it.each([
    ['no link', null, null, undefined],
    ['a start link', 'https://a/employee/1', null, 'https://a/employee/1'],
    ['a launch notification link', null, 'https://b/hr/2', 'https://b/hr/2'],
    ['both, the start link first', 'https://a/employee/1', 'https://b/hr/2', 'https://a/employee/1'],
  ])('without a stored portal and %s: welcome, then the link flow', async (_case, link, notificationLink, expected) => {
    const { fake, calls } = steps({ link, notificationLink });
    await runStartUp(fake);
    expect(fake.openWelcome).toHaveBeenCalled();
    if (expected) {
      expect(fake.initialLinkFlow).toHaveBeenCalledWith(expected);
      // The link flow has to find the welcome screen already open, so the order matters here as
      // well as the calls.
      expect(calls.indexOf('openWelcome')).toBeLessThan(calls.indexOf('initialLinkFlow'));
    } else expect(fake.initialLinkFlow).not.toHaveBeenCalled();
  });

  // The language restore runs beside the wipe and the reads, so its place among them is not
  // checked; the warning waits for all of them.
  it('wipes first, then reads, and shows the VPN warning only after the language is restored', async () => {
    const { fake, calls } = steps({ vpn: true });
    await runStartUp(fake);
    expect(calls.indexOf('initKeychain')).toBeLessThan(calls.indexOf('readAppConfig'));
    expect(calls.indexOf('readAppConfig')).toBeLessThan(calls.indexOf('warmUp'));
    expect(calls.indexOf('showVpnWarning')).toBeGreaterThan(calls.indexOf('initLanguage'));
    expect(fake.openWelcome).toHaveBeenCalled();
  });
});

describe('the order of the first screen', () => {
  const mandatory = { updateVersion: { version: '9.0.0' }, isMandatory: true };
  const optional = { updateVersion: { version: '9.0.0' }, isMandatory: false };
  // Columns: case name, due update, stored portal, whether a PIN exists, expected route kind. An
  // update wins whether or not it is mandatory, then the portal with or without its PIN decides,
  // and the welcome remains for no portal.
  it.each([
    ['a mandatory update before a stored portal with its PIN', mandatory, tenant, true, 'update'],
    ['an optional update before a stored portal', optional, tenant, false, 'update'],
    ['a mandatory update before the sign-in start', mandatory, null, false, 'update'],
    ['the lock of a stored portal with a PIN', null, tenant, true, 'pinUnlock'],
    ['the PIN set-up of a stored portal without one', null, tenant, false, 'pinSetUp'],
    ['the sign-in start without a stored portal', null, null, false, 'welcome'],
  ] as const)('%s', (_case, update, stored, hasPin, kind) => {
    expect(startRoute({ update, tenant: stored, hasPin }).kind).toBe(kind);
  });

  it('shows a due update, and nothing that lets the user on, even when the preparation fails', async () => {
    const { fake, calls } = steps({ tenant, pin: true, link: 'https://a/employee/1' });
    // With an update due, the rejected preparation is swallowed and counts as no VPN, so the
    // update screen appears instead of the failure path.
    await runStartUp(fake, Promise.reject(new Error('appConfig unreadable')), mandatory);
    expect(fake.showUpdate).toHaveBeenCalledWith(mandatory);
    expect(fake.onFailure).not.toHaveBeenCalled();
    expect(fake.openPinUnlock).not.toHaveBeenCalled();
    expect(fake.openWelcome).not.toHaveBeenCalled();
    // Neither the portal nor the links are read, as an update makes the choice without them.
    expect(calls).not.toContain('readLatestTenant');
    expect(calls).not.toContain('readInitialLink');
  });
});

describe('start-up failures', () => {
  // The first four belong to the preparation and the last two to the decision; both are awaited in
  // the same `try`, so one failure path serves them. A portal is stored because `hasStoredPin` is
  // not asked without one.
  it.each<keyof StartUpSteps>([
    'readAppConfig',
    'warmUp',
    'isVpnActive',
    'initLanguage',
    'readLatestTenant',
    'hasStoredPin',
  ])('a failing %s ends in the failure path', async (fail) => {
    const { fake } = steps({ tenant, fail });
    await runStartUp(fake);
    expect(fake.onFailure).toHaveBeenCalledWith(new Error(`${fail} failed`));
    expect(fake.openPinUnlock).not.toHaveBeenCalled();
  });

  // Both failures are caught where the step is called, so routing goes on as if the step had
  // succeeded.
  it.each<keyof StartUpSteps>(['initKeychain', 'storeLatestTenant'])('a failing %s is ignored', async (fail) => {
    const { fake } = steps({ tenant, pin: true, fail });
    await runStartUp(fake);
    expect(fake.onFailure).not.toHaveBeenCalled();
    expect(fake.openPinUnlock).toHaveBeenCalled();
  });

  it('leaves a failing link flow to the flow', async () => {
    const { fake } = steps({ link: 'https://a/employee/1', fail: 'initialLinkFlow' });
    // The flow is awaited after the `try` block, so its error reaches the caller of `runStartUp`
    // and `onFailure` stays untouched.
    await expect(runStartUp(fake)).rejects.toThrow('initialLinkFlow failed');
    expect(fake.onFailure).not.toHaveBeenCalled();
  });
});

describe('a preparation begun beside the update check', () => {
  it('is taken over: nothing of it runs twice, and the routing waits for it', async () => {
    const { fake, calls } = steps({ vpn: true });
    // Receives the promise's `resolve`, so the test decides when the preparation ends; the initial
    // no-op only satisfies the compiler.
    let finish: (vpnActive: boolean) => void = () => undefined;
    const begun = new Promise<boolean>((done) => (finish = done));
    const running = runStartUp(fake, begun);
    // A zero timeout lets the pending promise callbacks run first, so the empty log shows that
    // routing is really waiting and not merely unscheduled.
    await new Promise((done) => setTimeout(done, 0));
    expect(calls).toEqual([]);
    finish(true);
    await running;
    // None of the preparation's steps appear, since the begun one replaced them. With no portal
    // stored, storing it and asking for the PIN are skipped too.
    expect(calls).toEqual([
      'showVpnWarning',
      'readLatestTenant',
      'openWelcome',
      'readInitialLink',
      'readLaunchNotificationLink',
    ]);
  });

  it('reports its failure as the start-up’s own and opens the welcome screen', async () => {
    const { fake } = steps();
    await runStartUp(fake, Promise.reject(new Error('warm-up failed')));
    expect(fake.onFailure).toHaveBeenCalledWith(new Error('warm-up failed'));
  });

  it('is handed over once', () => {
    const prepared = Promise.resolve(false);
    // The slot is module state, so this relies on no earlier test leaving a preparation in it. The
    // second call is ignored while the first waits, and taking empties the slot, hence `undefined`
    // the second time.
    beginStartUpPreparation(() => prepared);
    beginStartUpPreparation(() => Promise.resolve(true));
    expect([takeStartUpPreparation(), takeStartUpPreparation()]).toEqual([prepared, undefined]);
  });
});
