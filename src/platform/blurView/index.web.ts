import { createElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { BlurViewProps } from './types';

export type { BlurKind, BlurViewProps } from './types';

const tint = { light: 'rgba(255, 255, 255, 0.3)', dark: 'rgba(0, 0, 0, 0.3)' } as const;

// The browser blurs what lies behind an element through a backdrop filter.
export function BlurView({ blurAmount, blurType, style }: BlurViewProps) {
  const blur = { backdropFilter: `blur(${blurAmount}px)`, backgroundColor: tint[blurType] } as ViewStyle;
  return createElement(View, { style: [blur, style] });
}
