/*
 * Renders text in a named text style and colour of the theme. The token maps supply the runtime
 * name lists: one checks `variant`, the other builds the colour variants that `styles` holds. The
 * caller's `style` comes last and wins over the theme.
 */
import { Text, type TextProps } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import type { AppTheme } from '@/theme/appTheme';
import { colors, type ColorToken } from '@/theme/colors';
import { typography, type TypographyVariant } from '@/theme/typography';

export interface TypographyProps extends TextProps {
  variant?: TypographyVariant;
  color?: ColorToken;
}

/**
 * `Object.keys` is typed as plain strings; the cast brings back the token names.
 */
export const typographyVariants = Object.keys(typography) as TypographyVariant[];
export const typographyColors = Object.keys(colors) as ColorToken[];

export function Typography({ variant = 'body1', color = 'textPrimary', style, ...props }: TypographyProps) {
  // Selects the colour for this render, so it has to come before `styles[variant]` is read.
  styles.useVariants({ color });
  // A name that is no text style gets no theme style at all, colour included.
  const themed = typographyVariants.includes(variant) ? styles[variant] : undefined;
  return <Text {...props} style={[themed, style]} />;
}

/**
 * Makes one style per colour token: `textPrimary` becomes `{ color: theme.colors.textPrimary }`,
 * and a new token needs no edit here.
 */
function colorGroup(theme: AppTheme) {
  return Object.fromEntries(typographyColors.map((token) => [token, { color: theme.colors[token] }])) as Record<
    ColorToken,
    { color: string }
  >;
}

/**
 * The keys have to match the variant names, since Typography looks a style up by `variant`.
 */
const styles = StyleSheet.create((theme) => ({
  title1: { ...theme.typography.title1, variants: { color: colorGroup(theme) } },
  title1SB: { ...theme.typography.title1SB, variants: { color: colorGroup(theme) } },
  title2: { ...theme.typography.title2, variants: { color: colorGroup(theme) } },
  title2M: { ...theme.typography.title2M, variants: { color: colorGroup(theme) } },
  body1: { ...theme.typography.body1, variants: { color: colorGroup(theme) } },
  body1M: { ...theme.typography.body1M, variants: { color: colorGroup(theme) } },
  body2: { ...theme.typography.body2, variants: { color: colorGroup(theme) } },
  body2M: { ...theme.typography.body2M, variants: { color: colorGroup(theme) } },
  caption: { ...theme.typography.caption, variants: { color: colorGroup(theme) } },
}));
