import { useMemo } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** How far the keyboard-avoiding layout sits below the screen's top: the top inset, or the status bar without one. */
export function useKeyboardVerticalOffset(extra?: number): number {
  const { top } = useSafeAreaInsets();
  const status = top === 0 ? (StatusBar.currentHeight ?? 0) : 0;
  const added = extra ?? 0;
  return useMemo(() => top + status + added, [top, status, added]);
}
