/*
 * Draws a rounded tile and a one-path figure on a 24-unit grid, scaled to `size`.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/components/icons/types';

/** The RuStore mark: a white figure on the store's blue tile. */
export function RuStoreSVG({ size = 25, ...props }: IconProps) {
  // The remaining props come after `width`, `height` and `fill`, so a caller's own values replace
  // them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect width={24} height={24} rx={6} fill="#0077FF" />
      <Path
        d="M6.5 16.8V7.6c0-.7.6-1.1 1.2-.9l3.4 1.1c.4.1.7.5.7.9v8.2c0 .7-.6 1.1-1.2.9L7.2 17.7a.9.9 0 0 1-.7-.9zm6.4-7.3 4 1.3c.4.1.6.5.6.9v5.9c0 .6-.6 1-1.1.8l-3.5-1.1z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
