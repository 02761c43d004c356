// Processor time of this process, in milliseconds: unlike the wall clock, it does not grow while other
// processes (test workers, builds) have the processor.
const cpuMs = () => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
};

const RUNS = 5;
const fastest = (work: () => void) => {
  work();
  let best = Infinity;
  for (let run = 0; run < RUNS; run += 1) {
    const started = cpuMs();
    work();
    best = Math.min(best, cpuMs() - started);
  }
  return best;
};

/**
 * How much longer `work` takes on 1 MB of `unit` repeated than on 64 KB of it, in processor time, each the
 * fastest of five runs after a warm-up: about 16 when the work is linear, about 256 when it is quadratic.
 * A ratio of processor times, not a time, so a busy machine does not fail it.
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
