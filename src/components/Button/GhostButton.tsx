/*
 * Draws an underlined text button as a pressable inside a row. Loading and the right icon have no
 * effect on this kind: they are taken out of the props together with the variant, so none of them
 * reaches the pressable.
 */
import { Pressable, Text, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { pressedOpacity, type KindProps } from './types';

export function GhostButton({
  variant: _variant,
  children,
  isLoading: _isLoading,
  RightIcon: _RightIcon,
  style,
  textStyle,
  ...pressableProps
}: KindProps<'ghost'>) {
  // As a child of a row the pressable is only as wide as its label, and the underline stretches to
  // that same width.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        {...pressableProps}
        style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
      >
        <View>
          <Text style={[styles.label, textStyle]}>{children}</Text>
          <View style={styles.underline} />
        </View>
        <View style={styles.spacer} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row' },
  button: { height: 44, gap: theme.spaces.s2, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: pressedOpacity },
  label: { ...theme.typography.body2M, color: theme.colors.ghost },
  underline: { height: 1, backgroundColor: theme.colors.ghost },
  spacer: { flex: 1 },
}));
