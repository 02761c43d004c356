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

export const obtainCrashService: ObtainCrashService = () => wrap(getCrashlytics());
