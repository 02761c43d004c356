/** The notification settings reminder opens at most once in this span. */
export const REMINDER_INTERVAL_MS = 604_800_000;

/**
 * Whether the reminder is due now, given the stored time it last opened (decimal milliseconds
 * since the epoch). Nothing stored, or a text that is no number, counts as never; a stored time
 * ahead of now keeps it back until the span has passed after that time.
 */
export function isReminderDue(stored: string | null, now: number): boolean {
  if (!stored) return true;
  const shownAt = Number(stored);
  if (Number.isNaN(shownAt)) return true;
  return now - shownAt >= REMINDER_INTERVAL_MS;
}
