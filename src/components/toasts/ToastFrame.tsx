/*
 * Lays out the row shared by three kinds of toast. The caller gives its type, gap and content; the
 * type picks the tint, edge colour and corner radius from the style variants, and the gap is added
 * inline.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { shadow } from '@/theme/shadow';

/**
 * A name added here needs an entry under `variants.type` too, or its frame gets no tint.
 */
export type FramedToastType = 'error' | 'success' | 'info';

/** The frame of the error, success and info toasts: a tinted row with an accent edge. */
export function ToastFrame({ type, gap, children }: { type: FramedToastType; gap: number; children: ReactNode }) {
  // Must run before `styles.frame` is read, because the variant is applied at that read.
  styles.useVariants({ type });
  return <View style={[styles.frame, { gap }]}>{children}</View>;
}

/**
 * The top margin is the inset less half the status bar: 48 and 24 give 36.
 */
const styles = StyleSheet.create((theme, rt) => ({
  frame: {
    width: rt.screen.width - 2 * theme.spaces.s16,
    marginHorizontal: theme.spaces.s16,
    marginTop: rt.insets.top - rt.statusBar.height / 2,
    padding: theme.spaces.s12,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderLeftWidth: 3,
    ...shadow({ color: theme.colors.textPrimary, opacity: 0.16, radius: 8, offsetY: 4 }),
    variants: {
      type: {
        error: { backgroundColor: theme.colors.red100, borderLeftColor: theme.colors.error, borderRadius: 0 },
        success: { backgroundColor: theme.colors.green100, borderLeftColor: theme.colors.success, borderRadius: 4 },
        info: {
          backgroundColor: theme.colors.surfaceTertiary,
          borderLeftColor: theme.colors.surfacePrimary,
          borderRadius: 4,
        },
      },
    },
  },
}));
