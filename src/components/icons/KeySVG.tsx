/*
 * Draws a key filled with the root's `color`: a ring for the bow and a toothed shaft.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme/colors';
import type { IconProps } from './types';

/**
 * Radius 4.25 less 2.75 gives a ring 1.5 thick, ending at x 10.5. The shaft starts at 10.25, so
 * the two overlap and join without a seam.
 */
export function KeySVG({ size = 20, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" color={colors.textPrimary} {...props}>
      <Path d="M0 0h20v20H0z" fill="currentColor" fillOpacity={0.01} />
      <Path
        fillRule="evenodd"
        d="M6.25 5.75a4.25 4.25 0 1 1 0 8.5 4.25 4.25 0 0 1 0-8.5zm0 1.5a2.75 2.75 0 1 0 0 5.5 2.75 2.75 0 0 0 0-5.5z"
        fill="currentColor"
      />
      <Path d="M10.25 9.25h7.5v1.5H16.5v2.5H15v-2.5h-1.25v1.75h-1.5v-1.75h-2z" fill="currentColor" />
    </Svg>
  );
}
