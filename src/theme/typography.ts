// One family in three faces; the names match the font files and their PostScript names.
const family = 'Inter';
export const fontFaces = {
  regular: `${family}-Regular`,
  semiBold: `${family}-SemiBold`,
  medium: `${family}-Medium`,
} as const;

/** The nine text styles of the theme. */
export const typography = {
  title1: { fontSize: 32, lineHeight: 40, fontFamily: fontFaces.regular },
  title1SB: { fontSize: 24, lineHeight: 32, fontFamily: fontFaces.semiBold },
  title2: { fontSize: 20, lineHeight: 28, fontFamily: fontFaces.regular },
  title2M: { fontSize: 20, lineHeight: 28, fontFamily: fontFaces.medium },
  body1: { fontSize: 16, lineHeight: 22, fontFamily: fontFaces.regular },
  body1M: { fontSize: 16, lineHeight: 24, fontFamily: fontFaces.medium },
  body2: { fontSize: 14, lineHeight: 18, letterSpacing: 0.16, fontFamily: fontFaces.regular },
  body2M: { fontSize: 14, lineHeight: 18, letterSpacing: 0.16, fontFamily: fontFaces.semiBold },
  caption: { fontSize: 12, lineHeight: 16, letterSpacing: 0.32, fontFamily: fontFaces.regular },
} as const;

export type TypographyVariant = keyof typeof typography;
