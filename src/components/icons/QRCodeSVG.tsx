/*
 * Draws a large picture of a QR code in an 80-unit box, filled with the root's `color`.
 */
import Svg, { G, Path } from 'react-native-svg';
import { colors } from '@/theme/colors';
import type { IconProps } from './types';

/**
 * Each corner square nests three outlines of 24, 12 and 6 units. Even-odd filling paints where
 * their number is odd: one deep is filled, two deep is a gap, three deep is the solid centre.
 */
export function QRCodeSVG({ size = 80, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" fill="none" color={colors.textPrimary} {...props}>
      <Path d="M0 0h80v80H0z" fill="currentColor" fillOpacity={0.01} />
      <G fill="currentColor">
        <Path fillRule="evenodd" d="M8 8h24v24H8zm6 6v12h12V14zm3 3h6v6h-6z" />
        <Path fillRule="evenodd" d="M48 8h24v24H48zm6 6v12h12V14zm3 3h6v6h-6z" />
        <Path fillRule="evenodd" d="M8 48h24v24H8zm6 6v12h12V54zm3 3h6v6h-6z" />
        <Path d="M48 48h8v8h-8zm16 0h8v8h-8zm-8 8h8v8h-8zm-8 8h8v8h-8zm16 0h8v8h-8zM38 8h4v4h-4zm0 10h4v4h-4zm0 10h4v4h-4zM8 38h4v4H8zm10 0h4v4h-4zm10 0h4v4h-4zm10 0h4v4h-4z" />
      </G>
    </Svg>
  );
}
