import { act } from '@testing-library/react-native';
import { portalAuthority } from '@demo/portalAuthority';
import { startDemoServer, type DemoServer, type DemoServerOptions } from '@demo/server';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { apiSlices } from '@/api/slices';
import { store } from '@/api/store';
import { buildSettings } from '@/config/buildSettings';
import { demoServices } from '@/platform/demoServices';

/**
 * A demo server for this test file, with the central base address, and the browser stand-ins' address as
 * the preview has it, pointed at it before the first request.
 */
export async function startDemoForStore(options?: DemoServerOptions): Promise<DemoServer> {
  const demo = await startDemoServer(options);
  buildSettings.BASE_URL = demo.centralUrl;
  demoServices.url = demo.centralUrl;
  return demo;
}

/** Forgets every cached request, so that no cache timer keeps the test process alive, then stops the demo. */
export async function stopDemoAndStore(demo: DemoServer) {
  for (const slice of apiSlices) store.dispatch(slice.util.resetApiState());
  await demo.close();
}

/** The host of a demo portal as the client stores it. */
export const demoPortalHost = (demo: DemoServer, tenant: string) => new URL(demo.portalUrl(tenant)).host;

/** How many sign-out runs the store has seen start. */
export const signOutsStarted = () =>
  Object.values(store.getState().api.mutations).filter((entry) => entry?.endpointName === 'signOut').length;

/** A signed-in portal of the demo, with fresh tokens the portal accepts. */
export async function demoTenant(
  demo: DemoServer,
  tenant = 'northwind',
  userId = 'u-anna',
  path = '/',
): Promise<Tenant> {
  const { tenantHost, ...pair } = await portalAuthority(demo).issueTokenPair(tenant, userId);
  return { ...pair, host: tenantHost, path };
}

const isPending = (value: unknown) => value === undefined || (Array.isArray(value) && value.length === 0);

/**
 * Reads again until there is something (not undefined, not an empty list), for work nobody waits for.
 * The wait is one act scope, so that what that work renders meanwhile is applied as React expects.
 */
export function eventually<T>(read: () => T | Promise<T>, timeoutMs = 2000): Promise<T> {
  const started = Date.now();
  return act(async () => {
    for (;;) {
      const value = await read();
      if (!isPending(value) || Date.now() - started > timeoutMs) return value;
      await new Promise((done) => setTimeout(done, 10));
    }
  });
}
