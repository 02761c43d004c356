// Figures of the benchmarks: each one a ratio taken within one run, reported as a median with its spread.

export interface RatioSummary {
  median: number;
  low: number;
  high: number;
  runs: number;
}

const sorted = (values: readonly number[]) => [...values].sort((a, b) => a - b);

export function median(values: readonly number[]): number {
  const ordered = sorted(values);
  const middle = Math.floor(ordered.length / 2);
  return ordered.length % 2 === 1 ? ordered[middle] : (ordered[middle - 1] + ordered[middle]) / 2;
}

/** The median of the ratios and their spread, the lowest and the highest. */
export function summarise(ratios: readonly number[]): RatioSummary {
  const ordered = sorted(ratios);
  return { median: median(ordered), low: ordered[0], high: ordered[ordered.length - 1], runs: ordered.length };
}

export const describeRatio = ({ median: middle, low, high, runs }: RatioSummary) =>
  `${middle.toFixed(2)}x (${low.toFixed(2)}-${high.toFixed(2)} over ${runs} runs)`;

/** A portal's opening, at most this much over the least its round trips need (in the preview and the client alike). */
export const PORTAL_OPENING_GOAL = 1.2;

/** A goal the bench checks: its line, and whether the figure is within it. */
export interface GoalCheck {
  name: string;
  value: number;
  limit: number;
  unit: string;
}

export const goalMet = (check: GoalCheck) => check.value <= check.limit;

export function goalLine(check: GoalCheck): string {
  const shown = `${check.value.toFixed(2)}${check.unit} against ${check.limit}${check.unit}`;
  return `${goalMet(check) ? 'ok  ' : 'FAIL'} ${check.name}: ${shown}`;
}
