/*
 * Draws the outline of a rounded triangle around an exclamation mark. Both paths take their fill
 * from the group, and the even-odd rule leaves the inner triangle open.
 */
import Svg, { G, Path } from 'react-native-svg';
import type { IconProps } from './types';

const figure = '#F5A524';

export function WarningTriangleSVG({ size = 64, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none" {...props}>
      <G fill={figure}>
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M28.5 10.05a4 4 0 0 1 7 0l22.3 39.9A4 4 0 0 1 54.3 56H9.7a4 4 0 0 1-3.5-6.05zm3.94 1.95a.5.5 0 0 0-.88 0L9.26 51.9a.5.5 0 0 0 .44.75h44.6a.5.5 0 0 0 .44-.75z"
        />
        <Path d="M30.25 24h3.5v15h-3.5zM32 42.75a2.25 2.25 0 1 1 0 4.5 2.25 2.25 0 0 1 0-4.5z" />
      </G>
    </Svg>
  );
}
