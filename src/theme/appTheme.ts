import { colors } from './colors';
import { spaces } from './spaces';
import { typography } from './typography';

/** The one theme every style factory receives. */
export interface AppTheme {
  colors: typeof colors;
  spaces: typeof spaces;
  typography: typeof typography;
}

export const appTheme: AppTheme = { colors, spaces, typography };
