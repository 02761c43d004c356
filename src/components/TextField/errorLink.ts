import type { TextInputProps } from 'react-native';

/** How an input tells screen readers its error: the phones read the hint after the field's name. */
export const errorLink = (error: string | undefined, _messageId: string): TextInputProps =>
  error ? { accessibilityHint: error } : {};
