// Opening a portal through resetToTenant against demo servers that take a fixed time per answer,
// as a ratio to the least its data needs: one round trip with fresh tokens (the one-time code and
// the certificates go together), two when the access token must be renewed first. Each round measures
// the round trip itself beside both openings. Runs under Jest, where the client's modules load as in the app.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { apiSlices } from '@/api/slices';
import { store } from '@/api/store';
import { resetToTenant } from '@/api/tenantSession/tenantSession';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import type { DemoServer } from '@demo/server';
import { demoTenant, startDemoForStore, stopDemoAndStore } from '@test/demoStore';
import { describeRatio, goalLine, goalMet, PORTAL_OPENING_GOAL, summarise, type GoalCheck } from './benchStats';

const ROUND_TRIP_MS = Number(process.env.BENCH_ROUND_TRIP_MS ?? 100);
const RUNS = Number(process.env.BENCH_RUNS ?? 25);
const PORTAL_OPENING_REPORT = 'bench/out/portalOpening.txt';

jest.setTimeout(120_000);

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoForStore({ roundTripDelayMs: ROUND_TRIP_MS });
});
afterAll(() => stopDemoAndStore(demo));

async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

it('opens a portal in as few round trips as its data needs', async () => {
  let opened = 0;
  jest.spyOn(rootNavigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(rootNavigationRef, 'dispatch').mockImplementation(() => void (opened += 1));

  const openWith = async (accessTokenSeconds: number) => {
    demo.fixtures.sessions.accessTokenSeconds = accessTokenSeconds;
    const tenant = await demoTenant(demo);
    for (const slice of apiSlices) store.dispatch(slice.util.resetApiState());
    return timed(() => resetToTenant({ tenant }));
  };
  const ratios = { fresh: [] as number[], renewing: [] as number[] };
  // The first round only warms connections and caches.
  for (let run = 0; run <= RUNS; run += 1) {
    const roundTrip = await timed(() => fetch(`${demo.portalUrl('northwind')}/health`));
    const fresh = await openWith(300);
    // Below the renewal margin: the access token is renewed before anything else.
    const renewing = await openWith(60);
    if (run === 0) continue;
    ratios.fresh.push(fresh / roundTrip);
    ratios.renewing.push(renewing / (2 * roundTrip));
  }

  const checks: GoalCheck[] = [
    {
      name: 'client portal opening, fresh tokens',
      value: summarise(ratios.fresh).median,
      limit: PORTAL_OPENING_GOAL,
      unit: 'x',
    },
    {
      name: 'client portal opening, access token renewed',
      value: summarise(ratios.renewing).median,
      limit: PORTAL_OPENING_GOAL,
      unit: 'x',
    },
  ];
  const report = [
    `portal opening by the client, ${ROUND_TRIP_MS} ms added per answer; figure: opening time over its least round trips`,
    `  fresh tokens (1 round trip): ${describeRatio(summarise(ratios.fresh))}`,
    `  access token renewed (2 round trips): ${describeRatio(summarise(ratios.renewing))}`,
    ...checks.map(goalLine),
    '',
  ].join('\n');
  mkdirSync(dirname(PORTAL_OPENING_REPORT), { recursive: true });
  writeFileSync(PORTAL_OPENING_REPORT, report);
  // Every opening reached the portal screen.
  expect(opened).toBe(2 * (RUNS + 1));
  expect(checks.filter((check) => !goalMet(check)).map(goalLine)).toEqual([]);
});
