/*
 * Draws one pressable row, an icon beside a title, and leaves the action of a press to the caller.
 */
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { Typography } from '@/components/Typography';

interface Props {
  /**
   * Serves both as the visible text and as the accessibility label, so a screen reader announces
   * what is shown.
   */
  title: string;
  icon: ReactElement;
  onPress(): void;
}

/** One way to reach support. */
export function SupportItem({ title, icon, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.row} onPress={onPress}>
      {icon}
      <Typography variant="body1M">{title}</Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spaces.s12,
    padding: theme.spaces.s16,
    borderRadius: 12,
    backgroundColor: theme.colors.gray100,
  },
}));
