/*
 * Draws a left arrow in a 20-unit box scaled to `size`; `color` fills the arrow, while
 * `backgroundColor` goes to a backing square at 1% opacity.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme/colors';
import type { ColorIconProps } from './types';

export function ArrowLeftSVG({ size = 20, backgroundColor, color = colors.textPrimary, ...props }: ColorIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M0 0h20v20H0z" fill={backgroundColor} fillOpacity={0.01} />
      <Path d="M8.53 4.47 9.59 5.53 5.87 9.25H16.5v1.5H5.87l3.72 3.72-1.06 1.06L3 10z" fill={color} />
    </Svg>
  );
}
