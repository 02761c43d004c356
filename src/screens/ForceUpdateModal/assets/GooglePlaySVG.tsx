/*
 * Draws a fixed four-path vector in a 24-unit view box, scaled to a square of `size`.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/components/icons/types';

/** The Google Play mark: a play triangle in the store's four colours. */
export function GooglePlaySVG({ size = 25, ...props }: IconProps) {
  // Spread last, the caller's props win over the values set here: a passed `width` would override
  // `size`.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M3.6 1.8 13.4 11.9 3.6 22a1.6 1.6 0 0 1-.6-1.3V3.1c0-.5.2-1 .6-1.3z" fill="#2196F3" />
      <Path d="m16.8 8.5-3.4 3.4L3.6 1.8c.4-.3 1-.3 1.6 0z" fill="#4CAF50" />
      <Path d="M16.8 15.3 5.2 21.9c-.6.3-1.2.3-1.6 0l9.8-10z" fill="#F44336" />
      <Path d="m20.4 10.5-3.6-2-3.4 3.4 3.4 3.4 3.6-2a1.6 1.6 0 0 0 0-2.8z" fill="#FFC107" />
    </Svg>
  );
}
