/*
 * Checks that obtaining the crash service leaves the global error handler as it was, using a
 * mocked library that replaces the handler on first use.
 */
import type { ObtainCrashService } from './types';

jest.mock('@react-native-firebase/crashlytics', () => ({
  // Like the library: its first use puts its own global error handler in place.
  getCrashlytics: () => {
    (globalThis as unknown as { ErrorUtils: typeof ErrorUtils }).ErrorUtils.setGlobalHandler(() => 'library handler');
    return {};
  },
  log: jest.fn(),
  recordError: jest.fn(),
  sendUnsentReports: jest.fn(),
}));

it('takes the crash library’s own global error handler out again', () => {
  const globals = globalThis as unknown as Record<string, unknown>;
  const before = () => 'platform handler';
  let current: () => string = before;
  // Holds the handler in `current`, where the test can read it. It has to be in place before the
  // service is obtained, because the service saves and restores a handler only when `ErrorUtils`
  // exists.
  globals.ErrorUtils = { getGlobalHandler: () => current, setGlobalHandler: (next: () => string) => (current = next) };
  try {
    const { obtainCrashService } = jest.requireActual<{ obtainCrashService: ObtainCrashService }>('./index');
    expect(obtainCrashService()).toEqual(expect.objectContaining({ log: expect.any(Function) }));
    expect(current).toBe(before);
  } finally {
    delete globals.ErrorUtils;
  }
});
