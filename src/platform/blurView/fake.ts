import { createElement } from 'react';
import { View } from 'react-native';
import type { BlurViewProps } from './types';

export type { BlurKind, BlurViewProps } from './types';

/** Stands for the blur in tests: a plain view that tells its settings through its test id. */
export function BlurView({ blurAmount, blurType, style }: BlurViewProps) {
  return createElement(View, { testID: `blur-${blurType}-${blurAmount}`, style });
}
