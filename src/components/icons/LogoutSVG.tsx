/*
 * Draws an arrow leaving a doorway, both parts in `color`.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme/colors';
import type { ColorIconProps } from './types';

/**
 * `color` and `backgroundColor` are taken out of the props, so they reach the paths and not the
 * root. The backing square covers the whole box at 1% opacity, so its colour hardly shows.
 */
export function LogoutSVG({ size = 20, backgroundColor, color = colors.textPrimary, ...props }: ColorIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M0 0h20v20H0z" fill={backgroundColor} fillOpacity={0.01} />
      <Path
        d="M8.5 3.25H5A1.75 1.75 0 0 0 3.25 5v10c0 .97.78 1.75 1.75 1.75h3.5v-1.5H5a.25.25 0 0 1-.25-.25V5c0-.14.11-.25.25-.25h3.5z"
        fill={color}
      />
      <Path d="m12.97 6.47 1.06-1.06L18.62 10l-4.59 4.59-1.06-1.06 2.78-2.78H8v-1.5h7.75z" fill={color} />
    </Svg>
  );
}
