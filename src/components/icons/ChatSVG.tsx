/*
 * Draws a speech bubble with three dots, in strokes that follow the root's `color`. The default
 * colour stands before the spread, so a caller's `color` replaces it.
 */
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';
import { colors } from '@/theme/colors';
import type { IconProps } from './types';

/**
 * Used for both the transparent backing and the clip, which keeps the two the same shape.
 */
const frame = 'M0 0h21v21H0z';
const frameTransform = 'translate(0 0)';

/**
 * The dots are strokes of almost no length at x 7, 10.5 and 14: the round caps and the width of 2
 * make them visible, and with flat caps they would all but vanish.
 */
export function ChatSVG({ size = 21, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21" fill="none" color={colors.textPrimary} {...props}>
      <G clipPath="url(#chat-clip)">
        <Path d={frame} transform={frameTransform} fill={colors.transparent} />
        <Path
          d="M4.5 4.25h12a1.75 1.75 0 0 1 1.75 1.75v7.5A1.75 1.75 0 0 1 16.5 15.25H9.5l-3.75 3v-3H4.5a1.75 1.75 0 0 1-1.75-1.75V6A1.75 1.75 0 0 1 4.5 4.25z"
          stroke="currentColor"
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
        <Path d="M7 9.75h.01m3.49 0h.01m3.49 0H14" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
      </G>
      <Defs>
        <ClipPath id="chat-clip">
          <Path d={frame} transform={frameTransform} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
