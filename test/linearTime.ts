// Processor time of this process, in milliseconds: unlike the wall clock, it does not grow while other
// processes (test workers, builds) have the processor.
const cpuMs = () => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
};

const fastestOfFive = (work: () => void) => {
  work();
  let best = Infinity;
  for (let run = 0; run < 5; run += 1) {
    const started = cpuMs();
    work();
    best = Math.min(best, cpuMs() - started);
  }
  return best;
};

/**
 * How much longer `work` takes on 1 MB of `unit` repeated than on 256 KB of it, in processor time, each the
 * fastest of five runs after a warm-up in this process: about 4 when the work is linear, about 16 when it is
 * quadratic. A ratio of processor times, not a time, so a busy machine does not fail it; inputs far above
 * the processor caches keep the two runs alike.
 */
export function megabyteRatio(work: (text: string) => unknown, unit: string): number {
  const of = (size: number) => unit.repeat(Math.ceil(size / unit.length));
  const small = of(256 * 1024);
  const large = of(1024 * 1024);
  // A floor for the small run, below which a timer says little.
  const ratio = () =>
    fastestOfFive(() => work(large)) /
    Math.max(
      fastestOfFive(() => work(small)),
      0.05,
    );
  // Load only ever slows a run, and a quadratic work stays near 16 however often it is measured: the lowest
  // of three ratios drops a pause that hit one of them.
  return Math.min(ratio(), ratio(), ratio());
}
