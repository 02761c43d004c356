// White is shared on purpose: the page, the secondary surface and text drawn on filled surfaces.
const white = '#FFFFFF';

/** Colour tokens of the one theme. */
export const colors = {
  surfacePrimary: '#2F54EB',
  surfaceSecondary: white,
  surfaceTertiary: '#EEF2FF',
  success: '#1F9D55',
  // Dark enough for 4.5:1 as the text of a field's error.
  error: '#CE2C31',
  warning: '#F5A524',
  pink: '#F2557F',
  textPrimary: '#141A33',
  textSecondary: white,
  ghost: '#3B4262',
  // Dark enough for 4.5:1 as text on every light surface of the theme, the greys included.
  labelPrimary: '#666C85',
  border: '#D6DAE5',
  background: white,
  surfaceAccent: '#141A33',
  transparent: 'transparent',
  overlay: 'rgba(20, 26, 51, 0.48)',
  modalBackground: white,
  lightOutline: '#E7EAF1',
  iconBackground: '#EEF0F5',
  logs: '#0D1226',
  gray400: '#9CA2B5',
  gray100: '#F4F5F8',
  red100: '#FDEDEE',
  green100: '#E8F6EE',
} as const;

export type ColorToken = keyof typeof colors;
