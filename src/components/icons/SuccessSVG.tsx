/*
 * Draws a tick in a disc of one fixed green.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

const figure = '#1F9D55';

/**
 * The tick is a second outline in the disc's path, cut out by even-odd filling, so the background
 * shows through it.
 */
export function SuccessSVG({ size = 20, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M0 0h20v20H0z" fill={figure} fillOpacity={0.01} />
      <Path
        fillRule="evenodd"
        d="M10 1.67a8.33 8.33 0 1 1 0 16.66 8.33 8.33 0 0 1 0-16.66zm3.72 5.3-4.97 4.97-2.47-2.47-1.06 1.06 3.53 3.53 6.03-6.03z"
        fill={figure}
      />
    </Svg>
  );
}
