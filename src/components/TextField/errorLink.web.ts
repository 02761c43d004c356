import type { TextInputProps } from 'react-native';

/** A browser reads the message the input points at, and marks the input as invalid. */
export const errorLink = (error: string | undefined, messageId: string): TextInputProps =>
  // react-native-web hands aria attributes to the element; the phone types do not list these two.
  error ? ({ 'aria-describedby': messageId, 'aria-invalid': true } as TextInputProps) : {};
