/*
 * Draws a full-width horizontal line one unit high in the theme's light outline colour.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create((theme) => ({
  divider: { height: 1, width: '100%', backgroundColor: theme.colors.lightOutline },
}));
