import type { ClipboardPort } from './types';

export type { ClipboardPort } from './types';

let content: string | undefined;

export const clipboard: ClipboardPort = {
  setString: async (text) => {
    content = text;
  },
};

/** What was copied last; undefined when nothing was. */
export const clipboardContent = () => content;

export function resetClipboard() {
  content = undefined;
}
