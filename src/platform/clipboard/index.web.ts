import type { ClipboardPort } from './types';

export type { ClipboardPort } from './types';

// The asynchronous clipboard of the browser: it refuses (and so fails the copy) outside a user gesture.
export const clipboard: ClipboardPort = {
  setString: (text) => navigator.clipboard.writeText(text),
};
