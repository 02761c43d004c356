/*
 * Draws an open eye filled with the root's `color`, `labelPrimary` unless the caller passes
 * another.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme/colors';
import type { IconProps } from './types';

/**
 * Even-odd filling hollows out the eye's shape and leaves its outline. The pupil, of radius 2.75,
 * is a separate path: it lies in that hollow and stays solid.
 */
export function EyeSVG({ size = 20, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" color={colors.labelPrimary} {...props}>
      <Path d="M0 0h20v20H0z" fill="currentColor" fillOpacity={0.01} />
      <Path
        fillRule="evenodd"
        d="M10 4c4.5 0 7.7 3.2 8.75 6C17.7 12.8 14.5 16 10 16S2.3 12.8 1.25 10C2.3 7.2 5.5 4 10 4zm0 1.5c-3.4 0-5.9 2.3-7.1 4.5 1.2 2.2 3.7 4.5 7.1 4.5s5.9-2.3 7.1-4.5c-1.2-2.2-3.7-4.5-7.1-4.5z"
        fill="currentColor"
      />
      <Path d="M10 7.25a2.75 2.75 0 1 1 0 5.5 2.75 2.75 0 0 1 0-5.5z" fill="currentColor" />
    </Svg>
  );
}
