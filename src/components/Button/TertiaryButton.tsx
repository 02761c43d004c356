/*
 * Draws a text button without a fill, centred in its parent, with an optional icon after the
 * label. Loading is dropped from the props and changes nothing, while disabled reaches the
 * pressable with the rest.
 */
import { Pressable, Text } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';
import { pressedOpacity, type KindProps } from './types';

export function TertiaryButton({
  variant: _variant,
  children,
  isLoading: _isLoading,
  RightIcon,
  style,
  textStyle,
  ...pressableProps
}: KindProps<'tertiary'>) {
  // The icon takes its colour as a prop, so the theme is read here; it is the same token as the
  // label's.
  const { theme } = useUnistyles();
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Text style={[styles.label, textStyle]}>{children}</Text>
      {RightIcon ? <RightIcon size={20} color={theme.colors.textPrimary} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  button: {
    height: 48,
    paddingHorizontal: theme.spaces.s16,
    gap: theme.spaces.s8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  pressed: { opacity: pressedOpacity },
  label: { ...theme.typography.body1M, color: theme.colors.textPrimary },
}));
