import type { GlobalErrorHandler, GlobalErrors } from './types';

export type * from './types';

let uncaught: GlobalErrorHandler[] = [];
let rejections: GlobalErrorHandler[] = [];

/** Keeps the handlers; a test raises a failure with `raiseUncaughtError` or `rejectUnhandled`. */
export const globalErrors: GlobalErrors = {
  onUncaughtError: (handler) => void uncaught.push(handler),
  onUnhandledRejection: (handler) => void rejections.push(handler),
};

export const raiseUncaughtError = (error: unknown) => uncaught.forEach((handler) => handler(error));
export const rejectUnhandled = (reason: unknown) => rejections.forEach((handler) => handler(reason));

export function resetGlobalErrors() {
  uncaught = [];
  rejections = [];
}
