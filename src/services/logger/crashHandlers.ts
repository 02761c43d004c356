import { globalErrors } from '@/platform/globalErrors';
import { logger } from './logger';

/**
 * Failures that nothing caught go to the crash reporter through the logger, so their messages are masked
 * like every other report; the crash library's own JS handlers are off (firebase.json, crash port).
 */
export function installCrashHandlers() {
  globalErrors.onUncaughtError(logger.logError);
  globalErrors.onUnhandledRejection(logger.logError);
}
