/*
 * Draws an "i" in a disc of one fixed blue.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

const figure = '#2F54EB';

/**
 * The letter's stem and dot are holes made by even-odd filling, so whatever lies behind the icon
 * shows through them.
 */
export function InfoSVG({ size = 20, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M0 0h20v20H0z" fill={figure} fillOpacity={0.01} />
      <Path
        fillRule="evenodd"
        d="M10 1.67a8.33 8.33 0 1 1 0 16.66 8.33 8.33 0 0 1 0-16.66zM9.25 8.5v6h1.5v-6zM10 5.1a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2z"
        fill={figure}
      />
    </Svg>
  );
}
