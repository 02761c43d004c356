/*
 * Draws a circular arrow in round-ended strokes that follow the root's `color`.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme/colors';
import type { IconProps } from './types';

/**
 * The arc starts at the far left and runs anticlockwise to the upper left, about seven eighths of
 * a circle; the arrowhead's corner sits by the gap.
 */
export function ResetSVG({ size = 20, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" color={colors.textPrimary} {...props}>
      <Path d="M0 0h20v20H0z" fill="currentColor" fillOpacity={0.01} />
      <Path
        d="M4.25 10a5.75 5.75 0 1 0 1.68-4.07M5.5 2.75v3.5H9"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
