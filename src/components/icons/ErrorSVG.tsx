/*
 * Draws a white cross on a red disc, in fixed colours that do not follow the theme or the root's
 * `color`.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

const body = '#E5484D';
const mark = '#FFFFFF';

/**
 * The cross is a path of its own above the disc, so it stays white on any background; it has to
 * come after the disc to be seen.
 */
export function ErrorSVG({ size = 20, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M0 0h20v20H0z" fill={body} fillOpacity={0.01} />
      <Path d="M10 1.67a8.33 8.33 0 1 1 0 16.66 8.33 8.33 0 0 1 0-16.66z" fill={body} />
      <Path
        d="m7.09 6.03 2.91 2.91 2.91-2.91 1.06 1.06L11.06 10l2.91 2.91-1.06 1.06L10 11.06l-2.91 2.91-1.06-1.06L8.94 10 6.03 7.09z"
        fill={mark}
      />
    </Svg>
  );
}
