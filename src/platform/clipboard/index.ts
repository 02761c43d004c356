/*
 * Hands copied text to the native clipboard library; a throw there becomes a rejection.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardPort } from './types';

export type { ClipboardPort } from './types';

export const clipboard: ClipboardPort = {
  setString: async (text) => Clipboard.setString(text),
};
