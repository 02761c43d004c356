/*
 * Draws two chain links from one outline, the second moved 16 units along, both turned 45 degrees
 * about the centre of the box.
 */
import Svg, { G, Path } from 'react-native-svg';
import type { IconProps } from './types';

const figure = '#2F54EB';

/**
 * Even-odd filling cuts the inner loop out of the outer one: radius 9 less 5.5 leaves a band 3.5
 * thick. Each link is its own path, so their overlap stays filled.
 */
export function ChainLinkSVG({ size = 64, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none" {...props}>
      <G fill={figure} fillRule="evenodd" clipRule="evenodd">
        <Path
          transform="rotate(-45 32 32)"
          d="M19 23h10a9 9 0 0 1 0 18H19a9 9 0 0 1 0-18zm0 3.5a5.5 5.5 0 0 0 0 11h10a5.5 5.5 0 0 0 0-11z"
        />
        <Path
          transform="rotate(-45 32 32)"
          d="M35 23h10a9 9 0 0 1 0 18H35a9 9 0 0 1 0-18zm0 3.5a5.5 5.5 0 0 0 0 11h10a5.5 5.5 0 0 0 0-11z"
        />
      </G>
    </Svg>
  );
}
