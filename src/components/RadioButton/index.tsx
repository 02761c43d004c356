import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface RadioButtonProps {
  checked: boolean;
  /** Gets the current value of `checked`. */
  onPress?: (checked: boolean) => void;
  accessibilityLabel?: string;
}

// This control keeps one fixed look whatever the theme.
const markColor = '#2F54EB';
// The circle is 20 wide; the slop brings its touch area to 44.
const hitSlop = 12;

/** A bare radio control, drawn beside each choice of a list. */
export const RadioButton = memo(function RadioButton({ checked, onPress, accessibilityLabel }: RadioButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      hitSlop={hitSlop}
      onPress={onPress ? () => onPress(checked) : undefined}
      style={styles.circle}
    >
      {checked ? <View style={styles.dot} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: markColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 10, backgroundColor: markColor },
});
