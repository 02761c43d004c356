import type { BuildSettings } from '@/config/buildSettings';
import { isServerAddress } from '@/config/isServerAddress';

const KEYS = ['BASE_URL', 'ANALYTICS_URL'] as const;

/**
 * Applies a stored developer override to the build settings. Only fields that hold a server address
 * are taken: a missing or broken field keeps the built-in address instead of leaving the client with none.
 * Answers the names of the fields that were present but not usable.
 */
export function applyConfigOverride(override: unknown, settings: BuildSettings): string[] {
  if (typeof override !== 'object' || override === null) return [];
  const record = override as Record<string, unknown>;
  if (!KEYS.some((key) => key in record)) return [];
  const rejected: string[] = [];
  for (const key of KEYS) {
    const value = record[key];
    if (isServerAddress(value)) settings[key] = value;
    else if (key in record) rejected.push(key);
  }
  return rejected;
}
