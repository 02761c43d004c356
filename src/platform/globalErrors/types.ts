export type GlobalErrorHandler = (error: unknown) => void;

/** Failures that nothing in the app caught: thrown errors and promise rejections without a handler. */
export interface GlobalErrors {
  /** Hears every uncaught error; the platform's own handling (a crash, a red screen) goes on after it. */
  onUncaughtError(handler: GlobalErrorHandler): void;
  /** Hears every promise rejection that no one handles. */
  onUnhandledRejection(handler: GlobalErrorHandler): void;
}
