// Opening a portal through resetToTenant against demo servers that take a fixed time per answer,
// as a ratio to the least its data needs: one round trip with fresh tokens (the one-time code and
// the certificates go together), two when the access token must be renewed first. The round trip
// itself is measured in the same run. Runs under Jest, where the client's modules load as in the app.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { apiSlices } from '@/api/slices';
import { store } from '@/api/store';
import { resetToTenant } from '@/api/tenantSession/tenantSession';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import type { DemoServer } from '@demo/server';
import { demoTenant, startDemoForStore, stopDemoAndStore } from '@test/demoStore';

const ROUND_TRIP_MS = Number(process.env.BENCH_ROUND_TRIP_MS ?? 100);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORTAL_OPENING_REPORT = 'bench/out/portalOpening.txt';

jest.setTimeout(120_000);

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoForStore({ roundTripDelayMs: ROUND_TRIP_MS });
});
afterAll(() => stopDemoAndStore(demo));

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function medianOf(runs: number, measure: () => Promise<number>): Promise<number> {
  const times: number[] = [];
  // The first run only warms connections and caches.
  for (let run = 0; run <= runs; run += 1) {
    const time = await measure();
    if (run > 0) times.push(time);
  }
  return median(times);
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

it('opens a portal in as few round trips as its data needs', async () => {
  let opened = 0;
  jest.spyOn(rootNavigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(rootNavigationRef, 'dispatch').mockImplementation(() => void (opened += 1));

  const roundTrip = await medianOf(RUNS, () => timed(() => fetch(`${demo.portalUrl('northwind')}/health`)));
  const openWith = (accessTokenSeconds: number) =>
    medianOf(RUNS, async () => {
      demo.fixtures.sessions.accessTokenSeconds = accessTokenSeconds;
      const tenant = await demoTenant(demo);
      for (const slice of apiSlices) store.dispatch(slice.util.resetApiState());
      return timed(() => resetToTenant({ tenant }));
    });
  const fresh = await openWith(300);
  // Below the renewal margin: the access token is renewed before anything else.
  const renewing = await openWith(60);

  const line = (name: string, time: number, trips: number) =>
    `${name}: ${time.toFixed(0)} ms, least ${trips} round trip${trips > 1 ? 's' : ''} of ${roundTrip.toFixed(0)} ms, ratio ${(time / (trips * roundTrip)).toFixed(2)}`;
  const report = [
    `portal opening (median of ${RUNS}, ${ROUND_TRIP_MS} ms added per answer)`,
    line('  fresh tokens', fresh, 1),
    line('  access token renewed', renewing, 2),
    '',
  ].join('\n');
  mkdirSync(dirname(PORTAL_OPENING_REPORT), { recursive: true });
  writeFileSync(PORTAL_OPENING_REPORT, report);
  // Every opening reached the portal screen.
  expect(opened).toBe(2 * (RUNS + 1));
});
