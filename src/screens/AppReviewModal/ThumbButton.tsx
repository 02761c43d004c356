import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import type { FillIconProps } from '@/components/icons/types';
import { colors } from '@/theme/colors';

interface Props {
  Icon: ComponentType<FillIconProps>;
  label: string;
  /** For a thumb that opens the comment form below: whether it is open; it then takes the selected look. */
  expanded?: boolean;
  onPress: () => void;
}

/** A round press target with a thumb. */
export function ThumbButton({ Icon, label, expanded, onPress }: Props) {
  const selected = expanded === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // A button has no selected state for a screen reader; it may say what it has opened.
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      onPress={onPress}
      style={({ pressed }) => [styles.circle, selected && styles.selected, pressed && styles.pressed]}
    >
      <Icon size={24} fill={selected ? colors.textSecondary : colors.gray400} />
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  circle: {
    width: 55,
    height: 55,
    borderRadius: 55 / 2,
    borderWidth: 1,
    borderColor: theme.colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
  selected: { backgroundColor: theme.colors.surfacePrimary, borderColor: theme.colors.surfacePrimary },
  pressed: { opacity: 0.7 },
}));
