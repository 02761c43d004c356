/*
 * Draws a diagonal cross in `color` over a full-size square of 0.01 opacity. `backgroundColor` is
 * taken out of the props, so it tints that square and does not reach the root.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme/colors';
import type { ColorIconProps } from './types';

export function XSVG({ size = 20, backgroundColor, color = colors.textPrimary, ...props }: ColorIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M0 0h20v20H0z" transform="matrix(1 0 0 -1 0 20)" fill={backgroundColor} fillOpacity={0.01} />
      <Path
        d="M5.28 4.22 10 8.94l4.72-4.72 1.06 1.06L11.06 10l4.72 4.72-1.06 1.06L10 11.06l-4.72 4.72-1.06-1.06L8.94 10 4.22 5.28z"
        fill={color}
      />
    </Svg>
  );
}
