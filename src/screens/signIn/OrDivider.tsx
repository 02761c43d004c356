/*
 * Draws a separator between two ways to go on, with its word passed in by the caller.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { Typography } from '@/components/Typography';

/** A thin line, the word "Or", a thin line. */
export function OrDivider({ label }: { label: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Typography variant="body2" color="labelPrimary">
        {label}
      </Typography>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines take an equal share of the space the label leaves, which keeps the label centred at
 * any length.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spaces.s12 },
  line: { flex: 1, height: 1, backgroundColor: theme.colors.lightOutline },
}));
