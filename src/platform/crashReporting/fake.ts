import type { CrashService, ObtainCrashService } from './types';

export type * from './types';

interface CrashCalls {
  log: string[];
  recordedErrors: Error[];
  sends: number;
}

let calls: CrashCalls = { log: [], recordedErrors: [], sends: 0 };

/** Records every call, for tests to read with `crashCalls`. */
export const obtainCrashService: ObtainCrashService = (): CrashService => ({
  log: (message) => void calls.log.push(message),
  recordError: (error) => void calls.recordedErrors.push(error),
  sendUnsentReports: () => void (calls.sends += 1),
});

export const crashCalls = (): Readonly<CrashCalls> => calls;

export function resetCrashCalls() {
  calls = { log: [], recordedErrors: [], sends: 0 };
}
