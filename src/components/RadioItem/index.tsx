/*
 * Draws a labelled choice as one pressable row with a ring at its right end. The selection lives
 * with the caller: `selected` comes in as a prop and sets both the highlighted styles and the
 * `checked` state, and a press just reports back through `onPress`.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { Typography } from '@/components/Typography';

export interface RadioItemProps {
  label: string;
  selected: boolean;
  onPress?: () => void;
}

/** A selectable row of a short single-choice list. */
export function RadioItem({ label, selected, onPress }: RadioItemProps) {
  // Pressable hands its handler a press event; the wrapper drops it, so `onPress` runs with no
  // argument. Without `onPress` the handler stays undefined, and the row still shows its label and
  // state.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      onPress={onPress ? () => onPress() : undefined}
      style={[styles.row, selected && styles.selectedRow]}
    >
      <Typography variant="body1" color="textPrimary" style={styles.label}>
        {label}
      </Typography>
      <View style={[styles.ring, selected && styles.selectedRing]} />
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    height: 44,
    borderRadius: 4,
    paddingHorizontal: theme.spaces.s12,
    paddingVertical: theme.spaces.s10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.transparent,
  },
  selectedRow: { backgroundColor: theme.colors.surfaceTertiary },
  label: { flex: 1 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.gray400,
  },
  // The thick border leaves an 8-wide hollow centre: the selected mark needs no inner dot.
  selectedRing: { borderWidth: 6, borderColor: theme.colors.surfacePrimary },
}));
