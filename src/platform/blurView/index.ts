/*
 * Passes the three settings to the native blur view, through createElement because a .ts file
 * cannot hold JSX.
 */
import { createElement } from 'react';
import { BlurView as NativeBlurView } from '@react-native-community/blur';
import type { BlurViewProps } from './types';

export type { BlurKind, BlurViewProps } from './types';

export function BlurView({ blurAmount, blurType, style }: BlurViewProps) {
  return createElement(NativeBlurView, { blurAmount, blurType, style });
}
