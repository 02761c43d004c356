import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { Typography } from '@/components/Typography';
import type { TypographyVariant } from '@/theme/typography';

/** The mark of an unnumbered item. */
export const defaultListPointer = '•';

export interface ListItemProps {
  pointer?: string;
  pointerVariant?: TypographyVariant;
  text?: ReactNode;
  variant?: TypographyVariant;
}

/** A numbered or bulleted line of an explanation; an element as `text` keeps its own inner styles. */
export function ListItem({
  pointer = defaultListPointer,
  pointerVariant = 'body1',
  text,
  variant = 'body1',
}: ListItemProps) {
  return (
    <View style={styles.row}>
      <Typography variant={pointerVariant}>{pointer}</Typography>
      <Typography variant={variant} style={styles.text}>
        {typeof text === 'string' ? (
          <Typography variant={variant} style={styles.text}>
            {text}
          </Typography>
        ) : (
          text
        )}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', gap: theme.spaces.s4 },
  text: { flex: 1 },
}));
