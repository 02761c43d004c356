import type { GlobalErrorHandler, GlobalErrors } from './types';

export type * from './types';

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
  }) => void;
}

const hermes = () => (globalThis as { HermesInternal?: RejectionTracker | null }).HermesInternal;

const guarded = (handler: GlobalErrorHandler) => (error: unknown) => {
  try {
    handler(error);
  } catch {
    // Reporting a crash must not change what the crash does.
  }
};

export const globalErrors: GlobalErrors = {
  onUncaughtError(handler) {
    if (typeof ErrorUtils === 'undefined') return;
    const previous = ErrorUtils.getGlobalHandler();
    const report = guarded(handler);
    ErrorUtils.setGlobalHandler((error, isFatal) => {
      report(error);
      previous(error, isFatal);
    });
  },
  onUnhandledRejection(handler) {
    // Development builds keep React Native's own tracker, which shows the rejection on screen.
    if (__DEV__) return;
    const report = guarded(handler);
    hermes()?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => report(rejection),
    });
  },
};
