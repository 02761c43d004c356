import { startDemoServer, type DemoServer, type DemoServerOptions } from '@demo/server';
import { store } from '@/api/store';
import { buildSettings } from '@/config/buildSettings';

/** A demo server for this test file, with the central base address pointed at it before the first request. */
export async function startDemoForStore(options?: DemoServerOptions): Promise<DemoServer> {
  const demo = await startDemoServer(options);
  buildSettings.BASE_URL = demo.centralUrl;
  return demo;
}

/** The host of a demo portal as the client stores it. */
export const demoPortalHost = (demo: DemoServer, tenant: string) => new URL(demo.portalUrl(tenant)).host;

/** How many sign-out runs the store has seen start. */
export const signOutsStarted = () =>
  Object.values(store.getState().authApi.mutations).filter((entry) => entry?.endpointName === 'signOut').length;
