/** Without a date from the server a new code may be asked for this long after the screen is drawn. */
export const DEFAULT_RESEND_DELAY_MS = 120_000;

/** Whole seconds until the date, never below 0; a date that cannot be read leaves none. */
export function secondsUntil(date: string, now: number): number {
  const at = new Date(date).getTime();
  if (Number.isNaN(at)) return 0;
  return Math.max(0, Math.floor((at - now) / 1000));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "(01:30)" for 90 seconds. */
export const countdownText = (seconds: number) => `(${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)})`;

/** The date a countdown runs to: the process's own, else the default delay from `now`. */
export const nextRequestDate = (processDate: string | undefined, now: number) =>
  processDate ?? new Date(now + DEFAULT_RESEND_DELAY_MS).toISOString();
