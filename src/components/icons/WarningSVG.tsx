/*
 * Draws a white exclamation mark on a red disc, scaled from a 20 by 20 view box to `size`; a
 * `width` or `height` among the props overrides it.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

const body = '#E5484D';
const mark = '#FFFFFF';

export function WarningSVG({ size = 20, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M0 0h20v20H0z" fill={body} fillOpacity={0.01} />
      <Path d="M10 1.67a8.33 8.33 0 1 1 0 16.66 8.33 8.33 0 0 1 0-16.66z" fill={body} />
      <Path d="M9.25 5.5h1.5v5.75h-1.5zM10 12.5a1.1 1.1 0 1 1 0 2.2 1.1 1.1 0 0 1 0-2.2z" fill={mark} />
    </Svg>
  );
}
