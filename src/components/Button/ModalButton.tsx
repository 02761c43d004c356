/*
 * Draws a full-width row, 72 high, with a text label that fills it. Loading and the right icon are
 * dropped before the remaining props go to the pressable, so a loading button of this kind still
 * takes presses, while disabled passes through and blocks them.
 */
import { Pressable, Text } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { pressedOpacity, type KindProps } from './types';

export function ModalButton({
  variant: _variant,
  children,
  isLoading: _isLoading,
  RightIcon: _RightIcon,
  style,
  textStyle,
  ...pressableProps
}: KindProps<'modal'>) {
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Text style={[styles.label, textStyle]}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  button: {
    width: '100%',
    height: 72,
    paddingHorizontal: theme.spaces.s16,
    paddingVertical: theme.spaces.s12,
    gap: theme.spaces.s8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.ghost,
  },
  pressed: { opacity: pressedOpacity },
  label: { ...theme.typography.body1M, color: theme.colors.textSecondary, flex: 1 },
}));
