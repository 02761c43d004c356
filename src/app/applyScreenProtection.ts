import type { ScreenProtection } from '@/platform/screenProtection/types';
import { isFacilityUnavailable } from '@/platform/unavailable';
import { logger } from '@/services/logger/logger';

/**
 * Protects the screens unless a developer switched the protection off. An unreadable switch counts as
 * not switched off, so a failing secure store never lowers the protection.
 */
export async function applyScreenProtection(readDisabled: () => Promise<unknown>, protection: ScreenProtection) {
  const disabled = (await readDisabled().catch(() => null)) === true;
  await protection.setEnabled(!disabled).catch((error: unknown) => {
    if (!isFacilityUnavailable(error)) logger.logError(error);
  });
}
