import { StyleSheet } from 'react-native-unistyles';
import { Typography, type TypographyProps } from '@/components/Typography';

export type TextLinkProps = Omit<TypographyProps, 'color' | 'accessibilityRole' | 'role'>;

/** A link inside a sentence: underlined as well as coloured, so it stands out without its colour. */
export function TextLink({ style, ...props }: TextLinkProps) {
  return <Typography {...props} color="surfacePrimary" accessibilityRole="link" style={[styles.link, style]} />;
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
