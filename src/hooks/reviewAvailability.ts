const DAY_MS = 86_400_000;
export const DEFAULT_REVIEW_INTERVAL_DAYS = 100;

export interface ReviewAvailabilityInput {
  enabled: boolean | null | undefined;
  intervalDays: number | null | undefined;
  /** The stored date of the last review or feedback; missing means never. */
  lastReviewDate: string | null | undefined;
  now: number;
}

/**
 * A review may be asked for when the remote switch is on and a whole interval has passed since the
 * last one. A stored date that does not parse never lets one through (the day count is no number).
 */
export function isReviewAvailable({ enabled, intervalDays, lastReviewDate, now }: ReviewAvailabilityInput): boolean {
  if (enabled !== true) return false;
  if (!lastReviewDate) return true;
  const days = (now - new Date(lastReviewDate).getTime()) / DAY_MS;
  return days >= (intervalDays || DEFAULT_REVIEW_INTERVAL_DAYS);
}
