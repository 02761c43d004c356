/*
 * Draws a small round dot whose look depends on its variant. The shared outline style comes first
 * and the variant's style after it, so the latter's colours win.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

export type PinCircleVariant = 'default' | 'filled' | 'invalid';

/** One dot of the PIN display; any unknown variant draws the outline dot. */
export function PinCircle({ variant = 'default', testID }: { variant?: PinCircleVariant; testID?: string }) {
  const look = variant === 'filled' ? styles.filled : variant === 'invalid' ? styles.invalid : undefined;
  return <View testID={testID} style={[styles.dot, look]} />;
}

/**
 * A radius of 16 is more than half the 16-wide box, which makes it a full circle.
 */
const styles = StyleSheet.create((theme) => ({
  dot: { width: 16, height: 16, borderRadius: 16, borderWidth: 1, borderColor: theme.colors.gray400 },
  filled: { backgroundColor: theme.colors.surfacePrimary, borderColor: theme.colors.surfacePrimary },
  invalid: { borderColor: theme.colors.error },
}));
