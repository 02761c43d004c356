/*
 * Draws a hand with a pointing finger and a touch arc above it, in strokes that follow the root's
 * `color`.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme/colors';
import type { IconProps } from './types';

/**
 * The arc is a half circle of radius 3.75 about (9, 7), the same centre as the rounded fingertip,
 * so moving the finger means moving the arc too.
 */
export function TouchInteractionSVG({ size = 20, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" color={colors.textPrimary} {...props}>
      <Path d="M0 0h20v20H0z" fill="currentColor" fillOpacity={0.01} />
      <Path d="M5.25 7a3.75 3.75 0 1 1 7.5 0" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M8.25 12.5V7a.75.75 0 0 1 1.5 0v3.75l3.9.78a1.5 1.5 0 0 1 1.18 1.73l-.78 4.49H9.1l-2.7-3.1a1 1 0 0 1 1.45-1.38z"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
