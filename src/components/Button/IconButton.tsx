/*
 * Draws a square pressable around an icon element that the caller supplies. Loading, right icon
 * and text style are taken out of the props and have no effect here.
 */
import { Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { pressedOpacity, type KindProps } from './types';

/** The side of the icon button's square; the slop brings its touch area to 44. */
export const iconButtonSize = 40;
/**
 * Added on each side: 40 + 2 + 2 = 44. A caller's own hitSlop replaces it.
 */
const hitSlop = 2;

export function IconButton({
  variant: _variant,
  children,
  isLoading: _isLoading,
  RightIcon: _RightIcon,
  textStyle: _textStyle,
  style,
  ...pressableProps
}: KindProps<'icon'>) {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={hitSlop}
      {...pressableProps}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: iconButtonSize, height: iconButtonSize, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: pressedOpacity },
});
