import { StyleSheet } from 'react-native-unistyles';
import { appTheme, type AppTheme } from './appTheme';
import './fonts';

// Both names hold the same tokens: the client has no dark mode, and the device's appearance
// setting must never switch between them.
const themes = { light: appTheme, dark: appTheme } satisfies Record<string, AppTheme>;

type AppThemes = typeof themes;

declare module 'react-native-unistyles' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the styling library is typed by augmenting this interface.
  export interface UnistylesThemes extends AppThemes {}
}

StyleSheet.configure({
  themes,
  settings: { adaptiveThemes: false, initialTheme: 'light' },
});
