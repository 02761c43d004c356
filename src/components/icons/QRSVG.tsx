/*
 * Draws a small QR symbol on a 20-unit grid, its figures in `color` over a backing square at 1%
 * opacity.
 */
import { Path, Svg } from './plainSvg';
import { colors } from '@/theme/colors';
import type { ColorIconProps } from './types';

/**
 * The last path sets five 2-unit squares as a checkerboard. After `z` the pen is back at a
 * square's start, so `m4 0` leads from x 11.5 to 15.5.
 */
export function QRSVG({ size = 20, backgroundColor, color = colors.textPrimary, ...props }: ColorIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M0 0h20v20H0z" fill={backgroundColor} fillOpacity={0.01} />
      <Path fillRule="evenodd" d="M2.5 2.5h6v6h-6zM4 4v3h3V4zm.75.75h1.5v1.5h-1.5z" fill={color} />
      <Path fillRule="evenodd" d="M11.5 2.5h6v6h-6zM13 4v3h3V4zm.75.75h1.5v1.5h-1.5z" fill={color} />
      <Path fillRule="evenodd" d="M2.5 11.5h6v6h-6zM4 13v3h3v-3zm.75.75h1.5v1.5h-1.5z" fill={color} />
      <Path d="M11.5 11.5h2v2h-2zm4 0h2v2h-2zm-2 2h2v2h-2zm-2 2h2v2h-2zm4 0h2v2h-2z" fill={color} />
    </Svg>
  );
}
