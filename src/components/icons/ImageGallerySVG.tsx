/*
 * Draws a framed landscape with a sun, both parts filled with the root's `color`.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme/colors';
import type { IconProps } from './types';

// Drawn over the camera picture, so it is light by default.
export function ImageGallerySVG({ size = 18, ...props }: IconProps) {
  // Even-odd filling opens the frame and leaves a border 1.5 wide. The landscape's base is at y
  // 14.5, the lower edge of that opening, so hills and frame join without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none" color={colors.textSecondary} {...props}>
      <Path
        fillRule="evenodd"
        d="M3 2h12a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 1.5a.5.5 0 0 0-.5.5v10c0 .28.22.5.5.5h12a.5.5 0 0 0 .5-.5V4a.5.5 0 0 0-.5-.5z"
        fill="currentColor"
      />
      <Path
        d="m2.5 12.4 3.7-3.7 2.8 2.8 2.3-2.3 4.2 4.2v1.1h-13zM12 5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z"
        fill="currentColor"
      />
    </Svg>
  );
}
