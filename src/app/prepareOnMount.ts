import { isPinningUnavailable } from '@/platform/pinning/types';
import { isDeviceIntegrityUnavailable } from '@/platform/deviceIntegrity/types';
import { parseError } from '@/services/errors/parseError';
import { logger } from '@/services/logger/logger';
import { trackAppInitializationError } from './trackAppInitializationError';

const isUnavailable = (error: unknown) => isPinningUnavailable(error) || isDeviceIntegrityUnavailable(error);

/**
 * Pins the service's keys, then checks the device, without holding back the interface. A platform that
 * cannot do a step (the browser preview) skips it quietly; a real failure is logged and counted once.
 */
export async function prepareOnMount(pin: () => Promise<void>, checkIntegrity: () => Promise<void>) {
  try {
    await pin().catch((error: unknown) => {
      if (!isUnavailable(error)) throw error;
    });
    await checkIntegrity().catch((error: unknown) => {
      if (!isUnavailable(error)) throw error;
    });
  } catch (error) {
    logger.logError(error);
    trackAppInitializationError(parseError(error).message);
  }
}
