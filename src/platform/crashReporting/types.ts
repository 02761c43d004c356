/** The crash service: non-fatal errors with the log lines written before them. */
export interface CrashService {
  /** Adds a line to the log that goes with the next report. */
  log(message: string): void;
  recordError(error: Error): void;
  /** Sends the reports the service still holds. */
  sendUnsentReports(): void;
}

/** Throws when the service is not there (not installed, failed to start). */
export type ObtainCrashService = () => CrashService;
