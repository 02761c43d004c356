import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface RadioButtonProps {
  checked: boolean;
  /**
   * Gets the current value of `checked`. Without it the ring is only the mark of a row that is the
   * control itself: nothing a screen reader or the tab order stops at.
   */
  onPress?: (checked: boolean) => void;
  accessibilityLabel?: string;
}

// This control keeps one fixed look whatever the theme.
const markColor = '#2F54EB';
// The circle is 20 wide; the slop brings its touch area to 44.
const hitSlop = 12;

/** A bare radio control, drawn beside each choice of a list. */
export const RadioButton = memo(function RadioButton({ checked, onPress, accessibilityLabel }: RadioButtonProps) {
  const dot = checked ? <View style={styles.dot} /> : null;
  if (!onPress) {
    return (
      <View aria-hidden style={styles.circle}>
        {dot}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      hitSlop={hitSlop}
      onPress={() => onPress(checked)}
      style={styles.circle}
    >
      {dot}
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
