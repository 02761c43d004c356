/*
 * Draws a thumb pointing down in the colour given as `fill`, over a backing square at 1% opacity.
 */
import Svg, { Path } from 'react-native-svg';
import type { FillIconProps } from './types';

const backing = '#000000';

/**
 * The path itself points up; the matrix turns y into 24 - y, so the thumb's tip near y 3.6 lands
 * near 20.4.
 */
export function ThumbDownSVG({ size = 24, fill = '#9CA2B5', ...props }: FillIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M0 0h24v24H0z" fill={backing} fillOpacity={0.01} />
      <Path
        transform="matrix(1 0 0 -1 0 24)"
        d="M3.5 10h3v10.5h-3a1 1 0 0 1-1-1V11a1 1 0 0 1 1-1zM8 10.2l4.1-6.6a1.6 1.6 0 0 1 2.92 1.18L14.2 9H19a2 2 0 0 1 1.96 2.4l-1.6 7.5a2 2 0 0 1-1.96 1.6H8z"
        fill={fill}
      />
    </Svg>
  );
}
