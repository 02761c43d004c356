import type { GlobalErrors } from './types';

export type * from './types';

// The page's own reporting (the console) goes on: these listeners only hear.
export const globalErrors: GlobalErrors = {
  onUncaughtError(handler) {
    window.addEventListener('error', (event) => handler(event.error ?? event.message));
  },
  onUnhandledRejection(handler) {
    window.addEventListener('unhandledrejection', (event) => handler(event.reason));
  },
};
