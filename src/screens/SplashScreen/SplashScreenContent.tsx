/*
 * Draws the logo centred on the theme's background; it takes no props and starts nothing, so it
 * can be shown wherever the splash look is needed.
 */
import { Image, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import logo from '@assets/bootsplash/logo.png';

/** The splash logo on the theme background, without any behaviour. */
export function SplashScreenContent() {
  return (
    <View style={styles.container} testID="splash-content">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

/**
 * `contain` fits the logo inside this fixed box without distorting it.
 */
const styles = StyleSheet.create((theme) => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.background },
  logo: { width: 104, height: 41 },
}));
