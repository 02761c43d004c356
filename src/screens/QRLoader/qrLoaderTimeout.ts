/** The hard time-out when remote configuration gives none. */
export const DEFAULT_QR_LOADER_TIMEOUT_MS = 15_000;

/** After this long the loader says that it takes longer than usual. */
export const QR_LOADER_DELAY_NOTICE_MS = 5_000;

/**
 * The loader's time-out from the `qr_loader` value, taken as milliseconds as it comes: a missing,
 * empty, zero or unusable value gives the default. A text override holding a number counts as that number.
 */
export function qrLoaderTimeoutMs(value: unknown): number {
  const milliseconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof milliseconds === 'number' && Number.isFinite(milliseconds) && milliseconds > 0
    ? milliseconds
    : DEFAULT_QR_LOADER_TIMEOUT_MS;
}
