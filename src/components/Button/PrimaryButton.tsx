/*
 * Draws the three filled kinds, which share one layout and differ in colours and outline. The
 * variant and the disabled flag select the styles, while loading lays a spinner over the content.
 * Both flags block presses, but only disabled changes the button's look.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';
import type { AppTheme } from '@/theme/appTheme';
import { pressedOpacity, type FilledVariant, type KindProps } from './types';

/**
 * Icon and spinner take their colour as a prop, not a style, so this repeats the choice made in
 * the label's style variants; a change to one needs the same change in the other.
 */
const labelColor = (theme: AppTheme, variant: FilledVariant) =>
  variant === 'secondary' ? theme.colors.textPrimary : theme.colors.textSecondary;

export function PrimaryButton({
  variant,
  children,
  disabled,
  isLoading,
  RightIcon,
  style,
  textStyle,
  ...pressableProps
}: KindProps<FilledVariant>) {
  const { theme } = useUnistyles();
  // Must run before the styles are read below. Loading is left out on purpose of the look: a
  // button that only loads keeps its full colour.
  styles.useVariants({ color: variant, disabled: Boolean(disabled) });
  const contentColor = labelColor(theme, variant);
  // The order of props decides who wins. A caller may replace the role and the accessibility
  // state, which stand before the spread; the disabled flag and the style stand after it, so a
  // loading button cannot be pressed whatever else is passed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(isLoading) }}
      {...pressableProps}
      disabled={Boolean(disabled) || Boolean(isLoading)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Text style={[styles.label, textStyle]}>{children}</Text>
      {RightIcon ? <RightIcon size={20} color={contentColor} /> : null}
      {isLoading ? (
        <View style={styles.overlay}>
          <ActivityIndicator testID="button-spinner" size="small" color={contentColor} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The overlay is pinned to all four edges and painted in the button's fill, so it hides the label
 * and icon without unmounting them, and the button keeps its size while loading.
 */
const styles = StyleSheet.create((theme) => ({
  button: {
    width: '100%',
    height: 48,
    paddingHorizontal: theme.spaces.s16,
    gap: theme.spaces.s8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    variants: {
      color: {
        primary: { backgroundColor: theme.colors.surfacePrimary },
        accent: { backgroundColor: theme.colors.surfaceAccent },
        secondary: {
          backgroundColor: theme.colors.surfaceSecondary,
          borderWidth: 1,
          borderColor: theme.colors.border,
        },
      },
      disabled: {
        true: { backgroundColor: theme.colors.gray400, opacity: 0.3 },
        false: {},
      },
    },
    compoundVariants: [
      // The outlined kind keeps its fill and outline and fades less than the filled ones.
      { color: 'secondary', disabled: true, styles: { backgroundColor: theme.colors.surfaceSecondary, opacity: 0.38 } },
    ],
  },
  pressed: { opacity: pressedOpacity },
  label: {
    ...theme.typography.body1M,
    flex: 1,
    variants: {
      color: {
        primary: { color: theme.colors.textSecondary },
        accent: { color: theme.colors.textSecondary },
        secondary: { color: theme.colors.textPrimary },
      },
    },
  },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    variants: {
      color: {
        primary: { backgroundColor: theme.colors.surfacePrimary },
        accent: { backgroundColor: theme.colors.surfaceAccent },
        secondary: { backgroundColor: theme.colors.surfaceSecondary },
      },
      disabled: {
        true: { backgroundColor: theme.colors.gray400 },
        false: {},
      },
    },
  },
}));
