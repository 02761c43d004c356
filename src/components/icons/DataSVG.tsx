/*
 * Draws a database cylinder in strokes that follow the root's `color`, clipped to the 21-unit box.
 */
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';
import { colors } from '@/theme/colors';
import type { IconProps } from './types';

/**
 * The first path is the top ellipse; the second adds the sides, the base and a middle band. The
 * band starts at y 10.5, halfway between the rim at 5.5 and the base at 15.5. A clip uses only the
 * shape, so its white fill is not seen.
 */
export function DataSVG({ size = 21, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21" fill="none" color={colors.textPrimary} {...props}>
      <G clipPath="url(#data-clip)" fill="none">
        <Path
          d="M10.5 3c3.59 0 6.5 1.12 6.5 2.5S14.09 8 10.5 8 4 6.88 4 5.5 6.91 3 10.5 3z"
          stroke="currentColor"
          strokeWidth={1.5}
        />
        <Path
          d="M4 5.5v10c0 1.38 2.91 2.5 6.5 2.5s6.5-1.12 6.5-2.5v-10M4 10.5c0 1.38 2.91 2.5 6.5 2.5s6.5-1.12 6.5-2.5"
          stroke="currentColor"
          strokeWidth={1.5}
        />
      </G>
      <Defs>
        <ClipPath id="data-clip">
          <Path d="M0 0h21v21H0z" transform="translate(0 0)" fill="#FFFFFF" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
