import { performance } from 'node:perf_hooks';

// A busy machine (other test workers, other builds) stretches single runs: one warm-up, then the fastest of five.
const RUNS = 5;
const fastest = (work: () => void) => {
  work();
  let best = Infinity;
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    work();
    best = Math.min(best, performance.now() - started);
  }
  return best;
};

/**
 * How much longer `work` takes on 1 MB of `unit` repeated than on 64 KB of it, each the fastest of five
 * runs in this process after a warm-up: about 16 when the work is linear, about 256 when it is quadratic. A ratio, not a
 * time, so a busy machine does not fail it.
 */
export function megabyteRatio(work: (text: string) => unknown, unit: string): number {
  const of = (size: number) => unit.repeat(Math.ceil(size / unit.length));
  const small = of(64 * 1024);
  const large = of(1024 * 1024);
  // A floor for the small run, below which a timer says little.
  return (
    fastest(() => work(large)) /
    Math.max(
      fastest(() => work(small)),
      0.05,
    )
  );
}
