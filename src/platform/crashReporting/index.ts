import {
  getCrashlytics,
  log,
  recordError,
  sendUnsentReports,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';
import type { CrashService, ObtainCrashService } from './types';

export type * from './types';

const wrap = (crashlytics: Crashlytics): CrashService => ({
  log: (message) => log(crashlytics, message),
  recordError: (error) => recordError(crashlytics, error),
  sendUnsentReports: () => sendUnsentReports(crashlytics),
});

export const obtainCrashService: ObtainCrashService = () => {
  // On first use the library puts its own global JS error handler in place, which logs what it catches
  // unmasked; the app's own handlers report through the crash reporter instead.
  const previous = typeof ErrorUtils === 'undefined' ? undefined : ErrorUtils.getGlobalHandler();
  const crashlytics = getCrashlytics();
  if (previous) ErrorUtils.setGlobalHandler(previous);
  return wrap(crashlytics);
};
