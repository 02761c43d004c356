import { performance } from 'node:perf_hooks';

const fastestOfFive = (work: () => void) => {
  work();
  let best = Infinity;
  for (let run = 0; run < 5; run += 1) {
    const started = performance.now();
    work();
    best = Math.min(best, performance.now() - started);
  }
  return best;
};

/**
 * How much longer `work` takes on 1 MB of `unit` repeated than on 256 KB of it, each the fastest of five
 * runs after a warm-up in this process: about 4 when the work is linear, about 16 when it is quadratic.
 * A ratio, not a time, so a busy machine does not fail it; inputs far above the processor caches keep
 * the two runs alike.
 */
export function megabyteRatio(work: (text: string) => unknown, unit: string): number {
  const of = (size: number) => unit.repeat(Math.ceil(size / unit.length));
  const small = of(256 * 1024);
  const large = of(1024 * 1024);
  // A floor for the small run, below which a timer says little.
  return (
    fastestOfFive(() => work(large)) /
    Math.max(
      fastestOfFive(() => work(small)),
      0.05,
    )
  );
}
