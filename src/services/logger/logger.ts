import { extractErrorMessage, parseError } from '@/services/errors/parseError';
import { crashReporter as defaultCrashReporter, type CrashReporter } from './crashReporter';

export interface Logger {
  logError(value: unknown): void;
  logErrorMessage(value: unknown): void;
  logErrorWithContext(message: string, context: unknown): void;
  logErrorForUser(message: string, userId: string): void;
}

/** Reduces a caught failure to its message and hands that, and only that, to the crash service. */
export function createLogger(crashReporter: CrashReporter): Logger {
  const logError = (value: unknown) => {
    try {
      const { message } = parseError(value);
      crashReporter.logMessage(message);
      // A fresh error: the original stack and fields stay out of the report.
      crashReporter.recordException(new Error(message));
      crashReporter.sendPendingReports();
    } catch {
      // Logging never fails its caller.
    }
  };
  return {
    logError,
    logErrorMessage: (value) => logError({ message: extractErrorMessage(value) }),
    logErrorWithContext: (message, context) => logError({ message, context }),
    logErrorForUser: (message, userId) => logError({ message, userId }),
  };
}

export const logger = createLogger(defaultCrashReporter);
